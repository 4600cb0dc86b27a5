import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActionBtn } from '../../components/Buttons';
import { BodyText } from '../../components/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '../../navigation/routes';
import { AnalyticsEvents, logEvent } from '../../services/analytics';
import { SYMBOL_MARKET, type Exchange, type Symbex } from '../../services/db/symbex';
import { useShowNewConditionMenu } from '../../store/hooks';
import { COLORS, isDarkMode, useAppearance } from '../../theme';
import { ExchangeSelectorBottomSheet } from './ExchangeSelectorBottomSheet';

export type SearchProps = {
  shouldShowActionButtons?: boolean;
  isEmbedded?: boolean;
  exchangeFilters?: Exchange[];
  onTapTickerSearchResult?: (firebaseKey: string, symbex: Symbex) => void;
  onRenderCustomBottomSheet?: () => void;
};

const MARKET_WIDE = { symbol: SYMBOL_MARKET, exchange: 'NYSE' };

/**
 * Placeholder of the ticker search: its input, its exchange filter and its empty state with the
 * market-wide and combined alert actions. It finds nothing yet: there are no results to tap.
 */
export function Search({ shouldShowActionButtons = true, onRenderCustomBottomSheet }: SearchProps): ReactNode {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [isSelectorVisible, setIsSelectorVisible] = useState(false);
  const showNewConditionMenu = useShowNewConditionMenu();
  useAppearance();

  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewSearch);
    }, []),
  );

  const openExchangeFilter = () => (onRenderCustomBottomSheet ? onRenderCustomBottomSheet() : setIsSelectorVisible(true));
  const textColor = isDarkMode() ? COLORS.OFF_WHITE : COLORS.DARK;

  return (
    <View testID="search.component" style={styles.container}>
      <View style={styles.inputRow}>
        <TextInput
          testID="search.input"
          value={text}
          onChangeText={setText}
          placeholder={t('search:search_stock')}
          placeholderTextColor={COLORS.DARK50}
          style={[styles.input, { color: textColor }]}
        />
        <ActionBtn testID="search.exchange_filter" variant="secondary" title={t('search:exchange_filter')} onPress={openExchangeFilter} />
      </View>
      {shouldShowActionButtons && (
        <View style={styles.emptyState}>
          <BodyText textAlign="center">{t('search:search_stock_crypto')}</BodyText>
          <BodyText textAlign="center">{t('common:or')}</BodyText>
          <ActionBtn testID="search.market_alert" title={t('search:set_market_alert')} onPress={() => showNewConditionMenu(MARKET_WIDE, SYMBOL_MARKET)} />
          <ActionBtn
            testID="search.combine_alerts"
            variant="secondary"
            title={t('search:combine_alerts')}
            onPress={() =>
              NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, {
                screen: CHILDREN_ROUTES.COMBINE_ALERTS,
                params: { source: 'search_screen' },
              })
            }
          />
        </View>
      )}
      {!onRenderCustomBottomSheet && (
        <ExchangeSelectorBottomSheet isVisible={isSelectorVisible} setIsVisible={setIsSelectorVisible} setExchangesApplied={() => undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, gap: 12 },
  inputRow: { gap: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: COLORS.DARK50, paddingVertical: 8 },
  emptyState: { gap: 8, marginTop: 24 },
});
