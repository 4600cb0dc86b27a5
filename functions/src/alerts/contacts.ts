/*
 * Checks that a user has the contact details their chosen channels need. requireContacts reads the
 * user record, refuses with the list of missing kinds, and otherwise returns the record, so
 * callers can use it without a second read.
 */
import { Refused, type ContactKind } from '../core/callable';
import { dbPath, readValue } from '../core/db';
import type { UserRecord as StoredUserRecord } from '../contract/records';
import type { Channels } from './values';

// The back end reads only the contact fields of a user record.
export type UserRecord = Pick<StoredUserRecord, 'phone_number' | 'email' | 'assigned_number'>;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Text and call share one phone number, so choosing both reports it once. Push and extended hours
 * need no contact details. A null user counts as having none.
 */
export function missingContacts(user: UserRecord | null, channels: Channels): ContactKind[] {
  const missing: ContactKind[] = [];
  if ((channels.text || channels.call) && !filled(user?.phone_number)) missing.push('phone');
  if (channels.email && !filled(user?.email)) missing.push('email');
  return missing;
}

/**
 * The keys are the missing kinds joined with a comma, so they rely on missingContacts adding phone
 * before email; another order would find no message.
 */
const MESSAGES: Record<string, string> = {
  phone: 'Add your phone number so that we can text or call you.',
  email: 'Add your e-mail address so that we can e-mail you.',
  'phone,email': 'Add your phone number and e-mail address so that we can reach you the ways you picked.',
};

/** The user's record, after refusing channels that need contact details the user has not given. */
export async function requireContacts(uid: string, channels: Channels): Promise<UserRecord | null> {
  const user = await readValue<UserRecord>(dbPath('user', uid));
  const missing = missingContacts(user, channels);
  if (missing.length > 0) throw new Refused('Contact details needed', MESSAGES[missing.join(',')], missing);
  return user;
}
