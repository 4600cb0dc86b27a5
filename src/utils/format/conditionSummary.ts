/*
 * Turns conditions into display text: a description, followed by " at " and the values where their
 * type shows any. Single titles and grouped summaries both go through `getValueTypeSuffix`, so
 * values look the same in each.
 */
import type { ConditionRecord } from '@contract/records';
import { readLeadingNumber } from './numberFormat';
import { formatPercentage, formatPrice } from './price';

type ConditionValue = ConditionRecord['value'];

function formatValueOfType(valueType: string | undefined, currency: string | undefined, value: ConditionValue): string | null {
  switch (valueType) {
    case 'price':
      return formatPrice(value || 0, currency);
    case 'percent': {
      // Percent values are held as whole percents, so 5 is passed on as 0.05; text without a
      // leading number counts as 0.
      const percent = readLeadingNumber(value);
      return formatPercentage((Number.isNaN(percent) ? 0 : percent) / 100);
    }
    case 'decimal':
      return String(value);
    default:
      // Null marks a type that shows no value, and the suffix leaves it out.
      return null;
  }
}

/** " at " and the values shown by their type, or nothing for a type that shows no value. */
export function getValueTypeSuffix(valueType: string | undefined, currency: string | undefined, values: ConditionValue[]): string {
  const formatted = values.map((value) => formatValueOfType(valueType, currency, value)).filter((text) => text !== null);
  return formatted.length > 0 ? ` at ${formatted.join(', ').trim()}` : '';
}

export type ConditionTitleParts = { description: string; value?: ConditionValue; valueType?: string; currency?: string };

export function formatConditionTitle({ description, value, valueType, currency }: ConditionTitleParts): string {
  // Without a value the list is empty, so the description stands alone.
  return description + getValueTypeSuffix(valueType, currency, value ? [value] : []);
}

type SummarisedCondition = Pick<ConditionRecord, 'type' | 'ticker' | 'value' | 'value_type' | 'currency' | 'condition_description'>;

export function getConditionDisplayKey({ type, ticker, value_type, currency }: SummarisedCondition): string {
  return `${type}-${ticker}-${value_type}-${currency}`;
}

type ConditionGroup = { description: string; valueType: string; currency?: string; values: ConditionValue[] };

/**
 * One line per kind of condition on a ticker: the description of its last condition, then the
 * values of all of them ("Price above at $150.00, $160.00"). Nothing for no conditions.
 */
export function getShortDescriptionOfConditions(conditions: SummarisedCondition[] | null | undefined): string | undefined {
  if (!conditions || conditions.length === 0) return undefined;
  const groups = new Map<string, ConditionGroup>();
  for (const condition of conditions) {
    // Type and currency are part of the key, so within a group only descriptions and values can
    // differ.
    const key = getConditionDisplayKey(condition);
    // The starting fields are overwritten below in the same pass, which is how the last
    // condition's description wins.
    const group = groups.get(key) ?? { description: '', valueType: 'string', values: [] };
    if (condition.value) group.values.push(condition.value);
    group.description = condition.condition_description ?? '';
    group.currency = condition.currency;
    group.valueType = condition.value_type ?? 'string';
    groups.set(key, group);
  }
  // A Map keeps insertion order: conditions of kinds A, B, A give two lines, A first with both its
  // values.
  return Array.from(groups.values(), (group) => group.description + getValueTypeSuffix(group.valueType, group.currency, group.values))
    .join('\n')
    .trim();
}
