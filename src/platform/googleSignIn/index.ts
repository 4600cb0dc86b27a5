import { recordCall } from '../recording';
import type { GoogleSignIn } from './types';

// On the web and the local stack, Google sign-in goes through the authentication service's own
// provider flow, which needs no client configuration.
export const googleSignIn: GoogleSignIn = {
  configure: (config) => recordCall('googleSignIn', 'configure', [{ ...config, webClientId: config.webClientId ? '<id>' : '' }]),
};
