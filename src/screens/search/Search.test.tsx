/*
 * Runs the search screen from typed text to rows, taps and navigation callbacks, with the back end
 * call and the analytics event mocked and the memo between screen and back end left real. The
 * clock is fake, so the typing pause, the memo's age and the hint's delay are moved by hand. The
 * groups cover when a call is made, what happens to answers that come too late, and how the screen
 * behaves alone or inside an owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachedEndpoints } from '@/services';
import { logSearch } from '@/services/analytics';
import { searchEndpoint } from '@/services/endpoints/wrappers';
import { answerOf, failureOf, outcomeOfCall } from '@/test/fakeEndpoints';
import { Logger } from '@/services/logging/Logger';
import { moveToNextNuxStep, IntroNUXStep } from '@/store/introNux';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { deferredAnswer } from '@/test/deferred';
import type { SearchAnswer } from '@contract/callables';
import { configureStore } from '@/store';
import { Search } from './Search';

// Only the call itself is replaced. The memo in cachedEndpoints stays real, so counting calls to
// this mock shows which searches were answered without the back end.
jest.mock('@/services/endpoints/wrappers', () => ({ ...jest.requireActual('@/services/endpoints/wrappers'), searchEndpoint: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), logSearch: jest.fn(() => Promise.resolve()) }));
// The own exchange sheet reads the user's preference; these tests keep it unread.
jest.mock('./ExchangeSelectorBottomSheet', () => ({ ExchangeSelectorBottomSheet: () => null }));
// A fixed, already loaded list makes the second number of the filter's count 15 in these tests.
jest.mock('./useExchangeFilter', () => ({ useExchangeList: () => ({ exchanges: jest.requireActual('@contract/exchanges').EXCHANGES, isLoading: false }) }));

const search = jest.mocked(searchEndpoint);
/**
 * The last record has no firebaseKey; the tests expect it to be left out of the rows.
 */
const tickers = [
  { firebaseKey: 'AAPL', fullSymbol: 'AAPL', exchange: 'NASDAQ', companyName: 'Apple' },
  { firebaseKey: 'LSE:VOD', fullSymbol: 'VOD', exchange: 'LSE', companyName: 'Vodafone' },
  { fullSymbol: 'BROKEN', exchange: 'LSE' },
];
/**
 * Takes unknown so that tests can also feed answers that break the contract's type.
 */
const answer = (found: unknown) => answerOf('search', found);

afterAll(closeDefaultApp);

beforeEach(() => {
  // The fake clock also drives Date, so advancing it ages what is stored with a time as well as
  // firing timers.
  jest.useFakeTimers();
  // The memo outlives a test: without this, a text searched in one test could be answered from
  // memory in the next and its call count would be wrong.
  cachedEndpoints.search.clear();
  search.mockReset().mockImplementation(() => answer({ tickers }));
  jest.mocked(logSearch).mockClear();
});
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('search.input');
const typeText = (text: string) => fireEvent.changeText(input(), text);
/**
 * Advances the clock inside an async act so that a due search, its answer and the following render
 * are finished on return. The default of 400 ms is exactly the typing pause.
 */
const pause = (ms = 400) => act(async () => void jest.advanceTimersByTime(ms));

describe('Search: asking the back end', () => {
  // Each change restarts the pause: 300 ms after "a" and 300 ms after "ap" are both too short, and
  // "app" is asked for only when 399 ms and then 1 ms have passed.
  it('asks once a 400 ms pause follows typing, with the last text', async () => {
    renderWithProviders(<Search />);
    typeText('a');
    await pause(300);
    typeText('ap');
    await pause(300);
    typeText('app');
    await pause(399);
    expect(search).not.toHaveBeenCalled();
    await pause(1);
    expect(search.mock.calls).toEqual([[{ search: 'app', exchanges: expect.arrayContaining(['NASDAQ', 'BSE']) }]]);

    typeText('appl');
    await pause();
    expect(search.mock.calls.map(([payload]) => payload.search)).toEqual(['app', 'appl']);
    expect(screen.getByTestId('search.result.AAPL')).toBeOnTheScreen();
    expect(screen.queryByText('BROKEN')).toBeNull();
  });

  it('sends the event for every search, but asks the back end again only once the memo is 60 s old', async () => {
    renderWithProviders(<Search />);
    typeText('vod');
    await pause();
    // Emptying the field between the two makes the same text count as a new search: the event goes
    // out twice while the back end is asked once.
    typeText('');
    typeText('vod');
    await pause();
    expect(search).toHaveBeenCalledTimes(1);
    expect(logSearch).toHaveBeenCalledTimes(2);

    // The third search runs 60800 ms after the first call: 400 ms for the second pause, 60000 here
    // and 400 for the last pause.
    await pause(60000);
    typeText('');
    typeText('vod');
    await pause();
    expect(search).toHaveBeenCalledTimes(2);
  });

  // An answer whose tickers are missing or are an object must end in the empty state just as an
  // empty list does, not in a crash.
  it.each([
    ['an empty list', { tickers: [] }],
    ['an answer without tickers', {}],
    ['a list that is no list', { tickers: { AAPL: tickers[0] } }],
  ])('shows the empty state for %s', async (_case, data) => {
    search.mockImplementation(() => answer(data));
    renderWithProviders(<Search />);
    typeText('zz');
    await pause();
    expect(screen.getByTestId('search.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.results')).toBeNull();
  });

  it('keeps the results of a success when a later call fails, and reports it', async () => {
    const warn = jest.spyOn(Logger, 'error');
    renderWithProviders(<Search />);
    typeText('a');
    await pause();
    // The mock changes after the first answer is on screen, so the row for AAPL can only come from
    // the earlier success.
    search.mockImplementation(() => failureOf(new Error('offline')));
    typeText('ab');
    await pause();
    expect(screen.getByTestId('search.result.AAPL')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Search err', expect.any(Error));
  });
});

describe('Search: answers that come late', () => {
  it('drops an answer for a text that is no longer in the field', async () => {
    const first = deferredAnswer<SearchAnswer>();
    // The first call is held open and settled by hand after the second has answered, which
    // reverses the order of the answers.
    search.mockImplementationOnce(() => outcomeOfCall('search', first.promise));
    renderWithProviders(<Search />);
    typeText('old');
    await pause();
    search.mockImplementation(() => answer({ tickers: [tickers[1]] }));
    typeText('vod');
    await pause();
    await act(async () => first.resolve({ tickers: [tickers[0]] }));
    expect(screen.getByTestId('search.result.LSE:VOD')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.result.AAPL')).toBeNull();
  });

  // At 200 ms the search is still waiting for its pause, so no call is expected; at 400 ms one
  // call is out and its answer must be ignored.
  it.each([
    ['before the pause ends', 200],
    ['while the call is under way', 400],
  ])('Cancel %s empties the field and no old result comes back', async (_case, waited) => {
    const late = deferredAnswer<SearchAnswer>();
    search.mockImplementation(() => outcomeOfCall('search', late.promise));
    renderWithProviders(<Search />);
    typeText('aapl');
    await pause(waited);
    fireEvent.press(screen.getByTestId('search.cancel'));
    // Runs past the moment the pause would have ended, so a search still waiting after Cancel
    // would show up as a call.
    await pause(400);
    await act(async () => late.resolve({ tickers }));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('search.results')).toBeNull();
    expect(screen.getByTestId('search.empty')).toBeOnTheScreen();
    expect(search.mock.calls.length).toBe(waited < 400 ? 0 : 1);
  });
});

describe('Search: its top row and its owner', () => {
  it('shows the filter with its count while inactive, and Cancel takes its place while the field holds text', async () => {
    renderWithProviders(<Search />);
    // Without exchangeFilters all exchanges are selected, hence equal numbers.
    expect(screen.getByTestId('search.exchange_filter.count')).toHaveTextContent('(15/15)');
    typeText('a');
    expect(screen.queryByTestId('search.exchange_filter')).toBeNull();
    fireEvent.press(screen.getByTestId('search.cancel'));
    expect(screen.getByTestId('search.exchange_filter')).toBeOnTheScreen();
  });

  it('as the combine builder mounts it: its own filter from the first frame, its own sheet handler and tap handler', async () => {
    const onTap = jest.fn();
    const onSheet = jest.fn();
    // The cast gets the two codes past the prop's type. With this prop given, the filter holds two
    // exchanges in its first render, before any effect has run.
    renderWithProviders(
      <Search isEmbedded shouldShowActionButtons={false} exchangeFilters={['LSE', 'NYSE'] as never} onRenderCustomBottomSheet={onSheet} onTapTickerSearchResult={onTap} />,
    );
    expect(screen.getByTestId('search.exchange_filter.count')).toHaveTextContent('(2/15)');
    expect(screen.queryByTestId('search.market_alert')).toBeNull();
    fireEvent.press(screen.getByTestId('search.exchange_filter'));
    // The press reaches the owner's handler, which takes the place of the screen's own sheet.
    expect(onSheet).toHaveBeenCalledTimes(1);

    typeText('vo');
    await pause();
    expect(search).toHaveBeenCalledWith({ search: 'vo', exchanges: ['LSE', 'NYSE'] });
    fireEvent.press(screen.getByTestId('search.result.LSE:VOD'));
    // The key and the symbol differ for this ticker: the key carries the exchange as a prefix, the
    // symbol does not.
    expect(onTap).toHaveBeenCalledWith('LSE:VOD', { symbol: 'VOD', exchange: 'LSE' });
  });

  it('opens the intro hint 750 ms after the step becomes Search, and its close moves the intro on', async () => {
    const store = configureStore();
    renderWithProviders(<Search />, { store });
    // The step changes after mounting, so the delay counts from the dispatch: nothing at 749 ms,
    // the hint at 750 ms.
    act(() => void store.dispatch(moveToNextNuxStep(IntroNUXStep.Search)));
    await pause(749);
    expect(screen.queryByTestId('search.intro_hint.anchor')).toBeNull();
    await pause(1);
    expect(screen.getByTestId('search.intro_hint.text')).toHaveTextContent(/ticker/);
    fireEvent.press(screen.getByTestId('search.intro_hint.bubble'));
    expect(store.getState().introNux.nuxStep).toBe(IntroNUXStep.AddCondition);
  });
});
