/*
 * Draws the ticker search, either as a screen of its own or embedded in an owner. The typed text
 * and the exchange filter go to useTickerSearch at every render, and what it returns decides
 * between the list of rows and the empty state. Whether the field is focused or holds text decides
 * between the filter button and Cancel. An owner can take over a tap on a result and the opening
 * of the filter; without its handlers the screen pushes the ticker and shows its own exchange
 * sheet. Gaining focus logs a view and replays the picture, and losing it closes the keyboard.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ExchangeFilterIcon, ExchangeFilterIconDark, SearchDollarPicture } from '@/assets/icons/search/SearchIcons';
import { useRunTiming } from '@/components/Animations';
import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { fixedRowLayout, TICKER_ROW_HEIGHT, TickerListItem, WINDOWED_LIST_PROPS } from '@/components/ListItems';
import { NuxToolTip, type TooltipPopoverHandle } from '@/components/NuxToolTip';
import { BodyText, TitleText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { useMoveToNextNuxStep, useShowNewConditionMenu } from '@/store/hooks';
import { IntroNUXStep } from '@/store/introNux';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, isLargeDevice, isSmallDevice, useAppearance } from '@/theme';
import { EXCHANGES, MARKET_WIDE_SYMBEX, SYMBOL_MARKET, type Exchange, type Symbex } from '@contract/exchanges';
import { useIntroStepHint } from '@/screens/shared/useIntroStepHint';
import { ExchangeSelectorBottomSheet } from './ExchangeSelectorBottomSheet';
import { searchStyles } from './searchStyles';
import { useExchangeList } from './useExchangeFilter';
import { useTickerSearch, type TickerSearchResult } from './useTickerSearch';

/**
 * The props let an owner reuse the search inside its own screen. With onRenderCustomBottomSheet
 * given, the own exchange sheet isn't rendered, so the filter stays as it was at mount for as long
 * as this component is mounted.
 */
export type SearchProps = {
  /**
   * Concerns the two alert buttons of the empty state, not the filter or Cancel.
   */
  shouldShowActionButtons?: boolean;
  isEmbedded?: boolean;
  /**
   * Null and undefined both mean all exchanges. An empty array is kept as it is and gives an empty
   * filter.
   */
  exchangeFilters?: Exchange[] | null;
  /**
   * Replaces the navigation to the ticker: when it is given, a tap on a result pushes no screen.
   */
  onTapTickerSearchResult?: (firebaseKey: string, symbex: Symbex) => void;
  onRenderCustomBottomSheet?: () => void;
};

/**
 * Metro resolves these while bundling, so the paths have to be literal strings.
 */
const searchSmall = require('@/assets/icons/search/search-small.png');
const bellSmall = require('@/assets/icons/search/bell-notification-small.png');
const combineAlertsIcon = require('@/assets/icons/search/combine-alerts.png');

/**
 * Both widths are percentages of the top row. The field is narrower while active, which leaves
 * room at the row's end for Cancel.
 */
const ACTIVE_FIELD_WIDTH = 80;
const INACTIVE_FIELD_WIDTH = 90;
/**
 * Room below the last row of an embedded list, so that it can be scrolled up clear of the list's
 * lower end.
 */
const EMBEDDED_LIST_SPACE = 170;
const PICTURE_FADE_MS = 1000;
const PICTURE_DROP_MS = 250;
/**
 * Chosen once when the module loads, from the class of device, and not recomputed on a render.
 */
const PICTURE_SIZE = isSmallDevice ? { width: 83, height: 100 } : { width: 90, height: 150 };
/**
 * Negative, so the picture starts above its place and drops down to 0; on a large device the drop
 * is 25 instead of 75.
 */
const PICTURE_START_OFFSET = isLargeDevice ? -25 : -75;

/** The empty search's picture, fading and dropping in each time the screen gains focus. */
function EmptyStatePicture({ focusCount, isFocused }: { focusCount: number; isFocused: boolean }) {
  // While the screen is out of focus both ends are 0, which keeps the picture invisible until the
  // next visit. Passing focusCount sets each visit apart from the one before, though the other
  // values are the same.
  const opacity = useRunTiming(0, isFocused ? 1 : 0, PICTURE_FADE_MS, focusCount);
  // The drop takes a quarter of the fade's time, so the picture is at rest while it is still
  // growing clearer.
  const offset = useRunTiming(isFocused ? PICTURE_START_OFFSET : 0, 0, PICTURE_DROP_MS, focusCount);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View style={style}>
      <SearchDollarPicture ink={isDarkMode() ? COLORS.LIGHT : COLORS.DARK50} {...PICTURE_SIZE} />
    </Animated.View>
  );
}

/**
 * Lets the list work out a row's position from its index without measuring it. This holds only
 * while each row really is TICKER_ROW_HEIGHT high; a taller row would put scrolling and windowing
 * out of step.
 */
const resultRowLayout = fixedRowLayout(TICKER_ROW_HEIGHT);

/**
 * Finds tickers by the typed text on the filter's exchanges and leads from a result to its ticker.
 * With nothing found it offers a market-wide alert and a combined alert instead.
 */
export function Search({
  shouldShowActionButtons = true,
  isEmbedded = false,
  exchangeFilters,
  onTapTickerSearchResult,
  onRenderCustomBottomSheet,
}: SearchProps): ReactNode {
  const { t } = useTranslation();
  // isDarkMode is a plain function and can't cause a render itself, so this hook is called ahead
  // of it.
  useAppearance();
  const dark = isDarkMode();
  const isFocused = useIsFocused();
  // The text exactly as typed, updated on each keystroke. The wait for a pause in typing lies
  // behind useTickerSearch, so the field itself never lags.
  const [activeLetters, setActiveLetters] = useState('');
  // Kept apart from the text because either one alone makes the field active.
  const [hasFocus, setHasFocus] = useState(false);
  const [isSetting, setIsSetting] = useState(false);
  // Read once at mount; afterwards only the own exchange sheet changes the filter.
  const [filterToExchanges, setFilterToExchanges] = useState<string[]>(() => exchangeFilters ?? [...EXCHANGES]);
  // Used only for the second number of the filter's count; the search itself goes by
  // filterToExchanges.
  const { exchanges: exchangeList } = useExchangeList();
  const { results, isLoading } = useTickerSearch(activeLetters, filterToExchanges);
  // Counts the visits, not the renders; its one use is to restart the picture's animation.
  const [focusCount, setFocusCount] = useState(0);
  const validToLaunch = useIntroStepHint(IntroNUXStep.Search);
  const moveToNextNuxStep = useMoveToNextNuxStep();
  const showNewConditionMenu = useShowNewConditionMenu();
  // Handed to the tooltip as its handle; nothing else here calls it.
  const introHintRef = useRef<TooltipPopoverHandle>(null);
  // Results open in the stack the search stands in.
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();

  // Text keeps the field active after the keyboard has gone: with "app" typed and focus lost,
  // Cancel stays and the filter stays hidden. Both return to their resting state once the field is
  // empty and unfocused.
  const isActive = hasFocus || activeLetters !== '';
  const fieldWidth = useRunTiming(ACTIVE_FIELD_WIDTH, isActive ? ACTIVE_FIELD_WIDTH : INACTIVE_FIELD_WIDTH);
  const cancelOpacity = useRunTiming(1, isActive ? 1 : 0);
  // The animated number has to become a percentage string, since a bare number would be read as a
  // width in points.
  const fieldStyle = useAnimatedStyle(() => ({ width: `${fieldWidth.get()}%` }));
  const cancelStyle = useAnimatedStyle(() => ({ opacity: cancelOpacity.get() }));

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, and as the
  // effect sets state, a new function on each render would run it in an endless loop.
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewSearch);
      // The updater form is needed because the memoised callback would otherwise hold on to the
      // count of the first render, and the second visit would set the same number again.
      setFocusCount((count) => count + 1);
      return () => Keyboard.dismiss();
    }, []),
  );

  // The owner's handler comes first. Otherwise push adds a new ticker screen on top of the stack,
  // so going back returns to this search with its text and results still in place.
  const openResult = ({ firebaseKey, fullSymbol, exchange }: TickerSearchResult) => {
    const symbex = { symbol: fullSymbol, exchange };
    if (onTapTickerSearchResult) onTapTickerSearchResult(firebaseKey, symbex);
    else navigation.push(CHILDREN_ROUTES.TICKER, { symbex, firebaseKey });
  };
  // Needs both steps, as isActive looks at focus and text: closing the keyboard blurs the field,
  // and emptying the text ends the search. The exchange filter is left as it was.
  const cancel = () => {
    Keyboard.dismiss();
    setActiveLetters('');
  };
  // The count and the results don't depend on which way the filter is opened; the own sheet
  // reports changes through setFilterToExchanges.
  const openExchangeFilter = () => (onRenderCustomBottomSheet ? onRenderCustomBottomSheet() : setIsSetting(true));

  // The number of results alone picks the lower half, so while a first search is running the empty
  // state stays and the field shows the loading. Taps persist in the list so that a row opens at
  // the first touch with the keyboard up, and dragging closes the keyboard. The own sheet is
  // mounted even while hidden: it hands over the stored preference as soon as that is read, which
  // can replace the filter set at mount without the user opening it. An embedded search is
  // transparent and lets its owner's background show.
  return (
    <View testID="search.component" style={[styles.container, isEmbedded ? styles.embedded : getDarkModeBackgroundStyle()]}>
      <View style={searchStyles.topRow}>
        <Animated.View style={[styles.field, fieldStyle]}>
          <LabeledInput
            testID="search.input_box"
            fieldTestID="search.input"
            value={activeLetters}
            onChangeText={setActiveLetters}
            placeholder={t('search:search_stock')}
            leftImage={searchSmall}
            isLoading={isLoading}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            styleContainer={searchStyles.field}
            styleInput={searchStyles.input}
          />
          <NuxToolTip
            testID="search.intro_hint"
            toolTipRef={introHintRef}
            validToLaunch={validToLaunch}
            height={300}
            text={t('alerts:intro_nux_search')}
            onNextOrCloseToolTip={() => moveToNextNuxStep(IntroNUXStep.AddCondition)}
          />
        </Animated.View>
        {!isActive && (
          <TouchableOpacity testID="search.exchange_filter" accessibilityRole="button" onPress={openExchangeFilter} style={searchStyles.filterButton}>
            {dark ? <ExchangeFilterIconDark /> : <ExchangeFilterIcon />}
            <BodyText testID="search.exchange_filter.count" style={searchStyles.filterCount}>
              {`(${filterToExchanges.length}/${exchangeList.length})`}
            </BodyText>
          </TouchableOpacity>
        )}
        {/* Over the row's end, where the filter stands while the field is inactive: it takes no room
            from the row, and no touch while it is faded out. */}
        <Animated.View style={[styles.cancel, cancelStyle]} pointerEvents={isActive ? 'auto' : 'none'}>
          <TouchableOpacity testID="search.cancel" accessibilityRole="button" onPress={cancel}>
            <BodyText color={COLORS.ACCENT}>{t('common:cancel')}</BodyText>
          </TouchableOpacity>
        </Animated.View>
      </View>
      {results.length > 0 ? (
        <FlatList
          testID="search.results"
          data={results}
          keyExtractor={(item) => item.firebaseKey}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={isEmbedded ? styles.embeddedListEnd : undefined}
          getItemLayout={resultRowLayout}
          {...WINDOWED_LIST_PROPS}
          renderItem={({ item, index }) => (
            <TickerListItem
              testID={`search.result.${item.firebaseKey}`}
              tickerData={item}
              activeLetters={activeLetters}
              isEmbedded={isEmbedded}
              isHasBottomBorder={index === results.length - 1}
              onPress={() => openResult(item)}
            />
          )}
        />
      ) : (
        <ScrollView testID="search.empty" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.emptyState}>
          <EmptyStatePicture focusCount={focusCount} isFocused={isFocused} />
          <TitleText textAlign="center">{t('search:search_now')}</TitleText>
          <BodyText textAlign="center">{t('search:search_stock_crypto')}</BodyText>
          {shouldShowActionButtons && (
            <>
              <BodyText textAlign="center">{t('common:or')}</BodyText>
              <ActionBtn
                testID="search.market_alert"
                title={t('search:set_market_alert')}
                leftImage={bellSmall}
                style={searchStyles.actionButton}
                onPress={() => showNewConditionMenu(MARKET_WIDE_SYMBEX, SYMBOL_MARKET)}
              />
              <ActionBtn
                testID="search.combine_alerts"
                variant="secondary"
                title={t('search:combine_alerts')}
                leftImage={combineAlertsIcon}
                style={searchStyles.actionButton}
                onPress={() =>
                  NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, {
                    screen: CHILDREN_ROUTES.COMBINE_ALERTS,
                    params: { source: 'search_screen' },
                  })
                }
              />
            </>
          )}
        </ScrollView>
      )}
      {!onRenderCustomBottomSheet && (
        <ExchangeSelectorBottomSheet
          isVisible={isSetting}
          setIsVisible={setIsSetting}
          onBack={() => setIsSetting(false)}
          setExchangesApplied={setFilterToExchanges}
        />
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so nothing here may depend on the theme; the background for
 * light or dark is added while rendering.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  embedded: { backgroundColor: 'transparent' },
  // The field gives way when the filter's count needs more room than its share leaves.
  field: { flexShrink: 1 },
  cancel: { position: 'absolute', right: 16 },
  emptyState: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  embeddedListEnd: { paddingBottom: EMBEDDED_LIST_SPACE },
});
