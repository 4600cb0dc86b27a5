import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { TitleText, type TitleTextProps } from '@/components/Text';

export type TitleImageProps = Omit<TitleTextProps, 'children'> & {
  children: ReactNode;
  /** Placement of the row. */
  styleContainer?: StyleProp<ViewStyle>;
  /** true: the chevron; a picture: that picture; absent or false: none. */
  imageRight?: boolean | ImageSourcePropType;
  onPress?: () => void;
};

const CHEVRON = require('@/assets/icons/chevron-right.png');

/** A section title across the width with a picture at its right end; the whole row is one tap target. */
export function TitleImage({ children, styleContainer, imageRight, onPress, testID = 'title_image', ...titleStyle }: TitleImageProps) {
  useAppearance();
  const picture = imageRight === true ? CHEVRON : imageRight || undefined;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.row, styleContainer]} onPress={onPress} disabled={!onPress}>
      <TitleText testID={`${testID}.title`} fontSize={18} lineHeight={28} {...titleStyle}>
        {children}
      </TitleText>
      {picture && <Image testID={`${testID}.picture`} source={picture} style={[styles.picture, tintedDarkModeImageStyle()]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  picture: { width: 24, height: 24 },
});
