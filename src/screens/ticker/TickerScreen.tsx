/*
 * Draws a ticker's page from subscriptions keyed by the route's `firebaseKey` and from loads keyed
 * by the symbex derived from the same route. Until the ticker record arrives a preloader takes the
 * place of the scrolling content, though the hooks for loads and links already run. Link
 * parameters reach the page in two ways: a shared condition is handled inside
 * `useSharedConditionLink`, while a shared alarm is matched here and offered in a bottom sheet.
 * Picking a similar ticker replaces the route's parameters, so the same mounted screen works
 * everything out again for the new one.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBtn } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { NuxToolTip, type TooltipPopoverHandle } from '@/components/NuxToolTip';
import { Preloader } from '@/components/Preloader';
import { BodyText, TitleText } from '@/components/Text';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedAlarmNotifBottomSheet } from '@/screens/alerts';
import { ConditionalList } from '@/screens/shared/conditionList';
import { toDiscoverItem } from '@/screens/shared/discoverItems';
import { Carousel } from '@/screens/shared/Carousel/Carousel';
import { Tab, Tabs } from '@/screens/shared/Tabs';
import { useIntroStepHint } from '@/screens/shared/useIntroStepHint';
import { logViewTicker } from '@/services/analytics';
import type { TickerItem } from '@/services/endpoints';
import { useAlarmsStatus, useTicker, useTickerAlarm, useTickerTechnicals } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { useMoveToNextNuxStep, useShowNewConditionMenu } from '@/store/hooks';
import { IntroNUXStep } from '@/store/introNux';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';
import { DiscoverItemType } from '@contract/enums';
import type { Symbex } from '@contract/exchanges';
import { AboutTab } from './AboutTab';
import { TickerGraph } from './graph/TickerGraph';
import { FinancialsTab } from './FinancialsTab';
import { linkTickerSymbex, sharedAlarmForTicker } from './linkParams';
import { isAboutDataPresent } from './model/about';
import { periodChart } from './model/periods';
import { SIMILAR_TICKERS, sortedConditions } from './model/alarm';
import { NewsTab } from './NewsTab';
import { Statistics, Technical } from './StatisticsTabs';
import { tickerScreenStyles } from './tickerScreenStyles';
import { useAboutSymbex } from './useAboutSymbex';
import { useShareTickerAlarm } from './useShareTickerAlarm';
import { useSharedConditionLink } from './useSharedConditionLink';
import { useTickerLoads } from './useTickerLoads';

// Every stack declares "ticker" with the same parameters; the search stack's stands for all.
type Props = NativeStackScreenProps<SearchStackParamList, typeof CHILDREN_ROUTES.TICKER>;

const clockOrange = require('@/assets/icons/clock-orange.png');
const clockWhite = require('@/assets/icons/alerts/clock-blue.png');
const bellSmall = require('@/assets/icons/search/bell-notification-small.png');

/** The delay note of a ticker whose market is closed, but for NYSE's. */
function DelayNote() {
  const { t } = useTranslation();
  return (
    <View testID="ticker.header.delay" style={styles.delay}>
      <Image source={clockOrange} style={tickerScreenStyles.icon} />
      <Image source={clockWhite} style={tickerScreenStyles.icon} />
      <BodyText fontSize={12}>{t('alerts:ext_hrs_15_min_delayed')}</BodyText>
    </View>
  );
}

/**
 * The page of one ticker: its live record, the user's alerts on it with the way to add one, its
 * statistics, technicals, news, statements and profile, and similar tickers. It also takes up the
 * shared conditions and alarms that links name for this ticker.
 */
export function TickerScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The result is not used. The colours further down come from plain calls such as `isDarkMode()`,
  // which are read again only when the screen renders.
  useAppearance();
  const { firebaseKey } = route.params;
  // Memoised so that `symbex` keeps its identity between renders. It is a dependency of the
  // `sharedAlarm` memo and an argument to several hooks, which could otherwise see a new object on
  // each render.
  const symbex = useMemo<Symbex>(() => linkTickerSymbex(route.params.symbex), [route.params.symbex]);
  const showNewConditionMenu = useShowNewConditionMenu();
  const moveToNextNuxStep = useMoveToNextNuxStep();
  const addAlertHintRef = useRef<TooltipPopoverHandle>(null);

  // A missing record keeps the whole scroll view, header included, behind the preloader.
  const [tickerData] = useTicker(firebaseKey);
  const [tickerTechData] = useTickerTechnicals(firebaseKey);
  // The loading flag separates "no alerts" from "not known yet". The block for adding an alert
  // waits for it, so that it does not flash up for a user whose alerts are still on their way.
  const [alarm, isAlarmLoading] = useTickerAlarm(firebaseKey);
  const { aboutSymbex } = useAboutSymbex(symbex);
  // May be something other than a boolean, in which case the condition list is given `undefined`
  // and not a false "off".
  const alarmEnabled = useAlarmsStatus(firebaseKey);
  // One list decides several things together: with at least one condition the header can share and
  // the list is drawn; with none, once loading is over, the block for adding an alert is drawn.
  const conditions = useMemo(() => sortedConditions(alarm, isAlarmLoading), [alarm, isAlarmLoading]);
  // Depends on `t`, so the periods are built again when the translation function changes.
  const periods = useMemo(() => periodChart(t), [t]);

  const validToLaunch = useIntroStepHint(IntroNUXStep.AddCondition);
  // Takes up a shared condition meant for this ticker; the returned flag only drives the loading
  // row under the graph.
  const isLoadingCondition = useSharedConditionLink(symbex, firebaseKey);
  const { news, financialData, peers, isMarketOpen } = useTickerLoads(symbex);
  const { share, isShareLinkLoading } = useShareTickerAlarm(alarm, conditions, firebaseKey);

  // Selected from the store, so parameters that arrive while the screen is already mounted are
  // noticed as well as those set before it.
  const linkParams = useTypedSelector((state) => state.general.deeplinkParms);
  // Screens of one ticker can be mounted in several stacks; only the one in front offers its shared alarm.
  const isFocused = useIsFocused();
  // Yields something to offer only when the link is for this ticker: on the `QLTX` screen,
  // parameters with the key `LSE:TMSD` open no sheet. The sheet is drawn outside the scroll view,
  // so it does not wait for the ticker record.
  const sharedAlarm = useMemo(() => sharedAlarmForTicker(linkParams, symbex, firebaseKey), [linkParams, symbex, firebaseKey]);

  // Keyed on the symbol because `openPeer` changes the ticker without remounting the screen: going
  // from `QLTX` to `TMSD` logs a second view, while a new price logs none.
  useEffect(() => {
    void logViewTicker(symbex.symbol);
  }, [symbex.symbol]);

  // With no earlier screen to return to, the back button leads to the alerts list instead of doing
  // nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, { screen: CHILDREN_ROUTES.ALERTS });
  };
  // Ignores items that are not tickers or lack a string key, since the subscriptions above cannot
  // work without one. `setParams` changes this route in place and adds no history entry, so Back
  // does not return to the previous ticker. Both parameters are set in one call, so the symbex and
  // the key never belong to different tickers.
  const openPeer = (item: TickerItem) => {
    if (toDiscoverItem(item).type !== DiscoverItemType.SYMBEX || typeof item.firebaseKey !== 'string') return;
    navigation.setParams({ symbex: { symbol: String(item.fullSymbol ?? ''), exchange: item.exchange }, firebaseKey: item.firebaseKey });
  };
  // Currency settings live on the ticker record, not the technicals, so they are merged into a
  // copy here. While this is null, an empty `View` with the same key holds the tab's place among
  // the children.
  const technicals = tickerTechData ? { ...tickerTechData, currency: tickerData?.currency, disableCurrencyCode: tickerData?.disableCurrencyCode } : null;
  // Peers without a company name are dropped before the cut, so they take up none of the
  // `SIMILAR_TICKERS` places: if the first peer has no name, counting starts at the second.
  const similar = peers.filter((peer) => !!peer.companyName).slice(0, SIMILAR_TICKERS);

  // `isMarketOpen` is compared with `false` outright, so an unknown state shows no delay note. The
  // news, financials and about tabs stay in the tree and are switched by `isVisible`; financials
  // needs at least one truthy value, so an object holding only empty entries keeps its tab hidden.
  return (
    <SafeAreaView testID="ticker.screen" edges={['left', 'right', 'top']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      {!tickerData ? (
        <Preloader type="view-center" testID="ticker.loading" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header testID="ticker.header" onBack={goBack} onShare={conditions.length > 0 ? () => void share() : undefined} isShareLinkLoading={isShareLinkLoading}>
            {isMarketOpen === false && symbex.exchange !== 'NYSE' && <DelayNote />}
          </Header>
          <TickerGraph tickerData={tickerData} periodChart={periods} conditionalList={conditions} />
          {isLoadingCondition && (
            <View testID="ticker.loading_condition" style={isDarkMode() ? tickerScreenStyles.loadingIndicatorContainerDarkMode : tickerScreenStyles.loadingIndicatorContainer}>
              <BodyText>{t('share:loading_condition')}</BodyText>
              <ActivityIndicator size="small" color={COLORS.ACCENT} />
            </View>
          )}
          {!isAlarmLoading && conditions.length === 0 && (
            <View testID="ticker.add_alert_block" style={styles.addBlock}>
              <NuxToolTip
                testID="ticker.add_alert_hint"
                toolTipRef={addAlertHintRef}
                validToLaunch={validToLaunch}
                text={t('alerts:intro_add_alert')}
                onNextOrCloseToolTip={() => moveToNextNuxStep(IntroNUXStep.AlreadySeen)}
              />
              <ActionBtn testID="ticker.header.add_alert" title={t('alerts:add_an_alert')} leftImage={bellSmall} onPress={() => showNewConditionMenu(symbex, firebaseKey)} />
            </View>
          )}
          {conditions.length > 0 && <ConditionalList items={conditions} isAlarmsEnabled={typeof alarmEnabled === 'boolean' ? alarmEnabled : undefined} />}
          <Tabs styleContainer={styles.tabs}>
            <Tab key="stat" testID="ticker.tab.stat" label={t('alerts:statistics')}>
              <Statistics tickerData={tickerData} />
            </Tab>
            {technicals ? (
              <Tab key="tech" testID="ticker.tab.tech" label={t('alerts:technical')}>
                <Technical data={technicals} />
              </Tab>
            ) : (
              <View key="tech" />
            )}
            <Tab key="news" testID="ticker.tab.news" label={t('alerts:news')} isVisible={news.length > 0}>
              <NewsTab data={news} />
            </Tab>
            <Tab key="financials" testID="ticker.tab.financials" label={t('alerts:financials')} isVisible={!!financialData && Object.values(financialData).some(Boolean)}>
              <FinancialsTab financialData={financialData} />
            </Tab>
            <Tab key="about" testID="ticker.tab.about" label={t('alerts:about')} isVisible={isAboutDataPresent(aboutSymbex)}>
              <AboutTab data={aboutSymbex} />
            </Tab>
          </Tabs>
          {similar.length > 0 && (
            <View testID="ticker.similar" style={styles.similar}>
              <TitleText fontSize={20}>{t('alerts:similar_stocks')}</TitleText>
              <Carousel testID="ticker.similar.carousel" data={similar} onPress={openPeer} />
            </View>
          )}
        </ScrollView>
      )}
      {sharedAlarm && isFocused && <SharedAlarmNotifBottomSheet sharedAlarm={sharedAlarm} />}
    </SafeAreaView>
  );
}

/**
 * The safe area leaves out the bottom edge, so the content's `paddingBottom` is what keeps the
 * last section clear of the end. The automatic left margin in `delay` pushes the note to the far
 * side of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  delay: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  addBlock: { gap: 8 },
  tabs: { marginTop: 8 },
  similar: { gap: 8 },
});
