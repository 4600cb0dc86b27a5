/** The code of a sign-in that the user cancelled. */
export const APPLE_SIGN_IN_CANCELED_CODE = '1001';

/** The answer on iOS (and in a browser): the identity token, the raw nonce it was asked with, and the user. */
export type AppleIosAnswer = {
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** The answer of the Android sign-in, which the app reads in the same way. */
export type AppleAndroidAnswer = {
  code: string;
  id_token?: string;
  nonce?: string;
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
};

export type AppleAnswer = AppleIosAnswer | AppleAndroidAnswer;

export type AppleSignIn = {
  /** Asks for the e-mail and full name; a cancel rejects with the code `APPLE_SIGN_IN_CANCELED_CODE`. */
  signIn(): Promise<AppleAnswer>;
};
