/*
 * Adapts the native Google sign-in library to the app's interface: its answer is cut down to four
 * profile fields and two tokens, and its status codes are passed through.
 */
import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The library resolves when the user cancels; throwing with the code keeps the promised
    // rejection and means `response.data` below holds an account.
    if (isCancelledResponse(response)) {
      throw Object.assign(new Error('Google sign-in cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
    }
    const { user, idToken, serverAuthCode } = response.data;
    return {
      user: { email: user.email, givenName: user.givenName, familyName: user.familyName, photo: user.photo },
      idToken,
      serverAuthCode,
    };
  },
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
};
