import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const mockUser: { record: Record<string, unknown> | undefined } = { record: undefined };
jest.mock('@/services/subscriptions', () => ({ useAuthUser: () => ({ user: mockUser.record, isLoading: false }) }));
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  getAuthUserUid: jest.fn(() => 'uid-1'),
  updateUser: jest.fn(() => Promise.resolve()),
  deleteUser: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
}));

const showAlert = jest.mocked(systemAlert.show);
let report: jest.SpyInstance;

afterAll(closeDefaultApp);
beforeEach(() => {
  jest.clearAllMocks();
  // The sheet's own timers (its slide and unmount) run inside the test.
  jest.useFakeTimers();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  mockUser.record = { user_id: 'uid-1', first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', assigned_number: '+15550109999' };
});
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  report.mockRestore();
});

const field = (testID: string) => screen.getByTestId(`account_details.${testID}.field`);
const rendered = () => renderWithProviders(<AccountDetailsScreen />);
const save = () => act(async () => void fireEvent(field('name'), 'submitEditing'));

describe('AccountDetailsScreen', () => {
  it('fills the form from the record and locks what may not change', () => {
    mockUser.record = { ...mockUser.record, has_3rd_party_login: true, phone_number: '+15550100142' };
    const { store } = rendered();
    expect(field('name').props.value).toBe('Ann Lee');
    expect(field('email').props.value).toBe('ann@example.com');
    expect(field('email').props.editable).toBe(false);
    expect(field('phone').props.editable).toBe(false);
    fireEvent(field('phone'), 'focus');
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
  });

  it('opens the collector for a phone number when the empty phone field gains focus', () => {
    const { store } = rendered();
    fireEvent(field('phone'), 'focus');
    expect(store.getState().general.contactDataCollectionForm).toMatchObject({ sourceContext: { source: 'account_details' }, requiredContactInfo: ['phone'] });
  });

  it.each([
    ['three words, with the address', 'ann@example.com', 'Ann Marie Lee', { first_name: 'Ann', last_name: 'Marie Lee', email: 'ann@example.com' }],
    ['one word, without an address', '', 'Ann', { first_name: 'Ann', last_name: '', email: '' }],
  ])('saves a name of %s', async (_name, email, name, fields) => {
    mockUser.record = { ...mockUser.record, email };
    rendered();
    fireEvent.changeText(field('name'), name);
    expect(screen.getByTestId('account_details.status')).toHaveTextContent('There are unsaved changes');
    await save();
    expect(auth.updateUser).toHaveBeenCalledWith('uid-1', fields);
    expect(screen.getByTestId('account_details.status')).toHaveTextContent('Your changes have been saved');
  });

  it('refuses an invalid address and reports a failed save', async () => {
    rendered();
    fireEvent.changeText(field('email'), 'ann@');
    await save();
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('account_details.email.message')).toHaveTextContent('Email address is invalid');

    jest.mocked(auth.updateUser).mockRejectedValueOnce(new Error('denied'));
    fireEvent.changeText(field('email'), 'ann@example.org');
    await save();
    expect(report).toHaveBeenCalledWith('Update user', expect.any(Error));
    expect(screen.getByTestId('account_details.status')).toHaveTextContent('There are unsaved changes');
  });

  it('enables deletion from three characters and keeps the reason over a cancel', async () => {
    rendered();
    fireEvent.press(screen.getByTestId('account_details.delete'));
    const deleteButton = () => screen.getByTestId('account_details.remove.delete');
    for (const reason of ['', 'a ', 'ab']) {
      fireEvent.changeText(screen.getByTestId('account_details.remove.reason.field'), reason);
      expect(deleteButton()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByTestId('account_details.remove.reason.field'), 'ab ');
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('account_details.remove.keep'));
    // The sheet is still sliding away above the screen.
    fireEvent.press(screen.getByTestId('account_details.delete', { includeHiddenElements: true }));
    expect(screen.getByTestId('account_details.remove.reason.field').props.value).toBe('ab ');
  });

  it.each([
    ['success', undefined, ['We deleted your account'], true],
    ['a refusal', Object.assign(new Error('recent login'), { code: 'auth/requires-recent-login' }), ['Something went wrong.', 'Please try again later'], false],
  ])('deletes the account: %s', async (_name, failure, texts, signedOut) => {
    if (failure) jest.mocked(auth.deleteUser).mockRejectedValueOnce(failure);
    mockUser.record = { first_name: 'Ann', email: 'ann@example.com' };
    rendered();
    fireEvent.press(screen.getByTestId('account_details.delete'));
    fireEvent.changeText(screen.getByTestId('account_details.remove.reason.field'), 'too many alerts');
    await act(async () => void fireEvent.press(screen.getByTestId('account_details.remove.delete')));
    expect(auth.deleteUser).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'uid-1', email: 'ann@example.com' }), 'too many alerts');
    expect(showAlert).toHaveBeenCalledWith(...texts);
    expect(jest.mocked(auth.signOut).mock.calls.length > 0).toBe(signedOut);
    expect(report.mock.calls.some(([name]) => name === 'Delete account')).toBe(!signedOut);
  });

  it('deletes nothing without a record', async () => {
    mockUser.record = undefined;
    rendered();
    fireEvent.press(screen.getByTestId('account_details.delete'));
    fireEvent.changeText(screen.getByTestId('account_details.remove.reason.field'), 'bye bye');
    await act(async () => void fireEvent.press(screen.getByTestId('account_details.remove.delete')));
    expect(auth.deleteUser).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
  });
});
