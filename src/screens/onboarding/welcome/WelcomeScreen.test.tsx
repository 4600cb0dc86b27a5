/*
 * Renders the welcome screen in a small onboarding stack and checks what it shows and where its
 * controls lead. The cases go through `openWelcome`, which sets the remote configuration and the
 * store before rendering, because the screen reads both as it renders. Navigation is checked at
 * the target: the probe shown for a route tells that it opened, and `probedParams` gives the
 * parameters it received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { configureStore } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { COLORS } from '@/theme';
import { probedParams, renderOnboardingStack } from '../onboardingStack.fixture';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockIsIOS = true;
jest.mock('@/theme', () => {
  const actual = jest.requireActual('@/theme');
  // A getter on a copy of the module: each read of `isiOS` gives the flag of that moment, so a
  // test can change platform between two renders. A plain value would stay at what it was when the
  // module was loaded.
  return Object.defineProperty({ ...actual }, 'isiOS', { get: () => mockIsIOS, enumerable: true });
});

const { firebaseAnalytics, remoteConfig } = mockedPlatform;

afterAll(closeDefaultApp);

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = true;
  // `clearAllMocks` forgets calls but keeps return values, so an enabled flag would otherwise
  // carry over into the next test.
  remoteConfig.getAllValues.mockReturnValue({});
});

async function openWelcome({ anonymousEnabled = false, deeplink }: { anonymousEnabled?: boolean; deeplink?: { alarmId?: string; conditionId?: string } } = {}) {
  if (anonymousEnabled) remoteConfig.getAllValues.mockReturnValue({ is_anon_login_enabled: 'enabled' });
  const store = configureStore();
  if (deeplink) store.dispatch(setDeeplinkParams(deeplink));
  renderOnboardingStack({ name: ONBOARDING_ROUTES.WELCOME, component: WelcomeScreen }, { store });
  await waitFor(() => expect(remoteConfig.getAllValues).toHaveBeenCalled());
  await screen.findByText('Quillo');
}

const PROVIDERS = ['apple', 'google', 'phone'];
/**
 * An absent control gives null and is filtered out; the rest come in the order of `PROVIDERS`.
 */
const shownProviders = () => PROVIDERS.filter((name) => screen.queryByTestId(`onboarding.welcome.${name}`));

describe('the welcome screen', () => {
  it('shows Apple first on iOS, and only Google and the phone on Android', async () => {
    await openWelcome();
    expect(shownProviders()).toEqual(['apple', 'google', 'phone']);
    mockIsIOS = false;
    await openWelcome();
    expect(shownProviders()).toEqual(['google', 'phone']);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_welcome', undefined);
  });

  it.each([
    ['apple', { thirdPartyLoginRequested: 'apple' }],
    ['google', { thirdPartyLoginRequested: 'google' }],
    ['phone', { shouldDisableThirdPartyLogin: true }],
  ])('the %s control opens sign-in with its own parameter alone', async (control, params) => {
    await openWelcome();
    fireEvent.press(screen.getByTestId(`onboarding.welcome.${control}`));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.SIGN_IN}`);
    // `toEqual` fails on an additional defined parameter too, so the phone control may not also
    // carry `thirdPartyLoginRequested`.
    expect(probedParams(ONBOARDING_ROUTES.SIGN_IN)).toEqual(params);
  });

  it('opens sign-up with Register now', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Register now'));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.SIGN_UP}`);
  });

  it('offers Skip only while the anonymous sign-in is on, and it opens sign-in for it', async () => {
    await openWelcome();
    expect(screen.queryByTestId('onboarding.welcome.anonymous')).toBeNull();
    await openWelcome({ anonymousEnabled: true });
    // The title awaited in `openWelcome` does not depend on the flag, so the offer is awaited on
    // its own before the press.
    await screen.findByText(/anonymous user first/);
    fireEvent.press(screen.getByTestId('onboarding.welcome.anonymous'));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.SIGN_IN}`);
    expect(probedParams(ONBOARDING_ROUTES.SIGN_IN)).toEqual({ thirdPartyLoginRequested: 'anononymous' });
  });

  it.each([
    ['a condition id', { conditionId: 'c-1' }, true],
    ['an alarm id', { alarmId: 'a-1' }, true],
    ['no id', {}, false],
  ])('warns in the error colour when a link with %s waits', async (_case, deeplink, warned) => {
    await openWelcome({ deeplink });
    const warning = screen.queryByText('Please log in or register before copying alerts');
    if (!warned) return expect(warning).toBeNull();
    // Styles may be nested arrays; flattened, one of the entries must hold the colour.
    expect([warning?.props.style].flat(Infinity)).toEqual(expect.arrayContaining([expect.objectContaining({ color: COLORS.WRONG })]));
  });

  it.each([
    ['dark', 'onboarding.welcome.logo_mark', 'onboarding.welcome.logo_icon'],
    ['light', 'onboarding.welcome.logo_icon', 'onboarding.welcome.logo_mark'],
  ] as const)('shows the logo of the %s appearance', async (scheme, shown, absent) => {
    const appearance = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await openWelcome();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    // Clearing mocks does not undo a spy, so the real method is put back here.
    appearance.mockRestore();
  });
});
