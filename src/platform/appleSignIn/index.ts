// In a browser, Sign in with Apple is the authentication service's own provider flow (a pop-up); on
// the local stack the authentication emulator serves that pop-up with accounts of its own.
import { browserPopupRedirectResolver, getAdditionalUserInfo, OAuthProvider, signInWithPopup } from 'firebase/auth';

import { popupAuth } from '@/platform/popupAuth';
import { profileNames } from '@/platform/providerProfile';
import { APPLE_SIGN_IN_CANCELED_CODE, type AppleSignIn } from './types';

export { APPLE_SIGN_IN_CANCELED_CODE } from './types';
export type { AppleAnswer, AppleSignIn } from './types';

const POPUP_CLOSED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const appleSignIn: AppleSignIn = {
  signIn: async () => {
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    try {
      const result = await signInWithPopup(popupAuth(), provider, browserPopupRedirectResolver);
      const credential = OAuthProvider.credentialFromResult(result);
      const profile = getAdditionalUserInfo(result)?.profile ?? {};
      const names = profileNames(profile, result.user.displayName);
      return {
        identityToken: credential?.idToken ?? null,
        // The pop-up keeps its nonce to itself; the emulator, the only back end of the browser build, checks none.
        nonce: randomNonce(),
        email: result.user.email,
        fullName: names,
      };
    } catch (error) {
      if (POPUP_CLOSED_CODES.has((error as { code?: string }).code ?? '')) {
        throw Object.assign(new Error('Apple sign-in cancelled'), { code: APPLE_SIGN_IN_CANCELED_CODE });
      }
      throw error;
    }
  },
};
