/*
 * Draws single rows from the ticker fixture, without a navigation container, and checks their
 * text, borders and tap. Taps are observed through a spy on NavigationService, whose empty
 * implementation keeps real navigation from running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/test/render';
import { DiscoverItem } from './DiscoverItem';
import { ticker } from './discoverItems.fixture';

/**
 * The style prop may be a nested array, so it is flattened before the border widths are read.
 */
const borders = () => StyleSheet.flatten(screen.getByTestId('discover_item').props.style);

// The spies sit on the shared NavigationService object; without restoring it, calls recorded in
// one test would count in the next.
afterEach(() => jest.restoreAllMocks());

describe('DiscoverItem', () => {
  it('shows the symbol line and opens its ticker in the discover tab', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<DiscoverItem tickerData={ticker({ fullSymbol: 'MPLE', exchange: 'TSX', firebaseKey: 'TSX:MPLE' })} />, { withNavigation: false });
    expect(screen.getByTestId('discover_item.symbex')).toHaveTextContent('TSX:MPLE');
    fireEvent.press(screen.getByTestId('discover_item'));
    expect(navigate).toHaveBeenCalledWith('root_discover', {
      screen: 'ticker',
      params: { symbex: { symbol: 'MPLE', exchange: 'TSX' }, firebaseKey: 'TSX:MPLE' },
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('as the last row (%s) has a bottom border of %i beside its top border', (isLastItem, bottom) => {
    renderWithProviders(<DiscoverItem tickerData={ticker()} isLastItem={isLastItem} />, { withNavigation: false });
    expect(borders()).toMatchObject({ borderTopWidth: 1, borderBottomWidth: bottom });
  });

  it('without its key draws no tap action', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Without a firebaseKey there is no route, so DiscoverItem passes an undefined onPress and the
    // press reaches no handler.
    renderWithProviders(<DiscoverItem tickerData={ticker({ firebaseKey: undefined })} />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('discover_item'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
