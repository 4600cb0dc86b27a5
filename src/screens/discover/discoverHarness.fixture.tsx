// The discover tab on the dashboard with its callables faked at the functions client. A test file mocks
// the client with `jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient())`
// (and the database writes as the dashboard tests do), then steers the answers through `discoverEndpoints`.
import { screen } from '@testing-library/react-native';

import type { CalendarType, CallableName, SharedAlarmRef, TopListsParams } from '@contract/callables';
import { BranchLinkType } from '@contract/enums';
import { NavigationService } from '@/navigation/NavigationService';
import { cachedEndpoints } from '@/services';
import { configureStore } from '@/store';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderDashboard } from '@/test/renderDashboard';
import { settleTurn } from '@/test/settleTurn';
import { combinedAlarm, sharedCondition, ticker, tickerAlarm, tickers } from './discoverItems.fixture';

type Answer = Promise<{ data: unknown }>;

const answer = (data: unknown): Answer => Promise.resolve({ data });

/** What each faked callable answers by default: every list and calendar filled. */
export function defaultAnswers() {
  return {
    marketData: jest.fn((): Answer => answer({ gainers: tickers(3), losers: tickers(2), mostactive: tickers(4) })),
    topLists: jest.fn(({ type, exchanges }: TopListsParams): Answer => answer({ data: [ticker({ firebaseKey: `${type}-${exchanges[0]}`, fullSymbol: type })] })),
    trending: jest.fn(
      (): Answer =>
        answer({
          last_set_conditions: [sharedCondition()],
          last_set_ticker_alarms: [tickerAlarm()],
          last_set_combined_alarms: [combinedAlarm()],
        }),
    ),
    // The preview of a shared alarm that a card hands to the alerts tab.
    sharedAlarm: jest.fn(
      (ref: SharedAlarmRef): Answer =>
        answer({
          alarm: ref.type === BranchLinkType.COMBINED_ALARM_SHARE ? combinedAlarm() : tickerAlarm(),
          notif_settings: { types: [{ type: 'push', description: 'Push notification' }], confirmation_text: 'Copy' },
        }),
    ),
    calendar: jest.fn(
      (kind: CalendarType): Answer =>
        answer({
          '2027-01-05': {},
          '2027-01-07': { [`${kind}-A`]: ticker({ firebaseKey: `${kind}-A`, fullSymbol: 'A', companyName: `${kind} A` }) },
        }),
    ),
  };
}

export const discoverEndpoints = defaultAnswers();

/** The functions client with the discover callables answered by `discoverEndpoints`, through the real wrappers. */
export function fakeClient() {
  const routes: Partial<Record<CallableName, (payload: never) => Answer>> = {
    get_market_data: () => discoverEndpoints.marketData(),
    get_tickers_for_list: (params: TopListsParams) => discoverEndpoints.topLists(params),
    trending_alarms: () => discoverEndpoints.trending(),
    fetch_alarm_data_and_notif_settings: (ref: SharedAlarmRef) => discoverEndpoints.sharedAlarm(ref),
    get_market_calendar: ({ calendar_type }: { calendar_type: CalendarType }) => discoverEndpoints.calendar(calendar_type),
    // The dashboard mounts the scanner too: its menu answers quietly, so that only discover's failures count.
    scanner_builder: () => answer('null'),
  };
  return {
    ...jest.requireActual('@/services/endpoints/client'),
    callFunction: (name: CallableName, payload: never) => routes[name]?.(payload) ?? Promise.reject(new Error(`${name} is not faked here`)),
  };
}

/** Back to the default answers, with every memo emptied. */
export function resetDiscoverEndpoints() {
  Object.assign(discoverEndpoints, defaultAnswers());
  for (const memo of [cachedEndpoints.marketData, cachedEndpoints.topLists, cachedEndpoints.trendingAlarms, cachedEndpoints.earningsCalendar]) memo.clear();
}

/**
 * Each test starts from the default answers with the mocks cleared, and the warnings of failed loads
 * (which the tests provoke) kept off the console, and the default app closed at the end. Call at the top of a test file.
 */
export function setUpDiscoverTests() {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    resetDiscoverEndpoints();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());
  // The dashboard's services open the default app's clients: closed, the test worker can exit.
  afterAll(closeDefaultApp);
}

/** The dashboard, moved to the discover tab. */
export async function openDiscover(store = configureStore()) {
  await renderDashboard(store);
  // The lists' answers may be in already (the memos keep them): they land before the test looks.
  await settleTurn(() => NavigationService.navigate('root_discover'));
  return store;
}

/** Waits until the discover screen has left its busy state. */
export const discoverShown = () => screen.findByTestId('discover.header');
