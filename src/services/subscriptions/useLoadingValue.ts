/*
 * Keeps a value, its loading flag and its error in one reducer state, so that a render sees the
 * three change together. Each action builds the whole state afresh and ignores the one before it:
 * setting a value clears an old error, and an error drops the old value.
 */
import { useCallback, useReducer } from 'react';

export type LoadingValueState<T, E> = { value?: T; loading: boolean; error?: E };

type Action<T, E> = { type: 'value'; value?: T } | { type: 'error'; error: E } | { type: 'reset'; getDefault?: () => T | null | undefined };

function initialState<T, E>(getDefault?: () => T | null | undefined): LoadingValueState<T, E> {
  const value = getDefault?.();
  // Only null and undefined count as having no default: a getter that gives 0 starts with value 0
  // and loading false.
  return { value: value ?? undefined, loading: value === undefined || value === null, error: undefined };
}

function reducer<T, E>(_state: LoadingValueState<T, E>, action: Action<T, E>): LoadingValueState<T, E> {
  switch (action.type) {
    case 'value':
      // An undefined value also ends loading, unlike a reset without a getter, which starts it
      // again.
      return { value: action.value, loading: false, error: undefined };
    case 'error':
      return { value: undefined, loading: false, error: action.error };
    case 'reset':
      return initialState<T, E>(action.getDefault);
  }
}

/** A value with its loading flag and error, changed only by the three operations it returns. */
export function useLoadingValue<T, E = Error>(getDefault?: () => T | null | undefined) {
  const [state, dispatch] = useReducer(reducer<T, E>, getDefault, initialState<T, E>);
  const setValue = useCallback((value?: T) => dispatch({ type: 'value', value }), []);
  const setError = useCallback((error: E) => dispatch({ type: 'error', error }), []);
  // The default getter of the latest render gives the fresh default.
  const reset = useCallback(() => dispatch({ type: 'reset', getDefault }), [getDefault]);
  return { ...state, setValue, setError, reset };
}
