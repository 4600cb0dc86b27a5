// One wrapper per callable function: it fixes the function's name and the payload's fields and adds
// the platform where the back end wants it. Each gives the call's outcome (`outcome.ts`); nothing is
// retried or cached here. A writing call takes the request id of the user's action (`requestId.ts`).
import type { Symbex } from '@contract/exchanges';
import { ConditionalJoinOperation } from '@contract/enums';
import { SCAN_TYPE } from '@contract/callables';
import { call, write } from './call';
import { platform } from './client';
import type {
  CalendarType,
  ConditionLookupParams,
  CopyAlarmParams,
  CreateLinkParams,
  DailyGraphDays,
  GraphPeriod,
  NotificationPreferences,
  SearchPayload,
  ScanFilterValues,
  SelectedValues,
  SharedAlarmRef,
  TickerItem,
  TopListsParams,
} from '@contract/callables';

/**
 * Defaults apply when the argument is left out or undefined; an explicit 0 is sent as 0.
 */
const DEFAULT_CALENDAR_DAYS = 8;
const DEFAULT_TRENDING_LIMIT = 30;

/**
 * Copies just these two fields, so anything else a caller's object carries stays out of the
 * payload.
 */
const split = ({ symbol, exchange }: Symbex) => ({ symbol, exchange });

export const graphEndpoint = ({ symbex, period }: { symbex: Symbex; period: GraphPeriod }) =>
  call('graph', { ...split(symbex), period });

export const dailyGraphEndpoint = ({ symbex, days }: { symbex: Symbex; days: DailyGraphDays }) =>
  call('daily_graph', { ...split(symbex), days });

/** The callable itself: the caller builds the whole payload. */
export const searchEndpoint = (payload: SearchPayload) => call('search', payload);

export const tickerNewsEndpoint = (symbex: Symbex) => call('get_ticker_news', split(symbex));

export const marketDataEndpoint = () => call('get_market_data', {});

export const topListsEndpoint = (params: TopListsParams) => call('get_tickers_for_list', params);

export const tickerPeersEndpoint = (symbex: Symbex) => call('get_ticker_peers', split(symbex));

/**
 * The parameter names double as payload keys through the shorthand, here and in the wrappers
 * below, so renaming one changes what is sent.
 */
export const conditionMenuEndpoint = (symbex: Symbex, is_combined_alert: boolean) =>
  call('conditions_sets', { ...split(symbex), is_combined_alert, platform });

/**
 * A retry of the same action has to pass the same request_id, taken from requestIdKeeper; a fresh
 * id makes it a new request and could store the condition twice.
 */
export const addConditionEndpoint = (
  symbex: Symbex,
  type: string,
  selected_values: SelectedValues,
  notification_preferences: NotificationPreferences,
  request_id: string,
) => write('add_condition', { ...split(symbex), type, selected_values, notification_preferences, platform, request_id });

export const editConditionEndpoint = (
  symbex: Symbex,
  conditionId: string,
  selected_values: SelectedValues,
  notification_preferences: NotificationPreferences,
  request_id: string,
) =>
  write('edit_condition', {
    ...split(symbex),
    conditionId,
    selected_values,
    notification_preferences,
    platform,
    request_id,
  });

/**
 * request_id follows the defaulted join_operation, so a caller who wants AND must still pass
 * undefined in that place. combined_alert_id may be undefined too, but its position has to be
 * filled.
 */
export const addCombinedAlertEndpoint = (
  symbex: Symbex,
  type: string,
  selected_values: SelectedValues,
  combined_alert_id: string | undefined,
  join_operation: ConditionalJoinOperation = ConditionalJoinOperation.AND,
  request_id: string,
) =>
  write('add_alert_to_combine', {
    ...split(symbex),
    type,
    selected_values,
    combined_alert_id,
    join_operation,
    platform,
    request_id,
  });

/**
 * Four of the five arguments are plain strings, so the type checker will not notice name,
 * description or an id given in the wrong order.
 */
export const createCombinedAlertEndpoint = (
  combined_alert_id: string,
  notification_preferences: NotificationPreferences,
  name: string,
  description: string,
  request_id: string,
) => write('create_combined_alert', { combined_alert_id, platform, notification_preferences, name, description, request_id });

/**
 * The params are copied as they are, so this payload carries symbexKey and not the symbol that
 * split gives.
 */
export const fetchConditionEndpoint = (params: ConditionLookupParams) => call('fetch_condition', { ...params });

export const fetchUserConditionEndpoint = (params: ConditionLookupParams) =>
  call('fetch_user_condition', { ...params });

export const fetchAlarmAndNotifSettingsEndpoint = (sharedAlarm: SharedAlarmRef) =>
  call('fetch_alarm_data_and_notif_settings', { ...sharedAlarm, platform });

/**
 * platform and request_id come after the spread, so they win over fields of the same name in
 * params, whose preferences are keyed by channel name.
 */
export const copyAlarmEndpoint = (params: CopyAlarmParams, request_id: string) => write('copy_alarm', { ...params, platform, request_id });

/**
 * This goes through call and takes no request id, so a repeat carries nothing that ties it to the
 * first attempt.
 */
export const createShareLinkEndpoint = (params: CreateLinkParams) => call('create_link', { ...params, platform });

export const fetchEarningsCalendarEndpoint = (calendar_type: CalendarType, num_days = DEFAULT_CALENDAR_DAYS) =>
  call('get_market_calendar', { calendar_type, num_days, platform });

export const fetchTrendingAlarms = (limit = DEFAULT_TRENDING_LIMIT) => call('trending_alarms', { limit, platform });

/**
 * Here symbex is sent whole as a nested object, not flattened by split; the same holds for
 * is_market_open. The two payload forms are not interchangeable.
 */
export const fetchTickerFinancialsEndpoint = (symbex: Symbex) =>
  call('get_all_ticker_financials', { symbex, platform });

export const isMarketOpenEndpoint = (symbex: Symbex) => call('is_market_open', { symbex });

/**
 * The type is fixed to SCAN_TYPE, so callers choose just the filter values and the limit.
 */
export const scanEndpoint = (selected_values: ScanFilterValues, scan_limit: number) =>
  call('scan_market', { type: SCAN_TYPE, selected_values, scan_limit, platform });

export const scanBuilderEndpoint = () => call('scanner_builder', { platform });

/**
 * The tickers go out as the caller holds them, with every field they carry.
 */
export const watchScanResultEndpoint = (tickers: TickerItem[], scanned_at: number) =>
  call('watch_scan_result', { platform, tickers, scanned_at });
