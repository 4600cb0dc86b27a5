/*
 * Takes a ticker row through the states of its subscription: loading, a record, a changed price, a
 * null answer and an error. The mocked useTicker reads an in-memory back end through
 * useSyncExternalStore, so send() makes the mounted row render again as a live update would. Fake
 * timers step through the price animation, and hand-fired layout events supply the glyph sizes it
 * needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useTicker } from '@/services/subscriptions';
import { mockAppState } from '@/test/appState';
import type { TickerData } from '@contract/tickers';
import { APPLE, condition } from '@/components/ListItems/tickers.fixture';
import { LiveTickerListItem, type LiveTickerListItemProps } from './LiveTickerListItem';

jest.mock('@/services/subscriptions', () => ({ useTicker: jest.fn() }));

/**
 * In the order the hook returns them: record, loading flag, error. The row itself reads only the
 * first.
 */
type Answer = [TickerData | null | undefined, boolean, Error | undefined];

/** The back end's side of the subscription: what it has sent for each key, and who listens. */
const backEnd = {
  answers: new Map<string, Answer>(),
  listeners: new Set<() => void>(),
  // The answer is stored before the listeners run, because they make React read it at once; act()
  // applies the resulting render before the test goes on.
  send(firebaseKey: string, answer: Answer) {
    act(() => {
      backEnd.answers.set(firebaseKey, answer);
      backEnd.listeners.forEach((listener) => listener());
    });
  },
};
/**
 * One shared array, not a new one per read: useSyncExternalStore compares snapshots by identity,
 * so a fresh array each time would count as a change and render without end.
 */
const LOADING: Answer = [undefined, true, undefined];

function subscribe(listener: () => void) {
  backEnd.listeners.add(listener);
  return () => backEnd.listeners.delete(listener);
}

function renderRow(props: Partial<LiveTickerListItemProps> = {}) {
  return render(<LiveTickerListItem firebaseKey="AAPL" exchange="NASDAQ" {...props} />);
}

const shown = (part: string) => (screen.getByTestId(`ticker_item.${part}.plain`).props.children as string).trim();

/**
 * The test renderer does no layout, so the rolling test calls this after each new price.
 */
function measureGlyphs() {
  for (const glyph of screen.queryAllByTestId(/\.measure$/)) {
    fireEvent(glyph, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAppState('active');
  backEnd.answers.clear();
  jest.mocked(useTicker).mockImplementation((firebaseKey) =>
    useSyncExternalStore(subscribe, () => backEnd.answers.get(firebaseKey ?? '') ?? LOADING),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiveTickerListItem', () => {
  it('watches the record of its key', () => {
    renderRow({ firebaseKey: 'LSE:VOD' });
    expect(useTicker).toHaveBeenCalledWith('LSE:VOD');
  });

  it.each([
    ['light', 'rgba(11, 15, 33, 1)'],
    ['dark', 'rgba(255, 255, 255, 1)'],
  ] as const)('in %s mode shows the symbex while loading, then the record, then rolls its price up', (scheme, priceColor) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderRow({ shouldAnimate: true });
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent('NASDAQ:AAPL');
    expect(screen.queryByTestId('ticker_item.price')).toBeNull();

    backEnd.send('AAPL', [APPLE, false, undefined]);
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent('Apple Inc.');
    expect(shown('price')).toBe('$189.50');
    measureGlyphs();
    // Lets the first price come to rest, so that what is seen later belongs to the change from
    // 189.50 to 189.75.
    act(() => jest.advanceTimersByTime(2000));

    backEnd.send('AAPL', [{ ...APPLE, latestPrice: 189.75 }, false, undefined]);
    measureGlyphs();
    act(() => jest.advanceTimersByTime(1000));
    // Positions count the characters of the price from zero, the dollar sign included: in $189.75
    // position 1 is the 1 and position 5 is the 7.
    const strip = (position: number) => getAnimatedStyle(screen.getByTestId(`ticker_item.price.column.${position}.strip`)) as { color: string };
    // $189.75: the tenths roll and flash green; the dollars keep the price colour of the appearance.
    expect(strip(5).color).toBe('rgba(52, 200, 90, 1)');
    expect(strip(1).color).toBe(priceColor);
  });

  // A null and an undefined record both lead to the fallback built from the key. LSE:VOD splits at
  // its colon into exchange and symbol; AAPL has no colon, so its exchange comes from the prop,
  // and without one the bare symbol is the name.
  it.each<[string, string, string | undefined, Answer, string]>([
    ['a record the back end no longer serves', 'LSE:VOD', undefined, [null, false, undefined], 'LSE:VOD'],
    ['a refused subscription', 'AAPL', 'NASDAQ', [undefined, false, new Error('permission denied')], 'NASDAQ:AAPL'],
    ['a shared-key ticker whose exchange nobody gave', 'AAPL', undefined, [null, false, undefined], 'AAPL'],
  ])('for %s still shows the symbol and exchange of its alarm', (_case, firebaseKey, exchange, answer, symbex) => {
    renderRow({ firebaseKey, exchange, conditionList: [condition()] });
    backEnd.send(firebaseKey, answer);
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent(symbex);
    expect(screen.getByTestId('ticker_item.summary')).toHaveTextContent('Price above at $200.00');
    // The initial is that of the whole shown name, so LSE:VOD gives L and not V.
    expect(screen.getByTestId('ticker_item.logo.initial')).toHaveTextContent(symbex.charAt(0));
  });
});
