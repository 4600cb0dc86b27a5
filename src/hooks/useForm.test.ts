/*
 * Drives the form hook through its public actions and compares the whole form state after them.
 * The table of cases replays short sequences of value updates, error updates and resets on a fresh
 * form. Separate tests cover empty initial values, later initial values and the callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getErrorsObj, useForm } from './useForm';

/**
 * `phone` is optional and missing from INITIAL, so the cases can add a key that the initial errors
 * record does not have.
 */
type SignUp = { name: string; email: string; phone?: string };
const INITIAL: SignUp = { name: '', email: '' };
const NO_ERRORS = { name: undefined, email: undefined };

/**
 * The initial values travel as hook props so that `rerender` can pass different ones to the same
 * mounted form.
 */
function renderForm(initial: object = INITIAL, onValues?: () => void, onErrors?: () => void) {
  return renderHook(({ values }: { values: object }) => useForm(values as SignUp, onValues, onErrors), { initialProps: { values: initial } });
}

describe('getErrorsObj', () => {
  it('holds every key of the initial values, none with a message', () => {
    expect(getErrorsObj({ a: 1, b: 'x' })).toEqual({ a: undefined, b: undefined });
    // `toEqual` treats an undefined property like a missing one, so the line above would accept an
    // empty object; only this check proves that the keys exist.
    expect(Object.keys(getErrorsObj({ a: 1, b: 'x' }))).toEqual(['a', 'b']);
  });
});

describe('useForm', () => {
  it('starts from the initial values with an empty errors record', () => {
    const { result } = renderForm({ name: 'Ann', email: '' });
    expect(result.current.formState).toEqual({ name: 'Ann', email: '', errors: NO_ERRORS });
  });

  it.each([
    ['a value update lays the payload over the values', [{ values: { name: 'Ann' } }], { name: 'Ann', email: '', errors: NO_ERRORS }],
    ['a value update adds new keys', [{ values: { phone: '+1' } }], { name: '', email: '', phone: '+1', errors: NO_ERRORS }],
    ['errors merge into the errors record', [{ errors: { email: 'bad' } }, { errors: { name: false } }], { ...INITIAL, errors: { name: false, email: 'bad' } }],
    ['a value update clears every error', [{ errors: { email: 'bad', name: 'short' } }, { values: { phone: '1' } }], { ...INITIAL, phone: '1', errors: NO_ERRORS }],
    ['errors set after a value update stay', [{ values: { name: 'A' } }, { errors: { name: 'short' } }], { name: 'A', email: '', errors: { name: 'short', email: undefined } }],
    ['errors for keys added later show until the next value update', [{ values: { phone: 'x' } }, { errors: { phone: 'bad' } }], { ...INITIAL, phone: 'x', errors: { ...NO_ERRORS, phone: 'bad' } }],
    ['reset drops added keys and errors', [{ values: { name: 'A', phone: '1' } }, { errors: { name: 'short' } }, { reset: true }], { ...INITIAL, errors: NO_ERRORS }],
  ])('%s', (_name, steps, expected) => {
    const { result } = renderForm();
    for (const step of steps as { values?: Partial<SignUp>; errors?: object; reset?: boolean }[]) {
      // Each step gets its own `act`, so its state is applied before the next step starts, and
      // `result.current` is read anew each time.
      act(() => {
        if (step.values) result.current.updateFormValuesAction(step.values);
        if (step.errors) result.current.updateFormErrors(step.errors);
        if (step.reset) result.current.resetData();
      });
    }
    expect(result.current.formState).toEqual(expected);
  });

  it('with no initial values, keeps an empty errors record through value updates', () => {
    const { result } = renderForm({});
    act(() => result.current.updateFormErrors({ name: 'bad' }));
    expect(result.current.formState.errors).toEqual({ name: 'bad' });
    // A value update rebuilds the errors from the keys of the initial values. There are none here,
    // so the `name` error goes and no key takes its place.
    act(() => result.current.updateFormValuesAction({ name: 'Ann' }));
    expect(result.current.formState).toEqual({ name: 'Ann', errors: {} });
  });

  it('keeps the values of its first render when the caller passes new initial values', () => {
    const { result, rerender } = renderForm();
    rerender({ values: { name: 'Other', email: 'o@example.com' } });
    // The reset shows which values the hook holds: it goes back to the empty name and email, not
    // to 'Other'.
    act(() => result.current.resetData());
    expect(result.current.formState).toEqual({ ...INITIAL, errors: NO_ERRORS });
  });

  it('runs each callback, without arguments, before its kind of change only', () => {
    const order: string[] = [];
    const onValues = jest.fn(() => order.push('values'));
    const onErrors = jest.fn(() => order.push('errors'));
    const { result } = renderForm(INITIAL, onValues, onErrors);
    act(() => result.current.updateFormValuesAction({ name: 'A' }));
    act(() => result.current.updateFormErrors({ name: 'short' }));
    act(() => result.current.resetData());
    // Three actions leave two entries because a reset runs neither callback.
    expect(order).toEqual(['values', 'errors']);
    expect(onValues).toHaveBeenCalledWith();
    expect(onErrors).toHaveBeenCalledWith();
  });
});
