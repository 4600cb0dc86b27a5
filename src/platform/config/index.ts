/*
 * Reads the build's settings from the Expo manifest on each call and keeps no copy. A missing
 * manifest or value gives empty text or an empty record, so callers never get undefined in place
 * of the whole answer.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildConfig, BuildValueName, FirebaseValueName } from './types';

export type { BuildValueName, FirebaseValueName } from './types';

// The values are put into the app's manifest at build time (app.config.ts) from the build's environment.
function readBuildValues(): Partial<Record<BuildValueName, unknown>> {
  const extra = Constants.expoConfig?.extra as { buildValues?: Partial<Record<BuildValueName, unknown>> } | undefined;
  return extra?.buildValues ?? {};
}

export const getBuildValue: BuildConfig['getBuildValue'] = (name) => {
  const value = readBuildValues()[name];
  // A value that is not text counts as not supplied: a number 5 in the manifest gives ''.
  return typeof value === 'string' ? value : '';
};

export const getAppVersion: BuildConfig['getAppVersion'] = () => Constants.expoConfig?.version ?? '';

export const getBuildNumber: BuildConfig['getBuildNumber'] = () => {
  const config = Constants.expoConfig;
  // Android's version code is a number, so 42 becomes '42'. Every platform but Android reads the
  // iOS build number.
  return String(Platform.OS === 'android' ? (config?.android?.versionCode ?? '') : (config?.ios?.buildNumber ?? ''));
};

export const isDevEnvironment = () => getBuildValue('APP_ENV') === 'dev';

export const getFirebaseValues: BuildConfig['getFirebaseValues'] = () =>
  ((Constants.expoConfig?.extra as { firebase?: Partial<Record<FirebaseValueName, string>> } | undefined)?.firebase ?? {});
