/*
 * Gives the scanner's tests their ways to render: a single screen in a stack, the whole scanner
 * stack, or the menu form under a small host that plays the builder. The async helpers settle
 * before they return, so the menu's mocked answer can arrive; `renderInStack` leaves that to its
 * caller. The lower half finds menu rows by title, turning a title into its present position and
 * from there into a test id. The last filter record the form handed over is kept at module level,
 * where a test can read it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/render';
import { countAppliedFilters, type FiltersApplied } from './model';
import { ScanBuilderMenuForm, type ScanBuilderMenuHandle } from './menu/ScanBuilderMenuForm';
import { ScannerNavigator } from './ScannerNavigator';

const Stack = createNativeStackNavigator();

/** Lets the promises and timers that are due run. */
export const settle = () => act(async () => {
  // `setImmediate` fires after the promise callbacks already queued, so a chain of resolved
  // promises finishes first. It waits one turn and not for longer timers, such as those of an
  // animation.
  await new Promise((resolve) => setImmediate(resolve));
});

/** The screen in a stack, as the scanner tab holds it. */
export function renderInStack(ui: () => ReactElement) {
  // Made once per call, outside any render, so the component keeps its identity and the screen is
  // not remounted when the tree renders again.
  const Screen = () => ui();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="scanner" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/** The scanner tab's whole stack under a root route, over the app's navigation handle; gives the store. */
export async function renderScannerTab() {
  // The navigator stands under a root route because the app nests it too. The provider's own
  // navigation is switched off, as containers must not be nested.
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root_scanner" component={ScannerNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
  return store;
}

/** The record the menu form handed over last. */
export const handedOver: { current: FiltersApplied } = { current: {} };

/** The menu form under a stand-in builder that keeps the record and shows its count. */
function MenuHost({ initial }: { initial: FiltersApplied }) {
  // `initial` seeds the state once; after that the form's own changes and the clear button decide
  // it.
  const [filtersApplied, setFiltersApplied] = useState(initial);
  // Raising the key remounts the form with the filters the host holds, which shows what the form
  // rebuilds from the record alone.
  const [formKey, setFormKey] = useState(0);
  const menu = useRef<ScanBuilderMenuHandle>(null);
  // Keeps one identity across renders, so an effect in the form that depends on it would not run
  // again for each render of the host.
  const receive = useCallback((filters: FiltersApplied) => {
    handedOver.current = filters;
    setFiltersApplied(filters);
  }, []);
  // Clearing changes the host's state and not `handedOver`, which moves only when the form itself
  // hands over a record.
  const header = (
    <View>
      <Text testID="host.count">{countAppliedFilters(filtersApplied)}</Text>
      <TouchableOpacity testID="host.clear" onPress={() => setFiltersApplied({})} />
      <TouchableOpacity testID="host.expand" onPress={() => menu.current?.expandAll()} />
      <TouchableOpacity testID="host.collapse" onPress={() => menu.current?.collapseAll()} />
      <TouchableOpacity testID="host.new_form" onPress={() => setFormKey((key) => key + 1)} />
    </View>
  );
  return <ScanBuilderMenuForm key={formKey} ref={menu} filtersApplied={filtersApplied} setFiltersApplied={receive} stickyHeader={header} />;
}

/**
 * `handedOver` is not reset here, so until the form hands something over it still holds the record
 * of an earlier render.
 */
export async function renderMenu(initial: FiltersApplied = {}) {
  const view = renderInStack(() => <MenuHost initial={initial} />);
  await settle();
  return view;
}

type Rendered = { props: { children?: unknown } } | string | number | null | undefined | boolean;
/**
 * Walks down the children and joins strings and numbers; null, undefined and booleans give
 * nothing. Children such as 'Price', ' (', 2 and ')' become 'Price (2)', from which `rowTitles`
 * cuts the count.
 */
const textOf = (node: Rendered | Rendered[]): string => {
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (!node || typeof node !== 'object') return '';
  return textOf(node.props.children as Rendered);
};

/** The visible rows' titles without their counts, top to bottom. */
export const rowTitles = () =>
  screen
    .queryAllByTestId(/^scanner\.menu\.row\.\d+\.title$/)
    .map((title) => textOf(title.props.children as Rendered).replace(/ \(\d+\)$/, ''));

/** A row's title with its count. */
export const titleOf = (title: string) => textOf(screen.getByTestId(`${row(title)}.title`).props.children as Rendered);

/**
 * Positions shift as categories open and close, so the row is looked up afresh at each use. A
 * title that is not visible gives -1, an id that no row has, and the query by that id then throws.
 * Of two equal titles the upper one is found.
 */
export const rowIndexOf = (title: string) => rowTitles().indexOf(title);
export const row = (title: string) => `scanner.menu.row.${rowIndexOf(title)}`;

export const tap = (title: string) => fireEvent.press(screen.getByTestId(row(title)));
export const typeInto = (title: string, text: string) => fireEvent.changeText(screen.getByTestId(`${row(title)}.input.field`), text);
/**
 * The host passes the count as the text's single child, so it comes back as a number and not as a
 * string.
 */
export const headerCount = () => screen.getByTestId('host.count').props.children as number;
