import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

export const CARD_WIDTH = 145;
export const CARD_GAP = 8;

export type CarouselCardProps = {
  style?: StyleProp<ViewStyle>;
  /** Absent: the card draws as it is, without a tap action. */
  onPress?: () => void;
  children: ReactNode;
  testID: string;
};

/** The frame every card of a strip shares: a thin rounded border around one touchable area. */
export function CarouselCard({ style, onPress, children, testID }: CarouselCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_GAP,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.DARK10,
    overflow: 'hidden',
  },
});
