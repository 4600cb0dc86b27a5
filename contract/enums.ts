// Enumerations shared across the app. Their string values are wire or storage values: keep them exact.

/** How the conditions of a combined alarm are joined. */
export enum ConditionalJoinOperation {
  /** All conditions must hold at the same time. */
  AND = '&',
  /** Any one condition suffices. */
  OR = '|',
}

/** Kinds of share and deep links. */
export enum BranchLinkType {
  CONDITION_SHARE = 'condition_share',
  TICKER_ALARM_SHARE = 'ticker_alarm_share',
  COMBINED_ALARM_SHARE = 'combined_alarm_share',
  ALERT = 'alert',
  SHARE = 'share',
  EDIT = 'edit',
}

/** Sign-in methods other than phone. */
export enum ThirdPartySignInMethod {
  GOOGLE = 'google',
  APPLE = 'apple',
  // The stored value is spelled this way; keep it.
  ANON = 'anononymous',
}

/** Channel switches of conditions, combined alarms and notification preferences, in display order. */
export const conditionNotificationTypes = ['push', 'call', 'email', 'text', 'extended_hours'] as const;

export type ConditionNotificationType = (typeof conditionNotificationTypes)[number];

/** Kinds of entries in the notification history. */
export enum NotifType {
  TEXT = 'text',
  CALL = 'call',
  PUSH = 'pn',
  EMAIL = 'email',
}

/** Condition type ids of the back end. */
export enum ConditionType {
  UpperLimit = 'u_limit',
  LowerLimit = 'l_limit',
  Delta = 'd_limit',
  Macd = 'macd',
  MovingAverage = 'moving_average',
  Cross = 'cross',
  RsiOversold = 'rsi_over_sold_pattern',
  RsiOverbought = 'rsi_over_bought_pattern',
  RsiTarget = 'rsi_limit',
  Sentiment = 'sentiment',
  volume = 'volume',
  testCall = 'test_call',
}

/** Kinds of items in the mixed lists of the discover area. */
export enum DiscoverItemType {
  CONDITION = 'condition',
  SHAREABLE_CONDITION = 'shareable_condition',
  SYMBEX = 'symbex',
  TICKER_ALARM = 'ticker_alarm',
  COMBINED_ALARM = 'combined_alarm',
  UNKNOWN = 'unknown',
}
