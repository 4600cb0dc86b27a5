/*
 * Two callables build a combined alarm in steps. The first adds one condition at a time and starts
 * the alarm when the request carries no id; the second names it, sets its channels and marks it
 * complete. Both hand the user id, payload and a worker function to answerOnce, and the worker
 * returns a map of database paths to new values together with the answer. The id answered by the
 * first add has to be sent with later adds and with the completion. An alarm starts with
 * is_build_complete false, and completion turns it true.
 */
import { answerOnce, type Stored } from '../core/answerOnce';
import { callable, Refused } from '../core/callable';
import { dbPath, newKey } from '../core/db';
import { readSymbex } from '../core/exchanges';
import { checkPlatform, conditionTypeField, keyField, objectField, oneOf, optionalKeyField, own, payloadOf, requireUid, textField, type Payload } from '../core/validate';
import { technicalsOf } from '../market/tickers';
import { requireAsset } from './asset';
import { buildCondition } from './conditionRecord';
import { requireContacts } from './contacts';
import { conditionMenu, findOption, notifSettingsFor } from './menu';
import { combinedAlarmOf, combinedConditionCount, conditionCount, countsChange, userAlarms } from './userAlarms';
import { channelsFrom, checkSelectedValues, readSelectedValues, requireSomeChannel } from './values';

const MIN_COMBINED_CONDITIONS = 2;

/** The channels a combined alarm offers; its conditions may watch tickers of any exchange. */
export const combinedNotifSettings = () => notifSettingsFor('', 'Create Combined Alert');

export const add_alert_to_combine = callable<'add_alert_to_combine'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  return answerOnce(uid, 'add_alert_to_combine', payload, () => addAlertToCombine(uid, payload));
});

async function addAlertToCombine(uid: string, payload: Payload): Promise<Stored<'add_alert_to_combine'>> {
  checkPlatform(payload);
  const symbex = readSymbex(payload);
  const type = conditionTypeField(payload);
  const givenId = optionalKeyField(payload, 'combined_alert_id');
  const joinOperation = oneOf(payload, 'join_operation', ['&', '|'] as const, '&');
  const selected = checkSelectedValues(own(payload, 'selected_values'));
  const asset = await requireAsset(symbex);
  const option = findOption(await conditionMenu(asset.symbol, asset.exchange), type);
  if (!option) throw new Refused('Unknown alert type', 'This kind of alert cannot be set on this asset.');
  const values = readSelectedValues(option, selected);

  const state = await userAlarms(uid);
  // An id that matches no alarm is refused here, because the changes below write id, creator,
  // switch and join operation only for a new alarm. Without this check a condition could land
  // under an alarm that lacks them.
  if (givenId && !combinedAlarmOf(state, givenId)) throw new Refused('Combined alarm not found', 'This combined alarm no longer exists. Start a new one.');
  const id = givenId ?? newKey(dbPath('combined_alarms', uid));
  const alarmPath = dbPath('combined_alarms', uid, id);
  const now = Date.now();
  const conditionId = newKey(`${alarmPath}/conditions`);
  // No channels are passed, so the condition gets no channel flags of its own; createCombinedAlert
  // later writes them once on the alarm.
  const condition = buildCondition({ id: conditionId, option, values, asset, uid, now, technicals: await technicalsOf(asset.firebaseKey) });
  // The join operation is the builder's to switch once the alarm exists; only a new alarm takes it.
  const alarm = givenId ? {} : { [`${alarmPath}/id`]: id, [`${alarmPath}/enabled`]: true, [`${alarmPath}/join_operation`]: joinOperation, [`${alarmPath}/is_build_complete`]: false, [`${alarmPath}/notif_settings`]: combinedNotifSettings(), [`${alarmPath}/creation_time`]: now, [`${alarmPath}/creator_id`]: uid };
  // Keys are deep paths, so adding to an existing alarm names just the new condition and the
  // count, not its other conditions. Conditions are grouped by ticker key and then by condition
  // id, which lets one ticker appear several times. The state was read before this condition
  // existed, hence the + 1: a count of 4 is passed on as 5.
  const changes = { ...alarm, [`${alarmPath}/conditions/${dbPath(asset.firebaseKey, conditionId)}`]: condition, ...countsChange(uid, conditionCount(state) + 1) };
  return { changes, answer: { combined_alert_id: id } };
}

export const create_combined_alert = callable<'create_combined_alert'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  return answerOnce(uid, 'create_combined_alert', payload, () => createCombinedAlert(uid, payload));
});

async function createCombinedAlert(uid: string, payload: Payload): Promise<Stored<'create_combined_alert'>> {
  checkPlatform(payload);
  const id = keyField(payload, 'combined_alert_id');
  const name = textField(payload, 'name', { max: 100, optional: true }).trim();
  const description = textField(payload, 'description', { max: 500, optional: true, multiline: true }).trim();
  const channels = channelsFrom(objectField(payload, 'notification_preferences', { optional: true }), { othersAllowed: false });
  // The name is read as optional and trimmed first, so a missing name and one made of spaces both
  // end in this message.
  if (!name) throw new Refused('Name your combined alarm', 'Give the combined alarm a name before you create it.');

  const alarm = combinedAlarmOf(await userAlarms(uid), id);
  if (!alarm) throw new Refused('Combined alarm not found', 'This combined alarm no longer exists. Start a new one.');
  // One condition is refused and two pass. The count comes from the stored alarm, not from the
  // request.
  if (combinedConditionCount(alarm) < MIN_COMBINED_CONDITIONS) throw new Refused('Add another alert', 'A combined alarm needs at least two alerts.');
  requireSomeChannel(channels);
  await requireContacts(uid, channels);

  const alarmPath = dbPath('combined_alarms', uid, id);
  const fields = { name, description, ...channels, is_build_complete: true, enabled: true };
  // Each field becomes its own path, such as the alarm path followed by /name, so the conditions,
  // join operation and creation time stay out of the update.
  return { changes: Object.fromEntries(Object.entries(fields).map(([field, value]) => [`${alarmPath}/${field}`, value])), answer: true };
}
