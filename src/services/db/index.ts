// The database module: the one place that names the app's database locations.
export { dbInstance } from './client';
export { InvalidDatabaseKeyError, locationPath } from './keys';
export * from './locations';
export * from './writes';
export { Exchange, SYMBOL_MARKET, toFirebaseKey, type Symbex } from '@contract/exchanges';
export { FALLBACK_UNIVERSAL_LINK } from './constants';
export type * from '@contract/records';
export { isDatabaseConnected, onConnectionChange } from './connection';
