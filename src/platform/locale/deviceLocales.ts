/*
 * Reads the device's locales from expo-localization, keeping only the fields the app uses and the
 * order they came in.
 */
import { getLocales as getExpoLocales } from 'expo-localization';

import type { DeviceLocale, PreferredLanguage } from './types';

export function getLocales(): DeviceLocale[] {
  return getExpoLocales().map(({ languageTag, languageCode, regionCode, decimalSeparator, digitGroupingSeparator }) => ({
    languageTag,
    languageCode,
    regionCode,
    decimalSeparator,
    digitGroupingSeparator,
  }));
}

/** The language and region of the device's first locale. */
export function firstLocaleLanguage(): PreferredLanguage {
  // With an empty list `first` is undefined, and both fields become null.
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
}
