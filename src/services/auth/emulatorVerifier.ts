import type { ApplicationVerifier } from 'firebase/auth';

/** The authentication emulator checks no app verification: any token will do. */
export const emulatorVerifier: ApplicationVerifier & { _reset(): void } = {
  type: 'recaptcha',
  verify: async () => 'local-emulator',
  _reset: () => undefined,
};
