/*
 * Draws the buttons that a swipe uncovers behind a condition and works out how wide that panel has
 * to be. Presses go straight to the caller's callbacks, so no state is kept and no write is made
 * here. The same canEdit and canShare must reach both actionsWidth and ConditionActions, because
 * the width is counted from the flags that decide which buttons are drawn; if they differed, the
 * panel would open too far or cut a button off.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { COLORS } from '@/theme';
import { SWIPE_BUTTON_WIDTH, SwipeActionButton, type SwipeActionButtonProps } from '@/components/SwipeRow/SwipeActionButton';

/**
 * The backing is kept apart from the button's own props, so the spread in Action hands
 * SwipeActionButton nothing it does not know.
 */
type ActionProps = SwipeActionButtonProps & { backing?: string };

// The enable action sits on a backing of its own colour, seen while it is pressed.
function Action({ backing, ...button }: ActionProps) {
  return (
    <View style={backing ? { backgroundColor: backing } : undefined}>
      <SwipeActionButton {...button} />
    </View>
  );
}

/**
 * Enable and delete have no flag because they are always drawn, which is the fixed 2 in
 * actionsWidth. With sharing allowed and editing not, the panel is 2 + 1 + 0 = 3 buttons wide.
 */
export type ConditionActionsProps = {
  testID: string;
  /**
   * Turns the first button into its opposite: an enabled row offers "disable", a disabled one
   * "enable".
   */
  isEnabled: boolean;
  canEdit: boolean;
  canShare: boolean;
  /**
   * Carries no new state; the caller works it out from the isEnabled it passed in.
   */
  onToggleStatus: () => void;
  onEdit: () => void;
  onShare: () => void;
  onRemove: () => void;
};

/** How wide the panel of a row's actions is. */
export const actionsWidth = (canEdit: boolean, canShare: boolean) => SWIPE_BUTTON_WIDTH * (2 + (canShare ? 1 : 0) + (canEdit ? 1 : 0));

/** The panel behind a condition row: enable or disable, edit, share and delete, the middle two when allowed. */
export function ConditionActions({ testID, isEnabled, canEdit, canShare, onToggleStatus, onEdit, onShare, onRemove }: ConditionActionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Action
        testID={`${testID}.status`}
        label={isEnabled ? t('alerts:disable') : t('alerts:enable')}
        picture={isEnabled ? require('@/assets/icons/alerts/bell-grey-big.png') : require('@/assets/icons/alerts/bell-white.png')}
        color={isEnabled ? COLORS.DARK75 : COLORS.LIGHT}
        background={isEnabled ? COLORS.DARK25 : COLORS.SEMANTIC_GOOD}
        backing={COLORS.SEMANTIC_GOOD}
        onPress={onToggleStatus}
      />
      {canEdit && (
        <Action
          testID={`${testID}.edit`}
          label={t('common:edit')}
          picture={require('@/assets/icons/alerts/pencil.png')}
          color={COLORS.LIGHT}
          background={COLORS.SEMANTIC_GOOD}
          onPress={onEdit}
        />
      )}
      {canShare && (
        <Action
          testID={`${testID}.share`}
          label={t('common:share')}
          picture={require('@/assets/icons/alerts/share-white.png')}
          color={COLORS.LIGHT}
          background={COLORS.BLUE60}
          onPress={onShare}
        />
      )}
      <Action
        testID={`${testID}.delete`}
        label={t('common:delete')}
        picture={require('@/assets/icons/alerts/trash.png')}
        color={COLORS.LIGHT}
        background={COLORS.WRONG}
        onPress={onRemove}
      />
    </>
  );
}
