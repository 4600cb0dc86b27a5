// The one way screens reach the back end: the authentication service, the database module and the
// callable functions, plus the answer caches and the refusal helpers.
import { appCheck } from '@/platform/appCheck';
import * as auth from './auth';
import * as db from './db';
import * as endpoints from './endpoints';
import { Logger } from '@/services/logging/Logger';

export { auth, db, endpoints };
export { cachedEndpoints, isEndpointError, requiredContactKinds, type EndpointError } from './endpoints';
export { getTickerExchange } from '@/services/alarms/tickerExchange';
export { normalizeAlarmObjects, type NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';

// Once, when the facade first loads.
appCheck.activate({ siteKey: '', isTokenAutoRefreshEnabled: true }).catch((error: unknown) => Logger.error('app check activation', error));
