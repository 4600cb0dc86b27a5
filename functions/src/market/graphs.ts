
/*
 * Answers the two chart requests. Each checks its fields before looking up the ticker, so a
 * malformed request fails as an invalid argument, while a well-formed symbol with no ticker gives
 * an empty list.
 */
import { readSymbex } from '../core/exchanges';
import { integerField, oneOf, payloadOf } from '../core/validate';
import { GRAPH_PERIODS, graphSeries, intradaySeries } from './series';
import { findTicker } from './tickers';
import { callable } from '../core/callable';

export const graph = callable<'graph'>(async (request) => {
  const payload = payloadOf(request.data);
  const symbex = readSymbex(payload);
  const period = oneOf(payload, 'period', GRAPH_PERIODS);
  const ticker = await findTicker(symbex);
  return ticker ? graphSeries(ticker, period, new Date()) : [];
});

export const daily_graph = callable<'daily_graph'>(async (request) => {
  const payload = payloadOf(request.data);
  const symbex = readSymbex(payload);
  // No fallback is given, so a request without days is refused.
  const days = integerField(payload, 'days', { min: 1, max: 5 });
  const ticker = await findTicker(symbex);
  return ticker ? intradaySeries(ticker, days, new Date()) : [];
});
