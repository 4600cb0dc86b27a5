/*
 * Lets a receiver look at a shared alarm and copy it into their own account, and lets an owner
 * make the link that shares one. Preview and copy both read the request with `readSharedAlarm`,
 * load the alarm through `sharedAlarm` and then branch on its kind, ticker or combined. The copy
 * functions write nothing themselves: they return a map of database paths to values, which
 * `answerOnce` stores in one write. Making a link works on the caller's own alarms and writes
 * directly.
 */
import type { AlarmAndNotifSettings } from '../contract/callables';
import { answerOnce, type Stored } from '../core/answerOnce';
import { callable, Refused } from '../core/callable';
import { dbPath, newKey, readValue, writeAll } from '../core/db';
import { SYMBOL_MARKET } from '../core/exchanges';
import { checkPlatform, keyField, oneOf, optionalKeyField, payloadOf, requireUid, type Payload } from '../core/validate';
import { technicalsOf, tickerByKey } from '../market/tickers';
import { assetOfTicker, MARKET_ASSET, type Asset } from './asset';
import { combinedNotifSettings } from './combined';
import type { ConditionRecord } from './conditionRecord';
import { requireContacts, type UserRecord } from './contacts';
import { conditionHolds } from './evaluate';
import { shareLink } from './links';
import { knownIdentifiers, notifSettingsFor } from './menu';
import { locateTickerAlarm, readSharedAlarm, SHARE_TYPES, sharedAlarm, type SharedCombinedAlarm, type SharedTickerAlarm } from './sharedAlarms';
import { conditionCount, countsChange, firingChanges, tickerAlarmChanges, tickerAlarmOf, userAlarms } from './userAlarms';
import { channelsFrom, requireSomeChannel, type Channels } from './values';

/**
 * The market key is answered with a constant before any lookup; every other key needs a ticker
 * that is found. The refusal is thrown so that callers can choose: copying a ticker alarm lets it
 * end the request, copying a combined alarm catches it and goes on with the next group.
 */
async function assetOfKey(key: string): Promise<Asset> {
  if (key === SYMBOL_MARKET) return MARKET_ASSET;
  const ticker = await tickerByKey(key);
  if (!ticker) throw new Refused('Unknown asset', 'The asset of this alarm is no longer listed.');
  return assetOfTicker(ticker);
}

export const fetch_alarm_data_and_notif_settings = callable<'fetch_alarm_data_and_notif_settings'>(async (request) => {
  requireUid(request);
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const wanted = readSharedAlarm(payload);
  const shared = await sharedAlarm(wanted, await knownIdentifiers());
  // A ticker alarm has one asset, whose exchange selects the settings. A combined alarm can span
  // several assets, so it takes the common settings, with the confirmation text set on a spread
  // copy.
  const notifSettings = shared.kind === 'ticker' ? notifSettingsFor((await assetOfKey(shared.key)).exchange, 'Copy Alarm') : { ...combinedNotifSettings(), confirmation_text: 'Copy Alarm' };
  // The alarm is a record this back end stored, shaped for sharing by `sharedAlarm`.
  return { alarm: shared.alarm, notif_settings: notifSettings } as AlarmAndNotifSettings;
});

/** A copied condition: the user's own, new id and link, the picked channels, the trigger state anew. */
function copiedCondition(source: ConditionRecord, asset: Asset, uid: string, now: number, channels: Channels | null, technicals: Record<string, number | boolean> | null, identifiers: string[]): ConditionRecord {
  // Made before the record because the link below has the new id in it.
  const id = newKey(dbPath('alarms', uid));
  // The sharer's trigger time and sound stay with the sharer.
  const kept = { ...source };
  // `kept` is a shallow copy, so these deletions leave `source` as it is. Without them the spread
  // below would carry the old values over whenever the copy does not hold yet or no sound was
  // picked.
  delete kept.last_time_triggered;
  delete kept.pn_sound;
  delete kept.vibration_enabled;
  // Only values stored as text are passed on for the check; an identifier the source lacks is left
  // out rather than passed as undefined.
  const values = Object.fromEntries(identifiers.filter((name) => typeof source[name] === 'string').map((name) => [name, String(source[name])]));
  const active = conditionHolds(String(source.type), values, asset, technicals);
  // Order matters: `kept` comes first so that the new id, owner, times and link replace the
  // sharer's, and the picked channels come last so that they win.
  return {
    ...kept,
    id,
    ticker: asset.symbol,
    exchange: asset.exchange,
    creator_id: uid,
    creation_time: now,
    enabled: true,
    active,
    link: shareLink('condition_share', { conditionId: id, referral: uid, firebaseKey: asset.firebaseKey, exchange: asset.exchange, ticker: asset.symbol, symbex: `${asset.symbol}:${asset.exchange}` }),
    ...(active ? { last_time_triggered: now } : {}),
    ...(channels ?? {}),
  };
}

/**
 * Puts the copies into the receiver's own alarm for the same ticker key, which keeps its id and
 * its other conditions if it already exists.
 */
async function copyTickerAlarm(uid: string, shared: SharedTickerAlarm, channels: Channels, user: UserRecord | null, identifiers: string[]): Promise<Record<string, unknown>> {
  const asset = await assetOfKey(shared.key);
  const [state, technicals] = await Promise.all([userAlarms(uid), technicalsOf(asset.firebaseKey)]);
  const now = Date.now();
  const copies = Object.values(shared.alarm.conditions).map((condition) => copiedCondition(condition, asset, uid, now, channels, technicals, identifiers));
  // The count is written as a total, not as an increment, from the state read above: a user with 4
  // conditions who copies 3 gets 7. Copies that do not hold yet add no history entries.
  return {
    ...tickerAlarmChanges(uid, shared.key, tickerAlarmOf(state, shared.key), copies),
    ...Object.assign({}, ...copies.map((copy) => firingChanges(uid, copy, channels, user, asset, now))),
    ...countsChange(uid, conditionCount(state) + copies.length),
  };
}

/**
 * Unlike a ticker alarm, each copy becomes a new alarm under its own id and is never merged into
 * an existing one.
 */
async function copyCombinedAlarm(uid: string, shared: SharedCombinedAlarm, channels: Channels, identifiers: string[]): Promise<Record<string, unknown>> {
  const state = await userAlarms(uid);
  const id = newKey(dbPath('combined_alarms', uid));
  const now = Date.now();
  const groups: Record<string, Record<string, ConditionRecord>> = {};
  let copied = 0;
  for (const [key, conditions] of Object.entries(shared.alarm.conditions)) {
    // An asset that cannot be resolved costs only its own group. With two groups and one unknown
    // asset, the copy holds the other group alone.
    const asset = await assetOfKey(key).catch(() => null);
    if (!asset) continue;
    const technicals = await technicalsOf(asset.firebaseKey);
    // Null channels, because in a combined alarm the picks sit on the alarm itself, not on its
    // conditions.
    const copies = Object.values(conditions).map((condition) => copiedCondition(condition, asset, uid, now, null, technicals, identifiers));
    groups[key] = Object.fromEntries(copies.map((copy) => [String(copy.id), copy]));
    copied += copies.length;
  }
  // Refuses when no condition was left to copy, instead of storing an empty alarm.
  if (copied === 0) throw new Refused('Alarm not found', 'The assets of this shared alarm are no longer listed.');
  const { name, description, join_operation } = shared.alarm;
  const alarm = { id, name, description, join_operation, is_build_complete: true, enabled: true, notif_settings: combinedNotifSettings(), creation_time: now, creator_id: uid, conditions: groups, ...channels };
  return { [dbPath('combined_alarms', uid, id)]: alarm, ...countsChange(uid, conditionCount(state) + copied) };
}

export const copy_alarm = callable<'copy_alarm'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  // Each run generates new ids, so a plain retry would store a second copy; with a `request_id`, a
  // repeat gets the first answer instead.
  return answerOnce(uid, 'copy_alarm', payload, () => copyAlarm(uid, payload));
});

async function copyAlarm(uid: string, payload: Payload): Promise<Stored<'copy_alarm'>> {
  checkPlatform(payload);
  const wanted = readSharedAlarm(payload);
  // The picks travel beside the shared alarm's own fields.
  const channels = channelsFrom(payload, { othersAllowed: true });
  requireSomeChannel(channels);
  const identifiers = await knownIdentifiers();
  const shared = await sharedAlarm(wanted, identifiers);
  const user = await requireContacts(uid, channels);
  const changes = shared.kind === 'ticker' ? await copyTickerAlarm(uid, shared, channels, user, identifiers) : await copyCombinedAlarm(uid, shared, channels, identifiers);
  return { changes, answer: true };
}

export const create_link = callable<'create_link'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const alarmId = keyField(payload, 'alarm_id');
  const type = oneOf(payload, 'type', SHARE_TYPES);
  const firebaseKey = optionalKeyField(payload, 'firebaseKey');
  if (type === 'combined_alarm_share') {
    const path = dbPath('combined_alarms', uid, alarmId);
    // Checked before writing, since storing `link` under a missing alarm would create a record
    // holding nothing but the link.
    if (!(await readValue(`${path}/id`))) return '';
    const link = shareLink(type, { alarmId, referral: uid });
    await writeAll({ [`${path}/link`]: link });
    return link;
  }
  const found = await locateTickerAlarm(uid, alarmId, firebaseKey);
  if (!found) return '';
  // Ticker and exchange are taken from the first condition that has a text ticker. Without one,
  // both stay undefined and so does `symbex`.
  const first = Object.values(found.alarm.conditions ?? {}).find((condition) => condition && typeof condition.ticker === 'string');
  const ticker = first?.ticker as string | undefined;
  const exchange = first?.exchange as string | undefined;
  // With the ticker's symbex the link opens that ticker's screen, which offers the alarm.
  const symbex = ticker && exchange ? `${ticker}:${exchange}` : undefined;
  // Uses the key where the alarm was found, as the request may leave `firebaseKey` out.
  const link = shareLink(type, { alarmId, referral: uid, firebaseKey: found.key, exchange, ticker, symbex });
  await writeAll({ [`${dbPath('alarms', uid, found.key)}/link`]: link });
  return link;
});
