// In a browser, Google sign-in is the authentication service's own provider flow (a pop-up); on the
// local stack the authentication emulator serves that pop-up with accounts of its own. Its answer
// carries the Google id token, which the app then signs in with like on a phone.
import { browserPopupRedirectResolver, getAdditionalUserInfo, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { popupAuth } from '@/platform/popupAuth';
import { recordCall } from '@/platform/recording';
import { profileNames } from '@/platform/providerProfile';
import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  // The pop-up needs no client configuration; the call is kept for inspection.
  configure: (config) => recordCall('googleSignIn', 'configure', [{ ...config, webClientId: config.webClientId ? '<id>' : '' }]),
  hasPlayServices: async () => true,
  signIn: async () => {
    const provider = new GoogleAuthProvider();
    provider.addScope('email');
    provider.addScope('profile');
    const result = await signInWithPopup(popupAuth(), provider, browserPopupRedirectResolver);
    const credential = GoogleAuthProvider.credentialFromResult(result);
    const profile = getAdditionalUserInfo(result)?.profile ?? {};
    const names = profileNames(profile, result.user.displayName);
    return {
      user: {
        email: result.user.email ?? (typeof profile.email === 'string' ? profile.email : ''),
        givenName: names.givenName,
        familyName: names.familyName,
        photo: result.user.photoURL,
      },
      idToken: credential?.idToken ?? null,
      serverAuthCode: null,
    };
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'auth/popup-closed-by-user',
    IN_PROGRESS: 'auth/cancelled-popup-request',
    PLAY_SERVICES_NOT_AVAILABLE: 'auth/operation-not-supported-in-this-environment',
  },
};
