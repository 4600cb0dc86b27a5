const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

const backEndMessage = 'Reach the back end through the services facade.';
const sdkPatterns = [
  { group: ['firebase', 'firebase/*', '@firebase/*', '@react-native-firebase/*'], message: backEndMessage },
  {
    group: [
      '@amplitude/*',
      'instabug-reactnative',
      '@react-native-google-signin/*',
      '@notifee/*',
      '@react-native-async-storage/*',
      '@react-native-picker/*',
      'expo-*',
      '!expo-status-bar',
    ],
    message: 'Use the platform layer in src/platform.',
  },
];

// Top to bottom; a layer may import its own and those below it.
const layers = [
  ['entry and root', ['./index.ts', './src/App.tsx']],
  ['navigators and features', ['./src/navigation', './src/screens']],
  ['components', ['./src/components', './src/hooks', './src/assets']],
  ['store', ['./src/store']],
  ['services', ['./src/services']],
  ['i18n', ['./src/i18n']],
  ['utils and the contract', ['./src/utils', './contract']],
  ['theme', ['./src/theme']],
  ['platform', ['./src/platform']],
];
const layerZones = [
  ...layers.flatMap(([name, targets], index) => {
    const above = layers.slice(0, index).flatMap(([, paths]) => paths);
    return above.length === 0
      ? []
      : targets.map((target) => ({ target, from: above, message: `The ${name} layer imports nothing from a layer above it.` }));
  }),
  // Shared components know no feature and no app state: what they show comes in through their props.
  ...['./src/components', './src/hooks', './src/assets'].map((target) => ({
    target,
    from: ['./src/store', './src/services'],
    message: 'Shared components import neither the store nor the services.',
  })),
];

// A feature's folder under src/screens; `shared` is what features share and is no feature.
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const boundaryZones = [
  // Features meet through their index, so that what one lends another is written down in one place.
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/screens/${feature}`,
        from: `./src/screens/${other}`,
        except: ['./index.ts'],
        message: 'A feature imports another feature only through its index.',
      })),
  ),
  {
    target: './src/screens/shared',
    from: features.map((feature) => `./src/screens/${feature}`),
    message: 'What features share knows no feature.',
  },
  // The back end compiles the contract too: it can lean on nothing of the app, nor on a package.
  { target: './contract', from: '.', except: ['./contract'], message: 'The contract imports only itself.' },
  {
    target: ['./index.ts', './src', './contract'],
    from: ['./src/**/*.fixture.*', './contract/**/*.fixture.*'],
    message: 'Fixtures are for tests: app code never imports one.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'functions/lib/*', '.expo/*', '.local-stack/*', 'e2e/artifacts/*'],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**', 'metro/*.test.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['scripts/**/*.test.js', 'metro/*.test.js'],
    languageOptions: { globals: { ...require('globals').jest } },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'log', 'error'] }],
    },
  },
  {
    // Outside SDKs are reached only through their platform layer; the back-end SDK only through the services.
    files: ['src/**/*.{ts,tsx}', 'contract/**/*.ts'],
    ignores: ['src/platform/**', 'src/test/**', 'src/types/**', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: sdkPatterns }],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: sdkPatterns.filter((pattern) => pattern.message !== backEndMessage) }],
    },
  },
  {
    // Each layer imports only from its own layer or those below it.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'contract/**/*.ts'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...boundaryZones] }] },
  },
]);
