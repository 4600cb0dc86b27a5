/*
 * Runs the builder screen inside a real navigator and store, opened from a small home screen so
 * that leaving it can be seen as a change of route. The live alarm record, the search, the channel
 * step, the database writes and the endpoints are faked. The faked writes change no record, so a
 * test plays the server by calling setCombinedAlarmRecord, and plays the condition menu by
 * dispatching its actions. The groups follow an alarm's life: building, finishing, editing a
 * finished one, removing conditions, leaving early, and a finish whose answer was lost.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { maxPanelHeight } from '@/components/QLBottomSheet';
import { systemAlert } from '@/platform/alert';
import { db } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { getAuthUserUid } from '@/services/auth';
import { Logger } from '@/services/logging/Logger';
import { configureStore, type AppStore } from '@/store';
import { hideNewConditionMenu, newCombinedAlert } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { publishKeptAnswer, resetKeptAnswers } from '@/test/fakeKeptAnswers';
import { renderWithProviders } from '@/test/render';
import { combinedAlarm, condition, resetCombinedAlarmRecords, setCombinedAlarmRecord } from './builder.fixture';
import { CombineAlertsScreen } from './CombineAlertsScreen';

jest.mock('@/services/subscriptions', () => ({
  ...jest.requireActual('@/services/subscriptions'),
  // The record comes from the fixture, so a test can change it while the screen is open, as a live
  // update would.
  useUserCombinedAlarm: (uid: string, id: string) => jest.requireActual('./builder.fixture').useFakeUserCombinedAlarm(uid, id),
  useRequestAnswer: (name: string | undefined, requestId: string | undefined) => jest.requireActual('@/test/fakeKeptAnswers').useFakeRequestAnswer(name, requestId),
}));
jest.mock('@/screens/search', () => ({
  ...jest.requireActual('@/screens/search'),
  // Stands in for the whole search with results that are pressed by a label such as 'result AAPL'.
  Search: (props: object) => jest.requireActual('./builder.fixture').FakeSearch(props),
}));
jest.mock('@/screens/shared/NotificationChannels', () => {
  // The factory may not use the imports at the top of the module, so it requires the components
  // itself, under other names.
  const { Text: Label, TouchableOpacity: Button, View: Box } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/screens/shared/NotificationChannels'),
    // The channel step as its confirm and its sound pick, which are what the builder reacts to.
    NotificationChannelsMenu: ({ onFinally, handleNotifChannelUpdate }: { onFinally: () => void; handleNotifChannelUpdate: (p: object) => void }) => (
      <Box testID="channels_menu">
        <Button onPress={() => handleNotifChannelUpdate({ email: false })}>
          <Label>untick email</Label>
        </Button>
        <Button onPress={() => handleNotifChannelUpdate({ pn_sound: 'cash_register.wav', vibration_enabled: false })}>
          <Label>pick sound</Label>
        </Button>
        <Button onPress={onFinally}>
          <Label>confirm channels</Label>
        </Button>
      </Box>
    ),
  };
});
// Gives no user id until beforeEach sets one.
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/db', () => {
  const actual = jest.requireActual('@/services/db');
  // Makes a new mock per call, so the writes below have separate call lists. They resolve at once,
  // as a write that succeeded would.
  const write = () => jest.fn(() => Promise.resolve());
  return {
    ...actual,
    updateCombinedAlarm: write(),
    deleteCombinedAlarm: write(),
    deleteCombinedAlarmCondition: write(),
    changeCombinedAlarmConditionStatus: write(),
    changeCombinedAlarmEnabledStatus: write(),
  };
});
// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockCreateCombinedAlertEndpoint = jest.fn();
const mockCreateShareLinkEndpoint = jest.fn();
jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints'),
  // args[4] is the request id, the fifth argument after the alarm id, the channels, the name and
  // one more text. The helper needs it to tie the outcome to its request.
  createCombinedAlertEndpoint: (...args: unknown[]) =>
    jest.requireActual('@/test/fakeEndpoints').writeOutcomeOfCall('create_combined_alert', (mockCreateCombinedAlertEndpoint as jest.Mock)(...args), args[4]),
  createShareLinkEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('create_link', (mockCreateShareLinkEndpoint as jest.Mock)(...args)),
}));

type Params = { home: undefined; combine_alerts: { combinedAlarmId?: string; source?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const UID = 'u1';

/**
 * Gives the builder a screen to go back to. Without it goBack would have nowhere to lead, and the
 * tests could not tell that the builder has closed.
 */
const Home = ({ navigation: nav }: { navigation: { navigate: (name: 'combine_alerts', params?: object) => void } }) => (
  <View>
    <TouchableOpacity onPress={() => nav.navigate('combine_alerts', paramsToOpen)}>
      <Text>open builder</Text>
    </TouchableOpacity>
  </View>
);
/**
 * Home is handed to the navigator as a component and gets no props from the test, so the params
 * reach it through this variable. It is read at the press, after renderBuilder has set it.
 */
let paramsToOpen: object | undefined;

/**
 * Opens the builder by a press on the home screen, and returns the store so that a test can act as
 * the condition menu. Records that the builder should find on opening must be set before this
 * call.
 */
function renderBuilder(params?: Params['combine_alerts']): AppStore {
  paramsToOpen = params;
  const store = configureStore();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="combine_alerts" component={CombineAlertsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  fireEvent.press(screen.getByText('open builder'));
  return store;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const isSheetOpen = (title: string) => !!screen.queryByText(title);
// The open search sheet hides what is under it from assistive technology, not from the eye.
const behindSheet = { includeHiddenElements: true };
/**
 * Passes the option above because several tests read this line while the search sheet is open.
 */
const neededLine = () => screen.getByTestId('combine_alerts.needed', behindSheet);
const createButton = () => screen.getByTestId('combine_alerts.create', behindSheet);

/** What the condition menu does once it has added a condition: the store gets the id, the menu closes. */
function conditionMenuAdds(store: AppStore, id: string) {
  // Both actions go into one act, the id first. By the time the menu closes, the store already
  // knows the alarm, which tells this case from a menu closed without a condition.
  act(() => {
    store.dispatch(newCombinedAlert({ combinedAlertId: id }));
    store.dispatch(hideNewConditionMenu());
  });
}

/**
 * Two conditions are just enough to combine. They sit under two tickers, AAPL and LSE:VOD, so
 * tests can also check which ticker key a write uses.
 */
const twoConditions = (id: string, fields = {}) =>
  combinedAlarm(id, [['k1', condition('AAPL', 'NASDAQ')], ['k2', condition('VOD', 'LSE')]], fields);

afterAll(closeDefaultApp);

// Calls and records from the test before are dropped, so that 'not called' checks and the empty
// start hold.
beforeEach(() => {
  jest.clearAllMocks();
  resetCombinedAlarmRecords();
  jest.mocked(getAuthUserUid).mockReturnValue(UID);
});

describe('building a combined alert', () => {
  it('starts empty, opens the condition menu per tapped ticker, and joins later conditions to the id of the first', () => {
    const store = renderBuilder({ source: 'search_screen' });
    expect(screen.getByText('Start by adding an alert')).toBeTruthy();
    expect(neededLine()).toHaveTextContent('Two alerts needed');
    expect(createButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Add Alert'));
    expect(isSheetOpen('Find an asset to add an alert')).toBe(true);
    fireEvent.press(screen.getByText('result AAPL'));
    expect(store.getState().general).toMatchObject({ isNewConditionMenuShowing: true, isCombinedAlert: true, newConditionMenuFirebaseKey: 'AAPL' });
    // No alarm exists yet, so the menu opens without an id; the first condition is what brings
    // one.
    expect(store.getState().general.combinedAlertId).toBeUndefined();

    // The record is in place before the store learns its id, so the builder finds the condition as
    // soon as it looks up 'c1'.
    setCombinedAlarmRecord('c1', combinedAlarm('c1', [['k1', condition('AAPL', 'NASDAQ')]]));
    conditionMenuAdds(store, 'c1');
    expect(isSheetOpen('Find an asset to add an alert')).toBe(true);
    expect(screen.getByTestId('conditions.row.k1', behindSheet)).toBeTruthy();
    expect(neededLine()).toHaveTextContent('One alert needed');
    expect(createButton()).toBeDisabled();
    // With one condition there is nothing to join, so the all/any selector must be absent.
    expect(screen.queryByTestId('combine_alerts.join', behindSheet)).toBeNull();

    fireEvent.press(screen.getByText('result VOD'));
    // The second ticker carries the id of the first, so its condition joins the same alarm instead
    // of starting another.
    expect(store.getState().general).toMatchObject({ isNewConditionMenuShowing: true, combinedAlertId: 'c1', newConditionMenuFirebaseKey: 'LSE:VOD' });
    setCombinedAlarmRecord('c1', twoConditions('c1'));
    conditionMenuAdds(store, 'c1');
    expect(screen.queryByTestId('combine_alerts.needed', behindSheet)).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  it('gives the search the sheet’s room under its header, so that its results scroll inside the sheet', () => {
    renderBuilder();
    fireEvent.press(screen.getByText('Add Alert'));
    // There is no real layout in these tests, so the header's height of 90 is reported by hand.
    fireEvent(screen.getByTestId('bottomsheet.header_area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } } });
    // The search gets what is left of the sheet: its greatest height at 60%, less the measured 90
    // and a further 15.
    expect(StyleSheet.flatten(screen.getByTestId('combine_alerts.search').props.style).height).toBe(maxPanelHeight('60%') - 90 - 15);
  });

  it('opens the search again when the condition menu closes without a condition', () => {
    const store = renderBuilder();
    fireEvent.press(screen.getByText('Add Alert'));
    fireEvent.press(screen.getByText('result AAPL'));
    // The search sheet steps aside while the condition menu is up; closing the menu brings it back
    // even though nothing was added.
    expect(isSheetOpen('Find an asset to add an alert')).toBe(false);
    act(() => void store.dispatch(hideNewConditionMenu()));
    expect(isSheetOpen('Find an asset to add an alert')).toBe(true);
  });

  // A missing operation behaves like '&': 'all' is highlighted and a flip writes '|'. The third
  // row is the way back.
  it.each([
    [undefined, 'all', '|'],
    ['&', 'all', '|'],
    ['|', 'any', '&'],
  ] as const)('with join operation %p highlights "%s" and a flip writes %p', (joinOperation, highlighted, written) => {
    setCombinedAlarmRecord('c1', twoConditions('c1', { join_operation: joinOperation }));
    renderBuilder({ combinedAlarmId: 'c1' });
    expect(screen.getByTestId(`combine_alerts.join.${highlighted}`)).toHaveStyle({ color: '#235EF5' });
    // The switch stands for 'any', so it reports true exactly when the expected write is '|'.
    fireEvent(screen.getByTestId('combine_alerts.join.switch'), 'valueChange', written === '|');
    expect(db.updateCombinedAlarm).toHaveBeenCalledWith(UID, 'c1', { join_operation: written });
  });

  it('asks for a name on the details step, then leads to the channels step; back leads to the details, then to the search', () => {
    setCombinedAlarmRecord('c1', twoConditions('c1'));
    renderBuilder({ combinedAlarmId: 'c1' });
    fireEvent.press(createButton());
    // Pressed with no name, so the step must stay and show the message. Typing one letter is
    // enough to remove it and go on.
    fireEvent.press(screen.getByTestId('combine_alerts.details.create'));
    expect(screen.getByText('Name your combined alarm')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('combine_alerts.details.name.field'), 'M');
    expect(screen.queryByText('Name your combined alarm')).toBeNull();
    fireEvent.press(screen.getByTestId('combine_alerts.details.create'));
    expect(screen.getByTestId('channels_menu')).toBeTruthy();

    // Back goes one step at a time: from the channels to the details, and from there to the
    // search.
    fireEvent.press(screen.getByTestId('bottomsheet.header.back'));
    expect(screen.getByTestId('combine_alerts.details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomsheet.header.back'));
    expect(isSheetOpen('Find an asset to add an alert')).toBe(true);
  });
});

describe('finishing the combined alert', () => {
  // Walks the whole way from the create button to the channel confirmation, with the given answer
  // waiting at the endpoint. The last press is inside an async act, so the outcome has been
  // handled when this returns.
  async function finishWith(answer: () => Promise<{ data: unknown }>) {
    mockCreateCombinedAlertEndpoint.mockImplementation(answer as never);
    // The stored push switch is what appears as `{ push: true }` in the call, since the test picks
    // no channel itself.
    setCombinedAlarmRecord('c1', twoConditions('c1', { push: true }));
    const store = renderBuilder({ combinedAlarmId: 'c1' });
    fireEvent.press(createButton());
    fireEvent.changeText(screen.getByTestId('combine_alerts.details.name.field'), 'Metals');
    fireEvent.press(screen.getByTestId('combine_alerts.details.create'));
    await act(async () => fireEvent.press(screen.getByText('confirm channels')));
    return store;
  }

  it('creates it with the name and the channels, leaves the screen and tells analytics', async () => {
    await finishWith(() => Promise.resolve({ data: true }));
    expect(mockCreateCombinedAlertEndpoint).toHaveBeenCalledWith('c1', { push: true }, 'Metals', '', expect.any(String));
    expect(currentRoute()).toBe('home');
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvents.StartCombineAlerts, expect.objectContaining({ name: 'Metals' }));
    expect(db.deleteCombinedAlarm).not.toHaveBeenCalled();
  });

  it('shows a refusal whose OK opens the contact collector', async () => {
    const store = await finishWith(() => Promise.resolve({ data: { error_title: 'Phone needed', contact_required: ['phone'] } }));
    // Skips the message and takes the title and the buttons of the first alert.
    const [title, , buttons] = jest.mocked(systemAlert.show).mock.calls[0];
    expect(title).toBe('Phone needed');
    act(() => buttons?.[0].onPress?.());
    expect(store.getState().general.contactDataCollectionForm).toMatchObject({
      sourceContext: { source: 'combined_alarm' },
      requiredContactInfo: ['phone'],
    });
    // A refusal leaves the user in the builder, so the alert can be finished after the contact
    // data is given.
    expect(currentRoute()).toBe('combine_alerts');
  });

  it.each([
    ['an answer that is not true', () => Promise.resolve({ data: false })],
    ['a failing call', () => Promise.reject(new Error('offline'))],
  ])('after %s shows the unknown-error view, which stays, and reports it', async (_, answer) => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    await finishWith(answer);
    expect(await screen.findByTestId('fallback.error.message')).toHaveTextContent(/An unknown error has occurred\./);
    expect(report).toHaveBeenCalledWith('onStartCombineAlerts', expect.anything());
    // A new version of the record makes the screen draw again. The error view must survive that,
    // or any live update would wipe it before the user has read it.
    setCombinedAlarmRecord('c1', twoConditions('c1', { name: 'later' }));
    expect(screen.getByTestId('fallback.error')).toBeTruthy();
    expect(createButton()).toBeEnabled();
    report.mockRestore();
  });

  // The second error carries the code that, with a connection, means the outcome is unknown. Known
  // to be offline, the builder must show the offline text for both.
  it.each([
    ['offline', false, new Error('internal'), /You're offline\. Check your connection/],
    ['sent offline, never answered', false, Object.assign(new Error('internal [0]'), { code: 'functions/internal' }), /You're offline\. Check your connection/],
  ])('a call that failed because it was %s says so', async (_, isConnected, error, text) => {
    jest.spyOn(Logger, 'error').mockResolvedValue();
    setDatabaseConnected(isConnected);
    try {
      await finishWith(() => Promise.reject(error));
      expect(await screen.findByTestId('fallback.error.message')).toHaveTextContent(text);
    } finally {
      // The connection flag outlives the test, so it is restored even when an assertion fails.
      setDatabaseConnected(true);
      jest.mocked(Logger.error).mockRestore();
    }
  });
});

describe('a finished combined alarm', () => {
  // `fields` is spread last, so a test can override a default, as with `enabled: false`.
  const finished = (fields = {}) => twoConditions('c1', { is_build_complete: true, push: true, email: true, name: 'Metals', ...fields });

  it('saves its channel switches and the picked sound without calling a function', () => {
    setCombinedAlarmRecord('c1', finished());
    renderBuilder({ combinedAlarmId: 'c1' });
    // Collects the icons in drawn order and keeps the last part of each test id. The two set
    // channels come first, then the rest, each group running from Z to A.
    expect(screen.getAllByTestId(/^combine_alerts\.channels\./).map((icon) => icon.props.testID.split('.').pop())).toEqual([
      'push',
      'email',
      'text',
      'extended_hours',
      'call',
    ]);
    fireEvent.press(screen.getByTestId('combine_alerts.channels'));
    fireEvent.press(screen.getByText('untick email'));
    fireEvent.press(screen.getByText('pick sound'));
    fireEvent.press(screen.getByText('confirm channels'));
    // All changes arrive in one write: push comes from the record, email is written as false
    // instead of being left out, and the sound goes along.
    expect(db.updateCombinedAlarm).toHaveBeenCalledWith(UID, 'c1', {
      push: true,
      email: false,
      pn_sound: 'cash_register.wav',
      vibration_enabled: false,
    });
    expect(mockCreateCombinedAlertEndpoint).not.toHaveBeenCalled();
  });

  it('switches a condition on together with the alarm', () => {
    setCombinedAlarmRecord('c1', finished({ enabled: false }));
    renderBuilder({ combinedAlarmId: 'c1' });
    // The alarm as a whole is off, so switching on a condition must produce two writes: one for
    // the condition, found under its ticker key LSE:VOD, and one for the alarm.
    fireEvent.press(screen.getByTestId('conditions.row.k2.actions.status'));
    expect(db.changeCombinedAlarmConditionStatus).toHaveBeenCalledWith(UID, 'c1', 'LSE:VOD', 'k2', true);
    expect(db.changeCombinedAlarmEnabledStatus).toHaveBeenCalledWith(UID, 'c1', true);
  });
});

describe('removing conditions', () => {
  const oneCondition = (fields = {}) => combinedAlarm('c1', [['k1', condition('AAPL', 'NASDAQ')]], fields);

  // In both cases the condition and then the emptied alarm are deleted. What differs is the route:
  // a finished alarm closes the builder, while an unfinished one leaves it open to start again.
  it.each([
    ['a finished alarm leaves the screen', { is_build_complete: true }, 'home'],
    ['an unfinished alarm shows the empty view', {}, 'combine_alerts'],
  ])('removing the last condition of %s and removes the alarm with it', async (_, fields, route) => {
    setCombinedAlarmRecord('c1', oneCondition(fields));
    renderBuilder({ combinedAlarmId: 'c1' });
    // The async act gives the delete promises time to settle, as the route is read right
    // afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('conditions.row.k1.actions.delete')));
    expect(db.deleteCombinedAlarmCondition).toHaveBeenCalledWith(UID, 'c1', 'AAPL', 'k1');
    expect(db.deleteCombinedAlarm).toHaveBeenCalledWith(UID, 'c1');
    expect(currentRoute()).toBe(route);
  });

  it('keeps the alarm while other conditions remain', async () => {
    setCombinedAlarmRecord('c1', twoConditions('c1', { is_build_complete: true }));
    renderBuilder({ combinedAlarmId: 'c1' });
    await act(async () => fireEvent.press(screen.getByTestId('conditions.row.k1.actions.delete')));
    expect(db.deleteCombinedAlarm).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('combine_alerts');
  });
});

describe('leaving before the alert is created', () => {
  // The id came from a condition added during this visit, so the builder owns the alarm and must
  // delete it on leaving and also clear the id from the store.
  it('removes the half-built alarm that this builder started', () => {
    const store = renderBuilder({ source: 'search_screen' });
    fireEvent.press(screen.getByText('Add Alert'));
    fireEvent.press(screen.getByText('result AAPL'));
    setCombinedAlarmRecord('c9', combinedAlarm('c9', [['k1', condition('AAPL', 'NASDAQ')]]));
    conditionMenuAdds(store, 'c9');
    act(() => navigation.goBack());
    expect(db.deleteCombinedAlarm).toHaveBeenCalledWith(UID, 'c9');
    expect(store.getState().general.combinedAlertId).toBeFalsy();
  });

  // Adds 'c9' by way of the condition menu, which makes it an alarm this builder started. It sets
  // no record, so the caller decides whether a live one exists.
  function startBuilding() {
    const store = renderBuilder({ source: 'search_screen' });
    fireEvent.press(screen.getByText('Add Alert'));
    fireEvent.press(screen.getByText('result AAPL'));
    conditionMenuAdds(store, 'c9');
    return store;
  }

  it.each([
    // create_combined_alert finished it on the server but answered otherwise, or too late.
    ['that its live record shows finished', { is_build_complete: true }, false],
    ['that its live record still shows unfinished', {}, true],
  ])('after a finish that failed, keeps or removes the started alarm %s', async (_case, fields, removed) => {
    jest.spyOn(Logger, 'error').mockResolvedValue();
    // Fails one call only, so the answer does not leak into later calls.
    mockCreateCombinedAlertEndpoint.mockRejectedValueOnce(new Error('deadline-exceeded'));
    setCombinedAlarmRecord('c9', twoConditions('c9'));
    startBuilding();
    fireEvent.press(createButton());
    fireEvent.changeText(screen.getByTestId('combine_alerts.details.name.field'), 'Metals');
    fireEvent.press(screen.getByTestId('combine_alerts.details.create'));
    await act(async () => fireEvent.press(screen.getByText('confirm channels')));
    // The record changes after the failed finish. It is this live state, not the failure, that
    // decides on leaving: is_build_complete keeps the alarm, and its absence has it deleted.
    setCombinedAlarmRecord('c9', twoConditions('c9', fields));
    act(() => navigation.goBack());
    // Compares the full list of calls, so a second delete would fail as well.
    expect(jest.mocked(db.deleteCombinedAlarm).mock.calls).toEqual(removed ? [[UID, 'c9']] : []);
  });

  // Without a record the builder cannot tell whether the alarm was finished, so it must not delete
  // on a guess.
  it('removes nothing whose live record never came', () => {
    startBuilding();
    act(() => navigation.goBack());
    expect(db.deleteCombinedAlarm).not.toHaveBeenCalled();
  });

  it('leaves an alarm it was opened for alone', () => {
    setCombinedAlarmRecord('c1', twoConditions('c1'));
    // The id arrives as a route param, so the alarm existed before this visit and leaving must not
    // delete it, even though it is unfinished.
    renderBuilder({ combinedAlarmId: 'c1' });
    act(() => navigation.goBack());
    expect(db.deleteCombinedAlarm).not.toHaveBeenCalled();
  });
});

describe('a finish whose answer never came', () => {
  // In both failures the request may have reached the server before the answer was lost, so
  // neither may be shown as a plain failure.
  const timedOut = () => Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  const dropped = () => Object.assign(new Error('internal [0]'), { code: 'functions/internal' });

  // A kept answer from an earlier test would otherwise still be there to be found.
  beforeEach(() => {
    resetKeptAnswers();
    jest.spyOn(Logger, 'error').mockResolvedValue();
  });
  afterEach(() => jest.mocked(Logger.error).mockRestore());

  // Starts at the create button and repeats all the steps, so it can be called a second time once
  // the builder has reported the unclear outcome.
  async function finish() {
    fireEvent.press(createButton());
    fireEvent.changeText(screen.getByTestId('combine_alerts.details.name.field'), 'Metals');
    fireEvent.press(screen.getByTestId('combine_alerts.details.create'));
    await act(async () => fireEvent.press(screen.getByText('confirm channels')));
  }

  it.each<[string, () => Error, 'finish again' | 'kept answer arrives']>([
    ['times out; finishing again', timedOut, 'finish again'],
    ['drops after it was sent; finishing again', dropped, 'finish again'],
    ['answers late, after the app gave up waiting', timedOut, 'kept answer arrives'],
  ])('%s: the builder says it may be saved, stays, and the alarm is finished once', async (_case, firstCall, then) => {
    // The back end finishes the alarm once per request id; the app hears nothing of the first request.
    const finished = new Set<string>();
    mockCreateCombinedAlertEndpoint.mockImplementation((...args: unknown[]) => {
      // Read before the id is added, so it is true for the first request alone.
      const isFirst = finished.size === 0;
      // Recorded even when the answer is then lost: the server finished the alarm and the app did
      // not hear of it.
      finished.add(String(args[4]));
      return isFirst ? Promise.reject(firstCall()) : Promise.resolve({ data: true });
    });
    setCombinedAlarmRecord('c1', twoConditions('c1', { push: true }));
    renderBuilder({ combinedAlarmId: 'c1' });
    await finish();

    // The whole list of titles is compared, so the user must see this one alert and no error alert
    // next to it.
    expect(jest.mocked(systemAlert.show).mock.calls.map(([title]) => title)).toEqual(['This may already be saved.']);
    expect(screen.queryByTestId('fallback.error')).toBeNull();
    expect(currentRoute()).toBe('combine_alerts');

    // Picks the fifth argument of the first call, the id under which a later answer has to arrive.
    const [[, , , , requestId]] = mockCreateCombinedAlertEndpoint.mock.calls as unknown[][];
    if (then === 'finish again') await finish();
    else publishKeptAnswer(String(requestId), 'create_combined_alert', true);

    expect(currentRoute()).toBe('home');
    // A single id shows that the second try reused the first one's. With a new id the set would
    // hold two, meaning the alarm was finished twice.
    expect(finished).toEqual(new Set([requestId]));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvents.StartCombineAlerts, expect.objectContaining({ name: 'Metals' }));
  });
});
