// What the browser tests need of the back end beside the page: the local database read and written
// with the back end's own credential, the page's signed-in uid, and polling for a stored state.
const { deleteApp, initializeApp } = require('firebase/app');
const { connectDatabaseEmulator, getDatabase, onValue, ref, set } = require('firebase/database');

const { PORTS, PROJECT } = require('../scripts/backend');

const DATABASE_PORT = PORTS.database;
const PROJECT_ID = PROJECT;

let ownerApp;
let ownerDatabase;

function owner() {
  if (!ownerDatabase) {
    ownerApp = initializeApp({ projectId: PROJECT_ID, databaseURL: `http://127.0.0.1:${DATABASE_PORT}?ns=${PROJECT_ID}` }, 'e2e-owner');
    ownerDatabase = getDatabase(ownerApp);
    connectDatabaseEmulator(ownerDatabase, '127.0.0.1', DATABASE_PORT, { mockUserToken: 'owner' });
  }
  return ownerDatabase;
}

/** One read of a location; the local database never answers `get()`. */
function readDatabase(location) {
  return new Promise((resolve, reject) => onValue(ref(owner(), location), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }));
}

const writeDatabase = (location, value) => set(ref(owner(), location), value);

/** Whether a test has opened the database, so that its clean-up only touches what it used. */
const isDatabaseOpen = () => !!ownerDatabase;

async function closeDatabase() {
  if (ownerApp) await deleteApp(ownerApp);
  ownerApp = undefined;
  ownerDatabase = undefined;
}

/** The signed-in user's uid, as the authentication client keeps it in the page. */
function signedInUid(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => resolve(read.result.find((entry) => entry.value && entry.value.uid)?.value.uid);
        };
      }),
  );
}

/** Calls a callable function of the local back end as an anonymous client does; gives its answer. */
async function callFunction(name, data) {
  const response = await fetch(`http://127.0.0.1:${PORTS.functions}/${PROJECT_ID}/us-central1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  const body = await response.json();
  if (!response.ok || body.error) throw new Error(`${name} failed: ${JSON.stringify(body.error ?? body)}`);
  return body.result;
}

/** Polls a stored state (not the page, which tests wait on through its locators) until it holds. */
async function waitFor(check, what, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

module.exports = { callFunction, closeDatabase, isDatabaseOpen, readDatabase, signedInUid, waitFor, writeDatabase };
