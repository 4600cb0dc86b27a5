/*
 * Exercises LabeledInput through its rendered parts: border and label colours, the message line,
 * the read-only box, dark mode, and the focus events. Most cases are rules of precedence, where
 * several props compete and one must win. The focus tests also drive the imperative handle, whose
 * blur must count once although the field reports it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Appearance, StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { LabeledInput, type LabeledInputHandle, type LabeledInputProps } from '@/components/LabeledInput';

/**
 * Props are spread after the default label, so a case can replace it.
 */
const renderInput = (props: LabeledInputProps = {}) => renderWithProviders(<LabeledInput label="Price" {...props} />, { withNavigation: false });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = () => screen.getByTestId('labeled_input.field');

// Restores the colour scheme and the TextInput prototype methods that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('LabeledInput border', () => {
  // The rows follow the order of the field's style list: resting, then focus, then error, then the
  // caller's styleInput. Each later one overrides the border colour before it, so an error stays
  // visible during focus.
  it.each([
    ['resting', {}, false, COLORS.DARK25],
    ['focused', {}, true, COLORS.ACCENT],
    ['with an error', { err: 'Required' }, false, COLORS.WRONG],
    ['with an error while focused', { err: 'Required' }, true, COLORS.WRONG],
    ['with its own border colour', { err: 'Required', styleInput: { borderColor: COLORS.SEMANTIC_GOOD } }, true, COLORS.SEMANTIC_GOOD],
  ])('%s', (_case, props, focused, borderColor) => {
    renderInput(props);
    if (focused) fireEvent(field(), 'focus');
    expect(styleOf('labeled_input.field').borderColor).toBe(borderColor);
  });

  it('turns the label to WRONG with an error', () => {
    renderInput({ err: 'Required' });
    expect(styleOf('labeled_input.label').color).toBe(COLORS.WRONG);
  });
});

describe('LabeledInput message line', () => {
  // Error beats success and success beats hint. Only the error changes the colour; the other two
  // keep the text component's default.
  it.each([
    ['all three set: the error, in WRONG', { err: 'Bad', successMessage: 'Saved', hint: 'Tip' }, 'Bad', COLORS.WRONG],
    ['success and hint: the success note, in the body colour', { successMessage: 'Saved', hint: 'Tip' }, 'Saved', COLORS.DARK75],
    ['only a hint', { hint: 'Tip' }, 'Tip', COLORS.DARK75],
  ])('%s', (_case, props, text, color) => {
    renderInput(props);
    expect(screen.getByTestId('labeled_input.message')).toHaveTextContent(text);
    expect(styleOf('labeled_input.message')).toMatchObject({ color, fontSize: 12, marginTop: 5 });
  });

  it('is absent without error, success note or hint', () => {
    renderInput();
    expect(screen.queryByTestId('labeled_input.message')).toBeNull();
  });
});

describe('LabeledInput read-only', () => {
  // The empty text and a missing value differ on purpose: '' means known to be empty and shows the
  // placeholder, while undefined shows nothing at all.
  it.each([
    ['a value', '42', '42'],
    ['the empty text: the placeholder', '', '-'],
    ['no value: an empty box', undefined, ''],
  ])('with %s', (_case, value, shown) => {
    renderInput({ disabled: true, value, placeholder: '-' });
    expect(screen.queryByTestId('labeled_input.field')).toBeNull();
    // The exact match makes the '' row assert that the box really holds no text.
    expect(screen.getByTestId('labeled_input.read_only')).toHaveTextContent(shown, { exact: true });
  });

  it('draws the placeholder in DARK75', () => {
    renderInput({ disabled: true, value: '', placeholder: '-' });
    expect(StyleSheet.flatten(screen.getByText('-').props.style).color).toBe(COLORS.DARK75);
  });
});

describe('LabeledInput dark mode', () => {
  it('draws on DARK in LIGHT text whatever background styleInput sets', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // A light background and dark text are passed to show that the dark style comes after
    // styleInput and overrides both.
    renderInput({ styleInput: { backgroundColor: COLORS.LIGHT, color: COLORS.DARK } });
    expect(styleOf('labeled_input.field')).toMatchObject({ backgroundColor: COLORS.DARK, color: COLORS.LIGHT });
    expect(field().props.placeholderTextColor).toBe(COLORS.OFF_WHITE);
  });
});

describe('LabeledInput focus', () => {
  it('shows the focused look while focused and hands the events to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    // The same object is expected back, which shows that the event itself is passed on and not
    // just the fact of it.
    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'focus', focusEvent);
    expect(styleOf('labeled_input.field').borderColor).toBe(COLORS.ACCENT);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    fireEvent(field(), 'blur', focusEvent);
    expect(styleOf('labeled_input.field').borderColor).toBe(COLORS.DARK25);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  it('triggerBlur ends editing once, even when the field then reports its own blur', () => {
    const onBlur = jest.fn();
    const inputRef = createRef<LabeledInputHandle>();
    renderInput({ onBlur, inputRef });
    fireEvent(field(), 'focus');
    // triggerBlur asks the field whether it has the focus before deciding to ignore the coming
    // blur event. The answer is forced to true, as fireEvent only runs the handler and does not
    // focus anything.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    const giveUpFocus = jest.spyOn(TextInput.prototype, 'blur');
    act(() => inputRef.current?.triggerBlur());
    expect(giveUpFocus).toHaveBeenCalledTimes(1);
    // The event a real field would send after blur(). It must be swallowed, which leaves onBlur at
    // the one call made by triggerBlur.
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf('labeled_input.field').borderColor).toBe(COLORS.DARK25);
  });

  // An unknown prop on the native field is avoided by taking nativeTouchEventKey out before the
  // rest is spread.
  it('hands other props to the field and keeps nativeTouchEventKey for itself', () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText, keyboardType: 'decimal-pad', nativeTouchEventKey: 'price' });
    fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(field().props.nativeTouchEventKey).toBeUndefined();
  });
});
