/**
 * Calls the market data functions through one signed-on client and checks the shape of their
 * answers together with a few exact values. The client is opened before the first test, shared by
 * all of them and closed at the end. Expected figures and keys belong to seeded records, so a
 * change to the seed has to be matched here. Malformed input shows up as a rejected call with an
 * error code, while a well-formed request with nothing to find gets an empty result. The scanner
 * tests also read back what a call stored under the client's uid.
 */
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { errorCodeOf, openClient } = require('./support/client');

let client;

before(async () => {
  client = await openClient();
});

after(async () => {
  // If openClient failed, client is still undefined, and the optional call keeps this hook from
  // adding a second error to the first.
  await client?.close();
});

describe('price graphs', () => {
  // The loop runs while the suite is being registered, so every period becomes a test of its own
  // and one failing period doesn't hide the others.
  for (const period of ['1m', '3m', '1y', '5y']) {
    test(`graph ${period} of a seeded ticker ends at its price`, async () => {
      const points = await client.call('graph', { symbol: 'QLTX', exchange: 'NASDAQ', period });
      // The bound holds for all four periods and also rules out an empty list, for which the every
      // check below would pass without looking at anything.
      assert.ok(points.length > 15);
      // The last point has to be the current price, so the list runs towards the present, the
      // opposite way round from daily_graph.
      assert.equal(points.at(-1).close, 182.45);
      assert.ok(points.every((point) => /^\d{4}-\d{2}-\d{2}$/.test(point.date) && typeof point.close === 'number'));
    });
  }

  test('daily_graph gives one list of intraday samples per day, newest first', async () => {
    const days = await client.call('daily_graph', { symbol: 'MPLE', exchange: 'TSX', days: 5 });
    assert.equal(days.length, 5);
    // Only the first sample of the first and the last day are compared; the order of the days
    // between them is not checked.
    assert.ok(days[0][0].date > days[4][0].date);
    // Minute is tested for truth, so a sample whose minute is missing, empty text or the number 0
    // fails.
    assert.ok(days.every((day) => day.every((sample) => sample.minute && typeof sample.close === 'number')));
  });

  test('an unknown ticker has no graph', async () => {
    assert.deepEqual(await client.call('graph', { symbol: 'ZZZZ', exchange: 'NASDAQ', period: '1y' }), []);
  });

  // Each request departs from a valid one in a single field: an unknown period, no period, too
  // many days, and a day count sent as text instead of a number.
  const malformed = [
    ['graph', { symbol: 'QLTX', exchange: 'NASDAQ', period: '2w' }],
    ['graph', { symbol: 'QLTX', exchange: 'NASDAQ' }],
    ['daily_graph', { symbol: 'QLTX', exchange: 'NASDAQ', days: 30 }],
    ['daily_graph', { symbol: 'QLTX', exchange: 'NASDAQ', days: '1' }],
  ];
  for (const [name, payload] of malformed) {
    test(`${name} ${JSON.stringify(payload)} fails`, async () => {
      // The call is handed over as a pending promise. Awaiting it here would throw before
      // errorCodeOf could read the code.
      assert.equal(await errorCodeOf(client.call(name, payload)), 'functions/invalid-argument');
    });
  }
});

describe('search', () => {
  test('finds seeded tickers by symbol and company name within the exchange filter', async () => {
    // Reduces an answer to its ticker keys, in the order given, so that each search can be
    // compared as a plain list.
    const keys = async (search, exchanges) => (await client.call('search', { search, exchanges })).tickers.map((ticker) => ticker.firebaseKey);
    // The text is lower case and is no part of the symbol TMSD, so this match has to come from the
    // company name.
    assert.deepEqual(await keys('thames', ['LSE', 'NYSE']), ['LSE:TMSD']);
    assert.deepEqual(await keys('thames', ['NYSE']), []);
    // An empty exchange list lets nothing through, whereas leaving the list out, as in the next
    // check, means no exchange filter at all.
    assert.deepEqual(await keys('BRNW', []), []);
    assert.deepEqual(await keys('BRNW', undefined), ['BRNW']);
  });

  // A search text of 65 characters is too long, one unknown exchange spoils a list that also holds
  // a known one, and neither a bare exchange name nor a numeric search is converted.
  const malformed = [
    { search: 'q'.repeat(65), exchanges: [] },
    { search: 'q', exchanges: ['NASDAQ', 'MOON'] },
    { search: 'q', exchanges: 'NASDAQ' },
    { search: 5, exchanges: [] },
  ];
  for (const payload of malformed) {
    // Cuts the title at 50 characters, which keeps the overlong search text from filling the
    // report.
    test(`${JSON.stringify(payload).slice(0, 50)} fails`, async () => {
      assert.equal(await errorCodeOf(client.call('search', payload)), 'functions/invalid-argument');
    });
  }
});

describe('ticker screen data', () => {
  test('news, peers, financials and market hours of a seeded stock', async () => {
    const { news } = await client.call('get_ticker_news', { symbol: 'QLTX', exchange: 'NASDAQ' });
    assert.equal(news.length, 5);
    assert.ok(news.every((item) => item.headline && item.url && item.symbol === 'QLTX'));
    const peers = await client.call('get_ticker_peers', { symbol: 'QLTX', exchange: 'NASDAQ' });
    assert.deepEqual(peers.map((peer) => peer.firebaseKey), ['BRNW', 'PNNY', 'WBMX']);
    // The stored record itself is sent as the symbex, while the crypto check below shows that a
    // symbol and an exchange are enough.
    const ticker = await client.valueAt('tickers/QLTX');
    const financials = await client.call('get_all_ticker_financials', { symbex: ticker, platform: 'android' });
    // Sorting the names first makes the check independent of the order in which the statements
    // arrive.
    assert.deepEqual(Object.keys(financials).sort(), ['balance_sheet_statement', 'cash_flow_statement', 'income_statement']);
    // Whether this exchange is open depends on when the tests run, so only the type can be fixed.
    // The crypto market below is expected open at any hour.
    assert.equal(typeof (await client.call('is_market_open', { symbex: ticker })), 'boolean');
    assert.equal(await client.call('is_market_open', { symbex: { symbol: 'NOVA-USD', exchange: 'CRYPTO' } }), true);
  });

  test('a fund has no statements and a ticker without news none', async () => {
    // The two empty answers differ in shape: financials are an empty object, while news stays
    // wrapped in its news field.
    assert.deepEqual(await client.call('get_all_ticker_financials', { symbex: { symbol: 'WBMX', exchange: 'NYSEARCA' } }), {});
    assert.deepEqual(await client.call('get_ticker_news', { symbol: 'ORCV', exchange: 'NYSE' }), { news: [] });
  });

  test('a symbex that is no record fails', async () => {
    assert.equal(await errorCodeOf(client.call('is_market_open', { symbex: 'QLTX' })), 'functions/invalid-argument');
  });
});

describe('discover lists', () => {
  test('get_market_data gives gainers, losers and the most active', async () => {
    const { gainers, losers, mostactive } = await client.call('get_market_data', {});
    assert.ok(gainers.length > 0 && losers.length > 0 && mostactive.length > 0);
  });

  test('get_tickers_for_list keeps to its exchanges and page size', async () => {
    const { data } = await client.call('get_tickers_for_list', { type: 'TopChanged', exchanges: ['NASDAQ', 'NYSE'], perPage: 3 });
    // The page has to be full, so the seed needs at least three tickers on these two exchanges for
    // this list type.
    assert.equal(data.length, 3);
    assert.ok(data.every((ticker) => ['NASDAQ', 'NYSE'].includes(ticker.exchange)));
    assert.equal(await errorCodeOf(client.call('get_tickers_for_list', { type: 'Hot', exchanges: [], perPage: 3 })), 'functions/invalid-argument');
  });

  for (const calendar_type of ['earnings', 'dividends']) {
    test(`the ${calendar_type} calendar lists tickers by date within the coming days`, async () => {
      const calendar = await client.call('get_market_calendar', { calendar_type, num_days: 28, platform: 'android' });
      // The answer is an object with dates as keys, and each value is again an object holding that
      // day's tickers.
      const dates = Object.keys(calendar);
      assert.ok(dates.length > 0);
      assert.ok(dates.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date)));
      for (const tickers of Object.values(calendar)) assert.ok(Object.values(tickers).every((ticker) => ticker.companyName));
    });
  }
});

describe('scanner', () => {
  test('scanner_builder gives the filter menu as JSON text', async () => {
    // The menu arrives as text, not as an object, so it has to be parsed before its fields can be
    // read.
    const menu = JSON.parse(await client.call('scanner_builder', { platform: 'android' }));
    assert.equal(menu.level, 0);
    assert.ok(menu.options.length > 0);
  });

  test('scan_market answers the matching tickers and keeps the scan in the past scans', async () => {
    // A filter key joins the filter and its direction or exchange with a hash sign. Thresholds
    // carry a number as text, on/off filters carry true.
    const answer = await client.call('scan_market', { type: 'scanner_condition_package_builder', selected_values: { 'price#greater_equal_to': '100', 'exchange#NASDAQ': true }, scan_limit: 10, platform: 'android' });
    assert.deepEqual(answer.tickers.map((ticker) => ticker.firebaseKey), ['QLTX']);
    assert.equal(typeof answer.time_updated, 'number');
    // Takes the first stored scan, which is the one just made because no earlier test in this file
    // scans with this client.
    const [past] = Object.values(await client.valueAt(`scans/${client.uid}`, (value) => value));
    assert.deepEqual([past.num_results, past.limit, past.conditions_short_description], [1, 10, 'Price ≥ 100, NASDAQ']);
    // Each key is split at the hash sign: price#greater_equal_to with '100' becomes type price,
    // boundary_variant greater_equal_to and value '100'.
    assert.deepEqual(past.conditions, [{ type: 'price', boundary_variant: 'greater_equal_to', value: '100' }, { type: 'exchange', boundary_variant: 'NASDAQ', value: true }]);
  });

  test('a scan without filters is refused', async () => {
    const answer = await client.call('scan_market', { type: 'scanner_condition_package_builder', selected_values: {}, scan_limit: 10 });
    // An empty selection is a well-formed request, so it gets an answer with a title to show
    // instead of a rejected call.
    assert.equal(answer.error_title, 'No filters');
  });

  // In turn these break the type, the scan limit (15 is refused although 10 is taken above) and
  // the filter key.
  const malformed = [
    { type: 'other', selected_values: { golden_cross: true }, scan_limit: 10 },
    { type: 'scanner_condition_package_builder', selected_values: { golden_cross: true }, scan_limit: 15 },
    { type: 'scanner_condition_package_builder', selected_values: { 'price/x': '1' }, scan_limit: 10 },
  ];
  for (const payload of malformed) {
    test(`scan_market ${JSON.stringify(payload).slice(0, 80)} fails`, async () => {
      assert.equal(await errorCodeOf(client.call('scan_market', payload)), 'functions/invalid-argument');
    });
  }

  test('watch_scan_result keeps the ticker keys of a result', async () => {
    // The list mixes a ticker record with a bare key. Both are stored as keys alone, so the
    // company name is dropped.
    assert.equal(await client.call('watch_scan_result', { platform: 'android', tickers: [{ firebaseKey: 'QLTX', companyName: 'x' }, 'HRBL'], scanned_at: 5 }), true);
    const [watched] = Object.values(await client.valueAt(`scan_result_watched/${client.uid}`, (value) => value));
    assert.deepEqual([watched.tickers, watched.scanned_at], [['QLTX', 'HRBL'], 5]);
    // A dot is not permitted in a Realtime Database key, so such a ticker key can't name a record.
    assert.equal(await errorCodeOf(client.call('watch_scan_result', { tickers: [{ firebaseKey: 'a.b' }] })), 'functions/invalid-argument');
  });
});
