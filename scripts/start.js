#!/usr/bin/env node
// `npm start`: the local back end and the web app's dev server side by side. Says once what it waits
// for and prints the address only when the page and the back end both answer; afterwards only what a
// person needs (SMS codes, failures). BACKEND_VERBOSE=1 shows every service's own output.
const { spawn } = require('child_process');
const path = require('path');

const { startBackend } = require('./backend');
const { essentialOutput, waitForPage } = require('./lib/localStack');

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.PORT || 8081);
const ADDRESS = `http://127.0.0.1:${PORT}`;
const verbose = process.env.BACKEND_VERBOSE === '1';

function startWebServer(onLine) {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(PORT), '--host', 'lan'], {
    cwd: ROOT,
    // Share links made by the local back end open this web app.
    env: { ...process.env, APP_ENV: 'dev', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    let partial = '';
    stream.on('data', (chunk) => {
      const text = chunk.toString();
      if (verbose) process.stdout.write(text.replace(/^(?=.)/gm, '[web] '));
      const lines = (partial + text).split('\n');
      partial = lines.pop();
      lines.forEach((line) => onLine('web', line));
    });
  }
  child.alive = true;
  child.once('exit', () => (child.alive = false));
  return child;
}

async function main() {
  process.env.SHARE_LINK_BASE = `${ADDRESS}/`;
  console.log('Quillo: starting the local back end and building the web app; the address follows once both answer…');
  const onLine = verbose ? () => undefined : essentialOutput();
  const web = startWebServer(onLine);
  const stopWeb = () => {
    try {
      if (web.alive) process.kill(-web.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopWeb);
  let backend;
  const shutdown = async (code) => {
    stopWeb();
    await backend?.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => shutdown(0));
  process.once('SIGTERM', () => shutdown(0));
  web.once('exit', (code) => {
    console.error(`Quillo: the web app's dev server stopped (exit code ${code}).`);
    shutdown(1);
  });
  try {
    [backend] = await Promise.all([startBackend(verbose ? {} : { quiet: true, onLine }), waitForPage(ADDRESS, { isAlive: () => web.alive })]);
  } catch (error) {
    console.error(`Quillo: the local stack did not start: ${error.message}`);
    await shutdown(1);
  }
  console.log(`Quillo is ready: open ${ADDRESS} in your browser`);
}

main();
