import { lazy } from 'react';

import { MountWhenFirstShown } from '@/components/MountWhenFirstShown';
import { useTypedSelector } from '@/store';

const ConditionMenuBottomSheet = lazy(() => import('./ConditionMenuBottomSheet').then((module) => ({ default: module.ConditionMenuBottomSheet })));

/** The condition sheet: its code loads when it is first asked for. */
export function ConditionMenuHost() {
  const isShowing = useTypedSelector((state) => state.general.isNewConditionMenuShowing);
  return (
    <MountWhenFirstShown shown={isShowing}>
      <ConditionMenuBottomSheet />
    </MountWhenFirstShown>
  );
}
