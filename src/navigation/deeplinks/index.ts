export { extractPayloadFromBranchParams } from './extractPayloadFromBranchParams';
export { APP_LINK_SCHEME, dashboardConfig, getStateFromPath, linkPrefixes, onboardingConfig, parseSymbex } from './linkingConfig';
export type { DeeplinkParams } from '@/store/deeplinkParams';
export { MalformedLinkError } from './untrusted';
export { useAppLinking } from './useAppLinking';
export { useDeepLinkListener, useGetDeepLinkInitialURL } from './useDeepLinkHandlers';
