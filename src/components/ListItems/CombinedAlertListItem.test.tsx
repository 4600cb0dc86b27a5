/*
 * Checks the combined alarm row as drawn: colours per scheme, title and subtitle, logo fallback,
 * body size and the room left for the corner. Each case renders through renderItem, which starts
 * from the COMBINED fixture and lets the case replace single props. Styles are read flattened
 * through styleOf, because the component passes arrays of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { COMBINED } from './tickers.fixture';
import { CombinedAlertListItem, type CombinedAlertListItemProps } from '@/components/ListItems';

/**
 * props is spread after alarmData, so a case can replace the alarm itself as well as add switches.
 */
function renderItem(props: Partial<CombinedAlertListItemProps> = {}) {
  return renderWithProviders(<CombinedAlertListItem alarmData={COMBINED} {...props} />, { withNavigation: false });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts the real getColorScheme back, so a mocked scheme does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('CombinedAlertListItem', () => {
  it.each([
    ['light', COLORS.LIGHT, COLORS.DARK10],
    ['dark', COLORS.DARK, COLORS.DARK90],
  ] as const)('in %s mode draws its background and top border', (scheme, background, border) => {
    // Mocked before rendering, since the colours are chosen while the component renders.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderItem();
    expect(styleOf('combined_item')).toMatchObject({ backgroundColor: background, borderColor: border, borderTopWidth: 1 });
  });

  // Three conditions on two tickers: the count is 3, while the repeated ticker is named once.
  it('counts every condition and names each ticker once, in order of first appearance', () => {
    renderItem();
    expect(screen.getByTestId('combined_item.title')).toHaveTextContent('Tech pair', { exact: true });
    expect(screen.getByTestId('combined_item.subtitle')).toHaveTextContent('3 alert(s) on AAPL, MSFT');
    // The first condition's link is offered as the picture.
    expect(screen.getByTestId('combined_item.logo.image').props.source).toEqual({ uri: 'https://quillo.example/share/c1' });
  });

  // Conditions are removed here so that there is no link and the logo falls back to the initial.
  // The title stays empty because the fallbacks feed the logo's label alone.
  it.each([
    ['its description', { name: undefined }, 'A'],
    ['its id', { name: undefined, description: undefined }, 'c'],
    ['its id, for a name of spaces and an empty description', { name: '   ', description: '' }, 'c'],
  ])('without a name shows an empty title and takes its initial from %s', (_case, fields, initial) => {
    renderItem({ alarmData: { ...COMBINED, ...fields, conditions: undefined } });
    expect(screen.getByTestId('combined_item.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('combined_item.logo.initial')).toHaveTextContent(initial, { exact: true });
  });

  // The T comes from the name, Tech pair.
  it('without conditions draws the initial disc, a count of 0 and no tickers', () => {
    renderItem({ alarmData: { ...COMBINED, conditions: undefined } });
    expect(screen.getByTestId('combined_item.logo.initial')).toHaveTextContent('T');
    expect(screen.getByTestId('combined_item.subtitle')).toHaveTextContent('0 alert(s) on');
  });

  // Small differs by its lower height and its left indent of 22; the side paddings are shared.
  it.each([
    ['large', { height: 90, alignItems: 'center' }],
    ['small', { height: 77, alignItems: 'center', marginLeft: 22 }],
  ] as const)('the %s variant sizes its body', (variant, body) => {
    renderItem({ variant });
    expect(styleOf('combined_item.body')).toMatchObject({ ...body, paddingLeft: 16, paddingRight: 12 });
  });

  // The top border is there by default; isHasBottomBorder adds the lower one.
  it('puts the notifications in the top-right corner and follows the border switches', () => {
    renderItem({ notificationsComponent: <Text testID="bells">bells</Text>, isHasBottomBorder: true });
    expect(screen.getByTestId('combined_item.body')).toContainElement(screen.getByTestId('bells'));
    expect(styleOf('combined_item')).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
  });

  it('keeps the name and the summary clear of the bells in the corner', () => {
    renderItem({ notificationsComponent: <Text testID="bells">bells</Text> });
    // No real layout happens in the test renderer, so the event is fired by hand. A corner 96 wide
    // plus the gap of 8 gives the expected margin of 104.
    fireEvent(screen.getByTestId('combined_item.corner'), 'layout', { nativeEvent: { layout: { width: 96, height: 24, x: 0, y: 0 } } });
    expect(styleOf('combined_item.texts')).toMatchObject({ marginRight: 104 });
  });
});
