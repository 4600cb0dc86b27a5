export type IdleHandle = { cancel: () => void };

/** Runs `run` when the app next has nothing else to do (at once after a turn where there is no such signal). */
export const whenIdle: (run: () => void) => IdleHandle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run);
        return { cancel: () => cancelIdleCallback(id) };
      }
    : (run) => {
        const id = setTimeout(run, 1);
        return { cancel: () => clearTimeout(id) };
      };
