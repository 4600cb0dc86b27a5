/*
 * Checks how a tab set picks, remembers and draws its tab, and how the set's name in the store is
 * made. A press writes an index to the store under that name, and the set reads its selection back
 * from there, so several tests seed or inspect the store directly. The last group tests the naming
 * and the position counting without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { configureStore, type AppStore } from '@/store';
import { setDefaultTab } from '@/store/general';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { Tab, Tabs } from '@/screens/shared/Tabs';
import { tabSetKey, tabSlots } from './tabSetKey';

type TabSpec = { key: string; isVisible?: boolean; onPress?: () => void };

/**
 * The prefix goes into labels and test IDs but not into the keys, so two sets with different
 * prefixes still share one name in the store.
 */
function tabSet(tabs: TabSpec[], extra: { defaultTab?: number; prefix?: string } = {}) {
  const prefix = extra.prefix ?? '';
  return (
    <Tabs defaultTab={extra.defaultTab}>
      {tabs.map(({ key, isVisible, onPress }) => (
        <Tab key={key} label={`${prefix}${key}`} isVisible={isVisible} onPress={onPress}>
          <Text testID={`${prefix}${key}.content`}>{key}</Text>
        </Tab>
      ))}
    </Tabs>
  );
}

/**
 * Only the last two are flagged, so the set is named 'news-about'. The first two have no flag and
 * are shown all the same; positions run from 0 to 3.
 */
const TICKER_TABS: TabSpec[] = [{ key: 'statistics' }, { key: 'technicals' }, { key: 'news', isVisible: true }, { key: 'about', isVisible: true }];

/** 'shown', 'hidden' (built, out of layout) or 'absent' (never built). */
function contentState(testID: string) {
  const content = screen.queryByTestId(testID, { includeHiddenElements: true });
  if (!content) return 'absent';
  // Without the option the query skips content under display: none, so content found only by the
  // first query is built but hidden.
  return screen.queryByTestId(testID) ? 'shown' : 'hidden';
}

const isShown = (testID: string) => contentState(testID) === 'shown';

describe('Tabs', () => {
  let store: AppStore;
  beforeEach(() => {
    // A new store for each test, so no remembered tab leaks into the next; renders within one test
    // share it.
    store = configureStore();
  });
  const render = (ui: React.ReactElement) => renderWithProviders(ui, { store, withNavigation: false });

  it('opens a set seen for the first time on its first tab, building only that content', () => {
    render(tabSet(TICKER_TABS));
    expect(isShown('statistics.content')).toBe(true);
    expect(contentState('technicals.content')).toBe('absent');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('statistics');
  });

  it('a picked tab is remembered: the set built again opens on it', () => {
    const view = render(tabSet(TICKER_TABS));
    fireEvent.press(screen.getByText('news'));
    expect(isShown('news.content')).toBe(true);
    view.unmount();
    render(tabSet(TICKER_TABS));
    expect(isShown('news.content')).toBe(true);
    // The set starts at index 0 with 0 as visited, then moves to the remembered 2 while rendering.
    // So the first tab's content is built too, though nobody opened it this time.
    expect(contentState('statistics.content')).toBe('hidden');
  });

  it('keeps visited content mounted but hidden, so switching back finds it as it was', () => {
    render(tabSet(TICKER_TABS));
    const first = screen.getByTestId('statistics.content');
    fireEvent.press(screen.getByText('news'));
    expect(contentState('statistics.content')).toBe('hidden');
    fireEvent.press(screen.getByRole('tab', { name: 'statistics' }));
    // The same element instance, not just an equal one: content that had been unmounted and built
    // again would fail here.
    expect(screen.getByTestId('statistics.content')).toBe(first);
    expect(isShown('statistics.content')).toBe(true);
  });

  it('two sets with the same key follow each other', () => {
    render(
      <>
        {tabSet(TICKER_TABS, { prefix: 'a.' })}
        {tabSet(TICKER_TABS, { prefix: 'b.' })}
      </>,
    );
    // Writes index 3 under 'news-about', the name both sets read.
    fireEvent.press(screen.getByText('a.about'));
    expect(isShown('a.about.content')).toBe(true);
    expect(isShown('b.about.content')).toBe(true);
  });

  it('tab sets without flagged tabs on different screens keep their own selection', () => {
    const discover = [{ key: 'alarms' }, { key: 'securities' }, { key: 'earnings' }];
    const statements = [{ key: 'income_statement' }, { key: 'balance_sheet' }, { key: 'cash_flow' }];
    const first = render(tabSet(discover));
    fireEvent.press(screen.getByText('earnings'));
    first.unmount();
    render(tabSet(statements));
    expect(isShown('income_statement.content')).toBe(true);
    // Index 2 was stored under 'alarms-securities-earnings', while this set reads
    // 'income_statement-balance_sheet-cash_flow'. Under one common name it would have opened on
    // cash_flow.
    expect(contentState('cash_flow.content')).toBe('absent');
  });

  it.each([
    ['at the number of tabs', 4],
    ['beyond it', 9],
  ])('ignores a remembered index %s', (_case, index) => {
    // With four tabs the valid indexes are 0 to 3, so 4 and 9 both leave the set on its starting
    // tab.
    store.dispatch(setDefaultTab({ 'news-about': index }));
    render(tabSet(TICKER_TABS));
    expect(isShown('statistics.content')).toBe(true);
  });

  // The names differ because only tabs flagged true count: the plain View has no flag, which
  // leaves 'news-about', while hiding news leaves 'about'. Both indexes lie within the set, so it
  // is the check on the slot itself that sends them to the first shown tab.
  it.each([
    ['a placeholder (a ticker without technicals)', 'news-about', 1, <View key="technicals" />],
    ['a hidden tab', 'about', 2, <Tab key="news" label="news" isVisible={false} />],
  ])('shows the first tab when the remembered index points at %s', (_case, setKey, index, slot) => {
    store.dispatch(setDefaultTab({ [setKey]: index }));
    render(
      <Tabs>
        <Tab key="statistics" label="statistics">
          <Text testID="statistics.content">figures</Text>
        </Tab>
        {index === 1 ? slot : <Tab key="technicals" label="technicals" />}
        {index === 2 ? slot : <Tab key="news" label="news" isVisible />}
        <Tab key="about" label="about" isVisible />
      </Tabs>,
    );
    expect(isShown('statistics.content')).toBe(true);
    // The content reads "figures", so this text finds the title alone; its colour shows that the
    // title is active along with the content.
    expect(StyleSheet.flatten(screen.getByText('statistics').props.style).color).toBe(COLORS.ACCENT75);
  });

  // The stored 2 must give way to 0. A plain truthiness check on defaultTab would skip the 0 and
  // leave the set on news.
  it('stores a given default tab, 0 included, when the set is mounted', () => {
    store.dispatch(setDefaultTab({ 'news-about': 2 }));
    render(tabSet(TICKER_TABS, { defaultTab: 0 }));
    expect(store.getState().general.defaultTab['news-about']).toBe(0);
    expect(isShown('statistics.content')).toBe(true);
  });

  it('a tab turned invisible keeps its built content, loses its title and moves the set to the new key', () => {
    // Seeds the name the set will have later. It starts as 'news-about'; once news is hidden it
    // becomes 'about', where index 1 is technicals.
    store.dispatch(setDefaultTab({ about: 1 }));
    const view = render(tabSet(TICKER_TABS));
    fireEvent.press(screen.getByText('news'));
    view.rerender(tabSet(TICKER_TABS.map((tab) => (tab.key === 'news' ? { ...tab, isVisible: false } : tab))));
    expect(screen.queryByRole('tab', { name: 'news' })).toBeNull();
    // News was visited at index 2 and the visited list outlives the change of name, so its content
    // stays built.
    expect(contentState('news.content')).toBe('hidden');
    expect(isShown('technicals.content')).toBe(true);
  });

  it("stores the pressed tab before running the tab's own action", () => {
    const seen: number[] = [];
    // Reads the store at the moment the action runs; with the calls the other way round it would
    // record undefined instead of 1.
    const onPress = jest.fn(() => seen.push(store.getState().general.defaultTab['news-about']));
    render(tabSet([{ key: 'statistics' }, { key: 'news', isVisible: true, onPress }, { key: 'about', isVisible: true }]));
    fireEvent.press(screen.getByText('news'));
    expect(seen).toEqual([1]);
  });

  it.each([
    [true, COLORS.ACCENT75],
    [false, COLORS.DARK50],
  ])('draws an active title (%s) in %s', (isActive, color) => {
    // Drawn without a set around it, so the defaults show: fontSize 20 serves as both size and
    // line height.
    render(<Tab label="Title" isActive={isActive} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({ color, fontSize: 20, lineHeight: 20 });
  });
});

describe('tabSetKey', () => {
  const slots = (...tabs: TabSpec[]) => tabSlots(tabs.map(({ key, isVisible }) => <Tab key={key} label={key} isVisible={isVisible} />));

  it.each([
    ['the flagged tabs, in order', slots({ key: 'stats' }, { key: 'news', isVisible: true }, { key: 'about', isVisible: true }), 'news-about'],
    ['leaving out tabs flagged invisible', slots({ key: 'stats' }, { key: 'news', isVisible: false }, { key: 'about', isVisible: true }), 'about'],
    ['all shown tabs when none is flagged', slots({ key: 'alarms' }, { key: 'securities' }, { key: 'hidden', isVisible: false }), 'alarms-securities'],
  ])('names a set by %s', (_case, set, key) => {
    expect(tabSetKey(set)).toBe(key);
  });

  it('counts empty positions so every tab keeps its place', () => {
    const set = tabSlots([<Tab key="a" label="a" />, null, [<Tab key="c" label="c" />]]);
    // The null keeps 'c' at index 2, the position the store would remember. The keys also come
    // through unchanged, where React's Children.toArray would prefix them and drop the null.
    expect(set.map((slot) => slot?.key ?? null)).toEqual(['a', null, 'c']);
  });
});
