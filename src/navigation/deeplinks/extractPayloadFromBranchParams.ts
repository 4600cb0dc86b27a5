import type { LinkServiceParams } from '@/platform/deepLinks';
import { APP_LINK_SCHEME } from './linkingConfig';
import type { DeeplinkParams } from '@/store/deeplinkParams';
import { MalformedLinkError, optionalKey, optionalText } from './untrusted';

// A link clicked longer ago than this was already handled, or is being replayed.
const STALE_AFTER_MS = 3000;

function clickTimeMs(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(seconds)) throw new MalformedLinkError('+click_timestamp is not a time');
  return seconds * 1000;
}

// Only what would split or end a path segment is encoded, so that "S:E" stays as it is.
function pathSegment(text: string): string {
  return text.replace(/[%/?#]/g, encodeURIComponent);
}

function withoutAbsent(record: DeeplinkParams): DeeplinkParams {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The link parameters of a deep-link service link, possibly none. Throws `MalformedLinkError` for a
 * link whose keys could address other database locations or whose values are of the wrong kind.
 */
export function extractPayloadFromBranchParams(params: LinkServiceParams, now = Date.now()): DeeplinkParams {
  const referral = optionalText('referral', params.referral);
  const plainLink = optionalText('+non_branch_link', params['+non_branch_link']);
  if (plainLink) return withoutAbsent({ url: plainLink, referral });

  const firebaseKey = optionalKey('firebaseKey', params.firebaseKey);
  const symbex = optionalText('symbex', params.symbex);
  const alarmId = optionalKey('alarmId', params.alarmId);
  const conditionId = optionalKey('conditionId', params.conditionId);
  const type = optionalText('~feature', params['~feature']);
  const exchange = optionalText('exchange', params.exchange);
  const ticker = optionalText('ticker', params.ticker);
  const clickedAt = clickTimeMs(params['+click_timestamp']);

  // A symbol holding "/" (EUR/USD) must stay one segment of the path.
  const url =
    firebaseKey && symbex
      ? `${APP_LINK_SCHEME}symbols/${pathSegment(firebaseKey)}/${pathSegment(symbex)}`
      : `${APP_LINK_SCHEME}my-alerts`;

  const isStale = clickedAt !== undefined && now - clickedAt > STALE_AFTER_MS;
  const isRepeated = params['+rn_cached_initial_event'] === true;
  if (isStale || isRepeated) return {};

  if (alarmId && type) return withoutAbsent({ url, alarmId, type, referral, firebaseKey, exchange, ticker });
  if (firebaseKey && symbex) return withoutAbsent({ url, referral, conditionId });
  return {};
}
