/*
 * Shows the user's notification history under a header with a back control. The paging hook
 * supplies the entries, the load state and any reason why nothing can be listed, and from these
 * the screen picks one body: a message, a spinner, the empty state or the list. Scrolling to the
 * end of the list calls back into the hook, which widens its window and returns the longer list
 * through the same values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { WINDOWED_LIST_PROPS } from '@/components/ListItems/windowedList';
import { Preloader } from '@/components/Preloader';
import { SetAlertEmptyState } from '@/components/SetAlertEmptyState';
import { BodyText, TitleText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '@/navigation/routes';
import { auth } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { NotificationItem } from './NotificationItem';
import type { HistoryLoadFailure, NotificationHistoryItem } from './types';
import { useLazyLoadedNotificationHistory } from './useLazyLoadedNotificationHistory';

/**
 * Also what a signed-out user sees, as the hook then has no entries and is not loading. The button
 * leads to another root tab, hence the navigation service.
 */
function EmptyHistory() {
  const { t } = useTranslation();
  const openSearch = () => NavigationService.navigate(DASHBOARD_ROOT_ROUTES.SEARCH, { screen: CHILDREN_ROUTES.SEARCH });
  return (
    <SetAlertEmptyState
      compact
      testID="notifications.empty"
      buttonTestID="notifications.set_an_alert"
      title={t('notifications:receive_first_notification')}
      description={t('notifications:search_stocks_crypto')}
      onSetAlert={openSearch}
    />
  );
}

/**
 * The outer test id is the same for both reasons, while the inner one ends in the reason itself.
 */
function HistoryCannotLoad({ failure }: { failure: HistoryLoadFailure }) {
  const { t } = useTranslation();
  return (
    <View testID="notifications.cannot_load" style={styles.cannotLoad}>
      <TitleText fontSize={20} lineHeight={26} textAlign="center">
        {t('notifications:cannot_load')}
      </TitleText>
      <BodyText testID={`notifications.cannot_load.${failure}`} textAlign="center" marginTop={8}>
        {failure === 'offline' ? t('notifications:cannot_load_offline') : t('notifications:cannot_load_failed')}
      </BodyText>
    </View>
  );
}

/**
 * This and `renderItem` stand outside the component so that they keep their identity; new
 * functions on every render would make the list render its rows again.
 */
const keyOf = (item: NotificationHistoryItem) => item.id;
const renderItem = ({ item }: { item: NotificationHistoryItem }) => <NotificationItem notification={item} />;

/** The notifications the back end has delivered to the user, newest first, loading older ones on scrolling. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useAppearance();
  // The id is read on each render, and may be undefined when nobody is signed in.
  const { items, loadState, loadFailure, requestNextPage } = useLazyLoadedNotificationHistory(auth.getAuthUserUid());

  // The callback must stay the same between renders: `useFocusEffect` runs again whenever it
  // changes, which would send the event repeatedly while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewNotifications);
    }, []),
  );

  // The order of the checks matters. Offline, the hook reports a failure and 'first-batch'
  // together, so the failure must come before the spinner; after a failed query the items are
  // empty, so it must also come before the empty state. `requestNextPage` may be called freely at
  // the list's end, since the hook ignores it while loading or once exhausted.
  return (
    <SafeAreaView
      testID="notifications.screen"
      edges={['right', 'left', 'top']}
      style={[styles.screen, isDarkMode() && { backgroundColor: COLORS.DARK }]}>
      <Header title={t('notifications:notifications')} onBack={() => navigation.goBack()} />
      {loadFailure ? (
        <HistoryCannotLoad failure={loadFailure} />
      ) : loadState === 'first-batch' ? (
        <Preloader type="view-center" />
      ) : items.length === 0 ? (
        <EmptyHistory />
      ) : (
        <FlatList
          testID="notifications.list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={requestNextPage}
          {...WINDOWED_LIST_PROPS}
          contentContainerStyle={styles.list}
          ListFooterComponent={loadState === 'next-batch' ? <ActivityIndicator testID="notifications.next_batch" /> : null}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 25 },
  cannotLoad: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});
