import { getLanguageCode } from './deviceLocale';

const FALLBACK_LOCALE = 'en-US';
const MAX_CACHED_FORMATS = 200;

const resolvedLocales = new Map<string, string>();
const formats = new Map<string, Intl.NumberFormat | null>();

function canFormatIn(locale: string): boolean {
  try {
    new Intl.NumberFormat(locale);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first of the device tag, the tag with every "_" made "-", its language alone, and en-US that
 * the platform's formatter accepts: tags with a script or variant part are not valid as they come.
 */
function resolveLocale(tag: string): string {
  let resolved = resolvedLocales.get(tag);
  if (resolved === undefined) {
    const candidates = [tag, tag.replace(/_/g, '-'), tag.split(/[-_]/)[0]];
    resolved = candidates.find((candidate) => candidate !== '' && canFormatIn(candidate)) ?? FALLBACK_LOCALE;
    resolvedLocales.set(tag, resolved);
  }
  return resolved;
}

/**
 * A formatter of the device locale, or null when the platform refuses the options (such as a
 * currency code it does not take). Formatters are kept, since building one is slow.
 */
export function deviceNumberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat | null {
  const locale = resolveLocale(getLanguageCode());
  const key = `${locale}|${JSON.stringify(options)}`;
  if (formats.has(key)) return formats.get(key)!;
  let format: Intl.NumberFormat | null;
  try {
    format = new Intl.NumberFormat(locale, options);
  } catch {
    format = null;
  }
  if (formats.size >= MAX_CACHED_FORMATS) formats.clear();
  formats.set(key, format);
  return format;
}

/** Decimal-style text of a number in the device locale. */
export function formatDecimal(value: number, options: Intl.NumberFormatOptions = {}): string {
  const format = deviceNumberFormat({ ...options, style: 'decimal' }) ?? deviceNumberFormat({ style: 'decimal' });
  return format ? format.format(value) : String(value);
}

/** The number at the start of a value's text, as a decimal reader sees it; NaN when there is none. */
export function readLeadingNumber(value: unknown): number {
  return parseFloat(String(value));
}

const ODD_SPACES = /[\u0020\u00A0\u1680\u180E\u2000-\u200B\u202F\u205F\u3000]/g;

/** Every kind of space becomes a plain one. */
export function normalizeSpacesInString(text: string): string {
  return text.replace(ODD_SPACES, ' ');
}
