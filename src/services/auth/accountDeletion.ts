// Deleting the account: its authentication account and every record of it, or nothing.
import { deleteUser as deleteAuthAccount } from 'firebase/auth';
import { ref, update } from 'firebase/database';

import { dbInstance, deletionReasonWrite, locationPath, userRef } from '@/services/db';
import { authClient } from '@/services/firebase/authClient';
import type { UserRecord } from '@contract/records';
import { authErrorCode, FirebaseAuthErrors } from './authErrors';
import type { UserFields } from './userRecords';

/** The account's records, removed with it. */
export const ACCOUNT_LOCATIONS = ['user', 'alarms', 'combined_alarms', 'scans', 'scan_result_watched', 'user_preferred_exchanges'] as const;

/**
 * Deletes the signed-in account, whose recent sign-in the caller has confirmed. Nothing is removed
 * while the authentication account stands, since a removed record cannot be written back as it was
 * (the back end's fields and records are refused from clients): the record is first marked
 * `deletion_requested`, then the authentication account is deleted, and then one write files the
 * reason and removes every record, which the rules let through for a marked account even though its
 * sign-in is gone. When the authentication service refuses, the mark is taken off and the refusal
 * handed on: the records are as they were. An anonymous account cannot sign in again to prove a
 * recent sign-in, and nobody can sign back into it once signed out: when the service asks for that,
 * its records go all the same and the caller's sign-out leaves the account out of reach for good.
 */
export async function deleteUser(user: Pick<UserRecord, 'user_id'> & UserFields, reason: string): Promise<void> {
  const uid = user.user_id;
  const account = authClient().currentUser;
  if (!account || account.uid !== uid) throw Object.assign(new Error('Only the signed-in account can be deleted'), { code: 'auth/no-current-user' });
  await update(userRef(uid), { deletion_requested: Date.now() });
  try {
    await deleteAuthAccount(account);
  } catch (error) {
    const unprovable = account.isAnonymous && authErrorCode(error) === FirebaseAuthErrors.RequiresRecentLogin;
    if (!unprovable) {
      await update(userRef(uid), { deletion_requested: null });
      throw error;
    }
  }
  await update(ref(dbInstance), {
    ...deletionReasonWrite({ user_id: uid, reason, email: user.email ?? null }),
    ...Object.fromEntries(ACCOUNT_LOCATIONS.map((location) => [locationPath(location, uid), null])),
  });
}
