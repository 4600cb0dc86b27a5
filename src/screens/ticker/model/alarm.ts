import type { ConditionRecord, TickerAlarm } from '@contract/records';

export type ListedCondition = ConditionRecord & { id: string };

/**
 * The alarm's conditions whose value is set, each with its key as id unless it carries its own,
 * newest first; none while the alarm loads or when there is no alarm.
 */
export function sortedConditions(alarm: TickerAlarm | null | undefined, isLoading: boolean): ListedCondition[] {
  if (isLoading || !alarm?.conditions) return [];
  return Object.entries(alarm.conditions as Record<string, ConditionRecord | null>)
    .filter((entry): entry is [string, ConditionRecord] => !!entry[1])
    .map(([key, condition]) => ({ ...condition, id: condition.id || key }))
    .sort((a, b) => (Number(b.creation_time) || 0) - (Number(a.creation_time) || 0));
}

export const SIMILAR_TICKERS = 5;
