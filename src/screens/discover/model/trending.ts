import type { SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import type { TranslationKey } from '@/i18n';
import type { TrendingAlarmsAnswer } from '@contract/callables';

export type TrendingLists = {
  conditions: TrendingCondition[];
  tickerAlarms: SharedTickerAlarm[];
  combinedAlarms: SharedCombinedAlarm[];
};

export const EMPTY_TRENDING_LISTS: TrendingLists = { conditions: [], tickerAlarms: [], combinedAlarms: [] };

export const TRENDING_ALARMS_TAG = 'fetchTrendingAlarms';

/** The three lists of a trending answer, in its order. */
export function trendingListsOf(answer: TrendingAlarmsAnswer): TrendingLists {
  return { conditions: answer.last_set_conditions, tickerAlarms: answer.last_set_ticker_alarms, combinedAlarms: answer.last_set_combined_alarms };
}

/** How a section's full list opens: conditions under their own parameter, both kinds of alarm under `alarmList`. */
export type TrendingTarget = 'expandedTrendingConditionList' | 'expandedTrendingAlarmList';

/** The alarms tab's sections, in order. */
export const TRENDING_SECTIONS: readonly { list: keyof TrendingLists; titleKey: TranslationKey; target: TrendingTarget }[] = [
  { list: 'conditions', titleKey: 'trends:recent_conditions', target: 'expandedTrendingConditionList' },
  { list: 'tickerAlarms', titleKey: 'trends:recent_ticker_alarms', target: 'expandedTrendingAlarmList' },
  { list: 'combinedAlarms', titleKey: 'trends:recent_combined_alarms', target: 'expandedTrendingAlarmList' },
];
