import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyText, LabelText } from '@/components/Text';
import { COLORS, isDarkMode, isSmallDevice, useAppearance } from '@/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { dataTabs, type TabItem } from './dataTabs';
import { useKeyboardShown } from './useKeyboardShown';

// Devices without a home indicator report no bottom inset; the bar keeps this space below its items.
const BOTTOM_SPACE_WITHOUT_HOME_INDICATOR = 22.75;

/** The item of the focused tab, by the route of each item; a route of no item selects the first. */
export function selectedTabIndex(items: TabItem[], focusedRoute: string | undefined): number {
  const index = items.findIndex((item) => item.route === focusedRoute);
  return index < 0 ? 0 : index;
}

type TabBarItemProps = { item: TabItem; selected: boolean; onPressIn?: (route: TabItem['route']) => void };

function TabBarItem({ item, selected, onPressIn }: TabBarItemProps) {
  return (
    <Pressable
      testID={`dashboard.tab_bar.${item.route}`}
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      aria-selected={selected}
      style={styles.item}
      onPressIn={onPressIn && (() => onPressIn(item.route))}
      // `pop` returns the tab's stack to that first screen instead of pushing another one. Each item
      // names the first screen of its own tab, which the shared item type cannot say.
      onPress={() => NavigationService.navigate(item.route, { screen: item.screen, pop: true } as never)}>
      <View style={styles.iconBox}>
        <Image source={selected ? item.activeImg : item.image} style={styles.icon} resizeMode="contain" />
      </View>
      {selected ? (
        <LabelText fontSize={11} color={COLORS.ACCENT} textAlign="center">
          {item.title}
        </LabelText>
      ) : (
        <BodyText fontSize={isSmallDevice ? 10 : 11} color={COLORS.DARK50} textAlign="center">
          {item.title}
        </BodyText>
      )}
    </Pressable>
  );
}

type TabBarProps = Pick<BottomTabBarProps, 'state'> & {
  /** At the touch's start on a tab: to fetch the tab's code before it opens. */
  onPressInTab?: (route: TabItem['route']) => void;
};

/** The dashboard's own tab bar: the five tabs in display order, gone on Android while the keyboard is up. */
export function TabBar({ state, onPressInTab }: TabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  useAppearance();
  if (Platform.OS === 'android' && keyboardShown) return null;

  const items = dataTabs(t);
  const selected = selectedTabIndex(items, state.routes[state.index]?.name);
  const paddingBottom = insets.bottom > 0 ? insets.bottom : BOTTOM_SPACE_WITHOUT_HOME_INDICATOR;
  return (
    <View
      testID="dashboard.tab_bar"
      accessibilityRole="tablist"
      style={[styles.row, { paddingBottom, backgroundColor: isDarkMode() ? COLORS.DARK : COLORS.LIGHT }]}>
      {items.map((item, index) => (
        <TabBarItem key={item.id} item={item} selected={index === selected} onPressIn={onPressInTab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  item: { flex: 1, alignItems: 'center' },
  iconBox: { height: 28, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
