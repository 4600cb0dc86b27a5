/*
 * Checks that text passes through the key-value store unchanged, that store errors reach the
 * caller, and that the parsers answer damaged or foreign text with null, NaN or a smaller object
 * instead of throwing. The store tests call getData and storeData and look at the result through
 * the mocked AsyncStorage module. The parser tables are pure: they take the text directly and
 * touch no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getData,
  LocalStorageKey,
  parsePnSoundPref,
  parsePreviousNotificationChannels,
  parseStoredInteger,
  storeData,
} from './localStorage';

// The store outlives a single test, so without this a key written by one test could break another
// that expects null.
beforeEach(() => AsyncStorage.clear());

describe('key-value store', () => {
  it('gives null for a key never written, and the last text stored under a key', async () => {
    expect(await getData(LocalStorageKey.introNux)).toBeNull();
    await storeData(LocalStorageKey.lastTestCallTime, '1700000000000');
    await storeData(LocalStorageKey.lastTestCallTime, '1700000900000');
    expect(await getData(LocalStorageKey.lastTestCallTime)).toBe('1700000900000');
    // Reads under the literal name to pin the key itself: if it changed, values already saved on
    // devices would no longer be found.
    expect(await AsyncStorage.getItem('@lastTestCallTime')).toBe('1700000900000');
  });

  it('passes a failure of the store to the caller', async () => {
    // Each rejection is used up by one call, so the two calls below fail once and later tests get
    // the ordinary mock again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(getData(LocalStorageKey.isSawFeatures)).rejects.toThrow('disk full');
    await expect(storeData(LocalStorageKey.isSawFeatures, 'true')).rejects.toThrow('disk full');
  });
});

describe('reading stored values back', () => {
  it.each`
    text                 | value
    ${null}              | ${null}
    ${''}                | ${null}
    ${'0'}               | ${0}
    ${'1700000000000'}   | ${1700000000000}
    ${'12abc'}           | ${NaN}
    ${'-5'}              | ${NaN}
    ${'1.5'}             | ${NaN}
    ${' 3'}              | ${NaN}
    ${'NaN'}             | ${NaN}
  `('reads $text as the integer $value', ({ text, value }) => {
    // toBe compares with Object.is, so NaN matches NaN. Null and '' return null before the
    // digits-only pattern runs; a sign, point, space or letter fails it and gives NaN.
    expect(parseStoredInteger(text)).toBe(value);
  });

  it.each`
    text                                                           | channels
    ${'{"call":true,"email":false,"push":true}'}                   | ${{ call: true, email: false, push: true }}
    ${'{"text":false,"extended_hours":true,"pn_sound":"bell"}'}    | ${{ text: false, extended_hours: true }}
    ${'{"call":"yes","push":1,"email":null}'}                      | ${{}}
    ${'{}'}                                                        | ${{}}
    ${'[true]'}                                                    | ${null}
    ${'true'}                                                      | ${null}
    ${'null'}                                                      | ${null}
    ${'{"call":tru'}                                               | ${null}
    ${null}                                                        | ${null}
  `('reads the channel choice $text as $channels', ({ text, channels }) => {
    // Switches are checked one by one: "yes", 1 and null are dropped, which leaves {}. Null is
    // kept for text that holds no object at all, such as an array, a bare true or cut-off JSON.
    expect(parsePreviousNotificationChannels(text)).toEqual(channels);
  });

  it.each`
    text                                                         | pref
    ${'{"pn_sound":"glass-quick.wav","vibration_enabled":false}'} | ${{ pn_sound: 'glass-quick.wav', vibration_enabled: false }}
    ${'{"pn_sound":"default"}'}                                  | ${{ pn_sound: 'default' }}
    ${'{"pn_sound":7,"vibration_enabled":"no"}'}                 | ${{}}
    ${'"default"'}                                               | ${null}
    ${'not json'}                                                | ${null}
    ${''}                                                        | ${null}
  `('reads the sound preference $text as $pref', ({ text, pref }) => {
    // Only the types are checked, field by field, so a missing switch does not cost the sound
    // name. '"default"' is valid JSON but a string, hence null.
    expect(parsePnSoundPref(text)).toEqual(pref);
  });
});
