// The database's connection state for tests, in place of the client's own: connected unless a test
// says otherwise with `setDatabaseConnected`.
let isConnected = true;
const listeners = new Set<(isConnected: boolean) => void>();

export const isDatabaseConnected = () => isConnected;

export function onConnectionChange(listener: (isConnected: boolean) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setDatabaseConnected(value: boolean) {
  isConnected = value;
  listeners.forEach((listener) => listener(value));
}
