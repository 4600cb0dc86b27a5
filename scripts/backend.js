#!/usr/bin/env node
// Starts the local back end: the database stand-in on 9000 with the process that keeps its
// phone-number index, then the authentication (9099) and functions (5001) emulators over the
// freshly built functions/. Resolves once all three answer;
// stops them all on SIGINT/SIGTERM or when the parent asks.
const { spawn, execFileSync } = require('child_process');
const net = require('net');
const path = require('path');

const { essentialOutput } = require('./lib/localStack');

const ROOT = path.join(__dirname, '..');
/**
 * The `demo-` prefix tells the Firebase emulators that no live project stands behind the name. The
 * same name is the database namespace of the phone-number index, so both must change together.
 */
const PROJECT = 'demo-quillo';
const PORTS = { database: 9000, auth: 9099, functions: 5001 };

/**
 * Retries a connection 250 ms after each failed one. `isAlive` ends the wait as soon as the
 * server's process has exited, instead of using up the whole timeout.
 */
function waitForPort(port, timeoutMs, isAlive) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (!isAlive()) reject(new Error(`process for port ${port} exited`));
        else if (Date.now() > deadline) reject(new Error(`port ${port} did not open in ${timeoutMs} ms`));
        else setTimeout(attempt, 250);
      });
    };
    attempt();
  });
}

/**
 * A connection error of whatever kind counts as a free port; this never rejects.
 */
function portInUse(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * `detached` gives the child its own process group, so that a signal to the negative pid also
 * reaches the processes it starts in that group.
 */
function startProcess(name, command, args, env, { quiet, onLine }) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = `[${name}] `;
  let output = '';
  const waiters = [];
  const forward = (stream, out) => {
    // Held per stream, so that half a line of stdout is never joined to one of stderr; `output`
    // takes in both.
    let partial = '';
    stream.on('data', (chunk) => {
      const text = chunk.toString();
      // Patterns are tested against the gathered text, not the chunk, so a message split over two
      // chunks still matches. Only the last 20000 characters stay.
      output = (output + text).slice(-20000);
      waiters.filter((waiter) => waiter.pattern.test(output)).forEach((waiter) => waiter.resolve());
      if (!quiet) out.write(text.replace(/^(?=.)/gm, prefix));
      if (onLine) {
        const lines = (partial + text).split('\n');
        // The piece after the last newline waits for the next chunk: 'ab\ncd' hands on 'ab' and
        // keeps 'cd', while 'ab\n' keeps an empty string.
        partial = lines.pop();
        lines.forEach((line) => onLine(name, line));
      }
    });
  };
  child.waitForOutput = (pattern, timeoutMs) =>
    new Promise((resolve, reject) => {
      // The message may have been printed before anyone asked for it.
      if (pattern.test(output)) return resolve();
      const timer = setTimeout(() => reject(new Error(`${name} not ready in ${timeoutMs} ms:\n${output.slice(-2000)}`)), timeoutMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      waiters.push({ pattern, resolve: done });
      child.once('exit', () => {
        clearTimeout(timer);
        reject(new Error(`${name} exited:\n${output.slice(-2000)}`));
      });
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.alive = true;
  child.once('exit', () => {
    child.alive = false;
  });
  return child;
}

/**
 * Asks the whole group to end with SIGTERM and turns to SIGKILL after 10 seconds. It never
 * rejects, so one stubborn child cannot keep `stop` from finishing.
 */
function stopProcess(child) {
  if (!child.alive) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve();
    }, 10000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The signal throws when the group no longer exists, and then there is nothing to wait for.
      clearTimeout(timer);
      resolve();
    }
  });
}

/** `quiet` keeps the services' output back; `onLine(service, line)` sees every line of it either way. */
async function startBackend({ quiet = false, onLine } = {}) {
  const output = { quiet, onLine };
  // Checked before anything starts: a foreign server on one of these ports would answer
  // `waitForPort` in place of ours.
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portInUse(port)) throw new Error(`port ${port} (${name}) is already in use`);
  }
  // Blocks until the build ends and throws if it fails, while there are still no children to stop.
  execFileSync('npm', ['run', '--silent', 'build'], { cwd: path.join(ROOT, 'functions'), stdio: 'inherit' });

  const children = [];
  // Whatever ends this process, the servers it started end with it.
  const killNow = () =>
    children.forEach((child) => {
      try {
        if (child.alive) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    });
  // An exit handler can only do synchronous work, hence SIGKILL here and not the patient `stop`.
  process.once('exit', killNow);
  // Signals go out newest first, but all at once. The copy keeps `reverse` from reordering
  // `children`.
  const stop = () =>
    Promise.all([...children].reverse().map(stopProcess)).then(() => {
      process.removeListener('exit', killNow);
    });
  try {
    const database = startProcess('database', process.execPath, [path.join(__dirname, 'database-server.js')], { DATABASE_PORT: String(PORTS.database) }, output);
    // Registered before the wait, so that a failed start is also cleaned up by the catch below.
    children.push(database);
    await waitForPort(PORTS.database, 20000, () => database.alive);
    // The local database triggers nothing: this keeps the phone-number index that sign-in reads.
    const phoneIndex = startProcess(
      'phone-index',
      process.execPath,
      [path.join(__dirname, 'phone-number-index.js')],
      { DATABASE_PORT: String(PORTS.database), DATABASE_NAMESPACE: PROJECT },
      output,
    );
    children.push(phoneIndex);
    await phoneIndex.waitForOutput(/phone number index ready/, 20000);

    const firebaseBin = require.resolve('firebase-tools/lib/bin/firebase.js');
    const emulators = startProcess(
      'emulators',
      process.execPath,
      [firebaseBin, 'emulators:start', '--project', PROJECT, '--only', 'auth,functions'],
      {
        METADATA_SERVER_DETECTION: 'none',
        FIREBASE_DATABASE_EMULATOR_HOST: `127.0.0.1:${PORTS.database}`,
        GCLOUD_PROJECT: PROJECT,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      },
      output,
    );
    children.push(emulators);
    // The ports open before the functions are loaded; the emulator says when it is ready.
    await emulators.waitForOutput(/All emulators ready/, 180000);
    await waitForPort(PORTS.auth, 10000, () => emulators.alive);
    await waitForPort(PORTS.functions, 10000, () => emulators.alive);
  } catch (error) {
    // The caller gets the original error only after the servers already started have been stopped.
    await stop();
    throw error;
  }
  return { stop, ports: PORTS, project: PROJECT };
}

module.exports = { startBackend, PORTS, PROJECT };

if (require.main === module) {
  const verbose = process.env.BACKEND_VERBOSE === '1';
  startBackend(verbose ? {} : { quiet: true, onLine: essentialOutput() })
    .then(({ stop }) => {
      console.log(`local back end up: database 127.0.0.1:${PORTS.database}, auth 127.0.0.1:${PORTS.auth}, functions 127.0.0.1:${PORTS.functions}`);
      // The detached children don't receive the terminal's Ctrl-C themselves, so it is passed on
      // through `stop`.
      const shutdown = () => stop().then(() => process.exit(0));
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
