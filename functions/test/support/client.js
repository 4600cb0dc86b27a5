// The app's side of the local back end, through the Firebase JS SDK as the app uses it: one
// Firebase app per signed-in user, pointed at the emulators.
const { deleteApp, initializeApp } = require('firebase/app');
const { connectAuthEmulator, getAuth, signInAnonymously, signOut } = require('firebase/auth');
const { connectDatabaseEmulator, getDatabase, onValue, ref, set, update } = require('firebase/database');
const { connectFunctionsEmulator, getFunctions, httpsCallable } = require('firebase/functions');

const { PORTS, PROJECT } = require('../../../scripts/backend');

const HOST = '127.0.0.1';
let appCount = 0;

function newApp() {
  appCount += 1;
  return initializeApp(
    { apiKey: 'local-stack', projectId: PROJECT, appId: 'local-stack', databaseURL: `https://${PROJECT}-default-rtdb.firebaseio.com` },
    `client-${appCount}`,
  );
}

/** The value at a location of a database client; with a predicate, the first value that passes it. */
function valueIn(database, path, accept = () => true, timeoutMs = 10000) {
  return new Promise((resolve, reject) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no accepted value at ${path} in ${timeoutMs} ms`));
    }, timeoutMs);
    unsubscribe = onValue(ref(database, path), (snapshot) => {
      const value = snapshot.val();
      if (!accept(value)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(value);
    });
  });
}

async function openClient({ signIn = true } = {}) {
  const app = newApp();
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:${PORTS.auth}`, { disableWarnings: true });
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, HOST, PORTS.functions);
  const database = getDatabase(app);
  connectDatabaseEmulator(database, HOST, PORTS.database);
  const uid = signIn ? (await signInAnonymously(auth)).user.uid : undefined;

  return {
    uid,
    /** The callable's answer (`data`); a failed call rejects with the SDK's error. */
    call: async (name, payload) => (await httpsCallable(functions, name)(payload)).data,
    /**
     * The answer of a request sent as this JSON text, past the SDK, which would turn a "__proto__" key
     * into a prototype and drop it: a failed call rejects with an error carrying the SDK's code.
     */
    callRaw: async (name, json) => {
      const token = await auth.currentUser?.getIdToken();
      const response = await fetch(`http://${HOST}:${PORTS.functions}/${PROJECT}/us-central1/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: `{"data":${json}}`,
      });
      const body = await response.json();
      if (body.error) throw Object.assign(new Error(body.error.message), { code: `functions/${body.error.status.toLowerCase().replace(/_/g, '-')}` });
      return body.result;
    },
    /** The value at a location; with a predicate, the first value that passes it. */
    valueAt: (path, accept, timeoutMs) => valueIn(database, path, accept, timeoutMs),
    // Signing out stops the token refresh timer, which deleting the app leaves running.
    /** Writes fields as the app writes them: by field, never a whole record. */
    update: (path, fields) => update(ref(database, path), fields),
    set: (path, value) => set(ref(database, path), value),
    close: async () => {
      await signOut(auth);
      await deleteApp(app);
    },
  };
}

/** The database with the back end's full access, to read what a test must see as stored. */
function openOwner() {
  const app = newApp();
  const database = getDatabase(app);
  connectDatabaseEmulator(database, HOST, PORTS.database, { mockUserToken: 'owner' });
  return {
    valueAt: (path, accept, timeoutMs) => valueIn(database, path, accept, timeoutMs),
    /** Writes a value as the back end may, past the rules. */
    set: (path, value) => set(ref(database, path), value),
    close: () => deleteApp(app),
  };
}

/** Rejects with the error code of a failed call, or fails when the call succeeds. */
async function errorCodeOf(promise) {
  try {
    const answer = await promise;
    return `answered ${JSON.stringify(answer)}`;
  } catch (error) {
    return error.code;
  }
}

module.exports = { openClient, openOwner, errorCodeOf };
