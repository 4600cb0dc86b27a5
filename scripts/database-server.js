#!/usr/bin/env node
// Local stand-in for the Realtime Database: serves the database wire protocol on 127.0.0.1:<port>,
// loaded with the seed data at start and guarded by the project's access rules. It keeps everything in
// memory; a restart starts from the seed.
//
// Settings (environment): DATABASE_PORT (default 9000; 0 picks a free port, announced in the
// "listening" line), DATABASE_SEED (a JSON file holding the whole tree; default the seed folder),
// DATABASE_RULES (a rules file; default database.rules.json at the root).
const Module = require('module');
const fs = require('fs');
const http = require('http');
const path = require('path');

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
// The rules engine of the server itself, so that both agree on the data's form.
const targaryen = require(require.resolve('targaryen', { paths: [path.dirname(require.resolve('firebase-server'))] }));
const { loadSeed } = require('./seed');

/**
 * The rules engine finds the rules and the data of a child with a plain property lookup, which reaches
 * the prototype: a key named like a member of an object ("constructor", "hasOwnProperty", "__proto__")
 * got that member instead of the wildcard's rules or the child's data, so the key rules never saw it.
 * The real database matches keys by name only; so does this server.
 */
function matchKeysByName() {
  const split = (location) => location.split('/').filter(Boolean);
  const RulesetNode = Object.getPrototypeOf(targaryen.ruleset({ rules: {} }).root);
  RulesetNode.$child = function $child(name, wildchildren = {}) {
    let rules = this;
    let names = wildchildren;
    for (const key of split(name)) {
      if (Object.hasOwn(rules, key) && !key.startsWith('$')) {
        rules = rules[key];
        continue;
      }
      if (!rules.$wildchild) return undefined;
      rules = rules.$wildchild;
      names = { ...names, [rules.$name]: key };
    }
    return { rules, wildchildren: names };
  };
  const DataNode = Object.getPrototypeOf(targaryen.store({}));
  const empty = () => DataNode.constructor.null();
  DataNode.$child = function $child(location) {
    return split(location).reduce((parent, key) => (Object.hasOwn(parent, key) ? parent[key] : empty()), this);
  };
}
matchKeysByName();

// Keys the engine cannot hold at all: "__proto__" replaces an object's prototype instead of adding a
// child, and an object with its own "constructor" is no data to it. A write holding one is refused
// rather than stored unchecked (or left unanswered when the engine throws).
const UNSTORABLE_KEYS = new Set(['__proto__', 'constructor']);

function holdsUnstorableKey(value) {
  if (!value || typeof value !== 'object') return false;
  return Object.keys(value).some((key) => key.split('/').some((part) => UNSTORABLE_KEYS.has(part)) || holdsUnstorableKey(value[key]));
}

function refusedWrite(location, value) {
  return location.split('/').some((part) => UNSTORABLE_KEYS.has(part)) || holdsUnstorableKey(value);
}

/** The engine's answers, with unstorable keys and the engine's own failures turned into refusals. */
function guarded(database) {
  const refusal = (info) => ({ allowed: false, info });
  const attempt = (run) => {
    try {
      return run();
    } catch (error) {
      return refusal(String(error?.message ?? error));
    }
  };
  return {
    read: (location, options) => attempt(() => database.read(location, options)),
    write: (location, value, now) =>
      refusedWrite(location, value) ? refusal(`the key cannot be stored: ${location}`) : attempt(() => database.write(location, value, now)),
    update: (location, patch, now) =>
      refusedWrite(location, patch) ? refusal(`the key cannot be stored: ${location}`) : attempt(() => database.update(location, patch, now)),
  };
}

const host = '127.0.0.1';
const port = Number(process.env.DATABASE_PORT ?? 9000);
const rulesFile = process.env.DATABASE_RULES || path.join(__dirname, '..', 'database.rules.json');
const seed = process.env.DATABASE_SEED ? JSON.parse(fs.readFileSync(process.env.DATABASE_SEED, 'utf8')) : loadSeed();

// The admin SDK (the functions emulator) authenticates against a local database with this credential.
const OWNER_CREDENTIAL = 'owner';
const OWNER = Object.freeze({ admin: true });
const OPEN_RULES = targaryen.ruleset({ rules: { '.read': true, '.write': true } });

/**
 * Evaluates every read and write against the rules, as the identity of the connection that asks.
 * The admin credential is let in with full access. The server keeps one rules database and replaces
 * it after each write; that database would keep the last writer's identity (asking it for "nobody"
 * leaves the identity unchanged), so a fresh one is built per request from the current data instead.
 */
function enforceRules(server, rules) {
  let data = server.targaryen.root;
  Object.defineProperty(server, 'targaryen', {
    get: () => ({
      as: (auth) => {
        const database = targaryen.database(auth === OWNER ? OPEN_RULES : rules, data);
        return guarded(auth ? database.as(auth) : database);
      },
    }),
    set: (database) => {
      data = database.root;
    },
  });

  const validator = server.tokenValidator;
  server.tokenValidator = {
    ...validator,
    decode: (token, noVerify) => (token === OWNER_CREDENTIAL ? { d: OWNER } : validator.decode(token, noVerify)),
  };
}

// Parsed before listening, so that a broken rules file stops the start.
const rules = targaryen.ruleset(JSON.parse(fs.readFileSync(rulesFile, 'utf8')));
// Non-upgrade requests get the answer a websocket endpoint gives.
const httpServer = http.createServer((_request, response) => response.writeHead(426).end());

httpServer.listen(port, host, () => {
  const actualPort = httpServer.address().port;
  // The handshake names the host clients reconnect to; announcing anything else strands them.
  const server = new FirebaseServer({ server: httpServer }, `${host}:${actualPort}`, seed);
  enforceRules(server, rules);
  console.log(`database listening on ${host}:${actualPort}`);

  const shutdown = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  // Started with a message channel (as the Jest helper does): go when the parent goes, however it ends.
  if (process.send) process.on('disconnect', shutdown);
});
