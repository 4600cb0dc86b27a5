import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguage } from '@/platform/locale';
import en from './en';
import { NAMESPACES } from './keys';
import uk from './uk';

export { NAMESPACES, type TranslationKey } from './keys';

export function getLocaleLanguage(): string | null {
  return getPreferredLanguage().languageCode;
}

export function getLocaleCountry(): string | null {
  return getPreferredLanguage().regionCode;
}

// Ukrainian under its ISO 639-1 code, the one a Ukrainian device reports.
export const resources = { en, uk } as const;

export const i18nInstance = createInstance();

// Configured once at load for the device language; a language change applies at the next start.
// A language without a table, and a key the Ukrainian table lacks, fall back to English.
i18nInstance.use(initReactI18next).init({
  lng: getLocaleLanguage() ?? 'en',
  fallbackLng: 'en',
  resources,
  ns: NAMESPACES,
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  nsSeparator: ':',
  keySeparator: ':',
  initAsync: false,
});

export default i18nInstance;
