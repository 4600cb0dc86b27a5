// The back end's kept answers to writing requests, as `useRequestAnswer` gives them live, for screen
// tests: mock the hook with `useFakeRequestAnswer` and publish an answer when the test wants it.
import { act } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';

const published = new Map<string, { callable: string; answer: unknown }>();
const listeners = new Set<() => void>();

export function useFakeRequestAnswer(name: string | undefined, requestId: string | undefined): unknown {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  useEffect(() => {
    listeners.add(redraw);
    return () => void listeners.delete(redraw);
  }, []);
  const kept = requestId ? published.get(requestId) : undefined;
  return kept?.callable === name ? kept?.answer : undefined;
}

/** The back end's answer to `requestId` reaches the app through the live records. */
export function publishKeptAnswer(requestId: string, callable: string, answer: unknown) {
  act(() => {
    published.set(requestId, { callable, answer });
    listeners.forEach((redraw) => redraw());
  });
}

export function resetKeptAnswers() {
  published.clear();
}
