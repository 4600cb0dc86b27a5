/*
 * Pins down how ActionBtn looks and behaves for its variants in light and dark mode. The
 * appearance is mocked before each render that depends on it, then the flattened styles of the
 * button, title, picture and spinner are compared with the theme colours. Disabled and loading
 * buttons are also pressed, to show that the handler stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Appearance, Image, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { ActionBtn, toDarkModeSafeVariant, type ActionBtnVariant } from '@/components/Buttons';

/**
 * Background of a disabled button; the loading cases use it to prove they do not look disabled.
 */
const PALE = 'rgba(248, 249, 250, 0.5)';
const logo = { uri: 'google.png' };

/**
 * Call it before render, since the colours are chosen while the button renders; the afterEach
 * below undoes the spy.
 */
function setAppearance(scheme: 'light' | 'dark') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

/**
 * The style may be a nested array, so it is flattened to the values that win.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

afterEach(() => jest.restoreAllMocks());

describe('ActionBtn', () => {
  // Secondary and google have dark counterparts; primary and danger keep their name in both modes.
  it.each`
    variant        | dark     | resolved
    ${'primary'}   | ${false} | ${'primary'}
    ${'secondary'} | ${false} | ${'secondary'}
    ${'google'}    | ${false} | ${'google'}
    ${'danger'}    | ${false} | ${'danger'}
    ${'primary'}   | ${true}  | ${'primary'}
    ${'secondary'} | ${true}  | ${'secondaryDarkMode'}
    ${'google'}    | ${true}  | ${'googleDarkMode'}
    ${'danger'}    | ${true}  | ${'danger'}
  `('takes "$variant" as "$resolved" when dark is $dark', ({ variant, dark, resolved }) => {
    expect(toDarkModeSafeVariant(variant, dark)).toBe(resolved);
  });

  // An undefined border colour and width mean that the style sets neither, as for primary.
  // Secondary is 52 high where the others are 56. Danger is expected to be the same in both modes,
  // while primary keeps its name but changes its background.
  it.each`
    variant        | scheme     | background             | borderColor            | borderWidth  | text                   | height
    ${'primary'}   | ${'light'} | ${COLORS.ACCENT}       | ${undefined}           | ${undefined} | ${COLORS.LIGHT}        | ${56}
    ${'primary'}   | ${'dark'}  | ${COLORS.ACCENT_LIGHT} | ${undefined}           | ${undefined} | ${COLORS.LIGHT}        | ${56}
    ${'secondary'} | ${'light'} | ${COLORS.LIGHT}        | ${COLORS.ACCENT}       | ${2}         | ${COLORS.ACCENT}       | ${52}
    ${'secondary'} | ${'dark'}  | ${COLORS.DARK35}       | ${COLORS.ACCENT_LIGHT} | ${2}         | ${COLORS.ACCENT_LIGHT} | ${52}
    ${'danger'}    | ${'light'} | ${COLORS.LIGHT}        | ${COLORS.WRONG}        | ${2}         | ${COLORS.WRONG}        | ${56}
    ${'danger'}    | ${'dark'}  | ${COLORS.LIGHT}        | ${COLORS.WRONG}        | ${2}         | ${COLORS.WRONG}        | ${56}
    ${'google'}    | ${'light'} | ${COLORS.LIGHT}        | ${COLORS.GOOGLE_RED}   | ${2}         | ${COLORS.GOOGLE_RED}   | ${56}
    ${'google'}    | ${'dark'}  | ${COLORS.DARK40}       | ${COLORS.GOOGLE_RED}   | ${2}         | ${COLORS.GOOGLE_RED}   | ${56}
  `('draws "$variant" in $scheme mode on $background with $text text', ({ variant, scheme, background, borderColor, borderWidth, text, height }) => {
    setAppearance(scheme);
    render(<ActionBtn title="Go" variant={variant as ActionBtnVariant} />);
    const { backgroundColor, borderColor: border, borderWidth: borderSize, height: drawnHeight, width, borderRadius } = buttonStyle();
    expect({ backgroundColor, border, borderSize, drawnHeight, width, borderRadius }).toEqual({
      backgroundColor: background,
      border: borderColor,
      borderSize: borderWidth,
      drawnHeight: height,
      width: '100%',
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: text, fontSize: 17, fontWeight: '600' });
  });

  it.each(['light', 'dark'] as const)('a disabled danger button in %s mode is pale, without a border, and cannot be pressed', (scheme) => {
    setAppearance(scheme);
    const onPress = jest.fn();
    render(<ActionBtn title="Delete" variant="danger" disabled onPress={onPress} />);
    // The width must be 0, not merely absent, because the danger variant otherwise brings a border
    // of 2.
    expect(buttonStyle()).toMatchObject({ backgroundColor: PALE, borderWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(COLORS.DARK25);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The title still names the button for accessibility, and the disabled state is exposed there
    // as well.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  });

  // The spinner colour is not simply the title colour: in dark mode a secondary button has an
  // ACCENT_LIGHT title but a LIGHT spinner, and google goes from a GOOGLE_RED title to a LIGHT
  // spinner.
  it.each`
    variant        | scheme     | spinner
    ${'primary'}   | ${'light'} | ${COLORS.LIGHT}
    ${'primary'}   | ${'dark'}  | ${COLORS.LIGHT}
    ${'danger'}    | ${'light'} | ${COLORS.LIGHT}
    ${'secondary'} | ${'light'} | ${COLORS.ACCENT}
    ${'secondary'} | ${'dark'}  | ${COLORS.LIGHT}
    ${'google'}    | ${'light'} | ${COLORS.ACCENT}
    ${'google'}    | ${'dark'}  | ${COLORS.LIGHT}
  `('a loading "$variant" button in $scheme mode shows only a $spinner spinner and keeps its look', ({ variant, scheme, spinner }) => {
    setAppearance(scheme);
    const onPress = jest.fn();
    render(<ActionBtn title="Save" variant={variant as ActionBtnVariant} isLoading leftImage={logo} onPress={onPress} />);
    // While loading, the spinner takes the place of both the title and the picture passed in.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    // Loading blocks presses as disabling does, yet must not bring the pale background with it.
    expect(buttonStyle().backgroundColor).not.toBe(PALE);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands other inputs to the touchable and puts the picture and the detail beside the title', () => {
    const onPress = jest.fn();
    render(
      <ActionBtn
        title="Continue with Google"
        variant="google"
        leftImage={logo}
        styleImage={{ marginRight: 10 }}
        rightCTADetail=" >"
        textStyle={{ fontSize: 15 }}
        style={{ marginTop: 8 }}
        testID="onboarding.google"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('onboarding.google'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The match is exact: google pictures are 25 by 25, and the caller's image style is merged in
    // without replacing that size.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 25, height: 25, marginRight: 10 });
    // The detail is part of the same text as the title, so the two are found as one string; the
    // caller's 15 overrides the usual size of 17.
    expect(StyleSheet.flatten(screen.getByText('Continue with Google >').props.style).fontSize).toBe(15);
    expect(buttonStyle().marginTop).toBe(8);
  });

  // The logo has no size of its own here, so the 20 by 20 and the gap of 8 come from the button's
  // defaults.
  it('draws the picture of a plain button at icon size, whatever the size of its file', () => {
    render(<ActionBtn title="Create market alert" leftImage={logo} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 20, height: 20, marginRight: 8 });
  });

  it('lets its title grow with the system font size without the limit of the shared texts', () => {
    render(<ActionBtn title="Go" />);
    // Undefined means that no cap is passed to the text, unlike the number displays, which pass
    // MAX_TEXT_FONT_SCALE.
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBeUndefined();
  });
});
