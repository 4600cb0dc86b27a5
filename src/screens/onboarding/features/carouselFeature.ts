/*
 * Builds the slides of the tour, each a bundled image with a title and a subtitle already
 * translated by the `t` passed in.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

/** A slide of the tour; its title names it in the list. */
export type FeatureSlide = { image: ImageSourcePropType; title: string; subTitle: string };

/**
 * Four slides have the indexes 0 to 3, so `LAST_SLIDE_INDEX` in model/carousel.ts, which is 3,
 * must change with the length of this list.
 */
export function carouselFeature(t: TFunction): FeatureSlide[] {
  // The image paths are literals because Metro resolves `require` when it bundles.
  return [
    {
      image: require('@/assets/icons/onboarding/icon-alert.png'),
      title: t('on_boarding:features:simple_alerts'),
      subTitle: t('on_boarding:features:we_notify_you_call'),
    },
    {
      image: require('@/assets/icons/onboarding/icon-notification.png'),
      title: t('on_boarding:features:live_updates'),
      subTitle: t('on_boarding:features:realtime_live_updates'),
    },
    {
      image: require('@/assets/icons/onboarding/icon-call.png'),
      title: t('on_boarding:features:data_protection'),
      subTitle: t('on_boarding:features:trust_us_with_data'),
    },
    {
      image: require('@/assets/icons/onboarding/icon-phone.png'),
      title: t('on_boarding:features:community_driven'),
      subTitle: t('on_boarding:features:reach_out'),
    },
  ];
}
