/*
 * Checks the formatting, the E.164 conversion and the country lookup as plain functions, without
 * rendering a field. All three read the loaded library synchronously, so it has to be loaded
 * before the first case runs.
 */
import type { CountryCode } from 'libphonenumber-js';

import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { formatPhoneText, possibleE164, toPhoneCountry } from './phoneNumber';

beforeAll(() => loadPhoneLibrary());

describe('phone numbers by country', () => {
  // A leading + names the country itself, so a British number works under US and an international
  // one works with no country. A national number without a country is left as typed and reports
  // ''.
  it.each<[CountryCode | undefined, string, string, string]>([
    ['US', '4155550107', '(415) 555-0107', '+14155550107'],
    ['US', '415555', '(415) 555', ''],
    ['US', '(415) 555-0107', '(415) 555-0107', '+14155550107'],
    ['US', '+442079460958', '+44 20 7946 0958', '+442079460958'],
    ['CA', '6135550123', '(613) 555-0123', '+16135550123'],
    ['GB', '02079460958', '020 7946 0958', '+442079460958'],
    ['UA', '0501234567', '050 123 4567', '+380501234567'],
    ['DE', '015123456789', '01512 3456789', '+4915123456789'],
    ['FR', '0612345678', '06 12 34 56 78', '+33612345678'],
    ['IN', '9876543210', '98765 43210', '+919876543210'],
    ['AU', '0412345678', '0412 345 678', '+61412345678'],
    ['US', '', '', ''],
    ['US', 'abc', '', ''],
    [undefined, '4155550107', '4155550107', ''],
    [undefined, '+14155550107', '+1 415 555 0107', '+14155550107'],
  ])('%s: %p shows %p and reports %p', (country, typed, formatted, e164) => {
    expect(formatPhoneText(typed, country)).toBe(formatted);
    expect(possibleE164(typed, country)).toBe(e164);
  });

  // Lower case is raised before the lookup; 419 is a region code, not a country.
  it.each([
    ['US', 'US'],
    ['ua', 'UA'],
    [null, undefined],
    ['XX', undefined],
    ['419', undefined],
  ])('takes the locale country %p as %p', (regionCode, country) => {
    expect(toPhoneCountry(regionCode)).toBe(country);
  });
});
