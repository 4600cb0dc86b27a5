/*
 * Chooses on each render between the ticker's own values and the text made for the finger's
 * position. That position sits in a shared value watched by an animated reaction, which passes it
 * with labels prepared during render to `updateDragText`; the resulting text comes back as React
 * state. `shownChange` and `shownPrice` then settle which numbers are drawn, and the same
 * formatted strings serve as accessibility labels.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GraphSample } from '@contract/callables';
import type { ConditionRecord } from '@contract/records';
import type { TickerData } from '@contract/tickers';
import { AnimatedNumber } from '@/components/AnimatedNumber';
import { BellList, TickerLogo } from '@/components/ListItems';
import { MAX_TEXT_FONT_SCALE } from '@/components/Text';
import { useAlarmsStatus } from '@/services/subscriptions';
import { COLORS, isDarkMode, typographyHelpers, useAppearance } from '@/theme';
import { isExtendedEnabled } from '@/utils/alarms';
import { DEVICE_TIME_ZONE, formatPercentage, formatPrice, formatSymbexFromTicker, truncateString } from '@/utils/format';
import { isPresent } from '@/utils/records';
import { updateDragText, type DragPoint, type DragText } from '../model/graphWorklets';
import { shownChange, shownPrice } from '../model/headerValues';
import type { PeriodKey } from '../model/periods';
import { lastFetchedLabel } from '../model/sampleLabels';
import { useDragLabels } from './useDragLabels';

const LOGO_SIZE = 56;
/**
 * Characters kept before the ellipsis: a name of 30 is cut to 28 plus "...". The label is also
 * limited to one line, so a narrow screen may shorten it further.
 */
const NAME_LENGTH = 28;

export type ChartHeaderProps = {
  tickerData: TickerData;
  /** The samples the graph shows, oldest first. */
  graphData: GraphSample[];
  /** Under the finger, worked out on the animation thread. */
  point: SharedValue<DragPoint>;
  /** The price of the line's first point; 0 without one. */
  firstClose: number;
  /** The change over the selected period (a fraction); none or NaN to show the ticker's own change. */
  focusedChangePercentage: number | undefined;
  /**
   * Used on both sides: the reaction passes it to `updateDragText`, and the render uses it to
   * decide whether any drag text may show.
   */
  isDragging: boolean;
  conditionalList: ConditionRecord[];
  activePeriod: PeriodKey;
  testID?: string;
};

/**
 * The block above the price line: the ticker at rest; the date, price and change under the finger
 * during a drag, made on the animation thread and brought here at most once every 50 ms.
 */
export function ChartHeader({
  tickerData,
  graphData,
  point,
  firstClose,
  focusedChangePercentage,
  isDragging,
  conditionalList,
  activePeriod,
  testID = 'ticker.graph.header',
}: ChartHeaderProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // The bells count as on only when this is exactly `true`; any other value, such as one not known
  // yet, draws them as off.
  const alarmEnabled = useAlarmsStatus(tickerData.firebaseKey);
  const [dragText, setDragText] = useState<DragText | null>(null);
  // A shared value and not React state, because `updateDragText` needs it from one run of the
  // reaction to the next, and changing it must not cause a render.
  const shownSince = useSharedValue<number | null>(null);

  const { exchange, lastTimeFetched, currency, disableCurrencyCode } = tickerData;
  // Prepared in render, ahead of the drag, so the reaction can take the labels along instead of
  // formatting dates while the finger moves.
  const labels = useDragLabels(graphData, exchange, activePeriod, DEVICE_TIME_ZONE);
  const fetchedLabel = useMemo(() => lastFetchedLabel(lastTimeFetched, DEVICE_TIME_ZONE), [lastTimeFetched]);

  // The first function names the value to watch and the second runs when it changes. Whatever the
  // second captures must be in the dependency list: without `isDragging` there, for instance, it
  // would go on using the value from an earlier render.
  useAnimatedReaction(
    () => point.get(),
    (current) => {
      // `setDragText` belongs to the React Native thread and cannot be called directly from the
      // animation thread, so each text is handed over with `scheduleOnRN`.
      updateDragText({ point: current, isDragging, labels, lastFetchedLabel: fetchedLabel, firstClose, now: Date.now() }, shownSince, (text) =>
        scheduleOnRN(setDragText, text),
      );
    },
    [isDragging, labels, fetchedLabel, firstClose],
  );

  // A text that the animation thread has not cleared yet never outlives its drag.
  const text = isDragging ? dragText : null;
  // Not tied to dragging, so the clocks and the extended line stay in place while the finger
  // moves.
  const extended = isExtendedEnabled(tickerData);
  const textColor = dark ? COLORS.LIGHT : COLORS.DARK;
  // At rest the selected period's change comes before the record's: with -0.034 for the period and
  // 0.01 in the record, "-3.40%" is drawn. The unformatted number also picks the colour, and 0
  // falls on the good side.
  const change = shownChange(text, focusedChangePercentage, tickerData.changePercent);
  // A record without its price draws none, rather than a price that reads "NaN".
  const price = shownPrice(text, tickerData.latestPrice);
  // When null, the price view is left out altogether, while the change beside it is still drawn.
  const priceText = isPresent(price) ? formatPrice(price, currency, disableCurrencyCode) : null;
  const changeText = formatPercentage(change);
  // Spread into each animated number. Rolling is off during a drag, when a new text can arrive up
  // to 20 times a second, and on again at rest.
  const rolling = { enabled: !isDragging, isDragging };

  // The label falls back to the company name while there is no date, which covers the start of a
  // drag before the first text has arrived. Symbol and bells give up their room to the date during
  // a drag. The extended values are compared with null and undefined, not tested for truth, so a
  // change of 0 still reads "Ext 0%"; its colour needs a value above 0 to be the good one.
  return (
    <View testID={testID} style={[styles.container, dark ? styles.ruleDark : styles.rule]}>
      <TickerLogo companyName={tickerData.companyName} logoURL={tickerData.logoURL} tickerData={tickerData} width={LOGO_SIZE} height={LOGO_SIZE} testID={`${testID}.logo`} />
      <View style={styles.lines}>
        <View style={styles.topLine}>
          <Text
            testID={`${testID}.label`}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
            style={[styles.label, { color: isDragging && !dark ? COLORS.DARK75 : textColor }]}>
            {text?.date || truncateString(tickerData.companyName ?? '', NAME_LENGTH)}
          </Text>
          {extended && (
            <>
              <Image testID={`${testID}.clock_orange`} source={require('@/assets/icons/clock-orange.png')} style={styles.clock} />
              <Image testID={`${testID}.clock_blue`} source={require('@/assets/icons/clock-blue.png')} style={styles.clock} />
            </>
          )}
          {!isDragging && (
            <>
              <Text testID={`${testID}.symbol`} maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE} style={[styles.symbol, { color: dark ? COLORS.OFF_WHITE : COLORS.DARK50 }]}>
                {formatSymbexFromTicker(tickerData)}
              </Text>
              <BellList testID={`${testID}.bells`} conditionsList={conditionalList} isAlarmsEnabled={alarmEnabled === true} />
            </>
          )}
        </View>
        <View style={styles.priceLine}>
          {priceText !== null && (
            <View testID={`${testID}.price`} accessibilityLabel={priceText}>
              <AnimatedNumber testID={`${testID}.price.number`} textStyle={[styles.price, { color: textColor }]} {...rolling}>
                {priceText}
              </AnimatedNumber>
            </View>
          )}
          <View testID={`${testID}.change`} accessibilityLabel={changeText}>
            <AnimatedNumber
              testID={`${testID}.change.number`}
              textStyle={[styles.price, { color: change >= 0 ? COLORS.SEMANTIC_GOOD : COLORS.WRONG85 }]}
              {...rolling}>
              {changeText}
            </AnimatedNumber>
          </View>
        </View>
        {extended && (
          <View testID={`${testID}.extended`} style={styles.extendedLine}>
            {tickerData.extendedPrice !== null && tickerData.extendedPrice !== undefined && (
              <AnimatedNumber testID={`${testID}.extended.price`} textStyle={[styles.extended, { color: textColor }]} {...rolling}>
                {`${t('security_info:extended_content', { content: formatPrice(tickerData.extendedPrice, currency, disableCurrencyCode) })} `}
              </AnimatedNumber>
            )}
            {tickerData.extendedChangePercent !== null && tickerData.extendedChangePercent !== undefined && (
              <AnimatedNumber
                testID={`${testID}.extended.change`}
                textStyle={[styles.extended, { color: tickerData.extendedChangePercent > 0 ? COLORS.SEMANTIC_GOOD : COLORS.WRONG }]}
                {...rolling}>
                {t('security_info:extended_content', { content: formatPercentage(tickerData.extendedChangePercent) })}
              </AnimatedNumber>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height of `topLine` keeps the price from shifting when the symbol and bells come and
 * go with a drag. `flexShrink` on the label makes a long name give way to its neighbours instead
 * of pushing them out of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rule: { borderBottomColor: COLORS.DARK25 },
  ruleDark: { borderBottomColor: COLORS.DARK75 },
  lines: { flex: 1 },
  topLine: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...typographyHelpers.bodyRegular, fontSize: 15, flexShrink: 1 },
  clock: { width: 12, height: 12 },
  symbol: { ...typographyHelpers.bodyRegular, fontSize: 13 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...typographyHelpers.bodyMedium, fontSize: 28, lineHeight: 35 },
  extendedLine: { flexDirection: 'row', alignItems: 'center' },
  extended: { ...typographyHelpers.bodyMedium, fontSize: 14, lineHeight: 16 },
});
