/*
 * Renders the feedback screen with a mocked user record, uid and database write, then checks what
 * a press on the submit button leads to. The mocked hook reads `mockUser`, which `beforeEach`
 * fills with a complete record, so a test that needs another state must change it before it
 * renders. The helpers `type` and `submit` drive the screen through its test IDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { db } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * The record sits inside an object so that the mocked hook reads its current value on every
 * render. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockUser: { record: Record<string, unknown> | undefined } = { record: undefined };
jest.mock('@/services/subscriptions', () => ({ useAuthUser: () => ({ user: mockUser.record, isLoading: false }) }));
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: jest.fn(() => 'uid-1') }));
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), writeFeedback: jest.fn(() => Promise.resolve()) }));

const showAlert = jest.mocked(systemAlert.show);
let report: jest.SpyInstance;

afterAll(closeDefaultApp);
beforeEach(() => {
  jest.clearAllMocks();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  mockUser.record = { user_id: 'uid-1', email: 'ann@example.com' };
});
afterEach(() => report.mockRestore());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback.text.field'), text);
/**
 * The async `act` lets the promise work behind the press settle, so the state set after the write
 * can be checked on the next line.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('feedback.submit')));

describe('FeedbackScreen', () => {
  it('takes five characters, blanks counted', () => {
    renderWithProviders(<FeedbackScreen />);
    // Four characters with the blank, one below the minimum; the second blank below makes five.
    // Trimmed, both texts would be three long.
    type('abc ');
    expect(screen.getByTestId('feedback.submit')).toBeDisabled();
    type('abc  ');
    expect(screen.getByTestId('feedback.submit')).toBeEnabled();
  });

  it('stores the exact record and thanks the user', async () => {
    renderWithProviders(<FeedbackScreen />);
    type(' Great app ');
    await submit();
    expect(db.writeFeedback).toHaveBeenCalledWith({ user_id: 'uid-1', email: 'ann@example.com', platform: 'ios', app_version: '2.14.0 (311)', feedback: ' Great app ' });
    expect(showAlert).toHaveBeenCalledWith('Thank you!', 'Your feedback is very appreciated', [expect.objectContaining({ text: 'Continue' })]);
  });

  it('shows and reports a failure, and clears it after a later success', async () => {
    // Rejects one write. The second submit falls back to the resolving mock and sends the same
    // text, which the failure has left in the field.
    jest.mocked(db.writeFeedback).mockRejectedValueOnce(new Error('denied'));
    renderWithProviders(<FeedbackScreen />);
    type('Great app');
    await submit();
    expect(screen.getByTestId('feedback.error')).toHaveTextContent('Something went wrong.');
    expect(report).toHaveBeenCalledWith('Feedback', expect.any(Error));
    await submit();
    expect(screen.queryByTestId('feedback.error')).toBeNull();
  });

  it('does nothing before the record has come', async () => {
    mockUser.record = undefined;
    renderWithProviders(<FeedbackScreen />);
    // Nine characters enable the button, so it is the missing record that stops the write.
    type('Great app');
    await submit();
    expect(db.writeFeedback).not.toHaveBeenCalled();
  });
});
