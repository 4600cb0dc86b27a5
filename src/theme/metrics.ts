import { Dimensions, Platform } from 'react-native';

export type DeviceSizeClasses = { isLargeDevice: boolean; isMiddleDevice: boolean; isSmallDevice: boolean };

/** The classes overlap and are not ordered: each user tests them in the order it states. */
export function sizeClassesOf(width: number, height: number): DeviceSizeClasses {
  return {
    isLargeDevice: width > 375,
    isMiddleDevice: width <= 375 && height <= 667,
    isSmallDevice: width <= 340,
  };
}

// Read once at first load: a rotation or a new window size leaves them as they were at start-up.
const startWindow = Dimensions.get('window');

export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;
export const isAndroid = Platform.OS === 'android';
export const isiOS = Platform.OS === 'ios';
export const { isLargeDevice, isMiddleDevice, isSmallDevice } = sizeClassesOf(SCREEN_WIDTH, SCREEN_HEIGHT);

export const HIT_SLOP_DEFAULT = { top: 20, left: 20, bottom: 20, right: 20 } as const;
export const HIT_SLOP_BIG = { top: 30, left: 30, bottom: 30, right: 30 } as const;
