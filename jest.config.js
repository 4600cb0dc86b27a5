// Packages that ship untranspiled modules and must go through Babel, beside those the preset names.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'd3-',
  'internmap',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'i18next',
  'react-i18next',
  'firebase',
  '@firebase',
  'date-fns',
  'date-fns-tz',
  'libphonenumber-js',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // After the framework, so the testing library registers its cleanup between tests and the console's hooks run in each.
  setupFilesAfterEnv: ['<rootDir>/src/test/asyncTimeout.ts', '<rootDir>/src/test/console.ts'],
  testTimeout: 20_000,
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/functions/', '/dist/'],
  fakeTimers: { doNotFake: ['setImmediate'] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@contract/(.*)$': '<rootDir>/contract/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
