import { StyleSheet, type TextStyle } from 'react-native';

export const SF_PRO_DISPLAY_REGULAR = 'SFProDisplay-Regular';
export const SF_PRO_DISPLAY_MEDIUM = 'SFProDisplay-Medium';
export const SF_PRO_DISPLAY_SEMI_BOLD = 'SFProDisplay-Semibold';
export const SF_PRO_DISPLAY_BOLD = 'SFProDisplay-Bold';

/**
 * The family's font files that ship with the app and are loaded before the first render. A font
 * named here is applied by name; any other stands aside for the platform's system font at the
 * same weight, since naming a font that is not loaded draws nothing on the web and warns natively.
 */
const BUNDLED_FONTS: readonly string[] = [];

function fontOf(name: string, systemWeight: TextStyle['fontWeight']): TextStyle {
  return BUNDLED_FONTS.includes(name) ? { fontFamily: name } : { fontWeight: systemWeight };
}

const regular = fontOf(SF_PRO_DISPLAY_REGULAR, '400');
const medium = fontOf(SF_PRO_DISPLAY_MEDIUM, '500');
const semiBold = fontOf(SF_PRO_DISPLAY_SEMI_BOLD, '600');
const bold = fontOf(SF_PRO_DISPLAY_BOLD, '700');

export const typographyHelpers = StyleSheet.create({
  bodyRegular: regular,
  bodyMedium: medium,
  bodySemiBold: semiBold,
  bodySB17: { ...semiBold, fontSize: 17 },
  bodyBold: bold,
});
