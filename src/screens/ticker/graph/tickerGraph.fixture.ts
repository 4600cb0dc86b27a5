import type { TickerData } from '@contract/tickers';

export const QLTX_RECORD: TickerData = {
  exchange: 'NASDAQ',
  fullSymbol: 'QLTX',
  firebaseKey: 'QLTX',
  companyName: 'Quilltech Systems',
  logoURL: '',
  currency: 'USD',
  disableCurrencyCode: false,
  latestPrice: 110,
  changePercent: 0.0128,
  isUSMarketOpen: true,
  lastTimeFetched: '2024-03-15T20:00:00.000Z',
};

/** Intraday samples of one NASDAQ day, from 09:30 every minute, the newest day first as the back end sends them. */
export function intradayAnswer(closes: number[], date = '2024-03-15'): { date: string; minute: string; close: number }[][] {
  return [
    closes.map((close, i) => {
      const minutes = 9 * 60 + 30 + i;
      return { date, minute: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`, close };
    }),
  ];
}

/** Daily closes from 2024-03-01 on. */
export function dailyAnswer(closes: number[]): { date: string; close: number }[] {
  return closes.map((close, i) => ({ date: `2024-03-${String(i + 1).padStart(2, '0')}`, close }));
}
