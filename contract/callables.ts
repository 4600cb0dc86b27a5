// Each callable function by name, with its payload and its answer. The app's wrappers and the demo
// back end are both typed from here. Answers cross a trust boundary: readers that index into them
// check their form first.
import type { ConditionalJoinOperation } from './enums';
import type { Symbex } from './exchanges';
import type { ConditionRecord, OfferedChannels, SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from './records';
import type { EndpointError } from './refusal';

export type { EndpointError } from './refusal';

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

/** From each filter key of the scanner to its value: a number as internal text, or true for an on/off filter. */
export type ScanFilterValues = Record<string, string | number | true>;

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

/** One filing of a financial statement: its figures by the back end's field names, `reportedCurrency` among them. */
export type FinancialStatement = Record<string, unknown>;

/** Empty for a ticker without statements. */
export type TickerFinancialsAnswer = {
  income_statement?: FinancialStatement;
  balance_sheet_statement?: FinancialStatement;
  cash_flow_statement?: FinancialStatement;
};

/** The `type` of every market scan request: the one scan the back end runs. */
export const SCAN_TYPE = 'scanner_condition_package_builder';
export type ScanType = typeof SCAN_TYPE;

export type ScanAnswer = { tickers: TickerItem[]; time_updated: number };

export type ClientPlatform = 'ios' | 'android';

/** The answer to a stored condition. */
export type ConditionSaved = { success: boolean; condition_id: string };

type WithPlatform = { platform: ClientPlatform };
/**
 * A writing call's own id, made by the app once per user action and sent again when the app retries
 * a call whose outcome it did not learn: the back end carries out one request per id and answers a
 * repeat with the first answer.
 */
type WithRequestId = { request_id?: string };
type SymbexFields = { symbol: string; exchange: string };

/** Every callable the app uses: its payload as sent and its answer's `data`. */
export type Callables = {
  graph: { payload: SymbexFields & { period: GraphPeriod }; answer: GraphSample[] | null };
  daily_graph: { payload: SymbexFields & { days: DailyGraphDays }; answer: GraphSample[][] | null };
  search: { payload: SearchPayload; answer: SearchAnswer };
  get_ticker_news: { payload: SymbexFields; answer: { news: unknown[] } };
  get_market_data: { payload: Record<string, never>; answer: MarketDataAnswer };
  get_tickers_for_list: { payload: TopListsParams; answer: { data: TickerItem[] } };
  get_ticker_peers: { payload: SymbexFields; answer: TickerItem[] };
  conditions_sets: { payload: SymbexFields & WithPlatform & { is_combined_alert: boolean }; answer: string };
  add_condition: {
    payload: SymbexFields &
      WithPlatform &
      WithRequestId & { type: string; selected_values: SelectedValues; notification_preferences: NotificationPreferences };
    answer: ConditionSaved | EndpointError;
  };
  edit_condition: {
    payload: SymbexFields &
      WithPlatform &
      WithRequestId & { conditionId: string; selected_values: SelectedValues; notification_preferences: NotificationPreferences };
    answer: ConditionSaved | EndpointError;
  };
  add_alert_to_combine: {
    payload: SymbexFields &
      WithPlatform &
      WithRequestId & { type: string; selected_values: SelectedValues; combined_alert_id?: string; join_operation: ConditionalJoinOperation };
    answer: { combined_alert_id: string } | EndpointError;
  };
  create_combined_alert: {
    payload: WithPlatform &
      WithRequestId & { combined_alert_id: string; notification_preferences: NotificationPreferences; name: string; description: string };
    answer: true | EndpointError;
  };
  fetch_condition: { payload: ConditionLookupParams; answer: FetchedCondition };
  fetch_user_condition: { payload: ConditionLookupParams; answer: FetchedCondition };
  fetch_alarm_data_and_notif_settings: { payload: SharedAlarmRef & WithPlatform; answer: AlarmAndNotifSettings | EndpointError };
  copy_alarm: { payload: CopyAlarmParams & WithPlatform & WithRequestId; answer: true | EndpointError };
  create_link: { payload: CreateLinkParams & WithPlatform; answer: string | null };
  get_market_calendar: { payload: WithPlatform & { calendar_type: CalendarType; num_days: number }; answer: MarketCalendarAnswer };
  trending_alarms: { payload: WithPlatform & { limit: number }; answer: TrendingAlarmsAnswer };
  get_all_ticker_financials: { payload: WithPlatform & { symbex: Symbex }; answer: TickerFinancialsAnswer };
  is_market_open: { payload: { symbex: Symbex }; answer: boolean };
  scan_market: { payload: WithPlatform & { type: ScanType; selected_values: ScanFilterValues; scan_limit: number }; answer: ScanAnswer | EndpointError };
  scanner_builder: { payload: WithPlatform; answer: string };
  watch_scan_result: { payload: WithPlatform & { tickers: TickerItem[]; scanned_at: number }; answer: true };
};

export type CallableName = keyof Callables;

/** The callables that take a request id. */
export type WritingCallable = 'add_condition' | 'edit_condition' | 'add_alert_to_combine' | 'create_combined_alert' | 'copy_alarm';

/** `request_answers/<uid>/<request_id>`: the back end's answer to a writing request it carried out, kept for its repeats. */
export type StoredRequestAnswer<Name extends WritingCallable = WritingCallable> = {
  callable: Name;
  answer: Exclude<Callables[Name]['answer'], EndpointError>;
  answered_at: number;
};
export type CallablePayload<Name extends CallableName> = Callables[Name]['payload'];
export type CallableAnswer<Name extends CallableName> = Callables[Name]['answer'];
