/**
 * Runs the back end's readers and converters from lib directly, without a client or an emulator.
 * Most groups are tables of inputs with an expected word, and `outcome` turns each run into that
 * word by catching what the reader throws. The remaining tests compare returned values, for
 * functions whose result matters as much as their refusals. Tables are expanded while the file
 * loads, so each row becomes a test of its own and can share only constant data.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { Refused } = require('../lib/core/callable');
const { readSymbex, toFirebaseKey } = require('../lib/core/exchanges');
const { plainData } = require('../lib/core/db');
const { keyField, payloadOf } = require('../lib/core/validate');
const { missingContacts } = require('../lib/alerts/contacts');
const { channelsFrom, readChannels, readSelectedValues } = require('../lib/alerts/values');

/** 'ok', 'refused' (an answer the app shows) or 'invalid' (the call fails with invalid-argument). */
function outcome(run) {
  // The result of `run` is dropped, so 'ok' says only that nothing was thrown. What a reader
  // returns needs a test of its own.
  try {
    run();
    return 'ok';
  } catch (error) {
    // The class is tested before the code, so a Refused counts as 'refused' whatever code it may
    // carry.
    if (error instanceof Refused) return 'refused';
    if (error.code === 'invalid-argument') return 'invalid';
    // Anything else, such as a TypeError inside a reader, fails the test and is not mistaken for a
    // proper refusal.
    throw error;
  }
}

describe('keys that become path segments', () => {
  // The Realtime Database does not allow . # $ [ ] / or control characters in a key, and a slash
  // would also lead to another path. Whole numbers such as 42 pass while -1 does not, and 129
  // characters are too many.
  const cases = [
    ['-OAbc_123', 'ok'],
    ['TSX:MPLE', 'ok'],
    [42, 'ok'],
    ['', 'invalid'],
    ['a.b', 'invalid'],
    ['a#b', 'invalid'],
    ['a$b', 'invalid'],
    ['a[b', 'invalid'],
    ['a]b', 'invalid'],
    ['../other-user', 'invalid'],
    ['a\u0000b', 'invalid'],
    ['line\nbreak', 'invalid'],
    ['a\u007fb', 'invalid'],
    ['x'.repeat(129), 'invalid'],
    [{ nested: 'key' }, 'invalid'],
    [-1, 'invalid'],
    ['hasOwnProperty', 'invalid'],
    ['constructor', 'invalid'],
    ['__proto__', 'invalid'],
  ];
  for (const [value, expected] of cases) {
    // JSON text keeps the line break and the null character visible as escapes in the title, and
    // the cut at 30 characters shortens the 129-character key.
    test(`${JSON.stringify(value).slice(0, 30)} is ${expected}`, () => {
      assert.equal(outcome(() => keyField({ id: value }, 'id')), expected);
    });
  }
});

describe('symbol and exchange', () => {
  // Only the symbol `market` may come with an empty exchange. QLTX with an empty, unknown or
  // absent exchange is invalid. FX:EURUSD is refused because the prefix belongs to the database
  // key, not to the symbol a request sends.
  const cases = [
    [{ symbol: 'QLTX', exchange: 'NASDAQ' }, 'ok'],
    [{ symbol: 'BRK.B', exchange: 'NYSE' }, 'ok'],
    [{ symbol: 'market', exchange: '' }, 'ok'],
    [{ symbol: 'market', exchange: 'NYSE' }, 'ok'],
    [{ symbol: 'QLTX', exchange: '' }, 'invalid'],
    [{ symbol: 'QLTX', exchange: 'MOON' }, 'invalid'],
    [{ symbol: 'QLTX' }, 'invalid'],
    [{ symbol: '', exchange: 'NASDAQ' }, 'invalid'],
    [{ symbol: '...', exchange: 'NASDAQ' }, 'invalid'],
    [{ symbol: 'FX:EURUSD', exchange: 'FX' }, 'invalid'],
    [{ symbol: 'QL TX', exchange: 'NASDAQ' }, 'invalid'],
    [{ symbol: 'QLTX\u0000', exchange: 'NASDAQ' }, 'invalid'],
    [{ symbol: ['QLTX'], exchange: 'NASDAQ' }, 'invalid'],
  ];
  for (const [payload, expected] of cases) {
    test(`${JSON.stringify(payload)} is ${expected}`, () => {
      assert.equal(outcome(() => readSymbex(payload)), expected);
    });
  }

  // Characters a key cannot hold are dropped, so BRK.B becomes BRKB. FX and USINDEX keys get the
  // exchange as a prefix, while NYSE and CRYPTO keys do not, and the hyphen in NOVA-USD stays.
  const keys = [
    ['BRK.B', 'NYSE', 'BRKB'],
    ['EUR/USD', 'FX', 'FX:EURUSD'],
    ['SPX', 'USINDEX', 'USINDEX:SPX'],
    ['NOVA-USD', 'CRYPTO', 'NOVA-USD'],
    ['A[B]#$', '', 'AB'],
  ];
  for (const [symbol, exchange, key] of keys) {
    test(`${symbol} on ${exchange || 'no exchange'} has the key ${key}`, () => {
      assert.equal(toFirebaseKey({ symbol, exchange }), key);
    });
  }
});

describe('selected values of a condition option', () => {
  // Each value covers different rules: `limit` is required and has a maximum, `target` is optional
  // without one, `offset` may be negative, and `direction` accepts only its listed choices.
  // `notes` is not marked optional, yet the second case below shows that it may be left out.
  const option = {
    type: 'test_option',
    condition_values: [
      { identifier: 'limit', value_type: 'price', placeholder: 'Limit', max: 1000 },
      { identifier: 'target', value_type: 'price', placeholder: 'Target', optional: true },
      { identifier: 'offset', value_type: 'decimal', placeholder: 'Offset', allow_negative: true, optional: true },
      { identifier: 'direction', value_type: 'option', placeholder: 'Direction', options: { above: 'above', below: 'below' } },
      { identifier: 'notes', value_type: 'string', placeholder: 'Notes' },
    ],
  };
  // The smallest accepted set. Cases spread it and change one value, so the outcome comes from
  // that value.
  const valid = { limit: '150.5', direction: 'above' };
  // 'refused' is for well-formed input the user can correct, such as a missing, zero or too high
  // number, and 'invalid' is for input of the wrong form. Two borders are pinned: 0.0001 passes
  // and 0.00009 does not, and 1234567.12345678 has 7 + 8 = 15 digits, which a double keeps, while
  // 12345678.12345678 has 16.
  const cases = [
    ['every value given', { ...valid, offset: '-2', notes: 'hello\nagain' }, 'ok'],
    ['notes and optional values left out', valid, 'ok'],
    ['a number sent as a number', { ...valid, limit: 12 }, 'ok'],
    ['a required value missing', { direction: 'above' }, 'refused'],
    ['zero', { ...valid, limit: '0.00' }, 'refused'],
    ['a negative value where none is allowed', { ...valid, limit: '-5' }, 'refused'],
    ['a value above the highest', { ...valid, limit: '1000.01' }, 'refused'],
    ['minus zero', { ...valid, limit: '-0.0' }, 'refused'],
    ['the smallest price a description shows', { ...valid, limit: '0.0001' }, 'ok'],
    ['a price a description shows as zero', { ...valid, limit: '0.00009' }, 'refused'],
    ['a price of fifteen digits', { ...valid, target: '1234567.12345678' }, 'ok'],
    ['a price of more digits than a stored number keeps', { ...valid, target: '12345678.12345678' }, 'refused'],
    ['a number with group separators', { ...valid, limit: '1,150.5' }, 'invalid'],
    ['a number with a decimal comma', { ...valid, limit: '150,5' }, 'invalid'],
    ['text in a number', { ...valid, limit: '12abc' }, 'invalid'],
    ['a choice the option does not offer', { ...valid, direction: 'sideways' }, 'invalid'],
    ['a name of the object prototype as choice', { ...valid, direction: 'constructor' }, 'invalid'],
    ['a value the option does not take', { ...valid, extra: '1' }, 'invalid'],
    ['an object as value', { ...valid, limit: { value: 1 } }, 'invalid'],
    ['control characters in text', { ...valid, notes: 'a\u0007b' }, 'invalid'],
    ['overlong text', { ...valid, notes: 'n'.repeat(501) }, 'invalid'],
    ['a list instead of a record', ['150'], 'invalid'],
  ];
  for (const [name, values, expected] of cases) {
    test(`${name}: ${expected}`, () => {
      assert.equal(outcome(() => readSelectedValues(option, values)), expected);
    });
  }

  test('values come back as trimmed text, without the ones left empty', () => {
    // The limit loses its spaces but stays text, and the empty offset is left out of the result
    // entirely, not kept as an empty string.
    assert.deepEqual(readSelectedValues(option, { limit: ' 150.5 ', direction: 'below', offset: '' }), { limit: '150.5', direction: 'below' });
  });
});

describe('the request as a whole', () => {
  // Gives a record with one own field and the rest inherited. Reading `symbol` from the first such
  // case finds 'QLTX' although the record does not own it.
  const withPrototype = (prototype) => Object.setPrototypeOf({ type: 'u_limit' }, prototype);
  // JSON.parse is needed for the "__proto__" case, since it makes an own key of that name where an
  // object literal would set the prototype. Even a record with no prototype at all is invalid,
  // while a request without any payload is accepted.
  const cases = [
    ['plain records, lists and values', { symbol: 'QLTX', selected_values: { upper_limit: '1' }, tickers: [{ firebaseKey: 'QLTX' }, 'BRNW'] }, 'ok'],
    ['nothing at all', undefined, 'ok'],
    ['fields whose record has another prototype', withPrototype({ symbol: 'QLTX' }), 'invalid'],
    ['a nested record with another prototype', { selected_values: withPrototype({ upper_limit: '1' }) }, 'invalid'],
    ['such a record in a list', { tickers: [withPrototype({ firebaseKey: 'QLTX' })] }, 'invalid'],
    ['a record without a prototype', { notification_preferences: Object.create(null) }, 'invalid'],
    ['an own "__proto__" key, as JSON text gives it', JSON.parse('{"symbol":"QLTX","n":{"__proto__":{"push":true}}}'), 'invalid'],
    ['a field named hasOwnProperty', { selected_values: { hasOwnProperty: '1' } }, 'invalid'],
    ['a field named constructor', { constructor: 'x' }, 'invalid'],
    ['a list', ['QLTX'], 'invalid'],
  ];
  for (const [name, payload, expected] of cases) {
    test(`${name}: ${expected}`, () => {
      assert.equal(outcome(() => payloadOf(payload)), expected);
    });
  }

  test('stored records keep their own fields only, none named like an inherited member', () => {
    // The names sit at two depths, one of them inside a list, so the cleaning has to reach nested
    // records. Unlike payloadOf, plainData drops such fields and keeps the rest, including the
    // null in `d`.
    const stored = JSON.parse('{"a":{"__proto__":{"phone_number":"+1"},"hasOwnProperty":2,"b":[{"constructor":3,"c":4}],"d":null}}');
    const plain = plainData(stored);
    assert.deepEqual(plain, { a: { b: [{ c: 4 }], d: null } });
    // Copying "__proto__" by plain assignment would set the copy's prototype, and phone_number
    // would then be readable without being an own field.
    assert.equal(plain.a.phone_number, undefined);
  });
});

describe('notification preferences', () => {
  // A channel must be a real boolean, so 'yes' is invalid, and an unknown name such as `sms` is an
  // error, not ignored.
  const cases = [
    [{ push: true, text: false, pn_sound: 'cash-register.wav', vibration_enabled: true }, 'ok'],
    [{ extended_hours: true }, 'ok'],
    [{ push: 'yes' }, 'invalid'],
    [{ push: true, sms: true }, 'invalid'],
    [{ push: true, pn_sound: '../../sound' }, 'invalid'],
    [{ push: true, vibration_enabled: 'no' }, 'invalid'],
    ['push', 'invalid'],
  ];
  for (const [preferences, expected] of cases) {
    test(`${JSON.stringify(preferences)} is ${expected}`, () => {
      assert.equal(outcome(() => readChannels(preferences)), expected);
    });
  }

  test('picks beside other fields are read when the request carries both', () => {
    // With othersAllowed, alarm_id does not cause an error and is left out of the result. The
    // channels that were not sent come back as false, so all five flags are present.
    assert.deepEqual(channelsFrom({ alarm_id: 'a', push: true, email: true }, { othersAllowed: true }), { push: true, call: false, email: true, text: false, extended_hours: false });
  });
});

describe('contact details that channels need', () => {
  // Fills in all five flags, so a case names only the channels it switches on.
  const channels = (picked) => ({ push: false, call: false, email: false, text: false, extended_hours: false, ...picked });
  // Text and call both need the phone number, and one of spaces only counts as missing. A null
  // user lacks both details, and the comparison expects phone before email.
  const cases = [
    ['push needs nothing', { push: true }, {}, []],
    ['a text needs a phone number', { text: true }, { email: 'a@b.example' }, ['phone']],
    ['a call needs a phone number', { call: true }, { phone_number: '  ' }, ['phone']],
    ['e-mail needs an address', { email: true, push: true }, { phone_number: '+15555550100' }, ['email']],
    ['both are named when both are missing', { text: true, email: true }, null, ['phone', 'email']],
    ['nothing is missing when both are given', { call: true, email: true }, { phone_number: '+15555550100', email: 'a@b.example' }, []],
  ];
  for (const [name, picked, user, missing] of cases) {
    test(name, () => {
      assert.deepEqual(missingContacts(user, channels(picked)), missing);
    });
  }
});
