#!/usr/bin/env node
// Local stand-in for the Realtime Database: serves the database wire protocol on 127.0.0.1:<port>,
// loaded with the seed data at start. It keeps everything in memory; a restart starts from the seed.
const Module = require('module');

// The server loads the database through `require("firebase")`, which the modular SDK no longer
// provides: hand it the compat build of the pinned SDK.
const originalLoad = Module._load;
Module._load = function load(request, parent, isMain) {
  if (request === 'firebase') {
    const compat = originalLoad.call(this, 'firebase/compat/app', parent, isMain);
    originalLoad.call(this, 'firebase/compat/database', parent, isMain);
    return compat.default ?? compat;
  }
  return originalLoad.call(this, request, parent, isMain);
};

const FirebaseServer = require('firebase-server');
const { loadSeed } = require('./seed');

const port = Number(process.env.DATABASE_PORT || 9000);
const host = '127.0.0.1';
const OWNER_CREDENTIAL = 'owner';

// The handshake names the host clients reconnect to; announcing anything else strands them.
const server = new FirebaseServer({ port, address: host }, `${host}:${port}`, loadSeed());
// The admin SDK authenticates against a local database with the fixed credential "owner".
server.authSecret = OWNER_CREDENTIAL;

console.log(`database listening on ${host}:${port}`);

function shutdown() {
  server.close().finally(() => process.exit(0));
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
