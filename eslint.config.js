const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'functions/lib/*', '.expo/*', '.local-stack/*', 'e2e/artifacts/*'],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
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
    // Outside SDKs are reached only through their platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/**', 'src/test/**', 'src/types/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*', '@react-native-firebase/*'], message: 'Use the services facade.' },
            { group: ['@amplitude/*', 'instabug-reactnative', '@react-native-google-signin/*'], message: 'Use src/platform.' },
          ],
        },
      ],
    },
  },
]);
