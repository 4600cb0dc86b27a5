import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBtn } from '../../components/Buttons';
import { Header } from '../../components/Header';
import { Preloader } from '../../components/Preloader';
import { BodyText, TitleText } from '../../components/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '../../navigation/routes';
import { auth } from '../../services';
import { AnalyticsEvents, logEvent } from '../../services/analytics';
import { COLORS, isDarkMode, tintedDarkModeImageStyle, useAppearance } from '../../theme';
import { NotificationItem } from './NotificationItem';
import type { NotificationHistoryItem } from './types';
import { useLazyLoadedNotificationHistory } from './useLazyLoadedNotificationHistory';

function EmptyHistory() {
  const { t } = useTranslation();
  const openSearch = () => NavigationService.navigate(DASHBOARD_ROOT_ROUTES.SEARCH, { screen: CHILDREN_ROUTES.SEARCH });
  return (
    <View testID="notifications.empty" style={styles.empty}>
      <Image source={require('../../assets/icons/alerts/alert-blue.png')} style={[styles.emptyPicture, tintedDarkModeImageStyle()]} />
      <TitleText fontSize={22} textAlign="center" marginTop={16}>
        {t('notifications:receive_first_notification')}
      </TitleText>
      <BodyText color={COLORS.DARK75} textAlign="center" marginTop={8} marginBottom={24}>
        {t('notifications:search_stocks_crypto')}
      </BodyText>
      <ActionBtn
        testID="notifications.set_an_alert"
        title={t('alerts:set_an_alert')}
        leftImage={require('../../assets/icons/alerts/bell-notification.png')}
        styleImage={styles.buttonPicture}
        onPress={openSearch}
      />
    </View>
  );
}

const keyOf = (item: NotificationHistoryItem) => item.id;
const renderItem = ({ item }: { item: NotificationHistoryItem }) => <NotificationItem notification={item} />;

/** The notifications the back end has delivered to the user, newest first, loading older ones on scrolling. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useAppearance();
  const { items, loadState, requestNextPage } = useLazyLoadedNotificationHistory(auth.getAuthUserUid());

  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewNotifications);
    }, []),
  );

  return (
    <SafeAreaView
      testID="notifications.screen"
      edges={['right', 'left', 'top']}
      style={[styles.screen, isDarkMode() && { backgroundColor: COLORS.DARK }]}>
      <Header title={t('notifications:notifications')} onBack={() => navigation.goBack()} />
      {loadState === 'first-batch' ? (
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyPicture: { width: 64, height: 64 },
  buttonPicture: { width: 20, height: 20, marginRight: 8 },
});
