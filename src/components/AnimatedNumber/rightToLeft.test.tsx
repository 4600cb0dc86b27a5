/*
 * Checks that the row of columns is reversed when the layout direction is right-to-left before the
 * display is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { mockAppState } from '@/test/appState';
import type * as AnimatedNumberModule from '@/components/AnimatedNumber';

it('stands its columns in reverse order under a right-to-left layout', () => {
  // The direction is read once, when the display's module loads.
  mockAppState('active');
  jest.replaceProperty(I18nManager, 'isRTL', true);
  const { AnimatedNumber } = jest.requireActual<typeof AnimatedNumberModule>('@/components/AnimatedNumber');
  // The row is there from the first render, still without columns, so no layout event is needed.
  render(<AnimatedNumber>1.5</AnimatedNumber>);
  expect(StyleSheet.flatten(screen.getByTestId('animated_number.row').props.style).flexDirection).toBe('row-reverse');
});
