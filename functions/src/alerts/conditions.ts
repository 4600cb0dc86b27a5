/*
 * Adds and edits single conditions on a user's ticker alarms. Both paths check the request fields
 * first, then resolve the asset and its menu option, read the values against that option, and
 * check channels and contact details before anything is built. The result is a map of database
 * changes with an answer, returned through answerOnce. Adding also updates the ticker alarm and
 * the user's condition count, while editing replaces one stored record in place.
 */
import { answerOnce, type Stored } from '../core/answerOnce';
import { callable, Refused } from '../core/callable';
import { dbPath, newKey, readValue } from '../core/db';
import { readSymbex, toFirebaseKey } from '../core/exchanges';
import { checkPlatform, conditionTypeField, keyField, own, payloadOf, requireUid, type Payload } from '../core/validate';
import { technicalsOf } from '../market/tickers';
import { requireAsset } from './asset';
import { buildCondition } from './conditionRecord';
import { requireContacts } from './contacts';
import { conditionMenu, findOption } from './menu';
import { conditionCount, countsChange, firingChanges, tickerAlarmChanges, tickerAlarmOf, userAlarms } from './userAlarms';
import { checkSelectedValues, readChannels, readSelectedValues, requireSomeChannel } from './values';

export const add_condition = callable<'add_condition'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  return answerOnce(uid, 'add_condition', payload, () => addCondition(uid, payload));
});

async function addCondition(uid: string, payload: Payload): Promise<Stored<'add_condition'>> {
  checkPlatform(payload);
  const symbex = readSymbex(payload);
  const type = conditionTypeField(payload);
  const selected = checkSelectedValues(own(payload, 'selected_values'));
  const channels = readChannels(own(payload, 'notification_preferences'));
  const asset = await requireAsset(symbex);
  // The menu depends on the resolved asset, so the type is looked up only after requireAsset; the
  // option found then decides how the selected values are read.
  const option = findOption(await conditionMenu(asset.symbol, asset.exchange), type);
  if (!option) throw new Refused('Unknown alert type', 'This kind of alert cannot be set on this asset.');
  const values = readSelectedValues(option, selected);
  requireSomeChannel(channels);
  const user = await requireContacts(uid, channels);

  // Neither read needs the other's result, so they run together. Both come after the refusals
  // above, so a refused request does not reach them.
  const [state, technicals] = await Promise.all([userAlarms(uid), technicalsOf(asset.firebaseKey)]);
  const now = Date.now();
  const id = newKey(dbPath('alarms', uid, asset.firebaseKey, 'conditions'));
  const condition = buildCondition({ id, option, values, asset, uid, now, technicals, channels });
  const changes = {
    ...tickerAlarmChanges(uid, asset.firebaseKey, tickerAlarmOf(state, asset.firebaseKey), [condition]),
    ...firingChanges(uid, condition, channels, user, asset, now),
    ...countsChange(uid, conditionCount(state) + 1),
  };
  return { changes, answer: { success: true, condition_id: id } };
}

export const edit_condition = callable<'edit_condition'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  return answerOnce(uid, 'edit_condition', payload, () => editCondition(uid, payload));
});

async function editCondition(uid: string, payload: Payload): Promise<Stored<'edit_condition'>> {
  checkPlatform(payload);
  const symbex = readSymbex(payload);
  const conditionId = keyField(payload, 'conditionId');
  const selected = checkSelectedValues(own(payload, 'selected_values'));
  const channels = readChannels(own(payload, 'notification_preferences'));
  // The path is built from the caller's own id and the requested ticker, so a condition id is
  // found only under that user and that ticker.
  const path = dbPath('alarms', uid, toFirebaseKey(symbex), 'conditions', conditionId);
  const stored = await readValue<Record<string, unknown>>(path);
  if (!stored) throw new Refused('Alert not found', 'This alert no longer exists. It may have been deleted.');
  // A record without a creator passes, since it was read from the caller's own alarms; only a
  // creator that differs from the caller is refused.
  if (stored.creator_id !== undefined && stored.creator_id !== uid) throw new Refused('Not your alert', 'Only the person who created this alert can edit it.');
  const asset = await requireAsset(symbex);
  // The type comes from the stored record and not from the request, so an edit can change a
  // condition's values and channels but not its kind.
  const option = findOption(await conditionMenu(asset.symbol, asset.exchange), String(stored.type));
  if (!option) throw new Refused('Alert cannot be edited', 'This kind of alert can no longer be changed. Delete it and set a new one.');
  const values = readSelectedValues(option, selected);
  requireSomeChannel(channels);
  const user = await requireContacts(uid, channels);

  const now = Date.now();
  const rebuilt = buildCondition({ id: conditionId, option, values, asset, uid, now, technicals: await technicalsOf(asset.firebaseKey), channels });
  // An edit keeps the condition's identity, age and switch; everything it describes is new.
  const condition = { ...rebuilt, creation_time: typeof stored.creation_time === 'number' ? stored.creation_time : now, enabled: stored.enabled !== false };
  // The whole record is written at its path, so stored fields that were not rebuilt are not
  // carried over. An earlier last_time_triggered, for example, is replaced by the current time if
  // the edited condition holds now, and is absent from the record if it does not. The number of
  // conditions stays the same, so there is no countsChange here.
  return { changes: { [path]: condition, ...firingChanges(uid, condition, channels, user, asset, now) }, answer: { success: true, condition_id: conditionId } };
}
