/*
 * Builds the shared style sheet once, when the module loads, from the colours, the typography and
 * the device's size class. Sizes and appearance are therefore settled at that moment, and a later
 * change of appearance does not recompute the entries that depend on it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { isDarkMode } from './darkMode';
import { isMiddleDevice, isSmallDevice } from './metrics';
import { typographyHelpers } from './typography';

// Two entries take the appearance of the moment the theme first loads and keep it until the next start.
const startedInDarkMode = isDarkMode();

/**
 * The small check comes first, so a device for which both flags hold gets 60. With neither flag
 * the height is 150. It is called once, while the sheet below is being created, so the result does
 * not follow later changes in size.
 */
function multilineInputHeight(): number {
  if (isSmallDevice) return 60;
  if (isMiddleDevice) return 90;
  return 150;
}

/** The base style sheet of the text, input and check-box components. */
export const baseStyles = StyleSheet.create({
  titleText: typographyHelpers.bodyBold,
  labelText: typographyHelpers.bodyMedium,
  tagText: typographyHelpers.bodyMedium,
  bodyText: typographyHelpers.bodyRegular,
  input: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DARK25,
    ...typographyHelpers.bodyRegular,
    fontSize: 14,
    flex: 1,
  },
  inputActive: { borderColor: COLORS.ACCENT },
  inputMultiline: { height: multilineInputHeight() },
  checkBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.DARK25,
    borderRadius: 4,
  },
  img: {
    width: 15,
    height: 15,
    position: 'absolute',
    left: 8,
    zIndex: 100,
    ...(startedInDarkMode ? { tintColor: COLORS.LIGHT } : {}),
  },
  imgRight: { width: 15, height: 15, right: 24 },
  preloader: { position: 'absolute', height: '100%', justifyContent: 'center', right: 10 },
  nestedListComponents: { width: 240 },
  inputAccessoryViewContainer: { height: 50, flex: 1, zIndex: 100 },
  inputAccessoryViewContent: { height: '100%', backgroundColor: COLORS.DARK10, flex: 1, zIndex: 200 },
  bottomBorder: { borderWidth: 0.5, borderBottomColor: startedInDarkMode ? COLORS.LIGHT : COLORS.ACCENT75 },
});
