import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import './platformMocks';
import './nodeWebSocket';
import { initializeDefaultApp } from './defaultApp';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The client's own connection state would open a connection to the database: tests set it themselves.
jest.mock('@/services/db/connection', () => jest.requireActual('@/test/fakeConnection'));

setUpTests();

// Loading the services creates their Firebase clients, which need a configured app, as every build has.
initializeDefaultApp();
