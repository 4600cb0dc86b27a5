import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';

import { isDevEnvironment } from '@/platform/config';
import { firebaseApp } from '@/services/firebase/app';

const LOCAL_DATABASE_HOST = 'localhost';
const LOCAL_DATABASE_PORT = 9000;

function createDatabase() {
  const database = getDatabase(firebaseApp());
  // Before any reference is built: the local stack serves the database on the dev port. Its server
  // speaks WebSocket only, so the client never tries long polling (which it does after a page reload).
  if (isDevEnvironment()) {
    forceWebSockets();
    connectDatabaseEmulator(database, LOCAL_DATABASE_HOST, LOCAL_DATABASE_PORT);
  }
  return database;
}

/** The app's one Realtime Database client. */
export const dbInstance = createDatabase();
