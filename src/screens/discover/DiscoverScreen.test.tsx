/*
 * Drives the discover screen inside the whole dashboard, with the endpoint client replaced by the
 * harness's fake. Each test first sets the answers it needs, then opens the screen, because the
 * requests go out at mount. The cases cover the five market requests and their failures, the
 * strips of the securities tab, the full list behind them and the focus event. Navigation is
 * checked through the focused route and failures through a spy on Logger.error.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logger } from '@/services/logging/Logger';
import { mockedPlatform } from '@/test/platform';
import { focusedRoute } from '@/test/renderDashboard';
import { deferredAnswer } from '@/test/deferred';
import { discoverEndpoints, discoverShown, openDiscover, setUpDiscoverTests } from './discoverHarness.fixture';
import { tickers } from './discoverItems.fixture';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));
// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using an imported name.
jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient());

const { amplitude } = mockedPlatform;
/**
 * In drawing order: the first three sections come from the market data request, the last four from
 * one top-list request each.
 */
const SECTIONS = ['Top Gainers', 'Top Losers', 'Most Active', 'Forex Movers', 'Crypto Movers', '52 Week Highs', '52 Week Lows'];

const securities = () => within(screen.getByTestId('discover.securities'));
/**
 * The section's title has the id ending in .title, and the text inside it adds a second .title.
 * With no sections this gives an empty array instead of throwing.
 */
const sectionTitles = () => securities().queryAllByTestId(/^discover\.securities\.\w+\.title\.title$/).map((title) => title.props.children);
/**
 * The closing digits keep the see-all tile, whose id ends in strip.see_all, out of the count.
 */
const cardsOf = (list: string) => securities().queryAllByTestId(new RegExp(`^discover\\.securities\\.${list}\\.strip\\.card\\.\\d+$`));
const viewEvents = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).length;

/**
 * The tabs exist only after the preloader has gone, so the press has to wait for discoverShown.
 */
async function openSecurities() {
  await openDiscover();
  await discoverShown();
  fireEvent.press(screen.getByRole('tab', { name: 'Securities' }));
}

setUpDiscoverTests();

describe('the loads', () => {
  it('start at mount with the exact payloads, once, and the spinner shows until the market data is in', async () => {
    // Held open by hand, so the preloader can be observed before the answer comes in.
    const market = deferredAnswer();
    discoverEndpoints.marketData.mockReturnValue(market.promise);
    await openDiscover();
    expect(screen.getByTestId('discover.screen')).toContainElement(screen.getByTestId('preloader'));
    expect(screen.queryByTestId('discover.header')).toBeNull();
    expect(discoverEndpoints.marketData).toHaveBeenCalledTimes(1);
    // The order is that of the requests: highs, lows, forex, crypto. The sections are drawn in
    // another order, with forex and crypto before the highs and lows.
    expect(discoverEndpoints.topLists.mock.calls).toEqual([
      [{ type: '52WeekHighToday', exchanges: ['NASDAQ', 'NYSEARCA'], perPage: 30 }],
      [{ type: '52WeekLowToday', exchanges: ['NASDAQ', 'NYSEARCA'], perPage: 30 }],
      [{ type: 'TopChanged', exchanges: ['FX'], perPage: 30 }],
      [{ type: 'TopChanged', exchanges: ['CRYPTO'], perPage: 30 }],
    ]);

    // Resolving inside act lets the resulting state updates finish before the next check.
    await act(async () => market.resolve({ gainers: tickers(1), losers: [], mostactive: [] }));
    await discoverShown();
    expect(screen.getByTestId('discover.header.title')).toHaveTextContent('Discover');
    const titles = ['alarms', 'securities', 'earnings', 'dividends'].map((key) => screen.getByTestId(`discover.tab.${key}`));
    expect(titles.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    // 22 is the upper limit of TITLE_SIZE, reached only from a width of 460, so this also relies
    // on the width of the test window.
    expect(within(titles[1]).getByText('Securities')).toHaveStyle({ fontSize: 22 });
    // Nothing loads again while the screen stays mounted.
    expect(discoverEndpoints.marketData).toHaveBeenCalledTimes(1);
    expect(discoverEndpoints.topLists).toHaveBeenCalledTimes(4);
  });

  it('every load failing: the securities tab is empty, each failure reported under its tag, the other tabs still work', async () => {
    discoverEndpoints.marketData.mockRejectedValue(new Error('down'));
    discoverEndpoints.topLists.mockRejectedValue(new Error('down'));
    const logged = jest.spyOn(Logger, 'error');
    await openSecurities();
    // Five failures: one for the market data and one for each of the four top lists.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(5));
    // Both sides are sorted because the order in which the failures are logged is not part of the
    // check.
    expect(logged.mock.calls.map(([tag]) => tag).sort()).toEqual(
      ['trendsFetchFiftyTwoWeekHigh', 'trendsFetchFiftyTwoWeekLow', 'trendsFetchMarketData', 'trendsFetchTopCrypto', 'trendsFetchTopForex'].sort(),
    );
    expect(sectionTitles()).toEqual([]);
    // Alarms and earnings use endpoints of their own, so the failing market loads leave them
    // intact.
    fireEvent.press(screen.getByRole('tab', { name: 'Alarms' }));
    expect(await screen.findByText('Combined Alarms')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
    expect(await screen.findByTestId('discover.earnings.row.earnings-A')).toBeOnTheScreen();
  });

  it.each([
    ['only the 52-week-high load failing: every other section', '52WeekHighToday', SECTIONS.filter((title) => title !== '52 Week Highs')],
    ['every load answering: the seven sections in order', undefined, SECTIONS],
  ])('%s', async (_name, failing, titles) => {
    // Taken before the mock is replaced, so the requests that should succeed still get the
    // harness's answer.
    const answered = discoverEndpoints.topLists.getMockImplementation()!;
    // An undefined failing type matches no request, so everything is answered. Matching on type
    // alone singles out the 52-week highs, but TopChanged would hit both forex and crypto.
    discoverEndpoints.topLists.mockImplementation((params) => (params.type === failing ? Promise.reject(new Error('down')) : answered(params)));
    await openSecurities();
    // The preloader waits for the market data only, so the top-list sections may appear later.
    await waitFor(() => expect(sectionTitles()).toEqual(titles));
  });

  it('an answer without its lists leaves the sections out and is no failure; an answer of another form is reported', async () => {
    discoverEndpoints.marketData.mockResolvedValue({ data: null });
    discoverEndpoints.topLists.mockResolvedValue({ data: { data: undefined } });
    const logged = jest.spyOn(Logger, 'error');
    await openSecurities();
    expect(sectionTitles()).toEqual([]);
    // The exact list shows that only the null market data counts as malformed; the four top-list
    // answers with undefined lists log nothing.
    expect(logged.mock.calls).toEqual([['trendsFetchMarketData', expect.objectContaining({ name: 'MalformedAnswer' })]]);
  });
});

describe('the securities tab', () => {
  // The strip takes the first five items: a list of 3 is drawn whole, one of 30 is cut to 5, and
  // the see-all tile appears in both cases.
  it.each([
    ['3 items: all of them, then the see-all tile', 3, 3],
    ['30 items: the first five', 30, 5],
  ])('draws a strip of %s', async (_name, count, shown) => {
    discoverEndpoints.marketData.mockResolvedValue({ data: { gainers: tickers(count) } });
    await openSecurities();
    expect(cardsOf('gainers')).toHaveLength(shown);
    expect(securities().getByTestId('discover.securities.gainers.strip.see_all')).toBeOnTheScreen();
  });

  it.each([
    ['its title', 'discover.securities.gainers.title'],
    ['its see-all tile', 'discover.securities.gainers.strip.see_all'],
  ])('opens the whole list, in the answer’s order and under the section title, from %s', async (_name, testID) => {
    // With 30 tickers, more than the strip holds, the route's params prove that the whole list is
    // passed on and not just the visible cards.
    discoverEndpoints.marketData.mockResolvedValue({ data: { gainers: tickers(30) } });
    await openSecurities();
    fireEvent.press(securities().getByTestId(testID));
    expect(focusedRoute()).toEqual({ name: 'discover_list', params: { tickerList: tickers(30), title: 'Top Gainers' } });
    expect(await screen.findByTestId('discover.list.tickers.header.title')).toHaveTextContent('Top Gainers');
  });

  it('pushes the tapped ticker’s screen onto the discover stack', async () => {
    await openSecurities();
    // Cards are numbered from 0, so card 2 is the third ticker, T2.
    fireEvent.press(securities().getByTestId('discover.securities.mostactive.strip.card.2'));
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'T2', exchange: 'NASDAQ' }, firebaseKey: 'T2' } });
  });
});

describe('the full list of tickers', () => {
  it('draws every ticker, the first with its top border and the last with its bottom border as well', async () => {
    discoverEndpoints.marketData.mockResolvedValue({ data: { losers: tickers(3) } });
    await openSecurities();
    fireEvent.press(securities().getByTestId('discover.securities.losers.title'));
    // Each row draws its top border, which also separates it from the row above; only the last
    // needs a bottom border to close the list.
    const borders = ['T0', 'T1', 'T2'].map((key) => StyleSheet.flatten(screen.getByTestId(`discover.list.ticker.${key}`).props.style));
    expect(borders.map(({ borderTopWidth, borderBottomWidth }) => [borderTopWidth, borderBottomWidth])).toEqual([
      [1, 0],
      [1, 0],
      [1, 1],
    ]);
    fireEvent.press(screen.getByTestId('discover.list.tickers.header.back'));
    expect(focusedRoute()?.name).toBe('discover');
  });
});

describe('the focus event', () => {
  it('sends view_trends each time the discover screen gains focus, once', async () => {
    await openDiscover();
    await discoverShown();
    expect(viewEvents('view_trends')).toBe(1);
    // Changing a tab within the screen does not move the navigation focus, so the count stays at
    // 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Securities' }));
    expect(viewEvents('view_trends')).toBe(1);
    // Leaving for another dashboard tab and coming back gives the screen focus again, which brings
    // the count to 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    expect(viewEvents('view_trends')).toBe(2);
  });
});
