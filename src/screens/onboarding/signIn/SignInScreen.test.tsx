/*
 * Drives the sign-in screen inside a real navigation stack, with the sign-in calls, the analytics
 * and the remote flags mocked. A test sets the answers it needs, opens the screen with
 * `openSignIn`, presses controls by their test ids and lets the pending promises run with
 * `settle`. It then checks which controls are drawn, which error text shows, which service was
 * called and which route opened. The defaults set before each test describe a phone sign-in that
 * succeeds, so a test changes just the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ONBOARDING_ROUTES, type SignInRouteParams } from '@/navigation/routes';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { deferred } from '@/test/deferred';
import { COLORS } from '@/theme';
import { ThirdPartySignInMethod } from '@contract/enums';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { openFlaggedScreen, probedParams, textOf } from '../onboardingStack.fixture';
import { SignInScreen } from './SignInScreen';

// Jest hoists this call above the imports, so the screen already gets the mocks when it loads. The
// rest of the module stays real through `requireActual`; just the calls that would reach a backend
// or a provider are replaced.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  doesUserExist: jest.fn(),
  phoneSignIn: jest.fn(),
  anonymousSignUp: jest.fn(),
  googleSignIn: jest.fn(),
  appleSignIn: jest.fn(),
}));

/**
 * `jest.mocked` changes the type alone: these are the same functions that the mock above put in
 * place.
 */
const services = jest.mocked(auth);
const { firebaseAnalytics, remoteConfig } = mockedPlatform;
/**
 * The compact form that the services must receive. The field shows the same number with spaces, as
 * +1 555 010 0111.
 */
const NUMBER = '+15550100111';

/**
 * Kept outside the tests so that they can read its calls and `afterEach` can restore it.
 */
let report: jest.SpyInstance;

// Log in stays inactive for a typed number until this library can judge it, so it is loaded before
// the first screen opens.
beforeAll(() => loadPhoneLibrary());
afterAll(closeDefaultApp);

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers a former test set, which is why the defaults
  // are set again below. `googleSignIn` and `appleSignIn` get no default, so a test that depends
  // on their answer sets it itself.
  jest.clearAllMocks();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  // `openFlaggedScreen` sets the flags just when the anonymous road is on. Without this line that
  // answer would carry over into the next test.
  remoteConfig.getAllValues.mockReturnValue({});
  services.doesUserExist.mockResolvedValue(true);
  services.phoneSignIn.mockResolvedValue('verification-1');
  services.anonymousSignUp.mockResolvedValue('u-anon');
});

afterEach(() => report.mockRestore());

// The screen loads the remote flags itself when it opens.
const openSignIn = (params?: SignInRouteParams, flags?: { anonymousEnabled?: boolean; referral?: string }) =>
  openFlaggedScreen({ name: ONBOARDING_ROUTES.SIGN_IN, params, component: SignInScreen }, flags);

/**
 * The order here is the order of the result of `shownParts`, whatever order the screen draws in,
 * so the expected lists below must follow it.
 */
const PARTS = ['phone', 'anonymous_note', 'terms', 'log_in', 'google', 'apple', 'skip', 'register'];
/**
 * `queryByTestId` gives null for a part that is not drawn, where `getByTestId` would throw and end
 * the test.
 */
const shownParts = () => PARTS.filter((part) => screen.queryByTestId(`sign_in.${part}`));
const title = () => screen.getByTestId('sign_in.header.title').props.children;
const press = (part: string) => fireEvent.press(screen.getByTestId(`sign_in.${part}`));
/**
 * Throws when the part is not drawn, so a false answer does mean a control that is shown and can
 * be pressed.
 */
const isInactive = (part: string) => !!screen.getByTestId(`sign_in.${part}`).props.accessibilityState?.disabled;
/**
 * The screen hands one error text to both the terms box and the phone field, and the one that is
 * drawn shows it. Undefined means that there is no such text on the screen.
 */
const termsError = () => textOf('sign_in.terms.error');
const phoneError = () => textOf('sign_in.phone.message');
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('sign_in.phone.field'), text);
/**
 * A press returns before the work it started is done. The empty async `act` lets the resolved
 * promises and the state changes they cause go through before the checks.
 */
const settle = () => act(async () => undefined);

describe('what the screen offers at entry', () => {
  // A requested method leaves just its own button, under the terms box. A number to fill in gives
  // the same parts as the phone alone, because a field that is not empty hides the other ways.
  // Apple is in the first list because `isiOS` is true in this environment; the layout leaves the
  // button out on Android.
  it.each<[string, SignInRouteParams, string, string[]]>([
    ['no parameter', undefined, 'Log in to Quillo', ['phone', 'log_in', 'google', 'apple', 'skip', 'register']],
    ['Google', { thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE }, 'Sign In', ['terms', 'google']],
    ['Apple', { thirdPartyLoginRequested: ThirdPartySignInMethod.APPLE }, 'Sign In', ['terms', 'apple']],
    ['Skip', { thirdPartyLoginRequested: ThirdPartySignInMethod.ANON }, 'Sign In', ['anonymous_note', 'terms', 'skip', 'register']],
    ['the phone alone', { shouldDisableThirdPartyLogin: true }, 'Log in to Quillo', ['phone', 'log_in']],
    ['a number to fill in', { phoneNumber: NUMBER }, 'Log in to Quillo', ['phone', 'log_in']],
  ])('%s', async (_case, params, expectedTitle, expectedParts) => {
    await openSignIn(params);
    expect(title()).toBe(expectedTitle);
    expect(shownParts()).toEqual(expectedParts);
  });

  it('names the method on the Google button, colours the terms link by it, and fills in a given number', async () => {
    await openSignIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE });
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions, Privacy Policy')).toHaveStyle({ color: COLORS.GOOGLE_RED });
    // The second screen uses the same test ids and the same navigation handle, so the first must
    // be gone before it opens.
    screen.unmount();

    await openSignIn({ phoneNumber: NUMBER });
    expect(screen.getByTestId('sign_in.phone.field').props.value).toBe('+1 555 010 0111');
    expect(isInactive('log_in')).toBe(false);
  });

  it('hides the other ways while the phone field has focus or a number, and shows them again for an empty field', async () => {
    await openSignIn();
    fireEvent(screen.getByTestId('sign_in.phone.field'), 'focus');
    expect(shownParts()).toEqual(['phone', 'log_in']);
    fireEvent(screen.getByTestId('sign_in.phone.field'), 'blur');
    expect(shownParts()).toEqual(['phone', 'log_in', 'google', 'apple', 'skip', 'register']);
    // One digit is enough to hide the other ways but is not a possible number, so Log in is drawn
    // inactive. An emptied field brings everything back.
    typeNumber('4');
    expect(shownParts()).toEqual(['phone', 'log_in']);
    expect(isInactive('log_in')).toBe(true);
    typeNumber('');
    expect(shownParts()).toEqual(['phone', 'log_in', 'google', 'apple', 'skip', 'register']);
  });

  it('sends "view_sign_in" when it gains focus, and leads to sign-up from the register link', async () => {
    await openSignIn();
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_sign_in', undefined);
    press('register.link');
    // The link pushes the route without parameters, and the probe writes missing parameters as
    // null.
    expect(probedParams(ONBOARDING_ROUTES.SIGN_UP)).toBeNull();
  });
});

describe('the terms', () => {
  // The first press is refused with the error and the second, after the tick, goes through. The
  // single call counted at the end therefore also proves that the refused press started nothing.
  it.each<[string, SignInRouteParams, string, () => jest.Mock]>([
    ['Google', { thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE }, 'google', () => services.googleSignIn],
    ['Apple', { thirdPartyLoginRequested: ThirdPartySignInMethod.APPLE }, 'apple', () => services.appleSignIn],
    ['Skip', { thirdPartyLoginRequested: ThirdPartySignInMethod.ANON }, 'skip', () => services.anonymousSignUp],
  ])('%s waits until they are ticked', async (_case, params, button, service) => {
    services.googleSignIn.mockResolvedValue({ uid: 'u-g' });
    services.appleSignIn.mockResolvedValue({ uid: 'u-a' });
    await openSignIn(params);
    press(button);
    await settle();
    expect(termsError()).toBe('Please agree with our T&C before proceeding');
    expect(service()).not.toHaveBeenCalled();
    // Skip differs from the other two buttons: once an attempt has moved the screen to `NEEDS_TC`,
    // it is inactive until the terms are ticked. Before that it can be pressed, which is how the
    // error comes up.
    if (button === 'skip') expect(isInactive('skip')).toBe(true);

    press('terms');
    press(button);
    await settle();
    expect(service()).toHaveBeenCalledTimes(1);
  });
});

describe('the phone road', () => {
  // Log in can be pressed with an empty number, since `isAcceptableNumber` accepts it; the refusal
  // comes from the submit. Skip does not sign up either while the flag is off.
  it('an empty number with the anonymous flag off is invalid, and nothing is looked up', async () => {
    await openSignIn();
    press('log_in');
    await settle();
    expect(phoneError()).toBe('Phone number is invalid');
    press('skip');
    await settle();
    expect(services.doesUserExist).not.toHaveBeenCalled();
    expect(services.anonymousSignUp).not.toHaveBeenCalled();
  });

  // The same press as in the test above, but the flag makes it an anonymous attempt. The phone
  // view gives way to the terms, and Skip then finishes the sign-up without any lookup of a
  // number.
  it('an empty number with the flag on turns to the anonymous view, waiting for the terms', async () => {
    await openSignIn(undefined, { anonymousEnabled: true });
    press('log_in');
    await settle();
    expect(title()).toBe('Sign In');
    expect(shownParts()).toEqual(['anonymous_note', 'terms', 'skip', 'register']);
    expect(termsError()).toBe('Please agree with our T&C before proceeding');
    press('terms');
    press('skip');
    await settle();
    // The first argument is the user record, empty here, and the second the referral code,
    // undefined because the store holds none.
    expect(services.anonymousSignUp).toHaveBeenCalledWith({}, undefined);
    expect(services.doesUserExist).not.toHaveBeenCalled();
  });

  // The route parameter wins over the remote flag: the press ends in the phone error and the
  // layout stays as it was.
  it('a screen for the phone alone offers no anonymous road, flag or not', async () => {
    await openSignIn({ shouldDisableThirdPartyLogin: true }, { anonymousEnabled: true });
    press('log_in');
    await settle();
    expect(phoneError()).toBe('Phone number is invalid');
    expect(shownParts()).toEqual(['phone', 'log_in']);
  });

  it('a known number gets its code sent and opens the code view', async () => {
    await openSignIn();
    // Typed with spaces on purpose: the lookup and the SMS must both get the compact number.
    typeNumber('+1 555 010 0111');
    press('log_in');
    await settle();
    expect(services.doesUserExist).toHaveBeenCalledWith(NUMBER);
    expect(services.phoneSignIn).toHaveBeenCalledWith(NUMBER);
    // The id that `phoneSignIn` resolved with travels to the code view as `authConfirmId`, next to
    // the number the code was sent to.
    expect(probedParams(ONBOARDING_ROUTES.SMS_VERIFY)).toEqual({ authConfirmId: 'verification-1', authType: 'sign-in', user: { phone_number: NUMBER } });
  });

  // The last column tells whether the failure is logged. An unknown number is an ordinary answer
  // and is not, while a rejected call or a missing verification id is, even where the user just
  // reads that the number is invalid.
  it.each<[string, () => void, string, boolean]>([
    ['an unknown number', () => services.doesUserExist.mockResolvedValue(false), 'User does not yet exist, please go back and register.', false],
    ['a failed lookup', () => services.doesUserExist.mockRejectedValue(new Error('offline')), 'An unknown error has occurred. \nPlease email support@quillo.app', true],
    ['a number the service calls invalid', () => services.phoneSignIn.mockRejectedValue({ code: 'auth/invalid-phone-number' }), 'Phone number is invalid', true],
    ['a number the service calls missing', () => services.phoneSignIn.mockRejectedValue({ code: 'auth/missing-phone-number' }), 'Phone number is invalid', true],
    ['any other refusal of the SMS', () => services.phoneSignIn.mockRejectedValue({ code: 'auth/too-many-requests' }), 'An unknown error has occurred. \nPlease email support@quillo.app', true],
    ['no verification id', () => services.phoneSignIn.mockResolvedValue(''), 'An unknown error has occurred. \nPlease email support@quillo.app', true],
  ])('%s shows its error and opens no code view', async (_case, arrange, error, reported) => {
    // Runs after the defaults of `beforeEach`, so it replaces one answer and leaves the rest of
    // the road working.
    arrange();
    await openSignIn();
    typeNumber(NUMBER);
    press('log_in');
    await settle();
    expect(phoneError()).toBe(error);
    expect(screen.queryByTestId(`probe.${ONBOARDING_ROUTES.SMS_VERIFY}`)).toBeNull();
    // Looks for the context 'login' alone, so a report from another part of the app does not
    // count.
    expect(report.mock.calls.some(([context]) => context === 'login')).toBe(reported);
    // The lookup comes first, and its negative answer must stop the road before an SMS is sent.
    if (_case === 'an unknown number') expect(services.phoneSignIn).not.toHaveBeenCalled();
  });
});

describe('Google and Apple', () => {
  // A cancelled sign-in is the user's own choice and shows no error, while no answer at all counts
  // as a failure. Each provider tells a cancel by its own code.
  it.each<[string, 'google' | 'apple', auth.ThirdPartySignInResult, string | undefined]>([
    ['Google answering nothing', 'google', undefined, 'An unknown error has occurred. \nPlease email support@quillo.app'],
    ['Google cancelled', 'google', { code: 'auth/popup-closed-by-user' }, undefined],
    ['Apple answering nothing', 'apple', undefined, 'An unknown error has occurred. \nPlease email support@quillo.app'],
    ['Apple cancelled', 'apple', { code: '1001' }, undefined],
  ])('%s', async (_case, provider, answer, error) => {
    (provider === 'google' ? services.googleSignIn : services.appleSignIn).mockResolvedValue(answer);
    await openSignIn({ thirdPartyLoginRequested: provider === 'google' ? ThirdPartySignInMethod.GOOGLE : ThirdPartySignInMethod.APPLE });
    press('terms');
    press(provider);
    await settle();
    expect(termsError()).toBe(error);
    // While an Apple attempt runs, its button is replaced by a view with the id
    // sign_in.apple.busy. Finding the plain id again shows that the attempt has ended and can be
    // repeated.
    expect(screen.getByTestId(`sign_in.${provider}`)).toBeTruthy();
    expect(firebaseAnalytics.logLogin).not.toHaveBeenCalled();
  });

  it.each<['google' | 'apple', string]>([
    ['google', 'google-login'],
    ['apple', 'apple-login'],
  ])('a %s sign-in sends the login event %s', async (provider, method) => {
    (provider === 'google' ? services.googleSignIn : services.appleSignIn).mockResolvedValue({ uid: 'u1' });
    // Opened without a parameter, the screen draws no terms box. The first press on the provider
    // brings it in along with the error, and just then can the terms be ticked.
    await openSignIn();
    press(provider);
    await settle();
    expect(termsError()).toBe('Please agree with our T&C before proceeding');
    press('terms');
    press(provider);
    await settle();
    expect(firebaseAnalytics.logLogin).toHaveBeenCalledWith(method);
  });

  // The answer carries both a message and the method to turn to. The message must outlive the
  // change of view, since it tells the user why another button is now shown.
  it('a Google account whose e-mail belongs to an Apple account shows the message and turns to Apple', async () => {
    services.googleSignIn.mockResolvedValue({ error: 'Taken.\n Please log in with existing apple account.', redirectMethod: ThirdPartySignInMethod.APPLE });
    await openSignIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE });
    press('terms');
    press('google');
    await settle();
    expect(termsError()).toBe('Taken.\n Please log in with existing apple account.');
    expect(shownParts()).toEqual(['terms', 'apple']);
    // The link takes the colour of the new method, in its light appearance: `DARK` rather than
    // Google's red.
    expect(screen.getByText('Terms and Conditions, Privacy Policy')).toHaveStyle({ color: COLORS.DARK });
  });

  // The same turn in the other direction; the terms box stays and just the provider's button
  // changes.
  it('an Apple account whose e-mail belongs to a Google account turns to Google', async () => {
    services.appleSignIn.mockResolvedValue({ error: 'Taken.\n Please log in with existing google account.', redirectMethod: ThirdPartySignInMethod.GOOGLE });
    await openSignIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.APPLE });
    press('terms');
    press('apple');
    await settle();
    expect(shownParts()).toEqual(['terms', 'google']);
  });
});

describe('the anonymous road', () => {
  it('signs up with the record and sends the login and skipped-onboarding events', async () => {
    await openSignIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.ANON });
    press('terms');
    press('skip');
    await settle();
    expect(services.anonymousSignUp).toHaveBeenCalledWith({}, undefined);
    expect(firebaseAnalytics.logLogin).toHaveBeenCalledWith('anonymous-login');
    // The source names the screen that the user skipped from.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('skipped_onboarding', { source: 'sign-in' });
  });

  it('a failed sign-up shows the unknown error and is reported', async () => {
    services.anonymousSignUp.mockRejectedValue(new Error('write refused'));
    await openSignIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.ANON });
    press('terms');
    press('skip');
    await settle();
    expect(termsError()).toBe('An unknown error has occurred. \nPlease email support@quillo.app');
    // The log gets the error itself, though the user reads the general text.
    expect(report).toHaveBeenCalledWith('login', new Error('write refused'));
  });
});

// The referral is in the store before the screen is drawn. The anonymous sign-up takes it second,
// after the record, whereas Google and Apple take it as their single argument.
it.each<[string, SignInRouteParams, string, () => jest.Mock, unknown[]]>([
  ['anonymous sign-up', { thirdPartyLoginRequested: ThirdPartySignInMethod.ANON }, 'skip', () => services.anonymousSignUp, [{}, 'ref-7']],
  ['Google', { thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE }, 'google', () => services.googleSignIn, ['ref-7']],
  ['Apple', { thirdPartyLoginRequested: ThirdPartySignInMethod.APPLE }, 'apple', () => services.appleSignIn, ['ref-7']],
])('hands the referral code of the link to %s', async (_case, params, button, service, expected) => {
  await openSignIn(params, { referral: 'ref-7' });
  press('terms');
  press(button);
  await settle();
  expect(service()).toHaveBeenCalledWith(...expected);
});

// The service is held on an open promise, so the state between press and answer can be looked at.
// Log in covers the phone road, which starts with the lookup.
it.each<[string, SignInRouteParams, string, () => jest.Mock]>([
  ['Skip', { thirdPartyLoginRequested: ThirdPartySignInMethod.ANON }, 'skip', () => services.anonymousSignUp],
  ['Google', { thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE }, 'google', () => services.googleSignIn],
  ['Log in', { phoneNumber: NUMBER }, 'log_in', () => services.doesUserExist],
])('%s starts one attempt however often it is tapped, and is busy until it ends', async (_case, params, button, service) => {
  const answer = deferred<never>();
  service().mockReturnValue(answer.promise);
  await openSignIn(params);
  // The phone road draws no terms box, so there is nothing to tick for Log in.
  if (screen.queryByTestId('sign_in.terms')) press('terms');
  const control = screen.getByTestId(`sign_in.${button}`);
  // Both taps land before the screen draws the button busy.
  await act(async () => {
    // Both presses sit in one outer `act`, which holds back the redraw until it ends. The second
    // tap must therefore be refused by the sign-in logic, as the button still looks free.
    fireEvent.press(control);
    fireEvent.press(control);
  });
  expect(service()).toHaveBeenCalledTimes(1);
  // The screen does not pass `disabled` for the button whose own attempt runs, just `isLoading`,
  // so this also checks that a loading `ActionBtn` is inactive.
  expect(isInactive(button)).toBe(true);

  // What the answer holds does not matter here: any end of the attempt must free the button.
  await act(async () => answer.resolve(undefined as never));
  expect(isInactive(button)).toBe(false);
});
