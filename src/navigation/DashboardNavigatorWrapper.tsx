import { useTranslation } from 'react-i18next';

import { PlaceholderButton } from '../screens/onboarding/PlaceholderButton';
import { SettingsNavigator } from '../screens/settings/SettingsNavigator';
import { signOut } from '../services/auth';
import { Logger } from '../services/logging/Logger';
import { View, StyleSheet } from 'react-native';

/** The signed-in app until its tabs exist: the settings stack and a way to sign out. */
export function DashboardNavigatorWrapper() {
  const { t } = useTranslation();
  return (
    <View testID="dashboard" style={styles.fill}>
      <SettingsNavigator />
      <View style={styles.footer}>
        <PlaceholderButton testID="dashboard.sign_out" title={t('settings:logout')} onPress={() => signOut().catch((error) => Logger.error('Logout', error))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { alignItems: 'center', paddingBottom: 16 } });
