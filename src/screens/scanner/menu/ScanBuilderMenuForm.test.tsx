/*
 * Drives the scanner's filter menu through a rendered host and checks its rows, its counts and the
 * record it hands to the builder. The Firebase callable is replaced, so a menu answer still passes
 * through the cached endpoint, the parser and the form. Each test starts with an empty cache, a
 * working answer and a store that marks the hint as shown; a test that needs another start changes
 * it before the form that should see it is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cachedEndpoints } from '@/services/endpoints';
import { closeDefaultApp } from '@/test/defaultApp';
import { scanMenuAnswer } from '../scanMenu.fixture';
import { handedOver, headerCount, renderMenu, row, rowTitles, settle, tap, titleOf, typeInto } from '../scanHarness.fixture';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory use outer variables such
 * as these two only while their names begin with `mock`.
 */
const mockMenuCalls: string[] = [];
/**
 * Held in an object so that a test can swap the answer: the callable reads `answer` at the time of
 * each call.
 */
const mockMenu: { answer: () => Promise<unknown> } = { answer: () => Promise.resolve(scanMenuAnswer()) };

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  // The name is recorded when the returned function runs, so the list counts requests and not the
  // callables created.
  httpsCallable: (_functions: unknown, name: string) => () => {
    mockMenuCalls.push(name);
    return mockMenu.answer();
  },
}));

const analytics = () => jest.requireMock<{ getFirebaseAnalytics: () => { logEvent: jest.Mock } }>('@/platform/firebaseAnalytics').getFirebaseAnalytics();
/**
 * Must equal the key under which the app stores the hint's mark, or the hint would open in the
 * other tests.
 */
const HINT_KEY = '@scanBuilderMultiNuxShown';
/**
 * The root's own options in menu order; the root itself has no row.
 */
const TOP_ROWS = ['Price & Change', 'Coming Soon', 'Technicals', 'Exchanges'];

afterAll(closeDefaultApp);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a spy set by one test is still in place in
  // the next.
  jest.clearAllMocks();
  // The endpoint remembers its answer, so without this a later test would make no request of its
  // own.
  cachedEndpoints.scanBuilder.clear();
  // Emptied in place, because the mock's factory holds on to this very array.
  mockMenuCalls.length = 0;
  mockMenu.answer = () => Promise.resolve(scanMenuAnswer());
  await AsyncStorage.clear();
  // The hint has its own tests; elsewhere the device has seen it.
  await AsyncStorage.setItem(HINT_KEY, 'true');
});

/**
 * Reads the first transform of the flattened style. The tests below see 90deg on a closed row,
 * 180deg on an open category with two filters and -90deg on one that is marked open but off the
 * stack.
 */
const chevronTurn = (title: string) => (StyleSheet.flatten(screen.getByTestId(`${row(title)}.chevron`).props.style).transform as { rotate: string }[])[0].rotate;

describe('opening and closing', () => {
  it('shows the root options closed; a tap opens a category below itself and a second tap closes it with its open descendants', async () => {
    await renderMenu();
    expect(rowTitles()).toEqual(TOP_ROWS);
    tap('Technicals');
    expect(rowTitles()).toEqual(['Price & Change', 'Coming Soon', 'Technicals', 'Golden Cross', 'Averages', 'Exchanges']);
    tap('Averages');
    // Opens a second branch, to show that closing Technicals below leaves the rows of Price &
    // Change in place.
    tap('Price & Change');
    expect(rowTitles()).toEqual(['Price & Change', 'Price', 'Day Change', 'Coming Soon', 'Technicals', 'Golden Cross', 'Averages', 'Above 50-Day', 'Exchanges']);
    tap('Technicals');
    expect(rowTitles()).toEqual(['Price & Change', 'Price', 'Day Change', 'Coming Soon', 'Technicals', 'Exchanges']);
    tap('Technicals');
    // Its subtree was closed with it: the inner category opens closed.
    expect(rowTitles()).toEqual(['Price & Change', 'Price', 'Day Change', 'Coming Soon', 'Technicals', 'Golden Cross', 'Averages', 'Exchanges']);
  });

  it('a condition without inputs is a closed category row that adds nothing when tapped', async () => {
    await renderMenu();
    expect(chevronTurn('Coming Soon')).toBe('90deg');
    tap('Coming Soon');
    expect(rowTitles()).toEqual(TOP_ROWS);
  });

  it('expands and collapses everything through the handle; after expand all a middle tap closes its subtree', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('host.expand'));
    // Depth first: each category is followed directly by its own subtree.
    const everything = ['Price & Change', 'Price', 'Day Change', 'Coming Soon', 'Technicals', 'Golden Cross', 'Averages', 'Above 50-Day', 'Exchanges', 'NASDAQ'];
    expect(rowTitles()).toEqual(everything);
    tap('Averages');
    expect(screen.queryByText('Above 50-Day')).toBeNull();
    expect(rowTitles()).toContain('Price');
    // The level-less category has left the stack at that close, and its rows with it.
    expect(rowTitles()).toEqual(['Price & Change', 'Price', 'Day Change', 'Coming Soon', 'Technicals', 'Exchanges', 'NASDAQ']);
    fireEvent.press(screen.getByTestId('host.collapse'));
    expect(rowTitles()).toEqual(TOP_ROWS);
    // `collapseAll` works from the root and not from the stack, so a category that has dropped off
    // the stack is reset too.
    expect(chevronTurn('Technicals')).toBe('90deg');
  });

  it('a category without a level leaves the stack at the next close of any category, its children with it', async () => {
    await renderMenu();
    tap('Technicals');
    tap('Exchanges');
    // This second tap closes Exchanges, and that close drops Technicals as well, though nobody
    // tapped it.
    tap('Exchanges');
    expect(rowTitles()).toEqual(TOP_ROWS);
    // Still marked open, though off the stack: its arrow points up.
    expect(chevronTurn('Technicals')).toBe('-90deg');
    // One tap lists the children again: a node off the stack opens even while it is still marked
    // open.
    tap('Technicals');
    expect(rowTitles()).toContain('Golden Cross');
  });
});

describe('values and counts', () => {
  it('counts both directions of a threshold, in the header and on each category above it', async () => {
    await renderMenu();
    tap('Price & Change');
    // No direction has been tapped yet, so the text lands under `greater_equal_to`.
    typeInto('Price', '100');
    expect(headerCount()).toBe(1);
    fireEvent.press(screen.getByTestId(`${row('Price')}.direction.less_equal_to`));
    // The input now shows the other direction's key, which is still empty, while the 100 stays
    // stored under its own.
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('');
    typeInto('Price', '2000');
    // The typed 2000 is held with its thousands separator, as `2,000`.
    expect(handedOver.current).toEqual({ 'price#greater_equal_to': '100', 'price#less_equal_to': '2,000' });
    expect(headerCount()).toBe(2);
    expect(titleOf('Price & Change')).toBe('Price & Change (2)');
    for (const direction of ['greater_equal_to', 'less_equal_to']) expect(screen.getByTestId(`${row('Price')}.direction.${direction}`)).toHaveTextContent(/ \(1\)$/);
    expect(chevronTurn('Price & Change')).toBe('180deg');
  });

  it('keeps the first digit typed into an empty form, and a lone "-" neither counts nor leaves the record', async () => {
    await renderMenu();
    tap('Price & Change');
    typeInto('Day Change', '-');
    // The sign has to survive the cleaning: if the cleaned record were empty while the form held a
    // value, the form would reset and wipe the "-" before a digit could follow.
    expect(handedOver.current).toEqual({ 'change_percent#greater_equal_to': '-' });
    expect(headerCount()).toBe(0);
    expect(titleOf('Price & Change')).toBe('Price & Change');
    typeInto('Day Change', '-5');
    expect(headerCount()).toBe(1);
  });

  it('the cross empties an input, and the key leaves the record and the counts', async () => {
    await renderMenu({ 'price#greater_equal_to': '100', golden_cross: true });
    tap('Price & Change');
    expect(titleOf('Price & Change')).toBe('Price & Change (1)');
    fireEvent.press(screen.getByTestId(`${row('Price')}.input.right_image`));
    expect(handedOver.current).toEqual({ golden_cross: true });
    expect(titleOf('Price & Change')).toBe('Price & Change');
    // `golden_cross` lies under Technicals, so erasing the price leaves this count alone.
    expect(titleOf('Technicals')).toBe('Technicals (1)');
  });

  it('a check box writes true and false; the last one unchecked empties the form', async () => {
    await renderMenu();
    tap('Exchanges');
    fireEvent.press(screen.getByTestId(`${row('NASDAQ')}.checkbox`));
    expect(handedOver.current).toEqual({ 'exchange#NASDAQ': true });
    expect(titleOf('Exchanges')).toBe('Exchanges (1)');
    // A tap on the row toggles the box just as a press on the box itself does.
    tap('NASDAQ');
    // Cleaning drops the false value, which leaves an empty record, and the form then resets to
    // match.
    expect(handedOver.current).toEqual({});
    expect(screen.getByTestId(`${row('NASDAQ')}.checkbox`).props.accessibilityState).toEqual({ checked: false });
  });

  it('"Clear All" of the builder empties every input and check box and every count', async () => {
    await renderMenu({ 'price#greater_equal_to': '100', 'exchange#NASDAQ': true });
    // Opens every category so that the input and the check box are rendered and can be read.
    fireEvent.press(screen.getByTestId('host.expand'));
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('100');
    // The form gets an empty record that it did not hand over itself, which is its signal to
    // reset.
    fireEvent.press(screen.getByTestId('host.clear'));
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('');
    expect(screen.getByTestId(`${row('NASDAQ')}.checkbox`).props.accessibilityState).toEqual({ checked: false });
    expect(rowTitles().map(titleOf).join()).not.toMatch(/\(\d\)/);
    expect(headerCount()).toBe(0);
  });

  it('writes nothing when a row is given the value it holds', async () => {
    await renderMenu({ 'price#greater_equal_to': '100' });
    tap('Price & Change');
    const before = handedOver.current;
    typeInto('Price', '100');
    // `toBe` compares references, so handing over even an equal copy would fail here.
    expect(handedOver.current).toBe(before);
  });
});

describe('loading the menu', () => {
  it('serves a second form from the memo, and after a failed fetch "Refresh" tries again', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('host.new_form'));
    await settle();
    expect(rowTitles()).toEqual(TOP_ROWS);
    // Two forms have loaded by now, but the second took the remembered answer, so one request
    // stands.
    expect(mockMenuCalls).toEqual(['scanner_builder']);

    cachedEndpoints.scanBuilder.clear();
    mockMenu.answer = () => Promise.reject(new Error('offline'));
    fireEvent.press(screen.getByTestId('host.new_form'));
    await settle();
    // The user sees a general text; the cause, "offline", goes to the logger.
    expect(screen.getByTestId('fallback.error.message')).toHaveTextContent(/An unknown error has occurred/);
    expect(analytics().logEvent).toHaveBeenCalledWith('client_error', { error: 'fetchScanBuilderMenu' });

    // The promise stays open until `answer` is called, which gives the loading view time to be
    // seen. The real resolver is stored only once the request is made, so "Refresh" has to be
    // pressed first.
    let answer: (value: unknown) => void = () => undefined;
    mockMenu.answer = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('fallback.action'));
    await settle();
    expect(screen.getByTestId('fallback.loading')).toBeTruthy();
    await act(async () => answer(scanMenuAnswer()));
    expect(rowTitles()).toEqual(TOP_ROWS);
    // One request for the first form, one that failed and one for "Refresh" make three; the form
    // served from the memo added none.
    expect(mockMenuCalls).toHaveLength(3);
  });

  it('a new form starts closed, with the builder record as its values and counts', async () => {
    await renderMenu({ golden_cross: true });
    // Opened in the first form only: the new form parses its own tree, so this open mark does not
    // carry over.
    tap('Technicals');
    fireEvent.press(screen.getByTestId('host.new_form'));
    await settle();
    expect(rowTitles()).toEqual(TOP_ROWS);
    expect(titleOf('Technicals')).toBe('Technicals (1)');
  });
});

describe('the first-use hint', () => {
  const bubble = () => screen.queryByTestId('scanner.tooltip.bubble');

  it('stores its mark first, then shows its three texts in turn on the third row, and never again', async () => {
    // Undoes the mark set before each test, so that this device counts as new.
    await AsyncStorage.removeItem(HINT_KEY);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await renderMenu();
    // Checked before any press: the mark is stored as the hint begins, so leaving it halfway does
    // not bring it back.
    expect(setItem).toHaveBeenCalledWith(HINT_KEY, 'true');
    const texts: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      expect(screen.getByTestId(`${row('Technicals')}`)).toContainElement(screen.getByTestId('scanner.tooltip.anchor', { includeHiddenElements: true }));
      texts.push(String(screen.getByTestId('scanner.tooltip.text').props.children[1]));
      // Pressing the bubble closes it and brings the next step; after the third press none is
      // left.
      fireEvent.press(bubble()!);
    }
    expect(texts).toEqual([
      'Expand the sections below and provide constraints to create your scanner.',
      expect.stringMatching(/^Combine multiple filters/),
      expect.stringMatching(/^All exchanges are scanned by default/),
    ]);
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getByTestId('host.new_form'));
    await settle();
    expect(screen.queryByTestId('scanner.tooltip.anchor', { includeHiddenElements: true })).toBeNull();
  });

  it('reports a store that fails, and shows nothing', async () => {
    // Only the next read fails, so this has to stand before the render that reads the mark.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await renderMenu();
    expect(analytics().logEvent).toHaveBeenCalledWith('client_error', { error: expect.stringMatching(/reading the local store failed/) });
    expect(screen.queryByTestId('scanner.tooltip.anchor', { includeHiddenElements: true })).toBeNull();
  });
});
