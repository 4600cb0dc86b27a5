/*
 * Draws the notification channels a user can pick for an alert and hands each tick straight to the
 * owner instead of storing it. The ticks come back in through checkedStates, so a press shows only
 * once the owner has passed new flags down. While showAlarmSound is true the sound picker takes
 * the menu's place, and a pick there goes out through the same callback as the ticks. Confirming
 * needs at least one ticked channel before onFinally runs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { NotifSound } from '../NotifSound';
import { BodyText, LabelText, LinkText } from '@/components/Text';
import type { OfferedChannels } from '@contract/records';
import { COLORS, isDarkMode, layoutStyles, positionHelpers, useAppearance } from '@/theme';
import { NotifPrefKey, supportedSounds, type SupportedSoundKey } from '@/utils/notificationSounds';
import { userDisplaySound } from '@/i18n/sounds';
import { CHANNEL_PICTURES, channelPictureTint } from './channelPictures';

export type NotificationChannelsMenuProps = {
  /**
   * Also carries the confirm button's text; when that is missing or empty, the button takes the
   * general add-alert text.
   */
  conditionNotifSettings: OfferedChannels;
  description: string;
  /** Channel type to flag: the owner's current picks, channel switches only. */
  checkedStates: Record<string, boolean | undefined>;
  isLoading: boolean;
  /**
   * Held by the owner, so the switch between menu and sound picker is a request through
   * setShowAlarmSound, not local state.
   */
  showAlarmSound: boolean;
  setShowAlarmSound: (show: boolean) => void;
  /**
   * Gets only the keys that changed, so the owner has to merge them into what it holds: { email:
   * true } for a tick, or the sound and vibration keys together after a sound pick.
   */
  handleNotifChannelUpdate: (picks: Record<string, boolean | string>) => void;
  /** Called when the user confirms with at least one channel picked. */
  onFinally: () => void;
  descriptionTestID?: string;
};

/** The channel step: one row per offered channel, a per-alert sound on the push row, and the confirm button. */
export function NotificationChannelsMenu({
  conditionNotifSettings,
  description,
  checkedStates,
  isLoading,
  showAlarmSound,
  setShowAlarmSound,
  handleNotifChannelUpdate,
  onFinally,
  descriptionTestID,
}: NotificationChannelsMenuProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // Kept only to name the sound on the push row. The empty string means nothing was picked since
  // this menu was mounted, and the row then shows the per-alarm text.
  const [pickedSoundKey, setPickedSoundKey] = useState<SupportedSoundKey | ''>('');
  const [message, setMessage] = useState<string | null>(null);

  // A type without a flag reads as false, so its box is unticked and its first toggle sends true.
  const getPreferenceForType = (type: string) => !!checkedStates[type];

  // The key stays here for the label, while the owner gets the value that supportedSounds holds
  // for it. Sound and vibration go out in one call, so the owner never sees one without the other.
  const onSelectSoundPref = (key: SupportedSoundKey, vibrationEnabled: boolean) => {
    setPickedSoundKey(key);
    setShowAlarmSound(false);
    handleNotifChannelUpdate({ [NotifPrefKey.PN_SOUND]: supportedSounds[key], [NotifPrefKey.VIB_ENABLED]: vibrationEnabled });
  };

  const confirm = () => {
    // Looks at the values alone: {} and { push: false, email: undefined } both stop here, { push:
    // false, email: true } goes on. A sound string among the flags would count as a pick, which is
    // why they must hold channel switches only.
    if (!Object.values(checkedStates).some(Boolean)) {
      setMessage(t('notifications:none_selected'));
      return;
    }
    // Clears the warning of an earlier attempt; ticking a channel does not clear it by itself.
    setMessage(null);
    onFinally();
  };

  // Must stay below the hooks, which have to run in the same order on each render. The component
  // stays mounted while the picker is shown, so the picked sound is still there when the menu
  // returns.
  if (showAlarmSound) return <NotifSound isEmbedded isSpecificAlarm onSelect={onSelectSoundPref} />;

  // Without a list of types the menu has no rows but still draws the description and the button.
  const entries = Array.isArray(conditionNotifSettings?.types) ? conditionNotifSettings.types : [];
  const soundName = pickedSoundKey ? userDisplaySound(pickedSoundKey) : t('notifications:per_alarm');
  return (
    <View testID="condition_menu.channels" style={[styles.container, dark && styles.containerDarkMode]}>
      {entries.map((entry) => {
        // Shared by the row and its checkbox, so a press on either does the same. With push ticked
        // it sends { push: false }.
        const toggle = () => handleNotifChannelUpdate({ [entry.type]: !getPreferenceForType(entry.type) });
        // The own-property check keeps a type such as "constructor" from finding a member
        // inherited from Object.prototype, which would then be passed to Image as a picture. A
        // type without a picture keeps its row and text.
        const picture = Object.prototype.hasOwnProperty.call(CHANNEL_PICTURES, entry.type) ? CHANNEL_PICTURES[entry.type] : undefined;
        return (
          <TouchableOpacity
            key={entry.type}
            testID={`condition_menu.channel.${entry.type}`}
            accessibilityRole="button"
            style={[styles.row, dark && styles.rowDarkMode, positionHelpers.rowFillCenter]}
            onPress={toggle}>
            <View style={styles.label}>
              {picture !== undefined && <Image testID={`condition_menu.channel.${entry.type}.picture`} source={picture} style={[styles.picture, channelPictureTint(entry.type)]} />}
              <LabelText fontSize={18} lineHeight={24} marginLeft={10}>
                {entry.description}
              </LabelText>
              {entry.type === 'push' && (
                <LinkText
                  testID="condition_menu.channel.push.sound"
                  fontSize={12}
                  lineHeight={16}
                  marginLeft={14}
                  onPress={() => setShowAlarmSound(true)}>
                  {`<< ${soundName} >>`}
                </LinkText>
              )}
            </View>
            <CheckBox testID={`condition_menu.channel.${entry.type}.check`} checked={getPreferenceForType(entry.type)} onPress={toggle} />
          </TouchableOpacity>
        );
      })}
      <View style={[layoutStyles.containerSpace, styles.footer]}>
        <BodyText testID={descriptionTestID} fontSize={14} lineHeight={16} marginBottom={message ? 12 : 38}>
          {description}
        </BodyText>
        {!!message && (
          <BodyText testID="condition_menu.channels.message" color={COLORS.WRONG} fontSize={16} lineHeight={16} marginBottom={24}>
            {message}
          </BodyText>
        )}
        <ActionBtn
          testID="condition_menu.channels.confirm"
          title={conditionNotifSettings?.confirmation_text || t('alerts:add_alert')}
          isLoading={isLoading}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The label may shrink, which React Native views do not do by default, so a long description gives
 * way within its row.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 25 },
  containerDarkMode: { backgroundColor: COLORS.DARK90 },
  row: { padding: 16, borderTopWidth: 1, borderTopColor: COLORS.DARK10 },
  rowDarkMode: { borderTopColor: COLORS.DARK90 },
  picture: { width: 18, height: 18, resizeMode: 'contain' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footer: { marginTop: 15 },
});
