import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';

import { getFirebaseValues, isDevEnvironment } from '@/platform/config';

// The local stack serves a demo project, which accepts any key; real builds supply their own values.
const LOCAL_PROJECT = 'demo-quillo';
const LOCAL_OPTIONS: FirebaseOptions = {
  apiKey: 'local-stack',
  authDomain: `${LOCAL_PROJECT}.firebaseapp.com`,
  databaseURL: `https://${LOCAL_PROJECT}-default-rtdb.firebaseio.com`,
  projectId: LOCAL_PROJECT,
  appId: 'local-stack',
};

function optionsFromBuild(): FirebaseOptions {
  const values = getFirebaseValues();
  const given: FirebaseOptions = {
    apiKey: values.FIREBASE_API_KEY || undefined,
    authDomain: values.FIREBASE_AUTH_DOMAIN || undefined,
    databaseURL: values.FIREBASE_DATABASE_URL || undefined,
    projectId: values.FIREBASE_PROJECT_ID || undefined,
    appId: values.FIREBASE_APP_ID || undefined,
  };
  if (!isDevEnvironment()) return given;
  return Object.fromEntries(
    Object.entries(LOCAL_OPTIONS).map(([name, value]) => [name, given[name as keyof FirebaseOptions] ?? value]),
  ) as FirebaseOptions;
}

/** The app's default Firebase app, created on first use. */
export function firebaseApp() {
  return getApps().length > 0 ? getApp() : initializeApp(optionsFromBuild());
}

