/*
 * Renders the account screen with a mocked user record and mocked auth calls, then drives it
 * through its test IDs. The cases follow two paths: filling, editing and saving the form, and
 * deleting the account through the sheet, with or without a renewed sign-in. Each test starts from
 * the record and the connection state set in beforeEach and changes them before rendering, or
 * before a rerender. Outcomes are read from the auth mocks, the alert mock, the Logger spy and the
 * status text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { auth } from '@/services';
import { deferred } from '@/test/deferred';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { AccountDetailsScreen } from './AccountDetailsScreen';

/**
 * Held in an object because the mocked hook reads the record at each call: a test can replace it
 * and rerender. The name starts with "mock" because Jest lets a hoisted mock factory refer only to
 * outer variables named that way.
 */
const mockUser: { record: Record<string, unknown> | undefined } = { record: undefined };
jest.mock('@/services/subscriptions', () => ({ useAuthUser: () => ({ user: mockUser.record, isLoading: false }) }));
// The rest of the auth module stays real; only the calls listed here are replaced. The signed-in
// uid is 'uid-1' in every test, even when the record is missing.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  getAuthUserUid: jest.fn(() => 'uid-1'),
  updateUser: jest.fn(() => Promise.resolve()),
  deleteUser: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
  signInConfirmation: jest.fn(),
  sendSignInConfirmationCode: jest.fn(),
  confirmSignInWithCode: jest.fn(() => Promise.resolve()),
  confirmSignInWithProvider: jest.fn(),
}));

const showAlert = jest.mocked(systemAlert.show);
let report: jest.SpyInstance;

afterAll(closeDefaultApp);
// Clearing the mocks forgets their calls but keeps their implementations, so anything a test sets
// for good has to be set again here.
beforeEach(() => {
  jest.clearAllMocks();
  // The sheet's own timers (its slide and unmount) run inside the test.
  jest.useFakeTimers();
  // Silences the log and records its calls, so that tests can tell a reported failure from an
  // unreported one.
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  mockUser.record = { user_id: 'uid-1', first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', assigned_number: '+15550109999' };
  // The default needs no renewed sign-in. Without this line the 'phone' or 'google' answer of one
  // test would carry over into the next.
  jest.mocked(auth.signInConfirmation).mockResolvedValue({ road: 'none' });
  setDatabaseConnected(true);
});
afterEach(() => {
  // Timers still pending must run before the real ones return, and inside act because they may
  // update state.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  report.mockRestore();
});

const field = (testID: string) => screen.getByTestId(`account_details.${testID}.field`);
const rendered = () => renderWithProviders(<AccountDetailsScreen />);
/**
 * Submitting the name field is what saves; there is no save button. The async act lets the mocked
 * update settle, so its outcome is rendered before the next assertion.
 */
const save = () => act(async () => void fireEvent(field('name'), 'submitEditing'));
/**
 * Leaves the sheet open with a reason long enough to enable its delete button; the press itself is
 * left to the test.
 */
function askToDelete() {
  rendered();
  fireEvent.press(screen.getByTestId('account_details.delete'));
  fireEvent.changeText(screen.getByTestId('account_details.remove.reason.field'), 'too many alerts');
}
const pressDelete = () => act(async () => void fireEvent.press(screen.getByTestId('account_details.remove.delete')));

describe('AccountDetailsScreen', () => {
  it('fills the form from the record and locks what may not change', async () => {
    // The third-party flag locks the address, and the existing number locks the phone field.
    mockUser.record = { ...mockUser.record, has_3rd_party_login: true, phone_number: '+15550100142' };
    const { store } = rendered();
    // The number is shown formatted once the phone library has loaded.
    await waitFor(() => expect(field('phone').props.value).toBe('+1 555 010 0142'));
    expect(field('name').props.value).toBe('Ann Lee');
    expect(field('email').props.value).toBe('ann@example.com');
    expect(field('email').props.editable).toBe(false);
    expect(field('phone').props.editable).toBe(false);
    // The record already has a number, so a focus must not open the collector.
    fireEvent(field('phone'), 'focus');
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
  });

  it('opens the collector for a phone number when the empty phone field gains focus', () => {
    const { store } = rendered();
    // The default record has an assigned number but no phone number, which leaves this field empty
    // and open to the collector.
    fireEvent(field('phone'), 'focus');
    expect(store.getState().general.contactDataCollectionForm).toMatchObject({ sourceContext: { source: 'account_details' }, requiredContactInfo: ['phone'] });
  });

  // The first word becomes the first name and everything after it the last name: 'Ann Marie Lee'
  // is saved as 'Ann' and 'Marie Lee'. The second row shows that an empty address does not block
  // saving a name.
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
    // The address fails validation, so the submit ends before the update call.
    await save();
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('account_details.email.message')).toHaveTextContent('Email address is invalid');

    // Only the next update fails. The address is valid this time, so the save gets past validation
    // and reaches the failure.
    jest.mocked(auth.updateUser).mockRejectedValueOnce(new Error('denied'));
    fireEvent.changeText(field('email'), 'ann@example.org');
    await save();
    expect(report).toHaveBeenCalledWith('Update user', expect.any(Error));
    // Success is set only after the update resolves, so a rejected one leaves the unsaved notice
    // standing.
    expect(screen.getByTestId('account_details.status')).toHaveTextContent('There are unsaved changes');
  });

  it('saves nothing into a record that is gone, so a deleted account stays deleted', async () => {
    const view = rendered();
    fireEvent.changeText(field('name'), 'Ann Lee');
    // The uid mock still answers 'uid-1', so it is the missing record alone that must stop the
    // save.
    mockUser.record = undefined;
    view.rerender(<AccountDetailsScreen />);
    await save();
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(screen.queryByText('Your changes have been saved')).toBeNull();
  });

  it('enables deletion from three characters and keeps the reason over a cancel', async () => {
    rendered();
    fireEvent.press(screen.getByTestId('account_details.delete'));
    const deleteButton = () => screen.getByTestId('account_details.remove.delete');
    // The length counts spaces: 'a ' has two characters and stays disabled, while 'ab ' below has
    // three and enables the button.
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

  // Success shows one text and signs out. A refusal shows the general failure alert, keeps the
  // user signed in and is logged under 'Delete account'.
  it.each([
    ['success', undefined, ['We deleted your account'], true],
    ['a refusal', Object.assign(new Error('recent login'), { code: 'auth/requires-recent-login' }), ['Something went wrong.', 'Please try again later'], false],
  ])('deletes the account: %s', async (_name, failure, texts, signedOut) => {
    if (failure) jest.mocked(auth.deleteUser).mockRejectedValueOnce(failure);
    // This record has no user_id, so the 'uid-1' expected in the deletion call cannot come from
    // it; it matches the uid that the auth mock returns.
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

  it('shows the deletion busy and takes no second press while it runs', async () => {
    // The promise stays open until the test resolves it, which holds the deletion in its busy
    // state for the assertions in between.
    const removal = deferred<void>();
    jest.mocked(auth.deleteUser).mockReturnValueOnce(removal.promise);
    askToDelete();
    await pressDelete();
    expect(screen.getByTestId('account_details.remove.delete')).toBeDisabled();
    // The second press arrives while the first deletion is pending and must not lead to a second
    // call.
    await pressDelete();
    expect(auth.deleteUser).toHaveBeenCalledTimes(1);
    await act(async () => removal.resolve());
    expect(showAlert).toHaveBeenCalledWith('We deleted your account');
  });

  it('says at once that it is offline, and asks for nothing', async () => {
    setDatabaseConnected(false);
    askToDelete();
    await pressDelete();
    expect(showAlert).toHaveBeenCalledWith("You're offline.", 'Check your connection and try again.');
    // The connection is checked before the sign-in question, so neither that question nor the
    // deletion is sent.
    expect(auth.signInConfirmation).not.toHaveBeenCalled();
    expect(auth.deleteUser).not.toHaveBeenCalled();
  });

  it('confirms an older phone sign-in with the code sent to its number before anything is removed', async () => {
    jest.mocked(auth.signInConfirmation).mockResolvedValue({ road: 'phone', phoneNumber: '+15550100142' });
    jest.mocked(auth.sendSignInConfirmationCode).mockResolvedValue('verification-1');
    askToDelete();
    await pressDelete();
    expect(screen.getByTestId('account_details.remove.confirm')).toHaveTextContent(/\+15550100142/);
    // Sending the code is only half of the confirmation; the account must still be untouched here.
    expect(auth.deleteUser).not.toHaveBeenCalled();
    // Entering the six digits is enough to go on: no button is pressed before the code is
    // confirmed and the deletion follows.
    await act(async () => fireEvent.changeText(screen.getByTestId('account_details.remove.confirm.code.code.field'), '123456'));
    expect(auth.confirmSignInWithCode).toHaveBeenCalledWith('verification-1', '123456');
    expect(auth.deleteUser).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'uid-1' }), 'too many alerts');
    expect(showAlert).toHaveBeenCalledWith('We deleted your account');
  });

  // The provider's answer decides: false means the user backed out, which deletes nothing and
  // shows no alert, while true leads to one deletion and one alert. The last column therefore
  // serves as the expected count for both.
  it.each([
    ['cancelled', false, 0],
    ['done', true, 1],
  ])('signs in again with Google before the deletion: %s', async (_name, confirmed, deletions) => {
    jest.mocked(auth.signInConfirmation).mockResolvedValue({ road: 'google' });
    jest.mocked(auth.confirmSignInWithProvider).mockResolvedValue(confirmed);
    askToDelete();
    await pressDelete();
    expect(auth.confirmSignInWithProvider).toHaveBeenCalledWith('google');
    expect(auth.deleteUser).toHaveBeenCalledTimes(deletions);
    expect(showAlert.mock.calls.length).toBe(deletions);
  });

  // The sheet can be opened without a record, but confirming then ends in the general failure
  // alert and no deletion call.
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
