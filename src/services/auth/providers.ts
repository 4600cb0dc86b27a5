// Sign-in with a Google or an Apple account. Both report and translate every failure into a result.
import { GoogleAuthProvider, OAuthProvider, signInWithCredential, updateEmail, type User } from 'firebase/auth';

import { APPLE_SIGN_IN_CANCELED_CODE, appleSignIn as appleProvider, type AppleAnswer } from '@/platform/appleSignIn';
import { googleSignIn as googleProvider } from '@/platform/googleSignIn';
import { ThirdPartySignInMethod } from '@contract/enums';
import { logSignUp } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { authClient } from '@/services/firebase/authClient';
import { setUserAfterSignup, updateUser, updateUserAfterLogin, userExistsWithAuthAttribute, type UserFields } from './userRecords';
import { generateUserLatestData } from './userRecord';

export const AUTH_APPLE_CANCELED_CODE = APPLE_SIGN_IN_CANCELED_CODE;

/**
 * The shape tells the outcome: a uid is success, an error names the other provider to use, a code
 * means the user cancelled, and undefined is any other failure, already logged.
 */
export type ThirdPartySignInResult =
  | { uid: string }
  | { error: string; redirectMethod: ThirdPartySignInMethod.APPLE | ThirdPartySignInMethod.GOOGLE }
  | { code: string }
  | undefined;

const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';

/**
 * Accepts whatever was thrown: null, or a value without a code, gives undefined and so falls
 * through to the general failure branch.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

function existingAccountMessage(error: unknown, otherMethod: string): string {
  const message = error instanceof Error ? error.message : String(error);
  // Drops everything up to the first bracket, so "[auth/x] Address in use" becomes " Address in
  // use" before the advice is added. Without a bracket the whole message stays.
  const bracket = message.indexOf(']');
  return `${bracket === -1 ? message : message.slice(bracket + 1)}\n Please log in with existing ${otherMethod} account.`;
}

/** The Firebase account's e-mail, set only when it differs: it needs a write the service may refuse. */
async function setAccountEmail(user: User, email: string) {
  if (user.email !== email) await updateEmail(user, email);
}

/**
 * After a provider sign-in: refresh an account whose record has this e-mail; update, field by field,
 * a record that exists with another e-mail; create the record of a new account.
 */
async function completeSignIn(user: User, email: string, signUpRecord: UserFields, method: ThirdPartySignInMethod, referral?: string) {
  const { uid } = user;
  // Looks under this uid only, not across accounts. A match means record and provider agree on the
  // address, so no e-mail write is needed.
  if (await userExistsWithAuthAttribute(uid, 'email', email)) {
    // Catches its own failures, so a refresh that cannot be written still ends in a successful
    // sign-in.
    await updateUserAfterLogin();
    return { uid };
  }
  if (await userExistsWithAuthAttribute(uid, 'user_id', uid)) {
    // An existing account whose e-mail changed: its other fields (phone, sounds, tokens) stay.
    const brought = Object.fromEntries(Object.entries(signUpRecord).filter(([, value]) => value !== ''));
    // The account goes before the record: if updateEmail rejects, the record keeps its old address
    // and the next sign-in comes back to this branch. Blank values were dropped above, so a
    // first_name of '' leaves the stored name alone.
    await setAccountEmail(user, email);
    await updateUser(uid, { ...brought, ...generateUserLatestData() });
    return { uid };
  }
  // Reached only when neither the e-mail nor the user_id matched, so an account that signs in
  // again is not counted as a sign-up.
  logSignUp(method);
  // A refusal here stops before any record exists, so the next attempt is again handled as a new
  // account.
  await setAccountEmail(user, email);
  await setUserAfterSignup(uid, signUpRecord, referral);
  return { uid };
}

/** The Google account the user picks, and the credential it gives the authentication service. */
export async function googleCredential() {
  // This error carries no code, so googleSignIn logs it as a general failure and returns
  // undefined.
  if (!(await googleProvider.hasPlayServices())) throw new Error('Google Play Services Not Provided');
  const { user: account, idToken, serverAuthCode } = await googleProvider.signIn();
  return { account, credential: GoogleAuthProvider.credential(idToken, serverAuthCode ?? undefined) };
}

export async function googleSignIn(referral?: string): Promise<ThirdPartySignInResult> {
  // Taken outside the try block because the catch block compares against these codes too.
  const { statusCodes } = googleProvider;
  try {
    const { account, credential } = await googleCredential();
    const { user } = await signInWithCredential(authClient(), credential);
    // The await matters: without it a rejection from completeSignIn, such as updateEmail finding
    // the address in use, would bypass the catch below and reject to the caller.
    return await completeSignIn(
      user,
      account.email,
      {
        first_name: account.givenName ?? '',
        last_name: account.familyName ?? '',
        profile_picture: account.photo ?? '',
        user_id: user.uid,
        email: account.email,
        has_3rd_party_login: true,
      },
      ThirdPartySignInMethod.GOOGLE,
      referral,
    );
  } catch (error) {
    const code = codeOf(error);
    // The address belongs to another account, so the result points the user to the Apple sign-in
    // instead.
    if (code === EMAIL_ALREADY_IN_USE) {
      void Logger.error('googleSignInEmailAlreadyUsed', error);
      return { error: existingAccountMessage(error, ThirdPartySignInMethod.APPLE), redirectMethod: ThirdPartySignInMethod.APPLE };
    }
    if (code === statusCodes.SIGN_IN_CANCELLED) {
      void Logger.error('googleSignInCancelled', error);
      return { code };
    }
    // These cases differ only in the name they are logged under; all of them return undefined.
    if (code === statusCodes.IN_PROGRESS) void Logger.error('googleSignInAlreadyInProgress', error);
    else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) void Logger.error('googleSignInPlayServicesNotAvailable', error);
    else void Logger.error('googleSignInError', error);
    return undefined;
  }
}

type AppleIdentity = { identityToken?: string | null; nonce?: string | null; email?: string | null; givenName?: string | null; familyName?: string | null };

/** The Android answer (it carries "code") and the iOS answer, in one form. */
function appleIdentity(answer: AppleAnswer): AppleIdentity {
  // Only the Android answer has this key, so the test also narrows the type for the snake_case
  // fields below.
  if ('code' in answer) {
    return {
      identityToken: answer.id_token,
      nonce: answer.nonce,
      email: answer.user?.email,
      givenName: answer.user?.name?.firstName,
      familyName: answer.user?.name?.lastName,
    };
  }
  // The spread carries token, nonce and e-mail under their existing names. A missing fullName
  // leaves both names undefined, which appleSignIn turns into ''.
  return { ...answer, givenName: answer.fullName?.givenName, familyName: answer.fullName?.familyName };
}

/** The Apple identity the user confirms, and the credential it gives the authentication service. */
export async function appleCredential() {
  // A cancellation thrown here passes through unchanged; appleSignIn and confirmSignInWithProvider
  // both recognise it by its code.
  const identity = appleIdentity(await appleProvider.signIn());
  // Both are required: the service compares the hash of the raw nonce with the one inside the
  // token. An empty string is refused like null.
  if (!identity.identityToken || !identity.nonce) throw new Error('Apple Sign-In failed - no identify token returned');
  return { identity, credential: new OAuthProvider('apple.com').credential({ idToken: identity.identityToken, rawNonce: identity.nonce }) };
}

export async function appleSignIn(referral?: string): Promise<ThirdPartySignInResult> {
  try {
    const { identity, credential } = await appleCredential();
    const { user } = await signInWithCredential(authClient(), credential);
    // The account's own address wins, and then setAccountEmail has nothing to write. Apple's
    // answer is the fallback; || also skips an empty string.
    const email = user.email || identity.email;
    if (!email) throw new Error('Apple Sign-In failed - email not returned from provider');
    // Awaited for the same reason as in googleSignIn: failures while completing must reach this
    // catch. No picture is passed, so an existing profile_picture survives the update.
    return await completeSignIn(
      user,
      email,
      {
        first_name: identity.givenName ?? '',
        last_name: identity.familyName ?? '',
        user_id: user.uid,
        email,
        has_3rd_party_login: true,
      },
      ThirdPartySignInMethod.APPLE,
      referral,
    );
  } catch (error) {
    const code = codeOf(error);
    if (code === EMAIL_ALREADY_IN_USE) {
      void Logger.error('appleSignInEmailAlreadyUsed', error);
      return { error: existingAccountMessage(error, ThirdPartySignInMethod.GOOGLE), redirectMethod: ThirdPartySignInMethod.GOOGLE };
    }
    // A cancellation returns before the logging below, so it is not reported as an error.
    if (code === AUTH_APPLE_CANCELED_CODE) return { code: AUTH_APPLE_CANCELED_CODE };
    void Logger.error('appleSignInError', error);
    return undefined;
  }
}
