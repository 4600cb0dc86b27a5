// Starts the local database server for a test file, on a free port, with the tree and rules the test
// gives, and opens clients on it. Call `stop` in afterAll: it closes the clients and the server.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseSignInProvider } from '@firebase/util';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set, type Database } from 'firebase/database';

const ROOT = path.join(__dirname, '..', '..');
const SERVER = path.join(ROOT, 'scripts', 'database-server.js');
const START_TIMEOUT_MS = 20000;

/** The rules the project ships (database.rules.json). */
export const PROJECT_RULES = JSON.parse(fs.readFileSync(path.join(ROOT, 'database.rules.json'), 'utf8')) as object;

/**
 * Who a client is. The server takes any unsigned token and reads the uid from it, as it does with the
 * authentication emulator's tokens; so a client signs in by handing the database client such a token
 * (the SDK's emulator mock token), and "owner" is the credential that the back end's admin SDK uses.
 * `claims` are further claims of the token (a verified `phone_number`), which the rules read as `auth.token`.
 */
export type ClientIdentity =
  | { uid: string; claims?: Record<string, unknown>; /** How the account signed in; "custom" when absent. */ provider?: FirebaseSignInProvider }
  | 'signed-out'
  | 'owner';

export type LocalDatabase = {
  port: number;
  client(identity: ClientIdentity): Database;
  /** The stored value at a path, read with full access. */
  read(location?: string): Promise<unknown>;
  /** Replaces the value at a path (the whole tree by default), with full access. */
  write(value: unknown, location?: string): Promise<void>;
  stop(): Promise<void>;
};

let appCount = 0;

function waitForListening(child: ReturnType<typeof spawn>): Promise<number> {
  return new Promise((resolve, reject) => {
    let output = '';
    let settled = false;
    const timer = setTimeout(() => fail(new Error(`database server did not start:\n${output}`)), START_TIMEOUT_MS);
    function fail(error: Error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    }
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on 127\.0\.0\.1:(\d+)/.exec(output);
      if (match && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`database server exited (${code}):\n${output}`)));
  });
}

export async function startLocalDatabase({ seed = {}, rules = PROJECT_RULES }: { seed?: object; rules?: object } = {}): Promise<LocalDatabase> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-db-'));
  const seedFile = path.join(dir, 'seed.json');
  const rulesFile = path.join(dir, 'rules.json');
  fs.writeFileSync(seedFile, JSON.stringify(seed));
  fs.writeFileSync(rulesFile, JSON.stringify(rules));

  const child = spawn(process.execPath, [SERVER], {
    env: { ...process.env, DATABASE_PORT: '0', DATABASE_SEED: seedFile, DATABASE_RULES: rulesFile },
    // The message channel makes the server stop if this test process dies before `stop`.
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let port: number;
  try {
    port = await waitForListening(child);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }

  const apps: FirebaseApp[] = [];
  const client = (identity: ClientIdentity) => {
    appCount += 1;
    const app = initializeApp({ projectId: 'demo-quillo', databaseURL: `http://127.0.0.1:${port}?ns=demo-quillo` }, `local-database-${appCount}`);
    apps.push(app);
    const database = getDatabase(app);
    const mockUserToken =
      identity === 'owner'
        ? 'owner'
        : identity === 'signed-out'
          ? undefined
          : { ...identity.claims, sub: identity.uid, ...(identity.provider ? { firebase: { sign_in_provider: identity.provider, identities: {} } } : {}) };
    connectDatabaseEmulator(database, '127.0.0.1', port, mockUserToken ? { mockUserToken } : {});
    return database;
  };

  let owner: Database | undefined;
  const ownerClient = () => (owner ??= client('owner'));
  const read = (location = '/') =>
    new Promise<unknown>((resolve, reject) =>
      onValue(ref(ownerClient(), location), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }),
    );
  const write = (value: unknown, location = '/') => set(ref(ownerClient(), location), value);

  const stop = async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
    child.kill('SIGTERM');
    await exited;
  };

  return { port, client, read, write, stop };
}
