// Every location of the app's database, one builder each. Builders touch no network; each key is
// checked before it is joined into the path (see keys.ts).
import { limitToLast, orderByChild, orderByKey, query, ref } from 'firebase/database';

import { dbInstance } from './client';
import { locationPath } from './keys';
import { toFirebaseKey, type Symbex } from '@contract/exchanges';

export const userRef = (uid: string) => ref(dbInstance, locationPath('user', uid));

/** Index of registered phone numbers; a truthy value means the number belongs to an account. */
export const phoneNumberRef = (phone: string) => ref(dbInstance, locationPath('phone_number', phone));

export const alarmsRef = (uid: string) => ref(dbInstance, locationPath('alarms', uid));

export const tickerAlarmRef = (uid: string, firebaseKey: string) => ref(dbInstance, locationPath('alarms', uid, firebaseKey));

export const conditionsPath = (uid: string, firebaseKey: string) => `${locationPath('alarms', uid, firebaseKey)}/conditions`;

export const conditionsRef = (uid: string, firebaseKey: string) => ref(dbInstance, conditionsPath(uid, firebaseKey));

export const combinedAlarmsRef = (uid: string) => ref(dbInstance, locationPath('combined_alarms', uid));

export const combinedAlarmRef = (uid: string, id: string) => ref(dbInstance, locationPath('combined_alarms', uid, id));

export const tickerRef = (firebaseKey: string) => ref(dbInstance, locationPath('tickers', firebaseKey));

export const techStatsRef = (firebaseKey: string) => ref(dbInstance, locationPath('current_moving_averages', firebaseKey));

export const conditionCountsRef = (uid: string) => ref(dbInstance, locationPath('user_condition_counts', uid));

/** The back end's answer to a writing request of the user, by the request's id, once it was carried out. */
export const requestAnswerRef = (uid: string, requestId: string) => ref(dbInstance, locationPath('request_answers', uid, requestId));

/** The notification history: the newest `limit` entries by the time they were delivered. */
export const callHistoryRef = (uid: string, limit: number) =>
  query(ref(dbInstance, locationPath('call_history', uid)), orderByChild('called_at'), limitToLast(limit));

/** Queue of test-call requests, read by the back end. */
export const testCallRef = () => ref(dbInstance, 'test_call');
export const feedbackRef = () => ref(dbInstance, 'feedback');

/** The last n past scans in key order. */
export const scansRef = (uid: string, n: number) => query(ref(dbInstance, locationPath('scans', uid)), orderByKey(), limitToLast(n));

/** The last n saved scan results in key order. */
export const scanResultWatchedRef = (uid: string, n: number) =>
  query(ref(dbInstance, locationPath('scan_result_watched', uid)), orderByKey(), limitToLast(n));

export const companyMetaDataRef = (symbex: Symbex) => ref(dbInstance, locationPath('company_meta_data', toFirebaseKey(symbex)));

export const companyNextEarningsDateRef = (symbex: Symbex) =>
  ref(dbInstance, locationPath('tickers_next_earnings_date', toFirebaseKey(symbex)));

export const companyNextDividendDateRef = (symbex: Symbex) =>
  ref(dbInstance, locationPath('tickers_next_dividend_date', toFirebaseKey(symbex)));

/** Map from exchange code to the name of its data provider; read once. */
export const exchangeToEquityDataProviderRef = ref(dbInstance, 'settings/equity_data_provider');

/** The user's preferred exchanges, a list of exchange codes; read once, set as a whole. */
export const userPreferredExchangeRef = (uid: string) => ref(dbInstance, locationPath('user_preferred_exchanges', uid));
