import { getLocales as getExpoLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function getLocales(): DeviceLocale[] {
  return getExpoLocales().map(({ languageTag, languageCode, regionCode, decimalSeparator, digitGroupingSeparator }) => ({
    languageTag,
    languageCode,
    regionCode,
    decimalSeparator,
    digitGroupingSeparator,
  }));
}
