import { Suspense, useState, type ReactNode } from 'react';

/**
 * Mounts its children (a lazily loaded sheet or layer) the first time `shown` is true, and keeps them
 * mounted from then on, so that they can animate out and in again; nothing is drawn while the code loads.
 */
export function MountWhenFirstShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [requested, setRequested] = useState(shown);
  if (shown && !requested) setRequested(true);
  return requested ? <Suspense fallback={null}>{children}</Suspense> : null;
}
