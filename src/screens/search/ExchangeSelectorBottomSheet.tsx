import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { BodyText } from '@/components/Text';
import { useAuthUser } from '@/services/subscriptions';
import type { Exchange } from '@contract/exchanges';
import { toggleExchange } from './model/exchanges';
import { searchStyles } from './searchStyles';
import { setPreferredExchanges, usePreferredExchange } from './useExchangeFilter';

export type ExchangeSelectorBottomSheetProps = {
  isVisible: boolean;
  setExchangesApplied?: (exchanges: Exchange[]) => void;
  setIsVisible: (visible: boolean) => void;
  onBack?: () => void;
};

export const SCROLL_FLASH_INTERVAL_MS = 1500;
const MAX_SCROLL_FLASHES = 2;

/**
 * The exchanges a search looks on: one row per offered exchange, ticked while the selection holds it.
 * The first selection is the user's stored preference, handed on once it is read; every change after
 * it is handed on at once and stored whole.
 */
export function ExchangeSelectorBottomSheet({ isVisible, setExchangesApplied, setIsVisible, onBack }: ExchangeSelectorBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useAuthUser();
  const preferred = usePreferredExchange(user);
  const [selection, setSelection] = useState<string[]>(preferred.exchanges);
  // The first selection, taken once: the preference as soon as the user and both reads are known.
  const [firstSelection, setFirstSelection] = useState<{ exchanges: string[]; store: boolean } | null>(null);
  if (!firstSelection && user && !preferred.isLoading) {
    // A failed read is no preference to store: what is stored stays until the user changes the selection.
    setFirstSelection({ exchanges: preferred.exchanges, store: !preferred.readFailed });
    setSelection(preferred.exchanges);
  }
  const scrollRef = useRef<ScrollView>(null);
  const flashes = useRef(0);
  const latest = useRef({ setExchangesApplied, user });
  useEffect(() => {
    latest.current = { setExchangesApplied, user };
  });

  useEffect(() => {
    if (!firstSelection) return;
    latest.current.setExchangesApplied?.(firstSelection.exchanges as Exchange[]);
    if (firstSelection.store) void setPreferredExchanges(latest.current.user, firstSelection.exchanges);
  }, [firstSelection]);

  useEffect(() => {
    if (!isVisible || flashes.current >= MAX_SCROLL_FLASHES) return;
    const timer = setInterval(() => {
      if (flashes.current >= MAX_SCROLL_FLASHES) {
        clearInterval(timer);
        return;
      }
      scrollRef.current?.flashScrollIndicators();
      flashes.current += 1;
    }, SCROLL_FLASH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isVisible]);

  const toggle = (code: string) => {
    const next = toggleExchange(selection, code);
    setSelection(next);
    setExchangesApplied?.(next as Exchange[]);
    if (firstSelection) void setPreferredExchanges(user, next);
  };
  const hide = () => setIsVisible(false);

  return (
    <QLBottomSheet
      visible={isVisible}
      onCloseRequest={hide}
      onCancel={hide}
      onBack={onBack}
      title={t('search:exchange_filter')}
      subtitle={`(${selection.length}/${preferred.exchangeList.length})`}
      overrideContainer={(body) => (
        <ScrollView ref={scrollRef} style={searchStyles.exchangeList} persistentScrollbar showsVerticalScrollIndicator>
          {body}
        </ScrollView>
      )}>
      <View testID="search.exchange_selector" style={styles.body}>
        {preferred.exchangeList.map((code) => (
          <TouchableOpacity
            key={code}
            testID={`search.exchange_selector.${code}`}
            accessibilityRole="button"
            onPress={() => toggle(code)}
            style={styles.row}>
            <BodyText fontSize={18}>{code}</BodyText>
            <CheckBox testID={`search.exchange_selector.${code}.box`} checked={selection.includes(code)} onPress={() => toggle(code)} />
          </TouchableOpacity>
        ))}
        <ActionBtn testID="search.exchange_selector.done" title="Done" onPress={hide} />
      </View>
    </QLBottomSheet>
  );
}

const styles = StyleSheet.create({
  // The sheet's own container is replaced by the scroll view: the body keeps off the sheet's edges.
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 4 },
});
