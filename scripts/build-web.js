#!/usr/bin/env node
// Builds the web app against the local back end and prints the gzipped size of its main bundle.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist');

function build() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV || 'dev', CI: '1' },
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
