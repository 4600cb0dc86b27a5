/*
 * Drives PushNotificationService through the callbacks it registers with the mocked platform
 * modules, and checks what gets posted, which Android channel exists and where a tap leads. The
 * helper configured() runs the set-up and returns those callbacks, which a case then calls as the
 * platform would. The sound preference reaches the code through AsyncStorage, so a case stores it
 * before triggering anything that reads it. The platform likewise has to be chosen first, because
 * the service reads Platform.OS at the moment it acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance, resources } from '@/i18n';
import type { NotificationChannel, ReceivedNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';
import { closeDefaultApp } from '@/test/defaultApp';
import { actAsPlatform, mockedPlatform } from '@/test/platform';
import { focusedRoute, renderDashboard } from '@/test/renderDashboard';
import { openNotificationTarget } from '@/navigation/notificationTap';
import { PushNotificationService } from './PushNotificationService';
import { storeSoundPreference } from './storeSoundPreference';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));

const { messaging, localNotifications, deepLinks, amplitude } = mockedPlatform;
/**
 * On Android the file name turns into the resource glass_quick, and vibration off adds a suffix,
 * so this preference gives the channel id alerts_glass_quick_no_vibration.
 */
const GLASS = { pn_sound: 'glass-quick.wav', vibration_enabled: false };
const QLTX_DATA = { symbol: 'QLTX', exchange: 'NASDAQ', firebaseKey: 'QLTX' };

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  // A preference left by an earlier case would change the sound and the channel id of the next
  // one.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(closeDefaultApp);

/**
 * Lets one turn of the event loop pass, so that promise callbacks already queued have run. It
 * serves where there is no visible result to wait for.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A string is stored unchanged, which lets a case plant text that is not a usable preference.
 */
const storePreference = (preference: object | string) =>
  AsyncStorage.setItem('@pnSoundPref', typeof preference === 'string' ? preference : JSON.stringify(preference));

/**
 * Takes the callbacks from the first recorded call of each mock. This relies on the mocks being
 * cleared before the case; a second use within one case would return the callbacks of the first
 * service again.
 */
function configured() {
  new PushNotificationService().configure(openNotificationTarget);
  const [[{ onNotification }]] = localNotifications.configure.mock.calls;
  const [[onMessage]] = messaging.onMessage.mock.calls as unknown as [[(message: PushMessage) => void]];
  const [[onOpened]] = messaging.onNotificationOpenedApp.mock.calls as unknown as [[(message: PushMessage) => void]];
  return { onNotification, onMessage, onOpened };
}

/**
 * By default the notification has merely arrived: userInteraction is false, so the tap handler is
 * not called. The finish mock is new for each notification, so two in one case can be told apart.
 */
function notification(fields: Partial<ReceivedNotification>): ReceivedNotification {
  return { userInteraction: false, finish: jest.fn(), ...fields };
}

describe('a message that arrives in the foreground', () => {
  const message = { notification: { title: 'QLTX above 10', body: 'Now 10.5' }, data: QLTX_DATA };

  // The sound that came with the message wins over the stored one: with glass-quick.wav stored,
  // cash-register.wav is still played. Vibration comes from the preference, and without a
  // preference the field is left out altogether.
  it.each([
    ['with the stored sound and vibration', GLASS, undefined, { soundName: 'glass-quick.wav', vibrate: false }],
    ['keeping a sound of its own', GLASS, 'cash-register.wav', { soundName: 'cash-register.wav', vibrate: false }],
    ['with the system sound when the preference names none', { vibration_enabled: true }, 'default', { soundName: 'default', vibrate: true }],
    ['as it came without a stored preference', null, 'default', { soundName: 'default' }],
  ])('is shown %s', async (_name, preference, sound, expected) => {
    if (preference) await storePreference(preference);
    configured().onMessage({ ...message, notification: { ...message.notification, sound } });
    // The callback returns nothing to await, and the post happens only after the stored preference
    // has been read.
    await waitFor(() => expect(localNotifications.post).toHaveBeenCalled());
    const [[posted]] = localNotifications.post.mock.calls;
    expect(posted).toMatchObject({ title: 'QLTX above 10', message: 'Now 10.5', channelId: 'alerts', userInfo: QLTX_DATA, ...expected });
    // toMatchObject ignores additional fields, so the absence of vibrate needs a check of its own.
    if (!preference) expect(posted).not.toHaveProperty('vibrate');
  });

  it('is shown as it came, and reported, when the stored preference cannot be read', async () => {
    // This text fails to parse. The alert matters more than its sound, so it must still be posted,
    // just without the stored settings.
    await storePreference('{not json');
    configured().onMessage(message);
    await waitFor(() => expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ message: 'Now 10.5' })));
    expect(localNotifications.post.mock.calls[0][0]).not.toHaveProperty('vibrate');
    expect(warn).toHaveBeenCalledWith('Quillo: Failed to fetch local notification pref');
  });

  it.each([
    ['without a title', { body: 'Now 10.5' }],
    ['without a body', { title: 'QLTX above 10' }],
  ])('is not shown %s', async (_name, content) => {
    // showForegroundMessage needs both a title and a body, and returns before posting when either
    // is missing.
    configured().onMessage({ notification: content, data: QLTX_DATA });
    await act(() => Promise.resolve());
    expect(localNotifications.post).not.toHaveBeenCalled();
  });

  it('is left to the notification handler on Android, which posts it again on the app channel with the sound resource', async () => {
    // Set before configured(), since configure already looks at the platform when it starts the
    // channel check.
    actAsPlatform('android');
    await storePreference(GLASS);
    const { onMessage, onNotification } = configured();
    // On Android this callback returns at once. The single post expected below therefore comes
    // from onNotification, and the user does not see the alert twice.
    onMessage(message);
    // The fallback channel id is what makes the handler post the message again. It asks for the
    // plain alerts channel, and the stored preference then turns that into the channel with its
    // own sound.
    onNotification(notification({ channelId: 'fcm_fallback_notification_channel', title: 'QLTX above 10', message: 'Now 10.5', data: QLTX_DATA }));
    await waitFor(() => expect(localNotifications.post).toHaveBeenCalledTimes(1));
    // The id is the current time in milliseconds written as text, hence digits only.
    expect(localNotifications.post.mock.calls[0][0]).toMatchObject({
      channelId: 'alerts_glass_quick_no_vibration',
      soundName: 'glass_quick',
      vibrate: false,
      playSound: false,
      onlyAlertOnce: true,
      id: expect.stringMatching(/^\d+$/),
    });
  });

  it.each([
    ['on the app channel of a recent Android', 33, 'alerts', 'Now 10.5'],
    ['whose message is no text', 33, 'fcm_fallback_notification_channel', { text: 'Now 10.5' }],
  ])('is not posted again %s', async (_name, apiLevel, channelId, text) => {
    // Level 33 is above the limit of 26, so only a message on the fallback channel qualifies for a
    // second post. The first row fails on its channel; the second has the right channel but is
    // stopped because its message is an object, not a string.
    actAsPlatform('android', apiLevel);
    configured().onNotification(notification({ channelId, message: text }));
    await act(() => Promise.resolve());
    expect(localNotifications.post).not.toHaveBeenCalled();
  });

  it('is posted again on the app channel by an Android without channels', async () => {
    // Level 25 is below 26, the first with channels, so the message is posted again whatever
    // channel it names.
    actAsPlatform('android', 25);
    configured().onNotification(notification({ channelId: 'alerts', message: 'Now 10.5' }));
    await waitFor(() => expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ channelId: 'alerts' })));
  });
});

describe('a tap on a notification', () => {
  it('opens the ticker screen in the alerts tab, from any tab', async () => {
    // The dashboard is rendered before the tap so that there is a navigator to move and a focused
    // route to read.
    await renderDashboard();
    const { onNotification } = configured();
    act(() => onNotification(notification({ userInteraction: true, data: QLTX_DATA })));
    // The symbol and exchange of the message are combined into one symbex parameter, while
    // firebaseKey is passed on as it is.
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' } });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
  });

  it('that opened the app from the background is handled as a tap', async () => {
    await renderDashboard();
    // A message from this callback carries no sign of a tap. The service sets userInteraction
    // itself when it converts the message, and from there it takes the same path as a tapped
    // notification.
    act(() => configured().onOpened({ notification: { title: 'QLTX', body: 'b' }, data: QLTX_DATA }));
    expect(focusedRoute()?.name).toBe('ticker');
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
  });

  // The last column tells whether the refusal is logged. A market-wide message or one without an
  // exchange is passed over silently, whereas a missing ticker key, or one with a slash that would
  // lead to a child path, is reported.
  it.each([
    ['a market-wide message', { symbol: 'market', exchange: 'NYSE', firebaseKey: 'market' }, false],
    ['a message without exchange', { symbol: 'QLTX', firebaseKey: 'QLTX' }, false],
    ['a ticker key that opens a child path', { ...QLTX_DATA, firebaseKey: 'QLTX/conditions' }, true],
    ['no ticker key', { symbol: 'QLTX', exchange: 'NASDAQ' }, true],
  ])('opens no ticker for %s', async (_name, data, reported) => {
    await renderDashboard();
    act(() => configured().onNotification(notification({ userInteraction: true, data })));
    // The alerts tab is where the user ends up even when no ticker can be opened.
    expect(focusedRoute()?.name).toBe('alerts');
    expect(warn.mock.calls.some(([line]) => line === 'Quillo: ERROR: notification:')).toBe(reported);
  });

  it("opens the data's address and then the notification's own", async () => {
    const { onNotification } = configured();
    // Two addresses in one notification are both opened, and the order is fixed: first the one in
    // data, then the one on the notification.
    onNotification(notification({ userInteraction: true, data: { url: 'quillo://search' }, url: 'https://quillo.app/news' }));
    await waitFor(() => expect(deepLinks.openURL).toHaveBeenCalledTimes(2));
    expect(deepLinks.openURL.mock.calls.map(([url]) => url)).toEqual(['quillo://search', 'https://quillo.app/news']);
  });

  // The quillo and https addresses above are opened; these four schemes are refused, and the
  // refusal is logged under the notification context.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:+15550100', 'intent://x'])('opens no address of another scheme (%s)', async (url) => {
    const { onNotification } = configured();
    onNotification(notification({ userInteraction: true, data: { url } }));
    await act(() => Promise.resolve());
    expect(deepLinks.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: notification:');
  });

  it('is needed to open anything: an arriving notification opens no address and no ticker; each reports no new data', async () => {
    await renderDashboard();
    const { onNotification } = configured();
    // Carries everything a tap could act on, a ticker and two addresses, so the missing
    // userInteraction is the one reason nothing opens.
    const arrived = notification({ data: { ...QLTX_DATA, url: 'quillo://search' }, url: 'https://quillo.app' });
    // The reverse case: tapped, but with no data or address to follow.
    const tapped = notification({ userInteraction: true });
    act(() => {
      onNotification(arrived);
      onNotification(tapped);
    });
    await act(() => Promise.resolve());
    expect(deepLinks.openURL).not.toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe('alerts');
    // finish is called after the tap handling, whether or not there was a tap.
    expect(arrived.finish).toHaveBeenCalledWith('noData');
    expect(tapped.finish).toHaveBeenCalledWith('noData');
  });
});

describe('the Android alerts channel', () => {
  // Lists what was asked to be created, in order. Unlike the device map, it still shows channels
  // that were deleted later.
  const created = () => localNotifications.createChannel.mock.calls.map(([channel]) => channel);
  // The channels on the device, as the platform keeps them.
  let device: Map<string, NotificationChannel>;

  // Gives the channel mocks a small memory, so that a lookup sees earlier creations and deletions.
  // The map is new for each case.
  beforeEach(() => {
    actAsPlatform('android');
    device = new Map();
    localNotifications.getChannel.mockImplementation(async (id: string) => device.get(id) ?? null);
    // Map.set returns the map, so the double negation resolves to true, the answer for a
    // successful creation. A false here would count as refused.
    localNotifications.createChannel.mockImplementation(async (channel: NotificationChannel) => !!device.set(channel.id, channel));
    localNotifications.deleteChannel.mockImplementation(async (id: string) => void device.delete(id));
  });

  // The id is built from the settings: desk-bell-multi.wav becomes desk_bell_multi and gives
  // alerts_desk_bell_multi. The system sound adds nothing to the id, vibration off adds
  // _no_vibration, and a preference without the vibration field counts as on.
  it.each([
    ['the system sound and vibration without a stored preference', null, { id: 'alerts', soundName: 'default', vibrate: true }],
    ['the stored sound and vibration', GLASS, { id: 'alerts_glass_quick_no_vibration', soundName: 'glass_quick', vibrate: false }],
    ['vibration when the preference leaves it out', { pn_sound: 'desk-bell-multi.wav' }, { id: 'alerts_desk_bell_multi', soundName: 'desk_bell_multi', vibrate: true }],
    ['the system sound without vibration', { pn_sound: 'default', vibration_enabled: false }, { id: 'alerts_no_vibration', soundName: 'default', vibrate: false }],
  ])('is created with %s, under an id of its own', async (_name, preference, channel) => {
    if (preference) await storePreference(preference);
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    expect(created()).toEqual([{ name: 'Alerts', ...channel }]);
  });

  it('is kept when the channel of the stored settings exists', async () => {
    await storePreference(GLASS);
    // With this channel already on the device, the lookup succeeds and the check has nothing to
    // make; no other alerts channel exists that would have to go.
    device.set('alerts_glass_quick_no_vibration', { id: 'alerts_glass_quick_no_vibration', name: 'Alerts', soundName: 'glass_quick', vibrate: false });
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    expect(localNotifications.deleteChannel).not.toHaveBeenCalled();
    expect(localNotifications.createChannel).not.toHaveBeenCalled();
  });

  it('moves to the channel of a new sound, never making the old id again, and removes the old one', async () => {
    // Nothing is stored yet, so this makes the plain alerts channel that the new sound must
    // replace.
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    // Storing the preference also brings the channels up to date, and both the creation and the
    // removal are done once it resolves.
    await storeSoundPreference({ pn_sound: 'police-backup.wav', vibration_enabled: true });
    expect(created().map(({ id }) => id)).toEqual(['alerts', 'alerts_police_backup']);
    expect([...device.keys()]).toEqual(['alerts_police_backup']);
    // An alert the app shows itself plays from the channel of the stored sound.
    configured().onNotification(notification({ channelId: 'fcm_fallback_notification_channel', title: 'QLTX above 10', message: 'Now 10.5' }));
    await waitFor(() => expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ channelId: 'alerts_police_backup' })));
  });

  // A creation answered with false is turned into an error, and a failing lookup rejects by
  // itself. Both end in the same catch, so the call resolves and the failure shows only in the
  // log.
  it.each([
    ['refused', () => localNotifications.createChannel.mockResolvedValueOnce(false)],
    ['failing', () => localNotifications.getChannel.mockRejectedValueOnce(new Error('no service'))],
  ])('reports a creation %s', async (_name, arrange) => {
    arrange();
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    expect(warn).toHaveBeenCalledWith('Quillo: Failed to create notification channel for Android');
  });

  it('is made with the defaults, and reported, when the preference cannot be read', async () => {
    // This is valid JSON but not a preference record. Reading it fails, and the channel is still
    // made with the default sound and vibration, so alerts have somewhere to go.
    await storePreference('[1, 2]');
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    expect(warn).toHaveBeenCalledWith('Quillo: Failed to fetch notif pref in local cache for Android');
    expect(created()).toEqual([expect.objectContaining({ id: 'alerts', soundName: 'default', vibrate: true })]);
  });

  it('is named in the device language', async () => {
    // The name is translated when the channel is made, so the language has to change first. It is
    // set back before the checks, so that a failing one cannot leave later cases in Ukrainian.
    await i18nInstance.changeLanguage('uk');
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    await i18nInstance.changeLanguage('en');
    expect(created()).toEqual([expect.objectContaining({ name: resources.uk.alerts?.alerts })]);
    // Rules out an empty or untranslated name, which the comparison before it would accept because
    // both sides come from the same resource.
    expect(resources.uk.alerts?.alerts).toEqual(expect.not.stringMatching(/^(Alerts)?$/));
  });

  it('does not exist on iOS', async () => {
    actAsPlatform('ios');
    await PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    expect(localNotifications.getChannel).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
  ])('with status %i is granted: %s, once the first check answers', async (status, granted) => {
    // Queued before the service is built, because the constructor starts the first check itself.
    messaging.hasPermission.mockResolvedValueOnce(status);
    const service = new PushNotificationService();
    // The answer is still pending here, and the initial status of 0 counts as not granted.
    expect(service.isGranted()).toBe(false);
    await settled();
    expect(service.isGranted()).toBe(granted);
  });

  // On iOS the request is logged whatever the answer, and the second event follows only for a
  // status above 0. Android sends neither, even when permission is granted.
  it.each([
    ['ios', 1, ['request_push_notifications', 'allowed_push_notifications']],
    ['ios', 0, ['request_push_notifications']],
    ['android', 1, []],
  ] as const)('asked on %s and answered %i sends %j', async (os, answer, events) => {
    actAsPlatform(os);
    messaging.requestPermission.mockResolvedValueOnce(answer);
    const service = new PushNotificationService();
    await service.requestPermission();
    expect(messaging.requestPermission).toHaveBeenCalledWith({ announcement: true, criticalAlert: true });
    expect(service.permissionStatus).toBe(answer);
    expect(amplitude.track.mock.calls.map(([name]) => name)).toEqual(events);
  });

  it('keeps the status when the check fails, and reports it', async () => {
    messaging.hasPermission.mockResolvedValueOnce(1);
    const service = new PushNotificationService();
    // The first answer must have landed before the next check fails, so that there is a granted
    // status to keep.
    await settled();
    messaging.hasPermission.mockRejectedValueOnce(new Error('unavailable'));
    await service.checkPermission();
    expect(service.isGranted()).toBe(true);
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: CheckPermission pushNotification:');
  });
});

describe("the device's copy of the sound preference", () => {
  // Without a stored copy the text "null" is parsed instead, which gives null and not an
  // exception.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@pnSoundPref')) ?? 'null');

  // Only the sound and the vibration flag are copied, so the email of the first record stays out.
  // A record without pn_sound leaves the old copy untouched, even when it sets vibration.
  it.each([
    ['the sound and vibration of the record', { pn_sound: 'default', vibration_enabled: false, email: 'a@b.c' }, { pn_sound: 'default', vibration_enabled: false }],
    ['only the fields the record has', { pn_sound: 'cash-register.wav' }, { pn_sound: 'cash-register.wav' }],
    ['nothing new for a record that sets neither', { vibration_enabled: false }, { pn_sound: 'glass-quick.wav' }],
    ['nothing new without a record', null, { pn_sound: 'glass-quick.wav' }],
  ])('keeps %s', async (_name, record, copy) => {
    // An earlier copy is needed to tell "left as it was" from "erased" in the last two rows.
    await storePreference({ pn_sound: 'glass-quick.wav' });
    await storeSoundPreference(record);
    expect(await stored()).toEqual(copy);
  });
});
