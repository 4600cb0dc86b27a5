import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { BodyText } from '@/components/Text';
import { Exchange } from '@contract/exchanges';
import { COLORS } from '@/theme';

export type ExchangeSelectorBottomSheetProps = {
  isVisible: boolean;
  setExchangesApplied: (exchanges: Exchange[]) => void;
  setIsVisible: (visible: boolean) => void;
  onBack?: () => void;
};

const ALL_EXCHANGES = Object.values(Exchange);

/**
 * Placeholder of the exchange selector: a row per exchange to tick or untick and "Done". The user's
 * preferred exchanges are neither loaded nor stored yet; the selection starts with every exchange.
 */
export function ExchangeSelectorBottomSheet({ isVisible, setExchangesApplied, setIsVisible, onBack }: ExchangeSelectorBottomSheetProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Exchange[]>(ALL_EXCHANGES);
  const close = () => setIsVisible(false);
  const toggle = (exchange: Exchange) => {
    const next = selected.includes(exchange) ? selected.filter((code) => code !== exchange) : [...selected, exchange];
    setSelected(next);
    setExchangesApplied(next);
  };
  return (
    <QLBottomSheet
      visible={isVisible}
      onCloseRequest={close}
      onCancel={close}
      onBack={onBack}
      title={t('search:exchange_filter')}
      subtitle={`${selected.length}/${ALL_EXCHANGES.length}`}>
      <View testID="search.exchange_selector">
        {ALL_EXCHANGES.map((exchange) => (
          <Pressable
            key={exchange}
            testID={`search.exchange_selector.${exchange}`}
            accessibilityRole="checkbox"
            aria-checked={selected.includes(exchange)}
            onPress={() => toggle(exchange)}
            style={styles.row}>
            <BodyText color={selected.includes(exchange) ? COLORS.ACCENT : undefined}>{exchange}</BodyText>
          </Pressable>
        ))}
        <ActionBtn testID="search.exchange_selector.done" title="Done" onPress={close} />
      </View>
    </QLBottomSheet>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10 } });
