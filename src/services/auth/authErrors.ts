/** The authentication failures that the onboarding and contact screens tell apart, by their `code`. */
export enum FirebaseAuthErrors {
  InvalidVerificationCode = 'auth/invalid-verification-code',
  InvalidPhoneNumber = 'auth/invalid-phone-number',
  MissingPhoneNumber = 'auth/missing-phone-number',
  CredentialAlreadyInUse = 'auth/credential-already-in-use',
  PhoneNumberAlreadyLinked = 'auth/provider-already-linked',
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
