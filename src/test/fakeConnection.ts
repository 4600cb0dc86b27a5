// The database's connection state for tests, in place of the client's own: connected unless a test
// says otherwise with `setDatabaseConnected` (undefined: not known yet).
import type { DatabaseConnection } from '@/services/db/connection';

let connection: DatabaseConnection = true;
const listeners = new Set<(connection: DatabaseConnection) => void>();

export const isDatabaseConnected = () => connection;

export function onConnectionChange(listener: (connection: DatabaseConnection) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setDatabaseConnected(value: DatabaseConnection) {
  connection = value;
  listeners.forEach((listener) => listener(value));
}
