import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration values are supplied per build through the environment; none is written into the code.
const BUILD_VALUES = ['APP_ENV', 'WEB_CLIENT_ID', 'INSTABUG_KEY', 'AMPLITUDE_KEY', 'APPLE_APP_ID', 'APPLICATION_ID', 'REMOTE_CONFIG_VALUES'] as const;
const FIREBASE_VALUES = ['FIREBASE_API_KEY', 'FIREBASE_AUTH_DOMAIN', 'FIREBASE_DATABASE_URL', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'] as const;

function pick(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, process.env[name] ?? '']));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    buildValues: pick(BUILD_VALUES),
    firebase: pick(FIREBASE_VALUES),
  },
});
