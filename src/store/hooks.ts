/*
 * Gives components one hook per store action, each returning a callback that packs its arguments
 * into the action's payload and dispatches it. The action then passes the store's middleware,
 * where two of them are also measured, before the slice reducers store the result. Each callback
 * depends on dispatch alone, which stays the same for as long as the provider's store does, so
 * callers can list the callbacks in effect dependencies without re-running those effects on every
 * render.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Symbex } from '@contract/exchanges';
import type { AppDispatch } from '@/store';
import {
  hideContactDataCollectionForm,
  hideNewConditionMenu,
  newCombinedAlert,
  setDefaultTab,
  showContactDataCollectionForm,
  showNewConditionMenu,
  type ContactKind,
  type ContactSourceContext,
  type SharedCondition,
} from './general';
import { moveToNextNuxStep, type IntroNUXStep } from './introNux';
import { hideOverlay, showOverlay } from './overlay';

/**
 * At run time this is plain useDispatch; the annotation only gives callers the dispatch type of
 * this store, including what its middleware accepts.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;

export function useShowNewConditionMenu() {
  const dispatch = useAppDispatch();
  return useCallback(
    (
      symbex: Symbex | null,
      firebaseKey: string | null,
      isCombinedAlert = false,
      combinedAlertId?: string,
      sharedCondition?: SharedCondition,
      isEditMode?: boolean,
    ) => {
      // An omitted isCombinedAlert goes out as false, while the other omitted arguments go out as
      // undefined. A null symbex still opens the menu but is not measured.
      dispatch(showNewConditionMenu({ symbex, firebaseKey, isCombinedAlert, combinedAlertId, sharedCondition, isEditMode }));
    },
    [dispatch],
  );
}

export function useHideNewConditionMenu() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(hideNewConditionMenu());
  }, [dispatch]);
}

export function useNewCombinedAlert() {
  const dispatch = useAppDispatch();
  return useCallback(
    (combinedAlertId: string) => {
      dispatch(newCombinedAlert({ combinedAlertId }));
    },
    [dispatch],
  );
}

export function useShowContactDataCollectionForm() {
  const dispatch = useAppDispatch();
  return useCallback(
    (sourceContext: ContactSourceContext, requiredContactInfo: ContactKind[]) => {
      dispatch(showContactDataCollectionForm({ sourceContext, requiredContactInfo }));
    },
    [dispatch],
  );
}

export function useHideContactDataCollectionForm() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(hideContactDataCollectionForm());
  }, [dispatch]);
}

export function useShowOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    (message: string) => {
      dispatch(showOverlay({ message }));
    },
    [dispatch],
  );
}

export function useHideOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(hideOverlay());
  }, [dispatch]);
}

/** Remembers the selected tab of the tab set named `tabSetKey`. */
export function useSetDefaultTab() {
  const dispatch = useAppDispatch();
  return useCallback(
    (tabSetKey: string, index: number) => {
      // The computed key makes a one-entry update that the reducer merges: with { ticker: 1,
      // scanner: 0 } stored, calling this with 'ticker' and 3 leaves { ticker: 3, scanner: 0 }.
      dispatch(setDefaultTab({ [tabSetKey]: index }));
    },
    [dispatch],
  );
}

/** Moves the guided intro to the given step. */
export function useMoveToNextNuxStep() {
  const dispatch = useAppDispatch();
  return useCallback(
    (step: IntroNUXStep) => {
      // The argument is the destination, stored as given; no following step is worked out from the
      // current one.
      dispatch(moveToNextNuxStep(step));
    },
    [dispatch],
  );
}
