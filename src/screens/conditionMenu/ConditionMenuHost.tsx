import { lazy, Suspense, useState } from 'react';

import { useTypedSelector } from '@/store';

const ConditionMenuBottomSheet = lazy(() => import('./ConditionMenuBottomSheet').then((module) => ({ default: module.ConditionMenuBottomSheet })));

/** The condition sheet: its code loads when it is first asked for, and it stays mounted from then on. */
export function ConditionMenuHost() {
  const isShowing = useTypedSelector((state) => state.general.isNewConditionMenuShowing);
  const [requested, setRequested] = useState(isShowing);
  if (isShowing && !requested) setRequested(true);
  return requested ? (
    <Suspense fallback={null}>
      <ConditionMenuBottomSheet />
    </Suspense>
  ) : null;
}
