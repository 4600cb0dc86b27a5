
/*
 * Serves the market scanner: its filter menu, the scan itself and the record of a result the user
 * chose to watch. A scan builds specs from the stored menu, parses the selected values against
 * them, runs the filters over the tickers and stores a summary before it answers. Both handlers
 * that write take the user id first and file their records under it, after the request has been
 * checked.
 */
import { SCAN_TYPE } from '../contract/callables';
import { LATEST_TIME_MS } from '../contract/limits';
import type { PastScan, WatchedScanResult } from '../contract/records';
import { callable, Refused } from '../core/callable';
import { dbPath, newKey, readWatched, writeAll } from '../core/db';
import { checkPlatform, invalid, isSafeKey, objectField, oneOf, own, payloadOf, requireUid } from '../core/validate';
import { allTickers, type Technicals } from '../market/tickers';
import { describeFilter, filterSpecs, parseFilters, pastScanCondition, scan, SCAN_LIMITS, type Filter, type ScannerNode } from './filters';

const MAX_WATCHED = 300;

export const scanner_builder = callable<'scanner_builder'>(async (request) => {
  checkPlatform(payloadOf(request.data));
  return JSON.stringify(await readWatched<ScannerNode>('scanner_menu'));
});

/** The badge colour of a past scan: green when it filled half its limit, amber when it found some. */
export function heatColor(found: number, limit: number): string {
  if (found === 0) return '#E5484D';
  // Half is included: with a limit of 50, 25 found gives 50 >= 50 and green, while 24 gives amber.
  return found * 2 >= limit ? '#30A46C' : '#F5A524';
}

function pastScan(filters: Filter[], found: number, limit: number, now: number): PastScan {
  // Repeated titles count once, so the name shows distinct filters: Price, Volume and RSI become
  // "Price & Volume +1".
  const titles = [...new Set(filters.map((filter) => filter.spec.title))];
  return {
    name: titles.length > 2 ? `${titles.slice(0, 2).join(' & ')} +${titles.length - 2}` : titles.join(' & '),
    num_results: found,
    limit,
    heat_color: heatColor(found, limit),
    conditions_short_description: filters.map(describeFilter).join(', '),
    created_at: now,
    conditions: filters.map(pastScanCondition),
  };
}

export const scan_market = callable<'scan_market'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  oneOf(payload, 'type', [SCAN_TYPE]);
  const givenLimit = own(payload, 'scan_limit');
  // A missing limit means 10. Text such as "50" is accepted, and text that is no number becomes
  // NaN, which the list below does not hold.
  const limit = givenLimit === undefined ? SCAN_LIMITS[0] : Number(givenLimit);
  if (!SCAN_LIMITS.includes(limit)) invalid(`scan_limit must be one of ${SCAN_LIMITS.join(', ')}.`);
  const specs = filterSpecs(await readWatched<ScannerNode>('scanner_menu'));
  const filters = parseFilters(specs, objectField(payload, 'selected_values', { optional: true }));
  // parseFilters returns a list on success and an object with the bad key otherwise; the key is
  // cut to 60 characters to bound the message.
  if (!Array.isArray(filters)) invalid(`selected_values holds ${JSON.stringify(filters.bad.slice(0, 60))}, which is no filter of the scanner.`);
  // With no filters, scan would let every ticker through, so an empty selection stops here.
  if (filters.length === 0) throw new Refused('No filters', 'Pick at least one filter to scan the market.');

  const [tickers, technicals] = await Promise.all([allTickers(), readWatched<Record<string, Technicals>>('current_moving_averages')]);
  const found = scan(tickers, technicals ?? {}, filters, limit);
  // One timestamp serves both the stored scan and the answer, so created_at and time_updated
  // agree.
  const now = Date.now();
  const scansPath = dbPath('scans', uid);
  await writeAll({ [`${scansPath}/${newKey(scansPath)}`]: pastScan(filters, found.length, limit, now) });
  return { tickers: found, time_updated: now };
});

function watchedKey(item: unknown): string {
  const key = typeof item === 'string' ? item : own(item, 'firebaseKey');
  // One unusable key refuses the whole request; bad items are not skipped.
  if (!isSafeKey(key)) invalid('tickers must be ticker items or ticker keys.');
  return key;
}

export const watch_scan_result = callable<'watch_scan_result'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const tickers = own(payload, 'tickers');
  if (!Array.isArray(tickers) || tickers.length > MAX_WATCHED) invalid(`tickers must be a list of at most ${MAX_WATCHED} tickers.`);
  const keys = tickers.map(watchedKey);
  const scannedAt = own(payload, 'scanned_at');
  // The range is tested as a negation so that NaN, which fails both comparisons, is refused as
  // well.
  if (scannedAt !== undefined && (typeof scannedAt !== 'number' || !(scannedAt >= 0 && scannedAt <= LATEST_TIME_MS))) {
    invalid('scanned_at must be a time in milliseconds since 1970, before 2100.');
  }
  const path = dbPath('scan_result_watched', uid);
  const now = Date.now();
  // Without scanned_at, the scan and the watch record carry the same time.
  const watched: WatchedScanResult = { tickers: keys, scanned_at: scannedAt ?? now, created_at: now };
  await writeAll({ [`${path}/${newKey(path)}`]: watched });
  return true;
});
