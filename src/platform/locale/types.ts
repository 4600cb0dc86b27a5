export type DeviceLocale = {
  /** The locale's identifier, such as en-US or en_US. */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
};

/** The language and region of the device's most preferred locale. */
export type PreferredLanguage = Pick<DeviceLocale, 'languageCode' | 'regionCode'>;

export type LocaleService = {
  /** The device's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** The first of them, without its number separators. */
  getPreferredLanguage(): PreferredLanguage;
};
