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

beforeEach(() => {
  // A file that took the console over for all of its tests keeps it.
  spies = [];
  if (!jest.isMockFunction(console.warn)) spies.push(jest.spyOn(console, 'warn').mockImplementation(quietAppLog(real.warn)));
  if (!jest.isMockFunction(console.log)) spies.push(jest.spyOn(console, 'log').mockImplementation(quietAppLog(real.log)));
});

afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
});
