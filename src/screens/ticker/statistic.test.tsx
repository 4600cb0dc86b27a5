/*
 * Checks how one statistics row becomes the text or link on screen, and how an address is
 * shortened to its host. Most cases compare plain strings. The link cases render the element and
 * press it, to see that the short host still opens the full address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { deepLinks } from '@/platform/deepLinks';
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';
import type { Statistic } from '@contract/tickers';
import { formatShortURL } from '@/utils/format';
import { formatStatistic } from './statistic';

/**
 * The label plays no part in the formatting, so it is the same for all rows.
 */
const row = (type: Statistic['type'], value: unknown, currency?: string) => ({ label: 'Row', type, value, currency });

describe('formatStatistic', () => {
  // Any falsy value gives "-", so 0 and NaN look the same as a missing figure. A price given as
  // text is read as a number first: "151.2" becomes "£151.20", while "N/A" holds no number and
  // gives "-".
  it.each([
    ['a price', row('price', 1500, 'USD'), '$1,500'],
    ['a compact price', row('price', 3000000, 'USD'), '$3.00M'],
    ['a price with cents', row('price', 1500.25, 'USD'), '$1,500.25'],
    ['a price below 1', row('price', 0.5, 'USD'), '$0.50'],
    ['a negative price', row('price', -12, 'USD'), '-$12'],
    ['a price as text', row('price', '151.2', 'GBP'), '£151.20'],
    ['a price without currency', row('price', 20, undefined), '$20'],
    ['a decimal', row('decimal', 25.456), '25.46'],
    ['a decimal below 1', row('decimal', 0.123456), '0.123'],
    ['a compact decimal', row('decimal', 45000000), '45M'],
    ['a share count', row('decimal', 15600000000), '15.6B'],
    ['a text', row('string', 'FY'), 'FY'],
    ['a year as number', row('string', 2023), '2023'],
    ['a value of 0', row('decimal', 0), '-'],
    ['a price of 0', row('price', 0, 'USD'), '-'],
    ['an empty text', row('string', ''), '-'],
    ['no value', row('price', undefined, 'USD'), '-'],
    ['not a number', row('price', NaN, 'USD'), '-'],
    ['a price text without a number', row('price', 'N/A', 'USD'), '-'],
  ])('shows %s', (_name, statistic, expected) => {
    expect(formatStatistic(statistic)).toBe(expected);
  });

  // The formatter cuts only a literal ".00". The German price ends in ",00" before the euro sign,
  // so 1500 keeps its zeros. The module is loaded anew through the helper so that it runs under
  // that locale.
  it('drops no zeros in a locale whose decimal separator is a comma', () => {
    const de = loadWithDeviceLocale(DEVICE_LOCALES.deDE, () => jest.requireActual<typeof import('./statistic')>('./statistic'));
    expect(de.formatStatistic(row('price', 1500, 'EUR'))).toBe('1.500,00€');
    expect(de.formatStatistic(row('decimal', 25.456))).toBe('25,46');
  });

  it('shows a filing address as its short host and opens the whole address', async () => {
    // The spy keeps the press from reaching the device and records the address.
    const openURL = jest.spyOn(deepLinks, 'openURL').mockResolvedValue();
    const address = 'https://www.sec.gov/Archives/edgar/data/320193/000032019323000106/0000320193-23-000106-index.htm';
    const shown = formatStatistic(row('link', address));
    expect(isValidElement(shown)).toBe(true);
    render(shown as ReactElement);
    fireEvent.press(screen.getByText(' sec.gov '));
    // The press handler does not wait for the opening to finish, so the call may come after the
    // press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    openURL.mockRestore();
  });

  // These values have no short form, so the formatter returns the plain "-" instead of a link
  // element.
  it.each([
    ['an address that is no web address', 'javascript:alert(1)'],
    ['a relative address', '/Archives/edgar/data'],
    ['a number', 12],
  ])('offers nothing to open for %s', (_name, value) => {
    expect(formatStatistic(row('link', value))).toBe('-');
  });
});

describe('formatShortURL', () => {
  it.each([
    ['https://www.sec.gov/Archives/edgar', 'sec.gov'],
    ['http://investor.example.com/filing', 'investo...'],
    ['https://WWW.SEC.GOV:443/x', 'sec.gov'],
    ['https://user:pw@sec.gov/x', 'sec.gov'],
    ['http://sec.gov:8080', 'sec.gov...'],
    ['https://www.www.io', 'www.io'],
    ['ftp://sec.gov/x', null],
    ['https:///nohost', null],
    ['not an address', null],
    [undefined, null],
  ])('shortens %p to %p', (address, expected) => {
    expect(formatShortURL(address)).toBe(expected);
  });
});
