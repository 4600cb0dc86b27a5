import type { DeviceLocale } from '@/platform/locale';

/** Device locales as the platform reports them. */
export const DEVICE_LOCALES = {
  enUS: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', decimalSeparator: '.', digitGroupingSeparator: ',' },
  deDE: { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE', decimalSeparator: ',', digitGroupingSeparator: '.' },
  frFR: { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', decimalSeparator: ',', digitGroupingSeparator: '\u202f' },
} satisfies Record<string, DeviceLocale>;

/**
 * Loads modules afresh on a device with the given locale, for code that reads the locale once.
 * `load` requires the modules (relative to the calling test) and returns them.
 */
export function loadWithDeviceLocale<T>(locale: DeviceLocale, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('@/platform/locale');
    getLocales.mockReturnValue([locale]);
    loaded = load();
  });
  return loaded as T;
}
