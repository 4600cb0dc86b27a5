export type { DeviceLocale, PreferredLanguage } from './types';
export { firstLocaleLanguage as getPreferredLanguage, getLocales } from './deviceLocales';
