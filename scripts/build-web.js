#!/usr/bin/env node
// Builds the web app against the local back end and prints the gzipped JavaScript that the first
// screen fetches (the scripts the page names), what a signed-in start fetches, and the whole bundle.
// With --check it fails when the start is over its budget (scripts/lib/bundleBudget.js).
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { bundleBudgetProblems } = require('./lib/bundleBudget');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist');

// Expo's graph optimisation and tree shaking drop the exports that nothing imports.
const OPTIMIZE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Expo writes the app's configuration (the build values among it) into the bundle while Metro
 * transforms it, and Metro's cache does not know: a cache of its own for each configuration keeps
 * one build's values out of the next.
 */
function transformCacheDir(env, cwd) {
  const hash = crypto.createHash('sha256');
  for (const file of ['app.json', 'app.config.ts']) hash.update(fs.readFileSync(path.join(cwd, file)));
  const values = Object.keys(env).filter((name) => /^(APP_ENV|WEB_CLIENT_ID|INSTABUG_KEY|AMPLITUDE_KEY|APPLE_APP_ID|APPLICATION_ID|REMOTE_CONFIG_VALUES|FIREBASE_.*)$/.test(name));
  hash.update(JSON.stringify(values.sort().map((name) => [name, env[name]])));
  const dir = path.join(os.tmpdir(), `quillo-metro-${hash.digest('hex').slice(0, 16)}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function build(outDir = OUT, cwd = ROOT) {
  const env = { ...process.env, ...OPTIMIZE, EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV || 'dev', CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Metro keeps its cache under the temporary folder.
    env: { ...env, TMPDIR: transformCacheDir(env, cwd) },
  });
}

/** Sizes of a web export: the scripts its page loads at start, and all of its chunks. */
function measureBundle(outDir = OUT) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.basename(match[1])));
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const source = fs.readFileSync(path.join(dir, name));
      return { name, bytes: source.length, gzipped: zlib.gzipSync(source, { level: 9 }).length, atStart: started.has(name) };
    });
  const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
  const first = chunks.filter((chunk) => chunk.atStart);
  // A signed-in start also fetches the session kit and the signed-in app's chunk before its first screen shows.
  const signedIn = [...first, ...chunks.filter((chunk) => /^(sessionKit|SignedInRoot)-/.test(chunk.name))];
  return {
    chunks,
    firstScreen: { bytes: sum(first, 'bytes'), gzipped: sum(first, 'gzipped'), files: first.length },
    signedInStart: { bytes: sum(signedIn, 'bytes'), gzipped: sum(signedIn, 'gzipped'), files: signedIn.length },
    whole: { bytes: sum(chunks, 'bytes'), gzipped: sum(chunks, 'gzipped'), files: chunks.length },
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function report({ chunks, firstScreen, signedInStart, whole }) {
  for (const chunk of [...chunks].sort((a, b) => b.gzipped - a.gzipped)) {
    console.log(`  ${chunk.atStart ? '*' : ' '} ${chunk.name}: ${kib(chunk.bytes)}, gzipped ${kib(chunk.gzipped)}`);
  }
  console.log(`first screen (*, ${firstScreen.files} files): ${kib(firstScreen.bytes)}, gzipped ${kib(firstScreen.gzipped)} (${(firstScreen.gzipped / 1000).toFixed(0)} KB)`);
  console.log(`signed-in start (with sessionKit and SignedInRoot, ${signedInStart.files} files): gzipped ${kib(signedInStart.gzipped)} (${(signedInStart.gzipped / 1000).toFixed(0)} KB)`);
  console.log(`whole bundle (${whole.files} files): ${kib(whole.bytes)}, gzipped ${kib(whole.gzipped)}`);
}

module.exports = { build, measureBundle, OPTIMIZE };

if (require.main === module) {
  build();
  const measured = measureBundle();
  report(measured);
  if (process.argv.includes('--check')) {
    const problems = bundleBudgetProblems(measured);
    for (const problem of problems) console.error(`over budget: ${problem}`);
    if (problems.length) process.exit(1);
    console.log('within the start budget');
  }
}
