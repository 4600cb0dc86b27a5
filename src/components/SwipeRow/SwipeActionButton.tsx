/*
 * Draws one fixed-width button for the panel behind a swiped row. The width is exported because
 * the row has to be told how wide its panel is: two of these buttons need an `actionsWidth` of 2 ×
 * 76 = 152.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { BodyText } from '@/components/Text';

/** How wide one action behind a swiped row is. */
export const SWIPE_BUTTON_WIDTH = 76;

export type SwipeActionButtonProps = {
  testID: string;
  /**
   * Both the visible text and the name a screen reader speaks.
   */
  label: string;
  picture: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  color: string;
  background: string;
  onPress: () => void;
};

/** One action behind a swiped row: its picture over its label, on its colour. */
export function SwipeActionButton({ testID, label, picture, pictureStyle, color, background, onPress }: SwipeActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, { backgroundColor: background }]} onPress={onPress}>
      <View style={styles.pictureBox}>
        <Image source={picture} resizeMode="contain" style={pictureStyle} />
      </View>
      <BodyText fontSize={11} lineHeight={16} marginTop={4} color={color}>
        {label}
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * The button fills the panel's height, and the picture's box stays 25 high whatever the picture's
 * size, so labels line up across neighbouring buttons.
 */
const styles = StyleSheet.create({
  button: { width: SWIPE_BUTTON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { height: 25, alignItems: 'center', justifyContent: 'center' },
});
