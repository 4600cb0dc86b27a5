/*
 * Draws a pressable button row whose look follows a variant and the current light or dark mode.
 * The variant first passes through toDarkModeSafeVariant, and the resolved name then picks one
 * entry from each of three tables: box, title and picture. Those entries sit between shared base
 * styles and the caller's own styles, so the caller has the last word. While loading, a spinner
 * replaces both picture and title, and presses are blocked.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, isDarkMode, typographyHelpers, useAppearance } from '@/theme';

export type ActionBtnVariant = 'primary' | 'secondary' | 'danger' | 'google';
/**
 * The keys of the look tables. Since the tables are typed as Record over this union, a variant
 * added here fails to compile until each table has an entry for it.
 */
export type ResolvedActionBtnVariant = ActionBtnVariant | 'secondaryDarkMode' | 'googleDarkMode';

/** Every input beside the named ones, the press handler among them, goes to the touchable. */
export type ActionBtnProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'disabled'> & {
  title: string;
  variant?: ActionBtnVariant;
  disabled?: boolean;
  isLoading?: boolean;
  /** A picture shown before the title. */
  leftImage?: ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
  /** Shown right after the title, inside the same text. */
  rightCTADetail?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The light variants that have a look of their own in dark mode take it there. */
export function toDarkModeSafeVariant(variant: ActionBtnVariant, dark = isDarkMode()): ResolvedActionBtnVariant {
  // With dark false, 'secondary' stays 'secondary'; with dark true it becomes 'secondaryDarkMode',
  // while 'primary' and 'danger' come back unchanged in both modes.
  if (!dark) return variant;
  if (variant === 'secondary') return 'secondaryDarkMode';
  if (variant === 'google') return 'googleDarkMode';
  return variant;
}

/**
 * The order of the touchable's props matters. The accessibility props stand before the spread, so
 * a caller may replace them, whereas `disabled` stands after it, so a loading button stays blocked
 * whatever is passed in. The pale disabled style depends on `disabled` alone: a button that is
 * merely loading keeps its variant's look.
 */
export function ActionBtn({
  title,
  variant = 'primary',
  disabled = false,
  isLoading = false,
  leftImage,
  styleImage,
  rightCTADetail,
  textStyle,
  style,
  ...touchableProps
}: ActionBtnProps) {
  // The result is not used, as the mode is read by isDarkMode on the next line. Being a hook, it
  // has to run on every render.
  useAppearance();
  const dark = isDarkMode();
  const resolved = toDarkModeSafeVariant(variant, dark);
  const spinnerColor = resolved === 'secondary' || resolved === 'google' ? COLORS.ACCENT : COLORS.LIGHT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...touchableProps}
      disabled={disabled || isLoading}
      style={[
        styles.base,
        { backgroundColor: dark ? COLORS.ACCENT_LIGHT : COLORS.ACCENT },
        buttonLooks[resolved],
        disabled && styles.disabled,
        style,
      ]}>
      {isLoading ? (
        <ActivityIndicator size="small" color={spinnerColor} />
      ) : (
        <>
          {leftImage && <Image source={leftImage} style={[imageLooks[resolved], styleImage]} />}
          <Text style={[styles.title, textLooks[resolved], disabled && styles.disabledTitle, textStyle]}>
            {title}
            {rightCTADetail}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const providerImage: ImageStyle = { width: 25, height: 25, marginRight: 6 };

/**
 * Laid over the base style and the mode-dependent accent background. The empty primary entry lets
 * that background show through; the others replace it. A height given here wins over the base, so
 * secondary buttons are 52 high and the rest 56.
 */
const buttonLooks: Record<ResolvedActionBtnVariant, ViewStyle> = {
  primary: {},
  secondary: { backgroundColor: COLORS.LIGHT, borderWidth: 2, borderColor: COLORS.ACCENT, height: 52 },
  secondaryDarkMode: { backgroundColor: COLORS.DARK35, borderWidth: 2, borderColor: COLORS.ACCENT_LIGHT, height: 52 },
  danger: { backgroundColor: COLORS.LIGHT, borderWidth: 2, borderColor: COLORS.WRONG },
  google: { backgroundColor: COLORS.LIGHT, borderWidth: 2, borderColor: COLORS.GOOGLE_RED },
  googleDarkMode: { backgroundColor: COLORS.DARK40, borderWidth: 2, borderColor: COLORS.GOOGLE_RED },
};

/**
 * Primary is empty because the LIGHT colour of the base title style already serves it.
 */
const textLooks: Record<ResolvedActionBtnVariant, TextStyle> = {
  primary: {},
  secondary: { color: COLORS.ACCENT },
  secondaryDarkMode: { color: COLORS.ACCENT_LIGHT },
  danger: { color: COLORS.WRONG },
  google: { color: COLORS.GOOGLE_RED },
  googleDarkMode: { color: COLORS.GOOGLE_RED },
};

// Every picture gets a size that fits the button's row: an icon file is drawn at its pixel size otherwise.
const iconImage: ImageStyle = { width: 20, height: 20, marginRight: 8 };

const imageLooks: Record<ResolvedActionBtnVariant, ImageStyle> = {
  primary: iconImage,
  secondary: iconImage,
  secondaryDarkMode: iconImage,
  danger: iconImage,
  google: providerImage,
  googleDarkMode: providerImage,
};

const styles = StyleSheet.create({
  base: {
    height: 56,
    width: '100%',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // DARK5 at half opacity: the same pale look for every variant in both modes.
  disabled: { borderWidth: 0, backgroundColor: 'rgba(248, 249, 250, 0.5)' },
  title: { ...typographyHelpers.bodySB17, color: COLORS.LIGHT },
  disabledTitle: { color: COLORS.DARK25 },
});
