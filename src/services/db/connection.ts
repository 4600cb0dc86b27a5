// Whether the database client is connected to the server, as the client itself reports it. While it
// is not, writes wait in the client and are sent when the connection returns; they are lost if the
// app is closed first.
import { onValue, ref } from 'firebase/database';

import { dbInstance } from './client';

type ConnectionListener = (isConnected: boolean) => void;

let isConnected = false;
let isWatching = false;
const listeners = new Set<ConnectionListener>();

function watchConnection() {
  if (isWatching) return;
  isWatching = true;
  // One listener for the whole app, kept for the app's life: the state is known before a screen asks.
  onValue(ref(dbInstance, '.info/connected'), (snapshot) => {
    isConnected = snapshot.val() === true;
    listeners.forEach((listener) => listener(isConnected));
  });
}

export function isDatabaseConnected(): boolean {
  watchConnection();
  return isConnected;
}

/** Calls the listener at every change of the connection state, until the returned function is called. */
export function onConnectionChange(listener: ConnectionListener): () => void {
  watchConnection();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
