/*
 * Draws a listed ticker as a card of the strip, with the price and change above a row of logo,
 * name and symbol. The ticker's fields arrive as separate props, because the strip spreads the
 * record into the card. A missing price or change drops its own text alone, while a missing name
 * or symbol leaves an empty line.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PercentText, TickerLogo, type ListedTicker } from '@/components/ListItems';
import { BodyText, LabelText } from '@/components/Text';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { formatPrice } from '@/utils/format';
import { isPresent } from '@/utils/records';
import { CarouselCard } from './CarouselCard';

export type TickerCarouselItemProps = ListedTicker & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A ticker's card: its price and change, then its logo, name and symbol. */
export function TickerCarouselItem({
  companyName,
  fullSymbol,
  logoURL,
  changePercent,
  latestPrice,
  currency,
  disableCurrencyCode,
  style,
  onPress,
  testID = 'ticker_card',
}: TickerCarouselItemProps) {
  // The result is not used here. isDarkMode below is read while rendering, so the fade follows the
  // appearance when the card renders again.
  useAppearance();
  return (
    <CarouselCard testID={testID} style={style} onPress={onPress}>
      <View style={styles.prices}>
        {isPresent(latestPrice) && (
          <BodyText testID={`${testID}.price`} fontSize={14} lineHeight={16}>
            {formatPrice(latestPrice, currency, disableCurrencyCode ?? false)}
          </BodyText>
        )}
        {isPresent(changePercent) && <PercentText testID={`${testID}.change`} percent={changePercent} fontSize={24} lineHeight={28} />}
      </View>
      <View style={styles.identity}>
        <TickerLogo testID={`${testID}.logo`} companyName={companyName} logoURL={logoURL} tickerData={{ fullSymbol }} width={28} height={28} fontSize={17} />
        <View style={styles.names}>
          <View>
            <LabelText testID={`${testID}.name`} fontSize={12} lineHeight={16} numberOfLines={1}>
              {companyName ?? ''}
            </LabelText>
            {!isDarkMode() && <Image testID={`${testID}.fade`} source={require('@/assets/icons/discover/ellipse.png')} style={styles.fade} />}
          </View>
          <BodyText testID={`${testID}.symbol`} fontSize={12} color={COLORS.DARK50} numberOfLines={1}>
            {fullSymbol ?? ''}
          </BodyText>
        </View>
      </View>
    </CarouselCard>
  );
}

/**
 * The names take the width left beside the logo, and the name is cut to one line. The fade lies
 * over the last 24 points of that line, and its height of 16 equals the name's line height; change
 * the two together.
 */
const styles = StyleSheet.create({
  prices: { alignItems: 'center' },
  identity: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 6 },
  fade: { position: 'absolute', right: 0, top: 0, width: 24, height: 16 },
});
