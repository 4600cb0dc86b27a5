import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { APPLE_SIGN_IN_CANCELED_CODE, type AppleSignIn } from './types';

export { APPLE_SIGN_IN_CANCELED_CODE } from './types';
export type { AppleAnswer, AppleSignIn } from './types';

const EXPO_CANCELED_CODE = 'ERR_REQUEST_CANCELED';

function withCode(message: string, code: string) {
  return Object.assign(new Error(message), { code });
}

async function signInOnIos() {
  // Apple signs the hash of the nonce; Firebase is given the raw nonce and checks it against that hash.
  const nonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  try {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      nonce: hashedNonce,
    });
    return {
      identityToken: answer.identityToken,
      nonce,
      email: answer.email,
      fullName: answer.fullName ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName } : null,
    };
  } catch (error) {
    if ((error as { code?: string }).code === EXPO_CANCELED_CODE) throw withCode('Apple sign-in cancelled', APPLE_SIGN_IN_CANCELED_CODE);
    throw error;
  }
}

export const appleSignIn: AppleSignIn = {
  signIn: () => {
    if (Platform.OS === 'ios') return signInOnIos();
    // No Sign in with Apple library for Android is part of this app.
    return Promise.reject(withCode('Sign in with Apple is not available on this device', 'apple-sign-in-unavailable'));
  },
};
