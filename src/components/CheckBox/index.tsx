import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyles, COLORS, HIT_SLOP_DEFAULT, positionHelpers, spacingHelpers } from '@/theme';
import { BodyText } from '@/components/Text';

export type CheckBoxProps = {
  checked: boolean;
  onPress?: () => void;
  /** The caption; only the box itself responds to touch. */
  children?: ReactNode;
  err?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows `checked` as the caller gives it; it keeps no state of its own. */
export function CheckBox({ checked, onPress, children, err, style, testID = 'checkbox' }: CheckBoxProps) {
  return (
    <View>
      <View style={[positionHelpers.rowStart, style]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          hitSlop={HIT_SLOP_DEFAULT}
          style={baseStyles.checkBox}
          onPress={onPress}>
          {checked && <Image testID={`${testID}.check`} source={require('@/assets/icons/check-green.png')} style={styles.check} />}
        </TouchableOpacity>
        {typeof children === 'string' ? (
          <BodyText marginLeft={8}>{children}</BodyText>
        ) : (
          <View style={[spacingHelpers.mL8, styles.caption]}>{children}</View>
        )}
      </View>
      {!!err && (
        <BodyText testID={`${testID}.error`} color={COLORS.WRONG} marginTop={5}>
          {err}
        </BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  check: { width: 20, height: 20 },
  // A caption longer than the row wraps instead of running past its end.
  caption: { flexShrink: 1 },
});
