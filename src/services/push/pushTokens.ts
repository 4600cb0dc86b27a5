import { useEffect } from 'react';
import { Platform } from 'react-native';

import { messagingService } from '@/platform/messaging';
import { removePNTokens, saveAPNToken, savePNToken } from '@/services/db';

export type PushPlatform = 'android' | 'ios';

/** The platform whose token fields this device writes; none in a browser, which receives no push. */
export function pushPlatform(): PushPlatform | null {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
}

const ignore = () => undefined;

/**
 * Stores this device's push tokens on the signed-in user's record, and every refreshed token after;
 * nothing while signed out. A failed fetch or write is left to the next refresh.
 */
export function useStorePNTokenEffect(uid: string | null | undefined) {
  useEffect(() => {
    const os = pushPlatform();
    if (!uid || !os) return;
    const store = (token: string | null) => (token ? savePNToken(uid, token, os) : undefined);
    messagingService.getToken().then(store).catch(ignore);
    if (os === 'ios') {
      messagingService
        .getAPNSToken()
        .then((token) => (token ? saveAPNToken(uid, token) : undefined))
        .catch(ignore);
    }
    return messagingService.onTokenRefresh((token) => {
      Promise.resolve(store(token)).catch(ignore);
    });
  }, [uid]);
}

/**
 * Removes this device's push token fields from the user's record, so that the account's alerts stop
 * reaching the device. Runs before sign-out, while the record may still be written.
 */
export async function removeDevicePushTokens(uid: string): Promise<void> {
  const os = pushPlatform();
  if (!os) return;
  await removePNTokens(uid, os);
}
