// The demo back end's callables, reached through the app's own wrappers, with the functions and
// authentication emulators and the local database server loaded with the demo market.
import { execFileSync } from 'child_process';
import path from 'path';

import { connectAuthEmulator } from 'firebase/auth';
import { connectFunctionsEmulator } from 'firebase/functions';

import { startAuthEmulator, type AuthEmulator } from '@/test/authEmulator';
import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import type * as Services from '@/services';

const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * The path is put together at run time, so the type of the module is written out by hand.
 */
const { loadSeed } = jest.requireActual<{ loadSeed: () => object }>(path.join(ROOT, 'scripts', 'seed'));

// The emulator loads the functions on the first call, which takes seconds on a busy machine.
jest.setTimeout(30000);

let server: LocalDatabase;
let emulator: AuthEmulator;
let services: typeof Services;
/**
 * Set once by the anonymous sign-in. The tests share this user, so a condition that one test adds
 * is still there for the next.
 */
let uid: string;

// The steps depend on each other: the emulator is given the database's port, the default app is
// replaced before the auth client is asked for, and that client points at the emulator before
// anyone signs in.
beforeAll(async () => {
  execFileSync('npm', ['run', '--silent', 'build'], { cwd: path.join(ROOT, 'functions'), stdio: 'ignore' });
  server = await startLocalDatabase({ seed: loadSeed() });
  emulator = await startAuthEmulator({ functionsFor: { databasePort: server.port } });
  await replaceDefaultApp(server.port);
  const { authClient } = jest.requireActual<typeof import('@/services/firebase/authClient')>('@/services/firebase/authClient');
  connectAuthEmulator(authClient(), emulator.url, { disableWarnings: true });
  services = jest.requireActual('@/services');
  // Awaiting the client makes it, and client.ts keeps it for later calls, so pointing this one
  // object at the emulator redirects the wrappers used below.
  connectFunctionsEmulator(await services.endpoints.functionsClient(), '127.0.0.1', emulator.functionsPort!);
  uid = await services.auth.anonymousSignIn();
  await services.auth.setUserAfterSignup(uid, { first_name: 'Demo' });
}, 240000);

// When the setup throws halfway, some of these are still undefined; the optional calls let the
// rest be stopped all the same.
afterAll(async () => {
  await services?.auth.signOut();
  await closeDefaultApp();
  await Promise.all([server?.stop(), emulator?.stop()]);
});

/**
 * Searches the menu level by level: nodes are taken from the front and their values added at the
 * end, so the shallowest u_limit node wins. For { a: { type: 'x' }, b: { type: 'u_limit' } } it
 * looks at the whole, then a, then b, and gives b. Text is parsed first; strings, numbers and null
 * are skipped, and an undefined menu gives undefined.
 */
function firstUpperLimitOption(menu: unknown): { type: string; condition_values: { identifier: string }[] } | undefined {
  const stack = [typeof menu === 'string' ? JSON.parse(menu) : menu];
  while (stack.length > 0) {
    const node = stack.shift();
    if (node && typeof node === 'object') {
      if ((node as { type?: string }).type === 'u_limit') return node as never;
      stack.push(...Object.values(node));
    }
  }
  return undefined;
}

describe('the demo back end through the app', () => {
  const symbex = { symbol: 'QLTX', exchange: 'NASDAQ' };

  it('adds a condition on a seeded ticker, which arrives live under the user\'s alarms', async () => {
    const ticker = (await server.read('tickers/QLTX')) as { exchange: string; fullSymbol?: string };
    const target = { symbol: ticker.fullSymbol ?? 'QLTX', exchange: ticker.exchange };
    const menu = await services.endpoints.conditionMenuEndpoint(target, false);
    const option = firstUpperLimitOption(menu.kind === 'answer' ? menu.answer : undefined);
    expect(option).toBeDefined();

    // Listening starts before the condition is added, so its arrival cannot be missed. An empty
    // snapshot is passed over; the first with data ends the listening and resolves.
    const arrived = new Promise<Record<string, { ticker: string; condition_description: string }>>((resolve) => {
      const { onValue } = jest.requireActual<typeof import('firebase/database')>('firebase/database');
      const stop = onValue(services.db.conditionsRef(uid, services.db.toFirebaseKey(target)), (snapshot) => {
        if (!snapshot.exists()) return;
        stop();
        resolve(snapshot.val());
      });
    });
    const values = Object.fromEntries(option!.condition_values.map(({ identifier }) => [identifier, '100000']));
    const added = await services.endpoints.addConditionEndpoint(target, option!.type, values, { push: true }, services.endpoints.newRequestId());
    expect(added).toMatchObject({ kind: 'answer', answer: { success: true } });

    const [condition] = Object.values(await arrived);
    expect(condition).toMatchObject({ ticker: target.symbol, condition_description: expect.any(String) });
  });

  it('refuses a condition that texts a user without a phone number, naming what is missing', async () => {
    const menu = await services.endpoints.conditionMenuEndpoint(symbex, false);
    const option = firstUpperLimitOption(menu.kind === 'answer' ? menu.answer : undefined)!;
    const values = Object.fromEntries(option.condition_values.map(({ identifier }) => [identifier, '100000']));
    // Asking for a text brings the refusal: the setup gave this user a first name and no phone.
    const added = await services.endpoints.addConditionEndpoint(symbex, option.type, values, { text: true }, services.endpoints.newRequestId());
    expect(added.kind).toBe('refused');
    expect(added.kind === 'refused' && services.requiredContactKinds(added.refusal)).toEqual(['phone']);
  });

  it('answers a malformed payload with an error or a refusal, never a record', async () => {
    // An earlier test may have left a condition under this user, so the records are compared with
    // what stood before rather than with nothing.
    const before = await server.read(`alarms/${uid}`);
    const outcome = await services.endpoints.addConditionEndpoint({ symbol: '../x', exchange: 'NOPE' }, 'u_limit', {}, {}, services.endpoints.newRequestId());
    expect(outcome.kind).not.toBe('answer');
    expect(await server.read(`alarms/${uid}`)).toEqual(before);
  });
});
