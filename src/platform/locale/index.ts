// In a browser the separators of a locale come from a first number format, which costs the page
// about 15 ms: the language alone, which the texts need at start, is read from the locale's tag.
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

function languageOf(tag: string): PreferredLanguage {
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language || null, regionCode: region || null };
  } catch {
    // A tag that Intl refuses (such as en-GB-oed) still names its language first.
    return { languageCode: tag.split(/[-_]/)[0] || null, regionCode: null };
  }
}

export function getPreferredLanguage(): PreferredLanguage {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (tag) return languageOf(tag);
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
}
