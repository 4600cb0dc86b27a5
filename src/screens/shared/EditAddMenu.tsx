/*
 * Draws the row of action buttons for a list's header and passes each press to the caller's
 * handler or, for the notification history, to the navigator around it. It keeps no state: the
 * caller owns the editing flag and must change it when edit or done is pressed, or the row stays
 * as it is.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CHILDREN_ROUTES } from '@/navigation/routes';
import { HIT_SLOP_DEFAULT, tintedDarkModeImageStyle, useAppearance } from '@/theme';

export type EditAddMenuProps = {
  /**
   * Outranks the two flags below: while it is true they have no effect and add is hidden too.
   */
  isEditing: boolean;
  showEditCTA: boolean;
  showNotifHistCTA: boolean;
  /** Shown before the add picture. */
  addButtonContent?: ReactNode;
  /** Shown before the edit picture. */
  editButtonContent?: ReactNode;
  /**
   * A button whose handler is left out is still drawn; pressing it does nothing.
   */
  onAddPress?: () => void;
  onEditPress?: () => void;
  onDonePress?: () => void;
  testID?: string;
};

/** The header buttons of a list: done while editing; otherwise notification history, edit and add. */
export function EditAddMenu({
  isEditing,
  showEditCTA,
  showNotifHistCTA,
  addButtonContent,
  editButtonContent,
  onAddPress,
  onEditPress,
  onDonePress,
  testID = 'edit_add_menu',
}: EditAddMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The result is not used. The tint of the notification picture is worked out during render, so
  // it can change only when this component renders again.
  useAppearance();

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever way the flag stands.
  if (isEditing) {
    return (
      <View style={styles.row}>
        <TouchableOpacity testID={`${testID}.done`} accessibilityRole="button" accessibilityLabel={t('accessibility:hide_edit')} hitSlop={HIT_SLOP_DEFAULT} onPress={onDonePress}>
          <Image source={require('@/assets/icons/alerts/check-blue.png')} style={editAddMenuStyles.icon} />
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {showNotifHistCTA && (
        <TouchableOpacity
          testID={`${testID}.notifications`}
          accessibilityRole="button"
          accessibilityLabel={t('notifications:notifications')}
          hitSlop={HIT_SLOP_DEFAULT}
          style={styles.spaced}
          onPress={() => navigation.dispatch(StackActions.push(CHILDREN_ROUTES.NOTIFICATIONS))}>
          <Image source={require('@/assets/icons/settings/feedback.png')} style={[editAddMenuStyles.largeActionIcon, tintedDarkModeImageStyle()]} />
        </TouchableOpacity>
      )}
      {showEditCTA && (
        <TouchableOpacity
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:show_edit')}
          hitSlop={HIT_SLOP_DEFAULT}
          style={[styles.button, styles.spaced]}
          onPress={onEditPress}>
          {editButtonContent}
          <Image source={require('@/assets/icons/alerts/pencil.png')} style={editAddMenuStyles.largeActionIcon} />
        </TouchableOpacity>
      )}
      <TouchableOpacity testID={`${testID}.add`} accessibilityRole="button" hitSlop={HIT_SLOP_DEFAULT} style={styles.button} onPress={onAddPress}>
        {addButtonContent}
        <Image accessibilityLabel={t('accessibility:add_alert')} source={require('@/assets/icons/alerts/plus-blue.png')} style={editAddMenuStyles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In a centred row the margins shift the pictures: a bottom margin of 2 lifts one by 1 point, a
 * top margin of 8 lowers one by 4. Despite its name, largeActionIcon is the smaller, 15 against
 * 16.
 */
export const editAddMenuStyles = StyleSheet.create({
  icon: { width: 16, height: 16, resizeMode: 'contain', marginBottom: 2 },
  largeActionIcon: { width: 15, height: 15, resizeMode: 'contain', marginTop: 8 },
});

/**
 * The gap of 24 belongs to the buttons before add, so none trails after the last one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 'auto', paddingRight: 16 },
  button: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginRight: 24 },
});
