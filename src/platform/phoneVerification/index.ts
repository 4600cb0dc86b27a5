import { recordCall } from '@/platform/recording';
import type { PhoneVerification } from './types';

export type { PhoneVerification } from './types';

// In a browser the JavaScript SDK verifies the request itself (reCAPTCHA, or nothing against the
// emulator), so nothing calls this there; a call is recorded and refused as unsupported.
export const phoneVerification: PhoneVerification = {
  sendCode: async (phoneNumber, resend) => {
    recordCall('phoneVerification', 'sendCode', [phoneNumber, resend]);
    throw Object.assign(new Error('Native phone verification is not available here'), { code: 'auth/operation-not-supported-in-this-environment' });
  },
};
