/*
 * Fixes which period a graph opens on for each exchange, and the order, keys and translated labels
 * of the period row.
 */
import { i18nInstance } from '@/i18n';
import { getInitialPeriodByExchange, periodChart } from './periods';

describe('getInitialPeriodByExchange', () => {
  // Exchanges outside the one-day set fall back to three days.
  it.each([
    ['NASDAQ', '1d'],
    ['NYSE', '1d'],
    ['NYSEARCA', '1d'],
    ['USBATS', '1d'],
    ['OTCMARKET', '1d'],
    ['USINDEX', '1d'],
    ['CRYPTO', '1d'],
    ['USAMEX', '3d'],
    ['FX', '3d'],
    ['USCOMM', '3d'],
    ['TSX', '3d'],
    ['ASX', '3d'],
    ['LSE', '3d'],
    ['NSE', '3d'],
    ['BSE', '3d'],
    ['', '3d'],
  ])('%s opens on %s', (exchange, period) => {
    expect(getInitialPeriodByExchange(exchange)).toBe(period);
  });
});

describe('periodChart', () => {
  it.each([
    ['en', ['1D', '3D', '1W', '1M', '3M', '1Y', '5Y']],
    // The Ukrainian table has no one-day label: the English one stands in.
    ['uk', ['1D', '3Д', '1Т', '1М', '3М', '1Р', '5Р']],
  ])('lists the seven periods in order in %s, the week as five days', (language, labels) => {
    // A translator fixed to one language lets each row read its own table without switching the
    // app's language.
    const chart = periodChart(i18nInstance.getFixedT(language));
    expect(chart.map(({ value }) => value)).toEqual(labels);
    // The third entry is labelled as a week but keyed '5d', the key that decides how many days of
    // samples are loaded.
    expect(chart.map(({ id, key }) => [id, key])).toEqual([
      [0, '1d'],
      [1, '3d'],
      [2, '5d'],
      [3, '1m'],
      [4, '3m'],
      [5, '1y'],
      [6, '5y'],
    ]);
  });
});
