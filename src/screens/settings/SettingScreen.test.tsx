/*
 * Runs the real settings screen inside a small navigator and checks the outcome of its rows: the
 * test call with its waiting time, the contact check before feedback, sharing, the web pages and
 * the logout. The services are mocked at their borders, while the store and the navigation are
 * real, so contact requests are read from the store and opened pages from a probe screen. Clock,
 * user record and connection state are shared between tests; the hooks below set them up and put
 * them back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHILDREN_ROUTES, type SettingsStackParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { getAppVersion } from '@/platform/config';
import { shareSheet } from '@/platform/share';
import { auth, db } from '@/services';
import { Logger } from '@/services/logging/Logger';
import type { AppStore } from '@/store';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { deferred } from '@/test/deferred';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { renderWithProviders } from '@/test/render';
import { getData, storeData } from '@/utils/localStorage';
import { SettingScreen } from './SettingScreen';

/**
 * Filled before each test and replaced by the tests that need another user. The change must come
 * before `renderSettings`, because the mocked hook triggers no render of its own.
 */
const mockUser: { record: Record<string, unknown> | undefined } = { record: undefined };
jest.mock('@/services/subscriptions', () => ({ useAuthUser: () => ({ user: mockUser.record, isLoading: false }) }));
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  getAuthUserUid: jest.fn(() => 'uid-1'),
  getAuthUser: jest.fn(() => null),
  signOut: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), testCallUser: jest.fn(() => Promise.resolve()) }));
// By default no earlier test call is stored, so the waiting time does not hold back a test that is
// about something else.
jest.mock('@/utils/localStorage', () => ({
  ...jest.requireActual('@/utils/localStorage'),
  getData: jest.fn(() => Promise.resolve(null)),
  storeData: jest.fn(() => Promise.resolve()),
}));

/**
 * A fixed clock. The waiting time can then be tested to the millisecond, and the stored time
 * compared as an exact string.
 */
const NOW = 1_800_000_000_000;
const showAlert = jest.mocked(systemAlert.show);
const track = mockedPlatform.amplitude.track;
let report: jest.SpyInstance;
let store: AppStore;

afterAll(closeDefaultApp);
beforeEach(() => {
  // Clears the recorded calls, which tests such as "not called" and "called once" rely on.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Silences the logger and lets the tests tell a reported error from one that is only shown.
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  mockUser.record = { user_id: 'uid-1', phone_number: '+15550100142', email: 'ann@example.com' };
});
afterEach(() => {
  jest.restoreAllMocks();
  // The connection state lives outside the rendered tree, so one test's offline state would leak
  // into the next without this.
  setDatabaseConnected(true);
});

const Stack = createNativeStackNavigator<SettingsStackParamList>();
/**
 * Stands in for the pages behind the rows and prints where the navigation went: a push of the
 * account details with no parameters reads "account_details {}".
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

function renderSettings() {
  // The parentheses make this an assignment to the outer `store`; a bare opening brace would start
  // a block.
  ({ store } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.SETTINGS} component={SettingScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.FEEDBACK} component={Probe} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={Probe} />
      <Stack.Screen name={CHILDREN_ROUTES.ACCOUNT_DETAILS} component={Probe} />
    </Stack.Navigator>,
  ));
}
/**
 * The async `act` lets the promises started by the press settle. An action whose promise is still
 * held back stays in its running state after it.
 */
const tap = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined means that the user was not asked for any contact data.
 */
const contactRequest = () => store.getState().general.contactDataCollectionForm?.requiredContactInfo;

describe('test call', () => {
  // The limit is 900000 ms and belongs to the waiting time. With `NOW` at 1800000000000, a stored
  // 1799999100000 is exactly 900000 ms old and still too soon; 1799999099999 is one more and lets
  // the call through.
  it.each([
    ['899999 ms after the last', String(NOW - 899_999), 'too soon'],
    ['exactly 900000 ms after the last', String(NOW - 900_000), 'too soon'],
    ['900001 ms after the last', String(NOW - 900_001), 'made'],
    ['none stored before', null, 'made'],
  ])('%s', async (_name, stored, outcome) => {
    jest.mocked(getData).mockResolvedValue(stored);
    renderSettings();
    await tap('settings.give_me_a_test_call');
    if (outcome === 'too soon') {
      expect(showAlert).toHaveBeenCalledWith('Too many test calls', 'Please wait a little before performing another test call.');
      expect(db.testCallUser).not.toHaveBeenCalled();
      // Names the event because the tracker has other calls by now: showing the screen sends
      // `view_settings`.
      expect(track).not.toHaveBeenCalledWith('test_call', undefined);
    } else {
      expect(db.testCallUser).toHaveBeenCalledWith('uid-1');
      expect(storeData).toHaveBeenCalledWith('@lastTestCallTime', String(NOW));
      expect(showAlert).toHaveBeenCalledWith('Your test call is on the way', 'You should receive a test call shortly.');
      expect(track).toHaveBeenCalledWith('test_call', undefined);
    }
  });

  it('uses the signed-in uid when the record lacks its user_id', async () => {
    // The phone number stays in, as a record without it would end in a request for contact data
    // and not in a call.
    mockUser.record = { phone_number: '+15550100142' };
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(db.testCallUser).toHaveBeenCalledWith('uid-1');
  });

  // Both rows stop before the write but differ in what the user sees: without a record nothing is
  // asked, while a record without a phone number asks for the phone.
  it.each([
    ['no record', undefined, false],
    ['no phone', { user_id: 'uid-1' }, true],
  ])('writes nothing with %s', async (_name, record, asksPhone) => {
    mockUser.record = record;
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(db.testCallUser).not.toHaveBeenCalled();
    expect(storeData).not.toHaveBeenCalled();
    expect(contactRequest()).toEqual(asksPhone ? ['phone'] : undefined);
  });

  it('stores no time and shows the error when the request fails', async () => {
    jest.mocked(db.testCallUser).mockRejectedValueOnce(new Error('denied'));
    renderSettings();
    await tap('settings.give_me_a_test_call');
    // A refused request must not start the waiting time, or the user could not try again at once.
    expect(storeData).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(report).toHaveBeenCalledWith('Test call', expect.any(Error));
  });

  it('offline writes nothing, stores no time and says so at once', async () => {
    // False is the known offline state, which stops the action before the write.
    setDatabaseConnected(false);
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(db.testCallUser).not.toHaveBeenCalled();
    expect(storeData).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith("You're offline.", 'Check your connection and try again.');
  });

  it('sends the request while the connection state is not known yet', async () => {
    // Undefined differs from false: the state is unknown, and the request must go out instead of
    // being turned away as offline.
    setDatabaseConnected(undefined);
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(db.testCallUser).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalledWith("You're offline.", expect.anything());
  });

  // The second column settles the held write, so the same steps run once for a resolved and once
  // for a rejected request.
  it.each([
    ['taken', (write: ReturnType<typeof deferred<void>>) => write.resolve(), 'Your test call is on the way'],
    ['refused', (write: ReturnType<typeof deferred<void>>) => write.reject(new Error('denied')), 'Something went wrong.'],
  ])('shows that it runs, takes one press until the request is %s, then ends in its alert', async (_case, settle, title) => {
    // Keeps the write open for as long as the test needs, which makes the running state visible.
    const write = deferred<void>();
    jest.mocked(db.testCallUser).mockReturnValueOnce(write.promise);
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(screen.getByTestId('settings.give_me_a_test_call.loading')).toBeOnTheScreen();
    // Presses the row a second time while it is disabled; the count below must stay at one.
    fireEvent.press(screen.getByTestId('settings.give_me_a_test_call'));
    expect(db.testCallUser).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => settle(write));
    // Counts the alerts as well as checking the title, so an outcome that showed both success and
    // failure would fail here.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String));
    expect(screen.queryByTestId('settings.give_me_a_test_call.loading')).toBeNull();
  });

  it('reports a written request as made when its time cannot be stored', async () => {
    // The write has gone through and only the note of its time fails. The user must still read
    // that the call is on the way; the storage error goes to the log under its own label.
    jest.mocked(storeData).mockRejectedValueOnce(new Error('disk full'));
    renderSettings();
    await tap('settings.give_me_a_test_call');
    expect(showAlert).toHaveBeenCalledWith('Your test call is on the way', 'You should receive a test call shortly.');
    expect(showAlert).not.toHaveBeenCalledWith('Something went wrong.', expect.anything());
    expect(report).toHaveBeenCalledWith('Test call time', expect.any(Error));
  });
});

describe('feedback contact check', () => {
  // The last column lists what is asked for, in order; undefined means nothing is asked and the
  // feedback page opens.
  it.each<[string, Record<string, unknown> | null | undefined, string[] | undefined]>([
    ['both missing, phone first', { user_id: 'uid-1' }, ['phone', 'email']],
    ['the e-mail missing', { user_id: 'uid-1', phone_number: '+15550100142' }, ['email']],
    ['none missing', undefined, undefined],
    ['no record', null, undefined],
  ])('%s', async (_name, record, asked) => {
    // Undefined keeps the complete record from `beforeEach`, while null stands for no record and
    // is turned into undefined, as the hook would return it.
    if (record !== undefined) mockUser.record = record ?? undefined;
    renderSettings();
    await tap('settings.feedback');
    expect(contactRequest()).toEqual(asked);
    // Ties the two outcomes together: the page opens exactly when no contact data is asked for. A
    // missing record counts as nothing to ask, so the page opens then too.
    expect(screen.queryByTestId('probe') !== null).toBe(asked === undefined);
  });
});

describe('share', () => {
  it.each([
    ['the record\'s link', { user_id: 'uid-1', shareable_link: 'https://quillo.app/s/ann' }, 'shared', 'https://quillo.app/s/ann', true],
    ['the site without a link', { user_id: 'uid-1', shareable_link: '' }, 'shared', 'https://quillo.app', true],
    ['nothing when dismissed', undefined, 'dismissed', 'https://quillo.app', false],
  ])('shares %s', async (_name, record, outcome, url, logged) => {
    mockUser.record = record;
    // The table widens the outcome to a plain string; the cast makes it fit the mock's type and
    // leaves the value as it is.
    jest.mocked(shareSheet.shareUrl).mockResolvedValueOnce(outcome as 'shared');
    renderSettings();
    await tap('settings.share_quillo');
    expect(shareSheet.shareUrl).toHaveBeenCalledWith(url);
    // Looks at the event name alone, so its properties are left open. A dismissed sheet must not
    // count as a share.
    expect(track.mock.calls.some(([name]) => name === 'share_quillo')).toBe(logged);
    // Dismissing the sheet is an ordinary outcome and not an error, so nothing is logged for it.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed share', async () => {
    jest.mocked(shareSheet.shareUrl).mockRejectedValueOnce(new Error('no targets'));
    renderSettings();
    await tap('settings.share_quillo');
    expect(report).toHaveBeenCalledWith('Share app', expect.any(Error));
  });
});

describe('rows', () => {
  // The first two columns show how one item key becomes two names: "Privacy Policy" gives the
  // event ending "Privacy_Policy" and the lower-case test ID "privacy_policy".
  it.each([
    ['settings.privacy_policy', 'tap_settings_Privacy_Policy', 'web_view {"url":"https://quillo.app/privacy_policy"}'],
    ['settings.terms_and_conditions', 'tap_settings_Terms_and_Conditions', 'web_view {"url":"https://quillo.app/terms_and_conditions"}'],
    ['settings.blog', 'tap_settings_Blog', 'web_view {"url":"https://quillo.app/blog"}'],
    ['settings.account_details', 'tap_settings_Account_Details', 'account_details {}'],
  ])('%s sends %s, then opens its page', async (testID, event, page) => {
    renderSettings();
    await tap(testID);
    expect(track).toHaveBeenCalledWith(event, { source: 'settings' });
    expect(screen.getByTestId('probe')).toHaveTextContent(page);
  });

  it('shows the version with the build number and sends view_settings', () => {
    // The mock returns the bare version here, so the "(311)" expected below has to come from the
    // build number.
    jest.mocked(getAppVersion).mockReturnValue('2.14.0');
    renderSettings();
    expect(screen.getByTestId('settings.version')).toHaveTextContent('2.14.0 (311)');
    expect(track).toHaveBeenCalledWith('view_settings', undefined);
  });

  it('asks an anonymous user before Log Out, and signs out at once otherwise', async () => {
    jest.mocked(auth.getAuthUser).mockReturnValue({ isAnonymous: true } as never);
    renderSettings();
    await tap('settings.logout');
    expect(auth.signOut).not.toHaveBeenCalled();
    // The third argument of the alert holds its buttons. Finding the button by its style keeps the
    // test free of its position and label.
    const cancel = showAlert.mock.calls[0][2]?.find((button) => button.style === 'cancel');
    await act(async () => void cancel?.onPress?.());
    expect(auth.signOut).not.toHaveBeenCalled();

    // Changes the answer without rendering again, so the second press passes only if the user is
    // looked up at the time of the press.
    jest.mocked(auth.getAuthUser).mockReturnValue({ isAnonymous: false } as never);
    await tap('settings.logout');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});
