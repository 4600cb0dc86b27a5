import type { SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import type { TranslationKey } from '@/i18n';
import { isRecord, recordsOf } from './records';

export type TrendingLists = {
  conditions: TrendingCondition[];
  tickerAlarms: SharedTickerAlarm[];
  combinedAlarms: SharedCombinedAlarm[];
};

export const EMPTY_TRENDING_LISTS: TrendingLists = { conditions: [], tickerAlarms: [], combinedAlarms: [] };

export const TRENDING_ALARMS_TAG = 'fetchTrendingAlarms';

/** The three lists of a trending answer, in its order; an absent list counts as empty. */
export function trendingListsOf(data: unknown): TrendingLists {
  const fields = isRecord(data) ? data : {};
  return {
    conditions: recordsOf<TrendingCondition>(fields.last_set_conditions),
    tickerAlarms: recordsOf<SharedTickerAlarm>(fields.last_set_ticker_alarms),
    combinedAlarms: recordsOf<SharedCombinedAlarm>(fields.last_set_combined_alarms),
  };
}

/** How a section's full list opens: conditions under their own parameter, both kinds of alarm under `alarmList`. */
export type TrendingTarget = 'expandedTrendingConditionList' | 'expandedTrendingAlarmList';

/** The alarms tab's sections, in order. */
export const TRENDING_SECTIONS: readonly { list: keyof TrendingLists; titleKey: TranslationKey; target: TrendingTarget }[] = [
  { list: 'conditions', titleKey: 'trends:recent_conditions', target: 'expandedTrendingConditionList' },
  { list: 'tickerAlarms', titleKey: 'trends:recent_ticker_alarms', target: 'expandedTrendingAlarmList' },
  { list: 'combinedAlarms', titleKey: 'trends:recent_combined_alarms', target: 'expandedTrendingAlarmList' },
];
