import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, isDarkMode } from '@/theme';

export type ListItemFrameProps = {
  backgroundColor: string;
  isHasBottomBorder?: boolean;
  /** No borders at all, whatever isHasBottomBorder says. */
  disableBorder?: boolean;
  onPress?: () => void;
  children: ReactNode;
  testID: string;
};

/** The tappable row around a list item: a top border, an optional bottom one, the item's background. */
export function ListItemFrame({ backgroundColor, isHasBottomBorder = false, disableBorder = false, onPress, children, testID }: ListItemFrameProps) {
  const borderColor = isDarkMode() ? COLORS.DARK90 : COLORS.DARK10;
  const borders = {
    borderColor,
    borderTopWidth: disableBorder ? 0 : 1,
    borderBottomWidth: !disableBorder && isHasBottomBorder ? 1 : 0,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, borders, { backgroundColor }]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
