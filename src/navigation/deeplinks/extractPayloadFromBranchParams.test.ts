/*
 * Checks how the raw parameters of a deep-link service link become the app's own link record.
 * There are three outcomes, and the groups below keep them apart: a record with the address to
 * open, an empty record for a link to be ignored, and a `MalformedLinkError` for values that must
 * not be used. Time is passed in, so the age of a click is exact.
 */
import { extractPayloadFromBranchParams } from './extractPayloadFromBranchParams';
import { MalformedLinkError } from './untrusted';

const NOW = 1_800_000_000_000;
/**
 * The service gives click times in seconds while `NOW` is in milliseconds: 4 seconds ago is
 * (1,800,000,000,000 - 4,000) / 1000 = 1,799,999,996.
 */
const clickedSecondsAgo = (seconds: number) => (NOW - seconds * 1000) / 1000;
/**
 * An alarm is read only when its id comes with a `~feature`, so both are in this base link.
 */
const sharedCombined = { alarmId: 'cb1', '~feature': 'combined_alarm_share', referral: 'u9' };
/**
 * The key and symbex together turn the address from `my-alerts` into a `symbols/` path; either one
 * alone would not.
 */
const sharedTicker = { ...sharedCombined, '~feature': 'ticker_alarm_share', firebaseKey: 'LSE:VOD', symbex: 'VOD:LSE', exchange: 'LSE', ticker: 'VOD' };

describe('extractPayloadFromBranchParams', () => {
  it.each([
    [
      'a shared combined alarm clicked just now',
      { ...sharedCombined, '+click_timestamp': clickedSecondsAgo(1) },
      { url: 'quillo://my-alerts', alarmId: 'cb1', type: 'combined_alarm_share', referral: 'u9' },
    ],
    [
      'a shared ticker alarm',
      sharedTicker,
      { url: 'quillo://symbols/LSE:VOD/VOD:LSE', alarmId: 'cb1', type: 'ticker_alarm_share', referral: 'u9', firebaseKey: 'LSE:VOD', exchange: 'LSE', ticker: 'VOD' },
    ],
    [
      'a shared condition (key and symbex, no alarm)',
      { firebaseKey: 'QLTX', symbex: 'QLTX:NASDAQ', conditionId: 'c1', referral: 'u9', ticker: 'QLTX' },
      { url: 'quillo://symbols/QLTX/QLTX:NASDAQ', referral: 'u9', conditionId: 'c1' },
    ],
    ['a key without symbex leads to the alerts', { ...sharedCombined, firebaseKey: 'QLTX' }, { url: 'quillo://my-alerts', alarmId: 'cb1', type: 'combined_alarm_share', referral: 'u9', firebaseKey: 'QLTX' }],
    ['a symbol holding a slash stays one segment', { firebaseKey: 'FX:EURUSD', symbex: 'EUR/USD:FX' }, { url: 'quillo://symbols/FX:EURUSD/EUR%2FUSD:FX' }],
    ['a plain link, whatever else it carries', { '+non_branch_link': 'quillo://search', alarmId: 'cb1', referral: 'u9' }, { url: 'quillo://search', referral: 'u9' }],
    ['a numeric alarm id, read as text', { alarmId: 42, '~feature': 'combined_alarm_share' }, { url: 'quillo://my-alerts', alarmId: '42', type: 'combined_alarm_share' }],
    ['an alarm without a link kind', { alarmId: 'cb1', referral: 'u9' }, {}],
    ['no parameters', {}, {}],
  ])('reads %s', (_name, params, record) => {
    expect(extractPayloadFromBranchParams(params, NOW)).toEqual(record);
  });

  // Each extra is laid over a link that is otherwise read, so the empty record is due to the extra
  // alone. For the click, 4,000 ms is more than the 3,000 ms limit.
  it.each([
    ['clicked 4 seconds ago', { '+click_timestamp': clickedSecondsAgo(4) }],
    ['clicked 4 seconds ago, as a text', { '+click_timestamp': String(clickedSecondsAgo(4)) }],
    ['repeated as the cached initial event', { '+rn_cached_initial_event': true }],
  ])('gives nothing for a link %s', (_name, extra) => {
    expect(extractPayloadFromBranchParams({ ...sharedCombined, ...extra }, NOW)).toEqual({});
  });

  // These are the near sides of the same two rules: exactly 3,000 ms is not more than the limit,
  // and the cached flag counts only as the boolean true, not as text.
  it.each([
    ['clicked 3 seconds ago', { '+click_timestamp': clickedSecondsAgo(3) }],
    ['with a cached flag that is not exactly true', { '+rn_cached_initial_event': 'true' }],
  ])('still reads a link %s', (_name, extra) => {
    expect(extractPayloadFromBranchParams({ ...sharedCombined, ...extra }, NOW)).toMatchObject({ alarmId: 'cb1' });
  });

  // Each row spoils one value of a link that would otherwise be read. The function throws instead
  // of returning an empty record, so a caller can tell a broken link from one to be ignored.
  it.each([
    ['a ticker key that opens a child path', { ...sharedTicker, firebaseKey: 'QLTX/conditions' }],
    ['a ticker key with a forbidden character', { ...sharedTicker, firebaseKey: 'QL$TX' }],
    ['an alarm id that names another location', { ...sharedCombined, alarmId: '../user' }],
    ['a condition id with a control character', { firebaseKey: 'QLTX', symbex: 'QLTX:NASDAQ', conditionId: 'c1\n' }],
    ['a condition id that is no text', { firebaseKey: 'QLTX', symbex: 'QLTX:NASDAQ', conditionId: { id: 'c1' } }],
    ['a click time that is no time', { ...sharedCombined, '+click_timestamp': 'yesterday' }],
  ])('refuses a link with %s', (_name, params) => {
    expect(() => extractPayloadFromBranchParams(params, NOW)).toThrow(MalformedLinkError);
  });
});
