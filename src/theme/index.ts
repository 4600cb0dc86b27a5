export { COLORS, ColorScheme } from './colors';
export { getDarkModeBackgroundStyle, getNavigatorTheme, isDarkMode, tintedDarkModeImageStyle, useAppearance } from './darkMode';
