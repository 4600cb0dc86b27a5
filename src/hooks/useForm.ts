import { useCallback, useReducer, useState } from 'react';

/** Per value key: a message to show, false, or nothing. */
export type FormErrors<Values> = { [Key in keyof Values]?: string | false };

/** A form's values under their own keys, plus its errors; no value may be named `errors`. */
export type FormState<Values> = Values & { errors: FormErrors<Values> };

type FormAction<Values> =
  | { type: 'UPDATE_STATE_VALUES'; payload: Partial<Values> }
  | { type: 'UPDATE_ERRORS'; payload: FormErrors<Values> }
  | { type: 'RESET'; payload?: Values };

/** The errors record of the initial values: every key present, none holding a message. */
export function getErrorsObj<Values extends object>(initialValues: Values): FormErrors<Values> {
  return Object.fromEntries(Object.keys(initialValues).map((key) => [key, undefined])) as FormErrors<Values>;
}

function formReducer<Values extends object>(initialValues: Values) {
  return (state: FormState<Values>, action: FormAction<Values>): FormState<Values> => {
    switch (action.type) {
      // Any change of values clears every error: the form validates again after it.
      case 'UPDATE_STATE_VALUES':
        return { ...state, errors: getErrorsObj(initialValues), ...action.payload };
      case 'UPDATE_ERRORS':
        return { ...state, errors: { ...state.errors, ...action.payload } };
      case 'RESET': {
        const values = action.payload ?? initialValues;
        return { ...values, errors: getErrorsObj(values) };
      }
    }
  };
}

/**
 * One form's values and error messages. The initial values are those of the first render; the
 * optional callbacks run before each change of values and of errors.
 */
export function useForm<Values extends object>(initialValues: Values, onBeforeValuesChange?: () => void, onBeforeErrorsChange?: () => void) {
  const [initial] = useState(initialValues);
  const [reducer] = useState(() => formReducer(initial));
  const [formState, dispatch] = useReducer(reducer, initial, (values) => ({ ...values, errors: getErrorsObj(values) }));

  const updateFormValuesAction = useCallback(
    (payload: Partial<Values>) => {
      onBeforeValuesChange?.();
      dispatch({ type: 'UPDATE_STATE_VALUES', payload });
    },
    [onBeforeValuesChange],
  );

  const updateFormErrors = useCallback(
    (payload: FormErrors<Values>) => {
      onBeforeErrorsChange?.();
      dispatch({ type: 'UPDATE_ERRORS', payload });
    },
    [onBeforeErrorsChange],
  );

  /** Back to the initial values, or to the values given: a form whose seed follows its owner resets to the seed of the moment. */
  const resetData = useCallback((values?: Values) => dispatch({ type: 'RESET', payload: values }), []);

  return { formState, updateFormValuesAction, updateFormErrors, resetData };
}
