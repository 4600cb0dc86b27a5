/*
 * Drives the shared-alarm sheet with a real store, while the endpoint wrappers, the kept answers
 * and the sound picker are faked. A test decides what the fetch and copy mocks answer, renders the
 * sheet, presses its rows, and then checks the screen, the alert, the navigation call and the
 * deep-link params in the store. Those params double as the sign that the sheet has closed:
 * clearing them takes the alarm away from the sheet. The copy tests also follow the request id,
 * which ties a repeated send or a late answer to the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation';
import { systemAlert } from '@/platform/alert';
import type { ConditionRecord } from '@contract/records';
import type { SharedAlarmRef } from '@contract/callables';
import { Logger } from '@/services/logging/Logger';
import { configureStore, useTypedSelector } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { publishKeptAnswer, resetKeptAnswers } from '@/test/fakeKeptAnswers';
import { renderWithProviders } from '@/test/render';
import { SharedAlarmNotifBottomSheet } from './SharedAlarmNotifBottomSheet';

// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockFetchAlarmAndNotifSettingsEndpoint = jest.fn();
const mockCopyAlarmEndpoint = jest.fn();
// Jest lifts this call above the constants, so the factory may name outside variables only if they
// start with `mock`. It reads them inside the arrow functions, which run after the constants have
// been set.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  fetchAlarmAndNotifSettingsEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('fetch_alarm_data_and_notif_settings', (mockFetchAlarmAndNotifSettingsEndpoint as jest.Mock)(...args)),
  // The request id goes to the mock as well as to the helper, so a test can compare the ids of
  // repeated sends and the helper can tie the outcome to its request.
  copyAlarmEndpoint: (params: unknown, requestId: string) =>
    jest.requireActual('@/test/fakeEndpoints').writeOutcomeOfCall('copy_alarm', (mockCopyAlarmEndpoint as jest.Mock)(params, requestId), requestId),
}));
jest.mock('@/services/subscriptions', () => ({
  ...jest.requireActual('@/services/subscriptions'),
  // Lets a test deliver an answer by request id through publishKeptAnswer, apart from the promise
  // that the call itself returned.
  useRequestAnswer: (name: string | undefined, requestId: string | undefined) => jest.requireActual('@/test/fakeKeptAnswers').useFakeRequestAnswer(name, requestId),
}));

// The picker is tested on its own; here it only reports a pick.
jest.mock('@/screens/shared/NotifSound', () => {
  // A mock factory cannot use the module's imports, so the component it needs is required here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // One press reports the key CASH_REGISTER with vibration off. The sheet has to turn that key
    // into the file name it sends, 'cash-register.wav', which the sound test checks.
    NotifSound: ({ onSelect }: { onSelect: (key: string, vibration: boolean) => void }) => (
      <Text testID="picker" onPress={() => onSelect('CASH_REGISTER', false)}>
        picker
      </Text>
    ),
  };
});

const mockedFetch = mockFetchAlarmAndNotifSettingsEndpoint as jest.Mock;
const mockedCopy = mockCopyAlarmEndpoint as jest.Mock;
const mockedAlert = systemAlert.show as jest.Mock;

/**
 * The fetch must receive this reference unchanged, and the copy must receive it spread together
 * with the picked channels, so the assertions compare against the whole object.
 */
const tickerShare: SharedAlarmRef = { alarm_id: 'a1', referrer_id: 'owner', type: 'ticker_alarm_share', firebaseKey: 'AAPL', exchange: 'NASDAQ', ticker: 'AAPL' };
const combinedShare: SharedAlarmRef = { alarm_id: 'c1', referrer_id: 'owner', type: 'combined_alarm_share' };

/**
 * `extra` is spread last, so it can override any default, as the VOD condition does with its
 * ticker and exchange.
 */
const condition = (id: string, description: string, extra: Partial<ConditionRecord> = {}): ConditionRecord =>
  ({ id, type: 'price_above', ticker: 'AAPL', exchange: 'NASDAQ', condition_description: description, enabled: true, ...extra }) as ConditionRecord;

/**
 * The two types become the rows condition_menu.channel.push and condition_menu.channel.email that
 * the tests press. An answer without these settings counts as a failed fetch.
 */
const notif_settings = {
  types: [
    { type: 'push', description: 'Push notification' },
    { type: 'email', description: 'E-mail' },
  ],
  confirmation_text: 'Copy',
};

/**
 * Three conditions, all on AAPL at NASDAQ, give the subtitle 'NASDAQ:AAPL with 3 alert(s)'. Their
 * differing descriptions let the preview test check the order in which they are listed.
 */
const tickerAlarm = {
  id: 'a1',
  enabled: true,
  conditions: {
    c1: condition('c1', 'Price above'),
    c2: condition('c2', 'Price below', { type: 'price_below' }),
    c3: condition('c3', 'RSI over', { type: 'rsi_over' }),
  },
};

const answer = (data: unknown) => Promise.resolve({ data });

/** Offers the alarm while its link is kept, as the screens that mount the sheet do: a cleared link takes it away. */
function WhileLinked({ sharedAlarm }: { sharedAlarm: SharedAlarmRef }) {
  // Cleared params are an empty object, so alarmId is then undefined, the comparison is false and
  // the sheet loses its alarm.
  const linked = useTypedSelector((state) => state.general.deeplinkParms?.alarmId === sharedAlarm.alarm_id);
  return <SharedAlarmNotifBottomSheet sharedAlarm={linked ? sharedAlarm : undefined} />;
}

/**
 * The link is put into the store before the first draw. Without it WhileLinked would hand the
 * sheet no alarm, and there would be no preview to test.
 */
function renderSheet(sharedAlarm: SharedAlarmRef) {
  const store = configureStore();
  store.dispatch(setDeeplinkParams({ alarmId: sharedAlarm.alarm_id, referral: sharedAlarm.referrer_id, type: sharedAlarm.type }));
  return renderWithProviders(<WhileLinked sharedAlarm={sharedAlarm} />, { store, withNavigation: false });
}

afterAll(closeDefaultApp);

// clearAllMocks forgets recorded calls but keeps implementations, so an answer set with
// mockReturnValue lives on until it is replaced. A test that depends on an answer therefore sets
// it itself or in its describe block.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeptAnswers();
  // The sheet is rendered without a navigator, so navigation is replaced by a recorded call that
  // does nothing.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
});

describe('the preview', () => {
  it('shows a shared ticker alarm with its first condition\'s ticker, its count and its conditions', async () => {
    mockedFetch.mockReturnValue(answer({ alarm: tickerAlarm, notif_settings }));
    renderSheet(tickerShare);
    expect(await screen.findByText('Copy Alarm')).toBeTruthy();
    expect(screen.getByText('NASDAQ:AAPL with 3 alert(s)')).toBeTruthy();
    const description = screen.getByTestId('shared_alarm.description');
    // `[\s\S]*` also matches line breaks, which `.` does not, so the pattern checks the order of
    // the descriptions however they are split into lines.
    expect(description).toHaveTextContent(/Price above[\s\S]*Price below[\s\S]*RSI over/);
    expect(mockedFetch).toHaveBeenCalledWith(tickerShare);
  });

  it.each([
    ['without a description', undefined, 'Price above'],
    ['with a description', 'My pair', 'My pair\nPrice above'],
  ])('shows a combined alarm %s', async (_case, description, expected) => {
    // The name has spaces around it and must be shown trimmed, as 'Pair'. The null entry stands
    // beside a real condition and must be skipped, so the text ends after 'Price above'.
    const alarm = { id: 'c1', name: ' Pair ', description, enabled: true, is_build_complete: true, conditions: { AAPL: { c1: condition('c1', 'Price above'), gone: null } } };
    mockedFetch.mockReturnValue(answer({ alarm, notif_settings }));
    renderSheet(combinedShare);
    expect(await screen.findByText('Copy Combined Alarm')).toBeTruthy();
    expect(screen.getByText('Alarm Name: Pair')).toBeTruthy();
    // The default normalizer collapses whitespace, which would turn the line break into a space
    // and keep 'My pair\nPrice above' from matching. Returning the text as it is keeps the break.
    expect(screen.getByText(expected, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('answers of the preview fetch', () => {
  const otherShare: SharedAlarmRef = { ...tickerShare, alarm_id: 'a2', firebaseKey: 'LSE:VOD', exchange: 'LSE', ticker: 'VOD' };
  const vodAlarm = { id: 'a2', enabled: true, conditions: { c9: condition('c9', 'VOD above', { ticker: 'VOD', exchange: 'LSE' }) } };

  // Gives a promise that the test settles by hand, so answers can arrive in any order. The
  // executor runs at once, so `settle` is filled before it is read, and resolve wraps its value as
  // `{ data }`.
  function deferredAnswer() {
    let settle!: { resolve: (data: unknown) => void; reject: (error: Error) => void };
    const promise = new Promise((resolve, reject) => (settle = { resolve: (data) => resolve({ data }), reject }));
    return { promise, ...settle };
  }

  // The answers are queued in fetch order: the first belongs to tickerShare, the second to the
  // link that switchLink puts in its place. The sheet is rendered without WhileLinked, so here the
  // prop changes only when the test says so.
  function renderWithLinks() {
    const first = deferredAnswer();
    const second = deferredAnswer();
    mockedFetch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = configureStore();
    // The store names the second link from the start. If a late failure of the first link cleared
    // the store, the check for alarmId 'a2' would show it.
    store.dispatch(setDeeplinkParams({ alarmId: 'a2', referral: 'owner', type: 'ticker_alarm_share' }));
    const view = renderWithProviders(<SharedAlarmNotifBottomSheet sharedAlarm={tickerShare} />, { store, withNavigation: false });
    return { first, second, store, switchLink: () => view.rerender(<SharedAlarmNotifBottomSheet sharedAlarm={otherShare} />) };
  }

  it('ties each answer to its link: a late answer for the earlier link never replaces the newer preview', async () => {
    const { first, second, switchLink } = renderWithLinks();
    switchLink();
    // The async act lets the promise callbacks and the state changes they cause finish before the
    // next line looks at the screen.
    await act(async () => second.resolve({ alarm: vodAlarm, notif_settings }));
    expect(screen.getByText('LSE:VOD with 1 alert(s)')).toBeTruthy();
    await act(async () => first.resolve({ alarm: tickerAlarm, notif_settings }));
    expect(screen.getByText('LSE:VOD with 1 alert(s)')).toBeTruthy();
    expect(screen.queryByText('NASDAQ:AAPL with 3 alert(s)')).toBeNull();
  });

  it('never lets a late failure for the earlier link clear the newer one', async () => {
    const { first, second, store, switchLink } = renderWithLinks();
    switchLink();
    // The first link has already been replaced when its fetch fails, so the failure must neither
    // raise an alert nor touch the kept link.
    await act(async () => first.reject(new Error('deadline-exceeded')));
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(store.getState().general.deeplinkParms).toMatchObject({ alarmId: 'a2' });
    await act(async () => second.resolve({ alarm: vodAlarm, notif_settings }));
    expect(screen.getByText('LSE:VOD with 1 alert(s)')).toBeTruthy();
  });

  it('clears the preview when the link changes, while the new one loads', async () => {
    const { first, switchLink } = renderWithLinks();
    await act(async () => first.resolve({ alarm: tickerAlarm, notif_settings }));
    expect(screen.getByText('NASDAQ:AAPL with 3 alert(s)')).toBeTruthy();
    // The second fetch is still pending here, so the old preview can go away only because the
    // change of link removed it, not because a new one took its place.
    switchLink();
    expect(screen.queryByText('NASDAQ:AAPL with 3 alert(s)')).toBeNull();
  });
});

describe('copying', () => {
  beforeEach(() => mockedFetch.mockReturnValue(answer({ alarm: tickerAlarm, notif_settings })));

  it('sends the shared alarm with the picked channels, opens its ticker and clears the link', async () => {
    mockedCopy.mockReturnValue(answer(true));
    const { store } = renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.email'));
    fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    // The second argument is the request id, made by the app, so the test can check just that it
    // is a string.
    await waitFor(() => expect(mockedCopy).toHaveBeenCalledWith({ ...tickerShare, email: true }, expect.any(String)));
    await waitFor(() => expect(store.getState().general.deeplinkParms).toEqual({}));
    expect(NavigationService.navigate).toHaveBeenCalledWith('root_alerts', {
      screen: 'ticker',
      params: { symbex: { symbol: 'AAPL', exchange: 'NASDAQ' }, firebaseKey: 'AAPL' },
    });
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it('sends a sound picked for this alert with the channels', async () => {
    mockedCopy.mockReturnValue(answer(true));
    const { store } = renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.push'));
    fireEvent.press(screen.getByTestId('condition_menu.channel.push.sound'));
    fireEvent.press(screen.getByTestId('picker'));
    // Pressing inside an async act lets the copy settle, so the two checks after it can look at
    // once instead of waiting.
    await act(async () => fireEvent.press(screen.getByTestId('condition_menu.channels.confirm')));
    expect(mockedCopy).toHaveBeenCalledWith({ ...tickerShare, push: true, pn_sound: 'cash-register.wav', vibration_enabled: false }, expect.any(String));
    expect(store.getState().general.deeplinkParms).toEqual({});
  });

  it('goes back from the sound picker to the channel rows without closing', async () => {
    const { store } = renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.push.sound'));
    fireEvent.press(screen.getByTestId('bottomsheet.header.back'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('condition_menu.channel.push')).toBeTruthy();
    // The sheet clears the link when it closes, so a link that is still kept shows that back only
    // left the picker.
    expect(store.getState().general.deeplinkParms).not.toEqual({});
  });

  it('asks for a channel before sending anything', async () => {
    renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channels.confirm'));
    expect(screen.getByText('Please select at least one notification option')).toBeTruthy();
    expect(mockedCopy).not.toHaveBeenCalled();
  });

  // An answer of false, an empty answer and a rejected call must all end alike: logged, shown as
  // the generic alert, no navigation, and the link cleared.
  it.each([
    ['false', () => answer(false)],
    ['nothing', () => answer(undefined)],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('reports a copy answered with %s, shows the generic alert and closes', async (_case, reply) => {
    // The reply is passed as a function so that the rejection comes into being when the sheet
    // calls the endpoint. A promise rejected earlier, with nobody handling it yet, could fail the
    // run.
    mockedCopy.mockImplementation(reply);
    const { store } = renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.push'));
    fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Something went wrong.', 'Please try again later'));
    expect(Logger.error).toHaveBeenCalledWith('copyAlarmEndpointError', expect.anything());
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState().general.deeplinkParms).toEqual({});
  });
});

describe('a copy whose answer never came', () => {
  // Error's constructor takes no code of this kind, so it is added afterwards. Together with
  // `dropped` this covers the two failures after which the request may still have been carried
  // out.
  const timedOut = () => Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  const dropped = () => Object.assign(new Error('internal [0]'), { code: 'functions/internal' });
  const MAY_BE_SAVED = 'This may already be saved.';

  beforeEach(() => mockedFetch.mockReturnValue(answer({ alarm: tickerAlarm, notif_settings })));

  /** A back end that copies once per request id; the app hears nothing of the first request. */
  function backEnd(firstCall: () => Error) {
    const copies = new Set<string>();
    mockedCopy.mockImplementation((_params: unknown, requestId: string) => {
      // Jest records a call before it runs the implementation, so the count is already 1 during
      // the first one. A second call finds an id in `copies` and a count of 2, and is answered
      // with true.
      const isFirst = copies.size === 0 && mockedCopy.mock.calls.length === 1;
      // The id is stored before the failure is returned: the back end did its work, and just the
      // answer was lost. A repeat with the same id leaves the set at one entry, while a new id
      // would make it two.
      copies.add(requestId);
      return isFirst ? Promise.reject(firstCall()) : answer(true);
    });
    return copies;
  }

  // The last value of a row picks how the story goes on: the user confirms again, or the answer to
  // the first request turns up by itself.
  it.each<[string, () => Error, 'confirm again' | 'kept answer arrives']>([
    ['times out; confirming again', timedOut, 'confirm again'],
    ['drops after it was sent; confirming again', dropped, 'confirm again'],
    ['answers late, after the app gave up waiting', timedOut, 'kept answer arrives'],
  ])('%s: the sheet says it may be saved, stays, and the copy is stored once', async (_case, firstCall, then) => {
    const copies = backEnd(firstCall);
    const { store } = renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.push'));
    fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    // After an unclear outcome the sheet must stay usable. The confirm button is still there,
    // nothing has been opened, and the link is kept so that the same copy can be sent again.
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith(MAY_BE_SAVED, expect.stringContaining('never saves it twice')));
    expect(screen.getByTestId('condition_menu.channels.confirm')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState().general.deeplinkParms).not.toEqual({});

    // Takes the id of the first request, the second argument of the first recorded call, to
    // compare with what is sent or stored later.
    const [[, requestId]] = mockedCopy.mock.calls as [unknown, string][];
    if (then === 'confirm again') fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    else publishKeptAnswer(requestId, 'copy_alarm', true);

    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledTimes(1));
    // One id in the set means one stored copy. Confirming again gives two sends, [requestId,
    // requestId], and the kept answer gives one, so a fresh id per press would fail both checks.
    expect(copies).toEqual(new Set([requestId]));
    expect(mockedCopy.mock.calls.map(([, sent]) => sent)).toEqual(then === 'confirm again' ? [requestId, requestId] : [requestId]);
    expect(store.getState().general.deeplinkParms).toEqual({});
  });

  it('sent while the device was known to be offline, it never left: the generic failure, and the sheet closes', async () => {
    // The connection flag is shared by the tests, so it is put back in `finally`. Otherwise a
    // failed assertion would leave the later tests offline.
    setDatabaseConnected(false);
    try {
      // The same error counts as 'may already be saved' when the device is online. Here the known
      // lack of a connection decides, so the user is told to check it and the sheet closes.
      backEnd(dropped);
      const { store } = renderSheet(tickerShare);
      fireEvent.press(await screen.findByTestId('condition_menu.channel.push'));
      fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
      await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith("You're offline.", 'Check your connection and try again.'));
      expect(store.getState().general.deeplinkParms).toEqual({});
    } finally {
      setDatabaseConnected(true);
    }
  });
});

describe('refusals', () => {
  it('shows a refused fetch, clears the link and leads to the contact collector on OK', async () => {
    // A refusal is a normal answer, not a rejection: it carries an error title where the alarm
    // would be, and contact_required names what the user has to supply.
    mockedFetch.mockReturnValue(answer({ error_title: 'Phone needed', error_message: 'Add a phone', contact_required: ['phone'] }));
    const { store } = renderSheet(tickerShare);
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Phone needed', 'Add a phone', expect.any(Array)));
    expect(store.getState().general.deeplinkParms).toEqual({});
    expect(screen.queryByText('Copy Alarm')).toBeNull();
    // Takes the first button from the third argument of the alert. Its handler changes the store,
    // so it is run inside act.
    const [{ onPress }] = mockedAlert.mock.calls[0][2] as { onPress: () => void }[];
    act(() => onPress());
    expect(store.getState().general.contactDataCollectionForm).toEqual({
      activeView: 'form',
      sourceContext: { source: 'ticker_alarm_share' },
      requiredContactInfo: ['phone'],
    });
  });

  it('reports a refused copy with its contact kinds', async () => {
    mockedFetch.mockReturnValue(answer({ alarm: tickerAlarm, notif_settings }));
    // There is no error_message here, so the alert falls back to 'Please try again later' under
    // the given title.
    mockedCopy.mockReturnValue(answer({ error_title: 'No e-mail', contact_required: ['email'] }));
    renderSheet(tickerShare);
    fireEvent.press(await screen.findByTestId('condition_menu.channel.push'));
    fireEvent.press(screen.getByTestId('condition_menu.channels.confirm'));
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('No e-mail', 'Please try again later', expect.any(Array)));
    // A refusal is logged under a name of its own, unlike the 'copyAlarmEndpointError' of an
    // unexplained failure.
    expect(Logger.error).toHaveBeenCalledWith('copyAlarmEndpointKnownError', expect.objectContaining({ contact_required: ['email'] }));
  });

  it('reports an answer without channels as a failure', async () => {
    // The alarm alone is not enough: without notif_settings there are no channels to offer, so the
    // answer is handled as an error.
    mockedFetch.mockReturnValue(answer({ alarm: tickerAlarm }));
    renderSheet(tickerShare);
    await waitFor(() => expect(Logger.error).toHaveBeenCalledWith('fetchAlarmAndNotifSettingsEndpointError', expect.any(Error)));
    expect(mockedAlert).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
  });
});
