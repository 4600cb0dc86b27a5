import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';
import { TitleText } from '@/components/Text';

export type TabProps = {
  label: string;
  /** Size and line height of the title. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Runs after the tab has been selected by its title. */
  onPress?: () => void;
  /** false hides the title; true also makes the tab name its set (see `tabSetKey`). */
  isVisible?: boolean;
  /** The tab's content, drawn by `Tabs` under the titles. */
  children?: ReactNode;
  /** Set by `Tabs`. */
  isActive?: boolean;
  testID?: string;
};

/** The title of one tab; `Tabs` draws its content. */
export function Tab({ label, fontSize = 20, style, styleText, onPress, isActive = false, testID }: TabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // The web reads the selection only from this one.
      aria-selected={isActive}
      style={[styles.title, style]}
      onPress={onPress}>
      <TitleText fontSize={fontSize} lineHeight={fontSize} color={isActive ? COLORS.ACCENT75 : COLORS.DARK50} style={styleText}>
        {label}
      </TitleText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { marginRight: 10 },
});
