/*
 * Checks which database the client picks while its module loads. Each test sets the environment
 * first and then calls loadClient, which makes a fresh app and a fresh copy of the module;
 * afterEach deletes that app.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, forceWebSockets, ref } from 'firebase/database';

import { isDevEnvironment } from '@/platform/config';

jest.mock('firebase/database', () => ({ ...jest.requireActual('firebase/database'), connectDatabaseEmulator: jest.fn(), forceWebSockets: jest.fn() }));

const PRODUCTION_URL = 'https://quillo-production.firebaseio.com';
/**
 * Read only when firebaseApp is called, so loadClient must assign it before loading the client.
 */
let mockApp: FirebaseApp;
jest.mock('@/services/firebase/app', () => ({ firebaseApp: () => mockApp }));

afterEach(async () => {
  await deleteApp(mockApp);
  // Clearing mocks keeps their return values, so the dev setting is undone by hand.
  jest.mocked(isDevEnvironment).mockReturnValue(false);
  jest.clearAllMocks();
});

function loadClient(): typeof import('./client') {
  mockApp = initializeApp({ projectId: 'quillo-production', databaseURL: PRODUCTION_URL }, `client-test-${Date.now()}`);
  let client: typeof import('./client') | undefined;
  // dbInstance is built once at load; a cached module would keep the previous test's app and
  // environment.
  jest.isolateModules(() => {
    client = jest.requireActual('./client');
  });
  return client!;
}

describe('the database client', () => {
  it('on the dev stack, is pointed at localhost port 9000 when the module loads', () => {
    jest.mocked(isDevEnvironment).mockReturnValue(true);
    const { dbInstance } = loadClient();
    expect(connectDatabaseEmulator).toHaveBeenCalledTimes(1);
    expect(connectDatabaseEmulator).toHaveBeenCalledWith(dbInstance, 'localhost', 9000);
    // The local server answers no long-polling request.
    expect(forceWebSockets).toHaveBeenCalled();
  });

  it('elsewhere, stays on the production database', () => {
    const { dbInstance } = loadClient();
    expect(connectDatabaseEmulator).not.toHaveBeenCalled();
    expect(forceWebSockets).not.toHaveBeenCalled();
    expect(ref(dbInstance, 'tickers/QLTX').toString()).toBe(`${PRODUCTION_URL}/tickers/QLTX`);
  });
});
