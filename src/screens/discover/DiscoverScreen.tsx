/*
 * Loads the market lists and shows a centred preloader until useMarketLists stops loading, then a
 * header over four tabs. Only the securities tab is fed from here; the alarms tab and the two
 * calendars fetch their own data, and both calendars are the same component given a different
 * kind. All four titles share one size, computed once when the module loads: at a width of 390, 22
 * * 390 / 460 is 18.65, so 18, and the result never drops below 16.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Preloader } from '@/components/Preloader';
import { AnalyticsEvents } from '@/services/analytics';
import { Tab, Tabs } from '@/screens/shared/Tabs';
import { COLORS, isDarkMode, SCREEN_WIDTH, useAppearance } from '@/theme';
import { DiscoverAlarms } from './DiscoverAlarms';
import { MarketCalendarEvents } from './MarketCalendarEvents';
import { MarketCalendarType } from './model';
import { SecuritiesTab } from './SecuritiesTab';
import { useFocusEvent } from './useFocusEvent';
import { useMarketLists } from './useMarketLists';

// Size 22 from 460 wide up; a narrower window scales the titles down, so that all four fit a phone's width.
const TITLE_SIZE = Math.min(22, Math.max(16, Math.floor((22 * SCREEN_WIDTH) / 460)));

/** The discover tab's first screen: trending alerts, market lists and the two calendars, each a tab. */
export function DiscoverScreen() {
  const { t } = useTranslation();
  // isDarkMode() is a plain call made while rendering, so the dark background follows a change of
  // theme only when this component renders again.
  useAppearance();
  useFocusEvent(AnalyticsEvents.ViewTrends);
  // While loading is true no tab is mounted, so the alarms and calendars start their own requests
  // only after it turns false.
  const { loading, lists } = useMarketLists();

  return (
    <SafeAreaView testID="discover.screen" edges={['right', 'left', 'top']} style={[styles.screen, isDarkMode() && styles.dark]}>
      {loading ? (
        <Preloader type="view-center" />
      ) : (
        <>
          <Header testID="discover.header" title={t('trends:discover')} />
          <Tabs styleContainer={styles.fill} styleTabsHeader={styles.titles} styleContent={styles.fill}>
            <Tab key="alarms" testID="discover.tab.alarms" label={t('trends:alarms')} fontSize={TITLE_SIZE}>
              <DiscoverAlarms />
            </Tab>
            <Tab key="securities" testID="discover.tab.securities" label={t('trends:securities')} fontSize={TITLE_SIZE}>
              <SecuritiesTab lists={lists} />
            </Tab>
            <Tab key={MarketCalendarType.EARNINGS} testID="discover.tab.earnings" label={t('trends:earnings')} fontSize={TITLE_SIZE}>
              <MarketCalendarEvents marketCalendarType={MarketCalendarType.EARNINGS} />
            </Tab>
            <Tab key={MarketCalendarType.DIVIDENDS} testID="discover.tab.dividends" label={t('trends:dividends')} fontSize={TITLE_SIZE}>
              <MarketCalendarEvents marketCalendarType={MarketCalendarType.DIVIDENDS} />
            </Tab>
          </Tabs>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: COLORS.DARK },
  fill: { flex: 1 },
  titles: { paddingHorizontal: 16, paddingBottom: 16 },
});
