import { getLocales as getExpoLocales } from 'expo-localization';

import type { DeviceLocale, PreferredLanguage } from './types';

export type { DeviceLocale, PreferredLanguage } from './types';

export function getLocales(): DeviceLocale[] {
  return getExpoLocales().map(({ languageTag, languageCode, regionCode, decimalSeparator, digitGroupingSeparator }) => ({
    languageTag,
    languageCode,
    regionCode,
    decimalSeparator,
    digitGroupingSeparator,
  }));
}

export function getPreferredLanguage(): PreferredLanguage {
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
}
