/*
 * Shows the slides side by side in a horizontal paging scroll view and tracks which one is in
 * view. A finished scroll goes through handleScrollEnd, which turns the offset into the index; the
 * index then decides the progress bar and whether the button pages on or finishes. Leaving is up
 * to the parent, through onCancel for the close control and onDone for the finish button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BodyText, TitleText } from '@/components/Text';
import { COLORS, HIT_SLOP_DEFAULT, isAndroid, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme';
import type { FeatureSlide } from './carouselFeature';
import { indexAfterScroll, LAST_SLIDE_INDEX } from './model/carousel';
import { Pagination } from './Pagination';

type Props = { data: FeatureSlide[]; onDone: () => void; onCancel: () => void };

/** The tour's paged slides, with its progress bar, close control and next or finish button. */
export function CarouselFeature({ data, onDone, onCancel }: Props) {
  const { t } = useTranslation();
  // Counts from zero, while the progress bar is given index + 1: the first slide is 0 here and 1
  // there.
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // The event may be partial because onNext passes a handmade one that holds nothing but the
  // offset. An undefined result leaves the index as it was.
  const handleScrollEnd = (event?: Partial<NativeSyntheticEvent<NativeScrollEvent>> | null) => {
    const next = indexAfterScroll(event, SCREEN_WIDTH);
    if (next !== undefined) setIndex(next);
  };

  const onNext = () => {
    // From slide 0 the target is one screen width, from slide 2 it is three. The index itself
    // follows from the scroll events except on Android, so a second tap before it has moved aims
    // at the same slide again.
    const x = (index + 1) * SCREEN_WIDTH;
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
    // Android ends the programmatic scroll without a momentum event.
    if (isAndroid) handleScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } as NativeScrollEvent });
  };

  // Compares with a fixed constant and not with data.length, so the number of slides passed in has
  // to agree with it. With more slides the finish button would appear before the end.
  const last = index === LAST_SLIDE_INDEX;
  return (
    <View testID="onboarding.features.carousel" style={styles.fill}>
      <View style={styles.top}>
        <View style={styles.side} />
        <Pagination length={data.length} active={index + 1} />
        <TouchableOpacity testID="onboarding.features.skip" accessibilityRole="button" accessibilityLabel={t('common:accessibility_close')} hitSlop={HIT_SLOP_DEFAULT} onPress={onCancel}>
          <Image source={require('@/assets/icons/onboarding/times.png')} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scrollRef}
        testID="onboarding.features.slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        decelerationRate="fast"
        onMomentumScrollEnd={handleScrollEnd}
        // The browser build reports no momentum: its scroll view sends a last scroll event once a scroll settles.
        onScroll={Platform.OS === 'web' ? handleScrollEnd : undefined}>
        {data.map((slide) => (
          <ScrollView key={slide.title} testID={`onboarding.features.slide.${slide.title}`}>
            <View style={styles.slide}>
              <Image source={slide.image} style={styles.picture} />
              <TitleText color={COLORS.LIGHT} fontSize={36} textAlign="center" marginTop={16}>
                {slide.title}
              </TitleText>
              <BodyText color={COLORS.DARK10} fontSize={22} textAlign="center" marginTop={30}>
                {slide.subTitle}
              </BodyText>
            </View>
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          testID={last ? 'onboarding.features.finish' : 'onboarding.features.next'}
          accessibilityRole="button"
          accessibilityLabel={t(`common:accessibility_${last ? 'finish' : 'next'}`)}
          onPress={last ? onDone : onNext}>
          <Image source={last ? require('@/assets/icons/onboarding/circle-check.png') : require('@/assets/icons/onboarding/circle-next.png')} style={styles.button} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The slide is exactly one screen wide, the same step that onNext and handleScrollEnd count in.
 * The empty side box is 16 wide like the close icon opposite, which keeps the progress bar in the
 * middle of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15, paddingHorizontal: 30 },
  side: { width: 16 },
  close: { width: 16, height: 16 },
  slide: { width: SCREEN_WIDTH, alignItems: 'center', marginVertical: SCREEN_HEIGHT * 0.12, paddingHorizontal: 55 },
  picture: { width: 120, height: 120, marginTop: 80 },
  bottom: { alignItems: 'center', marginBottom: 56 },
  button: { width: 56, height: 56 },
});
