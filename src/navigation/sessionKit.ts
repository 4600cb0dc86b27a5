// What the sign-in screens and the signed-in app share: the authentication and database clients and
// the account services. Both chunks are fetched through this module's own chunk, so the web build
// leaves these modules out of them (a road through both fetches them once), and the first screen,
// which needs none of them, fetches this chunk only once it shows.
import '@/services/auth';
import '@/services/db';

export { onAuthStateChanged } from '@/services/auth/session';
export { googleSignIn } from '@/platform/googleSignIn';

export const loadSignedInRoot = () => import('./SignedInRoot');
export const loadAccountScreens = () => import('@/screens/onboarding/accountScreens');
