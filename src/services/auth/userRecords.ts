// The user record's life: created at sign-up, refreshed at every sign-in and start, updated, removed.
import { deleteUser as deleteAuthAccount } from 'firebase/auth';
import { push, ref, remove, set, update } from 'firebase/database';

import { Logger } from '@/services/logging/Logger';
import { dbInstance, locationPath, readOnce, userRef } from '@/services/db';
import type { UserRecord } from '@contract/records';
import { authClient } from '@/services/firebase/authClient';
import { getAuthUserUid } from './session';
import { generateUserLatestData } from './userRecord';

export type UserFields = Partial<UserRecord> & Record<string, unknown>;

/** True when `user/<uid>/<attribute>` holds exactly this value. */
export async function userExistsWithAuthAttribute(uid: string, attribute: string, value: unknown): Promise<boolean> {
  const snapshot = await readOnce(ref(dbInstance, locationPath('user', uid, attribute)));
  return snapshot.val() === value;
}

// Set by the back end only: the database refuses a client write that changes them, and with them the
// whole write, so a record the app writes back (after a refused account deletion) leaves them out.
const BACK_END_FIELDS: readonly string[] = ['assigned_number', 'shareable_link'] satisfies (keyof UserRecord)[];

const withoutBackEndFields = (fields: UserFields): UserFields => Object.fromEntries(Object.entries(fields).filter(([name]) => !BACK_END_FIELDS.includes(name)));

export function setUser(uid: string, record: UserFields): Promise<void> {
  return set(userRef(uid), withoutBackEndFields(record));
}

export function updateUser(uid: string, fields: UserFields): Promise<void> {
  return update(userRef(uid), withoutBackEndFields(fields));
}

/** `updateUser` for the signed-in user; nothing while signed out. */
export async function updateAuthUser(fields: UserFields): Promise<void> {
  const uid = getAuthUserUid();
  if (uid) await updateUser(uid, fields);
}

/** Creates the record of a new account, replacing whatever was stored for the uid. */
export function setUserAfterSignup(user_id: string, fields: UserFields = {}, referral?: string): Promise<void> {
  const record: UserFields = {
    user_id,
    creation_time: Date.now(),
    ...generateUserLatestData(),
    ...fields,
    ...(referral ? { referral } : {}),
  };
  return setUser(user_id, record);
}

/** Refreshes last_active, platform and app_version of the signed-in user; never fails. */
export async function updateUserAfterLogin(): Promise<void> {
  try {
    const uid = getAuthUserUid();
    if (uid) await updateUser(uid, { ...generateUserLatestData() });
  } catch (error) {
    void Logger.error('updateUserAfterLogin', error);
  }
}

/**
 * Stores why the user leaves, removes the record and then the authentication account, so that the
 * user cannot sign straight back into a removed account. When the authentication service refuses
 * (it asks for a recent sign-in), the record is put back and the refusal goes to the caller to show.
 */
export async function deleteUser(user: Pick<UserRecord, 'user_id'> & UserFields, reason: string): Promise<void> {
  await push(ref(dbInstance, 'account_deletion_reason'), { user_id: user.user_id, reason, email: user.email ?? null });
  await remove(userRef(user.user_id));
  const account = authClient().currentUser;
  if (!account || account.uid !== user.user_id) return;
  try {
    await deleteAuthAccount(account);
  } catch (error) {
    await setUser(user.user_id, user).catch((failure: unknown) => Logger.error('deleteUser restore record', failure));
    throw error;
  }
}
