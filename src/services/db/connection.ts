// Whether the database client is connected to the server, as the client itself reports it. While it
// is not, writes wait in the client and are sent when the connection returns; they are lost if the
// app is closed first.
import { onValue, ref } from 'firebase/database';

import { dbInstance } from './client';

/** Connected or not; undefined while that is not known yet. */
export type DatabaseConnection = boolean | undefined;
type ConnectionListener = (connection: DatabaseConnection) => void;

/**
 * The client reports "not connected" at once, before it has tried to connect. That report counts
 * only once the first connection has had this long; until then the state is not known.
 */
export const FIRST_CONNECTION_GRACE_MS = 5_000;

let connection: DatabaseConnection;
let isWatching = false;
const listeners = new Set<ConnectionListener>();

function settle(next: boolean) {
  if (next === connection) return;
  connection = next;
  listeners.forEach((listener) => listener(connection));
}

function watchConnection() {
  if (isWatching) return;
  isWatching = true;
  const grace = setTimeout(() => {
    if (connection === undefined) settle(false);
  }, FIRST_CONNECTION_GRACE_MS);
  // One listener for the whole app, kept for the app's life: the state is known before a screen asks.
  onValue(ref(dbInstance, '.info/connected'), (snapshot) => {
    const isConnected = snapshot.val() === true;
    if (isConnected) clearTimeout(grace);
    if (isConnected || connection !== undefined) settle(isConnected);
  });
}

export function isDatabaseConnected(): DatabaseConnection {
  watchConnection();
  return connection;
}

/** Calls the listener at every change of the connection state, until the returned function is called. */
export function onConnectionChange(listener: ConnectionListener): () => void {
  watchConnection();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
