export { Carousel, type CarouselProps } from './Carousel';
export { CombinedAlarmCarouselItem, type CombinedAlarmCarouselItemProps } from './CombinedAlarmCarouselItem';
export { ConditionCarouselItem, type ConditionCarouselItemProps } from './ConditionCarouselItem';
export { TickerAlarmCarouselItem, type TickerAlarmCarouselItemProps } from './TickerAlarmCarouselItem';
export { TickerCarouselItem, type TickerCarouselItemProps } from './TickerCarouselItem';
