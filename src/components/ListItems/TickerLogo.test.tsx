/*
 * Renders the logo with usable, unusable and failing links and tells from the test ids
 * ticker_logo.image and ticker_logo.initial which of its two views was drawn. The picture cases
 * check the source and the circle, the others the accent disc and the letter on it. The last case
 * fires the picture's error event by hand, since the switch to the initial depends on state held
 * inside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { TickerLogo, type TickerLogoProps } from '@/components/ListItems';

const LOGO = 'https://logos.example/aapl.png';

describe('TickerLogo', () => {
  it('shows the picture at a usable link as a circle of its size', () => {
    render(<TickerLogo companyName="Apple" logoURL={LOGO} width={30} height={30} />);
    const picture = screen.getByTestId('ticker_logo.image');
    expect(picture.props.source).toEqual({ uri: LOGO });
    // The radius is half the width, so 30 gives 15.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 30, height: 30, borderRadius: 15 });
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link of another protocol', 'ftp://logos.example/aapl.png'],
    ['a text that is no address', 'apple logo'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s draws the initial on an accent disc', (_case, logoURL) => {
    // No size is passed, so the defaults apply: 44 by 44, a radius of 22 and a font size of 20.
    render(<TickerLogo companyName="Apple" logoURL={logoURL} />);
    expect(screen.queryByTestId('ticker_logo.image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ticker_logo.initial').props.style)).toMatchObject({
      backgroundColor: COLORS.ACCENT,
      width: 44,
      height: 44,
      borderRadius: 22,
    });
    expect(screen.getByText('A')).toHaveStyle({ color: COLORS.LIGHT, fontSize: 20 });
  });

  // The initial keeps the case of its source, hence a small m for microsoft. An empty company name
  // is neither null nor undefined, so it does not give way to the symbol and the disc stays blank.
  it.each<[string, Partial<TickerLogoProps>, string]>([
    ['the company name', { companyName: 'microsoft', tickerData: { fullSymbol: 'MSFT' } }, 'm'],
    ['the symbol when there is no company name', { tickerData: { fullSymbol: 'MSFT' } }, 'M'],
    ['nothing for an empty company name', { companyName: '', tickerData: { fullSymbol: 'MSFT' } }, ''],
  ])('takes its initial from %s', (_case, props, initial) => {
    render(<TickerLogo {...props} />);
    // The whole text has to equal the initial; a match on a part would let the empty case pass
    // with a letter on the disc.
    expect(screen.getByTestId('ticker_logo.initial')).toHaveTextContent(initial, { exact: true });
  });

  it('keeps the initial for good once its picture has failed, even for a new link', () => {
    const view = render(<TickerLogo companyName="Apple" logoURL={LOGO} />);
    fireEvent(screen.getByTestId('ticker_logo.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('ticker_logo.initial')).toHaveTextContent('A');
    // A rerender keeps the same component instance, so the failure it remembers is carried over to
    // the new link.
    view.rerender(<TickerLogo companyName="Apple" logoURL="https://logos.example/other.png" />);
    expect(screen.queryByTestId('ticker_logo.image')).toBeNull();
  });
});
