/*
 * Drives the phone field as a user would and checks both the shown text and the calls the caller
 * gets. Each edit sends the whole new text, which the component formats for the screen and tests
 * for being a possible number. The tests depend on the phone library being loaded and on a US
 * device locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { PhoneNumberInput, type PhoneNumberInputProps } from '@/components/PhoneNumberInput';

// Jest waits for the returned promise; without the library the field would show texts as typed and
// report no number.
beforeAll(() => loadPhoneLibrary());

// The device locale of the tests is en-US.
function renderPhone(props: PhoneNumberInputProps = {}) {
  // New mocks for each render, so the call counts start at zero.
  const onChangeText = jest.fn();
  const onValidNumber = jest.fn();
  const view = renderWithProviders(<PhoneNumberInput onChangeText={onChangeText} onValidNumber={onValidNumber} {...props} />, {
    withNavigation: false,
  });
  return { ...view, onChangeText, onValidNumber };
}

/**
 * Looked up at each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('phone_input.field');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('PhoneNumberInput', () => {
  it('shows the formatter output for the whole typed text after every change', () => {
    renderPhone();
    const shown = ['4', '41', '415', '(415) 5', '(415) 555-0', '(415) 555-0107'].map((raw) => {
      type(raw);
      return field().props.value;
    });
    expect(shown).toEqual(['4', '41', '(415)', '(415) 5', '(415) 555-0', '(415) 555-0107']);
  });

  // The shown "(415)" has 5 characters and the new text 4, so the component also drops the 5,
  // leaving "(41". Otherwise the formatter would bring the parenthesis back and the user could not
  // delete past it.
  it('one deletion after a closing parenthesis takes the character before it too', () => {
    const { onChangeText } = renderPhone({ defaultValue: '415' });
    expect(field().props.value).toBe('(415)');
    type('(415');
    expect(onChangeText).toHaveBeenLastCalledWith('(41');
    expect(field().props.value).toBe('41');
  });

  it('reports a possible number at once and after every change that keeps it possible', () => {
    const { onValidNumber, onChangeText } = renderPhone();
    type('(415) 555-010');
    expect(onValidNumber).not.toHaveBeenCalled();
    type('(415) 555-0107');
    type('+1 415 555 0108');
    // Three changes give two reports, since the first text has only nine digits.
    expect(onValidNumber.mock.calls).toEqual([['+14155550107'], ['+14155550108']]);
    expect(onChangeText).toHaveBeenCalledTimes(3);
  });

  // The third edit reports nothing, because the second already recorded that no possible number is
  // held.
  it('tells the caller once, with an empty number, when an edit breaks a possible number', () => {
    const { onValidNumber, onChangeText } = renderPhone();
    type('(415) 555-0107');
    type('(415) 555-010');
    type('(415) 555-01');
    expect(onValidNumber.mock.calls).toEqual([['+14155550107'], ['']]);
    // The loss comes before the text, so a caller keeping both in one field holds the text.
    expect(onValidNumber.mock.invocationCallOrder[1]).toBeLessThan(onChangeText.mock.invocationCallOrder[1]);
  });

  // No edit has recorded a state yet, so the first one judges the starting text.
  it('a starting number that is possible counts as reported', () => {
    const { onValidNumber } = renderPhone({ defaultValue: '+14155550107' });
    type('+1 415 555 010');
    expect(onValidNumber).toHaveBeenCalledWith('');
  });

  it('shows a non-empty value the caller imposes, formatted, whatever was typed', () => {
    const view = renderPhone({ value: '4155550107' });
    expect(field().props.value).toBe('(415) 555-0107');
    type('(415) 555-01');
    expect(field().props.value).toBe('(415) 555-0107');
    // An empty value imposes nothing, so the text kept from the last edit comes back.
    view.rerender(<PhoneNumberInput value="" />);
    expect(field().props.value).toBe('(415) 555-01');
  });

  // The caller's props are spread after the defaults but before value and onChangeText.
  it('lets the caller replace the label, placeholder and keypad but keeps the field text its own', () => {
    renderPhone({ label: 'Mobile', placeholder: '-', keyboardType: 'number-pad' });
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(field().props).toMatchObject({ placeholder: '-', keyboardType: 'number-pad' });
    type('415');
    expect(field().props.value).toBe('(415)');
  });

  it('offers the phone keypad and the sample placeholder by default', () => {
    renderPhone();
    expect(field().props).toMatchObject({ placeholder: 'e.g. +1 415 555 0107', keyboardType: 'phone-pad' });
  });

  it('read-only without a value shows the placeholder', () => {
    renderPhone({ disabled: true, placeholder: '-' });
    expect(screen.getByTestId('phone_input.read_only')).toHaveTextContent('-', { exact: true });
  });
});
