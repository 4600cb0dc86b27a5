// The records of a user's account and alerts as the database stores them. Field names and types are
// the wire format shared with the back end; times are milliseconds since the epoch. The back end owns
// every record: the app writes single fields (enabled, join_operation, channel switches, the user's
// profile, sound and token fields) or removes records, never a whole alarm.
import type { ConditionalJoinOperation, ConditionNotificationType, ConditionType } from './enums';

/** Channel switches, keyed by the names of `conditionNotificationTypes`. */
export type NotificationChannels = Partial<Record<ConditionNotificationType, boolean>>;

/** `user/<uid>`. */
export type UserRecord = {
  /** The authentication uid, equal to the record's key. */
  user_id: string;
  creation_time: number;
  last_active: number;
  platform: 'ios' | 'android';
  /** major.minor or major.minor.patch; absent when the app's version text holds none. */
  app_version?: string;
  referral?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** International format. */
  phone_number?: string;
  profile_picture?: string;
  /** Made with Google or Apple: the e-mail field is locked. */
  has_3rd_party_login?: boolean;
  /** Readers take "default" when absent. */
  pn_sound?: string;
  /** Readers take true when absent. */
  vibration_enabled?: boolean;
  fcm_android_token?: string;
  fcm_ios_token?: string;
  ios_push_token?: string;
  /** Written by the back end only. */
  assigned_number?: string;
  /** Written by the back end only. */
  shareable_link?: string;
};

/** `alarms/<uid>/<firebaseKey>/conditions/<conditionId>`, and each condition of a combined alarm. */
export type ConditionRecord = NotificationChannels & {
  /** The record's key; readers set it when they list conditions. */
  id?: string;
  /** A condition type id; `ConditionType` names the known ones. */
  type: ConditionType | (string & {});
  /** The ticker's symbol. */
  ticker: string;
  /** The ticker's `Exchange` code. */
  exchange: string;
  /** The threshold, a number or numeric text with a full stop; readers take 0 when absent. */
  value?: number | string;
  /** "price", "percent" or "decimal" show the value; anything else, or none, shows none. */
  value_type?: string;
  /** "USDT" or none is shown as USD. */
  currency?: string;
  disable_currency_code?: boolean;
  condition_description: string;
  info_description?: string;
  notes?: string;
  pn_sound?: string;
  vibration_enabled?: boolean;
  enabled: boolean;
  /** The back end's trigger state: the condition holds now. */
  active?: boolean;
  link?: string;
  /** Absent means the owner. */
  creator_id?: string;
  last_time_triggered?: number;
  creation_time: number;
};

/** `alarms/<uid>/<firebaseKey>`: one record per ticker that has conditions. */
export type TickerAlarm = {
  /** The alarm's own identifier (read as text), distinct from the record's key. */
  id: string | number;
  enabled: boolean;
  link?: string;
  conditions?: Record<string, ConditionRecord>;
};

/** The channel choices the back end offers for an alert. */
export type OfferedChannels = {
  types: { type: ConditionNotificationType; description: string; enabled?: boolean }[];
  confirmation_text?: string;
};

/** `combined_alarms/<uid>/<id>`. The key is_build_complete marks a record as a combined alarm. */
export type CombinedAlarm = NotificationChannels & {
  id: string;
  name?: string;
  description?: string;
  enabled: boolean;
  /** Read as AND when absent. */
  join_operation?: ConditionalJoinOperation;
  is_build_complete: boolean;
  notif_settings?: OfferedChannels;
  link?: string;
  creation_time?: number;
  /** Grouped by ticker key, then keyed by condition id. */
  conditions?: Record<string, Record<string, ConditionRecord>>;
};

/** `user_condition_counts/<uid>`. */
export type ConditionCounts = { conditions: number };

/** The ticker item that shared and trending copies carry. */
export type SharedTickerItem = {
  firebaseKey: string;
  fullSymbol?: string;
  companyName?: string;
  logoURL?: string;
  latestPrice?: number;
  changePercent?: number;
  exchange: string;
  currency?: string;
  disableCurrencyCode?: boolean;
};

/** A ticker alarm as shared or trending answers carry it. */
export type SharedTickerAlarm = TickerAlarm & {
  /** The owner's uid, sent on as the referral. */
  creator_id?: string;
  /** On trending ticker alarms. */
  ticker?: SharedTickerItem;
  symbol?: string;
};

/** A combined alarm as shared or trending answers carry it. */
export type SharedCombinedAlarm = CombinedAlarm & { creator_id?: string };

/** A trending condition, carried as a record of its own. */
export type TrendingCondition = {
  condition_id: string;
  condition: ConditionRecord;
  asset: SharedTickerItem;
  creator_id: string;
  condition_description: string;
  value?: number | string;
  value_type?: string;
};

/** One filter of a past scan, as `scan_market` stores it: a number as internal text ("1234.5"), or true for an on/off filter. */
export type PastScanCondition = {
  type: string;
  /** The direction of a directional filter, or the code of an exchange filter. */
  boundary_variant?: string;
  value: string | number | boolean;
};

/** `scans/<uid>/<scanId>`, written by `scan_market`. */
export type PastScan = {
  name: string;
  num_results: number;
  limit: number;
  heat_color: string;
  conditions_short_description: string;
  created_at: number;
  conditions: PastScanCondition[];
};

/** `scan_result_watched/<uid>/<id>`, written by `watch_scan_result`: the keys of the tickers a scan found, and when. */
export type WatchedScanResult = {
  tickers: string[];
  scanned_at: number;
  created_at: number;
};
