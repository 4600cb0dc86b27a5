/*
 * Gives components the app state as React state, subscribing on mount and unsubscribing on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export enum AppActiveState {
  INACTIVE = 'inactive',
  ACTIVE = 'active',
  BACKGROUND = 'background',
}

/** The app's current state, followed through every app-state change. */
export function useAppState(): AppStateStatus {
  // A missing current state counts as active, so numbers may animate until a change event says
  // otherwise.
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState ?? AppActiveState.ACTIVE);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
