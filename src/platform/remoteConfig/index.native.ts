/*
 * Serves the Remote Config client from the native Firebase SDK: every method works on the one
 * instance taken when the client is made, and values are read out as text.
 */
import { fetchAndActivate, getAll, getRemoteConfig, setDefaults } from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './types';

export type { RemoteConfigClient, RemoteConfigDefaults } from './types';

export function getRemoteConfigClient(): RemoteConfigClient {
  const remoteConfig = getRemoteConfig();
  return {
    setDefaults: (defaults) => setDefaults(remoteConfig, defaults),
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getAllValues: () =>
      Object.fromEntries(Object.entries(getAll(remoteConfig)).map(([name, value]) => [name, value.asString()])),
  };
}
