// The database module's push-token writes as mocks, for tests that load the app's screens without a
// database: `jest.mock('<path>/services/db', () => jest.requireActual('<path>/test/mockDatabaseWrites'))`.
export const savePNToken = jest.fn(() => Promise.resolve());
export const saveAPNToken = jest.fn(() => Promise.resolve());
export const removePNTokens = jest.fn(() => Promise.resolve());

// The ticker screen subscribes to its ticker's record: without a database it has no location, as for
// a ticker that cannot be read.
export { InvalidDatabaseKeyError } from '@/services/db/keys';
export const tickerRef = () => null;
