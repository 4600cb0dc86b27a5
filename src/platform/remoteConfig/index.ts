import { getBuildValue } from '@/platform/config';
import { recordCall } from '@/platform/recording';
import type { RemoteConfigClient } from './types';

export type { RemoteConfigClient, RemoteConfigDefaults } from './types';

// Remote Config has no local counterpart: this serves the in-app defaults and, once activated, the
// local stack's own values over them, given at build time as REMOTE_CONFIG_VALUES, the JSON text of
// an object from parameter name to value (for instance {"is_anon_login_enabled":"enabled"}).
let defaults: Record<string, string> = {};
let activated = false;

function localValues(): Record<string, string> {
  const text = getBuildValue('REMOTE_CONFIG_VALUES');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    return Object.fromEntries(
      Object.entries(parsed)
        .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
        .map(([name, value]) => [name, String(value)]),
    );
  } catch (error) {
    console.warn(`REMOTE_CONFIG_VALUES ignored: ${String(error)}`);
    return {};
  }
}

const client: RemoteConfigClient = {
  setDefaults: async (given) => {
    recordCall('remoteConfig', 'setDefaults', [given]);
    defaults = Object.fromEntries(Object.entries(given).map(([name, value]) => [name, String(value)]));
  },
  fetchAndActivate: async () => {
    recordCall('remoteConfig', 'fetchAndActivate', []);
    const activatedNow = !activated;
    activated = true;
    return activatedNow;
  },
  getAllValues: () => (activated ? { ...defaults, ...localValues() } : { ...defaults }),
};

export function getRemoteConfigClient(): RemoteConfigClient {
  return client;
}
