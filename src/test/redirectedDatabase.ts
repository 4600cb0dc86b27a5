// The app's database client asks for localhost:9000; a test server runs on a port of its own. For a
// `jest.mock('firebase/database', …)` factory: the SDK with that address sent to the test server's
// port (read when the client connects), and the client given the test user's identity.
type DatabaseSdk = typeof import('firebase/database');

const APP_EMULATOR_PORT = 9000;

export function redirectedDatabaseSdk(serverPort: () => number, userToken: { sub: string } & Record<string, unknown>): DatabaseSdk {
  const actual = jest.requireActual<DatabaseSdk>('firebase/database');
  return {
    ...actual,
    connectDatabaseEmulator: (database, host, port, options) =>
      port === APP_EMULATOR_PORT
        ? actual.connectDatabaseEmulator(database, host, serverPort(), { mockUserToken: userToken })
        : actual.connectDatabaseEmulator(database, host, port, options),
  };
}
