// On a phone the native authentication SDK proves the request comes from the app (Play Integrity,
// silent push or its own verification page), which the JavaScript SDK cannot do there. Only the
// verification id crosses over: the code is confirmed through the JavaScript client.
import { getAuth, verifyPhoneNumber } from '@react-native-firebase/auth';

import type { PhoneVerification } from './types';

export type { PhoneVerification } from './types';

export const phoneVerification: PhoneVerification = {
  sendCode: (phoneNumber, resend) =>
    new Promise((resolve, reject) => {
      verifyPhoneNumber(getAuth(), phoneNumber, resend).on(
        'state_changed',
        // "sent", or on Android "verified" / "timeout" when the code was read or the wait ran out.
        (snapshot) => {
          if (snapshot.state !== 'error' && snapshot.verificationId) resolve(snapshot.verificationId);
        },
        reject,
      );
    }),
};
