/*
 * Checks the pure functions behind the exchange filter: the order of the offered exchanges, the
 * fallback of the stored preference, and the tick that adds or removes a code.
 */
import { EXCHANGES } from '@contract/exchanges';
import settingsSeed from '../../../../scripts/seed/settings.json';
import { orderedExchanges, preferredExchanges, toggleExchange } from './exchanges';

describe('the exchange list', () => {
  // In the first case iex ranks 0, cryptocompare 1 and fmp 2. The unknown 'somebody' also gets 1,
  // so FX ties with CRYPTO and the exchange order decides.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['groups by provider, then by exchange order', { LSE: 'fmp', FX: 'somebody', CRYPTO: 'cryptocompare', NYSE: 'iex', NASDAQ: 'iex' }, ['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE']],
    ['ranks an unknown code level with NYSE', { TSX: 'iex', MOON: 'iex', NASDAQ: 'iex' }, ['NASDAQ', 'MOON', 'TSX']],
    ['ranks a provider that is not a name level with the second one', { BSE: 7, ASX: 'cryptocompare', NYSE: 'fmp' }, ['ASX', 'BSE', 'NYSE']],
    ['lists every exchange for an empty map', {}, [...EXCHANGES]],
    ['lists every exchange without a map', null, [...EXCHANGES]],
  ])('%s', (_case, providers, expected) => {
    expect(orderedExchanges(providers)).toEqual(expected);
  });

  // The map is read from the seed file, so changing a provider there can change the expected
  // order.
  it('orders the seeded providers as the filter shows them', () => {
    expect(orderedExchanges(settingsSeed.equity_data_provider)).toEqual([
      'NASDAQ', 'NYSE', 'NYSEARCA', 'USAMEX', 'USBATS', 'OTCMARKET',
      'CRYPTO',
      'TSX', 'ASX', 'LSE', 'NSE', 'BSE',
      'USINDEX', 'FX', 'USCOMM',
    ]);
  });
});

describe('the preferred exchanges', () => {
  const list = ['NASDAQ', 'NYSE', 'FX'];
  // Stored codes are not checked against the list, which is used only when nothing is stored: LSE
  // stays although the list lacks it.
  it.each<[string, string[] | null, string[]]>([
    ['drop repeats, each code keeping its first place', ['NYSE', 'NYSE', 'FX'], ['NYSE', 'FX']],
    ['are the whole list when none is stored', null, list],
    ['are the whole list for a stored empty list', [], list],
    ['keep a code that the list lacks', ['LSE', 'NYSE'], ['LSE', 'NYSE']],
  ])('%s', (_case, stored, expected) => {
    expect(preferredExchanges(stored, list)).toEqual(expected);
  });
});

describe('a tick', () => {
  it.each<[string, string[], string, string[]]>([
    ['removes a held code', ['NYSE', 'FX'], 'NYSE', ['FX']],
    ['appends a new code at the end', ['FX'], 'NYSE', ['FX', 'NYSE']],
    ['can empty the selection', ['FX'], 'FX', []],
  ])('%s', (_case, selection, code, expected) => {
    expect(toggleExchange(selection, code)).toEqual(expected);
  });

  // The selection keeps the order of ticking, so two toggles do not restore the original order.
  it('unticked and ticked again moves the code to the end', () => {
    expect(toggleExchange(toggleExchange(['NASDAQ', 'NYSE', 'FX'], 'NASDAQ'), 'NASDAQ')).toEqual(['NYSE', 'FX', 'NASDAQ']);
  });
});
