import type { Symbex } from '@contract/exchanges';
import { doesMenuHaveSelectedCondition, type ConditionMenuState, type ConditionValueSpec } from './types';
import {
  camelToSnake,
  formatPercentage,
  formatPrice,
  formatSymbex,
  isNumericValueType,
  snakeToCamel,
  typedNumberToInternal,
  unwrapCurrency,
} from '@/utils/format';
import { parseConditionValue, parseTechnicals } from './conditionValue';
import { readLeadingNumber } from '@/utils/format/numberFormat';
import type { TickerData, TickerTechnicals } from '@contract/tickers';

/** Placeholder modifiers: "{high:formatCurrency}" shows `high` as a price. */
export const formattingModifiers = [':formatCurrency'] as const;

export type TemplateValues = Map<string, unknown>;

/** For each modifier of `formattingModifiers`, the placeholder names that carry it. */
export type ModifierLists = string[][];

// What a placeholder shows when its name is known but has no value yet (no ticker record, say).
const NO_VALUE = '-';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The shown text of each value the option asks for, "string" values left out, by identifier. */
export function getFormReplacementValues(
  conditionValues: ConditionValueSpec[],
  formState: Record<string, unknown>,
  currency: string,
  asDecimal?: boolean,
): TemplateValues {
  const values: TemplateValues = new Map();
  for (const spec of conditionValues) {
    if (spec.value_type === 'string') continue;
    const raw = formState[spec.identifier];
    values.set(spec.identifier, parseConditionValue(spec, raw == null ? '' : String(raw), currency, asDecimal));
  }
  return values;
}

/** The names that carry each modifier, and the template with the modifiers taken out. */
export function handleFormattingModifiers(template: string, modifiers: readonly string[]): [ModifierLists, string] {
  let cleaned = template;
  const lists = modifiers.map((modifier) => {
    const placeholder = new RegExp(`\\{([^\\s{}]+)${escapeRegExp(modifier)}\\}`, 'g');
    const names = Array.from(template.matchAll(placeholder), (match) => match[1]);
    cleaned = cleaned.split(modifier).join('');
    return names;
  });
  return [lists, cleaned];
}

/**
 * A value as it goes into the text: a price when its name carries ":formatCurrency", read from
 * `amount` when the value's own text is already formatted; otherwise the value as it is.
 */
export function formatModifiedValue(
  value: unknown,
  modifierLists: ModifierLists,
  name: string,
  currency: string,
  asDecimal?: boolean,
  amount?: number,
): unknown {
  const carriesCurrency = modifierLists[formattingModifiers.indexOf(':formatCurrency')]?.includes(name);
  if (!carriesCurrency || value == null) return value;
  const number = amount ?? readLeadingNumber(value);
  // A value that holds no number (the "$X" of an empty input) is shown as it is, never as "$NaN".
  return Number.isNaN(number) ? value : formatPrice(number, currency, asDecimal);
}

function replaceFirst(text: string, search: string, insert: string): string {
  const at = text.indexOf(search);
  // Spliced in as it is: a value holding "$&" or "$1" is text, not a replacement pattern.
  return at === -1 ? text : text.slice(0, at) + insert + text.slice(at + search.length);
}

/**
 * Each value replaces the first "{name}", then the first of its snake-case form, then the first of its
 * camel-case form. Names not in the map stay in the text as they are.
 */
export function replaceTemplateVars(
  template: string,
  values: TemplateValues,
  modifierLists: ModifierLists,
  currency: string,
  asDecimal?: boolean,
  amounts: ReadonlyMap<string, number> = new Map(),
): string {
  let text = template;
  values.forEach((value, name) => {
    const shown = formatModifiedValue(value, modifierLists, name, currency, asDecimal, amounts.get(name));
    const insert = shown == null ? NO_VALUE : String(shown);
    for (const form of [name, camelToSnake(name), snakeToCamel(name)]) text = replaceFirst(text, `{${form}}`, insert);
  });
  return text;
}

export type TemplateSources = {
  template: string | null | undefined;
  symbex?: Symbex | null;
  tickerData?: TickerData | null;
  tickerTechData?: TickerTechnicals | null;
  menuState?: ConditionMenuState | null;
  /** The menu's form: values as the user typed them, by identifier. */
  formState?: Record<string, unknown>;
};

/** Fills a condition text of the back end from the ticker, its technicals and the values being typed. */
export function populateTemplateString({ template, symbex, tickerData, tickerTechData, menuState, formState = {} }: TemplateSources): string {
  if (!template) return '';
  const currency = tickerData ? unwrapCurrency(tickerData.currency) : 'USD';
  const asDecimal = tickerData?.disableCurrencyCode === true;

  const values: TemplateValues = new Map();
  // Numbers behind values whose text is already formatted, for ":formatCurrency".
  const amounts = new Map<string, number>();
  const put = (name: string, value: unknown, amount?: number) => {
    values.set(name, value);
    if (amount === undefined || Number.isNaN(amount)) amounts.delete(name);
    else amounts.set(name, amount);
  };

  put('ticker', symbex ? formatSymbex(symbex) : '');
  put('price', tickerData ? formatPrice(tickerData.latestPrice, currency, asDecimal) : undefined, tickerData?.latestPrice);
  const changePercent = tickerData?.changePercent;
  put('percent_change', changePercent ? formatPercentage(changePercent) : changePercent);
  Object.entries(tickerData ?? {}).forEach(([name, value]) => put(name, value));
  if (tickerTechData) {
    Object.entries(parseTechnicals(tickerTechData)).forEach(([name, value]) => {
      const raw = tickerTechData[name as keyof TickerTechnicals];
      put(name, value, typeof raw === 'number' ? raw : undefined);
    });
  }
  if (menuState && doesMenuHaveSelectedCondition(menuState)) {
    const specs = menuState.selectedCondition?.condition_values ?? [];
    const formValues = getFormReplacementValues(specs, formState, currency, asDecimal);
    specs.forEach((spec) => {
      if (!formValues.has(spec.identifier)) return;
      const typed = formState[spec.identifier];
      const amount = isNumericValueType(spec.value_type) && typeof typed === 'string'
        ? readLeadingNumber(typedNumberToInternal(typed))
        : undefined;
      put(spec.identifier, formValues.get(spec.identifier), amount);
    });
  }

  const [modifierLists, cleaned] = handleFormattingModifiers(template, formattingModifiers);
  return replaceTemplateVars(cleaned, values, modifierLists, currency, asDecimal, amounts);
}
