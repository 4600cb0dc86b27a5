/*
 * Renders Header with different sets of props and checks the flattened styles, the accessible
 * names and the handlers. Parts are looked up by test ids built from the default 'header' prefix.
 * The cases cover a bare row of children, the top offset of the title and back button, both colour
 * modes, and the share control with its loading state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { Header, type HeaderProps } from '@/components/Header';

/**
 * Flattening merges the style array as the platform does, later entries winning, so the tests see
 * the final value and not the list it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderHeader = (props: HeaderProps) => renderWithProviders(<Header {...props} />, { withNavigation: false });

// Undoes the getColorScheme spy, so that a mocked dark mode does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  // Without a title the bottom margin is 0, and the top offset belongs to the back button and
  // title, never to the row itself, hence the undefined marginTop.
  it('with only children is a full-width row without margins of its own', () => {
    renderHeader({ children: <Text>Filters</Text> });
    expect(styleOf('header')).toMatchObject({ flexDirection: 'row', width: '100%', marginBottom: 0 });
    expect(styleOf('header').marginTop).toBeUndefined();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(styleOf('header.content')).toMatchObject({ justifyContent: 'space-between', width: '100%' });
  });

  // The offset sits on the two children and not on the row; both must get the same number, or the
  // chevron and the title would no longer line up.
  it.each([
    [false, 15],
    [true, 60],
  ])('with isScreenUsingSafeArea %s puts the back button and title %i below its top', (isScreenUsingSafeArea, top) => {
    renderHeader({ title: 'Alerts', onBack: jest.fn(), isScreenUsingSafeArea });
    expect(styleOf('header')).toMatchObject({ marginBottom: 36 });
    expect(styleOf('header.back')).toMatchObject({ marginTop: top, marginLeft: 15, height: 30 });
    expect(styleOf('header.title')).toMatchObject({ marginTop: top, marginLeft: 15, lineHeight: 30, fontSize: 28 });
  });

  it.each([
    ['light', COLORS.LIGHT],
    ['dark', COLORS.DARK],
  ] as const)('draws on the screen background in %s mode', (scheme, background) => {
    // Set before rendering, because the header reads the mode while it renders.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderHeader({ title: 'Alerts', isScreenUsingSafeArea: true });
    expect(styleOf('header').backgroundColor).toBe(background);
  });

  it('announces its buttons as "Back" and "Share" and calls their handlers', () => {
    const onBack = jest.fn();
    const onShare = jest.fn();
    renderHeader({ onBack, onShare });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title clear of the share control, wrapping it instead', () => {
    renderWithProviders(<Header title={'A combined alarm with a very long name indeed'} onShare={() => undefined} />, { withNavigation: false });
    // 56 is the room kept for the share control; without onShare the title's right margin would be
    // 15.
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style)).toMatchObject({ flexShrink: 1, marginRight: 56 });
  });

  it('while the share link loads, the share button does nothing and shows a spinner instead of its picture', () => {
    const onShare = jest.fn();
    renderHeader({ onShare, isShareLinkLoading: true });
    // Pressed by test id on the touchable itself, which is disabled here, so the press must not
    // reach onShare.
    fireEvent.press(screen.getByTestId('header.share'));
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.getByTestId('header.share_loading')).toBeTruthy();
    expect(screen.queryByTestId('header.share_icon')).toBeNull();
  });
});
