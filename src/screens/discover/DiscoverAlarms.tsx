/*
 * Fetches the trending lists through useCachedAnswer and draws one section per non-empty list, in
 * the order of TRENDING_SECTIONS. A preloader stands in while the answer is loading; if the load
 * ends without data, the empty lists take its place and no section is drawn. A section's title and
 * its see-all tile both log the tap and open the whole list, while a tap on a single item goes to
 * shareNavTo.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Preloader } from '@/components/Preloader';
import { shareNavTo } from '@/navigation/shareNavTo';
import { cachedEndpoints } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { DiscoverSection } from './DiscoverSection';
import { EMPTY_TRENDING_LISTS, TRENDING_ALARMS_TAG, TRENDING_SECTIONS, trendingListsOf, type TrendingLists, type TrendingTarget } from './model';
import { useCachedAnswer } from './useCachedAnswer';
import { useDiscoverNavigation } from './useDiscoverNavigation';
import { useFocusEvent } from './useFocusEvent';

/**
 * Kept at module level, so useCachedAnswer receives the same function on every render.
 */
const requestTrending = () => cachedEndpoints.trendingAlarms();

/** The alarms tab: the conditions, ticker alarms and combined alarms that other users set most recently. */
export function DiscoverAlarms() {
  const { t } = useTranslation();
  useAppearance();
  useFocusEvent(AnalyticsEvents.ViewTrendingAlarms);
  const { openDiscoverList } = useDiscoverNavigation();
  const { loading, data } = useCachedAnswer(requestTrending, TRENDING_ALARMS_TAG, 'trending');
  const lists = data ? trendingListsOf(data) : EMPTY_TRENDING_LISTS;

  // Returns only after all the hooks have run, since React needs the same hooks in the same order
  // on each render.
  if (loading) return <Preloader style={styles.busy} />;

  const openList = (list: keyof TrendingLists, target: TrendingTarget, title: string) => {
    // The promise is deliberately not awaited, so opening the list never waits for the event. The
    // type sent is the translated title, which varies with the app's language.
    void logEvent(AnalyticsEvents.TapTrendingAlarm, { target, type: title });
    openDiscoverList({ list, title });
  };

  return (
    <ScrollView testID="discover.alarms" showsVerticalScrollIndicator={false} style={[styles.fill, getDarkModeBackgroundStyle()]} contentContainerStyle={styles.content}>
      {TRENDING_SECTIONS.map(({ list, titleKey, target }) =>
        lists[list].length === 0 ? null : (
          <DiscoverSection<unknown>
            key={list}
            testID={`discover.alarms.${list}`}
            title={t(titleKey)}
            items={lists[list]}
            onOpenList={() => openList(list, target, t(titleKey))}
            onPress={(item, dispatch) => void shareNavTo(item, dispatch)}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 80 },
  fill: { flex: 1 },
  content: { paddingTop: 8 },
});
