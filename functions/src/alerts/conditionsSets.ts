
/*
 * Answers with the condition menu for a ticker as a JSON string, adding the options the user set
 * most recently when there are any. The exchange of the resolved asset takes the place of the
 * requested one before the menu is read. A caller who is not signed in gets the plain menu, and no
 * alarms are read for them.
 */
import { callable, Refused } from '../core/callable';
import { readSymbex } from '../core/exchanges';
import { booleanField, checkPlatform, payloadOf } from '../core/validate';
import { requireAsset } from './asset';
import { conditionMenu, findOption, type MenuNode, type MenuOption } from './menu';
import { userAlarms, type UserAlarms } from './userAlarms';

const RECENTLY_USED = 3;

/** The options of the condition types the user set last, newest first, each type once. */
export function recentlyUsed(tree: MenuNode, { alarms }: UserAlarms): MenuOption[] {
  const conditions = Object.values(alarms).flatMap((alarm) => Object.values(alarm?.conditions ?? {}));
  const types = conditions
    .filter((condition) => condition && typeof condition.type === 'string')
    .sort((a, b) => Number(b.creation_time ?? 0) - Number(a.creation_time ?? 0))
    .map((condition) => condition.type as string);
  // A Set keeps the first of equal entries, which after the sort is the newest. The cut to three
  // comes after the menu lookup, so a type this menu lacks takes no place: for a, b, a, c, d with
  // b not in the menu, the result is a, c, d.
  return [...new Set(types)].flatMap((type) => findOption(tree, type) ?? []).slice(0, RECENTLY_USED);
}

export const conditions_sets = callable<'conditions_sets'>(async (request) => {
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const symbex = readSymbex(payload);
  booleanField(payload, 'is_combined_alert', false);
  let exchange: string = symbex.exchange;
  try {
    exchange = (await requireAsset(symbex)).exchange;
  } catch (error) {
    // An unknown ticker still gets the menu; the condition is refused when it is submitted.
    if (!(error instanceof Refused)) throw error;
  }
  const tree = await conditionMenu(symbex.symbol, exchange);
  if (!tree) return JSON.stringify(null);
  const uid = request.auth?.uid;
  const recent = uid ? recentlyUsed(tree, await userAlarms(uid)) : [];
  return JSON.stringify(recent.length > 0 ? { ...tree, recently_used: recent } : tree);
});
