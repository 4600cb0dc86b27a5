// The console of a test. The app's logger writes every failure it notices; a test about one asserts it (by
// spying on the console or on the Logger) and the rest stay quiet here, so that any other warning stands out.
const APP_LOG_PREFIX = 'Quillo: ';
const real = { warn: console.warn, log: console.log };

let spies: jest.SpyInstance[] = [];

function quietAppLog(show: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(APP_LOG_PREFIX)) return;
    show(...args);
  };
}

// Browser-environment tests (a page, no native views) never load the testing library; see asyncTimeout.ts.
const rendersNativeViews = typeof document === 'undefined';
const timersAreFaked = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Lets the work a test left running (a list drawing its next cells, a timer that has come due) end inside
 * act, before the testing library's cleanup (which runs after this file's hooks) removes the views: its
 * updates are part of the test. Under faked timers the test runs them itself.
 */
async function finishLeftWork() {
  if (!rendersNativeViews || timersAreFaked()) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // A file that took the console over for all of its tests keeps it.
  spies = [];
  if (!jest.isMockFunction(console.warn)) spies.push(jest.spyOn(console, 'warn').mockImplementation(quietAppLog(real.warn)));
  if (!jest.isMockFunction(console.log)) spies.push(jest.spyOn(console, 'log').mockImplementation(quietAppLog(real.log)));
});

afterEach(async () => {
  await finishLeftWork();
  spies.forEach((spy) => spy.mockRestore());
});
