/*
 * Checks which stand-by view is drawn for each mix of loading, empty and error, and what the empty
 * and error views contain. Each case goes through renderFallback, whose defaults describe a
 * builder with nothing to stand in for, so a case names only the state it needs. The colour scheme
 * cases replace the system's answer with a spy, which is undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';

import { i18nInstance } from '@/i18n';
import { COLORS } from '@/theme';
import { renderWithProviders } from '@/test/render';
import { LoadingErrorFallback, type LoadingErrorFallbackProps } from '@/components/LoadingErrorFallback';

/**
 * The given props come after the defaults and override them.
 */
function renderFallback(props: Partial<LoadingErrorFallbackProps>) {
  const onRefreshAction = jest.fn();
  const view = renderWithProviders(
    <LoadingErrorFallback
      isLoading={false}
      isEmpty={false}
      stickyBuildHeader={<Text testID="sticky">header</Text>}
      title="Start by adding an alert"
      actionTitle="Add Alert"
      onRefreshAction={onRefreshAction}
      {...props}
    />,
    { withNavigation: false },
  );
  // This is the default mock, so it records presses only as long as the case does not pass its own
  // onRefreshAction.
  return { ...view, onRefreshAction };
}

const failure = new Error('Server said no');

afterEach(() => jest.restoreAllMocks());

describe('LoadingErrorFallback', () => {
  // The first two rows hold several states at once and so pin the order: loading wins over empty,
  // and empty over an error.
  it.each([
    ['loading and empty at once', { isLoading: true, isEmpty: true, combineAlertError: failure }, 'fallback.loading'],
    ['empty with an error', { isEmpty: true, combineAlertError: failure }, 'fallback.empty'],
    ['an error alone', { combineAlertError: failure }, 'fallback.error'],
  ])('%s shows one view under the sticky header', (_, props, shown) => {
    renderFallback(props);
    expect(screen.getByTestId('sticky')).toBeTruthy();
    // All three views are looked up, so a second one drawn beside the expected one would fail the
    // case.
    for (const view of ['fallback.loading', 'fallback.empty', 'fallback.error']) {
      expect(!!screen.queryByTestId(view)).toBe(view === shown);
    }
  });

  it('gives nothing, not even the header, when no stand-by state holds', () => {
    renderFallback({});
    expect(screen.toJSON()).toBeNull();
  });

  // An error with an empty message still counts as an error, but its text falls back to the
  // translation.
  it.each([
    ['its message', failure, 'Server said no'],
    ['the unknown-error text without one', new Error(''), i18nInstance.t('common:unknown_error')],
  ])('the error view shows %s, and its action calls back', (_, error, text) => {
    const { onRefreshAction } = renderFallback({ combineAlertError: error });
    expect(screen.getByTestId('fallback.error.message')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Add Alert'));
    expect(onRefreshAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'empty_state_illustration', COLORS.DARK],
    ['dark', 'empty_state_illustration.dark', COLORS.OFF_WHITE],
  ] as const)('in %s mode draws its picture at 250 by 175 and a readable error', (scheme, picture, errorColor) => {
    // The spy has to be in place before rendering, because the picture and the text colour are
    // chosen while the component renders.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderFallback({ isEmpty: true });
    expect(screen.getByTestId(picture).props).toEqual(expect.objectContaining({ width: 250, height: 175 }));
    expect(screen.getByText('Start by adding an alert')).toBeTruthy();
    // The empty view is removed first, so that the error view is rendered from scratch under the
    // same scheme.
    screen.unmount();
    renderFallback({ combineAlertError: failure });
    expect(StyleSheet.flatten(screen.getByTestId('fallback.error.message').props.style).color).toBe(errorColor);
  });
});
