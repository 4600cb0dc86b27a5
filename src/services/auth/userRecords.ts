// The user record's life: created at sign-up, refreshed at every sign-in and start, updated, removed.
import { ref, set, update } from 'firebase/database';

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
// whole write, so a record the app writes leaves them out.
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
 * Refreshes last_active, platform and app_version of the signed-in user. A record that lacks its
 * `user_id` (one made before sign-up wrote whole records) gains it and a `creation_time`, which
 * other writes of the user's rely on; a record without a phone number gains the number the sign-in
 * has verified (the token's claim, which the database checks), so that a number whose record write
 * once failed is not lost to the account. A missing record (sign-up's write failed) is made whole,
 * but only after the service has renewed the sign-in's token: an account deleted elsewhere gets no
 * record back. Never fails.
 */
export async function updateUserAfterLogin(): Promise<void> {
  try {
    const account = authClient().currentUser;
    if (!account) return;
    const { uid } = account;
    const stored = (await readOnce(userRef(uid))).val() as UserFields | null;
    const { claims } = await account.getIdTokenResult(!stored);
    const verifiedNumber = typeof claims.phone_number === 'string' ? claims.phone_number : undefined;
    await updateUser(uid, {
      ...(stored?.user_id === uid ? {} : { user_id: uid, creation_time: Date.now() }),
      ...(verifiedNumber && !stored?.phone_number ? { phone_number: verifiedNumber } : {}),
      ...generateUserLatestData(),
    });
  } catch (error) {
    void Logger.error('updateUserAfterLogin', error);
  }
}
