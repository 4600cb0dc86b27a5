/*
 * Runs the two link hooks against a real store and mocked platform services, checking both the
 * address they yield and what they write to the store. The first group covers the address the app
 * starts with: a notification comes before the link service, whose parameters come before the
 * system's address. The second plays events into the listeners captured from the mocks. Failures
 * and malformed links must end in a logged report, never in a rejected promise or a lost
 * subscription.
 */
import { renderHook } from '@testing-library/react-native';

import type { LinkServiceEvent } from '@/platform/deepLinks';
import { configureStore } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { mockedPlatform } from '@/test/platform';
import { useDeepLinkListener, useGetDeepLinkInitialURL } from './useDeepLinkHandlers';

const { deepLinks, messaging } = mockedPlatform;
const sharedCombined = { alarmId: 'cb1', '~feature': 'combined_alarm_share', referral: 'u9' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls recorded by earlier tests; `subscribed` reads the first recorded call, which
  // would otherwise belong to another test's store.
  jest.clearAllMocks();
  // Keeps the expected reports out of the test output while recording them, since logged errors
  // arrive at `console.warn`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A new store for each call, so `deeplinkParms` starts undefined and a test can tell "nothing
 * written" from an empty record.
 */
function initialUrlHandler() {
  const store = configureStore();
  const { result } = renderHook(() => useGetDeepLinkInitialURL(store.dispatch));
  return { store, getInitialURL: result.current };
}

describe('the initial address', () => {
  it('is the address of the notification that started the app, and stores no link', async () => {
    deepLinks.getInitialURL.mockResolvedValueOnce('quillo://search');
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { url: 'quillo://symbols/QLTX/QLTX:NASDAQ' } });
    const { store, getInitialURL } = initialUrlHandler();
    await expect(getInitialURL()).resolves.toBe('quillo://symbols/QLTX/QLTX:NASDAQ');
    expect(deepLinks.getLatestReferringParams).not.toHaveBeenCalled();
    expect(store.getState().general.deeplinkParms).toBeUndefined();
  });

  it("prefers the notification's own address to its data's", async () => {
    // Both addresses could be opened, so only their order of precedence decides the result.
    messaging.getInitialNotification.mockResolvedValueOnce({ notification: { url: 'https://quillo.app/a' }, data: { url: 'quillo://search' } });
    await expect(initialUrlHandler().getInitialURL()).resolves.toBe('https://quillo.app/a');
  });

  it('passes over a notification address of another scheme', async () => {
    deepLinks.getInitialURL.mockResolvedValueOnce('quillo://search');
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { url: 'javascript:alert(1)' } });
    await expect(initialUrlHandler().getInitialURL()).resolves.toBe('quillo://search');
  });

  it("stores the opening link's parameters and referral and leads to its address", async () => {
    deepLinks.getInitialURL.mockResolvedValueOnce('https://link.quillo.app/x');
    deepLinks.getLatestReferringParams.mockResolvedValueOnce(sharedCombined);
    const { store, getInitialURL } = initialUrlHandler();
    await expect(getInitialURL()).resolves.toBe('quillo://my-alerts');
    // The referral `u9` is expected twice: within the link's record and in a field of its own.
    expect(store.getState().general).toMatchObject({
      deeplinkParms: { url: 'quillo://my-alerts', alarmId: 'cb1', type: 'combined_alarm_share', referral: 'u9' },
      referral: 'u9',
    });
  });

  it("falls back to the system's address, and an empty link still replaces stored parameters", async () => {
    deepLinks.getInitialURL.mockResolvedValueOnce('quillo://search');
    const { store, getInitialURL } = initialUrlHandler();
    // Seeded so that the `{}` below proves a write: without one, `alarmId: 'old'` would still be
    // there.
    store.dispatch(setDeeplinkParams({ alarmId: 'old' }));
    await expect(getInitialURL()).resolves.toBe('quillo://search');
    expect(store.getState().general.deeplinkParms).toEqual({});
  });

  it('starts at the first route when a query fails, and reports it', async () => {
    deepLinks.getInitialURL.mockRejectedValueOnce(new Error('no linking'));
    messaging.getInitialNotification.mockRejectedValueOnce(new Error('no messaging'));
    deepLinks.getLatestReferringParams.mockRejectedValueOnce(new Error('no service'));
    // All three sources reject, yet the promise must resolve: undefined leaves the container at
    // its first route.
    await expect(initialUrlHandler().getInitialURL()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: deep link:');
  });

  it('ignores a malformed opening link, keeping what the store held', async () => {
    deepLinks.getInitialURL.mockResolvedValueOnce('quillo://my-alerts');
    // The "/" makes `a/b` unfit as a database key. The referral beside it is valid, so its absence
    // from the store below shows that the link is dropped whole. The returned address is the
    // system's, which equals the one a valid link would give, so the store tells the two outcomes
    // apart.
    deepLinks.getLatestReferringParams.mockResolvedValueOnce({ ...sharedCombined, alarmId: 'a/b' });
    const { store, getInitialURL } = initialUrlHandler();
    store.dispatch(setDeeplinkParams({ alarmId: 'earlier' }));
    await expect(getInitialURL()).resolves.toBe('quillo://my-alerts');
    expect(store.getState().general.deeplinkParms).toEqual({ alarmId: 'earlier' });
    expect(store.getState().general.referral).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: deep link:');
  });
});

describe('links while the app runs', () => {
  // Subscribing registers one callback with each of the two sources; both are taken from the mocks
  // so that tests can play events by hand.
  function subscribed() {
    const store = configureStore();
    const { result } = renderHook(() => useDeepLinkListener(store.dispatch));
    const listener = jest.fn();
    const unsubscribe = result.current(listener);
    const [[addressListener]] = deepLinks.addURLListener.mock.calls;
    const [[serviceListener]] = deepLinks.subscribe.mock.calls as unknown as [[(event: LinkServiceEvent) => void]];
    return { store, listener, unsubscribe, addressListener, serviceListener };
  }

  it("hands the system's addresses to the container", () => {
    const { listener, addressListener } = subscribed();
    addressListener('quillo://discover');
    expect(listener).toHaveBeenCalledWith('quillo://discover');
  });

  it("stores each service link and hands its address on; a stale one stores an empty record", () => {
    const { store, listener, serviceListener } = subscribed();
    serviceListener({ error: null, params: sharedCombined });
    expect(store.getState().general).toMatchObject({ deeplinkParms: { alarmId: 'cb1' }, referral: 'u9' });
    expect(listener).toHaveBeenCalledWith('quillo://my-alerts');

    // The timestamp is in seconds, so this click lies ten seconds back, which already counts as
    // stale.
    serviceListener({ error: null, params: { ...sharedCombined, '+click_timestamp': Date.now() / 1000 - 10 } });
    expect(store.getState().general.deeplinkParms).toEqual({});
    // Still the one call from the first event: the stale link hands on no address.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports a service error and a malformed link, and stays subscribed', () => {
    const { store, listener, serviceListener } = subscribed();
    serviceListener({ error: 'network', params: null });
    // The "#" makes this key invalid, though its `symbex` is well formed.
    serviceListener({ error: null, params: { firebaseKey: 'A#B', symbex: 'A:NYSE' } });
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: branch:');
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: deep link:');
    // Undefined rather than `{}`: unlike a stale link, neither event writes to the store.
    expect(store.getState().general.deeplinkParms).toBeUndefined();
    // Played through the same callback, to show that the two failures before it did not end the
    // handling of links.
    serviceListener({ error: null, params: sharedCombined });
    expect(listener).toHaveBeenCalledWith('quillo://my-alerts');
  });

  it('ends both subscriptions', () => {
    const { unsubscribe } = subscribed();
    unsubscribe?.();
    // The recorded result is the unsubscribe function that the mock returned; leaving either
    // uncalled would keep a listener alive after the container is gone.
    expect(deepLinks.addURLListener.mock.results[0].value).toHaveBeenCalled();
    expect(deepLinks.subscribe.mock.results[0].value).toHaveBeenCalled();
  });
});
