import type { ReactElement } from 'react';

import { LinkText } from '@/components/Text';
import { openUrl } from '@/navigation/openUrl';
import type { Statistic } from '@contract/tickers';
import { formatDecimal, normalizeSpacesInString, readLeadingNumber } from '@/utils/format/numberFormat';
import { formatPrice } from '@/utils/format/price';
import { formatShortURL } from '@/utils/format/shortUrl';

const MISSING = '-';
const COMPACT_FROM = 1e6;

function formatLink(value: unknown): string | ReactElement {
  const shortForm = formatShortURL(value);
  // Only web addresses are offered for opening: the value comes from the back end's filings.
  if (shortForm === null) return MISSING;
  const address = String(value).trim();
  return <LinkText onPress={() => void openUrl(address)}>{` ${shortForm} `}</LinkText>;
}

/**
 * The value of a statistics row as shown: "-" when missing (0 included), prices without a
 * trailing ".00", plain numbers compact from a million, and a link as its short host.
 */
export function formatStatistic(row: Pick<Statistic, 'value' | 'type' | 'currency'>, asDecimal = false): string | ReactElement {
  const { value, type, currency } = row;
  if (!value) return MISSING;
  if (type === 'string') return String(value);
  if (type === 'link') return formatLink(value);
  const number = readLeadingNumber(value);
  // A text that holds no number is as good as missing.
  if (Number.isNaN(number)) return MISSING;
  if (type === 'price') {
    const price = formatPrice(number, currency, asDecimal);
    return price.endsWith('.00') ? price.slice(0, -3) : price;
  }
  const size = Math.abs(number);
  return normalizeSpacesInString(
    formatDecimal(number, {
      ...(size >= 1 ? { maximumFractionDigits: 2 } : {}),
      notation: size >= COMPACT_FROM ? 'compact' : 'standard',
    }),
  );
}
