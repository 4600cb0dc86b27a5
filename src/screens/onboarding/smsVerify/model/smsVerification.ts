import type { TranslationKey } from '@/i18n';
import type { SmsAuthType, SmsVerifyUser } from '@/navigation/routes';
import { FirebaseAuthErrors } from '@/services/auth/authErrors';

export const CODE_LENGTH = 6;
/** Seconds before "send it again" is first offered, and again after each tap on the link. */
export const FIRST_RESEND_WAIT_S = 15;
export const NEXT_RESEND_WAIT_S = 30;

export type SmsVerifyInput = { authConfirmId: string; authType: SmsAuthType; user: SmsVerifyUser };
/** The route's modes, and the confirmation of the signed-in account's sign-in that a deletion asks for. */
export type SmsVerifyMode = SmsAuthType | 'confirm-sign-in';

const AUTH_TYPES = new Set<string>(['sign-in', 'sign-up', 'link'] satisfies SmsAuthType[]);
const USER_FIELDS = ['user_id', 'phone_number', 'email', 'first_name', 'last_name'] as const;

/**
 * The view's input when all three parts are there and not empty, else null. Only the user fields
 * that the modes write are kept, and only as texts.
 */
export function readSmsVerifyInput(params: unknown): SmsVerifyInput | null {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const { authConfirmId, authType, user } = given;
  if (typeof authConfirmId !== 'string' || !authConfirmId) return null;
  if (typeof authType !== 'string' || !AUTH_TYPES.has(authType)) return null;
  if (typeof user !== 'object' || user === null) return null;
  const record = user as Record<string, unknown>;
  const fields = Object.fromEntries(USER_FIELDS.filter((field) => typeof record[field] === 'string').map((field) => [field, record[field]]));
  if (Object.keys(fields).length === 0) return null;
  return { authConfirmId, authType: authType as SmsAuthType, user: fields };
}

/** The line shown under the code field for a failed confirmation, by the failure's code. */
export function confirmationErrorKey(code: string | undefined): TranslationKey {
  switch (code) {
    case FirebaseAuthErrors.CredentialAlreadyInUse:
    case FirebaseAuthErrors.AccountExistsWithDifferentCredential:
      return 'on_boarding:credential_already_linked';
    case FirebaseAuthErrors.InvalidVerificationCode:
      return 'on_boarding:incorrect_code';
    case FirebaseAuthErrors.PhoneNumberAlreadyLinked:
      return 'on_boarding:number_already_linked';
    default:
      return 'on_boarding:unknown_error';
  }
}
