// Renders the condition menu as the root mounts it, and drives it as a user would. The test files
// replace the callable client, the subscriptions and the push service (see their jest.mock calls).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backButton } from '@/platform/backButton';
import { configureStore, type AppStore } from '@/store';
import { showNewConditionMenu, type NewConditionMenuRequest } from '@/store/general';
import { renderWithProviders } from '@/test/render';
import { ConditionMenuBottomSheet } from './ConditionMenuBottomSheet';

export const IBM = { symbol: 'IBM', exchange: 'NYSE' };

export function renderMenu(store: AppStore = configureStore()) {
  renderWithProviders(<ConditionMenuBottomSheet />, { store, withNavigation: false });
  return store;
}

export function requestMenu(store: AppStore, request: Partial<NewConditionMenuRequest> = {}) {
  act(() => {
    store.dispatch(showNewConditionMenu({ symbex: IBM, firebaseKey: 'IBM', ...request }));
  });
}

/** Lets pending answers and storage reads land. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/** Waits while the closed sheet springs down, until its views are gone. */
export async function sheetGone() {
  await waitFor(() => expect(screen.queryByTestId('bottomsheet')).toBeNull());
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

export function pressTestId(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
}

/** The sheet's title and subtitle as shown. */
export function sheetHeading(): string[] {
  const header = screen.getByTestId('bottomsheet.header');
  const title = within(header).queryByRole('header');
  const texts = within(header).queryAllByText(/.+/).map(textOf);
  return title ? [textOf(title), ...texts.filter((text) => text !== textOf(title))] : texts;
}

/** Presses the hardware back button as the newest registered handler hears it; true when handled. */
export function pressHardwareBack(): boolean {
  const calls = (backButton.addListener as jest.Mock).mock.calls as [() => boolean][];
  let handled = false;
  act(() => {
    handled = calls[calls.length - 1][0]();
  });
  return handled;
}

export function isChecked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState.checked;
}
