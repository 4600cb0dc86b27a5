/*
 * Loads an alarm that one user shared so that another can view it. The request names the owner,
 * the alarm and its kind; the alarm is read from the owner's data and rebuilt field by field, with
 * its conditions passed through cleanCondition. An alarm that is missing, unfinished or left
 * without a usable condition gives the same refusal in each case.
 */
import { Refused } from '../core/callable';
import { dbPath, readValue } from '../core/db';
import { checkOptionalExchange } from '../core/exchanges';
import { keyField, oneOf, optionalKeyField, type Payload } from '../core/validate';
import { cleanCondition, type ConditionRecord } from './conditionRecord';
import type { StoredAlarm, StoredCombinedAlarm } from './userAlarms';

export const SHARE_TYPES = ['ticker_alarm_share', 'combined_alarm_share'] as const;
export type ShareType = (typeof SHARE_TYPES)[number];

export interface SharedAlarmRequest {
  alarmId: string;
  referrerId: string;
  type: ShareType;
  firebaseKey?: string;
}

export function readSharedAlarm(payload: Payload): SharedAlarmRequest {
  checkOptionalExchange(payload);
  return {
    alarmId: keyField(payload, 'alarm_id'),
    referrerId: keyField(payload, 'referrer_id'),
    type: oneOf(payload, 'type', SHARE_TYPES),
    firebaseKey: optionalKeyField(payload, 'firebaseKey'),
  };
}

/** A user's ticker alarm by its own id, looked up under its ticker key when that is known. */
export async function locateTickerAlarm(owner: string, alarmId: string, firebaseKey?: string): Promise<{ key: string; alarm: StoredAlarm } | null> {
  if (firebaseKey) {
    const alarm = await readValue<StoredAlarm>(dbPath('alarms', owner, firebaseKey));
    // The alarm found under the ticker key must also carry the requested id. If it does not, the
    // answer is null, with no search under the owner's other tickers.
    return alarm && String(alarm.id) === alarmId ? { key: firebaseKey, alarm } : null;
  }
  // Without a ticker key, all of the owner's ticker alarms are read and searched, since they are
  // stored by ticker and not by alarm id.
  const alarms = (await readValue<Record<string, StoredAlarm>>(dbPath('alarms', owner))) ?? {};
  const found = Object.entries(alarms).find(([, alarm]) => alarm && String(alarm.id) === alarmId);
  return found ? { key: found[0], alarm: found[1] } : null;
}

type Conditions = Record<string, ConditionRecord>;

/**
 * Entries that are not objects or have no text type are left out. The id is set last from the
 * database key, so it wins over an id stored inside the record. A missing group gives an empty
 * result.
 */
function cleanConditions(stored: Record<string, Record<string, unknown>> | undefined, identifiers: string[]): Conditions {
  return Object.fromEntries(
    Object.entries(stored ?? {})
      .filter(([, condition]) => condition && typeof condition === 'object' && typeof condition.type === 'string')
      .map(([id, condition]) => [id, { ...cleanCondition(condition, identifiers), id }]),
  );
}

export interface SharedTickerAlarm {
  kind: 'ticker';
  key: string;
  alarm: { id: string; enabled: boolean; creator_id: string; conditions: Conditions };
}

export interface SharedCombinedAlarm {
  kind: 'combined';
  alarm: { id: string; name: string; description: string; join_operation: string; is_build_complete: true; enabled: boolean; creation_time?: number; creator_id: string; conditions: Record<string, Conditions> };
}

/**
 * A function rather than one shared object, so each throw creates its own error.
 */
const NOT_FOUND = () => new Refused('Alarm not found', 'This shared alarm no longer exists.');

/** The shared alarm as another user may see it: its known fields only, with at least one condition. */
export async function sharedAlarm(request: SharedAlarmRequest, identifiers: string[]): Promise<SharedTickerAlarm | SharedCombinedAlarm> {
  if (request.type === 'ticker_alarm_share') {
    const found = await locateTickerAlarm(request.referrerId, request.alarmId, request.firebaseKey);
    // This also runs when no alarm was found and then gives an empty set, so the next line can
    // test both cases together.
    const conditions = cleanConditions(found?.alarm.conditions, identifiers);
    if (!found || Object.keys(conditions).length === 0) throw NOT_FOUND();
    return { kind: 'ticker', key: found.key, alarm: { id: request.alarmId, enabled: found.alarm.enabled !== false, creator_id: request.referrerId, conditions } };
  }
  const stored = await readValue<StoredCombinedAlarm>(dbPath('combined_alarms', request.referrerId, request.alarmId));
  // An alarm still being built is reported as not found, so it cannot be opened through sharing
  // before createCombinedAlert has completed it.
  if (!stored || stored.is_build_complete !== true) throw NOT_FOUND();
  // Conditions are stored by ticker key and then by condition id. Each group is cleaned on its
  // own, and a ticker left with no conditions is dropped, so two tickers of which one has only
  // unusable records give a single group.
  const groups = Object.fromEntries(
    Object.entries(stored.conditions ?? {})
      .map(([key, group]) => [key, cleanConditions(group, identifiers)] as const)
      .filter(([, group]) => Object.keys(group).length > 0),
  );
  if (Object.keys(groups).length === 0) throw NOT_FOUND();
  // Fields are named one by one, so anything else on the stored alarm, such as its channel flags,
  // stays behind. Unexpected values get a default: a name that is not text becomes empty, any join
  // operation other than '|' becomes '&', and a missing switch counts as enabled. The creation
  // time is left out altogether when it is not a number.
  return {
    kind: 'combined',
    alarm: {
      id: request.alarmId,
      name: typeof stored.name === 'string' ? stored.name : '',
      description: typeof stored.description === 'string' ? stored.description : '',
      join_operation: stored.join_operation === '|' ? '|' : '&',
      is_build_complete: true,
      enabled: stored.enabled !== false,
      ...(typeof stored.creation_time === 'number' ? { creation_time: stored.creation_time } : {}),
      creator_id: request.referrerId,
      conditions: groups,
    },
  };
}
