/*
 * Checks how a stored sound value becomes an Android resource name or address, and which display
 * name each sound has. The address depends on the application id, which comes from a mocked
 * appInfo so that a test can choose it. The last checks in each group run over supportedSoundKeys,
 * so a newly added sound is covered without a new row for its file name.
 */
import { appInfo } from '@/platform/appInfo';
import { userDisplaySound } from '@/i18n/sounds';
import { androidSoundFileName, supportedSoundKeys, supportedSounds, type SupportedSoundKey } from './notificationSounds';

/**
 * The cast changes the type only; applicationId has to be a jest mock already for
 * mockReturnValueOnce to work.
 */
const mockedAppInfo = appInfo as jest.Mocked<typeof appInfo>;

describe('androidSoundFileName', () => {
  it.each([
    ['no value', undefined, 'default'],
    ['null', null, 'default'],
    ['the empty text', '', 'default'],
    ['the device sound', 'default', 'default'],
    ['a plain file', 'glass-quick.wav', 'glass_quick'],
    ['a file named apart from its key', 'desk-bell-multi.wav', 'desk_bell_multi'],
    ['a name with several dots', 'open-market-bell.v2.wav', 'open_market_bell'],
    ['a value that begins with a dot', '.wav', 'default'],
    ['a resource address', 'android.resource://com.other/raw/ding', 'android.resource://com.other/raw/ding'],
  ])('names %s', (_name, sound, expected) => {
    // The name is the text before the first dot, with hyphens made underscores; '.wav' leaves
    // nothing and falls back to "default". An address returns before that split, which would cut
    // it down to "android".
    expect(androidSoundFileName(sound)).toBe(expected);
  });

  it('gives the resource address under the application id itself', () => {
    mockedAppInfo.applicationId.mockReturnValueOnce('com.quillo.mobile.app');
    expect(androidSoundFileName('glass-quick.wav', true)).toBe('android.resource://com.quillo.mobile.app/raw/glass_quick');
  });

  it.each([
    ['the device sound', 'default'],
    ['an empty name', '.wav'],
  ])('keeps "default" for %s even as an address', (_name, sound) => {
    // Both values return before an address is built, so the application id is not read.
    expect(androidSoundFileName(sound, true)).toBe('default');
  });

  it('makes a resource name of every supported sound file', () => {
    const names = supportedSoundKeys.filter((key) => key !== 'DEFAULT').map((key) => androidSoundFileName(supportedSounds[key]));
    // Android allows only lower-case letters, digits and underscores in file-based resource names.
    names.forEach((name) => expect(name).toMatch(/^[a-z][a-z0-9_]*$/));
    // Two files can collapse into one name, as a-b.wav and a_b.wav would; the set then has fewer
    // members than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('userDisplaySound', () => {
  it.each<[SupportedSoundKey, string]>([
    ['DESK_BELL_MULTIPLE', 'Desk Bell (multiple)'],
    ['DEFAULT', 'Default Sound (device)'],
    ['GLASS_SPARKLE', 'Quick Glass Sparkle'],
  ])('names %s', (key, expected) => {
    expect(userDisplaySound(key)).toBe(expected);
  });

  it('has a name for every sound, in the picker order', () => {
    // This order is the key order of supportedSounds, so moving an entry there fails here.
    expect(supportedSoundKeys.map(userDisplaySound)).toEqual([
      'Quick Glass',
      'Open Market Bell',
      'Default Sound (device)',
      'Quick Glass Sparkle',
      'Cash Register',
      'Calling for Backup',
      'Desk Bell (once)',
      'Desk Bell (multiple)',
      'Vorn Morning',
    ]);
  });
});
