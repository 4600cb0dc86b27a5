/*
 * Checks which answers count as a refusal, then which alert a refusal produces and whether its
 * button opens the contact collector. The alert is a mock, so nothing is displayed.
 */
import { systemAlert } from '@/platform/alert';
import { isEndpointError } from '@contract/refusal';
import { showEndpointErrorAlert } from './endpointErrorAlert';

describe('refusals', () => {
  const show = jest.mocked(systemAlert.show);
  // The last test reads the first recorded call, which has to be its own.
  beforeEach(() => show.mockClear());

  it.each<[string, unknown, boolean]>([
    ['a refusal', { error_title: 'No', error_message: 'Because' }, true],
    ['an empty title', { error_title: '', contact_required: ['phone'] }, false],
    ['a success answer', true, false],
    ['a list', [{ error_title: 'x' }], false],
    ['nothing', null, false],
  ])('recognises %s', (_case, data, expected) => {
    expect(isEndpointError(data)).toBe(expected);
  });

  // In the last column null means that no collector may open. In the third row 'fax' is dropped
  // and the doubled 'email' counts once, leaving ['email'].
  it.each<[string, object, string, string, string[] | null]>([
    ['its own texts', { error_title: 'Phone needed', error_message: 'Add one', contact_required: ['phone'] }, 'Phone needed', 'Add one', ['phone']],
    ['the general texts when it has none', { contact_required: [] }, 'Something went wrong.', 'Please try again later', null],
    ['only the known contact kinds', { error_title: 'T', error_message: 'M', contact_required: ['fax', 'email', 'email'] }, 'T', 'M', ['email']],
    ['no collector for a malformed contact list', { error_title: 'T', error_message: 'M', contact_required: 'phone' }, 'T', 'M', null],
  ])('shows a refusal with %s', (_case, refusal, title, message, kinds) => {
    const open = jest.fn();
    const context = { source: 'add_condition', ticker: 'AAPL' };
    showEndpointErrorAlert(refusal, context, open);

    expect(show).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })]);
    // The button is taken from the alert's third argument and pressed by hand; its onPress is
    // undefined when no contact kind is named.
    const [button] = show.mock.calls[0][2]!;
    button.onPress?.();
    if (kinds) expect(open).toHaveBeenCalledWith(context, kinds);
    else expect(open).not.toHaveBeenCalled();
  });
});
