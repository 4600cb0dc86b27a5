import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

import type { FetchedCondition } from '../contract/callables';

import { dbPath, readValue } from '../core/db';
import { checkOptionalExchange, SYMBOL_MARKET } from '../core/exchanges';
import { keyField, payloadOf, requireUid } from '../core/validate';
import { tickerByKey } from '../market/tickers';
import { MARKET_ASSET, assetOfTicker } from './asset';
import { cleanCondition } from './conditionRecord';
import { conditionMenu, findOption } from './menu';
import { callable } from '../core/callable';

/** A condition with the menu option it was made from, read from the alarms of `owner`. */
async function conditionWithOption(owner: string, tickerKey: string, conditionId: string): Promise<FetchedCondition> {
  const stored = await readValue<Record<string, unknown>>(dbPath('alarms', owner, tickerKey, 'conditions', conditionId));
  const ticker = tickerKey === SYMBOL_MARKET ? null : await tickerByKey(tickerKey);
  const asset = ticker ? assetOfTicker(ticker) : tickerKey === SYMBOL_MARKET ? MARKET_ASSET : null;
  const option = stored && asset ? findOption(await conditionMenu(asset.symbol, asset.exchange), String(stored.type)) : null;
  if (!stored || !option) throw new HttpsError('not-found', 'This alert no longer exists.');
  const identifiers = option.condition_values.map((spec) => spec.identifier);
  // The record is one this back end stored; its fields are read back as they were written.
  const condition = { ...cleanCondition(stored, identifiers), id: conditionId } as FetchedCondition['condition'];
  return { condition, conditionOption: option };
}

function readRequest(request: CallableRequest<unknown>) {
  const payload = payloadOf(request.data);
  checkOptionalExchange(payload);
  return { payload, conditionId: keyField(payload, 'conditionId'), tickerKey: keyField(payload, 'symbexKey') };
}

/** A condition another user shared: read from the sharing user's alarms. */
export const fetch_condition = callable<'fetch_condition'>(async (request) => {
  requireUid(request);
  const { payload, conditionId, tickerKey } = readRequest(request);
  return conditionWithOption(keyField(payload, 'referrerId'), tickerKey, conditionId);
});

/** One of the user's own conditions, opened for editing; only the caller's alarms are read. */
export const fetch_user_condition = callable<'fetch_user_condition'>(async (request) => {
  const uid = requireUid(request);
  const { conditionId, tickerKey } = readRequest(request);
  return conditionWithOption(uid, tickerKey, conditionId);
});
