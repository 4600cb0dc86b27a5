import type { TFunction } from 'i18next';

import type { DailyGraphDays, GraphPeriod } from '@contract/callables';
import { Exchange } from '@contract/exchanges';

export type DailyPeriod = '1d' | '3d' | '5d';
/** A period of the price graph: intraday samples for the daily ones, daily closes for the long ones. */
export type PeriodKey = DailyPeriod | GraphPeriod;

export type PeriodEntry = { id: number; value: string; key: PeriodKey };

const DAYS_OF_DAILY_PERIOD: Readonly<Record<DailyPeriod, DailyGraphDays>> = { '1d': 1, '3d': 3, '5d': 5 };

export function isDailyPeriod(period: PeriodKey): period is DailyPeriod {
  return Object.prototype.hasOwnProperty.call(DAYS_OF_DAILY_PERIOD, period);
}

export function daysOfDailyPeriod(period: DailyPeriod): DailyGraphDays {
  return DAYS_OF_DAILY_PERIOD[period];
}

/** The graph's period row, in order; the one-week label loads five days of samples. */
export function periodChart(t: TFunction): PeriodEntry[] {
  return [
    { id: 0, value: t('date:1d'), key: '1d' },
    { id: 1, value: t('date:3d'), key: '3d' },
    { id: 2, value: t('date:1w'), key: '5d' },
    { id: 3, value: t('date:1m'), key: '1m' },
    { id: 4, value: t('date:3m'), key: '3m' },
    { id: 5, value: t('date:1y'), key: '1y' },
    { id: 6, value: t('date:5y'), key: '5y' },
  ];
}

// Markets whose single trading day fills a graph; the others open on three days.
const ONE_DAY_EXCHANGES: ReadonlySet<string> = new Set([
  Exchange.USBATS,
  Exchange.CRYPTO,
  Exchange.NASDAQ,
  Exchange.NYSE,
  Exchange.NYSEARCA,
  Exchange.OTCMARKET,
  Exchange.USINDEX,
]);

export function getInitialPeriodByExchange(exchange: string | null | undefined): PeriodKey {
  return exchange && ONE_DAY_EXCHANGES.has(exchange) ? '1d' : '3d';
}
