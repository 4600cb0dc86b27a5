export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
};

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
};
