import { useSyncExternalStore } from 'react';

import { isDatabaseConnected, onConnectionChange } from '@/services/db/connection';

/** Whether the database client is connected now; the component draws again when that changes. */
export function useDatabaseConnected(): boolean {
  return useSyncExternalStore(onConnectionChange, isDatabaseConnected);
}
