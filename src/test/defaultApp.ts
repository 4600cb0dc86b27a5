// The app's services use the default Firebase app, and loading them creates their clients. Every test
// gets a default app of the demo project whose database address reaches nothing; tests that run the
// services against local servers replace it with one that has their own database server's address.
import { deleteApp, getApps, initializeApp } from 'firebase/app';

const NO_DATABASE_PORT = 9;

function defaultApp() {
  return getApps().find(({ name }) => name === '[DEFAULT]');
}

export function initializeDefaultApp({ databasePort = NO_DATABASE_PORT }: { databasePort?: number } = {}) {
  return initializeApp({
    apiKey: 'test-api-key',
    projectId: 'demo-quillo',
    authDomain: 'demo-quillo.firebaseapp.com',
    databaseURL: `http://127.0.0.1:${databasePort}?ns=demo-quillo`,
  });
}

/** Replaces the default app before the services under test are loaded. */
export async function replaceDefaultApp(databasePort: number) {
  const app = defaultApp();
  if (app) await deleteApp(app);
  return initializeDefaultApp({ databasePort });
}

/** Closes the default app, so that the test worker can exit; the database helper closes its own. */
export async function closeDefaultApp() {
  const app = defaultApp();
  if (app) await deleteApp(app);
}
