#!/usr/bin/env node
// Keeps the index `phone_number/<E.164 number>` in step with the `phone_number` field of every user
// record, as the real back end does: added, changed and removed with the record. An entry holds
// `true` and never the owner's uid, since the index is read before sign-in. The database takes a
// record's number only when it is the one the account's sign-in verified, and the authentication
// service gives a number to one account at most, so every number here is a verified one. The local
// database cannot trigger functions, so this process of the local back end watches `user` with the
// back end's own credential instead.
//
// Settings (environment): DATABASE_PORT (default 9000), DATABASE_NAMESPACE (default demo-quillo).
const { deleteApp, initializeApp } = require('firebase/app');
const { connectDatabaseEmulator, getDatabase, onValue, ref, remove, set } = require('firebase/database');

const OWNER_CREDENTIAL = 'owner';
// Only a number in E.164 form becomes a key: the field is written by the client, and anything
// else (a "/" among it) could reach another location.
const E164 = /^\+[1-9]\d{6,14}$/;

/** The index the records call for: every number a record holds, to `true`. */
function indexFor(users) {
  const index = {};
  for (const record of Object.values(users ?? {})) {
    const phone = record?.phone_number;
    if (typeof phone === 'string' && E164.test(phone)) index[phone] = true;
  }
  return index;
}

/** The writes that turn one index into the other: `true` to set, or null to remove. */
function indexChanges(previous, next) {
  const changes = {};
  for (const phone of Object.keys(previous)) if (!(phone in next)) changes[phone] = null;
  for (const phone of Object.keys(next)) if (!(phone in previous)) changes[phone] = true;
  return changes;
}

function startPhoneNumberIndex({ port, namespace, onReady = () => undefined, onError = console.error }) {
  const app = initializeApp({ projectId: namespace, databaseURL: `http://127.0.0.1:${port}?ns=${namespace}` }, 'phone-number-index');
  const database = getDatabase(app);
  connectDatabaseEmulator(database, '127.0.0.1', port, { mockUserToken: OWNER_CREDENTIAL });

  let written = {};
  let writing = Promise.resolve();
  let ready = false;
  const unsubscribe = onValue(
    ref(database, 'user'),
    (snapshot) => {
      const next = indexFor(snapshot.val());
      const changes = indexChanges(written, next);
      written = next;
      // One change at a time, in the order the records changed.
      writing = writing
        .then(() =>
          Promise.all(
            Object.entries(changes).map(([phone, entry]) => (entry === null ? remove(ref(database, `phone_number/${phone}`)) : set(ref(database, `phone_number/${phone}`), entry))),
          ),
        )
        .then(() => {
          if (!ready) {
            ready = true;
            onReady();
          }
        })
        .catch(onError);
    },
    onError,
  );
  return {
    stop: async () => {
      unsubscribe();
      await writing;
      await deleteApp(app);
    },
  };
}

module.exports = { indexChanges, indexFor, startPhoneNumberIndex };

if (require.main === module) {
  const index = startPhoneNumberIndex({
    port: Number(process.env.DATABASE_PORT ?? 9000),
    namespace: process.env.DATABASE_NAMESPACE || 'demo-quillo',
    onReady: () => console.log('phone number index ready'),
  });
  const shutdown = () => index.stop().finally(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (process.send) process.on('disconnect', shutdown);
}
