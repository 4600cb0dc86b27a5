// The demo back end's callable functions, one export per callable the app uses.
export { add_alert_to_combine, create_combined_alert } from './alerts/combined';
export { add_condition, edit_condition } from './alerts/conditions';
export { conditions_sets } from './alerts/conditionsSets';
export { fetch_condition, fetch_user_condition } from './alerts/fetchCondition';
export { copy_alarm, create_link, fetch_alarm_data_and_notif_settings } from './alerts/sharing';
export { trending_alarms } from './alerts/trending';
export { get_market_calendar } from './market/calendar';
export { daily_graph, graph } from './market/graphs';
export { get_market_data, get_tickers_for_list } from './market/lists';
export { search } from './market/search';
export { get_all_ticker_financials, get_ticker_news, get_ticker_peers, is_market_open } from './market/tickerInfo';
export { scan_market, scanner_builder, watch_scan_result } from './scanner/callables';
