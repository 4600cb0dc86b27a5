/*
 * Checks that the spinner's size and colour cannot be changed by the caller, and that its style is
 * kept and extended only when centring.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { Preloader } from '@/components/Preloader';

// Puts back the real getColorScheme after each case.
afterEach(() => jest.restoreAllMocks());

describe('Preloader', () => {
  it.each([
    ['light', COLORS.ACCENT],
    ['dark', COLORS.LIGHT],
  ] as const)('is a large spinner in %s mode whatever colour or size the caller asks for', (scheme, color) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // The props type leaves out color and size, so the cast is needed to pass them at all.
    render(<Preloader {...({ color: 'red', size: 'small' } as object)} />);
    expect(screen.getByTestId('preloader').props).toMatchObject({ color, size: 'large' });
  });

  it.each([
    ['default', { marginTop: 80 }],
    ['view-center', { marginTop: 80, flex: 1, alignItems: 'center', justifyContent: 'center' }],
  ] as const)('with type %s keeps the caller style and fills its parent only when centring', (type, expected) => {
    render(<Preloader type={type} style={{ marginTop: 80 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('preloader').props.style)).toEqual(expected);
  });
});
