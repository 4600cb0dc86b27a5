/*
 * Lays out a row's three actions side by side and passes presses straight to the handlers it is
 * given. The status button shows the action a press would take, not the present state: an enabled
 * alarm gets the disable label and the grey bell. While a share runs, the spinner replaces the
 * share button, so a second share cannot be started from here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { SwipeActionButton } from '@/components/SwipeRow/SwipeActionButton';
import { COLORS } from '@/theme';
import { swipeRowStyles } from './swipeRowStyles';

export type SwipeActionsProps = {
  /**
   * The alarm's present status; label, picture and colours of the status button all follow from
   * it.
   */
  enabled: boolean;
  isSharing: boolean;
  /**
   * Takes no argument: the calling row already knows the status and passes its negation on.
   */
  onToggleStatus: () => void;
  onShare: () => void;
  onRemove: () => void;
  /**
   * The prefix for the parts' ids, such as `alerts.row.42.actions` giving
   * `alerts.row.42.actions.delete`.
   */
  testID: string;
};

/** The panel behind a row: enable or disable, share (a spinner while it runs) and delete. */
export function SwipeActions({ enabled, isSharing, onToggleStatus, onShare, onRemove, testID }: SwipeActionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={{ backgroundColor: COLORS.SEMANTIC_GOOD }}>
        <SwipeActionButton
          testID={`${testID}.status`}
          label={enabled ? t('alerts:disable') : t('alerts:enable')}
          picture={enabled ? require('@/assets/icons/alerts/bell-grey-big.png') : require('@/assets/icons/alerts/bell-white.png')}
          color={enabled ? COLORS.DARK75 : COLORS.LIGHT}
          background={enabled ? COLORS.DARK25 : COLORS.SEMANTIC_GOOD}
          pictureStyle={swipeRowStyles.icon}
          onPress={onToggleStatus}
        />
      </View>
      <View style={{ backgroundColor: COLORS.BLUE60 }}>
        {isSharing ? (
          <View testID={`${testID}.sharing`} style={[swipeRowStyles.btnSwipe, swipeRowStyles.loadingIndicatorContainer]}>
            <ActivityIndicator size="small" color={COLORS.LIGHT} />
          </View>
        ) : (
          <SwipeActionButton
            testID={`${testID}.share`}
            label={t('common:share')}
            picture={require('@/assets/icons/alerts/share-white.png')}
            color={COLORS.LIGHT}
            background={COLORS.BLUE60}
            pictureStyle={swipeRowStyles.icon}
            onPress={onShare}
          />
        )}
      </View>
      <SwipeActionButton
        testID={`${testID}.delete`}
        label={t('common:delete')}
        picture={require('@/assets/icons/alerts/trash.png')}
        color={COLORS.LIGHT}
        background={COLORS.WRONG}
        pictureStyle={swipeRowStyles.icon}
        onPress={onRemove}
      />
    </>
  );
}
