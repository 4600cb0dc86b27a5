import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { NotifSound } from '@/screens/shared/NotifSound';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';

/** The settings page of the notification sound: a pick here becomes the user's default sound. */
export function NotifSoundScreen() {
  const navigation = useNavigation();
  useAppearance();
  return (
    <View testID="settings.notification_sound" style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Header testID="settings.notification_sound.header" onBack={() => navigation.goBack()} />
      <NotifSound />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
