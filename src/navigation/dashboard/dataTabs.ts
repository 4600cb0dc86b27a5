/*
 * Describes the five tabs as plain data, which `TabBar` asks for on each render, so the titles
 * follow the translator it passes in. An item's `route` serves twice: it is compared with the
 * focused tab to find the selected item, and it is where a press navigates.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type TabRouteName } from '@/navigation/routes';

export type TabItem = {
  /**
   * Used as the React key of the item, so it must be unique in the list.
   */
  id: number;
  image: ImageSourcePropType;
  activeImg: ImageSourcePropType;
  title: string;
  route: TabRouteName;
  /**
   * Must name a screen of the stack behind `route`; as a plain string, a wrong name passes the
   * type check.
   */
  screen: string;
};

/** The tab-bar items in the order the bar shows them (the tab navigator declares settings before scanner). */
export function dataTabs(t: TFunction): TabItem[] {
  // The first entry is also the one `selectedTabIndex` falls back to. Image paths are written out
  // in full because the bundler resolves `require` from literal strings.
  return [
    {
      id: 1,
      image: require('@/assets/icons/tabs/Bell-disabled.png'),
      activeImg: require('@/assets/icons/tabs/Bell.png'),
      title: t('alerts:alerts'),
      route: DASHBOARD_ROOT_ROUTES.ALERTS,
      screen: CHILDREN_ROUTES.ALERTS,
    },
    {
      id: 2,
      image: require('@/assets/icons/tabs/search.png'),
      activeImg: require('@/assets/icons/tabs/search-active.png'),
      title: t('search:search'),
      route: DASHBOARD_ROOT_ROUTES.SEARCH,
      screen: CHILDREN_ROUTES.SEARCH,
    },
    {
      id: 3,
      image: require('@/assets/icons/tabs/compass.png'),
      activeImg: require('@/assets/icons/tabs/compass-active.png'),
      title: t('trends:discover'),
      route: DASHBOARD_ROOT_ROUTES.DISCOVER,
      screen: CHILDREN_ROUTES.DISCOVER,
    },
    {
      id: 4,
      image: require('@/assets/icons/tabs/scanner-disabled.png'),
      activeImg: require('@/assets/icons/tabs/scanner.png'),
      title: t('scanner:scan'),
      route: DASHBOARD_ROOT_ROUTES.SCANNER,
      screen: CHILDREN_ROUTES.SCANNER,
    },
    {
      id: 5,
      image: require('@/assets/icons/tabs/cog-disabled.png'),
      activeImg: require('@/assets/icons/tabs/cog-active.png'),
      title: t('settings:settings'),
      route: DASHBOARD_ROOT_ROUTES.SETTINGS,
      screen: CHILDREN_ROUTES.SETTINGS,
    },
  ];
}
