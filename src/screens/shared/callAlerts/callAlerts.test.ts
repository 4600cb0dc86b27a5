/*
 * Checks which answers count as refusals and what alert each kind of missing answer brings up. The
 * alert function is a mock, so the tests read the title, message and buttons it was given, and
 * press a button by calling its onPress.
 */
import { systemAlert } from '@/platform/alert';
import { failed, refused } from '@/services/endpoints';
import { isEndpointError } from '@contract/refusal';
import { showFailureAlert, showRefusalAlert, showUnansweredAlert } from './callAlerts';

describe('refusals', () => {
  const show = jest.mocked(systemAlert.show);
  // The tests below read the first recorded call, so calls from an earlier test must be gone.
  beforeEach(() => show.mockClear());

  // Only a plain object with a title that is not empty passes; a list fails even when an item in
  // it would pass.
  it.each<[string, unknown, boolean]>([
    ['a refusal', { error_title: 'No', error_message: 'Because' }, true],
    ['an empty title', { error_title: '', contact_required: ['phone'] }, false],
    ['a success answer', true, false],
    ['a list', [{ error_title: 'x' }], false],
    ['nothing', null, false],
  ])('recognises %s', (_case, data, expected) => {
    expect(isEndpointError(data)).toBe(expected);
  });

  // The last column holds the kinds passed to the contact collector, or null when it must not
  // open. From ['fax', 'email', 'email'] the unknown kind is dropped and the repeat merged,
  // leaving ['email'].
  it.each<[string, object, string, string, string[] | null]>([
    ['its own texts', { error_title: 'Phone needed', error_message: 'Add one', contact_required: ['phone'] }, 'Phone needed', 'Add one', ['phone']],
    ['the general texts when it has none', { contact_required: [] }, 'Something went wrong.', 'Please try again later', null],
    ['only the known contact kinds', { error_title: 'T', error_message: 'M', contact_required: ['fax', 'email', 'email'] }, 'T', 'M', ['email']],
    ['no collector for a malformed contact list', { error_title: 'T', error_message: 'M', contact_required: 'phone' }, 'T', 'M', null],
  ])('shows a refusal with %s', (_case, refusal, title, message, kinds) => {
    const open = jest.fn();
    const context = { source: 'add_condition', ticker: 'AAPL' };
    showRefusalAlert(refusal, context, open);

    expect(show).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })]);
    const [button] = show.mock.calls[0][2]!;
    // Without kinds the button has no onPress, hence the optional call.
    button.onPress?.();
    if (kinds) expect(open).toHaveBeenCalledWith(context, kinds);
    else expect(open).not.toHaveBeenCalled();
  });

  it('shows the texts of a refusal outcome, and the texts of why for a failure outcome', () => {
    const open = jest.fn();
    showUnansweredAlert(refused({ error_title: 'Limit reached', error_message: 'Remove one first' }), { source: 'scanner' }, open);
    expect(show).toHaveBeenLastCalledWith('Limit reached', 'Remove one first', [expect.objectContaining({ text: 'OK' })]);

    showUnansweredAlert(failed('timeout', new Error('deadline')), { source: 'scanner' }, open);
    // Exactly two arguments: a failure alert without buttons leaves the third out instead of
    // passing undefined.
    expect(show).toHaveBeenLastCalledWith('This took too long.', 'The server did not answer in time. Please try again.');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Earlier calls are not cleared in this group, so its checks look at the last call only.
  it.each([
    ['offline', "You're offline.", 'Check your connection and try again.'],
    ['timeout', 'This took too long.', 'The server did not answer in time. Please try again.'],
    ['failed', 'Something went wrong.', 'Please try again later'],
  ] as const)('tells a %s failure by its own texts', (kind, title, message) => {
    showFailureAlert(kind);
    expect(systemAlert.show).toHaveBeenLastCalledWith(title, message);
  });

  it('keeps the buttons it is given', () => {
    const buttons = [{ text: 'OK' }];
    showFailureAlert('failed', buttons);
    expect(systemAlert.show).toHaveBeenLastCalledWith('Something went wrong.', 'Please try again later', buttons);
  });
});
