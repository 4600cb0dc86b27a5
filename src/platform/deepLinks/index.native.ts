import { Linking } from 'react-native';

import { queryParamsOf } from './queryParams';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkServiceEvent, LinkServiceParams } from './types';

// The deep-link service's own SDK is not part of this build. Until it is, its parameters are read
// from the query of the addresses that open the app (quillo://my-alerts?alarmId=...&~feature=...),
// which carry the same names; such links have no click time and no cached repeat. An address without
// parameters is reported as a plain link, as the service reports links that are not its own.
function serviceParamsOf(url: string) {
  const params = queryParamsOf(url);
  return Object.keys(params).length > 0 ? params : { '+non_branch_link': url };
}

export const deepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  getLatestReferringParams: async () => queryParamsOf(await Linking.getInitialURL()),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ error: null, params: serviceParamsOf(url) }));
    return () => subscription.remove();
  },
};
