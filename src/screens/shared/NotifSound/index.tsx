/*
 * Shows the vibration switch and the sound buttons, and turns a press into a played sound, a write
 * to the user record and a call to the caller. No choice is kept in local state: highlight and
 * switch are read from the user record, so a change shows only once that record has it. The uid
 * for a write is asked for at the moment of the press.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { vibration } from '@/platform/vibration';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { useAuthUser } from '@/services/subscriptions';
import {
  baseStyles,
  COLORS,
  getDarkModeBackgroundStyle,
  isMiddleDevice,
  isSmallDevice,
  layoutStyles,
  SCREEN_WIDTH,
  useAppearance,
} from '@/theme';
import { DEFAULT_SOUND, NotifPrefKey, supportedSoundKeys, supportedSounds, type SupportedSoundKey } from '@/utils/notificationSounds';
import { userDisplaySound } from '@/i18n/sounds';
import { ActionBtn } from '@/components/Buttons';
import { BodyText, TitleText } from '@/components/Text';
import { playSound, preparePlayers } from './soundPlayers';

const VIBRATION_MS = 1000;
// The screen less the side paddings of the view and of its content.
const SOUND_COLUMN_WIDTH = SCREEN_WIDTH - 48;
const WRITE_LOG_CONTEXT = 'sound';

export type NotifSoundProps = {
  /** The pick is for one alert: the user's default sound is left as it is. */
  isSpecificAlarm?: boolean;
  /** Drawn inside a sheet, on its raised background. */
  isEmbedded?: boolean;
  /**
   * Gets the key, such as CASH_REGISTER, not the file name. It is called after a successful write,
   * or without waiting when the pick is not stored.
   */
  onSelect?: (key: SupportedSoundKey, vibrationEnabled: boolean) => void;
};

/** The sound picker: the vibration switch and one button per sound, the user's own sound highlighted. */
export function NotifSound({ isSpecificAlarm = false, isEmbedded = false, onSelect }: NotifSoundProps) {
  const { t } = useTranslation();
  useAppearance();
  const { user } = useAuthUser();
  const currentSound = user?.pn_sound ?? DEFAULT_SOUND;
  // Only a missing preference counts as on; with ?? a stored false stays false, where || would
  // turn it into true.
  const vibrationEnabled = user?.vibration_enabled ?? true;
  // Runs when the picker mounts. There is no cleanup, because the players are kept for the next
  // showing.
  useEffect(preparePlayers, []);

  const onPlayAndStoreSound = async (key: SupportedSoundKey) => {
    const sound = supportedSounds[key];
    // Comes before the awaited write, so the sound does not wait for the network and is heard even
    // when the write fails.
    playSound(sound);
    const uid = auth.getAuthUserUid();
    // Without a signed-in user, or for a single alert, the write is skipped and the pick goes
    // straight to the caller.
    if (uid && !isSpecificAlarm) {
      try {
        await auth.updateUser(uid, { [NotifPrefKey.PN_SOUND]: sound });
      } catch (error) {
        void Logger.error(WRITE_LOG_CONTEXT, error);
        // Keeps a pick that was not stored from being handed on.
        return;
      }
    }
    onSelect?.(key, vibrationEnabled);
  };

  const onSetVibration = async () => {
    const uid = auth.getAuthUserUid();
    if (!uid) return;
    // Taken from the value on screen; the argument of onValueChange is dropped.
    const next = !vibrationEnabled;
    if (next) vibration.vibrate(VIBRATION_MS);
    try {
      await auth.updateUser(uid, { [NotifPrefKey.VIB_ENABLED]: next });
    } catch (error) {
      void Logger.error(WRITE_LOG_CONTEXT, error);
    }
  };

  // A button is primary when its sound equals the stored name, so a stored name that matches no
  // supported sound leaves them all secondary.
  return (
    <ScrollView
      testID="notif_sound"
      style={[layoutStyles.containerSpace, getDarkModeBackgroundStyle(isEmbedded)]}
      contentContainerStyle={styles.content}>
      <View style={styles.vibrationRow}>
        <TitleText lineHeight={40} marginRight={24}>
          {t('settings:vibration_enabled')}
        </TitleText>
        <Switch
          testID="notif_sound.vibration"
          accessibilityLabel={t('settings:vibration_enabled')}
          value={vibrationEnabled}
          trackColor={{ false: COLORS.DARK75, true: COLORS.ACCENT }}
          thumbColor={COLORS.OFF_WHITE}
          onValueChange={() => void onSetVibration()}
        />
      </View>
      <View style={[baseStyles.bottomBorder, styles.divider]} />
      <TitleText marginTop={25} lineHeight={40}>
        {t('settings:notification_sound')}
      </TitleText>
      <BodyText fontSize={isMiddleDevice ? 13 : isSmallDevice ? 11 : 15} lineHeight={isMiddleDevice ? 18 : 24} marginBottom={8}>
        {t('settings:notification_sound_description')}
      </BodyText>
      <ScrollView horizontal>
        <View style={styles.soundColumn}>
          {supportedSoundKeys.map((key, index) => (
            <ActionBtn
              key={key}
              testID={`notif_sound.${key.toLowerCase()}`}
              title={userDisplaySound(key)}
              variant={supportedSounds[key] === currentSound ? 'primary' : 'secondary'}
              style={[styles.sound, index === supportedSoundKeys.length - 1 && styles.lastSound]}
              onPress={() => void onPlayAndStoreSound(key)}
            />
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The sound column needs a fixed width because a horizontal ScrollView does not hold its content
 * to the screen's width. The large margin under the last sound lets it scroll well clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingRight: 16 },
  vibrationRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginTop: 25 },
  soundColumn: { width: SOUND_COLUMN_WIDTH },
  sound: { marginTop: 15 },
  lastSound: { marginBottom: 200 },
});
