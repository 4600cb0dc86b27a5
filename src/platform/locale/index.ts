import { getLocales as getExpoLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function getLocales(): DeviceLocale[] {
  return getExpoLocales().map(({ languageCode, regionCode, decimalSeparator, digitGroupingSeparator }) => ({
    languageCode,
    regionCode,
    decimalSeparator,
    digitGroupingSeparator,
  }));
}
