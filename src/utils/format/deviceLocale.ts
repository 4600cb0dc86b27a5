import { getLocales } from '@/platform/locale';

export type Separators = { decimal: string; group: string };

type DeviceNumberLocale = { languageCode: string; separators: Separators };

let deviceNumberLocale: DeviceNumberLocale | null = null;

// Read once, on first use: the app sees a change of the device's locale at its next start.
function readDeviceNumberLocale(): DeviceNumberLocale {
  if (!deviceNumberLocale) {
    const locale = getLocales()[0];
    deviceNumberLocale = {
      languageCode: (locale?.languageTag || 'en-US').toLowerCase().replace('_', '-'),
      separators: { decimal: locale?.decimalSeparator || '.', group: locale?.digitGroupingSeparator ?? ',' },
    };
  }
  return deviceNumberLocale;
}

/** The device locale's language tag as every number format uses it, such as en-us. */
export function getLanguageCode(): string {
  return readDeviceNumberLocale().languageCode;
}

/** The device's decimal and group separators. */
export function getDecimalAndGroupSeparator(): Separators {
  return { ...readDeviceNumberLocale().separators };
}
