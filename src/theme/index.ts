export { baseStyles } from './baseStyles';
export { COLORS, ColorScheme } from './colors';
export { getDarkModeBackgroundStyle, getNavigatorTheme, isDarkMode, tintedDarkModeImageStyle, useAppearance } from './darkMode';
export { imageHelpers, layoutStyles } from './layout';
export {
  HIT_SLOP_BIG,
  HIT_SLOP_DEFAULT,
  isAndroid,
  isiOS,
  isLargeDevice,
  isMiddleDevice,
  isSmallDevice,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  sizeClassesOf,
} from './metrics';
export { positionHelpers } from './positionHelpers';
export { spacingHelpers } from './spacing';
export {
  SF_PRO_DISPLAY_BOLD,
  SF_PRO_DISPLAY_MEDIUM,
  SF_PRO_DISPLAY_REGULAR,
  SF_PRO_DISPLAY_SEMI_BOLD,
  typographyHelpers,
} from './typography';
