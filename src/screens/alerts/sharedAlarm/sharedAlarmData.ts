/*
 * Turns a shared alarm record into what its sheet shows. getAlarmData decides which of the two
 * kinds the record is and flattens its conditions into one list; sharedAlarmTexts then builds the
 * texts from that result, and also accepts undefined while there is no alarm. SharedAlarmStep
 * names the steps that useSharedAlarmSheet moves through.
 */
import type { i18n } from 'i18next';

import type { ConditionRecord, SharedCombinedAlarm, SharedTickerAlarm } from '@contract/records';
import { BranchLinkType } from '@contract/enums';
import { getShortDescriptionOfConditions } from '@/utils/format';

/**
 * LOADING covers both the fetch of the preview and the copy; SUBMIT means the preview has arrived
 * and can be confirmed.
 */
export enum SharedAlarmStep {
  INIT,
  LOADING,
  SUBMIT,
}

type SharedAlarm = SharedTickerAlarm | SharedCombinedAlarm;

/**
 * Checking type also narrows alarm, which is how sharedAlarmTexts may read name and description.
 */
export type SharedAlarmData =
  | { alarm: SharedCombinedAlarm; conditions: ConditionRecord[]; type: BranchLinkType.COMBINED_ALARM_SHARE }
  | { alarm: SharedTickerAlarm; conditions: ConditionRecord[]; type: BranchLinkType.TICKER_ALARM_SHARE };

const present = <T>(entries: (T | null | undefined)[]) => entries.filter((entry): entry is T => !!entry);

/** The shared alarm's kind and its conditions, flattened; nothing for no record. */
export function getAlarmData(alarm: SharedAlarm | null | undefined): SharedAlarmData | undefined {
  if (!alarm) return undefined;
  // The presence of the key decides, not its value: a record with is_build_complete false is still
  // a combined alarm.
  if ('is_build_complete' in alarm) {
    const byTicker = Object.values(alarm.conditions ?? {});
    // Conditions are nested one level deeper here: { A: { x: c1, y: c2 }, B: null } becomes [c1,
    // c2].
    const conditions = present(byTicker.flatMap((group) => Object.values(group ?? {})));
    return { alarm, conditions, type: BranchLinkType.COMBINED_ALARM_SHARE };
  }
  const conditions = present(Object.values((alarm as SharedTickerAlarm).conditions ?? {}));
  return { alarm: alarm as SharedTickerAlarm, conditions, type: BranchLinkType.TICKER_ALARM_SHARE };
}

export type SharedAlarmTexts = { title: string; subtitle: string; description: string };

/** The sheet's title, subtitle and description for the alarm it shows, or for none yet. */
export function sharedAlarmTexts(data: SharedAlarmData | undefined, t: i18n['t']): SharedAlarmTexts {
  if (!data) return { title: t('share:loading_alarm_title'), subtitle: t('share:loading_alarm_subtitle'), description: '' };
  const summary = getShortDescriptionOfConditions(data.conditions) ?? '';
  if (data.type === BranchLinkType.COMBINED_ALARM_SHARE) {
    // The trim on the description removes the line break left over when either the alarm's own
    // description or the summary is empty.
    return {
      title: t('share:combined_alarm_title'),
      subtitle: t('share:combined_alarm_subtitle', { name: (data.alarm.name ?? '').trim() }),
      description: `${data.alarm.description ?? ''}\n${summary}`.trim(),
    };
  }
  // A ticker alarm always carries a condition; one that arrives without any names no ticker.
  const first = data.conditions[0];
  // Three conditions, the first on AAPL at NASDAQ, pass symbexKey "NASDAQ:AAPL" and numAlerts 3.
  return {
    title: t('share:alarm_title'),
    subtitle: first ? t('share:alarm_subtitle', { symbexKey: `${first.exchange}:${first.ticker}`, numAlerts: data.conditions.length }) : '',
    description: summary,
  };
}
