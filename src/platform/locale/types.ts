export type DeviceLocale = {
  /** The locale's identifier, such as en-US or en_US. */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
};

export type LocaleService = {
  /** The device's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
};
