/*
 * Renders the exchange sheet with its two preference reads, its write and the signed-in user
 * mocked, while the sheet's own selection logic and hook run for real. Each test sets what the
 * reads give, lets them settle through renderSheet, then checks three outputs against each other:
 * the rows and count on screen, the lists handed to the owner, and the lists written. The scroll
 * hint is tested apart, on fake timers, because it depends on elapsed time and on the sheet
 * staying mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUserPreferredExchanges } from '@/services/db';
import { Logger } from '@/services/logging/Logger';
import { readExchangeProviders, readPreferredExchanges } from '@/services/market/exchangePreferences';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { EXCHANGES } from '@contract/exchanges';
import { ExchangeSelectorBottomSheet, SCROLL_FLASH_INTERVAL_MS } from './ExchangeSelectorBottomSheet';

// Both reads are bare mocks that return undefined until beforeEach gives them a resolved value, so
// a test overrides them before it renders.
jest.mock('@/services/market/exchangePreferences', () => ({ readExchangeProviders: jest.fn(), readPreferredExchanges: jest.fn() }));
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), setUserPreferredExchanges: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: () => 'anon-uid' }));
// An anonymous account's record carries no user_id: the preference goes under the signed-in uid.
const mockUser = { user: { creation_time: 1 } as unknown, isLoading: false };
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock". The hook returns the same object on each render, so the user's
// identity stays stable.
jest.mock('@/services/subscriptions', () => ({ ...jest.requireActual('@/services/subscriptions'), useAuthUser: () => mockUser }));

const write = jest.mocked(setUserPreferredExchanges);
/**
 * The order of the keys is the order of rows the tests expect, and their number is the 5 in counts
 * such as (2/5).
 */
const PROVIDERS = { NASDAQ: 'iex', NYSE: 'iex', CRYPTO: 'cryptocompare', FX: 'somebody', LSE: 'fmp' };

afterAll(closeDefaultApp);

beforeEach(() => {
  // mockClear empties the recorded calls but keeps the resolved promise given in the factory; the
  // reads get mockReset because tests replace their results.
  write.mockClear();
  jest.mocked(readExchangeProviders).mockReset().mockResolvedValue(PROVIDERS);
  jest.mocked(readPreferredExchanges).mockReset().mockResolvedValue(null);
});

/**
 * Returns the owner's callbacks as mocks, together with the view for tests that render again.
 */
async function renderSheet(isVisible = true) {
  const applied = jest.fn();
  const setIsVisible = jest.fn();
  const onBack = jest.fn();
  const view = renderWithProviders(<ExchangeSelectorBottomSheet isVisible={isVisible} setExchangesApplied={applied} setIsVisible={setIsVisible} onBack={onBack} />);
  // The empty async act lets the mocked reads settle and the resulting renders and effects run, so
  // the first selection has been handed on before a test asserts.
  await act(async () => undefined);
  return { applied, setIsVisible, onBack, view };
}

/**
 * The pattern admits capital letters up to the end, which leaves out the Done button and the check
 * boxes, whose ids end in ".box".
 */
const rows = () => screen.getAllByTestId(/^search\.exchange_selector\.[A-Z]+$/).map((row) => row.props.testID.replace('search.exchange_selector.', ''));
const subtitle = () => screen.getByText(/^\(\d+\/\d+\)$/);

describe('the exchange sheet', () => {
  it('lists the offered exchanges in provider order and takes the whole list when nothing is stored, storing it once', async () => {
    const { applied } = await renderSheet();
    expect(rows()).toEqual(['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE']);
    expect(subtitle()).toHaveTextContent('(5/5)');
    // Comparing the whole list of calls also proves that the selection was handed on and written
    // once, not merely that it was right the last time.
    expect(applied.mock.calls).toEqual([[['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE']]]);
    expect(write.mock.calls).toEqual([['anon-uid', ['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE']]]);
  });

  // The first number counts the selection, not the ticked rows: with BSE and NYSE stored the
  // subtitle says 2 although BSE has no row among the five.
  it.each<[string, string[], string[], string]>([
    ['drops repeated codes', ['NYSE', 'NYSE', 'FX'], ['NYSE', 'FX'], '(2/5)'],
    ['takes the whole list for a stored empty list', [], ['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE'], '(5/5)'],
    ['keeps and counts a code that the list lacks', ['BSE', 'NYSE'], ['BSE', 'NYSE'], '(2/5)'],
  ])('%s', async (_case, stored, selection, shown) => {
    jest.mocked(readPreferredExchanges).mockResolvedValue(stored);
    const { applied } = await renderSheet();
    expect(applied).toHaveBeenLastCalledWith(selection);
    expect(subtitle()).toHaveTextContent(shown);
  });

  it('hands on and stores each tick: an untick removes, a re-tick appends, unticking all leaves an empty list', async () => {
    jest.mocked(readPreferredExchanges).mockResolvedValue(['NYSE', 'FX']);
    const { applied } = await renderSheet();
    // From NYSE, FX the first press leaves FX, and the second puts NYSE at the end, giving FX,
    // NYSE.
    fireEvent.press(screen.getByTestId('search.exchange_selector.NYSE'));
    fireEvent.press(screen.getByTestId('search.exchange_selector.NYSE'));
    expect(applied).toHaveBeenLastCalledWith(['FX', 'NYSE']);
    fireEvent.press(screen.getByTestId('search.exchange_selector.FX'));
    fireEvent.press(screen.getByTestId('search.exchange_selector.NYSE'));
    expect(applied).toHaveBeenLastCalledWith([]);
    expect(subtitle()).toHaveTextContent('(0/5)');
    // Five writes for four presses: the first is the stored preference written back when it is
    // taken as the first selection.
    expect(write.mock.calls.map(([, list]) => list)).toEqual([['NYSE', 'FX'], ['FX'], ['FX', 'NYSE'], ['NYSE'], []]);
  });

  it('stores nothing after a failed read of the preference until the user changes the selection', async () => {
    jest.spyOn(Logger, 'error').mockResolvedValue();
    jest.mocked(readPreferredExchanges).mockRejectedValue(new Error('permission denied'));
    const { applied } = await renderSheet();
    // The whole list still serves as the selection on screen, so the search has exchanges to look
    // on although nothing is written.
    expect(applied).toHaveBeenLastCalledWith(['NASDAQ', 'NYSE', 'CRYPTO', 'FX', 'LSE']);
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search.exchange_selector.FX'));
    expect(write).toHaveBeenCalledWith('anon-uid', ['NASDAQ', 'NYSE', 'CRYPTO', 'LSE']);
  });

  it('lists every exchange when the settings map cannot be read', async () => {
    jest.mocked(readExchangeProviders).mockRejectedValue(new Error('offline'));
    await renderSheet();
    expect(rows()).toEqual([...EXCHANGES]);
  });

  it('hides with Done', async () => {
    const { setIsVisible } = await renderSheet();
    fireEvent.press(screen.getByTestId('search.exchange_selector.done'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});

describe('the scroll hint', () => {
  // The fake clock must be in place before the sheet renders, or its interval would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flashes the scroll indicators twice, 1500 ms apart, and never again in that mounting', async () => {
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators').mockImplementation(() => undefined);
    const { view } = await renderSheet(true);
    // At 1499 ms nothing has flashed, at 1500 ms the first flash comes and at 3000 ms the second.
    await act(async () => void jest.advanceTimersByTime(SCROLL_FLASH_INTERVAL_MS - 1));
    expect(flash).toHaveBeenCalledTimes(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(flash).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(SCROLL_FLASH_INTERVAL_MS));
    expect(flash).toHaveBeenCalledTimes(2);
    // Rendering again through the same view keeps the component mounted, so its count of flashes
    // survives being hidden. Another 6000 ms then adds none.
    view.rerender(<ExchangeSelectorBottomSheet isVisible={false} setIsVisible={jest.fn()} />);
    view.rerender(<ExchangeSelectorBottomSheet isVisible setIsVisible={jest.fn()} />);
    await act(async () => void jest.advanceTimersByTime(SCROLL_FLASH_INTERVAL_MS * 4));
    expect(flash).toHaveBeenCalledTimes(2);
  });
});
