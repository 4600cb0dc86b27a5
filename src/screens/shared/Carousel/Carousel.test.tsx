/*
 * Renders the market strip from fixture records and checks it by test ID, first as a whole and
 * then card kind by card kind. The strip tests cover which records get a card, what a tap passes
 * on and when nothing is drawn; the later groups check the texts, colours, bells and logos. Each
 * card's ID carries its index in the data, and the parts inside it append their own suffix, such
 * as carousel.card.0.price.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { combinedAlarm, condition, OWN_CONDITION, sharedCondition, ticker, tickerAlarm } from '@/screens/discover/discoverItems.fixture';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { Carousel } from '.';

/**
 * The strip hands taps to its callbacks and needs no navigation around it.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/** What a number shows while it does not roll. */
const shown = (testID: string) => (screen.getByTestId(`${testID}.plain`).props.children as string).trim();
/**
 * The style may be an array, so it is flattened first; where two entries set a colour, the later
 * one wins, as on screen.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.plain`).props.style).color;

// Takes back the spies on console.error and the colour scheme, so a mocked appearance does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the strip', () => {
  // By index: 0 ticker, 1 own condition, 2 ticker alarm, 3 unknown record, 4 combined alarm, 5
  // shared condition. The expectations below rely on this order.
  const mixed = [ticker(), OWN_CONDITION, tickerAlarm(), { foo: 1 }, combinedAlarm(), sharedCondition()];

  it('draws one card per item of a card kind, in order, and leaves out own conditions and unknown records', () => {
    render(<Carousel data={mixed} />);
    expect(screen.getByTestId('carousel.card.0')).toBeOnTheScreen();
    // The index is counted before items without a card are dropped, so 1 and 3 stay gaps and the
    // later cards keep 2, 4 and 5.
    expect(screen.queryByTestId('carousel.card.1')).toBeNull();
    expect(screen.queryByTestId('carousel.card.3')).toBeNull();
    expect(screen.getByTestId('carousel.card.0.symbol')).toHaveTextContent('QLTX');
    expect(screen.getByTestId('carousel.card.2.key')).toHaveTextContent('QLTX');
    expect(screen.getByTestId('carousel.card.4.name')).toHaveTextContent('Energy and gold');
    expect(screen.getByTestId('carousel.card.5.subtitle')).toHaveTextContent('Upper limit at $200.00');
    // Width and margin are CARD_WIDTH and CARD_GAP of the shared frame; changing either constant
    // means changing this line.
    expect(StyleSheet.flatten(screen.getByTestId('carousel.card.0').props.style)).toMatchObject({ width: 145, marginRight: 8, borderRadius: 4, borderWidth: 1 });
    expect(screen.queryByTestId('carousel.see_all')).toBeNull();
  });

  it('hands a tapped card its item unchanged with the store’s dispatch, and calls the see-all action', () => {
    const onPress = jest.fn();
    const onSeeAll = jest.fn();
    const { store } = render(<Carousel data={mixed} onPress={onPress} onSeeAll={onSeeAll} />);
    fireEvent.press(screen.getByTestId('carousel.card.4'));
    // A card's own onPress takes no arguments. The strip wraps the callback in a closure that adds
    // the item and the dispatch, which is why the store of this render is compared.
    expect(onPress).toHaveBeenCalledWith(mixed[4], store.dispatch);
    fireEvent.press(screen.getByTestId('carousel.see_all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });

  it('draws two tickers of one company as two cards', () => {
    // React reports duplicate keys through console.error. Both tickers yield the same key, so
    // silence here shows that the second was given its own, the key followed by #1.
    const error = jest.spyOn(console, 'error');
    render(<Carousel data={[ticker({ fullSymbol: 'QLTX' }), ticker({ fullSymbol: 'QLTX.B', firebaseKey: 'QLTXB' })]} />);
    expect(screen.getByTestId('carousel.card.1.symbol')).toHaveTextContent('QLTX.B');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a ticker alarm without conditions', tickerAlarm({ conditions: {} })],
    ['a shared condition without its condition record', sharedCondition({ condition: undefined as never })],
  ])('draws %s without a tap action', (_name, item) => {
    const onPress = jest.fn();
    render(<Carousel data={[item]} onPress={onPress} />);
    // The lookup throws when the card is missing, so this line also proves that the item is drawn;
    // the strip passes it no tap action and the frame is disabled.
    fireEvent.press(screen.getByTestId('carousel.card.0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Neither record in the data has a card, so the see-all action alone decides whether the strip
  // exists.
  it.each([
    ['with a see-all action, only the tile', () => undefined, true],
    ['without one, nothing at all', undefined, false],
  ])('without cards draws %s', (_name, onSeeAll, drawn) => {
    render(<Carousel data={[OWN_CONDITION, { foo: 1 }]} onSeeAll={onSeeAll} />);
    expect(screen.queryByTestId('carousel.card.0')).toBeNull();
    expect(!!screen.queryByTestId('carousel.see_all')).toBe(drawn);
    // The scroll view itself must be gone too: an empty one would still take the caller's
    // placement style.
    expect(!!screen.queryByTestId('carousel')).toBe(drawn);
  });
});

describe('the ticker card', () => {
  // Columns after the item: price text, change text and change colour, with null for a part that
  // is not drawn. The change is a fraction, so -0.05 reads -5%, and 0 counts as present and is
  // drawn in green.
  it.each([
    ['a change', ticker(), '$182.40', '1.28%', COLORS.SEMANTIC_GOOD],
    ['no change: the price alone', ticker({ changePercent: undefined }), '$182.40', null, null],
    ['a change of 0, in green', ticker({ changePercent: 0 }), '$182.40', '0%', COLORS.SEMANTIC_GOOD],
    ['a fall, in red', ticker({ changePercent: -0.05 }), '$182.40', '-5%', COLORS.WRONG],
    ['a price without currency, in dollars', ticker({ currency: undefined, latestPrice: 3 }), '$3.00', '1.28%', COLORS.SEMANTIC_GOOD],
    ['a price as a plain decimal', ticker({ disableCurrencyCode: true, latestPrice: 1.0842 }), '1.0842', '1.28%', COLORS.SEMANTIC_GOOD],
    ['no price: the change alone', ticker({ latestPrice: undefined }), null, '1.28%', COLORS.SEMANTIC_GOOD],
  ])('with %s', (_name, item, price, change, color) => {
    render(<Carousel data={[item]} />);
    // The exact match matters for the plain decimal: 1.0842 must stand without a currency sign.
    if (price === null) expect(screen.queryByTestId('carousel.card.0.price')).toBeNull();
    else expect(screen.getByTestId('carousel.card.0.price')).toHaveTextContent(price, { exact: true });
    if (change === null) {
      expect(screen.queryByTestId('carousel.card.0.change')).toBeNull();
    } else {
      expect(shown('carousel.card.0.change')).toBe(change);
      expect(colorOf('carousel.card.0.change')).toBe(color);
    }
  });

  // The logo's test ID ends in image or initial, which tells the two drawings apart.
  it.each([
    ['a web address: the picture', 'https://logos.example/qltx.png', 'image'],
    ['another address: the letter disc', 'file:///logo.png', 'initial'],
  ])('with a logo at %s', (_name, logoURL, kind) => {
    render(<Carousel data={[ticker({ logoURL })]} />);
    expect(screen.getByTestId(`carousel.card.0.logo.${kind}`)).toBeOnTheScreen();
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('in the %s appearance fades the end of the name: %s', (scheme, faded) => {
    // Mocked before the render, because the card decides on the fade while it renders.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(<Carousel data={[ticker()]} />);
    expect(!!screen.queryByTestId('carousel.card.0.fade')).toBe(faded);
  });
});

describe('the ticker alarm card', () => {
  it('names the ticker key and counts the alarm’s alerts, with a bell for each status', () => {
    render(<Carousel data={[tickerAlarm()]} />);
    // The count is the number of conditions in the alarm, 2 in the fixture, not the number of
    // bells.
    expect(screen.getByTestId('carousel.card.0.subtitle')).toHaveTextContent('QLTX with 2 alert(s)');
    expect(shown('carousel.card.0.change')).toBe('-2%');
    expect(screen.getByTestId('carousel.card.0.bells.active')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel.card.0.bells.enabled')).toBeOnTheScreen();
  });

  // An empty conditions object is still a valid record to draw: the sentence stays and counts 0.
  it('without conditions counts 0 and draws no bells', () => {
    render(<Carousel data={[tickerAlarm({ conditions: {} })]} />);
    expect(screen.getByTestId('carousel.card.0.subtitle')).toHaveTextContent('QLTX with 0 alert(s)');
    expect(screen.queryByTestId('carousel.card.0.bells.enabled')).toBeNull();
  });
});

describe('the combined alarm card', () => {
  it('lists its distinct tickers in order and fills its description in lower case', () => {
    render(<Carousel data={[combinedAlarm()]} />);
    expect(screen.getByTestId('carousel.card.0.key')).toHaveTextContent('MPLE, GOLDX');
    // Three alerts on two tickers: the count is of conditions, while the ticker list drops
    // repeats. The lower case covers the filled-in names as well, so GOLDX in the key line reads
    // goldx here.
    expect(screen.getByTestId('carousel.card.0.subtitle')).toHaveTextContent('maple ridge and gold both climb includes 3 alert(s) on mple, goldx');
    // Each condition's own status; the disabled one among them.
    expect(screen.getByTestId('carousel.card.0.bells.disabled')).toBeOnTheScreen();
  });

  it('watching one ticker lists it once; without a name it shows the kind’s initial and an empty name', () => {
    // Two conditions on the same ticker; without dropping repeats the key line would read MPLE,
    // MPLE, which the exact match below rejects.
    const oneTicker = { 'TSX:MPLE': { a: condition({ ticker: 'MPLE' }), b: condition({ ticker: 'MPLE', value: 9 }) } };
    render(<Carousel data={[combinedAlarm({ name: undefined, conditions: oneTicker })]} />);
    expect(screen.getByTestId('carousel.card.0.key')).toHaveTextContent('MPLE', { exact: true });
    // The C comes from the translated kind name, which stands in for the disc alone; the name line
    // stays empty.
    expect(screen.getByTestId('carousel.card.0.logo.initial')).toHaveTextContent('C');
    expect(screen.getByTestId('carousel.card.0.name')).toHaveTextContent('', { exact: true });
  });
});

describe('the condition card', () => {
  // A percentage value is already in percent, so 5 reads 5%, unlike a ticker's change, where 0.05
  // would. A value of 0 or a missing value type leaves the amount out.
  it.each([
    ['a price in the asset’s currency', { value: 200, asset: { ...sharedCondition().asset, currency: 'EUR' } }, 'Upper limit at €200.00'],
    ['a price without currency, in dollars', { value: 12, asset: { ...sharedCondition().asset, currency: undefined } }, 'Upper limit at $12.00'],
    ['a value of 0: the description alone', { value: 0 }, 'Upper limit'],
    ['a percentage', { value: 5, value_type: 'percent' }, 'Upper limit at 5%'],
    ['no value type: the description alone', { value: 5, value_type: undefined }, 'Upper limit'],
  ])('titles %s', (_name, fields, title) => {
    render(<Carousel data={[sharedCondition(fields)]} />);
    // Exact, so that a description alone cannot pass with a leftover "at" behind it.
    expect(screen.getByTestId('carousel.card.0.subtitle')).toHaveTextContent(title, { exact: true });
  });

  it('names the exchange and symbol and shows the one condition’s bell', () => {
    // The bell comes from the single nested condition record, the change from the asset beside it.
    render(<Carousel data={[sharedCondition()]} />);
    expect(screen.getByTestId('carousel.card.0.key')).toHaveTextContent('NASDAQ:QLTX');
    expect(screen.getByTestId('carousel.card.0.bells.enabled')).toBeOnTheScreen();
    expect(shown('carousel.card.0.change')).toBe('1%');
  });
});
