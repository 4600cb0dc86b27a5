// Times the first render of 1,000 ticker rows in the app's ticker list and in a bare FlatList of
// the same rows, taking turns, and writes the medians to the file named by BENCH_OUT. The bare list
// is told to draw as many rows at first as the app's list does, so both sides draw the same rows.
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { TickerList, TickerListItem, WINDOWED_LIST_PROPS, type ListedTicker } from '../../src/components/ListItems';
import { mockAppState } from '../../src/test/appState';

const ROWS = 1000;
const WARM_UPS = 3;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

const tickers: ListedTicker[] = Array.from({ length: ROWS }, (_unused, index) => ({
  firebaseKey: `T${index}`,
  fullSymbol: `T${index}`,
  exchange: index % 2 ? 'NASDAQ' : 'NYSE',
  companyName: `Ticker number ${index}`,
  logoURL: index % 3 ? `https://logos.example/${index}.png` : undefined,
  currency: 'USD',
  latestPrice: 10 + index * 1.37,
  changePercent: ((index % 11) - 5) / 100,
  extendedPrice: 10 + index * 1.4,
  extendedChangePercent: 0.002,
  isUSMarketOpen: index % 4 !== 0,
}));

type Side = { name: string; draw: (shouldAnimate: boolean) => ReactElement };

const sides: Side[] = [
  { name: 'ticker list', draw: (shouldAnimate) => <TickerList tickers={tickers} shouldAnimate={shouldAnimate} /> },
  {
    name: 'bare FlatList',
    draw: (shouldAnimate) => (
      <FlatList
        data={tickers}
        initialNumToRender={WINDOWED_LIST_PROPS.initialNumToRender}
        keyExtractor={(ticker) => ticker.firebaseKey ?? ''}
        renderItem={({ item }: ListRenderItemInfo<ListedTicker>) => <TickerListItem tickerData={item} shouldAnimate={shouldAnimate} />}
      />
    ),
  },
];

function firstRender(side: Side, shouldAnimate: boolean) {
  const start = performance.now();
  render(side.draw(shouldAnimate));
  const elapsed = performance.now() - start;
  const rows = screen.queryAllByTestId(/^(ticker_item|ticker_list\.item\.[^.]+)$/).length;
  screen.unmount();
  return { elapsed, rows };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(shouldAnimate: boolean) {
  for (let round = 0; round < WARM_UPS; round += 1) sides.forEach((side) => firstRender(side, shouldAnimate));
  const times = sides.map(() => [] as number[]);
  const rows = sides.map(() => 0);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which side goes first, so that neither always runs on a warmer engine.
    const order = round % 2 ? [1, 0] : [0, 1];
    for (const index of order) {
      const result = firstRender(sides[index], shouldAnimate);
      times[index].push(result.elapsed);
      rows[index] = result.rows;
    }
  }
  return sides.map((side, index) => ({ name: side.name, medianMs: median(times[index]), rowsDrawn: rows[index] }));
}

it('first render of 1,000 ticker rows', () => {
  mockAppState('active');
  const results = { rows: ROWS, rounds: ROUNDS, plain: measure(false), rolling: measure(true) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
});
