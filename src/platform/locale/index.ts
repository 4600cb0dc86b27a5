// In a browser the separators of a locale come from a first number format, which costs the page
// about 15 ms: the language alone, which the texts need at start, is read from the locale's tag.
import { firstLocaleLanguage } from './deviceLocales';
import type { PreferredLanguage } from './types';

export type { DeviceLocale, PreferredLanguage } from './types';
export { getLocales } from './deviceLocales';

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
  return tag ? languageOf(tag) : firstLocaleLanguage();
}
