import { lazy } from 'react';

import { MountWhenFirstShown } from '@/components/MountWhenFirstShown';
import { useTypedSelector } from '@/store';

const ScreenOverlay = lazy(() => import('./ScreenOverlay').then((module) => ({ default: module.ScreenOverlay })));

/** The busy layer: its animated code loads when it is first shown. */
export function ScreenOverlayHost() {
  const isVisible = useTypedSelector((state) => state.overlay.isVisible);
  return (
    <MountWhenFirstShown shown={isVisible}>
      <ScreenOverlay />
    </MountWhenFirstShown>
  );
}
