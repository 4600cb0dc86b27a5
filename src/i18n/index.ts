import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLocales } from '../platform/locale';
import en from './en';
import uk from './uk';

export function getLocaleLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}

export function getLocaleCountry(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

export const resources = { en, uk } as const;

export const i18nInstance = createInstance();

// Configured once at load for the device language; a language change applies at the next start.
i18nInstance.use(initReactI18next).init({
  lng: getLocaleLanguage() ?? 'en',
  fallbackLng: 'en',
  resources,
  ns: Object.keys(en),
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  nsSeparator: ':',
  keySeparator: ':',
  initAsync: false,
});

export default i18nInstance;
