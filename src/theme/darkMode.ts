import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Appearance, type ImageStyle, type ViewStyle } from 'react-native';

import { COLORS, ColorScheme } from './colors';

/** Asked at every call: the app follows the system appearance while it runs. */
export function isDarkMode(): boolean {
  return Appearance.getColorScheme() === ColorScheme.DARK;
}

export function getDarkModeBackgroundStyle(raised?: boolean, extraStyle?: ViewStyle): ViewStyle {
  const backgroundColor = isDarkMode() ? (raised ? COLORS.DARK90 : COLORS.DARK) : COLORS.LIGHT;
  return { backgroundColor, ...extraStyle };
}

export function tintedDarkModeImageStyle(): ImageStyle {
  return isDarkMode() ? { tintColor: COLORS.LIGHT } : {};
}

export function getNavigatorTheme(): Theme {
  const dark = isDarkMode();
  const base = dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: dark ? COLORS.DARK : COLORS.LIGHT } };
}

/**
 * Subscribes a component to the system appearance. Screens are memoised by the navigator, so the
 * root's render alone does not reach them; components that pick colours with `isDarkMode` call
 * this so they draw again when the appearance changes.
 */
export function useAppearance(): ColorScheme {
  return useSyncExternalStore(subscribeToAppearance, currentScheme);
}

function subscribeToAppearance(onChange: () => void) {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function currentScheme(): ColorScheme {
  return isDarkMode() ? ColorScheme.DARK : ColorScheme.LIGHT;
}
