// The phone-number index process of the local back end, against the local database server.
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';

let server: LocalDatabase;
let indexer: ChildProcess;

/**
 * Index writes happen in another process, so a check is repeated every 100 ms until it passes.
 * After the deadline its own last error is thrown, which shows the actual mismatch and not a bare
 * timeout.
 */
async function eventually(check: () => Promise<void>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const index = () => server.read('phone_number');
/**
 * The read sits inside the retried check, so each attempt compares a fresh copy of the whole
 * index.
 */
const expectIndex = (expected: Record<string, true> | null) => eventually(async () => expect(await index()).toEqual(expected));

beforeAll(async () => {
  server = await startLocalDatabase({
    seed: {
      user: { u1: { user_id: 'u1', phone_number: '+15550100001' }, u2: { user_id: 'u2' } },
      // An entry of another writer, which no record claims: left alone.
      phone_number: { '+15550100999': true },
    },
  });
  // The ipc channel gives the child a process.send, on which its script shuts down when the
  // channel disconnects, so it does not outlive this test process.
  indexer = spawn(process.execPath, [path.join(__dirname, 'phone-number-index.js')], {
    env: { ...process.env, DATABASE_PORT: String(server.port) },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  // Output is gathered because the ready line may arrive split over chunks. An exit before that
  // line rejects with the code; an exit afterwards no longer matters to the settled promise.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    indexer.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('phone number index ready')) resolve();
    });
    indexer.once('exit', (code) => reject(new Error(`index process exited (${code})`)));
  });
}, 30000);

afterAll(async () => {
  // Listening starts before the signal, so the exit cannot be missed. The index process finishes
  // its pending writes on SIGTERM, which is why the database stops last.
  const exited = new Promise((resolve) => indexer?.once('exit', resolve));
  indexer?.kill('SIGTERM');
  await exited;
  await server?.stop();
});

it('indexes the records present at start', async () => {
  await expectIndex({ '+15550100001': true, '+15550100999': true });
});

it('follows a record gaining, changing and losing its number, and a removed record', async () => {
  await server.write('+15550100002', 'user/u2/phone_number');
  await expectIndex({ '+15550100001': true, '+15550100002': true, '+15550100999': true });

  await server.write('+15550100003', 'user/u2/phone_number');
  await expectIndex({ '+15550100001': true, '+15550100003': true, '+15550100999': true });

  await server.write(null, 'user/u2/phone_number');
  await expectIndex({ '+15550100001': true, '+15550100999': true });

  await server.write(null, 'user/u1');
  await expectIndex({ '+15550100999': true });
});

// The valid number is written last: once it is indexed, the two malformed ones have been seen and
// passed over. The record u1 was removed by the test before, so a value there could only come from
// a stray write.
it('indexes only numbers in international form, so no record reaches another location', async () => {
  await server.write({ user_id: 'u3', phone_number: '../user/u1' }, 'user/u3');
  await server.write({ user_id: 'u4', phone_number: '5550100004' }, 'user/u4');
  await server.write({ user_id: 'u5', phone_number: '+15550100005' }, 'user/u5');
  await expectIndex({ '+15550100005': true, '+15550100999': true });
  expect(await server.read('user/u1')).toBeNull();
});

it('keeps a number that two records hold until neither does', async () => {
  await server.write({ user_id: 'u7', phone_number: '+15550100007' }, 'user/u7');
  await server.write({ user_id: 'u6', phone_number: '+15550100007' }, 'user/u6');
  await expectIndex(expect.objectContaining({ '+15550100007': true }));

  await server.write(null, 'user/u7');
  // Records are indexed in the order they change: once a later one is in, the removal above was seen.
  await server.write({ user_id: 'u8', phone_number: '+15550100008' }, 'user/u8');
  await expectIndex(expect.objectContaining({ '+15550100008': true }));
  // Read once without retrying, since u8's entry already proves that the removal of u7 was
  // handled.
  expect(await index()).toMatchObject({ '+15550100007': true });

  await server.write(null, 'user/u6');
  await expectIndex(expect.not.objectContaining({ '+15550100007': expect.anything() }));
});
