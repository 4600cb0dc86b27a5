/*
 * Runs requestRating against AsyncStorage under a fixed clock and checks two things per case:
 * whether the store prompt was requested and which time and count are stored afterwards. State
 * travels through storage alone, so a case writes its starting values, calls the function, lets
 * the unawaited writes finish and reads the keys back. The multi-day tests keep the same storage
 * and move the clock between calls. The last tests cover the prompt's callback and failing
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/services/logging/Logger';
import { mockedPlatform } from '@/test/platform';
import { requestRating } from './requestRating';

/**
 * In milliseconds, 86,400,000; seven of them make 604,800,000, exactly the gap that requestRating
 * compares against, so the cases can sit on the limit or one millisecond past it.
 */
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 10, 12);
const { storeReview } = mockedPlatform;

type Stored = { legacy?: string; last?: string; count?: string };

/**
 * Writes just the values a case names. An undefined value is filtered out, so its key stays
 * absent, which requestRating treats differently from a corrupt text.
 */
async function store({ legacy, last, count }: Stored) {
  const pairs: [string, string | undefined][] = [
    ['@hasBeenAskedForReview', legacy],
    ['@lastAskedForReview', last],
    ['@reviewRequestCount', count],
  ];
  await AsyncStorage.multiSet(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined));
}

/**
 * An absent key reads back as null here, not undefined, so a test that expects nothing written
 * compares with null.
 */
async function stored() {
  const [[, last], [, count]] = await AsyncStorage.multiGet(['@lastAskedForReview', '@reviewRequestCount']);
  return { last, count };
}

/** Lets the writes that follow the prompt's answer, which are not awaited, settle. */
async function settle() {
  // Each turn lets one more link of a promise chain run. Native promises are not driven by the
  // fake timers, so this works without advancing the clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  // The clock restarts at START for each test, because some tests move it. mockClear drops the
  // recorded calls but keeps the mock's implementation, whose callback the stored results below
  // depend on.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  storeReview.requestReview.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('requestRating', () => {
  // The gap must exceed seven days: at exactly 7 * DAY the comparison is false, one millisecond
  // more makes it true. An unreadable time or count fails its comparison and blocks a repeat
  // prompt, but a user never asked is prompted before either is compared. With the old flag and a
  // time eight days back, the absent count is taken as 1, which is below 2, so the prompt shows
  // and 2 is stored.
  it.each`
    state                                             | before                                                   | prompt   | after
    ${'a fresh install'}                              | ${{}}                                                    | ${true}  | ${{ last: String(START), count: '1' }}
    ${'a first prompt a day ago'}                     | ${{ last: String(START - DAY), count: '1' }}             | ${false} | ${{ last: String(START - DAY), count: '1' }}
    ${'a first prompt exactly seven days ago'}        | ${{ last: String(START - 7 * DAY), count: '1' }}         | ${false} | ${{ last: String(START - 7 * DAY), count: '1' }}
    ${'a first prompt over seven days ago'}           | ${{ last: String(START - 7 * DAY - 1), count: '1' }}     | ${true}  | ${{ last: String(START), count: '2' }}
    ${'two prompts, the last long ago'}               | ${{ last: String(START - 90 * DAY), count: '2' }}        | ${false} | ${{ last: String(START - 90 * DAY), count: '2' }}
    ${'a time without a count, long ago'}             | ${{ last: String(START - 30 * DAY) }}                    | ${true}  | ${{ last: String(START), count: '1' }}
    ${'an earlier version asked, nothing else'}       | ${{ legacy: 'true' }}                                    | ${false} | ${{ last: String(START), count: '1' }}
    ${'an earlier version asked, a count kept'}       | ${{ legacy: 'true', count: '0' }}                        | ${false} | ${{ last: String(START), count: '0' }}
    ${'an earlier version asked, first time long ago'} | ${{ legacy: 'true', last: String(START - 8 * DAY) }}    | ${true}  | ${{ last: String(START), count: '2' }}
    ${'an empty earlier-version flag'}                | ${{ legacy: '' }}                                        | ${true}  | ${{ last: String(START), count: '1' }}
    ${'a corrupt time'}                               | ${{ last: 'yesterday', count: '1' }}                     | ${false} | ${{ last: 'yesterday', count: '1' }}
    ${'a corrupt count, the last prompt long ago'}    | ${{ last: String(START - 30 * DAY), count: 'many' }}     | ${false} | ${{ last: String(START - 30 * DAY), count: 'many' }}
    ${'a corrupt count, never asked'}                 | ${{ count: '{"n":1}' }}                                  | ${true}  | ${{ last: String(START), count: '1' }}
    ${'a corrupt count, asked by an earlier version'} | ${{ legacy: 'yes', count: 'x' }}                         | ${false} | ${{ last: String(START), count: '1' }}
  `('with $state: prompt $prompt', async ({ before, prompt, after }) => {
    await store(before);
    await requestRating();
    await settle();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(await stored()).toEqual(after);
  });

  it('asks with the build identifiers, the in-app review first and the store page as fallback', async () => {
    await requestRating();
    expect(storeReview.requestReview).toHaveBeenCalledWith(
      {
        appleAppId: 'test-apple-app-id',
        googlePackageName: 'com.quillo.test',
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
      expect.any(Function),
    );
  });

  it('asks at most twice, the second time more than seven days after the first', async () => {
    // Storage is kept from day to day while the mock's calls are cleared before each request, so a
    // recorded call belongs to the day being tried.
    const promptsAt = async (days: number[]) => {
      const prompted: number[] = [];
      for (const day of days) {
        jest.setSystemTime(START + day * DAY);
        storeReview.requestReview.mockClear();
        await requestRating();
        await settle();
        if (storeReview.requestReview.mock.calls.length) prompted.push(day);
      }
      return prompted;
    };
    // Day 0 stores count 1; days 1 and 6 are too early; day 8 prompts and stores count 2. From
    // then on 2 < 2 is false, so even day 400 is refused.
    expect(await promptsAt([0, 1, 6, 8, 9, 40, 400])).toEqual([0, 8]);
  });

  it('asks a user of an earlier version once more, seven days after this version first ran', async () => {
    await store({ legacy: 'true' });
    const prompted: number[] = [];
    // Day 0 shows no prompt but stores that time with count 1. Day 7 is exactly on the limit and
    // refused, 7.5 is past it, and by day 20 the count of 2 blocks.
    for (const day of [0, 7, 7.5, 20]) {
      jest.setSystemTime(START + day * DAY);
      storeReview.requestReview.mockClear();
      await requestRating();
      await settle();
      if (storeReview.requestReview.mock.calls.length) prompted.push(day);
    }
    expect(prompted).toEqual([7.5]);
  });

  it('stores the time at which the prompt reported back', async () => {
    let reportBack: () => void = () => undefined;
    // Holds the completion callback back, so the test decides when the prompt answers.
    storeReview.requestReview.mockImplementationOnce((_options, onComplete) => {
      reportBack = () => onComplete(true);
    });
    await requestRating();
    expect(await stored()).toEqual({ last: null, count: null });
    jest.setSystemTime(START + 60_000);
    reportBack();
    await settle();
    // The callback reads the clock anew: the stored time is one minute after the request, not the
    // time at which requestRating started.
    expect(await stored()).toEqual({ last: String(START + 60_000), count: '1' });
  });

  it('passes a failed read to the caller before any prompt', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(requestRating()).rejects.toThrow('locked');
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  it('reports a failed write after the prompt instead of leaving it unhandled', async () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    // The rejection is used up by one of the callback's two writes. Each write has its own catch,
    // so one failing does not stop the other.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await requestRating();
    await settle();
    expect(report).toHaveBeenCalledWith('requestRating', new Error('disk full'));
    report.mockRestore();
  });
});
