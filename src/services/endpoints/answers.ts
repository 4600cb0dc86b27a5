// The form each callable's answer must have before the app reads it, one check per callable. Answers
// cross a trust boundary: a check looks at what callers index into, and a list's entries that are
// no records are left out rather than fail the whole answer.
import type { CallableAnswer, CallableName, TickerItem } from '@contract/callables';
import type { EndpointError } from '@contract/refusal';

/** The answer a caller gets: the contract's answer without the refusal, which the outcome carries apart. */
export type Answer<Name extends CallableName> = Exclude<CallableAnswer<Name>, EndpointError>;

/** Gives the answer in its checked form, or undefined when it does not have the contract's form. */
export type AnswerCheck<Name extends CallableName> = (data: unknown) => Answer<Name> | undefined;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, in order; undefined for anything but a list. */
function records<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function listOrNull<T>(value: unknown): T[] | null | undefined {
  if (value === null) return null;
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The record's lists under the keys; one absent or malformed counts as empty, as a list of nothing found. */
function withRecordLists<T>(data: unknown, keys: readonly string[]): T | undefined {
  if (!isRecord(data)) return undefined;
  return Object.fromEntries(keys.map((key) => [key, records(data[key]) ?? []])) as T;
}

function conditionFetched(data: unknown): Answer<'fetch_condition'> | undefined {
  return isRecord(data) && isRecord(data.condition) ? ({ condition: data.condition, conditionOption: data.conditionOption } as Answer<'fetch_condition'>) : undefined;
}

function conditionSaved(data: unknown): Answer<'add_condition'> | undefined {
  if (!isRecord(data)) return undefined;
  return { success: data.success !== false, condition_id: text(data.condition_id) ?? '' };
}

const exactlyTrue = (data: unknown): true | undefined => (data === true ? true : undefined);

/** The statements that are records; any other field is left out. */
function financials(data: unknown): Answer<'get_all_ticker_financials'> | undefined {
  if (!isRecord(data)) return undefined;
  const keys = ['income_statement', 'balance_sheet_statement', 'cash_flow_statement'] as const;
  return Object.fromEntries(keys.filter((key) => isRecord(data[key])).map((key) => [key, data[key]]));
}

export const answerChecks: { [Name in CallableName]: AnswerCheck<Name> } = {
  graph: (data) => listOrNull(data),
  daily_graph: (data) => listOrNull(data),
  search: (data) => {
    if (!isRecord(data)) return undefined;
    if (data.tickers === undefined) return {};
    const tickers = records<TickerItem>(data.tickers);
    return tickers && { tickers };
  },
  get_ticker_news: (data) => {
    const news = isRecord(data) ? records(data.news) : undefined;
    return news && { news };
  },
  get_market_data: (data) => withRecordLists(data, ['gainers', 'losers', 'mostactive']),
  get_tickers_for_list: (data) => withRecordLists(data, ['data']),
  get_ticker_peers: (data) => records<TickerItem>(data),
  conditions_sets: text,
  add_condition: conditionSaved,
  edit_condition: conditionSaved,
  add_alert_to_combine: (data) => {
    const id = isRecord(data) ? text(data.combined_alert_id) : undefined;
    return id ? { combined_alert_id: id } : undefined;
  },
  create_combined_alert: exactlyTrue,
  fetch_condition: conditionFetched,
  fetch_user_condition: conditionFetched,
  fetch_alarm_data_and_notif_settings: (data) =>
    isRecord(data) && isRecord(data.alarm) && isRecord(data.notif_settings)
      ? ({ alarm: data.alarm, notif_settings: data.notif_settings } as Answer<'fetch_alarm_data_and_notif_settings'>)
      : undefined,
  copy_alarm: exactlyTrue,
  // An answer without a link is no link: the product's own link is shared then.
  create_link: (data) => (typeof data === 'string' && data !== '' ? data : null),
  get_market_calendar: (data) => (isRecord(data) ? (data as Answer<'get_market_calendar'>) : undefined),
  trending_alarms: (data) => withRecordLists(data, ['last_set_conditions', 'last_set_ticker_alarms', 'last_set_combined_alarms']),
  get_all_ticker_financials: financials,
  is_market_open: (data) => (typeof data === 'boolean' ? data : undefined),
  scan_market: (data) => {
    if (!isRecord(data)) return undefined;
    const tickers = records<TickerItem>(data.tickers);
    const time = data.time_updated;
    return tickers && typeof time === 'number' && !!time ? { tickers, time_updated: time } : undefined;
  },
  scanner_builder: text,
  watch_scan_result: exactlyTrue,
};
