// Starts the Firebase CLI's authentication emulator for a test file (with the functions emulator
// running the demo back end, when asked), on free ports and with a configuration of its own, so that
// test files can run side by side and beside the local stack. Call `stop` in afterAll.
import './nodeFetch';

import { spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const FIREBASE_CLI = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
export const EMULATOR_PROJECT = 'demo-quillo';
const READY = /All emulators ready/;
const START_TIMEOUT_MS = 180000;

export type VerificationCode = { phoneNumber: string; code: string; sessionInfo: string };

export type AuthEmulator = {
  /** The address to hand to `connectAuthEmulator`. */
  url: string;
  /** The port of the functions emulator, when it was asked for. */
  functionsPort?: number;
  /** The SMS codes the emulator has "sent", oldest first. */
  verificationCodes(): Promise<VerificationCode[]>;
  /** Deletes an account as the back end (or another device) would, behind the test client's back. */
  deleteAccount(uid: string): Promise<void>;
  stop(): Promise<void>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** With `functionsFor`, the functions of functions/ (built beforehand) run too, on that database server. */
export async function startAuthEmulator({ functionsFor }: { functionsFor?: { databasePort: number } } = {}): Promise<AuthEmulator> {
  const [port, hubPort, loggingPort, functionsPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-auth-'));
  const config = {
    ...(functionsFor
      ? { functions: [{ source: path.relative(dir, path.join(ROOT, 'functions')), codebase: 'default', runtime: 'nodejs20', ignore: ['node_modules', 'src', 'test'] }] }
      : {}),
    emulators: {
      ...(functionsFor ? { functions: { host: '127.0.0.1', port: functionsPort } } : {}),
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config));

  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', functionsFor ? 'auth,functions' : 'auth', '--project', EMULATOR_PROJECT, '--config', path.join(dir, 'firebase.json')],
    {
      cwd: dir,
      // A temporary folder of its own keeps its hub record apart from other emulators of the project.
      env: {
        ...process.env,
        TMPDIR: dir,
        METADATA_SERVER_DETECTION: 'none',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        CI: 'true',
        ...(functionsFor ? { FIREBASE_DATABASE_EMULATOR_HOST: `127.0.0.1:${functionsFor.databasePort}` } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stopChild = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid!, 'SIGTERM');
      const killer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10000);
      await exited;
      clearTimeout(killer);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };

  try {
    await new Promise<void>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error(`auth emulator did not start:\n${output.slice(-3000)}`)), START_TIMEOUT_MS);
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        if (READY.test(output)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`auth emulator exited (${code}):\n${output.slice(-3000)}`));
      });
    });
  } catch (error) {
    await stopChild();
    throw error;
  }

  const url = `http://127.0.0.1:${port}`;
  const projectPath = `${url}/emulator/v1/projects/${EMULATOR_PROJECT}`;
  return {
    url,
    functionsPort: functionsFor ? functionsPort : undefined,
    verificationCodes: async () => {
      const answer = (await (await fetch(`${projectPath}/verificationCodes`)).json()) as { verificationCodes?: VerificationCode[] };
      return answer.verificationCodes ?? [];
    },
    deleteAccount: async (uid) => {
      const response = await fetch(`${url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT}/accounts:delete`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: uid }),
      });
      if (!response.ok) throw new Error(`accounts:delete: ${await response.text()}`);
    },
    stop: stopChild,
  };
}
