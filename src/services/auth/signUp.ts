// Sign-ups that create the user record in the same step as the sign-in: the onboarding stack goes
// away as soon as a user is signed in, so nothing here may wait on a screen.
import { logSignUp } from '@/services/analytics';
import { anonymousSignIn } from './anonymous';
import { smsConfirm } from './phone';
import { setUserAfterSignup, type UserFields } from './userRecords';

/** A new anonymous account and its record; rejects when either fails (the account then stays signed in). */
export async function anonymousSignUp(fields: UserFields = {}, referral?: string): Promise<string> {
  const uid = await anonymousSignIn();
  await setUserAfterSignup(uid, fields, referral);
  return uid;
}

/** Confirms the SMS code of a new phone account and writes its record; gives the new uid. */
export async function smsSignUp(verificationId: string, code: string, fields: UserFields, referral?: string): Promise<string> {
  const { uid } = await smsConfirm(verificationId, code);
  logSignUp('sms');
  await setUserAfterSignup(uid, fields, referral);
  return uid;
}
