// The database module's push-token writes as mocks, for tests that load the app's screens without a
// database: `jest.mock('<path>/services/db', () => jest.requireActual('<path>/test/mockDatabaseWrites'))`. Tests that open
// screens reading records spread it over the real module, so that the screens keep their locations.
export const savePNToken = jest.fn(() => Promise.resolve());
export const saveAPNToken = jest.fn(() => Promise.resolve());
export const removePNTokens = jest.fn(() => Promise.resolve());

