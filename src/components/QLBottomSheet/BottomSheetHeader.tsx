/*
 * Draws the sheet's top row: an optional back button, the centred title and subtitle, and an
 * optional close button. It holds no state and passes presses straight to the caller's handlers.
 * The exported component is memoised, so handlers created anew on each parent render make it draw
 * again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HIT_SLOP_BIG, layoutStyles, positionHelpers, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { BodyText, TitleText } from '@/components/Text';

export type BottomSheetHeaderProps = {
  /**
   * A missing or empty title or subtitle draws no text element, so it takes no space.
   */
  title?: string;
  subtitle?: string;
  /**
   * Without a handler its button is not drawn. The handler is given to onPress as it is, so
   * closing the sheet or the keyboard is up to the caller.
   */
  onBack?: () => void;
  onCancel?: () => void;
};

function Header({ title = '', subtitle = '', onBack, onCancel }: BottomSheetHeaderProps) {
  const { t } = useTranslation();
  // Called here because a parent's redraw with equal props stops at memo, while the icon tint is
  // worked out during this render.
  useAppearance();
  return (
    <View testID="bottomsheet.header" style={[positionHelpers.rowFillCenter, styles.row, layoutStyles.containerSpace]}>
      {onBack && (
        <TouchableOpacity
          testID="bottomsheet.header.back"
          accessibilityRole="button"
          accessibilityLabel={t('bottomsheet:accessibility_back_previous_menu')}
          hitSlop={HIT_SLOP_BIG}
          style={positionHelpers.topLevelZIndex}
          onPress={onBack}>
          <Image source={require('@/assets/icons/Modal/chevron-left.png')} style={[styles.icon, tintedDarkModeImageStyle()]} />
        </TouchableOpacity>
      )}
      <View style={positionHelpers.fillCenter}>
        {title !== '' && (
          <TitleText fontSize={22} lineHeight={24} paddingHorizontal={15} textAlign="center">
            {title}
          </TitleText>
        )}
        {subtitle !== '' && (
          <BodyText fontSize={14} lineHeight={14} paddingHorizontal={15} marginTop={5} textAlign="center">
            {subtitle}
          </BodyText>
        )}
      </View>
      {onCancel && (
        <TouchableOpacity
          testID="bottomsheet.header.close"
          accessibilityRole="button"
          accessibilityLabel={t('bottomsheet:accessibility_close_menu')}
          hitSlop={HIT_SLOP_BIG}
          style={positionHelpers.topLevelZIndex}
          onPress={onCancel}>
          <Image source={require('@/assets/icons/Modal/times.png')} style={[styles.icon, tintedDarkModeImageStyle()]} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The sheet's header row; it draws again only when its own inputs change. */
export const BottomSheetHeader = memo(Header);

const styles = StyleSheet.create({
  row: { paddingVertical: 20 },
  icon: { width: 24, height: 24 },
});
