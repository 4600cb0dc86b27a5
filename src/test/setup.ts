import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import './platformMocks';
import './nodeWebSocket';
import { initializeDefaultApp } from './defaultApp';
import { startMotion } from '@/components/Motion';

// The console kit ends each test's views itself, in an order it can rely on (console.ts). Set before the
// testing library first loads, in the files that run after the framework.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The client's own connection state would open a connection to the database: tests set it themselves.
jest.mock('@/services/db/connection', () => jest.requireActual('@/test/fakeConnection'));

setUpTests();

// The app draws rows and numbers at rest until it is first idle; tests swipe and roll them from the start.
startMotion();

// The web build turns this call into a fetch of a module's chunk; Jest's modules come in one piece.
Object.assign(globalThis, { __prefetchImport: jest.fn() });

// Loading the services creates their Firebase clients, which need a configured app, as every build has.
initializeDefaultApp();
