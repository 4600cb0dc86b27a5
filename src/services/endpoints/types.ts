// The answers of the callable functions as the app reads them. They cross a trust boundary: readers
// that index into them check their form first.
import type { ConditionRecord, OfferedChannels, SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@/services/db/records';
import type { ContactKind } from '@/store/general';

/** A refusal that the back end sends as an ordinary answer. Callers test `error_title` first. */
export type EndpointError = {
  error_title?: string;
  error_message?: string;
  contact_required?: ContactKind[];
};

/** The list kinds of `get_tickers_for_list` that the app asks for. */
export enum TopListType {
  FIFTY_TWO_WEEK_HIGH_TODAY = '52WeekHighToday',
  FIFTY_TWO_WEEK_LOW_TODAY = '52WeekLowToday',
  TOP_CHANGED = 'TopChanged',
}

export type GraphPeriod = '1m' | '3m' | '1y' | '5y';
export type DailyGraphDays = 1 | 3 | 5;

/** One price sample of a graph. */
export type GraphSample = { date: string; minute?: string; close: number };

/** A ticker as lists and search results carry it. */
export type TickerItem = Record<string, unknown> & { firebaseKey?: string; exchange?: string };

export type SearchPayload = { search: string; exchanges: string[] };
export type SearchAnswer = { tickers?: TickerItem[] };

export type MarketDataAnswer = { gainers: TickerItem[]; losers: TickerItem[]; mostactive: TickerItem[] };

export type TopListsParams = { type: TopListType; exchanges: string[]; perPage: number };

/** From each value identifier of the chosen option to its value as text, numbers in internal form. */
export type SelectedValues = Record<string, string>;

/** From each channel name to a flag, plus the sound when one was chosen. */
export type NotificationPreferences = Partial<Record<string, boolean | string>>;

export type SharedAlarmRef = {
  alarm_id: string;
  referrer_id: string;
  type: string;
  firebaseKey?: string;
  exchange?: string;
  ticker?: string;
};

export type ConditionLookupParams = { conditionId: string; referrerId: string; symbexKey: string; exchange: string };
export type FetchedCondition = { condition: ConditionRecord; conditionOption: unknown };

export type AlarmAndNotifSettings = { alarm: SharedTickerAlarm | SharedCombinedAlarm; notif_settings: OfferedChannels };

export type CopyAlarmParams = SharedAlarmRef & NotificationPreferences;

export type CreateLinkParams = { alarm_id: string; type: string; firebaseKey?: string; exchange?: string };

export type CalendarType = 'earnings' | 'dividends';
export type MarketCalendarAnswer = Record<string, Record<string, TickerItem>>;

export type TrendingAlarmsAnswer = {
  last_set_conditions: TrendingCondition[];
  last_set_ticker_alarms: SharedTickerAlarm[];
  last_set_combined_alarms: SharedCombinedAlarm[];
};

export type TickerFinancialsAnswer = {
  income_statement: unknown;
  balance_sheet_statement: unknown;
  cash_flow_statement: unknown;
};

export type ScanAnswer = { tickers: TickerItem[]; time_updated: number };
