// Phone numbers: sign-in with an SMS code, linking a number to the signed-in account, and whether a
// number already belongs to an account.
import { linkWithCredential, PhoneAuthProvider, signInWithCredential, type User } from 'firebase/auth';

import { AnalyticsEvents } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { phoneNumberRef, readOnce } from '@/services/db';
import { authClient } from '@/services/firebase/authClient';
import { removeAllSpaces } from '@/utils/format/text';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { authErrorCode, FirebaseAuthErrors } from './authErrors';
import { sendCode } from './sendCode';

/** Starts a phone sign-in; the authentication service sends the SMS code. */
export function phoneSignIn(phone: string): Promise<string> {
  return sendCode(removeAllSpaces(phone));
}

export async function smsConfirm(verificationId: string, code: string): Promise<User> {
  const { user } = await signInWithCredential(authClient(), PhoneAuthProvider.credential(verificationId, code));
  return user;
}

/** Starts the verification of a number to link to the signed-in account. */
export async function verifyPhone(phone: string): Promise<string> {
  try {
    return await sendCode(removeAllSpaces(phone));
  } catch (error) {
    void Logger.error(AnalyticsEvents.VerifyNumber, error);
    throw error;
  }
}

/**
 * Links the confirmed number to the signed-in account; gives the number now linked. An account that
 * already holds this very number (its record write failed after an earlier link) counts as linked.
 * The ID token is then refreshed, so that the database, which takes a record's number only when the
 * token names it, sees the number before the record is written.
 */
export async function linkUserToPhone(verificationId: string, code: string, phone?: string): Promise<string | null> {
  const account = authClient().currentUser;
  if (!account) throw Object.assign(new Error('No user is signed in'), { code: 'auth/no-current-user' });
  try {
    await linkWithCredential(account, PhoneAuthProvider.credential(verificationId, code));
  } catch (error) {
    const sameNumber = !!phone && account.phoneNumber === removeAllSpaces(phone);
    if (!(sameNumber && authErrorCode(error) === FirebaseAuthErrors.PhoneNumberAlreadyLinked)) throw error;
  }
  await account.getIdToken(true);
  return account.phoneNumber;
}

/**
 * The number in E.164 form; rejects text that is no possible phone number. The number
 * becomes a database key, so nothing else may reach the path.
 */
export async function toE164(phone: string): Promise<string> {
  const { parsePhoneNumberFromString } = await loadPhoneLibrary();
  const parsed = parsePhoneNumberFromString(removeAllSpaces(phone ?? ''));
  if (!parsed?.isPossible()) throw Object.assign(new Error('Not a phone number in international form'), { code: 'auth/invalid-phone-number' });
  return parsed.number;
}

/** True when the number belongs to an account. */
export async function doesUserExist(phone: string): Promise<boolean> {
  const snapshot = await readOnce(phoneNumberRef(await toE164(phone)));
  return !!snapshot.val();
}
