// The session kit's loader: one fetch at a time, a failed one tried again, and every waiter told once.
let mockFetches = 0;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way.
 */
let mockFailNext = false;

// The factory runs at the first import of the kit in each isolated registry, and again after it
// has thrown, since a failed module is not kept. Its runs therefore count the fetches.
jest.mock('./sessionKit', () => {
  mockFetches += 1;
  if (mockFailNext) {
    // Cleared before throwing, so that just one fetch fails and the next succeeds.
    mockFailNext = false;
    throw new Error('offline');
  }
  return { loadSignedInRoot: jest.fn() };
});

type Loader = typeof import('./loadSessionKit');

/** Runs `body` with a loader and a kit of their own, as at a start of the app. */
const withFreshLoader = (body: (loader: Loader) => Promise<void>) =>
  jest.isolateModulesAsync(() => body(jest.requireActual<Loader>('./loadSessionKit')));

// These variables live outside the isolated modules and would otherwise carry over into the next
// test.
beforeEach(() => {
  mockFetches = 0;
  mockFailNext = false;
});

describe('the session kit loader', () => {
  it('fetches once for calls made together and tells each waiter once, later ones at once', () =>
    withFreshLoader(async ({ loadSessionKit, whenSessionKitLoaded }) => {
      const early = jest.fn();
      whenSessionKitLoaded(early);
      // Both calls are made before the import settles, so the second receives the promise the
      // first one stored.
      const [first, second] = await Promise.all([loadSessionKit(), loadSessionKit()]);
      expect(first).toBe(second);
      expect(mockFetches).toBe(1);
      expect(early).toHaveBeenCalledWith(first);

      const late = jest.fn();
      whenSessionKitLoaded(late);
      // No await comes before this check: once the kit is there, the callback runs inside
      // `whenSessionKitLoaded` itself.
      expect(late).toHaveBeenCalledWith(first);
      await loadSessionKit();
      // Waiters leave the list as they are called, so another load finds nobody to tell.
      expect(early).toHaveBeenCalledTimes(1);
      expect(late).toHaveBeenCalledTimes(1);
    }));

  it('tries a failed fetch again at the next call, and tells the waiters when that one succeeds', () =>
    withFreshLoader(async ({ loadSessionKit, whenSessionKitLoaded }) => {
      mockFailNext = true;
      const waiter = jest.fn();
      whenSessionKitLoaded(waiter);
      await expect(loadSessionKit()).rejects.toThrow('offline');
      // The failure leaves the waiter in the list, where the next successful load finds it.
      expect(waiter).not.toHaveBeenCalled();

      const kit = await loadSessionKit();
      expect(waiter).toHaveBeenCalledWith(kit);
    }));

  it('does not call back a waiter that was taken back', () =>
    withFreshLoader(async ({ loadSessionKit, whenSessionKitLoaded }) => {
      const waiter = jest.fn();
      const takeBack = whenSessionKitLoaded(waiter);
      takeBack();
      await loadSessionKit();
      expect(waiter).not.toHaveBeenCalled();
    }));
});
