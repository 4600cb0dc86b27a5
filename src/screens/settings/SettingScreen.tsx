import { useTranslation } from 'react-i18next';

import { signOut } from '@/services/auth';
import { MARKET_WIDE_SYMBEX, SYMBOL_MARKET } from '@contract/exchanges';
import { Logger } from '@/services/logging/Logger';
import { useShowNewConditionMenu } from '@/store/hooks';
import { PlaceholderButton } from '@/screens/onboarding/PlaceholderButton';
import { PlaceholderScreen } from '@/screens/onboarding/PlaceholderScreen';


/** Placeholder of the settings screen: only its market-wide alert entry and the sign-out. */
export function SettingScreen() {
  const { t } = useTranslation();
  const showNewConditionMenu = useShowNewConditionMenu();
  return (
    <PlaceholderScreen testID="settings.screen" titleKey="settings:settings">
      <PlaceholderButton
        testID="settings.market_alert"
        title={t('settings:general_market_alerts')}
        onPress={() => showNewConditionMenu(MARKET_WIDE_SYMBEX, SYMBOL_MARKET)}
      />
      <PlaceholderButton testID="settings.logout" title={t('settings:logout')} onPress={() => signOut().catch((error) => Logger.error('Logout', error))} />
    </PlaceholderScreen>
  );
}
