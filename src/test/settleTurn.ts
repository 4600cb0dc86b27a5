import { act } from '@testing-library/react-native';

/**
 * Runs `work` (a navigation, a press) and lets what it set under way land inside the same act: answers
 * already in (a memo's) arrive a few microtasks later, which a plain act would leave outside.
 */
export function settleTurn(work: () => void = () => undefined) {
  return act(async () => {
    work();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
