/*
 * Renders the real ticker screen in a small navigation stack and checks what appears for given
 * records and back-end answers. The endpoint wrappers and the subscription hooks are replaced by
 * fakes: a test sets mockRecords and the endpoint mocks first, then renders, then looks at test
 * IDs, tab titles or recorded calls. The setup before each test puts the shared records and most
 * of the mocks back to quiet defaults, so a test states only what it changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shareSheet } from '@/platform/share';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { TickerScreen } from './TickerScreen';

// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockTickerNewsEndpoint = jest.fn();
const mockFetchTickerFinancialsEndpoint = jest.fn();
const mockTickerPeersEndpoint = jest.fn();
const mockIsMarketOpenEndpoint = jest.fn();
const mockCreateShareLinkEndpoint = jest.fn();
/**
 * This promise never settles, so the settings stay unanswered throughout, and the setup before
 * each test leaves the mock alone.
 */
const mockFetchAlarmAndNotifSettingsEndpoint = jest.fn(() => new Promise(() => undefined));
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with mock, and it loads its helper with requireActual. The mocks are read inside the
// arrow functions, when an endpoint is called, by which time the constants exist. The wrappers not
// listed keep their real code.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  tickerNewsEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('get_ticker_news', (mockTickerNewsEndpoint as jest.Mock)(...args)),
  fetchTickerFinancialsEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('get_all_ticker_financials', (mockFetchTickerFinancialsEndpoint as jest.Mock)(...args)),
  tickerPeersEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('get_ticker_peers', (mockTickerPeersEndpoint as jest.Mock)(...args)),
  isMarketOpenEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('is_market_open', (mockIsMarketOpenEndpoint as jest.Mock)(...args)),
  createShareLinkEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('create_link', (mockCreateShareLinkEndpoint as jest.Mock)(...args)),
  fetchAlarmAndNotifSettingsEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('fetch_alarm_data_and_notif_settings', (mockFetchAlarmAndNotifSettingsEndpoint as jest.Mock)(...args)),
}));

// The records the screen follows, as the tests set them.
const mockRecords: { ticker: unknown; technicals: unknown; alarm: unknown; alarmLoading: boolean; company: unknown } = {
  ticker: null,
  technicals: null,
  alarm: null,
  alarmLoading: false,
  company: null,
};
// The hooks read mockRecords on each render but do not watch it. A changed record therefore shows
// only once something else renders the screen again.
jest.mock('@/services/subscriptions', () => ({
  ...jest.requireActual('@/services/subscriptions'),
  useTicker: () => [mockRecords.ticker, false, undefined],
  useTickerTechnicals: () => [mockRecords.technicals, false, undefined],
  // The second place of the tuple is the loading flag. Only the alarm's can be set, because a
  // missing alarm means different things while loading and afterwards.
  useTickerAlarm: () => [mockRecords.alarm, mockRecords.alarmLoading, undefined],
  useAlarmsStatus: () => true,
  useCompanyProfile: () => ({ earnings: [null, false], dividend: [null, false], company: [mockRecords.company, false] }),
}));

const QLTX_RECORD = { fullSymbol: 'QLTX', exchange: 'NASDAQ', companyName: 'Quilltech', currency: 'USD', latestPrice: 120, open: 118 };
/**
 * Wraps the value as the client's { data } result; the cast lets it fit whatever type a mock
 * expects.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);

type Params = { symbex: { symbol: string; exchange: string }; firebaseKey: string };
const Stack = createNativeStackNavigator<{ ticker: Params; web_view: { url: string } }>();
/**
 * Prints the url it was opened with, so a test can check the route's parameter without a real web
 * view.
 */
const WebViewStub = ({ route }: { route: { params: { url: string } } }) => <Text testID="web_view.stub">{route.params.url}</Text>;

/**
 * The tree brings its own navigation container, so the helper's one is turned off.
 */
async function renderTicker(params: Params = { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' }) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ticker" component={TickerScreen as never} initialParams={params} />
        <Stack.Screen name="web_view" component={WebViewStub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Lets the answers that are already resolved reach the screen's state before a test looks at it.
  await act(async () => undefined);
}

afterAll(closeDefaultApp);

beforeEach(() => {
  // Changes the object in place, because the faked hooks hold on to this very object.
  Object.assign(mockRecords, { ticker: QLTX_RECORD, technicals: null, alarm: null, alarmLoading: false, company: null });
  // mockReset drops the implementation along with the calls, so each default has to be set again
  // straight after it.
  mockTickerNewsEndpoint.mockReset().mockImplementation(() => answer({ news: [] }));
  mockFetchTickerFinancialsEndpoint.mockReset().mockImplementation(() => answer({}));
  mockTickerPeersEndpoint.mockReset().mockImplementation(() => answer([]));
  mockIsMarketOpenEndpoint.mockReset().mockImplementation(() => answer(true));
  // Has no default answer: a test that asks for a link must set one.
  mockCreateShareLinkEndpoint.mockReset();
  // mockClear forgets the calls but keeps the implementation.
  jest.mocked(shareSheet.shareUrl).mockClear();
});

/**
 * Gives the titles in screen order. getByText with this pattern throws unless a tab holds exactly
 * one non-empty text, so a second text in a tab would break the helper.
 */
const tabTitles = () => screen.getAllByTestId(/^ticker\.tab\./).map((tab) => within(tab).getByText(/./).props.children);

describe('the ticker page', () => {
  it('shows only a spinner until the ticker record arrives', async () => {
    mockRecords.ticker = null;
    await renderTicker();
    expect(screen.getByTestId('ticker.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticker.header')).toBeNull();
  });

  // The columns are the alarm, its loading flag, and whether the add block and the condition list
  // are expected. The first two rows differ only in the flag: no alarm shows the add block, but
  // not before loading has ended.
  it.each([
    ['signed out (no alarm, not loading)', null, false, true, false],
    ['while the alarm loads', null, true, false, false],
    ['with conditions', { id: 1, enabled: true, conditions: { a: { creation_time: 1, condition_description: 'Above 150', type: 'price_above', ticker: 'QLTX', exchange: 'NASDAQ' } } }, false, false, true],
  ])('%s: the add block and the condition list as they should', async (_case, alarm, loading, addBlock, list) => {
    Object.assign(mockRecords, { alarm, alarmLoading: loading });
    await renderTicker();
    expect(!!screen.queryByTestId('ticker.add_alert_block')).toBe(addBlock);
    expect(!!screen.queryByTestId('conditions.list')).toBe(list);
  });

  // Holds functions and not promises, so the rejection is created only when the screen makes the
  // call and not while the table is built. The note needs both NASDAQ and an answer of false; a
  // failed call does not count as a closed market.
  it.each<[string, string, () => Promise<never>, boolean]>([
    ['closed market on NASDAQ', 'NASDAQ', () => answer(false), true],
    ['closed market on NYSE', 'NYSE', () => answer(false), false],
    ['open market', 'NASDAQ', () => answer(true), false],
    ['a failed call', 'NASDAQ', () => Promise.reject(new Error('offline')), false],
  ])('the delay note for %s', async (_case, exchange, marketOpen, shown) => {
    // Keeps the failed call's error out of the real logger.
    jest.spyOn(Logger, 'error').mockResolvedValue();
    mockIsMarketOpenEndpoint.mockImplementation(marketOpen);
    await renderTicker({ symbex: { symbol: 'QLTX', exchange }, firebaseKey: 'QLTX' });
    expect(!!screen.queryByTestId('ticker.header.delay')).toBe(shown);
  });

  it('keeps the tabs in their places without technicals, and shows news, financials and about when they have content', async () => {
    mockTickerNewsEndpoint.mockImplementation(() => answer({ news: [{ datetime: 1, symbol: 'QLTX', headline: 'Up', url: 'https://news.example/1' }] }));
    // One set figure is enough for a statement to count, so this answer makes the Financials tab
    // appear.
    mockFetchTickerFinancialsEndpoint.mockImplementation(() => answer({ income_statement: { revenue: 10, calendarYear: '2026' } }));
    mockRecords.company = { industry: 'Software' };
    await renderTicker();
    expect(tabTitles()).toEqual(['Statistics', 'News', 'Financials', 'About']);
  });

  it('hides financials for an answer whose statements are all empty, and shows technicals in the second place', async () => {
    // Null, an empty text and zero are not objects, so none of the three statements counts and the
    // tab stays hidden.
    mockFetchTickerFinancialsEndpoint.mockImplementation(() => answer({ income_statement: null, balance_sheet_statement: '', cash_flow_statement: 0 }));
    mockRecords.technicals = { rsi: 40 };
    await renderTicker();
    expect(tabTitles()).toEqual(['Statistics', 'Technicals']);
  });

  it('opens an article in the in-app web page of its stack', async () => {
    mockTickerNewsEndpoint.mockImplementation(() => answer({ news: [{ datetime: 1, symbol: 'QLTX', headline: 'Up', url: 'https://news.example/1' }] }));
    await renderTicker();
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    // The key is the article's datetime and symbol, here 1 and QLTX.
    fireEvent.press(screen.getByTestId('ticker.news.item.1_QLTX'));
    // Waits for the pushed page, which may not be there right after the press.
    expect(await screen.findByTestId('web_view.stub')).toHaveTextContent('https://news.example/1');
  });
});

describe('sharing the alarm', () => {
  // The extra fields are spread last, so a case can add a stored link or override a default.
  const withConditions = (extra: object) => ({
    id: 42,
    enabled: true,
    conditions: { a: { creation_time: 1, exchange: 'NASDAQ', condition_description: 'Above 150', type: 'price_above', ticker: 'QLTX' } },
    ...extra,
  });

  it.each<[string, object, unknown, string, boolean]>([
    ['its stored link', { link: 'https://link.example/stored' }, undefined, 'https://link.example/stored', false],
    ['a new link', {}, 'https://link.example/new', 'https://link.example/new', true],
    ['the fallback for an empty answer', {}, '', 'https://link.quillo.app/', true],
  ])('shares %s', async (_case, extra, created, shared, called) => {
    mockRecords.alarm = withConditions(extra);
    mockCreateShareLinkEndpoint.mockImplementation(() => answer(created));
    await renderTicker();
    // The async act waits for the link request and what follows it, so the share sheet has been
    // called before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('ticker.header.share')));
    expect(shareSheet.shareUrl).toHaveBeenCalledWith(shared);
    // Compares the whole call list: a stored link must cause no request, and a new one exactly
    // one. The numeric id 42 has to arrive as the text '42'.
    expect(mockCreateShareLinkEndpoint.mock.calls).toEqual(
      called ? [[{ alarm_id: '42', type: 'ticker_alarm_share', exchange: 'NASDAQ', firebaseKey: 'QLTX' }]] : [],
    );
  });
});

describe('a similar ticker', () => {
  it('takes the screen to the tapped ticker, clearing what was loaded for the previous one and dropping its late answers', async () => {
    // Assigned inside the promise below, once the screen asks for QLTX news; the exclamation mark
    // tells TypeScript that it is set before use.
    let answerQltxNews!: (data: unknown) => void;
    // News for QLTX stays open until the test answers it, while the other ticker gets an empty
    // list at once.
    mockTickerNewsEndpoint.mockImplementation(({ symbol }) =>
      symbol === 'QLTX' ? new Promise((resolve) => (answerQltxNews = (data) => resolve({ data } as never))) : answer({ news: [] }),
    );
    // The second peer has no company name and must be left out, which is why two peers give one
    // card.
    mockTickerPeersEndpoint.mockImplementation(({ symbol }) =>
      answer(symbol === 'QLTX' ? [{ fullSymbol: 'BRNW', exchange: 'NASDAQ', firebaseKey: 'BRNW', companyName: 'Brightnow Inc.' }, { fullSymbol: 'NONAME', exchange: 'NASDAQ', firebaseKey: 'NONAME' }] : []),
    );
    await renderTicker();
    expect(screen.getAllByTestId(/^ticker\.similar\.carousel\.card\.\d+$/)).toHaveLength(1);

    // Set before the press, because the render that the press causes is the one that reads it.
    mockRecords.ticker = { ...QLTX_RECORD, fullSymbol: 'BRNW', companyName: 'Brightnow Inc.' };
    fireEvent.press(screen.getByTestId('ticker.similar.carousel.card.0'));
    await act(async () => undefined);
    expect(mockTickerNewsEndpoint).toHaveBeenLastCalledWith({ symbol: 'BRNW', exchange: 'NASDAQ' });
    // The new ticker has no peers, so a carousel still on screen would be left over from QLTX.
    expect(screen.queryByTestId('ticker.similar')).toBeNull();

    // Answers the first ticker's request after the move. If the screen took the article in, a News
    // tab would appear, as the new ticker's own news is empty.
    await act(async () => answerQltxNews({ news: [{ datetime: 1, symbol: 'QLTX', headline: 'Late' }] }));
    expect(screen.queryByRole('tab', { name: 'News' })).toBeNull();
  });
});
