import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '../../components/Buttons';
import { BodyText, TitleText } from '../../components/Text';
import { CHILDREN_ROUTES, type SearchStackParamList } from '../../navigation/routes';
import { logViewTicker } from '../../services/analytics';
import { useShowNewConditionMenu } from '../../store/hooks';
import { getDarkModeBackgroundStyle, useAppearance } from '../../theme';
import { PlaceholderButton } from '../onboarding/PlaceholderButton';

// Every stack declares "ticker" with the same parameters; the search stack's stands for all.
type Props = NativeStackScreenProps<SearchStackParamList, typeof CHILDREN_ROUTES.TICKER>;

/**
 * Placeholder of the ticker screen: it names its ticker and key, sends the ticker's view event and
 * opens the condition menu for it. Its live record, graph, tabs and link handling come later.
 */
export function TickerScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { symbex, firebaseKey } = route.params;
  const showNewConditionMenu = useShowNewConditionMenu();
  useAppearance();

  useEffect(() => {
    void logViewTicker(symbex.symbol);
  }, [symbex.symbol]);

  return (
    <View testID="ticker.screen" style={[styles.container, getDarkModeBackgroundStyle()]}>
      <TitleText testID="ticker.symbol" textAlign="center">
        {symbex.symbol}
      </TitleText>
      <BodyText testID="ticker.exchange" textAlign="center">
        {symbex.exchange ?? ''}
      </BodyText>
      <BodyText testID="ticker.firebase_key" textAlign="center" fontSize={11}>
        {firebaseKey}
      </BodyText>
      <ActionBtn
        testID="ticker.header.add_alert"
        title={t('alerts:add_alert')}
        onPress={() => showNewConditionMenu({ symbol: symbex.symbol, exchange: symbex.exchange ?? '' }, firebaseKey)}
      />
      <PlaceholderButton testID="ticker.back" title={t('common:accessibility_back')} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
});
