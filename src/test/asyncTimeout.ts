// A screen that loads when first opened is transformed on its first require. On a fresh clone
// (no transform cache) that alone can outlast the default second a `findBy` waits.
// Browser-environment tests (a page, no native views) never load the testing library: loading it
// there would add its cleanup between their tests, which waits on timers they fake.
if (typeof document === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 5_000 });
}
