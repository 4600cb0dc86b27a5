import { isToday } from 'date-fns/isToday';
import { useEffect, useState } from 'react';

import { Logger } from '@/services/logging/Logger';
import { useMoveToNextNuxStep } from '@/store/hooks';
import { IntroNUXStep, ItemSwipeNUXStep } from '@/store/introNux';
import { getData, LocalStorageKey, storeData } from '@/utils/localStorage';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

const NUX_CONTEXT = 'AlertScreenShowNuxIfNeeded';
const SWIPE_HINT_DELAY_MS = 500;
const WELCOME_HINT_DELAY_MS = 750;

/**
 * The swipe hint, offered once per installation as soon as the list holds an alert: its key is
 * stored before it shows. While it shows, the first row stands open on its actions.
 */
export function useSwipeHint(listRefs: SwipeRegistry, listedIds: readonly string[]) {
  const listLength = listedIds.length;
  const [swipeStep, setSwipeStep] = useState(ItemSwipeNUXStep.Init);

  useEffect(() => {
    if (listLength === 0 || swipeStep !== ItemSwipeNUXStep.Init) return;
    (async () => {
      if (await getData(LocalStorageKey.swipeableAlarmItem)) return;
      await storeData(LocalStorageKey.swipeableAlarmItem, 'true');
      setTimeout(() => setSwipeStep(ItemSwipeNUXStep.ShowItemSwipe), SWIPE_HINT_DELAY_MS);
    })().catch((error) => Logger.error(NUX_CONTEXT, error));
  }, [listLength, swipeStep]);

  useEffect(() => {
    if (swipeStep === ItemSwipeNUXStep.ShowItemSwipe && listedIds.length > 0) listRefs.get(listedIds[0])?.open();
  }, [swipeStep, listedIds, listRefs]);

  return { isSwipeHintShown: swipeStep === ItemSwipeNUXStep.ShowItemSwipe, closeSwipeHint: () => setSwipeStep(ItemSwipeNUXStep.AlreadySeen) };
}

/** Whether an account created at this time (as the authentication service gives it) was created today, device time. */
function isCreatedToday(creationTime: string | undefined): boolean {
  if (!creationTime) return false;
  const created = new Date(creationTime);
  return !Number.isNaN(created.getTime()) && isToday(created);
}

/**
 * The guided intro's first step, on the day the account was created and once per installation:
 * its key is stored before the step moves on, and an older account stores nothing.
 */
export function useWelcomeHint(accountCreationTime: string | undefined) {
  const moveToNextNuxStep = useMoveToNextNuxStep();

  useEffect(() => {
    (async () => {
      const stored = await getData(LocalStorageKey.introNux);
      if (stored || !isCreatedToday(accountCreationTime)) return;
      await storeData(LocalStorageKey.introNux, 'true');
      setTimeout(() => moveToNextNuxStep(IntroNUXStep.Welcome), WELCOME_HINT_DELAY_MS);
    })().catch((error) => Logger.error(NUX_CONTEXT, error));
  }, [accountCreationTime, moveToNextNuxStep]);

  return { closeWelcomeHint: () => moveToNextNuxStep(IntroNUXStep.Search) };
}
