// What the tests of the access rules share: a local database server loaded with their seed before
// each test, one client per identity, and whether a read or a write went through.
import { onValue, ref, type Database } from 'firebase/database';

import { startLocalDatabase, type ClientIdentity, type LocalDatabase } from './localDatabase';

export const succeeds = (write: PromiseLike<unknown>) => Promise.resolve(write).then(() => true, () => false);

export function canRead(database: Database, path: string): Promise<boolean> {
  return new Promise((resolve) => onValue(ref(database, path), () => resolve(true), () => resolve(false), { onlyOnce: true }));
}

/**
 * Starts the server for the test file and writes `seed` again before each test. `server()` is the
 * server once the file's tests run; `as(identity)` a client signed in as that identity.
 */
export function rulesServerForTests(seed: object) {
  let server: LocalDatabase | undefined;
  const clients = new Map<string, Database>();
  beforeAll(async () => {
    // The client library warns on every refused write; the refusals are what is tested here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = await startLocalDatabase({ seed });
  });
  afterAll(async () => {
    await server?.stop();
    jest.restoreAllMocks();
  });
  beforeEach(() => server!.write(seed));
  return {
    server: () => server!,
    as(identity: ClientIdentity): Database {
      const name = JSON.stringify(identity);
      if (!clients.has(name)) clients.set(name, server!.client(identity));
      return clients.get(name)!;
    },
  };
}
