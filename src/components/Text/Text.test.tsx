/*
 * Checks the shared text components and the tag by rendering them and reading the flattened style
 * of the text found on screen. The light or dark scheme is faked on React Native's `Appearance`,
 * so it has to be set before the render that reads it. The cases run from default looks, through
 * inputs that override them, to roles for screen readers and a change of appearance while mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { Tag } from '@/components/Tag';
import { BodyText, LabelText, LinkText, TitleText } from '@/components/Text';

/**
 * Changes only what the next read of the scheme returns; nothing already mounted is told of it. A
 * second call in the same test replaces the first value.
 */
function setAppearance(scheme: 'light' | 'dark') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

/**
 * Flattening merges the style array with later entries winning, so this gives the values in
 * effect. `getByText` throws unless exactly one element matches.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Puts the real `Appearance` functions back, so that a faked scheme or listener does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('shared texts', () => {
  // The elements are created while the table is read, but their components run only in `render`,
  // after the row's scheme is set. The link's size of 15 comes from the body text inside it, and
  // the tag has the same colour in both rows.
  it.each`
    name           | element                           | scheme     | color               | fontSize | fontWeight
    ${'TitleText'} | ${<TitleText>Hello</TitleText>}   | ${'light'} | ${COLORS.DARK}      | ${28}    | ${'700'}
    ${'TitleText'} | ${<TitleText>Hello</TitleText>}   | ${'dark'}  | ${COLORS.OFF_WHITE} | ${28}    | ${'700'}
    ${'BodyText'}  | ${<BodyText>Hello</BodyText>}     | ${'light'} | ${COLORS.DARK75}    | ${15}    | ${'400'}
    ${'BodyText'}  | ${<BodyText>Hello</BodyText>}     | ${'dark'}  | ${COLORS.DARK35}    | ${15}    | ${'400'}
    ${'LabelText'} | ${<LabelText>Hello</LabelText>}   | ${'light'} | ${COLORS.DARK}      | ${15}    | ${'500'}
    ${'LabelText'} | ${<LabelText>Hello</LabelText>}   | ${'dark'}  | ${COLORS.LIGHT}     | ${15}    | ${'500'}
    ${'LinkText'}  | ${<LinkText>Hello</LinkText>}     | ${'light'} | ${COLORS.DARK}      | ${15}    | ${'400'}
    ${'LinkText'}  | ${<LinkText>Hello</LinkText>}     | ${'dark'}  | ${COLORS.LIGHT}     | ${15}    | ${'400'}
    ${'Tag'}       | ${<Tag>Hello</Tag>}               | ${'light'} | ${COLORS.LIGHT}     | ${12}    | ${'500'}
    ${'Tag'}       | ${<Tag>Hello</Tag>}               | ${'dark'}  | ${COLORS.LIGHT}     | ${12}    | ${'500'}
  `('$name in $scheme mode is $color at $fontSize, grown at most 1.1 times', ({ element, scheme, color, fontSize, fontWeight }) => {
    setAppearance(scheme);
    render(element as ReactElement);
    expect(styleOf('Hello')).toMatchObject({ color, fontSize, fontWeight });
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.1);
  });

  // The label is a text nested in the body text, so each has a colour of its own to check.
  it.each`
    scheme     | labelColor          | bodyColor
    ${'light'} | ${COLORS.DARK}      | ${COLORS.DARK75}
    ${'dark'}  | ${COLORS.OFF_WHITE} | ${COLORS.DARK35}
  `('BodyText in $scheme mode puts its label, a colon and two spaces before the children', ({ scheme, labelColor, bodyColor }) => {
    setAppearance(scheme);
    render(<BodyText label="Notes">buy the dip</BodyText>);
    // The outer text matches by its whole content, label included; the label's own text is then
    // looked up separately.
    const whole = screen.getByText('Notes:  buy the dip');
    expect(StyleSheet.flatten(whole.props.style).color).toBe(bodyColor);
    expect(StyleSheet.flatten(screen.getByText('Notes:  ').props.style).color).toBe(labelColor);
  });

  it('BodyText without a label shows only its children', () => {
    render(<BodyText>buy the dip</BodyText>);
    expect(screen.getByText('buy the dip')).toBeOnTheScreen();
    // The nested label text is drawn even without a label, so this makes sure that it adds no
    // stray colon.
    expect(screen.queryByText(/:/)).toBeNull();
  });

  // Both titles get the same fields; only the second has a `style`, whose line height of 40 must
  // replace 30 while the left margin of 12 stays.
  it('applies layout inputs given as fields, and lets the style win over them', () => {
    render(
      <>
        <TitleText marginLeft={12} lineHeight={30}>
          Plain
        </TitleText>
        <TitleText marginLeft={12} lineHeight={30} style={{ lineHeight: 40, textAlign: 'center' }}>
          Styled
        </TitleText>
      </>,
    );
    expect(styleOf('Plain')).toMatchObject({ marginLeft: 12, lineHeight: 30 });
    expect(styleOf('Styled')).toMatchObject({ marginLeft: 12, lineHeight: 40, textAlign: 'center' });
  });

  it('gives a colour and size passed in over the defaults', () => {
    render(
      <>
        <LabelText color={COLORS.WRONG} fontSize={22}>
          Label
        </LabelText>
        <Tag color={COLORS.DARK} backgroundColor={COLORS.SEMANTIC_GOOD10} fontSize={10} paddingHorizontal={2} testID="tag">
          Chip
        </Tag>
      </>,
    );
    expect(styleOf('Label')).toMatchObject({ color: COLORS.WRONG, fontSize: 22 });
    expect(styleOf('Chip')).toMatchObject({ color: COLORS.DARK, fontSize: 10 });
    // `toEqual` compares the whole box style, so it also proves that the two inputs left out,
    // vertical padding and corner radius, keep their default of 4.
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toEqual({
      backgroundColor: COLORS.SEMANTIC_GOOD10,
      paddingVertical: 4,
      paddingHorizontal: 2,
      borderRadius: 4,
    });
  });

  // The size and alignment go through `style` to the inner body text, so 12 must win over its
  // default of 15.
  it('LinkText is a link that calls its handler, and its other inputs restyle the text', () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} fontSize={12} textAlign="right" color={COLORS.ACCENT}>
        Terms
      </LinkText>,
    );
    // No accessibility label is passed: the link's name is taken from its children, which works
    // because they are a plain string.
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Terms')).toMatchObject({ fontSize: 12, textAlign: 'right', color: COLORS.ACCENT });
  });

  it('marks the title as a header for screen readers', () => {
    render(<TitleText>Alerts</TitleText>);
    expect(screen.getByRole('header', { name: 'Alerts' })).toBeOnTheScreen();
  });

  it('draws again in the new colours when the appearance changes', () => {
    setAppearance('light');
    // Holds the listeners registered during the render, each wrapped so that calling it reports a
    // change to dark.
    const listeners: (() => void)[] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(() => listener({ colorScheme: 'dark' }));
      // The subscriber gets a subscription object back, so `remove` has to exist for its clean-up.
      return { remove: jest.fn() };
    });
    render(<TitleText>Alerts</TitleText>);
    expect(styleOf('Alerts').color).toBe(COLORS.DARK);
    // The scheme is switched before the listeners are called, so a component that reads it again
    // on being told finds dark. `act` applies the redraw before the last check.
    setAppearance('dark');
    act(() => listeners.forEach((notify) => notify()));
    expect(styleOf('Alerts').color).toBe(COLORS.OFF_WHITE);
  });
});
