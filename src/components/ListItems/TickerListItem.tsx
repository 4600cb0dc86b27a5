/*
 * Draws one ticker as a two-line row in ListItemFrame, either as a live quote or as an alarm with
 * its conditions summed up. Values derived at the top of the render, such as isExtended, summary
 * and isAlarm, decide which parts appear below. Prices go through one local formatter and then
 * AnimatedNumber, percentages through PercentText, and searchable text through highlightSearch.
 * The row holds no state of its own, and fields missing from the ticker leave their places empty.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ConditionRecord } from '@contract/records';
import { Exchange } from '@contract/exchanges';
import { baseStyles, COLORS, getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';
import { isExtendedEnabled } from '@/utils/alarms';
import { formatPrice, formatSymbex, getShortDescriptionOfConditions } from '@/utils/format';
import { isPresent } from '@/utils/records';
import type { TickerData } from '@contract/tickers';
import { AnimatedNumber } from '@/components/AnimatedNumber';
import { BodyText, LabelText } from '@/components/Text';
import { highlightSearch } from './highlight';
import { ListItemFrame } from './ListItemFrame';
import { PercentText } from './PercentText';
import { TickerLogo } from './TickerLogo';

/**
 * Keys picked from TickerData, so a listed field keeps the type it has there, with null and
 * absence added.
 */
type ListedField =
  | 'firebaseKey'
  | 'companyName'
  | 'logoURL'
  | 'fullSymbol'
  | 'exchange'
  | 'latestPrice'
  | 'extendedPrice'
  | 'changePercent'
  | 'extendedChangePercent'
  | 'currency'
  | 'disableCurrencyCode'
  | 'isUSMarketOpen';

/** A live ticker record, or a ticker item of a list answer: whatever of these fields it carries. */
export type ListedTicker = { [field in ListedField]?: TickerData[field] | null };

export type TickerListItemProps = {
  /**
   * Fields may be null or missing; the row is drawn from whatever is there.
   */
  tickerData: ListedTicker;
  /** Makes the row a ticker alarm: the second line summarises these conditions. */
  conditionList?: ConditionRecord[];
  /** Drawn at the end of the second line when there is no conditionList. */
  notificationsComponent?: ReactElement;
  /** The user's search text, marked in the name and the symbex line. */
  activeLetters?: string;
  /**
   * TickerList sets this for its last row, to close the list.
   */
  isHasBottomBorder?: boolean;
  /**
   * Removes the top border too, and overrides isHasBottomBorder.
   */
  disableBorder?: boolean;
  /** An elevated background in dark mode. */
  isEmbedded?: boolean;
  /** Prices and percentages roll when they change. */
  shouldAnimate?: boolean;
  /**
   * Leaving it out disables the touchable row.
   */
  onPress?: () => void;
  /**
   * Placed after the content, inside the tappable area.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * Also the text that the search runs on, so a query can match the exchange prefix as well as the
 * symbol.
 */
function symbexLine({ fullSymbol, exchange }: ListedTicker): string {
  const symbol = fullSymbol ?? '';
  // An empty or missing exchange gives the bare symbol, and a missing symbol gives an empty text.
  // With both, NASDAQ and AAPL become NASDAQ:AAPL.
  return exchange ? formatSymbex({ symbol, exchange }) : symbol;
}

/** One ticker with its live price and change, or one ticker alarm with a summary of its conditions. */
export function TickerListItem({
  tickerData,
  conditionList,
  notificationsComponent,
  activeLetters,
  isHasBottomBorder = false,
  disableBorder = false,
  isEmbedded = false,
  shouldAnimate = false,
  onPress,
  children,
  testID = 'ticker_item',
}: TickerListItemProps) {
  useAppearance();
  // The opposite of the scheme's background; shared by the regular and the extended price.
  const priceColor = isDarkMode() ? COLORS.LIGHT : COLORS.DARK;
  const { companyName, logoURL, currency, disableCurrencyCode, latestPrice, extendedPrice, changePercent, extendedChangePercent } = tickerData;
  // Governs the extended price, the extended change and the clock together.
  const isExtended = isExtendedEnabled(tickerData);
  // A null or missing disableCurrencyCode counts as false, which keeps the currency formatting.
  const price = (value: number | null | undefined) => formatPrice(value, currency, disableCurrencyCode ?? false);
  // Tested for being non-empty below, so an empty list, which yields no text, falls back to the
  // symbex line.
  const summary = conditionList ? getShortDescriptionOfConditions(conditionList) : undefined;
  // Depends on the list being given, not on its length. An empty list therefore hides the clock
  // and the notifications although the symbex is shown.
  const isAlarm = conditionList !== undefined;

  // Extended price and extended change do not look at isAlarm, so an alarm row shows them too; the
  // clock and notifications are for plain rows. An extendedPrice of exactly 0 is replaced by
  // latestPrice: 0 with a latest price of 189.5 reads Ext ($189.50). The numbers are tested with
  // isPresent rather than for truthiness, so a change of 0 is still drawn, as 0%.
  return (
    <ListItemFrame
      testID={testID}
      backgroundColor={getDarkModeBackgroundStyle(isEmbedded).backgroundColor as string}
      isHasBottomBorder={isHasBottomBorder}
      disableBorder={disableBorder}
      onPress={onPress}>
      <View style={styles.content}>
        <TickerLogo testID={`${testID}.logo`} companyName={companyName} logoURL={logoURL} width={44} height={44} />
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <LabelText testID={`${testID}.name`} fontSize={18} lineHeight={24} numberOfLines={1} style={styles.name}>
              {highlightSearch(companyName ?? '', activeLetters, `${testID}.name.match`)}
            </LabelText>
            {isExtended && (
              <AnimatedNumber
                testID={`${testID}.extended_price`}
                enabled={shouldAnimate}
                textStyle={[baseStyles.labelText, { fontSize: 10, lineHeight: 24, color: priceColor, marginRight: 8 }]}>
                {['Ext (', price(extendedPrice === 0 ? latestPrice : extendedPrice), ')']}
              </AnimatedNumber>
            )}
            {isPresent(latestPrice) && (
              <AnimatedNumber testID={`${testID}.price`} enabled={shouldAnimate} textStyle={[baseStyles.labelText, { fontSize: 18, color: priceColor }]}>
                {price(latestPrice)}
              </AnimatedNumber>
            )}
          </View>
          <View style={styles.secondLine}>
            <View style={styles.secondLineStart}>
              {!summary && (
                <BodyText testID={`${testID}.symbex`} fontSize={15}>
                  {highlightSearch(symbexLine(tickerData), activeLetters, `${testID}.symbex.match`)}
                </BodyText>
              )}
              {!!summary && (
                <BodyText testID={`${testID}.summary`} fontSize={12} numberOfLines={2} width={205}>
                  {summary}
                </BodyText>
              )}
              {!isAlarm && isExtended && (
                <Image
                  testID={`${testID}.clock`}
                  source={tickerData.exchange === Exchange.NASDAQ ? require('@/assets/icons/clock-orange.png') : require('@/assets/icons/clock-blue.png')}
                  style={styles.clock}
                />
              )}
              {!isAlarm && notificationsComponent}
            </View>
            <View style={styles.secondLineEnd}>
              {isExtended && isPresent(extendedChangePercent) && (
                <PercentText
                  testID={`${testID}.extended_change`}
                  percent={extendedChangePercent}
                  fontSize={10}
                  prefix="Ext ("
                  suffix=")"
                  marginRight={8}
                  shouldAnimate={shouldAnimate}
                />
              )}
              {isPresent(changePercent) && <PercentText testID={`${testID}.change`} percent={changePercent} shouldAnimate={shouldAnimate} />}
            </View>
          </View>
        </View>
      </View>
      {children}
    </ListItemFrame>
  );
}

/**
 * The content height of 77 plus the frame's top border of 1 makes the 78 that TickerList uses as
 * TICKER_ROW_HEIGHT; change them together, or its computed row offsets drift from what is drawn.
 * The name has flex: 1, so it takes the free width and pushes the prices to the right edge.
 * secondLineStart may shrink, which leaves the percentages their room.
 */
const styles = StyleSheet.create({
  content: { flex: 1, height: 77, paddingLeft: 16, paddingRight: 12, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  secondLine: { marginTop: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondLineStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  secondLineEnd: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 8 },
});
