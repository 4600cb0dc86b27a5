export type DeviceLocale = {
  languageCode: string | null;
  regionCode: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
};

export type LocaleService = {
  /** The device's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
};
