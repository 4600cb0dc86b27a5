import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { isDevEnvironment } from '@/platform/config';
import { anonymousSignIn } from '@/services/auth';
import { Logger } from '@/services/logging/Logger';
import { useTypedSelector } from '@/store';
import { COLORS } from '@/theme';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Placeholder of the welcome screen. It warns when a link to a shared alert arrived before sign-in,
 * and on the local stack offers an anonymous sign-in so the signed-in app can be reached.
 */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const deeplinkParms = useTypedSelector((state) => state.general.deeplinkParms);
  const [signingIn, setSigningIn] = useState(false);
  const needsAccount = !!(deeplinkParms?.alarmId || deeplinkParms?.conditionId);

  const signInAnonymously = () => {
    setSigningIn(true);
    anonymousSignIn()
      .catch((error) => Logger.error('Login', error))
      .finally(() => setSigningIn(false));
  };

  return (
    <PlaceholderScreen testID="onboarding.welcome" titleKey="on_boarding:log_in_quillo">
      {needsAccount && (
        <Text testID="onboarding.welcome.pre_auth_warning" style={styles.warning}>
          {t('share:pre_auth_err')}
        </Text>
      )}
      {isDevEnvironment() && !signingIn && (
        <PlaceholderButton testID="onboarding.welcome.anonymous" title={t('on_boarding:anon_login_skip_hyper')} onPress={signInAnonymously} />
      )}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  warning: { color: COLORS.WRONG, textAlign: 'center', marginBottom: 12 },
});
