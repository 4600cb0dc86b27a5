import type { ConditionValueSpec } from '@/screens/conditionMenu/model';
import { getCurrencySymbol } from '@/utils/format/currencySymbols';
import { cleanInput } from '@/utils/format/numericInput';
import { formatDecimal, readLeadingNumber } from '@/utils/format/numberFormat';
import { formatPercentage, formatPrice } from '@/utils/format/price';

const PLACEHOLDER = 'X';

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The text that stands for one typed condition value, such as "$160.00", "5%" or an option's label;
 * a placeholder with an "X" while nothing usable has been typed.
 */
export function parseConditionValue(
  spec: Pick<ConditionValueSpec, 'value_type' | 'options'>,
  raw: string | null | undefined,
  currency: string,
  asDecimal?: boolean,
): string {
  const number = readLeadingNumber(cleanInput(raw ?? '', spec, false));
  const isMissing = Number.isNaN(number) || !raw;
  switch (spec.value_type) {
    case 'price':
      return isMissing ? `${getCurrencySymbol(currency) ?? ''}${PLACEHOLDER}` : formatPrice(number, currency, asDecimal);
    case 'percent':
      return isMissing ? `${PLACEHOLDER}%` : formatPercentage(number / 100);
    case 'decimal':
      return isMissing ? PLACEHOLDER : formatDecimal(number, { maximumFractionDigits: 3 });
    case 'option': {
      const options = spec.options ?? {};
      return raw != null && hasOwn(options, raw) ? options[raw] : PLACEHOLDER;
    }
    default:
      return raw ?? '';
  }
}

/** The same record with every number as grouped text of at most three fraction digits. */
export function parseTechnicals<T extends object>(record: T): { [K in keyof T]: string | Exclude<T[K], number> } {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? formatDecimal(value, { maximumFractionDigits: 3 }) : value]),
  ) as { [K in keyof T]: string | Exclude<T[K], number> };
}
