import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DiscoverItemType } from '@contract/enums';
import type { SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import { LabelText } from '@/components/Text';
import type { ListedTicker } from '@/components/ListItems';
import { canOpenDiscoverItem, toDiscoverItem, toUniqueKey } from '../discoverItems';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { COLORS } from '@/theme';
import { CARD_WIDTH } from './CarouselCard';
import { CombinedAlarmCarouselItem } from './CombinedAlarmCarouselItem';
import { ConditionCarouselItem } from './ConditionCarouselItem';
import { TickerAlarmCarouselItem } from './TickerAlarmCarouselItem';
import { TickerCarouselItem } from './TickerCarouselItem';

export type CarouselProps<Item> = {
  /** Drawn in this order, each as the card of its kind; items of no card kind are left out. */
  data: readonly Item[];
  /** Placement of the strip. */
  style?: StyleProp<ViewStyle>;
  /** Given: a see-all tile ends the strip and calls it. */
  onSeeAll?: () => void;
  /** Called with the tapped card's item, unchanged, and the store's dispatch. */
  onPress?: (item: Item, dispatch: AppDispatch) => void;
  testID?: string;
};

type CardProps = { onPress?: () => void; testID: string };

function cardOf(item: unknown, props: CardProps) {
  const { type } = toDiscoverItem(item);
  switch (type) {
    case DiscoverItemType.SYMBEX:
      return <TickerCarouselItem {...(item as ListedTicker)} {...props} />;
    case DiscoverItemType.TICKER_ALARM:
      return <TickerAlarmCarouselItem alarm={item as SharedTickerAlarm} {...props} />;
    case DiscoverItemType.COMBINED_ALARM:
      return <CombinedAlarmCarouselItem alarm={item as SharedCombinedAlarm} {...props} />;
    case DiscoverItemType.SHAREABLE_CONDITION:
      return <ConditionCarouselItem condition={item as TrendingCondition} {...props} />;
    default:
      // The user's own conditions and unknown records have no card.
      return null;
  }
}

/** A horizontal strip of market items as cards, with an optional see-all tile at its end. It navigates nowhere itself. */
export function Carousel<Item>({ data, style, onSeeAll, onPress, testID = 'carousel' }: CarouselProps<Item>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Two tickers of one company share their key: the second gets its count.
  const seen = new Map<string, number>();
  const cards = data.flatMap((item, index) => {
    // An item that cannot be opened still shows, without a tap action.
    const tap = onPress && canOpenDiscoverItem(item) ? () => onPress(item, dispatch) : undefined;
    const card = cardOf(item, { onPress: tap, testID: `${testID}.card.${index}` });
    if (!card) return [];
    const key = toUniqueKey(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return [{ key: count === 0 ? key : `${key}#${count}`, card }];
  });
  if (cards.length === 0 && !onSeeAll) return null;

  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={style}>
      {cards.map(({ key, card }) => (
        <Fragment key={key}>{card}</Fragment>
      ))}
      {onSeeAll && (
        <TouchableOpacity testID={`${testID}.see_all`} accessibilityRole="button" style={styles.seeAll} onPress={onSeeAll}>
          <Image source={require('@/assets/icons/discover/seeAll.png')} style={styles.seeAllPicture} />
          <LabelText fontSize={12} color={COLORS.ACCENT} textAlign="center">
            {t('common:see_all')}
          </LabelText>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  seeAll: { width: CARD_WIDTH * 0.6, alignItems: 'center', justifyContent: 'center' },
  seeAllPicture: { width: 32, height: 32, marginBottom: 6 },
});
