/*
 * Loads the calendar of one kind, turns it into a list of dates and draws a tab with a list of
 * rows for each. The store tells whether a tab was already chosen for this same set of dates; if
 * not, openingDateIndex picks the one to open. A load that ends without data goes through the same
 * path.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Preloader } from '@/components/Preloader';
import { cachedEndpoints } from '@/services';
import { AnalyticsEvents } from '@/services/analytics';
import { Tab, Tabs } from '@/screens/shared/Tabs';
import { tabSetKey, tabSlots } from '@/screens/shared/Tabs/tabSetKey';
import { useTypedSelector } from '@/store';
import { DiscoverItem } from './DiscoverItem';
import { CALENDAR_TAG, calendarDates, openingDateIndex, type MarketCalendarType, type MarketTicker } from './model';
import { useCachedAnswer } from './useCachedAnswer';
import { useFocusEvent } from './useFocusEvent';

export type MarketCalendarEventsProps = { marketCalendarType: MarketCalendarType };

/**
 * Serves both as the list's key and in the row's testID; the position stands in when a ticker has
 * no firebaseKey.
 */
const keyOf = (ticker: MarketTicker, index: number) => ticker.firebaseKey ?? String(index);

/** One kind of calendar: a tab per date that holds tickers, each listing that date's tickers. */
export function MarketCalendarEvents({ marketCalendarType: kind }: MarketCalendarEventsProps) {
  useFocusEvent(AnalyticsEvents.ViewEarningsCalendar);
  const { loading, data } = useCachedAnswer(() => cachedEndpoints.earningsCalendar(kind), CALENDAR_TAG, kind);
  const dates = useMemo(() => calendarDates(kind, data), [kind, data]);

  // Dates without tickers stay in the array and only lose their title, so positions in tabs and
  // dates match, as the index from openingDateIndex requires.
  const tabs = dates.map(({ date, key, tickers }) => (
    <Tab key={key} testID={`discover.${kind}.date.${date}`} label={date} fontSize={18} isVisible={tickers.length > 0}>
      <FlatList
        testID={`discover.${kind}.list.${date}`}
        data={tickers}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <DiscoverItem testID={`discover.${kind}.row.${keyOf(item, index)}`} tickerData={item} isLastItem={index === tickers.length - 1} />
        )}
      />
    </Tab>
  ));
  // A set of dates seen for the first time opens on a date with tickers; after that, on the one chosen last.
  const setKey = tabSetKey(tabSlots(tabs));
  // Compared with undefined, not tested for truth, so a stored 0 also counts as remembered.
  const isRemembered = useTypedSelector((state) => state.general.defaultTab[setKey] !== undefined);

  if (loading) return <Preloader style={styles.busy} />;
  return (
    <Tabs
      styleContainer={styles.dates}
      styleTabsHeader={styles.titles}
      styleContent={styles.fill}
      defaultTab={isRemembered ? undefined : openingDateIndex(dates)}>
      {tabs}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 80 },
  dates: { flex: 1, marginTop: 30 },
  titles: { paddingHorizontal: 16, paddingBottom: 20 },
  fill: { flex: 1 },
});
