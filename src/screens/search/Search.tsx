import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { BodyText, TitleText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { MARKET_WIDE_SYMBEX, SYMBOL_MARKET, type Exchange, type Symbex } from '@contract/exchanges';
import { useShowNewConditionMenu } from '@/store/hooks';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { ExchangeSelectorBottomSheet } from './ExchangeSelectorBottomSheet';
import { useTickerSearch, type TickerSearchResult } from './useTickerSearch';

export type SearchProps = {
  shouldShowActionButtons?: boolean;
  isEmbedded?: boolean;
  exchangeFilters?: Exchange[];
  onTapTickerSearchResult?: (firebaseKey: string, symbex: Symbex) => void;
  onRenderCustomBottomSheet?: () => void;
};


/**
 * The least form of the ticker search: its input, its exchange filter, the tickers the back end finds
 * for the text, and its empty state with the market-wide and combined alert actions.
 */
export function Search({ shouldShowActionButtons = true, exchangeFilters, onTapTickerSearchResult, onRenderCustomBottomSheet }: SearchProps): ReactNode {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [isSelectorVisible, setIsSelectorVisible] = useState(false);
  const showNewConditionMenu = useShowNewConditionMenu();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // The filter given at mount is the filter of this search.
  const [exchanges] = useState(exchangeFilters);
  const results = useTickerSearch(text, exchanges);
  useAppearance();

  const openResult = ({ firebaseKey, fullSymbol, exchange }: TickerSearchResult) => {
    const symbex = { symbol: fullSymbol, exchange: exchange as Exchange };
    if (onTapTickerSearchResult) onTapTickerSearchResult(firebaseKey, symbex);
    else navigation.navigate(CHILDREN_ROUTES.TICKER, { symbex, firebaseKey });
  };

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
      {results.map((result) => (
        <TouchableOpacity
          key={result.firebaseKey}
          testID={`search.result.${result.firebaseKey}`}
          accessibilityRole="button"
          onPress={() => openResult(result)}
          style={styles.result}>
          <TitleText fontSize={17} lineHeight={22}>
            {result.fullSymbol}
          </TitleText>
          {!!result.companyName && <BodyText numberOfLines={1}>{result.companyName}</BodyText>}
        </TouchableOpacity>
      ))}
      {results.length === 0 && shouldShowActionButtons && (
        <View style={styles.emptyState}>
          <BodyText textAlign="center">{t('search:search_stock_crypto')}</BodyText>
          <BodyText textAlign="center">{t('common:or')}</BodyText>
          <ActionBtn testID="search.market_alert" title={t('search:set_market_alert')} onPress={() => showNewConditionMenu(MARKET_WIDE_SYMBEX, SYMBOL_MARKET)} />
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
  result: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.DARK10 },
});
