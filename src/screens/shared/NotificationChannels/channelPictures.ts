import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { tintedDarkModeImageStyle } from '@/theme';

/** The picture of each channel, in the channel step and wherever a combined alarm shows its channels. */
export const CHANNEL_PICTURES: Record<string, ImageSourcePropType> = {
  push: require('@/assets/icons/settings/bell.png'),
  email: require('@/assets/icons/envelope.png'),
  call: require('@/assets/icons/settings/phone.png'),
  text: require('@/assets/icons/settings/feedback.png'),
  extended_hours: require('@/assets/icons/alerts/clock-blue.png'),
};

/** The dark-mode tint of a channel's picture: the dark ones turn light; the blue clock keeps its colour. */
export function channelPictureTint(type: string): ImageStyle {
  return type === 'extended_hours' ? {} : tintedDarkModeImageStyle();
}
