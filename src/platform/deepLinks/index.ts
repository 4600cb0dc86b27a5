import { queryParamsOf } from './queryParams';
import type { DeepLinks, LinkServiceParams } from './types';

export type { DeepLinks, LinkServiceEvent, LinkServiceParams } from './types';

const APP_SCHEME = 'quillo://';
const WEB_SCHEMES = ['http://', 'https://', 'mailto:', 'tel:'];

const urlListeners = new Set<(url: string) => void>();

// Taken at load: the navigation container rewrites the page address as soon as it shows a screen.
const openingPageAddress = typeof window === 'undefined' ? null : window.location.href;

// The deep-link service names the kind of every link it makes; a query without it is a screen's own
// parameters (the navigator writes those into the page address), never a link's.
function linkParamsOf(url: string | null): LinkServiceParams {
  const params = queryParamsOf(url);
  return params['~feature'] || params['+non_branch_link'] ? params : {};
}

// In a browser the app is the page: it was opened by the page address, and the deep-link service's
// parameters are that address's query parameters when they are a link's. An address of the app's own scheme opens inside
// the page; web addresses open in a new tab.
export const deepLinks: DeepLinks = {
  getInitialURL: async () => openingPageAddress,
  addURLListener: (listener) => {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
  canOpenURL: async (url) => url.startsWith(APP_SCHEME) || WEB_SCHEMES.some((scheme) => url.startsWith(scheme)),
  openURL: async (url) => {
    if (url.startsWith(APP_SCHEME)) {
      urlListeners.forEach((listener) => listener(url));
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  getLatestReferringParams: async () => linkParamsOf(openingPageAddress),
  subscribe: () => () => undefined,
};
