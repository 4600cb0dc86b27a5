// The sign-up form's values and its three rules.
import { possibleE164 } from '@/components/PhoneNumberInput/phoneNumber';
import type { FormErrors } from '@/hooks/useForm';
import { validateEmail } from '@/utils/validators';

/** The button whose submit runs: it alone shows the activity indicator. */
export enum SignUpButton {
  REGISTER = 'register',
  SKIP = 'skip',
}

export type SignUpValues = { name: string; phone_number: string; email: string; checked: boolean };

export const EMPTY_SIGN_UP_FORM: SignUpValues = { name: '', phone_number: '', email: '', checked: false };

export type SignUpRules = {
  anonymousEnabled: boolean;
  /** The phone field shows some text: an empty number then means an impossible one, not none. */
  phoneFieldHoldsText: boolean;
};

export type SignUpMessages = { invalidPhone: string; invalidEmail: string; termsNotAgreed: string };

/** Applies every rule, each time all three; the errors name each field, false where it passes. */
export function validateSignUpForm(values: SignUpValues, rules: SignUpRules, messages: SignUpMessages): { valid: boolean; errors: FormErrors<SignUpValues> } {
  const phonePasses = values.phone_number
    ? possibleE164(values.phone_number, undefined) !== ''
    : rules.anonymousEnabled && !rules.phoneFieldHoldsText;
  const emailPasses = !values.email || validateEmail(values.email);
  const errors: FormErrors<SignUpValues> = {
    phone_number: !phonePasses && messages.invalidPhone,
    email: !emailPasses && messages.invalidEmail,
    checked: !values.checked && messages.termsNotAgreed,
  };
  return { valid: phonePasses && emailPasses && values.checked, errors };
}
