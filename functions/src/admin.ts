import { getApps, initializeApp } from 'firebase-admin/app';
import { getDatabase } from 'firebase-admin/database';

// One admin app per functions instance; the emulator supplies the project and the database host.
export function database() {
  if (getApps().length === 0) initializeApp();
  return getDatabase();
}
