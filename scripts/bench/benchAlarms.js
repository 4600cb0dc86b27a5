// Tickers and ticker alarms written for the benchmarks: one upper price limit on each of `count` tickers.
const { loadSeed } = require('../seed');

const keyOf = (index) => `BENCH${String(index).padStart(3, '0')}`;

function alarmsOf(count) {
  const seedTicker = loadSeed().tickers.QLTX;
  const tickers = {};
  const alarms = {};
  for (let index = 0; index < count; index += 1) {
    const key = keyOf(index);
    tickers[key] = { ...seedTicker, firebaseKey: key, fullSymbol: key, companyName: `Bench ${index}`, latestPrice: 100 + index };
    alarms[key] = {
      id: `-bench-alarm-${index}`,
      enabled: true,
      conditions: {
        [`-bench-cond-${index}`]: {
          id: `-bench-cond-${index}`,
          type: 'u_limit',
          ticker: key,
          exchange: 'NASDAQ',
          value_type: 'price',
          currency: 'USD',
          condition_description: 'Upper limit',
          enabled: true,
          active: false,
          creation_time: 1798668000000 + index,
          value: 500,
          upper_limit: '500',
          push: true,
        },
      },
    };
  }
  return { tickers, alarms };
}

/** Writes `count` tickers and the signed-in user's alarm on each of them. */
async function writeAlarms(writeDatabase, uid, count) {
  const { tickers, alarms } = alarmsOf(count);
  await Promise.all(Object.entries(tickers).map(([key, ticker]) => writeDatabase(`tickers/${key}`, ticker)));
  await writeDatabase(`alarms/${uid}`, alarms);
}

/** The alert rows' content, one for each alarm drawn. */
const ALERT_ROWS = '[data-testid^="alerts.row."][data-testid$=".content"]';

module.exports = { ALERT_ROWS, keyOf, writeAlarms };
