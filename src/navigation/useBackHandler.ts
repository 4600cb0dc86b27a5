import { useEffect, type DependencyList } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * While the caller is mounted, the handler sees the hardware back button first; it returns true when
 * it handled the press. Registered again whenever a trigger changes.
 */
export function useBackHandler(handler: () => boolean, triggers: DependencyList) {
  useEffect(
    () => backButton.addListener(handler),
    // The triggers decide when the handler is taken up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    triggers,
  );
}
