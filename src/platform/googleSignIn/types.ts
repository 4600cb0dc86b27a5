export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
};

/** What a Google sign-in yields: the account's profile and the tokens to sign in to Firebase with. */
export type GoogleAccount = {
  user: { email: string; givenName: string | null; familyName: string | null; photo: string | null };
  idToken: string | null;
  serverAuthCode: string | null;
};

/** The codes a failed sign-in carries (on its `code`) for these three cases. */
export type GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
};

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  /** True when the device can run a Google sign-in. */
  hasPlayServices(): Promise<boolean>;
  /** Asks the user for their Google account; a cancel rejects with `statusCodes.SIGN_IN_CANCELLED`. */
  signIn(): Promise<GoogleAccount>;
  statusCodes: GoogleSignInStatusCodes;
};
