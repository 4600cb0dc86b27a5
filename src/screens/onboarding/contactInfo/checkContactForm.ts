import type { ContactKind } from '@/store/general';
import { validateEmail } from '@/utils/validators';

export type ContactFormValues = { phoneNumber: string; email: string };
export type ContactFormCheck = {
  valid: boolean;
  phoneError: 'on_boarding:invalid_phone_number' | false;
  emailError: 'on_boarding:invalid_email' | false;
};

/**
 * Both fields are always checked, so that both errors can show at once. A field is checked when its
 * kind is asked or it holds text; the phone number is only ever kept once it is a possible number.
 */
export function checkContactForm(values: ContactFormValues, required: readonly ContactKind[]): ContactFormCheck {
  const checkPhone = required.includes('phone') || values.phoneNumber !== '';
  const checkEmail = required.includes('email') || values.email !== '';
  const phoneError = checkPhone && values.phoneNumber === '' ? ('on_boarding:invalid_phone_number' as const) : false;
  const emailError = checkEmail && !validateEmail(values.email) ? ('on_boarding:invalid_email' as const) : false;
  return { valid: !phoneError && !emailError, phoneError, emailError };
}
