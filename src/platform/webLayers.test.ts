// The layers that run in the browser and the local stack, loaded as the web build loads them.
import type { DeepLinks } from '@/platform/deepLinks/types';
import type { LocalNotifications, ReceivedNotification } from '@/platform/localNotifications/types';
import type { MessagingService } from '@/platform/messaging/types';

type Loaded = { deepLinks: DeepLinks; localNotifications: LocalNotifications; messagingService: MessagingService };

/**
 * Loads the three layers into a module registry of their own, so that listeners and settings kept
 * by one test's modules do not reach the next. The callback runs synchronously, so `loaded` is set
 * by the time it is returned.
 */
function loadWebLayers(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Pick<Loaded, 'deepLinks'>>('./deepLinks/index.ts'),
      ...jest.requireActual<Pick<Loaded, 'localNotifications'>>('./localNotifications/index.ts'),
      ...jest.requireActual<Pick<Loaded, 'messagingService'>>('./messaging/index.ts'),
    };
  });
  return loaded;
}

/**
 * Takes the place of the browser's Notification: tests set `permission`, read what was shown from
 * `shown`, and call `onclick` themselves to act as the user.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Answers with the permission as the test set it, as if the user's decision were already made.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

/**
 * Taken once, before any test replaces these members, so that each test can be followed by putting
 * them back.
 */
const originalWindow = { location: global.window?.location, open: global.window?.open, focus: global.window?.focus };

// Runs before a test loads the layers, so they find the fake notification class and the replaced
// window members from the start.
beforeEach(() => {
  FakeNotification.shown = [];
  FakeNotification.permission = 'default';
  Object.assign(global, { Notification: FakeNotification });
  // The default address carries two link parameters, alarmId and ~feature.
  Object.assign(window, { location: { href: 'http://127.0.0.1:8089/my-alerts?alarmId=cb1&~feature=combined_alarm_share' }, open: jest.fn(), focus: jest.fn() });
});

afterEach(() => {
  delete (global as { Notification?: unknown }).Notification;
  Object.assign(window, originalWindow);
});

describe('links in the browser', () => {
  it("takes the page address as the opening address and its query as the link's parameters", async () => {
    const { deepLinks } = loadWebLayers();
    await expect(deepLinks.getInitialURL()).resolves.toBe(window.location.href);
    await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({ alarmId: 'cb1', '~feature': 'combined_alarm_share' });
  });

  // A query alone does not make link parameters: both addresses have one, yet the result must be
  // empty.
  it.each([
    ['a screen of the app with its route parameters', 'http://127.0.0.1:8089/search/ticker?symbex=QLTX%3ANASDAQ&firebaseKey=QLTX'],
    ['a web page opened inside the app', 'http://127.0.0.1:8089/my-alerts/web_view?url=https%3A%2F%2Fquillo.app'],
  ])('takes no link parameters from the address of %s', async (_name, href) => {
    // Replaces the default address before the layers are loaded.
    Object.assign(window, { location: { href } });
    const { deepLinks } = loadWebLayers();
    await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({});
  });

  it("opens the app's own addresses inside the page and web addresses in a new tab", async () => {
    const { deepLinks } = loadWebLayers();
    const listener = jest.fn();
    const remove = deepLinks.addURLListener(listener);
    await deepLinks.openURL('quillo://symbols/QLTX/QLTX:NASDAQ');
    await deepLinks.openURL('https://quillo.app');
    remove();
    // Opened after the listener was removed, so the list of calls below must still hold only the
    // first address.
    await deepLinks.openURL('quillo://search');
    expect(listener.mock.calls).toEqual([['quillo://symbols/QLTX/QLTX:NASDAQ']]);
    expect(window.open).toHaveBeenCalledWith('https://quillo.app', '_blank', 'noopener');
  });

  // The app's own scheme and https can be opened; javascript: and file: addresses cannot.
  it.each([
    ['quillo://search', true],
    ['https://quillo.app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('can open %s: %s', async (url, openable) => {
    await expect(loadWebLayers().deepLinks.canOpenURL(url)).resolves.toBe(openable);
  });
});

describe('notifications in the browser', () => {
  // The id is expected back as the notification's tag, the message as its body, and userInfo as
  // the data of the tap.
  const posted = { id: '1', title: 'QLTX above 10', message: 'Now 10.5', channelId: 'alerts', userInfo: { symbol: 'QLTX' } };

  it('are shown where the page may show them, and a click is handed back as a tap', async () => {
    FakeNotification.permission = 'granted';
    const { localNotifications } = loadWebLayers();
    const onNotification = jest.fn<void, [ReceivedNotification]>();
    localNotifications.configure({ onNotification });
    await localNotifications.post(posted);
    const [shown] = FakeNotification.shown;
    expect(shown).toMatchObject({ title: 'QLTX above 10', options: { body: 'Now 10.5', tag: '1' } });
    // The browser would call this handler on a click; the tap must then arrive with
    // userInteraction true.
    shown.onclick?.();
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ userInteraction: true, data: { symbol: 'QLTX' }, channelId: 'alerts' }));
  });

  // An undecided permission counts like a refusal here: posting resolves, but nothing is shown.
  it.each(['default', 'denied'] as const)('are not shown while the permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    await loadWebLayers().localNotifications.post(posted);
    expect(FakeNotification.shown).toEqual([]);
  });

  // Undecided is -1, apart from a refusal at 0. Asking for permission gives the same status as
  // reading it, because the fake's answer leaves the permission unchanged.
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', -1],
  ] as const)("report the browser's permission %s as status %i, with no push token", async (permission, status) => {
    FakeNotification.permission = permission;
    const { messagingService } = loadWebLayers();
    await expect(messagingService.hasPermission()).resolves.toBe(status);
    await expect(messagingService.requestPermission({ announcement: true, criticalAlert: true })).resolves.toBe(status);
    // There is no token even when the permission is granted.
    await expect(messagingService.getToken()).resolves.toBeNull();
  });
});
