import { act, fireEvent, screen } from '@testing-library/react-native';

import { endpoints } from '@/services';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { Search } from './Search';

jest.mock('@/services/endpoints', () => ({ ...jest.requireActual('@/services/endpoints'), searchEndpoint: jest.fn() }));

const tickers = [
  { firebaseKey: 'AAPL', fullSymbol: 'AAPL', exchange: 'NASDAQ', companyName: 'Apple' },
  { firebaseKey: 'LSE:VOD', fullSymbol: 'VOD', exchange: 'LSE', companyName: 'Vodafone' },
  { fullSymbol: 'BROKEN', exchange: 'LSE' },
];

afterAll(closeDefaultApp);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(endpoints.searchEndpoint).mockReset().mockResolvedValue({ data: { tickers } } as never);
});
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await act(async () => void jest.advanceTimersByTime(400));
}

describe('Search', () => {
  it('asks once typing pauses, with the filter given at mount, and hands a tapped result to its owner', async () => {
    const onTap = jest.fn();
    renderWithProviders(<Search isEmbedded shouldShowActionButtons={false} exchangeFilters={['LSE' as never]} onTapTickerSearchResult={onTap} />);
    fireEvent.changeText(screen.getByTestId('search.input'), 'v');
    await type('vo');
    expect(endpoints.searchEndpoint).toHaveBeenCalledTimes(1);
    expect(endpoints.searchEndpoint).toHaveBeenCalledWith({ search: 'vo', exchanges: ['LSE'] });
    expect(screen.queryByText('BROKEN')).toBeNull();
    fireEvent.press(screen.getByTestId('search.result.LSE:VOD'));
    expect(onTap).toHaveBeenCalledWith('LSE:VOD', { symbol: 'VOD', exchange: 'LSE' });
  });

  it('clears the results for an empty text without asking', async () => {
    renderWithProviders(<Search />);
    await type('a');
    expect(screen.getByTestId('search.result.AAPL')).toBeTruthy();
    await type('  ');
    expect(screen.queryByTestId('search.result.AAPL')).toBeNull();
    expect(endpoints.searchEndpoint).toHaveBeenCalledTimes(1);
  });
});
