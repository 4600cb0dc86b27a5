// Texts the back end writes into records and notifications, in English like the rest of its texts.

function currencyCode(currency: string | undefined): string {
  return !currency || currency === 'USDT' ? 'USD' : currency;
}

export function formatPrice(value: number, currency?: string, asDecimal = false): string {
  const digits = Math.abs(value) < 1 ? 4 : 2;
  if (asDecimal) return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: digits });
  try {
    return value.toLocaleString('en-US', { style: 'currency', currency: currencyCode(currency), minimumFractionDigits: 2, maximumFractionDigits: digits });
  } catch {
    return `${value.toFixed(digits)} ${currencyCode(currency)}`;
  }
}

/** A percent value as the user typed it: 5 is 5 %. */
export function formatPercent(value: number): string {
  return `${value.toLocaleString('en-US', { maximumFractionDigits: 2 })}%`;
}

export function formatDecimal(value: number): string {
  return value.toLocaleString('en-US', { maximumFractionDigits: 3 });
}

/** A value of a condition in the form of its type. */
export function formatValue(value: number, valueType: string, currency?: string, asDecimal = false): string {
  if (valueType === 'price') return formatPrice(value, currency, asDecimal);
  if (valueType === 'percent') return formatPercent(value);
  return formatDecimal(value);
}

/** Fills {name} placeholders from the values; unknown names stay as they are. */
export function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\{([^{}\s]+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}
