import { AsYouType, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** The locale's country as the phone library knows it; none when the locale has no known country. */
export function toPhoneCountry(regionCode: string | null | undefined): CountryCode | undefined {
  const code = regionCode?.toUpperCase();
  return code && isSupportedCountry(code) ? code : undefined;
}

/** The whole text formatted afresh, never a partly formatted text. */
export function formatPhoneText(text: string, country: CountryCode | undefined): string {
  return new AsYouType(country).input(text);
}

/** The number in E.164 form when the text makes a possible number (its length fits the country), else ''. */
export function possibleE164(text: string, country: CountryCode | undefined): string {
  const phone = parsePhoneNumberFromString(text, country);
  return phone?.isPossible() ? phone.number : '';
}
