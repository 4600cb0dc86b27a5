// The simple writes that need no server logic. Each completes when the database has accepted it and
// passes failures on unchanged; none reads the record first. A write given an empty or missing key
// does nothing and succeeds, so that it can never address the parent location.
import { onValue, push, ref, set, update, type DataSnapshot, type Query } from 'firebase/database';

import { dbInstance } from './client';
import { checkedKey, isEmptyKey, locationPath } from './keys';
import { conditionsPath, conditionsRef, feedbackRef, testCallRef, userRef } from './locations';

/** Fields of a record to merge in. */
export type RecordFields = Record<string, unknown>;

/** One read of a location (the local database server answers no single-value requests). */
export function readOnce(location: Query): Promise<DataSnapshot> {
  return new Promise((resolve, reject) => onValue(location, resolve, reject, { onlyOnce: true }));
}

async function withKeys(keys: unknown[], write: () => Promise<unknown>): Promise<void> {
  if (keys.some(isEmptyKey)) return;
  await write();
}

const setAt = (path: string, value: unknown) => set(ref(dbInstance, path), value);

export const updateAlarm = (uid: string, firebaseKey: string, fields: RecordFields) =>
  withKeys([uid, firebaseKey], () => update(ref(dbInstance, locationPath('alarms', uid, firebaseKey)), fields));

export const updateAlarmStatus = (uid: string, firebaseKey: string, enabled: boolean) => updateAlarm(uid, firebaseKey, { enabled });

/** Removes the alarm with all its conditions. */
export const deleteAlarm = (uid: string, firebaseKey: string) =>
  withKeys([uid, firebaseKey], () => setAt(locationPath('alarms', uid, firebaseKey), null));

export const updateCondition = (uid: string, firebaseKey: string, conditionId: string, fields: RecordFields) =>
  withKeys([uid, firebaseKey, conditionId], () => update(ref(dbInstance, locationPath(conditionsPath(uid, firebaseKey), conditionId)), fields));

/**
 * Removes one condition, and the alarm with it when it was the last. Not atomic: when the read or the
 * second removal fails, the condition is gone and the alarm stays.
 */
export const deleteCondition = (uid: string, firebaseKey: string, conditionId: string) =>
  withKeys([uid, firebaseKey, conditionId], async () => {
    await setAt(locationPath(conditionsPath(uid, firebaseKey), conditionId), null);
    const remaining = await readOnce(conditionsRef(uid, firebaseKey));
    if (!remaining.exists()) await deleteAlarm(uid, firebaseKey);
  });

export const deleteCombinedAlarm = (uid: string, id: string) =>
  withKeys([uid, id], () => setAt(locationPath('combined_alarms', uid, id), null));

export const changeCombinedAlarmEnabledStatus = (uid: string, id: string, enabled: boolean) =>
  withKeys([uid, id], () => setAt(`${locationPath('combined_alarms', uid, id)}/enabled`, enabled));

const combinedConditionPath = (uid: string, id: string, firebaseKey: string, conditionId: string) =>
  locationPath(`${locationPath('combined_alarms', uid, id)}/conditions`, firebaseKey, conditionId);

export const changeCombinedAlarmConditionStatus = (uid: string, id: string, firebaseKey: string, conditionId: string, enabled: boolean) =>
  withKeys([uid, id, firebaseKey, conditionId], () => setAt(`${combinedConditionPath(uid, id, firebaseKey, conditionId)}/enabled`, enabled));

export const deleteCombinedAlarmCondition = (uid: string, id: string, firebaseKey: string, conditionId: string) =>
  withKeys([uid, id, firebaseKey, conditionId], () => setAt(combinedConditionPath(uid, id, firebaseKey, conditionId), null));

/** Asks the back end to call the user's phone. */
export async function testCallUser(user_id: string): Promise<void> {
  await push(testCallRef(), { user_id });
}

export type FeedbackEntry = { user_id: string; email: string | null; platform: 'android' | 'ios'; app_version: string; feedback: string };

/** Stores a feedback text as a new entry of `feedback`. */
export async function writeFeedback(entry: FeedbackEntry): Promise<void> {
  await push(feedbackRef(), entry);
}

export type DeletionReasonEntry = { user_id: string; reason: string; email: string | null };

/**
 * Why a user removes the account, as a new entry of `account_deletion_reason`: the path and the entry
 * of a multi-path update, so that the entry goes in the same write as the removal of the records.
 */
export function deletionReasonWrite(entry: DeletionReasonEntry): Record<string, DeletionReasonEntry> {
  return { [`account_deletion_reason/${push(ref(dbInstance, 'account_deletion_reason')).key}`]: entry };
}

/** Stores the device's messaging token in its platform's field (fcm_android_token, fcm_ios_token). */
export const savePNToken = (uid: string, token: string, os: 'android' | 'ios') =>
  withKeys([uid, os], () => update(userRef(uid), { [`fcm_${checkedKey(os)}_token`]: token }));

export const saveAPNToken = (uid: string, token: string) => withKeys([uid], () => update(userRef(uid), { ios_push_token: token }));

/** Removes the platform's push token fields (on iOS also the APNs token), so that pushes stop reaching that device. */
export const removePNTokens = (uid: string, os: 'android' | 'ios') =>
  withKeys([uid, os], () =>
    update(userRef(uid), { [`fcm_${checkedKey(os)}_token`]: null, ...(os === 'ios' ? { ios_push_token: null } : {}) }),
  );

export const deleteScan = (uid: string, scanId: string) => withKeys([uid, scanId], () => setAt(locationPath('scans', uid, scanId), null));

/** Merges single fields (the join operation, channel switches, the sound) into a combined alarm. */
export const updateCombinedAlarm = (uid: string, id: string, fields: RecordFields) =>
  withKeys([uid, id], () => update(ref(dbInstance, locationPath('combined_alarms', uid, id)), fields));

/** The user's preferred exchanges, replaced whole. */
export const setUserPreferredExchanges = (uid: string, exchanges: string[]) =>
  withKeys([uid], () => setAt(locationPath('user_preferred_exchanges', uid), exchanges));
