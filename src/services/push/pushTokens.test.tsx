/*
 * Checks that the push tokens on a user's record follow the sign-in state: the hook stores them
 * and stores them again on refresh, and signOut removes them. Database writes and the Firebase
 * sign-out are mocks and u1 is the current user, so the cases judge by the recorded calls and
 * their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { signOut as firebaseSignOut } from 'firebase/auth';

import { actAsPlatform, mockedPlatform } from '@/test/platform';
import { removePNTokens, saveAPNToken, savePNToken } from '@/test/mockDatabaseWrites';
import { signOut } from '@/services/auth';
import { useStorePNTokenEffect } from './pushTokens';

jest.mock('@/services/db', () => jest.requireActual('@/test/mockDatabaseWrites'));
jest.mock('@/services/firebase/authClient', () => ({ authClient: () => ({ currentUser: { uid: 'u1' } }) }));
// Only signOut is replaced; the other exports of firebase/auth stay real.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(() => Promise.resolve()) }));

const { messaging } = mockedPlatform;
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("this device's push tokens on the user record", () => {
  // iOS stores two tokens, the messaging token and the APNs one; Android stores just the first.
  it.each([
    ['android', [['u1', 'device-token', 'android']], []],
    ['ios', [['u1', 'device-token', 'ios']], [['u1', 'apns-token']]],
  ] as const)('are stored at sign-in on %s', async (os, tokens, apnsTokens) => {
    actAsPlatform(os);
    renderHook(() => useStorePNTokenEffect('u1'));
    await waitFor(() => expect(savePNToken.mock.calls).toEqual(tokens));
    expect(saveAPNToken.mock.calls).toEqual(apnsTokens);
  });

  it('are stored again at each refresh, until the user signs out', async () => {
    actAsPlatform('android');
    const { rerender } = renderHook(({ uid }: { uid?: string }) => useStorePNTokenEffect(uid), { initialProps: { uid: 'u1' } });
    // Takes the listener the hook registered, so that the case can play a token refresh itself.
    const [[onRefresh]] = messaging.onTokenRefresh.mock.calls;
    onRefresh('refreshed-token');
    expect(savePNToken).toHaveBeenLastCalledWith('u1', 'refreshed-token', 'android');

    rerender({ uid: undefined });
    // The value returned by onTokenRefresh is the function that ends the subscription. Losing the
    // uid must call it, or a later refresh would still write to u1.
    expect(messaging.onTokenRefresh.mock.results[0].value).toHaveBeenCalled();
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while signed out', 'android', undefined],
    ['in a browser, which receives no push', 'web', 'u1'],
  ] as const)('are not stored %s', async (_name, os, uid) => {
    actAsPlatform(os);
    renderHook(() => useStorePNTokenEffect(uid));
    await settled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(savePNToken).not.toHaveBeenCalled();
  });

  it('are left to the next refresh when fetching or storing fails', async () => {
    actAsPlatform('ios');
    // Either failure is swallowed by the hook, and the refresh listener is registered all the
    // same, which gives the tokens another chance.
    messaging.getToken.mockRejectedValueOnce(new Error('no token'));
    saveAPNToken.mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useStorePNTokenEffect('u1'));
    await settled();
    expect(savePNToken).not.toHaveBeenCalled();
    expect(messaging.onTokenRefresh).toHaveBeenCalled();
  });

  it('are removed at sign-out, before signing out', async () => {
    actAsPlatform('ios');
    await signOut();
    expect(removePNTokens).toHaveBeenCalledWith('u1', 'ios');
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(removePNTokens.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(firebaseSignOut).mock.invocationCallOrder[0]);
  });

  it('that cannot be removed do not keep the user signed in; the failure is reported', async () => {
    actAsPlatform('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed removal is logged under the Logout context and must not stop the sign-out that
    // follows.
    removePNTokens.mockRejectedValueOnce(new Error('permission denied'));
    await signOut();
    expect(firebaseSignOut).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: Logout:');
  });
});
