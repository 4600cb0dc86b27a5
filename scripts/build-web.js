#!/usr/bin/env node
// Builds the web app against the local back end and prints the gzipped size of its main bundle.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist');

/**
 * Expo writes the app's configuration (the build values among it) into the bundle while Metro
 * transforms it, and Metro's cache does not know: a cache of its own for each configuration keeps
 * one build's values out of the next.
 */
function transformCacheDir(env) {
  const hash = crypto.createHash('sha256');
  for (const file of ['app.json', 'app.config.ts']) hash.update(fs.readFileSync(path.join(ROOT, file)));
  const values = Object.keys(env).filter((name) => /^(APP_ENV|WEB_CLIENT_ID|INSTABUG_KEY|AMPLITUDE_KEY|APPLE_APP_ID|APPLICATION_ID|REMOTE_CONFIG_VALUES|FIREBASE_.*)$/.test(name));
  hash.update(JSON.stringify(values.sort().map((name) => [name, env[name]])));
  const dir = path.join(os.tmpdir(), `quillo-metro-${hash.digest('hex').slice(0, 16)}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV || 'dev', CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Metro keeps its cache under the temporary folder.
    env: { ...env, TMPDIR: transformCacheDir(env) },
  });
}

function reportBundleSize() {
  const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of bundles) {
    const source = fs.readFileSync(path.join(dir, name));
    const gzipped = zlib.gzipSync(source, { level: 9 }).length;
    console.log(`web bundle ${name}: ${(source.length / 1024).toFixed(0)} KiB, gzipped ${(gzipped / 1024).toFixed(1)} KiB`);
  }
}

build();
reportBundleSize();
