/*
 * Shows the market lists as a scrolling column of sections, in the order of `MARKET_SECTIONS`, and
 * skips a list that is empty. It loads nothing and holds no state: the lists come in as a prop,
 * and opening a list or an item goes out through the discover navigation.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DiscoverItemType } from '@contract/enums';
import { DiscoverSection } from './DiscoverSection';
import { toDiscoverItem } from '@/screens/shared/discoverItems';
import { MARKET_SECTIONS, tickerRouteOf, type MarketLists, type MarketTicker } from './model';
import { useDiscoverNavigation } from './useDiscoverNavigation';

/** The market lists: one section per list that holds tickers. */
export function SecuritiesTab({ lists }: { lists: MarketLists }) {
  const { t } = useTranslation();
  const { openDiscoverList, pushTicker } = useDiscoverNavigation();

  const openTicker = (item: MarketTicker) => {
    // An item opens only when it classifies as SYMBEX and carries a non-empty symbol and key and a
    // string exchange. With `fullSymbol` 'A' but no `firebaseKey`, the route is undefined and the
    // tap does nothing.
    const route = toDiscoverItem(item).type === DiscoverItemType.SYMBEX ? tickerRouteOf(item) : undefined;
    if (route) pushTicker(route);
  };

  return (
    <ScrollView testID="discover.securities" style={styles.fill} contentContainerStyle={styles.content}>
      {MARKET_SECTIONS.map(({ list, titleKey }) =>
        lists[list].length === 0 ? null : (
          <DiscoverSection
            key={list}
            testID={`discover.securities.${list}`}
            title={t(titleKey)}
            items={lists[list]}
            // Titled in the language of the moment of the tap.
            onOpenList={() => openDiscoverList({ list, title: t(titleKey) })}
            onPress={openTicker}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8 },
});
