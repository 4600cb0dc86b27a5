// The user record's life: created at sign-up, refreshed at every sign-in and start, updated, removed.
import { deleteUser as deleteAuthAccount } from 'firebase/auth';
import { ref, remove, set, update } from 'firebase/database';

import { Logger } from '@/services/logging/Logger';
import { dbInstance, locationPath, readOnce, userRef, writeDeletionReason } from '@/services/db';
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

/**
 * Refreshes last_active, platform and app_version of the signed-in user; a record that lacks its
 * `user_id` (one made before sign-up wrote whole records) gains it and a `creation_time`, which
 * other writes of the user's rely on. Never fails.
 */
export async function updateUserAfterLogin(): Promise<void> {
  try {
    const uid = getAuthUserUid();
    if (!uid) return;
    const identified = await userExistsWithAuthAttribute(uid, 'user_id', uid);
    await updateUser(uid, { ...(identified ? {} : { user_id: uid, creation_time: Date.now() }), ...generateUserLatestData() });
  } catch (error) {
    void Logger.error('updateUserAfterLogin', error);
  }
}

/** What belongs to the user beside the record, removed with the account. */
const USER_DATA_LOCATIONS = ['alarms', 'combined_alarms', 'scans', 'scan_result_watched', 'user_preferred_exchanges'] as const;

/**
 * Stores why the user leaves, removes the user's alerts, scans and exchange preference, then the
 * record and then the authentication account, so that the user cannot sign straight back into a
 * removed account. When the authentication service refuses (it asks for a recent sign-in), what was
 * removed is put back and the refusal goes to the caller to show.
 */
export async function deleteUser(user: Pick<UserRecord, 'user_id'> & UserFields, reason: string): Promise<void> {
  const uid = user.user_id;
  await writeDeletionReason({ user_id: uid, reason, email: user.email ?? null });
  const stored = await Promise.all(USER_DATA_LOCATIONS.map(async (location) => [location, (await readOnce(ref(dbInstance, locationPath(location, uid)))).val()] as const));
  await Promise.all(USER_DATA_LOCATIONS.map((location) => remove(ref(dbInstance, locationPath(location, uid)))));
  await remove(userRef(uid));
  const account = authClient().currentUser;
  if (!account || account.uid !== uid) return;
  try {
    await deleteAuthAccount(account);
  } catch (error) {
    await setUser(uid, user).catch((failure: unknown) => Logger.error('deleteUser restore record', failure));
    await Promise.all(
      stored.map(([location, value]) =>
        value === null ? undefined : set(ref(dbInstance, locationPath(location, uid)), value).catch((failure: unknown) => Logger.error('deleteUser restore data', failure)),
      ),
    );
    throw error;
  }
}
