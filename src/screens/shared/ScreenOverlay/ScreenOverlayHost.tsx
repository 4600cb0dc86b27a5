import { lazy, Suspense, useState } from 'react';

import { useTypedSelector } from '@/store';

const ScreenOverlay = lazy(() => import('./ScreenOverlay').then((module) => ({ default: module.ScreenOverlay })));

/** The busy layer: its animated code loads when it is first shown, and it stays mounted from then on. */
export function ScreenOverlayHost() {
  const isVisible = useTypedSelector((state) => state.overlay.isVisible);
  const [requested, setRequested] = useState(isVisible);
  if (isVisible && !requested) setRequested(true);
  return requested ? (
    <Suspense fallback={null}>
      <ScreenOverlay />
    </Suspense>
  ) : null;
}
