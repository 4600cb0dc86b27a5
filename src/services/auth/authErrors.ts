/** The authentication failures that the onboarding and contact screens tell apart, by their `code`. */
export enum FirebaseAuthErrors {
  InvalidVerificationCode = 'auth/invalid-verification-code',
  InvalidPhoneNumber = 'auth/invalid-phone-number',
  MissingPhoneNumber = 'auth/missing-phone-number',
  CredentialAlreadyInUse = 'auth/credential-already-in-use',
  /** How the browser SDK reports a number, linked to the signed-in account, that belongs to another account. */
  AccountExistsWithDifferentCredential = 'auth/account-exists-with-different-credential',
  PhoneNumberAlreadyLinked = 'auth/provider-already-linked',
  RequiresRecentLogin = 'auth/requires-recent-login',
}

/** The `code` of a failure, when it carries a text one. */
export function authErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The service turned the number down as no number, or as none at all. */
export function isRefusedPhoneNumber(error: unknown): boolean {
  const code = authErrorCode(error);
  return code === FirebaseAuthErrors.InvalidPhoneNumber || code === FirebaseAuthErrors.MissingPhoneNumber;
}

/** The number being linked belongs to another account, in the words of either SDK. */
export function isNumberOfAnotherAccount(error: unknown): boolean {
  const code = authErrorCode(error);
  return code === FirebaseAuthErrors.CredentialAlreadyInUse || code === FirebaseAuthErrors.AccountExistsWithDifferentCredential;
}
