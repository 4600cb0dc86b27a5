// Navigation for code outside screens, and the onboarding stack that the root mounts beside it.
export { OnboardingNavigator, preloadOnboardingScreen } from '@/screens/onboarding/OnboardingNavigator';
export { NavigationService } from './NavigationService';
export { navigationRef } from './navigationRef';
export { openUrl } from './openUrl';
export { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, ONBOARDING_ROUTES } from './routes';
export { shareNavTo } from './shareNavTo';
export { useBackHandler } from './useBackHandler';
