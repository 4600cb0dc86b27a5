/*
 * Orders the builder's steps as numbers, picks the bottom sheet for a step and filters records
 * down to their notification channels.
 */
import { conditionNotificationTypes } from '@contract/enums';

/**
 * The numeric order matters: `stepBack` subtracts from these values, so inserting or moving a step
 * changes where going back leads.
 */
export enum CombineAlertsStep {
  START = 0,
  SEARCH = 1,
  SEARCH_EXCHANGE_SELECT = 2,
  ADD_ALERT = 3,
  METADATA = 4,
  NOTIF = 5,
  ADD_COMBINED_ALERT = 6,
}

export enum BottomSheetType {
  STANDARD = 0,
  EXCHANGE_SELECTOR = 1,
  NONE = 2,
}

export function getBottomSheetType(step: CombineAlertsStep | undefined): BottomSheetType {
  if (step === CombineAlertsStep.SEARCH_EXCHANGE_SELECT) return BottomSheetType.EXCHANGE_SELECTOR;
  if (step === undefined || step === CombineAlertsStep.START || step === CombineAlertsStep.ADD_ALERT) return BottomSheetType.NONE;
  return BottomSheetType.STANDARD;
}

/** The step `count` steps before `step`; none below the first. */
export function stepBack(step: CombineAlertsStep | undefined, count: number): CombineAlertsStep | undefined {
  if (step === undefined) return undefined;
  // From METADATA (4), two steps back is SEARCH_EXCHANGE_SELECT (2); from START (0), one step back
  // is -1 and gives undefined.
  const earlier = step - count;
  return earlier < 0 ? undefined : (earlier as CombineAlertsStep);
}

const CHANNELS: ReadonlySet<string> = new Set(conditionNotificationTypes);

/** Only the five channel switches of a record. */
export function cleanToNotifTypes(record: Record<string, unknown> | null | undefined): Record<string, boolean> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => CHANNELS.has(key))) as Record<string, boolean>;
}
