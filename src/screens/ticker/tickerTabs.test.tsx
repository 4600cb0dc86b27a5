/*
 * Renders the tabs of the ticker screen with small records and checks what appears: which rows
 * stand in which column, how many news entries show before and after "see all", which statements
 * get a sub-tab, and what the about tab opens. Elements are found by test ids built from labels
 * and keys, so renaming a label also changes the id of its row. The about cases watch the calls to
 * `deepLinks` instead of opening anything.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deepLinks } from '@/platform/deepLinks';
import { Logger } from '@/services/logging/Logger';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { AboutTab } from './AboutTab';
import { FinancialsTab } from './FinancialsTab';
import { NewsTab } from './NewsTab';
import { Statistics, Technical } from './StatisticsTabs';

const Stack = createNativeStackNavigator();
/** Inside a stack, as on the ticker screen. */
function renderInStack(ui: ReactElement) {
  // The screen takes a render callback, so the element is drawn inside the navigator and can use
  // its navigation context.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="tab">{() => ui}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Gives the labels of one column from top to bottom, read back from the row ids. An empty column
 * gives an empty list, but a column that is not rendered at all throws.
 */
const column = (testID: string, index: number) =>
  within(screen.getByTestId(`${testID}.column.${index}`))
    .queryAllByTestId(/^statistic\./)
    .map((row) => row.props.testID.replace('statistic.', ''));

describe('the statistics and technicals tabs', () => {
  it('shows ten statistics rows, five a column, a missing figure as "-"', () => {
    // Only the opening price is set. The other nine rows stay, because ticker rows are not
    // filtered by value.
    renderWithProviders(<Statistics tickerData={{ open: 10, currency: 'USD' } as never} />);
    expect(column('ticker.statistics', 0)).toEqual(['Open', 'High', 'Low', '52 WK high', '52 WK low']);
    expect(column('ticker.statistics', 1)).toEqual(['Volume', 'Avg volume', 'Market Cap', 'P/E Ratio', 'Change']);
    expect(within(screen.getByTestId('statistic.P/E Ratio')).getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['shows the currency sign', false, '$1.08'],
    ['shows no currency sign where the ticker disables it', true, '1.08'],
  ])('%s', (_case, disableCurrencyCode, shown) => {
    renderWithProviders(<Statistics tickerData={{ open: 1.08, currency: 'USD', disableCurrencyCode } as never} />);
    // The pattern escapes the dollar sign and the dot, which are special in a regular expression.
    // It is anchored at the start, so "1.08" cannot match a text that begins with "$".
    expect(within(screen.getByTestId('statistic.Open')).getByText(new RegExp(`^${shown.replace(/[$.]/g, '\\$&')}`))).toBeOnTheScreen();
  });

  // Technicals without a value are dropped before the split. Two figures give one row a side, and
  // a single one goes left and leaves the right column empty.
  it.each<[string, object, number, number]>([
    ['RSI and MACD', { rsi: 40, macd: 1.2 }, 1, 1],
    ['RSI alone', { rsi: 40 }, 1, 0],
  ])('lays out technicals with %s', (_case, technicals, left, right) => {
    renderWithProviders(<Technical data={{ currency: 'USD', ...technicals } as never} />);
    expect([column('ticker.technicals', 0).length, column('ticker.technicals', 1).length]).toEqual([left, right]);
  });

  it('shows a signal only when its flag is exactly true', () => {
    // `golden_cross` holds a truthy text, not true, so its row never appears.
    renderWithProviders(<Technical data={{ rsi: 25, over_sold_rsi: true, golden_cross: 'yes' } as never} />);
    expect(within(screen.getByTestId('statistic.RSI Signal')).getByText('Over Sold')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistic.Cross Pattern')).toBeNull();
  });
});

describe('the news tab', () => {
  // The index serves as the date, so each entry has its own date and symbol pair and none is
  // removed as a repeat.
  const news = (count: number, url = 'https://news.example/a') => Array.from({ length: count }, (_, index) => ({ datetime: index, symbol: 'QLTX', headline: `H${index}`, url }));
  const rows = () => screen.queryAllByTestId(/^ticker\.news\.item\./).length;

  // From 150 entries the press reveals at most 100 more, so 3 + 100 = 103 rows show and not 150.
  it.each([
    [3, 3, false, 3],
    [4, 3, true, 4],
    [150, 3, true, 103],
  ])('with %i entries shows %i, "see all" %p, then %i', (count, first, seeAll, after) => {
    renderInStack(<NewsTab data={news(count)} />);
    expect(rows()).toBe(first);
    expect(!!screen.queryByTestId('ticker.news.see_all')).toBe(seeAll);
    if (seeAll) fireEvent.press(screen.getByTestId('ticker.news.see_all'));
    expect(rows()).toBe(after);
    // The button is gone afterwards in each case: it was never drawn for three entries, and the
    // press removes it for the others.
    expect(screen.queryByTestId('ticker.news.see_all')).toBeNull();
  });

  it('draws an entry without an address but gives it no tap', () => {
    // An empty text is passed on purpose; leaving the argument out would bring in the default
    // address. The id in the next check joins the entry's date and symbol, here 0 and QLTX.
    renderInStack(<NewsTab data={news(1, '')} />);
    expect(screen.getByTestId('ticker.news.item.0_QLTX')).toBeDisabled();
  });
});

describe('the financials tab', () => {
  it('shows one sub-tab for the one statement with figures, its rows split evenly', () => {
    // The balance sheet holds only a null and the cash-flow statement is left out, so neither gets
    // a sub-tab. The income statement shows all 28 rows, 14 a side, though only revenue has a
    // value.
    renderWithProviders(<FinancialsTab financialData={{ income_statement: { revenue: 10 } as never, balance_sheet_statement: { cash: null } as never }} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['ticker.financials.tab.income_statement']);
    expect([column('ticker.financials.income_statement', 0).length, column('ticker.financials.income_statement', 1).length]).toEqual([14, 14]);
  });
});

describe('the about tab', () => {
  // `jest.mocked` changes only the type, so this relies on `deepLinks` being mocked already.
  const openURL = jest.mocked(deepLinks.openURL);
  // Clearing the calls keeps an address opened by an earlier case from upsetting the check that
  // nothing was opened. The device is said to be able to open any address, so a refusal has to
  // come from the app's own check.
  beforeEach(() => {
    openURL.mockClear();
    jest.mocked(deepLinks.canOpenURL).mockResolvedValue(true);
  });

  // At 270 the toggle appears although no character is missing; the press only takes the dots
  // away.
  it.each([
    [269, false],
    [270, true],
  ])('a description of %i characters is cut with a toggle: %p', (length, cut) => {
    renderWithProviders(<AboutTab data={{ description: 'd'.repeat(length) }} />);
    expect(!!screen.queryByTestId('ticker.about.see_all')).toBe(cut);
    if (!cut) return;
    expect(screen.getByTestId('ticker.about.description')).toHaveTextContent(`${'d'.repeat(270)}...`);
    fireEvent.press(screen.getByTestId('ticker.about.see_all'));
    expect(screen.getByTestId('ticker.about.description')).toHaveTextContent('d'.repeat(270));
  });

  it.each([
    ['quilltech.example', 'https://quilltech.example'],
    ['http://quilltech.example', 'http://quilltech.example'],
    ['javascript:alert(1)', null],
  ])('opens the website %s as %s', async (website, opened) => {
    // Keeps a logged error from producing output while the refused address is tried.
    jest.spyOn(Logger, 'error').mockResolvedValue();
    renderWithProviders(<AboutTab data={{ website }} />);
    fireEvent.press(screen.getByTestId('ticker.about.website'));
    // The opening runs through promises after the press returns, and each await lets a round of
    // pending callbacks run. `waitFor` would not help for the refused address, since "not called"
    // already holds before anything has happened.
    await Promise.resolve();
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the website as a link in the accent colour', () => {
    renderWithProviders(<AboutTab data={{ website: 'quilltech.example' }} />);
    // The colour is checked on the text inside the pressable element, not on the element that
    // carries the id.
    expect(within(screen.getByTestId('ticker.about.website')).getByText('quilltech.example')).toHaveStyle({ color: COLORS.ACCENT });
  });

  // A count of 0 is treated as unknown, so its line is left out rather than shown as 0.
  it('shows the next earnings date but no employees of 0', () => {
    renderWithProviders(<AboutTab data={{ employees: 0, nextEarningsDate: '2027-02-01' }} />);
    expect(screen.getByText(/Next Earnings/)).toBeOnTheScreen();
    expect(screen.queryByText(/Employees/)).toBeNull();
  });
});
