import { format } from 'util';

// The console of a test. The app's logger writes every failure it notices; a test about one asserts it (by
// spying on the console or on the Logger) and the rest stay quiet here. Any other console.error or
// console.warn, React's complaints of an update outside act(...) among them, fails the test that caused it, so
// that it is mended where it starts rather than scrolling past.
const APP_LOG_PREFIX = 'Quillo: ';
const WATCHED = ['error', 'warn', 'log'] as const;
type Method = (typeof WATCHED)[number];
type Write = (...args: unknown[]) => void;
// The console's methods by name; the kit swaps them in and out.
const methods = console as unknown as Record<Method, Write>;
const real: Record<Method, Write> = { error: methods.error, warn: methods.warn, log: methods.log };

let unexpected: string[] = [];
let installed: Partial<Record<Method, Write>> = {};

const isAppLine = (args: unknown[]) => typeof args[0] === 'string' && args[0].startsWith(APP_LOG_PREFIX);

/** Where in the project's own code the call came from, which React's messages do not say. */
function callerFrames() {
  const frames = (new Error().stack ?? '').split('\n').filter((line) => line.trim().startsWith('at '));
  return frames.filter((line) => !line.includes('node_modules') && !line.includes('src/test/console.')).join('\n');
}

/**
 * The console method a test runs with. It is a plain function, not a spy, so that a test's own
 * jest.spyOn(console, ...) wraps it, and a call that reaches it through such a spy (the console's method is
 * then the spy) is output the test watches. Other logs are shown; errors and warnings are kept to fail the test.
 */
function watch(method: Method) {
  const own = (...args: unknown[]) => {
    if (isAppLine(args) || methods[method] !== own) return;
    if (method === 'log') real.log(...args);
    else unexpected.push(`console.${method}: ${format(...args)}\n${callerFrames()}`);
  };
  return own;
}

/** Puts the watching methods in place, leaving any that the test file has taken over (in beforeAll or at its top). */
function watchConsole() {
  unexpected = [];
  installed = {};
  for (const method of WATCHED) {
    if (methods[method] !== real[method]) continue;
    const own = watch(method);
    installed[method] = own;
    methods[method] = own;
  }
}

/** Gives the console back and returns what was written that no test watched. */
function releaseConsole(): string[] {
  for (const method of WATCHED) if (installed[method]) methods[method] = real[method];
  installed = {};
  const found = unexpected;
  unexpected = [];
  return found;
}

// Browser-environment tests (a page, no native views) never load the testing library; see asyncTimeout.ts.
const rendersNativeViews = typeof document === 'undefined';
// Taken before any test can fake it; a page's environment has none, and ends no native views.
const nextImmediate = globalThis.setImmediate;
const timersAreFaked = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Ends the test's views in a fixed order, which the order of hooks registered in two files would not give: the
 * work the test left running (a list drawing its next cells, a timer that has come due) ends inside act, then
 * the views are unmounted, and only then is the console read, so that a complaint from either counts.
 */
async function endViews() {
  if (!rendersNativeViews) return;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { cleanupAsync } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { settleTurn } = require('./settleTurn') as typeof import('./settleTurn');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Under faked timers the test runs its timers itself; what has already settled lands before the views go.
  if (timersAreFaked()) await new Promise<void>((resolve) => nextImmediate(resolve));
  else await settleTurn();
  await cleanupAsync();
}

// The testing library's own cleanup is turned off (setup.ts), and with it the act environment it declares.
if (rendersNativeViews) (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(watchConsole);

afterEach(async () => {
  try {
    await endViews();
  } finally {
    const found = releaseConsole();
    if (found.length > 0) {
      throw new Error(`The test wrote to the console without watching it:\n\n${found.join('\n\n')}`);
    }
  }
});
