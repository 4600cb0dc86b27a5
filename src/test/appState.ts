import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const mockedAppState = AppState as jest.Mocked<typeof AppState>;

function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/**
 * The preset's AppState mock reports no state and drops listeners. This gives it a current
 * state and returns a function that sends a change to every listener added since.
 */
export function mockAppState(initial: AppStateStatus = 'active') {
  setCurrentState(initial);
  const listeners = new Set<(state: AppStateStatus) => void>();
  mockedAppState.addEventListener.mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) =>
    act(() => {
      setCurrentState(state);
      listeners.forEach((listener) => listener(state));
    });
}
