/*
 * Runs the real signOut against a mocked Firebase sign-out and a push-token removal whose answer
 * each test controls. Fake timers stand in for the wait, so the tests can check that removal
 * delays sign-out by at most TOKEN_REMOVAL_WAIT_MS and that a late failure is still reported.
 */
import { signOut as firebaseSignOut } from 'firebase/auth';

import { removeDevicePushTokens } from '@/services/push/pushTokens';
import { signOut, TOKEN_REMOVAL_WAIT_MS } from './index';

jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/firebase/authClient', () => ({ authClient: () => ({}) }));
jest.mock('./session', () => ({ ...jest.requireActual('./session'), getAuthUserUid: () => 'u1' }));
jest.mock('@/services/push/pushTokens', () => ({ removeDevicePushTokens: jest.fn() }));

const removal = jest.mocked(removeDevicePushTokens);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('sign-out while the push-token removal is under way', () => {
  it('signs out after a few seconds when the removal never answers (offline)', async () => {
    // A promise that never settles, so only the time limit can let sign-out continue.
    removal.mockReturnValueOnce(new Promise(() => undefined));
    let done = false;
    const signingOut = signOut().then(() => (done = true));
    // Stops one millisecond short of the limit; the single millisecond further down then crosses
    // it.
    await jest.advanceTimersByTimeAsync(TOKEN_REMOVAL_WAIT_MS - 1);
    expect(done).toBe(false);
    expect(firebaseSignOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await signingOut;
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);
  });

  it('signs out at once when the removal answers, leaving no timer behind', async () => {
    removal.mockResolvedValueOnce(undefined);
    await signOut();
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);
    // A count of zero shows that the time limit was cancelled, not merely outrun.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a removal that fails after sign-out went on', async () => {
    let fail!: (error: Error) => void;
    // The promise executor runs at once, so fail is assigned before it is called below.
    removal.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const signingOut = signOut();
    await jest.advanceTimersByTimeAsync(TOKEN_REMOVAL_WAIT_MS);
    await signingOut;
    expect(warn).not.toHaveBeenCalled();
    fail(new Error('permission_denied'));
    // Moves no time, but lets the pending promise callbacks run so that the rejection is logged.
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: Logout:');
  });
});
