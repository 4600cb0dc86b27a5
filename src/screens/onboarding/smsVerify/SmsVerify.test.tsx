/*
 * Renders the SMS code view and plays through its modes: sign-in and sign-up on the onboarding
 * screen, linking a number beside a navigator, and confirming the signed-in account again. The
 * tests type into the code field or press the link by test id, then check the service calls, the
 * texts shown and the store. Some mocks push their names to the shared `order` list, which proves
 * the sequence of asynchronous steps, and a spy on the logger tells which failures were reported.
 * Both start afresh before each test, so a test states just the outcomes that differ from the
 * defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ONBOARDING_ROUTES, type SmsVerifyRouteParams } from '@/navigation/routes';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { configureStore, type AppStore } from '@/store';
import { setReferral, showContactDataCollectionForm, showNewConditionMenu } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { probedParams, renderOnboardingStack, textOf } from '../onboardingStack.fixture';
import { SmsVerify } from './SmsVerify';
import { SmsVerifyScreen } from './SmsVerifyScreen';

// Spreading the real module keeps its helpers working: the view still reads failure codes and
// recognises a number of another account with the actual code, so the error tests cover that
// mapping too. Jest hoists this call above the imports, which is why the view gets the mocks.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  smsConfirm: jest.fn(),
  smsSignUp: jest.fn(),
  linkUserToPhone: jest.fn(),
  updateUser: jest.fn(),
  phoneSignIn: jest.fn(),
  verifyPhone: jest.fn(),
  confirmSignInWithCode: jest.fn(),
  sendSignInConfirmationCode: jest.fn(),
  signOut: jest.fn(),
  getAuthUser: jest.fn(),
}));

const services = jest.mocked(auth);
const { firebaseAnalytics } = mockedPlatform;
const showAlert = jest.mocked(systemAlert.show);
const NUMBER = '+15550100111';
const UNKNOWN_ERROR = 'An unknown error has occurred. \nPlease email support@quillo.app';
const order: string[] = [];
let report: jest.SpyInstance;

afterAll(closeDefaultApp);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults have to be set again
  // below. Otherwise a lasting change, such as a `linkUserToPhone` that rejects every time, would
  // leak into the next test.
  jest.clearAllMocks();
  order.length = 0;
  // The spy resolves because the view drops the promise with `void`; its recorded calls are what
  // `reportedContexts` reads.
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  services.smsConfirm.mockImplementation(async () => {
    order.push('smsConfirm');
    return { uid: 'u1' } as never;
  });
  services.smsSignUp.mockResolvedValue('u-new');
  services.linkUserToPhone.mockImplementation(async () => {
    order.push('linkUserToPhone');
    return NUMBER;
  });
  // `void` throws away the new length that `push` returns, so that the mock resolves to nothing.
  services.updateUser.mockImplementation(async () => void order.push('updateUser'));
  services.phoneSignIn.mockResolvedValue('verification-2');
  services.verifyPhone.mockResolvedValue('verification-2');
  services.signOut.mockResolvedValue();
  // With no current user there is no anonymous account to lose, so by default leaving for sign-in
  // raises no alert.
  services.getAuthUser.mockReturnValue(null);
  firebaseAnalytics.logLogin.mockImplementation(async () => void order.push('logLogin'));
});

// Tests switch to fake timers one by one; undoing it here gives the next test real ones even when
// an expectation has thrown halfway.
afterEach(() => {
  report.mockRestore();
  jest.useRealTimers();
});

function openCodeScreen(params: SmsVerifyRouteParams, store?: AppStore) {
  return renderOnboardingStack({ name: ONBOARDING_ROUTES.SMS_VERIFY, params, component: SmsVerifyScreen }, { store });
}

const signInParams = { authConfirmId: 'verification-1', authType: 'sign-in', user: { phone_number: NUMBER } } as const;
/**
 * Replaces the whole text of the field, it does not append: typing '12345' and then '123456' means
 * one more character. The async `act` also lets the confirmation settle when its mocks settle at
 * once, so expectations can follow directly.
 */
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('sms_verify.code.field'), code));
const error = () => textOf('sms_verify.error');
/**
 * The logger's first argument names the step that failed: 'auth_confirm' for a confirmation,
 * 'resend_auth' for the action link.
 */
const reportedContexts = () => report.mock.calls.map(([context]) => context);

describe('SmsVerifyScreen', () => {
  // Each row breaks one condition of `readSmsVerifyInput`, which then gives null. The last one has
  // a user object, but no known text field is left in it after filtering, so it counts as missing.
  it.each<[string, SmsVerifyRouteParams]>([
    ['no parameter', undefined],
    ['no verification id', { authType: 'sign-in', user: { phone_number: NUMBER } }],
    ['an empty verification id', { authConfirmId: '', authType: 'sign-in', user: { phone_number: NUMBER } }],
    ['no mode', { authConfirmId: 'v', user: { phone_number: NUMBER } }],
    ['an unknown mode', { authConfirmId: 'v', authType: 'login' as never, user: { phone_number: NUMBER } }],
    ['no user', { authConfirmId: 'v', authType: 'sign-in' }],
    ['an empty user', { authConfirmId: 'v', authType: 'sign-in', user: {} }],
  ])('with %s shows its header alone', (_case, params) => {
    openCodeScreen(params);
    expect(textOf('sms_verify.header.title')).toBe('Verification code');
    // The id is matched in full, so the header's 'sms_verify.header' does not count as the view.
    expect(screen.queryByTestId('sms_verify')).toBeNull();
  });

  it('with its three parameters shows the code view, focused, and sends "view_sms_verification"', () => {
    openCodeScreen(signInParams);
    expect(screen.getByTestId('sms_verify.code.field').props.autoFocus).toBe(true);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_sms_verification', undefined);
  });
});

describe('the confirmation', () => {
  it('five characters call nothing; the sixth signs in and then sends the login event', async () => {
    openCodeScreen(signInParams);
    await typeCode('12345');
    expect(services.smsConfirm).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(services.smsConfirm).toHaveBeenCalledWith('verification-1', '123456');
    // The login event waits for the confirmation to resolve, so a rejected code logs no login.
    expect(order).toEqual(['smsConfirm', 'logLogin']);
    expect(firebaseAnalytics.logLogin).toHaveBeenCalledWith('sms');
  });

  it('at sign-up confirms the code and writes the record in one step, with the referral', async () => {
    const store = configureStore();
    store.dispatch(setReferral({ referral: 'ref-3' }));
    // The empty email is expected to arrive unchanged: user fields are kept by being strings, not
    // by having content.
    const user = { phone_number: NUMBER, email: '', first_name: 'Ann', last_name: 'Lee' };
    openCodeScreen({ authConfirmId: 'verification-1', authType: 'sign-up', user }, store);
    await typeCode('123456');
    expect(services.smsSignUp).toHaveBeenCalledWith('verification-1', '123456', user, 'ref-3');
    expect(services.smsConfirm).not.toHaveBeenCalled();
  });

  it('at sign-up without a referral code hands on none', async () => {
    openCodeScreen({ authConfirmId: 'verification-1', authType: 'sign-up', user: { phone_number: NUMBER } });
    await typeCode('123456');
    // The referral of a fresh store has to arrive as undefined; the view turns any falsy value
    // into that.
    expect(services.smsSignUp).toHaveBeenCalledWith('verification-1', '123456', { phone_number: NUMBER }, undefined);
  });

  // The columns are the case, the failure thrown, the text shown and whether it is reported. A
  // wrong code is the one row that stays out of the log, since it is an ordinary typing slip. The
  // last row has no `code` property and ends in the default text.
  it.each<[string, unknown, string, boolean]>([
    ['a wrong code', { code: 'auth/invalid-verification-code' }, 'Code is incorrect', false],
    ['a number of another account', { code: 'auth/credential-already-in-use' }, 'This phone number is linked to a different account.', true],
    ['a number of another account, as the browser SDK says it', { code: 'auth/account-exists-with-different-credential' }, 'This phone number is linked to a different account.', true],
    ['an account that has a number', { code: 'auth/provider-already-linked' }, 'For security reasons, at this time we only allow one phone number per account.', true],
    ['any other failure', { code: 'auth/network-request-failed' }, UNKNOWN_ERROR, true],
    ['a failure without a code', new Error('lost'), UNKNOWN_ERROR, true],
  ])('%s shows its error under the field', async (_case, failure, shown, reported) => {
    // The rejection is used up by the first confirmation, so the second attempt below meets the
    // succeeding default.
    services.smsConfirm.mockRejectedValueOnce(failure);
    openCodeScreen(signInParams);
    await typeCode('123456');
    expect(error()).toBe(shown);
    expect(reportedContexts()).toEqual(reported ? ['auth_confirm'] : []);
    expect(screen.getByTestId('sms_verify.code.field').props.value).toBe('123456');
    expect(screen.queryByTestId('sms_verify.busy')).toBeNull();

    // Any edit clears the error, and five characters start nothing. The sixth then starts
    // confirmation number two, which shows that a failure does not leave the view locked.
    await typeCode('12345');
    expect(error()).toBeUndefined();
    await typeCode('123457');
    expect(services.smsConfirm).toHaveBeenCalledTimes(2);
  });

  it('confirms one code at a time: the field is closed while a confirmation runs', async () => {
    let finish!: () => void;
    // The promise runs its callback at once, so `finish` is set before the screen opens; the
    // confirmation then hangs until the test calls it.
    services.smsConfirm.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve({ uid: 'u1' } as never))));
    openCodeScreen(signInParams);
    const field = screen.getByTestId('sms_verify.code.field');
    // Both changes go out inside one `act`, before the closed field has been rendered. The second
    // is therefore turned away by the view's `confirming` ref, not by `editable`.
    await act(async () => {
      fireEvent.changeText(field, '123456');
      fireEvent.changeText(field, '123456');
    });
    expect(services.smsConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sms_verify.busy')).toBeTruthy();
    expect(screen.getByTestId('sms_verify.code.field').props.editable).toBe(false);
    await act(async () => finish());
    expect(screen.getByTestId('sms_verify.code.field').props.editable).toBe(true);
  });
});

describe('the resend countdown', () => {
  // The texts of the line and its link; both are undefined while the countdown hides them.
  const prompt = () => [textOf('sms_verify.prompt'), textOf('sms_verify.action')];
  const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('offers a new code 15 s after opening and 30 s after each tap, failed or not; the next code uses the new id', async () => {
    jest.useFakeTimers();
    openCodeScreen(signInParams);
    await wait(14);
    expect(prompt()).toEqual([undefined, undefined]);
    await wait(1);
    expect(prompt()).toEqual(['Didn’t receive a code?', 'Send it again']);

    // A partial code makes the clearing visible: the successful resend must empty the field,
    // because these digits belong to the earlier message.
    await typeCode('12');
    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(services.phoneSignIn).toHaveBeenCalledWith(NUMBER);
    expect(screen.getByTestId('sms_verify.code.field').props.value).toBe('');
    expect(prompt()).toEqual([undefined, undefined]);
    await typeCode('654321');
    expect(services.smsConfirm).toHaveBeenLastCalledWith('verification-2', '654321');

    // The tap restarted the count at 30, so 29 seconds still hide the link and one more shows it.
    await wait(29);
    expect(prompt()).toEqual([undefined, undefined]);
    await wait(1);
    // The failed resend restarts the same 30 seconds, so tapping again at once is not possible
    // even when no message went out.
    services.phoneSignIn.mockRejectedValueOnce({ code: 'auth/too-many-requests' });
    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(reportedContexts()).toEqual(['resend_auth']);
    expect(prompt()).toEqual([undefined, undefined]);
    await wait(30);
    expect(prompt()).toEqual(['Didn’t receive a code?', 'Send it again']);
  });

  it('a resend that gives no id keeps the one it has, and is reported', async () => {
    jest.useFakeTimers();
    // The view throws on a missing id before it stores anything, so the code typed below is still
    // confirmed against 'verification-1'.
    services.phoneSignIn.mockResolvedValueOnce('');
    openCodeScreen(signInParams);
    await wait(15);
    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(reportedContexts()).toEqual(['resend_auth']);
    await typeCode('123456');
    expect(services.smsConfirm).toHaveBeenCalledWith('verification-1', '123456');
  });
});

describe('linking a number from the contact collector', () => {
  // Linking needs `user_id` as well as the number: the view refuses to link without it, because
  // the number is also written to that user's record.
  const linkInput = { authConfirmId: 'verification-1', authType: 'link', user: { user_id: 'u-anon', phone_number: NUMBER } } as const;
  const Stack = createNativeStackNavigator();
  // Shows the route's parameters as JSON under an id made from its name, so that a test can read
  // what a push handed over.
  const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  // Filled in when `Root` renders; a mocked `signOut` calls it to swap the navigators as the real
  // sign-out would.
  let signOutOfRoot: () => void;

  /** The app's root as it matters here: the collector above a navigator that sign-out swaps. */
  function Root() {
    // `SmsVerify` stands beside the navigators, not within a screen. It therefore takes its sheet
    // path for the view event, and it stays mounted through the swap, which its sign-in step needs
    // in order to finish.
    const [signedIn, setSignedIn] = useState(true);
    signOutOfRoot = () => setSignedIn(false);
    return (
      <NavigationContainer ref={navigationRef}>
        {signedIn ? (
          <Stack.Navigator key="dashboard" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tab_root" component={Probe} />
          </Stack.Navigator>
        ) : (
          <Stack.Navigator key="onboarding" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="welcome" component={Probe} />
            <Stack.Screen name="sign_in" component={Probe} />
          </Stack.Navigator>
        )}
        <SmsVerify {...linkInput} />
      </NavigationContainer>
    );
  }

  // Opens both the collector and the condition menu in the store, so that a test can see them
  // being closed. `Root` brings its own navigation container, hence `withNavigation: false`.
  function openLink() {
    const store = configureStore();
    store.dispatch(showContactDataCollectionForm({ sourceContext: { source: 'settings' }, requiredContactInfo: ['phone'] }));
    store.dispatch(showNewConditionMenu({ symbex: { symbol: 'AAPL', exchange: 'NASDAQ' }, firebaseKey: 'AAPL', isCombinedAlert: false }));
    renderWithProviders(<Root />, { store, withNavigation: false });
    return store;
  }

  it('links the number, writes it with the user id, then closes the collector; the view is seen when it opens', async () => {
    const store = openLink();
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_sms_verification', undefined);
    await typeCode('123456');
    expect(services.linkUserToPhone).toHaveBeenCalledWith('verification-1', '123456', NUMBER);
    expect(services.updateUser).toHaveBeenCalledWith('u-anon', { phone_number: NUMBER, user_id: 'u-anon' });
    // The record is written after the link has succeeded, so a rejected code never puts an
    // unproven number in it.
    expect(order).toEqual(['linkUserToPhone', 'updateUser']);
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
  });

  it('resends through the verification of a number to link', async () => {
    jest.useFakeTimers();
    openLink();
    await act(() => jest.advanceTimersByTime(15000));
    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(services.verifyPhone).toHaveBeenCalledWith(NUMBER);
    expect(services.phoneSignIn).not.toHaveBeenCalled();
  });

  // No timer is advanced here: the link appears although the first 15 seconds are still running,
  // because the offer to sign in does not depend on the countdown.
  it.each(['auth/credential-already-in-use', 'auth/account-exists-with-different-credential'])('a number of another account (%s) offers its sign-in at once; the link signs out and opens sign-in with it once the root has swapped', async (code) => {
    services.linkUserToPhone.mockRejectedValueOnce({ code });
    services.signOut.mockImplementation(async () => signOutOfRoot());
    const store = openLink();
    await typeCode('123456');
    expect([textOf('sms_verify.prompt'), textOf('sms_verify.action')]).toEqual(['Tap the link below to sign in with this number', 'Sign In']);

    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(services.signOut).toHaveBeenCalled();
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
    // The push happens some time after the press, once the onboarding route is shown, so the
    // parameters have to be waited for.
    await waitFor(() => expect(probedParams('sign_in' as never)).toEqual({ phoneNumber: NUMBER }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an anonymous account is signed out only once the user accepts losing its alerts', async () => {
    services.getAuthUser.mockReturnValue({ isAnonymous: true } as never);
    services.linkUserToPhone.mockRejectedValue({ code: 'auth/credential-already-in-use' });
    services.signOut.mockImplementation(async () => signOutOfRoot());
    openLink();
    await typeCode('123456');
    // Presses the link and taps the named button of the newest alert, whose buttons are the third
    // argument of `show`. Each press raises an alert of its own, hence the last call.
    const answer = async (text: string) => {
      await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
      const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
      expect(showAlert.mock.calls.at(-1)?.[0]).toBe('Sign out of this anonymous account?');
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    };

    // Cancelling has to end the pending action, or the view's guard against double taps would
    // swallow the next press. The offer also outlives the 30-second countdown that this tap
    // started.
    await answer('Cancel');
    expect(services.signOut).not.toHaveBeenCalled();
    await answer('Sign out');
    expect(services.signOut).toHaveBeenCalled();
    await waitFor(() => expect(probedParams('sign_in' as never)).toEqual({ phoneNumber: NUMBER }));
  });
});

describe('confirming the signed-in account before its deletion', () => {
  const input = { authConfirmId: 'verification-1', authType: 'confirm-sign-in', user: { phone_number: NUMBER } } as const;

  it('confirms the sign-in with the code, then hands on; a wrong code hands on nothing', async () => {
    const onConfirmed = jest.fn();
    // Just the first call rejects. The mock then returns undefined, which the view awaits as a
    // success.
    services.confirmSignInWithCode.mockRejectedValueOnce({ code: 'auth/invalid-verification-code' });
    renderWithProviders(<SmsVerify {...input} onConfirmed={onConfirmed} />);
    await typeCode('000000');
    expect(error()).toBe('Code is incorrect');
    expect(onConfirmed).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(services.confirmSignInWithCode).toHaveBeenLastCalledWith('verification-1', '123456');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(services.smsConfirm).not.toHaveBeenCalled();
  });

  // No number is passed in this mode: the service function is called without arguments, and the id
  // it resolves to replaces the first one for the next confirmation.
  it('sends a new code to the account’s own number', async () => {
    jest.useFakeTimers();
    services.sendSignInConfirmationCode.mockResolvedValue('verification-2');
    renderWithProviders(<SmsVerify {...input} />);
    await act(() => jest.advanceTimersByTime(15000));
    await act(async () => fireEvent.press(screen.getByTestId('sms_verify.action')));
    expect(services.sendSignInConfirmationCode).toHaveBeenCalled();
    expect(services.phoneSignIn).not.toHaveBeenCalled();
    await typeCode('654321');
    expect(services.confirmSignInWithCode).toHaveBeenLastCalledWith('verification-2', '654321');
  });
});
