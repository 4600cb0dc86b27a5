/*
 * Builds the two texts of a condition row: what the condition says with its value, and what last
 * happened to it. The functions keep no state and take the translator and language as arguments,
 * so a row gets new words by rendering again.
 */
import { formatDistance } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { uk } from 'date-fns/locale/uk';
import type { i18n } from 'i18next';

import type { ConditionRecord } from '@contract/records';
import { formatPrice } from '@/utils/format';

type RowCondition = Pick<ConditionRecord, 'enabled' | 'condition_description' | 'value' | 'value_type' | 'currency' | 'disable_currency_code'> & {
  last_time_triggered?: number;
  creation_time?: number;
};

const DATE_LOCALES = { en: enUS, uk } as const;

/** The time since `time` in words of the current language, as "5 minutes ago". */
export function relativeTime(time: number, language: string, now = Date.now()): string {
  // Only an exact "en" or "uk" matches; a tag such as "en-GB" falls back to US English.
  const locale = language in DATE_LOCALES ? DATE_LOCALES[language as keyof typeof DATE_LOCALES] : enUS;
  // The suffix gives the direction, so a time later than now would read "in 5 minutes".
  return formatDistance(time, now, { addSuffix: true, locale });
}

/** The condition's text with its value: "Price above at $150.00", "Change over at 5%". */
export function conditionText(condition: RowCondition, currency: string, t: i18n['t']): string {
  const description = condition.condition_description ?? '';
  const at = ` ${t('date:at')} `;
  // The type decides, not the value: a decimal 0 is still shown as "at 0", while an unlisted type
  // shows the description alone.
  switch (condition.value_type) {
    case 'price':
      return description + at + formatPrice(Number(condition.value ?? 0), currency, !!condition.disable_currency_code);
    case 'percent':
      return `${description}${at}${condition.value ?? ''}%`;
    case 'decimal':
      return `${description}${at}${condition.value ?? ''}`;
    default:
      return description;
  }
}

/** The row's status line, which follows the condition's own switch. */
export function conditionStatusLine(condition: RowCondition, t: i18n['t'], language: string, now = Date.now()): string {
  // The order sets the priority: disabled hides any times, and a trigger outranks creation.
  if (!condition.enabled) return t('alerts:alert_disabled');
  if (condition.last_time_triggered) return `${t('alerts:alert_triggered')} ${relativeTime(condition.last_time_triggered, language, now)}`;
  if (condition.creation_time) return `${t('alerts:alert_created')} ${relativeTime(condition.creation_time, language, now)}`;
  return t('alerts:alert_created');
}
