/*
 * Checks how AnimatedNumber goes from plain text to digit columns, and how those columns roll and
 * flash when the text changes. The test renderer does no layout, so glyph sizes are fed in by hand
 * after a render, and Jest's fake clock is then moved to the moment of interest. Cases that start
 * from a settled display get all of this in one call. The assertions read the animated offset and
 * colour of a column and compare them with the resting offset and the colour string worked out
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { mockAppState } from '@/test/appState';
import { COLORS } from '@/theme';
import { AnimatedNumber, type AnimatedNumberProps } from '@/components/AnimatedNumber';

/**
 * Digits and other glyphs get different widths, so that a column's width tells which kind of glyph
 * it was sized for.
 */
const GLYPH_HEIGHT = 20;
const DIGIT_WIDTH = 10;
const OTHER_WIDTH = 6;
/**
 * The order of glyphs down a column's strip. A digit's index equals its value, so showing 7 means
 * moving the strip up by 7 times 20, an offset of -140.
 */
const STRIP = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', ',', '.'];

type Text = AnimatedNumberProps['children'];

/**
 * Renders the text and returns a way to change it. The given props follow the default text style,
 * so a case can replace that style, and they stay the same across changes.
 */
function show(text: Text, props: Partial<AnimatedNumberProps> = {}) {
  const element = (next: Text) => (
    <AnimatedNumber textStyle={{ color: COLORS.DARK, fontSize: 18 }} {...props}>
      {next}
    </AnimatedNumber>
  );
  const view = render(element(text));
  return {
    change: (next: Text) => {
      view.rerender(element(next));
      // The new text may bring in a glyph that has not been measured yet, such as a minus sign.
      measureGlyphs();
    },
  };
}

/** Sends every glyph still being measured its size, as the platform's layout pass would. */
function measureGlyphs(except: string[] = []) {
  // The query gives an empty list when nothing is being measured, so this can be called at any
  // time. Glyphs named in the exception list stay unmeasured.
  for (const glyph of screen.queryAllByTestId('animated_number.measure')) {
    const character = String(glyph.props.children);
    if (except.includes(character)) continue;
    const width = /\d/.test(character) ? DIGIT_WIDTH : OTHER_WIDTH;
    fireEvent(glyph, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: GLYPH_HEIGHT } } });
  }
}

function advance(ms: number) {
  // Timers that fire here may set state; act applies those updates before the next assertion reads
  // the tree.
  act(() => jest.advanceTimersByTime(ms));
}

/** Shown, measured and past its start phase. */
function showRolling(text: Text, props: Partial<AnimatedNumberProps> = {}) {
  const display = show(text, props);
  measureGlyphs();
  advance(2000);
  return display;
}

const stripStyle = (position: number) =>
  getAnimatedStyle(screen.getByTestId(`animated_number.column.${position}.strip`)) as { color: string; transform: { translateY: number }[] };
const offsetOf = (position: number) => stripStyle(position).transform[0].translateY;
const colorOf = (position: number) => stripStyle(position).color;
const plainText = () => screen.getByTestId('animated_number.plain').props.children as string;
/**
 * The pattern ends right after the number, so the strips, whose ids go on with another part, are
 * not counted as columns.
 */
const columnCount = () => screen.queryAllByTestId(/^animated_number\.column\.\d+$/).length;

/** The offset at which a column shows its glyph. */
function restingOffset(glyph: string) {
  // Zero is handled apart because negating its index gives -0, which toBe tells apart from 0.
  // Glyphs other than digits also rest at 0, although the comma and the point stand in the strip.
  return /\d/.test(glyph) && glyph !== '0' ? -STRIP.indexOf(glyph) * GLYPH_HEIGHT : 0;
}

/**
 * Turns a #rrggbb colour into the string form that animated styles report: #ff8000 becomes
 * rgba(255, 128, 0, 1).
 */
function rgba(hex: string) {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const joined = (text: Text) => (Array.isArray(text) ? text.join('') : String(text));

beforeEach(() => {
  jest.useFakeTimers();
  // The component falls back to plain text when the app is not active, so every test starts from
  // an active app.
  mockAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the text changes', () => {
  // Each row gives the old and new text, the places that roll, the first changed place and the
  // flash colour. Places count from the left: from 9.99 to 10.00, places 0 (9 to 1) and 3 (9 to 0)
  // roll, while place 2 turns from 9 into the point without rolling. An equal value written longer
  // keeps the dark colour, which stands for no flash.
  it.each<[string, Text, Text, number[], number | null, string]>([
    ['a rise in the last digit', '123.45', '123.47', [5], 5, COLORS.SEMANTIC_GOOD],
    ['a fall in the last digit', '123.47', '123.45', [5], 5, COLORS.WRONG],
    ['a rise in a middle digit', '123.45', '124.45', [2], 2, COLORS.SEMANTIC_GOOD],
    ['a carry into a longer text', '9.99', '10.00', [0, 3], 0, COLORS.SEMANTIC_GOOD],
    ['a rise across 1 with fewer digits', '0.998', '1.00', [0, 2, 3], 0, COLORS.SEMANTIC_GOOD],
    ['a currency sign and a new group separator', '$999.99', '$1,000.00', [1, 3, 5], 1, COLORS.SEMANTIC_GOOD],
    ['a negative percentage falling', '-0.50%', '-1.25%', [1, 3, 4], 1, COLORS.WRONG],
    ['the same value written longer', '1.25%', '1.250%', [], 4, COLORS.DARK],
    ['only losing digits at the end', '1.2345', '1.234', [], null, COLORS.DARK],
    ['several pieces, counted as one text', ['Ext (', '$1.00', ')'], ['Ext (', '$1.05', ')'], [9], 9, COLORS.SEMANTIC_GOOD],
  ])('%s: the moving columns roll and the changed ones flash', (_case, from, to, moving, firstChanged, flashColor) => {
    const display = showRolling(from);
    display.change(to);
    const glyphs = Array.from(joined(to));
    expect(columnCount()).toBe(glyphs.length);

    // 250 ms into the change a rolling column is still between two glyphs, so any column away from
    // its resting offset counts as moving.
    advance(250);
    const midway = glyphs.map((glyph, position) => offsetOf(position) !== restingOffset(glyph));
    expect(glyphs.flatMap((_glyph, position) => (midway[position] ? [position] : []))).toEqual(moving);

    advance(750);
    glyphs.forEach((glyph, position) => {
      expect(offsetOf(position)).toBe(restingOffset(glyph));
      // The flash covers everything from the first changed place to the end, rolled or not: from
      // 123.45 to 124.45 only place 2 rolls, but places 2 to 5 take the colour.
      const flashed = firstChanged !== null && position >= firstChanged;
      // The position is compared along with the colour so that a failure names the column.
      expect([position, colorOf(position)]).toEqual([position, rgba(flashed ? flashColor : COLORS.DARK)]);
    });

    // 2000 ms after the change the colour has faded back.
    advance(1000);
    glyphs.forEach((_glyph, position) => expect(colorOf(position)).toBe(rgba(COLORS.DARK)));
  });

  it('does not roll or flash again when drawn again with the same text', () => {
    const display = showRolling('123.45');
    display.change('123.47');
    advance(2000);
    display.change('123.47');
    // A flash started by the second draw would be halfway to its colour by now.
    advance(500);
    expect(colorOf(5)).toBe(rgba(COLORS.DARK));
  });

  it('a change during a flash carries on from the colour reached, and the fade back waits for the new run', () => {
    const display = showRolling('123.45');
    display.change('123.47');
    advance(500);
    const halfway = colorOf(5);
    expect(halfway).not.toBe(rgba(COLORS.DARK));

    display.change('123.49');
    advance(16);
    // One frame into the second run the colour has not dropped back to the base colour.
    expect(colorOf(5)).not.toBe(rgba(COLORS.DARK));
    // The first run would have ended here and turned back; the new one is still on its way.
    advance(484);
    // 1000 ms after the first change, 500 ms after the second: the colour has left the halfway
    // value but not yet reached the full one, which comes 1000 ms after the second change.
    expect([rgba(COLORS.DARK), halfway, rgba(COLORS.SEMANTIC_GOOD)]).not.toContain(colorOf(5));
    advance(500);
    expect(colorOf(5)).toBe(rgba(COLORS.SEMANTIC_GOOD));
    advance(1000);
    expect(colorOf(5)).toBe(rgba(COLORS.DARK));
  });

  it('a fall during the flash of a rise turns it towards the bad colour', () => {
    const display = showRolling('123.45');
    display.change('123.47');
    advance(500);
    display.change('123.41');
    advance(1000);
    expect(colorOf(5)).toBe(rgba(COLORS.WRONG));
    // Place 4 holds the same digit in all three texts and lies before the first changed place, so
    // it takes no flash.
    expect(colorOf(4)).toBe(rgba(COLORS.DARK));
  });
});

describe('coming up', () => {
  it('shows the plain text with a space on either side for 2000 ms, then the columns without a roll or flash', () => {
    show('123.45');
    measureGlyphs();
    expect(plainText()).toBe(' 123.45 ');
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.row').props.style)).toMatchObject({ opacity: 0, position: 'absolute' });

    // Stopping at 1999 ms and then adding 1 pins the switch to exactly 2000 ms.
    advance(1999);
    expect(screen.getByTestId('animated_number.plain')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('animated_number.plain')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.row').props.style).opacity).toBeUndefined();
    Array.from('123.45').forEach((glyph, position) => {
      expect(offsetOf(position)).toBe(restingOffset(glyph));
      expect(colorOf(position)).toBe(rgba(COLORS.DARK));
    });
    // A flash started by the switch to columns would be at its full colour after these 1000 ms.
    advance(1000);
    expect(colorOf(5)).toBe(rgba(COLORS.DARK));
  });

  it('draws its columns only once every glyph is measured, each at its measured size', () => {
    show('$1.5');
    measureGlyphs(['$']);
    advance(2000);
    expect(columnCount()).toBe(0);
    // The start phase is already over, so the last missing size alone brings up the columns, with
    // no further time passing.
    measureGlyphs();
    expect(columnCount()).toBe(4);
    expect(screen.queryAllByTestId('animated_number.measure')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.column.0').props.style)).toMatchObject({ width: OTHER_WIDTH, height: GLYPH_HEIGHT });
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.column.1').props.style)).toMatchObject({ width: DIGIT_WIDTH });
  });

  it('puts the margins of its text style around the whole display, not on each glyph', () => {
    showRolling('1.5', { textStyle: { color: COLORS.DARK, marginRight: 8 } });
    expect(StyleSheet.flatten(screen.getByTestId('animated_number').props.style)).toMatchObject({ marginRight: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.column.0.strip').props.style).marginRight).toBeUndefined();
  });

  it('comes up afresh in the new text colour when the appearance changes', () => {
    const appearance = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const view = render(<AnimatedNumber>123.45</AnimatedNumber>);
    measureGlyphs();
    advance(2000);
    expect(colorOf(0)).toBe(rgba(COLORS.DARK));

    appearance.mockReturnValue('dark');
    // Changing what the mock returns notifies nobody; drawing again is what makes the component
    // read the new scheme.
    view.rerender(<AnimatedNumber>123.45</AnimatedNumber>);
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.plain').props.style).color).toBe(COLORS.LIGHT);
    measureGlyphs();
    advance(2000);
    expect(colorOf(0)).toBe(rgba(COLORS.LIGHT));
  });

  it('sizes a glyph that first shows up after measuring as soon as it is measured', () => {
    const display = showRolling('1.50%');
    display.change('-1.50%');
    advance(25);
    // The minus takes place 0, where the wider digit 1 stood, so a width of 6 rather than 10 shows
    // that the new glyph's own size is used.
    expect(getAnimatedStyle(screen.getByTestId('animated_number.column.0'))).toMatchObject({ width: OTHER_WIDTH });
  });

  it('rolls and flashes a change made during the start phase only when that phase ends', () => {
    const display = show('123.45');
    measureGlyphs();
    advance(500);
    display.change('124.45');
    advance(500);
    display.change('124.47');
    advance(500);
    // At 1500 ms both changes have been made, yet the last column still shows the 5 of the first
    // text. The changes do not restart the start phase, which ends at 2000 ms.
    expect(offsetOf(5)).toBe(restingOffset('5'));
    expect(colorOf(5)).toBe(rgba(COLORS.DARK));

    advance(500);
    // The earlier change lies before the last one's first changed place: its column shows its glyph.
    expect(offsetOf(2)).toBe(restingOffset('4'));
    advance(250);
    // Halfway between -100 for 5 and -140 for 7, so the strip stands at -120.
    expect(offsetOf(5)).toBe((restingOffset('5') + restingOffset('7')) / 2);
    advance(750);
    expect(offsetOf(5)).toBe(restingOffset('7'));
    expect(colorOf(5)).toBe(rgba(COLORS.SEMANTIC_GOOD));
    expect(colorOf(4)).toBe(rgba(COLORS.DARK));
  });
});

describe('plain text', () => {
  it.each<[string, Partial<AnimatedNumberProps>, Text]>([
    ['while dragging', { isDragging: true }, '123.45'],
    ['when not enabled', { enabled: false }, '123.45'],
    ['for an empty text', {}, ''],
  ])('%s', (_case, props, text) => {
    show(text, props);
    // Longer than the 2000 ms start phase, so the plain text seen afterwards is not just that
    // phase still running.
    advance(3000);
    expect(plainText()).toBe(` ${joined(text)} `);
    expect(screen.queryAllByTestId('animated_number.measure')).toHaveLength(0);
  });

  it.each(['background', 'inactive'] as const)('while the app is %s, and the start phase again on coming back', (state) => {
    const setAppState = mockAppState('active');
    showRolling('123.45');
    expect(columnCount()).toBe(6);

    setAppState(state);
    expect(plainText()).toBe(' 123.45 ');
    setAppState('active');
    // Coming back begins with plain text again, so any glyphs being measured anew need their sizes
    // before the columns can return.
    measureGlyphs();
    advance(1999);
    expect(screen.getByTestId('animated_number.plain')).toBeTruthy();
    advance(1);
    expect(columnCount()).toBe(6);
  });

  it.each([
    ['light', COLORS.DARK],
    ['dark', COLORS.LIGHT],
  ] as const)('without a colour of its own, draws in the text colour of %s mode', (scheme, color) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(<AnimatedNumber enabled={false}>5%</AnimatedNumber>);
    expect(StyleSheet.flatten(screen.getByTestId('animated_number.plain').props.style).color).toBe(color);
  });
});
