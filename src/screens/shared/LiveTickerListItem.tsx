import { useTicker } from '@/services/subscriptions';
import { formatSymbex } from '@/utils/format';
import { TickerListItem, type ListedTicker, type TickerListItemProps } from '@/components/ListItems/TickerListItem';

export type LiveTickerListItemProps = Omit<TickerListItemProps, 'tickerData'> & {
  firebaseKey: string;
  /** The ticker's exchange where the caller knows it: keys of the shared US key space carry none. */
  exchange?: string;
};

/**
 * What a row shows of a ticker whose record is still loading or no longer served: its symbol and
 * exchange, read from its key, so that an alert on it can still be seen and acted on.
 */
export function tickerFromKey(firebaseKey: string, exchange?: string): ListedTicker {
  const colon = firebaseKey.indexOf(':');
  const symbol = colon === -1 ? firebaseKey : firebaseKey.slice(colon + 1);
  const shownExchange = exchange || (colon === -1 ? undefined : firebaseKey.slice(0, colon));
  return {
    firebaseKey,
    fullSymbol: symbol,
    exchange: shownExchange,
    companyName: shownExchange ? formatSymbex({ symbol, exchange: shownExchange }) : symbol,
  };
}

/** A ticker row that follows the ticker's live record at tickers/<firebaseKey>. */
export function LiveTickerListItem({ firebaseKey, exchange, ...itemProps }: LiveTickerListItemProps) {
  const [ticker] = useTicker(firebaseKey);
  const tickerData = ticker && typeof ticker === 'object' ? ticker : tickerFromKey(firebaseKey, exchange);
  return <TickerListItem tickerData={tickerData} {...itemProps} />;
}
