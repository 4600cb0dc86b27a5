/*
 * Lays out a screen's top row: an optional back button, title, share button and free content, each
 * drawn only when its prop is given. The back button and title share one top offset, while the
 * share button is positioned apart from them at the right. The header holds no state; presses go
 * straight to the caller's handlers, and the caller says when the share link is loading.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  COLORS,
  getDarkModeBackgroundStyle,
  HIT_SLOP_BIG,
  imageHelpers,
  isDarkMode,
  positionHelpers,
  useAppearance,
} from '@/theme';
import { TitleText } from '@/components/Text';
import { BackChevron } from './BackChevron';

export type HeaderProps = {
  /**
   * An empty string counts as no title: no text is drawn and the row's bottom margin is 0 instead
   * of 36.
   */
  title?: string;
  onBack?: () => void;
  /**
   * The share button exists only with this handler; isShareLinkLoading has no effect without it.
   */
  onShare?: () => void;
  /** While true the share button is inactive and shows a spinner. */
  isShareLinkLoading?: boolean;
  /** The screen draws under the status bar: the back button and title stand lower. */
  isScreenUsingSafeArea?: boolean;
  /** Placed in the header after the title, spread to both ends. */
  children?: ReactNode;
  testID?: string;
};

/**
 * Children are tested against null and not for truthiness, so `false` or 0 still creates the
 * content view, while null and undefined leave it out. The testID is the prefix of the inner ids,
 * such as 'header.back', so changing it renames them all.
 */
export function Header({ title, onBack, onShare, isShareLinkLoading = false, isScreenUsingSafeArea = false, children, testID = 'header' }: HeaderProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // One object for both the back button and the title, which keeps them level: 60 under the status
  // bar, 15 otherwise.
  const topMargin = { marginTop: isScreenUsingSafeArea ? 60 : 15 };
  // Applied to the row and to the content view alike, so both have the same background.
  const background = getDarkModeBackgroundStyle();

  return (
    <View testID={testID} style={[positionHelpers.rowStart, positionHelpers.fillWidth, background, { marginBottom: title ? 36 : 0 }]}>
      {onBack && (
        <TouchableOpacity
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility_back')}
          hitSlop={HIT_SLOP_BIG}
          style={[styles.back, topMargin]}
          onPress={onBack}>
          <BackChevron testID={`${testID}.back_icon`} />
        </TouchableOpacity>
      )}
      {!!title && (
        <TitleText
          testID={`${testID}.title`}
          marginLeft={15}
          // A long title wraps before the share control instead of running under it.
          marginRight={onShare ? SHARE_CONTROL_SPACE : 15}
          flexShrink={1}
          lineHeight={30}
          marginTop={topMargin.marginTop}>
          {title}
        </TitleText>
      )}
      {onShare && (
        <TouchableOpacity
          testID={`${testID}.share`}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility_share')}
          accessibilityState={{ disabled: isShareLinkLoading, busy: isShareLinkLoading }}
          hitSlop={HIT_SLOP_BIG}
          disabled={isShareLinkLoading}
          style={[positionHelpers.absoluteRight, styles.share]}
          onPress={onShare}>
          {isShareLinkLoading ? (
            <View testID={`${testID}.share_loading`} style={imageHelpers.smallLoadingIcon}>
              <ActivityIndicator size="small" color={dark ? COLORS.LIGHT : COLORS.ACCENT} />
            </View>
          ) : (
            <Image testID={`${testID}.share_icon`} source={require('@/assets/icons/share-alarm.png')} style={imageHelpers.smallIcon} />
          )}
        </TouchableOpacity>
      )}
      {children != null && (
        <View testID={`${testID}.content`} style={[positionHelpers.rowFillCenter, positionHelpers.fillWidth, background]}>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The title's right margin when there is a share button, in place of the usual 15. It has to cover
 * the icon and its 16 of right padding, so it should grow with them.
 */
const SHARE_CONTROL_SPACE = 56;

const styles = StyleSheet.create({
  back: { height: 30, marginLeft: 15, justifyContent: 'center' },
  share: { paddingRight: 16, paddingBottom: 8 },
});
