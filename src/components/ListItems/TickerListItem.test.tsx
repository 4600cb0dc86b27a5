/*
 * Exercises TickerListItem through its drawn output: frame, texts, extended hours, search marks
 * and the alarm form. The cases start from the APPLE fixture and override the few fields they are
 * about. Numbers are read from the .plain element that AnimatedNumber shows when it does not roll,
 * which holds here because shouldAnimate is left off. Absent parts are looked up with
 * queryByTestId, as getByTestId would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/theme';
import { APPLE, condition } from './tickers.fixture';
import { TickerListItem, type ListedTicker, type TickerListItemProps } from '@/components/ListItems';

/**
 * Spread over APPLE to switch the row to extended hours; the fixture itself behaves as during an
 * open market.
 */
const AFTER_CLOSE = { isUSMarketOpen: false };

/**
 * Returns the render result and takes any prop, so a case can add to the row or override the
 * ticker given first.
 */
function renderItem(tickerData: ListedTicker, props: Partial<TickerListItemProps> = {}) {
  return render(<TickerListItem tickerData={tickerData} {...props} />);
}

/**
 * Takes a full testID, while shown and colorOf below take just the part between ticker_item. and
 * .plain.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The text a number shows while it does not roll. */
const shown = (testID: string) => (screen.getByTestId(`ticker_item.${testID}.plain`).props.children as string).trim();
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`ticker_item.${testID}.plain`).props.style).color;

// Undoes the colour scheme mock after each case.
afterEach(() => jest.restoreAllMocks());

describe('the row frame', () => {
  // Embedding changes the background in dark mode alone, to DARK90, the same colour as the border
  // there. The price takes the colour opposite to the scheme.
  it.each([
    ['light', false, COLORS.LIGHT, COLORS.DARK10, COLORS.DARK],
    ['light', true, COLORS.LIGHT, COLORS.DARK10, COLORS.DARK],
    ['dark', false, COLORS.DARK, COLORS.DARK90, COLORS.LIGHT],
    ['dark', true, COLORS.DARK90, COLORS.DARK90, COLORS.LIGHT],
  ] as const)('in %s mode, embedded %s: background, borders and price colour', (scheme, isEmbedded, background, border, price) => {
    // Has to come before renderItem, because the scheme is read during the render.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderItem(APPLE, { isEmbedded });
    expect(styleOf('ticker_item')).toMatchObject({ backgroundColor: background, borderColor: border, borderTopWidth: 1, borderBottomWidth: 0 });
    expect(colorOf('price')).toBe(price);
  });

  // disableBorder beats isHasBottomBorder: with both set, both widths are 0.
  it.each([
    [{ isHasBottomBorder: true }, 1, 1],
    [{ disableBorder: true }, 0, 0],
    [{ disableBorder: true, isHasBottomBorder: true }, 0, 0],
  ])('with %p the borders are %i on top and %i below', (props, top, bottom) => {
    renderItem(APPLE, props);
    expect(styleOf('ticker_item')).toMatchObject({ borderTopWidth: top, borderBottomWidth: bottom });
  });

  it('is one tappable row that ends with the caller’s children', () => {
    const onPress = jest.fn();
    renderItem(APPLE, { onPress, children: <Text testID="strip">|</Text> });
    // Pressing the outer row is enough: the handler sits on the frame, and the children are drawn
    // within it.
    fireEvent.press(screen.getByTestId('ticker_item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ticker_item')).toContainElement(screen.getByTestId('strip'));
  });
});

describe('name, price and change', () => {
  // The fraction 0.0123 in the fixture reads as 1.23%.
  it('shows the logo, name, price in its currency, symbex and change', () => {
    renderItem(APPLE);
    expect(screen.getByTestId('ticker_item.logo.image').props.source).toEqual({ uri: APPLE.logoURL });
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent('Apple Inc.');
    expect(shown('price')).toBe('$189.50');
    expect(screen.getByTestId('ticker_item.symbex')).toHaveTextContent('NASDAQ:AAPL');
    expect(shown('change')).toBe('1.23%');
  });

  // The colour depends on being below 0 and nothing else. Zero therefore counts as good, and so
  // does 'n/a', which parses to NaN and is not below 0.
  it.each([
    ['a rise', 0.0123, '1.23%', COLORS.SEMANTIC_GOOD],
    ['no change', 0, '0%', COLORS.SEMANTIC_GOOD],
    ['a fall', -0.005, '-0.5%', COLORS.WRONG],
    ['a value that is no number', 'n/a', '0.00%', COLORS.SEMANTIC_GOOD],
  ])('%s shows %s in its colour', (_case, changePercent, text, color) => {
    // The cast lets the text 'n/a' through the number type.
    renderItem({ ...APPLE, changePercent: changePercent as number });
    expect(shown('change')).toBe(text);
    expect(colorOf('change')).toBe(color);
  });

  // Without a currency code the USDT price 45213.77 is shown as 45,213.80, and the CRYPTO exchange
  // leaves no prefix before BTC.
  it('shows plain decimals for a ticker without currency code, and the bare symbol for crypto', () => {
    renderItem({ ...APPLE, exchange: 'CRYPTO', fullSymbol: 'BTC', currency: 'USDT', disableCurrencyCode: true, latestPrice: 45213.77 });
    expect(shown('price')).toBe('45,213.80');
    expect(screen.getByTestId('ticker_item.symbex')).toHaveTextContent('BTC');
  });

  // Name and logo initial are drawn empty, while the missing numbers leave out their elements
  // altogether.
  it('draws a partial record with the places it lacks left empty', () => {
    renderItem({ fullSymbol: 'VOD', exchange: 'LSE' });
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent('');
    expect(screen.getByTestId('ticker_item.symbex')).toHaveTextContent('LSE:VOD');
    expect(screen.getByTestId('ticker_item.logo.initial')).toHaveTextContent('');
    for (const part of ['price', 'change', 'extended_price', 'extended_change']) expect(screen.queryByTestId(`ticker_item.${part}.plain`)).toBeNull();
  });
});

describe('extended hours', () => {
  // Gives undefined when no clock is drawn, which is what the table expects for those rows.
  const clock = () => screen.queryByTestId('ticker_item.clock')?.props.source;

  // Extended parts need both a closed market and an exchange that has them: LSE shows none even
  // after the close. An extended price of 0 falls back to the latest price, $189.50, and a missing
  // extended change drops its own element without affecting the price.
  it.each([
    ['NASDAQ after the close', { ...APPLE, ...AFTER_CLOSE }, 'Ext ($190.25)', require('@/assets/icons/clock-orange.png'), 'Ext (0.4%)'],
    ['NYSE after the close', { ...APPLE, ...AFTER_CLOSE, exchange: 'NYSE' }, 'Ext ($190.25)', require('@/assets/icons/clock-blue.png'), 'Ext (0.4%)'],
    ['an extended price of 0', { ...APPLE, ...AFTER_CLOSE, extendedPrice: 0 }, 'Ext ($189.50)', require('@/assets/icons/clock-orange.png'), 'Ext (0.4%)'],
    ['no extended change', { ...APPLE, ...AFTER_CLOSE, extendedChangePercent: undefined }, 'Ext ($190.25)', require('@/assets/icons/clock-orange.png'), null],
    ['NASDAQ while open', APPLE, null, undefined, null],
    ['LSE after the close', { ...APPLE, ...AFTER_CLOSE, exchange: 'LSE' }, null, undefined, null],
  ])('%s', (_case, ticker, extendedPrice, picture, extendedChange) => {
    renderItem(ticker);
    // A missing element makes the expression null before shown is called; shown would throw on it.
    expect(screen.queryByTestId('ticker_item.extended_price.plain') && shown('extended_price')).toBe(extendedPrice ?? null);
    expect(clock()).toBe(picture);
    expect(screen.queryByTestId('ticker_item.extended_change.plain') && shown('extended_change')).toBe(extendedChange ?? null);
    // The regular price stays the same in each case, with or without an extended one beside it.
    expect(shown('price')).toBe('$189.50');
  });
});

describe('search highlighting', () => {
  // The marked part is an element of its own within the line, so null means nothing was marked.
  const match = (line: 'name' | 'symbex') => screen.queryByTestId(`ticker_item.${line}.match`);

  // Two letters mark nothing, three do. Letter case is ignored, and name and symbex are searched
  // separately, so AAPL marks the symbex and leaves Apple Inc. alone.
  it.each([
    ['three letters in another case', 'apP', 'Apple Inc.', 'App', null],
    ['two letters', 'ap', 'Apple Inc.', null, null],
    ['only the symbex', 'AAPL', 'Apple Inc.', null, 'AAPL'],
    ['the first of two occurrences', 'ban', 'Banana Bank', 'Ban', null],
  ])('%s', (_case, activeLetters, companyName, nameMatch, symbexMatch) => {
    renderItem({ ...APPLE, companyName }, { activeLetters });
    // The whole name must survive the split into marked and unmarked parts.
    expect(screen.getByTestId('ticker_item.name')).toHaveTextContent(companyName);
    // A line without a mark yields undefined, turned into null to fit the table.
    expect(match('name')?.props.children ?? null).toBe(nameMatch);
    expect(match('symbex')?.props.children ?? null).toBe(symbexMatch);
    if (nameMatch) expect(StyleSheet.flatten(match('name')?.props.style).color).toBe(COLORS.ACCENT);
  });

  it('marks a match in the middle with the name’s own letters around it', () => {
    renderItem({ ...APPLE, companyName: 'Banana Bank' }, { activeLetters: 'NAN' });
    // NAN is found at index 2 of Banana Bank, which splits the name into Ba, the marked element
    // and a Bank.
    expect(screen.getByTestId('ticker_item.name').props.children).toEqual(['Ba', expect.anything(), 'a Bank']);
    // The mark shows the name's lower-case letters, not the capitals that were typed.
    expect(match('name')?.props.children).toBe('nan');
  });
});

describe('a ticker alarm row', () => {
  const bells = <Text testID="bells">bells</Text>;
  // A closed market would normally bring up the clock, so its absence below comes from the
  // condition list.
  const closed = { ...APPLE, ...AFTER_CLOSE };

  // Two conditions of the same kind share one phrase, with their values 200 and 210 listed after
  // it.
  it('summarises its conditions instead of the symbex, without clock or notifications', () => {
    renderItem(closed, { conditionList: [condition(), condition({ value: 210 })], notificationsComponent: bells });
    expect(screen.getByTestId('ticker_item.summary')).toHaveTextContent('Price above at $200.00, $210.00');
    expect(screen.queryByTestId('ticker_item.symbex')).toBeNull();
    expect(screen.queryByTestId('ticker_item.clock')).toBeNull();
    expect(screen.queryByTestId('bells')).toBeNull();
  });

  // An empty list still makes the row an alarm; there is just no summary to replace the symbex.
  it('with an empty list shows the symbex, still without clock or notifications', () => {
    renderItem(closed, { conditionList: [], notificationsComponent: bells });
    expect(screen.getByTestId('ticker_item.symbex')).toHaveTextContent('NASDAQ:AAPL');
    expect(screen.queryByTestId('ticker_item.clock')).toBeNull();
    expect(screen.queryByTestId('bells')).toBeNull();
  });

  // Leaving conditionList undefined is what lets the notifications through.
  it('without a list shows the caller’s notifications on the second line', () => {
    renderItem(APPLE, { notificationsComponent: bells });
    expect(screen.getByTestId('bells')).toBeTruthy();
  });
});
