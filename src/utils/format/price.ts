import { deviceNumberFormat, normalizeSpacesInString, readLeadingNumber } from './numberFormat';

const COMPACT_FROM = 1e6;

/** The currency a code stands for: "USDT" and no code are shown as US dollars. */
export function unwrapCurrency(code?: string | null): string {
  return typeof code === 'string' && code !== '' && code !== 'USDT' ? code : 'USD';
}

function rebuildFromParts(parts: Intl.NumberFormatPart[]): string {
  return parts
    .map(({ type, value }) => {
      if (type === 'integer') return value;
      if (type === 'fraction') return value.replace(/0+$/, '').padEnd(2, '0');
      // Spaces around the symbol and space-like group separators drop out.
      return value.trim();
    })
    .join('');
}

/**
 * A price in the device locale: compact from a million, six significant digits below 1 (and for
 * plain decimals), else two fraction digits; the currency by its symbol unless asDecimal.
 */
export function formatPrice(value: unknown, currency?: string | null, asDecimal = false): string {
  const number = readLeadingNumber(value);
  const size = Math.abs(number);
  const digits: Intl.NumberFormatOptions =
    size < 1 || asDecimal
      ? { minimumSignificantDigits: 6, maximumSignificantDigits: 6, maximumFractionDigits: 5 }
      : { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  const options: Intl.NumberFormatOptions = { ...digits, notation: size >= COMPACT_FROM ? 'compact' : 'standard' };
  const code = unwrapCurrency(currency);
  const currencyFormat = asDecimal ? null : deviceNumberFormat({ ...options, style: 'currency', currency: code, currencyDisplay: 'symbol' });
  if (currencyFormat) return normalizeSpacesInString(rebuildFromParts(currencyFormat.formatToParts(number)));

  const decimalFormat = deviceNumberFormat({ ...options, style: 'decimal' });
  const amount = decimalFormat ? rebuildFromParts(decimalFormat.formatToParts(number)) : String(number);
  // A code the platform refuses still tells the reader what the amount is in.
  const suffix = asDecimal ? '' : code.trim();
  return normalizeSpacesInString(suffix ? `${amount} ${suffix}` : amount);
}

/** A fraction as a percentage (0.05 is 5%), without spaces. */
export function formatPercentage(fraction: unknown): string {
  const number = readLeadingNumber(fraction);
  const percent = number * 100;
  const format = deviceNumberFormat({
    style: 'percent',
    ...(Math.abs(percent) < 1 ? { maximumSignificantDigits: 3 } : {}),
    minimumFractionDigits: Number.isInteger(percent) ? 0 : 2,
    maximumFractionDigits: 2,
  });
  const shown = Number.isNaN(number) || number === 0 ? 0 : number;
  const text = format ? format.format(shown) : `${percent}%`;
  return text.replace(/\s/g, '');
}
