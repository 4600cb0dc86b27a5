import { StyleSheet, View } from 'react-native';

import { TitleImage } from '@/components/TitleImage';
import { Carousel, type CarouselProps } from '@/screens/shared/Carousel';
import { STRIP_LENGTH } from './model';

export type DiscoverSectionProps<Item> = {
  title: string;
  /** The whole list: the strip shows its first items. */
  items: readonly Item[];
  /** Opens the whole list, from the title and from the see-all tile. */
  onOpenList: () => void;
  onPress?: CarouselProps<Item>['onPress'];
  testID: string;
};

/** A section of a discover tab: its title with the chevron over a strip of the list's first items. */
export function DiscoverSection<Item>({ title, items, onOpenList, onPress, testID }: DiscoverSectionProps<Item>) {
  return (
    <View testID={testID} style={styles.section}>
      <TitleImage testID={`${testID}.title`} imageRight styleContainer={styles.title} onPress={onOpenList}>
        {title}
      </TitleImage>
      <Carousel testID={`${testID}.strip`} data={items.slice(0, STRIP_LENGTH)} style={styles.strip} onSeeAll={onOpenList} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  strip: { paddingLeft: 16 },
});
