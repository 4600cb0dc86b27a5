import { cloneElement, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTypedSelector } from '@/store';
import { useSetDefaultTab } from '@/store/hooks';
import { COLORS } from '@/theme';
import { Tab } from './Tab';
import { tabSetKey, tabSlots } from './tabSetKey';

export { Tab, type TabProps } from './Tab';

export type TabsProps = {
  /** `Tab` elements with keys; a tab without content is given as a placeholder so positions stay. */
  children: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleTabsHeader?: StyleProp<ViewStyle>;
  /** Of each tab's content, for example to let it fill a screen of fixed height. */
  styleContent?: StyleProp<ViewStyle>;
  /** Stored as the set's tab when the set is mounted or its key changes. */
  defaultTab?: number;
};

/**
 * A row of tab titles over the selected tab's content. The selection lives in the store, per set,
 * so a set built again comes back on its last tab; a title press only writes to the store.
 */
export function Tabs({ children, styleContainer, styleTabsHeader, styleContent, defaultTab }: TabsProps) {
  const slots = tabSlots(children);
  const setKey = tabSetKey(slots);
  const remembered = useTypedSelector((state) => state.general.defaultTab[setKey] ?? 0);
  const setDefaultTab = useSetDefaultTab();
  const [activeIndex, setActiveIndex] = useState(0);
  const [visited, setVisited] = useState<number[]>([0]);
  const count = slots.length;

  useEffect(() => {
    if (defaultTab !== undefined) setDefaultTab(setKey, defaultTab);
  }, [defaultTab, setKey, setDefaultTab]);

  // The store is the one source of the selection; a remembered index beyond the set is ignored, and
  // one at a placeholder or a hidden tab (the ticker's technicals, say) shows the first tab instead.
  const isShown = (index: number) => slots[index]?.type === Tab && slots[index]?.props.isVisible !== false;
  const shownIndex = remembered >= count ? activeIndex : isShown(remembered) ? remembered : Math.max(0, slots.findIndex((_, index) => isShown(index)));
  if (shownIndex !== activeIndex) setActiveIndex(shownIndex);
  if (!visited.includes(activeIndex)) setVisited([...visited, activeIndex]);

  return (
    <View style={styleContainer}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.titleStrip}
        contentContainerStyle={[styles.titles, styleTabsHeader, styles.transparent]}>
        {slots.map((slot, index) => {
          if (!slot || slot.props.isVisible === false) return null;
          return cloneElement(slot, {
            isActive: index === activeIndex,
            onPress: () => {
              setDefaultTab(setKey, index);
              slot.props.onPress?.();
            },
          });
        })}
      </ScrollView>
      {slots.map((slot, index) =>
        visited.includes(index) ? (
          <View key={slot?.key ?? `slot-${index}`} style={[styles.content, styleContent, index !== activeIndex && styles.hidden]}>
            {slot?.props.children}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The titles keep their own height in a container that shares out its space.
  titleStrip: { flexGrow: 0 },
  titles: { flexDirection: 'row', flexWrap: 'nowrap', zIndex: 100, overflow: 'hidden' },
  // The title row is always see-through, whatever background the caller's style gives it.
  transparent: { backgroundColor: COLORS.INVISIBLE },
  content: { overflow: 'hidden', zIndex: 0 },
  hidden: { display: 'none' },
});
