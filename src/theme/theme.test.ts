/*
 * Checks the theme in two ways, depending on when a value is fixed. Functions that ask for the
 * appearance at each call are tested on the normally imported modules, with `setAppearance`
 * changing the answer between calls. Values computed while modules load need `loadThemeOn`, which
 * loads the theme again under a mocked window and appearance. Spies are undone after each test, so
 * every test sets up the state it relies on.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { Appearance } from 'react-native';

import { COLORS } from './colors';
import { getDarkModeBackgroundStyle, getNavigatorTheme, isDarkMode, tintedDarkModeImageStyle } from './darkMode';
import { sizeClassesOf } from './metrics';

/**
 * Null stands for a system that reports no preference; the code treats it as light.
 */
type Scheme = 'light' | 'dark' | null;

/** Loads the theme afresh, as at start-up, on a window of the given size and in the given appearance. */
function loadThemeOn(width: number, height: number, scheme: Scheme = 'light') {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so `loaded` is set
  // before the return.
  let loaded!: { theme: typeof import('./index'); windowSize: jest.SpyInstance };
  jest.isolateModules(() => {
    // react-native resolves its members lazily: take them while this module registry is current.
    const { Appearance: isolatedAppearance, Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // Both spies must be in place before './index' is required, since the metrics and the base
    // styles read the window and the appearance while they load.
    const windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // The isolated registry has its own react-native instance, so a spy on the `Appearance`
    // imported at the top would not reach the theme loaded here.
    jest.spyOn(isolatedAppearance, 'getColorScheme').mockReturnValue(scheme);
    // The window spy is handed back so that a test can change the size after loading.
    loaded = { theme: jest.requireActual<typeof import('./index')>('./index'), windowSize };
  });
  return loaded;
}

function setAppearance(scheme: Scheme) {
  // Spying again on a method already spied on reuses the same spy, so a test may call this twice
  // to switch the appearance midway.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('device size classes', () => {
  // The rows sit on both sides of each limit: 340 and 341, 375 and 376, 667 and 668. A 320 by 568
  // screen is both middle and small, and 375 by 668 falls in no class at all.
  it.each`
    width  | height | large    | middle   | small
    ${320} | ${568} | ${false} | ${true}  | ${true}
    ${340} | ${700} | ${false} | ${false} | ${true}
    ${341} | ${667} | ${false} | ${true}  | ${false}
    ${360} | ${640} | ${false} | ${true}  | ${false}
    ${375} | ${667} | ${false} | ${true}  | ${false}
    ${375} | ${668} | ${false} | ${false} | ${false}
    ${376} | ${667} | ${true}  | ${false} | ${false}
    ${414} | ${896} | ${true}  | ${false} | ${false}
  `('a $width by $height screen: large $large, middle $middle, small $small', ({ width, height, large, middle, small }) => {
    expect(sizeClassesOf(width, height)).toEqual({ isLargeDevice: large, isMiddleDevice: middle, isSmallDevice: small });
  });

  // The 320 by 568 row belongs to two classes and expects 60, so small must win over middle. The
  // 375 by 700 row belongs to none and expects the same 150 as a large screen.
  it.each`
    width  | height | multiline
    ${320} | ${568} | ${60}
    ${340} | ${700} | ${60}
    ${360} | ${640} | ${90}
    ${375} | ${700} | ${150}
    ${414} | ${896} | ${150}
  `('gives a multiline input $multiline points on a $width by $height screen', ({ width, height, multiline }) => {
    const { theme } = loadThemeOn(width, height);
    expect(theme.baseStyles.inputMultiline.height).toBe(multiline);
    expect(theme.SCREEN_WIDTH).toBe(width);
    expect(theme.positionHelpers.absoluteScreenCenter.width).toBe(width);
  });

  it('keeps the start-up metrics after the window turns', () => {
    const { theme, windowSize } = loadThemeOn(360, 640);
    // Read again now, the width of 640 would count as large; the expected values show that the
    // constants were not computed anew.
    windowSize.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect([theme.SCREEN_WIDTH, theme.SCREEN_HEIGHT, theme.isMiddleDevice, theme.isLargeDevice]).toEqual([360, 640, true, false]);
  });
});

describe('appearance', () => {
  // Only the exact value 'dark' gives true; a missing preference in either form reads as light.
  it.each`
    scheme       | dark
    ${'dark'}    | ${true}
    ${'light'}   | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('reads $scheme as dark: $dark at the moment of the call', ({ scheme, dark }) => {
    setAppearance(scheme);
    expect(isDarkMode()).toBe(dark);
  });

  // `raised` matters only in dark mode, and the last two rows show a background in the extra style
  // winning over the computed one in both appearances.
  it.each`
    scheme     | raised       | extra                                  | background
    ${'light'} | ${undefined} | ${undefined}                           | ${COLORS.LIGHT}
    ${'light'} | ${true}      | ${undefined}                           | ${COLORS.LIGHT}
    ${'dark'}  | ${undefined} | ${undefined}                           | ${COLORS.DARK}
    ${'dark'}  | ${false}     | ${undefined}                           | ${COLORS.DARK}
    ${'dark'}  | ${true}      | ${undefined}                           | ${COLORS.DARK90}
    ${'light'} | ${false}     | ${{ backgroundColor: COLORS.WRONG }}   | ${COLORS.WRONG}
    ${'dark'}  | ${true}      | ${{ backgroundColor: COLORS.WRONG }}   | ${COLORS.WRONG}
  `('gives the $scheme background $background (raised $raised, extra $extra)', ({ scheme, raised, extra, background }) => {
    setAppearance(scheme);
    expect(getDarkModeBackgroundStyle(raised, extra).backgroundColor).toBe(background);
  });

  it('merges the other fields of the extra style beside the background', () => {
    setAppearance('dark');
    expect(getDarkModeBackgroundStyle(false, { flex: 1 })).toEqual({ backgroundColor: COLORS.DARK, flex: 1 });
  });

  it('tints dark pictures white only in dark mode', () => {
    setAppearance('dark');
    expect(tintedDarkModeImageStyle()).toEqual({ tintColor: COLORS.LIGHT });
    setAppearance('light');
    expect(tintedDarkModeImageStyle()).toEqual({});
  });

  it.each`
    scheme     | stock           | background
    ${'light'} | ${DefaultTheme} | ${COLORS.LIGHT}
    ${'dark'}  | ${DarkTheme}    | ${COLORS.DARK}
  `('gives the navigator a copy of the stock $scheme theme on the app background', ({ scheme, stock, background }) => {
    setAppearance(scheme);
    const theme = getNavigatorTheme();
    expect(theme).toEqual({ ...stock, colors: { ...stock.colors, background } });
    // Guards the check above: if the stock background equalled the app's, a theme returned without
    // the override would pass unnoticed.
    expect(stock.colors.background).not.toBe(background);
  });

  it.each`
    startScheme | imgTint         | bottomBorder
    ${'light'}  | ${undefined}    | ${COLORS.ACCENT75}
    ${'dark'}   | ${COLORS.LIGHT} | ${COLORS.LIGHT}
  `('takes the input picture and the bottom border from the $startScheme appearance at start-up', ({ startScheme, imgTint, bottomBorder }) => {
    // The appearance has to be given to the load itself, because these two styles are fixed when
    // the style sheet is created and `setAppearance` would come too late.
    const { theme } = loadThemeOn(414, 896, startScheme);
    expect(theme.baseStyles.img.tintColor).toBe(imgTint);
    expect(theme.baseStyles.bottomBorder.borderBottomColor).toBe(bottomBorder);
  });
});
