/*
 * Drives the sign-up screen from typed text and pressed buttons through the real form and hook to
 * the authentication calls, which are mocked. The tests follow a submit in the order the hook
 * takes it: the checks on the form, then the phone road or the anonymous one. What they assert is
 * what the user sees, what reaches analytics and the error log, and which later step was not
 * reached. The mocks are shared, so their defaults are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { openFlaggedScreen, probedParams, textOf } from '../onboardingStack.fixture';
import { SignUpScreen } from './SignUpScreen';

// Three calls are replaced and the rest of the module stays real, including isRefusedPhoneNumber,
// which sorts the failures below. Jest hoists this call above the imports, so the factory sets no
// results; beforeEach does.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  doesUserExist: jest.fn(),
  phoneSignIn: jest.fn(),
  anonymousSignUp: jest.fn(),
}));

const services = jest.mocked(auth);
const { firebaseAnalytics, remoteConfig } = mockedPlatform;
const alert = jest.mocked(systemAlert);
/**
 * Has to be a possible number, or the form would stop at validation; its calling code, +1, is what
 * the attempt event carries.
 */
const NUMBER = '+15550100199';

let report: jest.SpyInstance;

beforeAll(() => loadPhoneLibrary());
afterAll(closeDefaultApp);

// clearAllMocks forgets the calls but keeps the implementations, so a rejection set by one test
// would reach the next without these defaults. They describe a new number whose code is sent.
beforeEach(() => {
  jest.clearAllMocks();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  remoteConfig.getAllValues.mockReturnValue({});
  services.doesUserExist.mockResolvedValue(false);
  services.phoneSignIn.mockResolvedValue('verification-1');
  services.anonymousSignUp.mockResolvedValue('u-anon');
});

afterEach(() => report.mockRestore());

/**
 * With the anonymous sign-in on, waits until Skip is drawn: before the flag arrives, a submit
 * without a number would fail the phone check.
 */
async function openSignUp(flags: { anonymousEnabled?: boolean; referral?: string } = {}) {
  await openFlaggedScreen({ name: ONBOARDING_ROUTES.SIGN_UP, component: SignUpScreen }, flags);
  if (flags.anonymousEnabled) await screen.findByTestId('sign_up.skip');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`sign_up.${field}.field`), text);
const press = (part: string) => fireEvent.press(screen.getByTestId(`sign_up.${part}`));
/**
 * Lets pending promise callbacks and their state updates run, which is needed before asserting
 * that something did not happen.
 */
const settle = () => act(async () => undefined);
/**
 * The phone and email messages show the hint when there is no error, so a passing field reads as
 * its hint, while the terms error is undefined.
 */
const errors = () => ({ phone: textOf('sign_up.phone.message'), email: textOf('sign_up.email.message'), terms: textOf('sign_up.terms.error') });
/**
 * An empty list means no attempt was sent; a list with one empty object means an attempt without a
 * calling code.
 */
const attempts = () => firebaseAnalytics.logEvent.mock.calls.filter(([name]) => name === 'sign_up_attempt').map(([, properties]) => properties);

/**
 * Leaves an empty number or email untyped. The terms box is a toggle, so a second call in the same
 * test would untick it.
 */
function fill({ name = 'Ada Lovelace', number = NUMBER, email = '' } = {}) {
  type('name', name);
  if (number) type('phone', number);
  if (email) type('email', email);
  press('terms');
}

describe('the checks before a sign-up', () => {
  it('shows the number and terms errors on an empty form, and every change clears every error', async () => {
    await openSignUp();
    expect(screen.queryByTestId('sign_up.skip')).toBeNull();
    press('register');
    await settle();
    expect(errors()).toEqual({ phone: 'Phone number is invalid', email: expect.stringContaining('Optional'), terms: 'Please agree with our T&C before proceeding' });
    type('name', 'A');
    expect(errors()).toEqual({ phone: 'We use this number to call/text when an alert is triggered.', email: expect.stringContaining('Optional'), terms: undefined });
    // The failed submit above does not block the next one, since the lock is taken only after
    // validation passes.
    type('email', 'ada@');
    press('register');
    await settle();
    expect(errors().email).toBe('Email address is invalid');
    press('terms');
    expect(errors().email).toContain('Optional');
    expect(services.doesUserExist).not.toHaveBeenCalled();
  });

  it('asks again for a number edited into an impossible one, even while the anonymous sign-in is on', async () => {
    await openSignUp({ anonymousEnabled: true });
    fill();
    // The edit turns the form's number into '' while the field still holds text. Without that
    // second fact the submit would pass as one with no number and create an anonymous account.
    type('phone', '+1555');
    press('register');
    await settle();
    expect(errors().phone).toBe('Phone number is invalid');
    expect(services.phoneSignIn).not.toHaveBeenCalled();
    expect(services.anonymousSignUp).not.toHaveBeenCalled();
  });
});

describe('the phone road', () => {
  it('sends a number that has an account to sign-in, with no attempt sent and nothing written', async () => {
    services.doesUserExist.mockResolvedValue(true);
    await openSignUp();
    fill();
    press('register');
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.SIGN_IN}`);
    expect(services.doesUserExist).toHaveBeenCalledWith(NUMBER);
    expect(alert.show).toHaveBeenCalledWith('Account already exists', 'Please sign in instead.');
    // The lookup comes before the attempt is logged, so an existing account leaves no event.
    expect(attempts()).toEqual([]);
    expect(services.phoneSignIn).not.toHaveBeenCalled();
    expect(services.anonymousSignUp).not.toHaveBeenCalled();
  });

  it('sends the code to a new number and hands the user to SMS verification', async () => {
    await openSignUp();
    fill({ name: 'Ada Augusta Lovelace', email: 'ada@example.com' });
    press('register');
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.SMS_VERIFY}`);
    expect(attempts()).toEqual([{ country_calling_code: '+1' }]);
    expect(services.phoneSignIn).toHaveBeenCalledWith(NUMBER);
    // The name is split after its first word, so both remaining words land in last_name.
    expect(probedParams(ONBOARDING_ROUTES.SMS_VERIFY)).toEqual({
      authConfirmId: 'verification-1',
      authType: 'sign-up',
      user: { phone_number: NUMBER, email: 'ada@example.com', first_name: 'Ada', last_name: 'Augusta Lovelace' },
    });
  });

  // The last column tells whether the failure is logged and shown as a general one; a refused
  // number becomes an error on the phone field instead.
  it.each([
    ['a refused number', Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' }), false],
    ['any other failure', new Error('down'), true],
  ])('tells %s apart', async (_case, failure, reported) => {
    services.phoneSignIn.mockRejectedValue(failure);
    await openSignUp();
    fill();
    press('register');
    // The press sets the busy state at once, so its end marks that the submit has run through its
    // finally block.
    await waitFor(() => expect(screen.getByTestId('sign_up.register').props.accessibilityState?.busy).toBeFalsy());
    await settle();
    expect(errors().phone).toBe(reported ? 'We use this number to call/text when an alert is triggered.' : 'Phone number is invalid');
    expect(!!screen.queryByTestId('sign_up.failed')).toBe(reported);
    // Counts only the entries named SignUp, so that other logging cannot change the result.
    expect(report.mock.calls.filter(([name]) => name === 'SignUp')).toHaveLength(reported ? 1 : 0);
  });

  it('shows the failure text and reports a failing account lookup', async () => {
    services.doesUserExist.mockRejectedValue(new Error('offline'));
    await openSignUp();
    fill();
    press('register');
    await screen.findByTestId('sign_up.failed');
    expect(report).toHaveBeenCalledWith('SignUp', expect.any(Error));
    expect(attempts()).toEqual([]);
  });
});

describe('the anonymous road', () => {
  // Both buttons take the same road: the empty number chooses it, and the button only decides
  // which one shows the indicator.
  it.each(['register', 'skip'])('%s with no number creates an anonymous account with the names and the referral', async (button) => {
    await openSignUp({ anonymousEnabled: true, referral: 'ref-7' });
    fill({ number: '', email: '' });
    press(button);
    await waitFor(() => expect(services.anonymousSignUp).toHaveBeenCalledWith({ first_name: 'Ada', last_name: 'Lovelace' }, 'ref-7'));
    await settle();
    expect(services.doesUserExist).not.toHaveBeenCalled();
    expect(attempts()).toEqual([{}]);
    expect(firebaseAnalytics.logSignUp).toHaveBeenCalledWith('anonymous-login');
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('skipped_onboarding', { source: 'sign-up' });
  });

  it('runs one submit at a time', async () => {
    // Keeps the first submit pending until the test calls finish, so the second press falls while
    // the lock is held.
    let finish!: (uid: string) => void;
    services.anonymousSignUp.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openSignUp({ anonymousEnabled: true });
    fill({ number: '' });
    press('register');
    press('skip');
    await settle();
    expect(services.anonymousSignUp).toHaveBeenCalledTimes(1);
    // Ends the pending submit inside the test, so that its state updates do not arrive after it.
    finish('u-anon');
    await settle();
  });

  it('reports a record that could not be written', async () => {
    services.anonymousSignUp.mockRejectedValue(new Error('denied'));
    await openSignUp({ anonymousEnabled: true });
    fill({ number: '' });
    press('skip');
    await screen.findByTestId('sign_up.failed');
    expect(report).toHaveBeenCalledWith('SignUp', expect.any(Error));
  });
});
