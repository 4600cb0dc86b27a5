import { useSyncExternalStore } from 'react';

import { isDatabaseConnected, onConnectionChange, type DatabaseConnection } from '@/services/db/connection';

/** Whether the database client is connected now (undefined: not known yet); the component draws again when that changes. */
export function useDatabaseConnected(): DatabaseConnection {
  return useSyncExternalStore(onConnectionChange, isDatabaseConnected);
}
