import { dbPath, newKey, readValue } from '../core/db';
import type { Asset } from './asset';
import type { ConditionRecord } from './conditionRecord';
import type { UserRecord } from './contacts';
import { historyEntries } from './history';
import type { Channels } from './values';

type Keyed<T> = Record<string, T>;

export interface StoredAlarm {
  id?: string | number;
  enabled?: boolean;
  link?: string;
  conditions?: Keyed<Record<string, unknown>>;
}

export interface StoredCombinedAlarm {
  id?: string;
  name?: string;
  description?: string;
  join_operation?: string;
  is_build_complete?: boolean;
  enabled?: boolean;
  link?: string;
  creation_time?: number;
  conditions?: Keyed<Keyed<Record<string, unknown>>>;
}

export interface UserAlarms {
  alarms: Keyed<StoredAlarm>;
  combined: Keyed<StoredCombinedAlarm>;
}

export async function userAlarms(uid: string): Promise<UserAlarms> {
  const [alarms, combined] = await Promise.all([
    readValue<Keyed<StoredAlarm>>(dbPath('alarms', uid)),
    readValue<Keyed<StoredCombinedAlarm>>(dbPath('combined_alarms', uid)),
  ]);
  return { alarms: alarms ?? {}, combined: combined ?? {} };
}

/** The user's ticker alarm under a ticker key, when there is one. */
export function tickerAlarmOf({ alarms }: UserAlarms, key: string): StoredAlarm | undefined {
  return Object.hasOwn(alarms, key) ? alarms[key] : undefined;
}

/** The user's combined alarm of an id the request named, when there is one. */
export function combinedAlarmOf({ combined }: UserAlarms, id: string): StoredCombinedAlarm | undefined {
  const alarm = Object.hasOwn(combined, id) ? combined[id] : undefined;
  return alarm && typeof alarm === 'object' && Object.hasOwn(alarm, 'is_build_complete') ? alarm : undefined;
}

const sizeOf = (record: object | undefined | null) => (record && typeof record === 'object' ? Object.keys(record).length : 0);

export function combinedConditionCount(alarm: StoredCombinedAlarm | null | undefined): number {
  return Object.values(alarm?.conditions ?? {}).reduce((sum, group) => sum + sizeOf(group), 0);
}

/** How many conditions the user has, in ticker alarms and combined alarms together. */
export function conditionCount({ alarms, combined }: UserAlarms): number {
  const inAlarms = Object.values(alarms).reduce((sum, alarm) => sum + sizeOf(alarm?.conditions), 0);
  return inAlarms + Object.values(combined).reduce((sum, alarm) => sum + combinedConditionCount(alarm), 0);
}

export function countsChange(uid: string, conditions: number): Record<string, unknown> {
  return { [dbPath('user_condition_counts', uid, 'conditions')]: conditions };
}

/** The writes that put conditions into the user's ticker alarm, creating the alarm when needed. */
export function tickerAlarmChanges(uid: string, key: string, existing: StoredAlarm | undefined, conditions: ConditionRecord[]): Record<string, unknown> {
  const alarmPath = dbPath('alarms', uid, key);
  const changes: Record<string, unknown> = { [`${alarmPath}/enabled`]: true };
  if (existing?.id === undefined || existing.id === null || existing.id === '') changes[`${alarmPath}/id`] = newKey(alarmPath);
  for (const condition of conditions) changes[`${alarmPath}/conditions/${dbPath(String(condition.id))}`] = condition;
  return changes;
}

/** The history entries of a condition that holds as soon as it is set. */
export function firingChanges(uid: string, condition: ConditionRecord, channels: Channels, user: UserRecord | null, asset: Asset, now: number): Record<string, unknown> {
  if (condition.active !== true) return {};
  const path = dbPath('call_history', uid);
  return Object.fromEntries(historyEntries(condition, channels, user, asset, now).map((entry) => [`${path}/${newKey(path)}`, entry]));
}
