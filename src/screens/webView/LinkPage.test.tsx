/*
 * Checks which addresses the in-app page accepts, first on the address function alone and then on
 * the rendered screen. The screen tests look for the header in both outcomes, since the user must
 * be able to leave even when nothing is loaded.
 */
import { screen } from '@testing-library/react-native';

import { Logger } from '@/services/logging/Logger';
import { renderWithProviders } from '@/test/render';
import { LinkPage } from './LinkPage';
import { webPageAddress } from './webPageAddress';

/**
 * Without a url the route gets no params at all, the case the page's optional chaining covers. The
 * page reads nothing from navigation, so an empty object will do.
 */
const renderPage = (url?: string) =>
  renderWithProviders(<LinkPage route={{ key: 'w', name: 'web_view', params: url === undefined ? undefined : { url } } as never} navigation={{} as never} />);

describe('the in-app web page', () => {
  it.each([
    ['a web address', 'https://news.example/a', 'https://news.example/a', false],
    ['a plain http address', 'http://news.example/a', 'http://news.example/a', false],
    ['no address', undefined, 'https://link.quillo.app/', false],
    ['an empty address', '', 'https://link.quillo.app/', false],
    ['a script', 'javascript:alert(1)', null, true],
    ['a file', 'file:///etc/passwd', null, true],
  ])('loads for %s: %p', (_case, given, url, refused) => {
    expect(webPageAddress(given, 'https://link.quillo.app/')).toEqual({ url, refused });
  });

  it('shows its header at once and the loading view until the page has loaded', () => {
    renderPage('https://news.example/a');
    expect(screen.getByTestId('web_view.header.back')).toBeOnTheScreen();
    // No load event is fired in this test, so the frame and the loading view are both present.
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://news.example/a');
    expect(screen.getByTestId('web_view.loading')).toBeOnTheScreen();
  });

  it('loads nothing for an address of another scheme, says it cannot be opened, and reports it', () => {
    // Replaces the logger's error method, so the refusal is recorded here and not really logged.
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    renderPage('javascript:alert(1)');
    expect(screen.queryByTestId('web_view.page')).toBeNull();
    expect(screen.getByTestId('web_view.refused')).toHaveTextContent("This page can't be opened in the app.");
    expect(screen.getByTestId('web_view.header.back')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith('LinkPage', expect.stringContaining('javascript:'));
  });
});
