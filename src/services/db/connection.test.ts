// The app's connection state from the database client's own reports: the client says "not
// connected" before it has tried, which must not read as offline.
import type { DatabaseConnection } from './connection';

type Report = (snapshot: { val(): unknown }) => void;
/**
 * Holds the listener that the module last gave to the mocked onValue, so that say can send it
 * further reports; a call before that does nothing.
 */
let report: Report = () => undefined;

jest.mock('./client', () => ({ dbInstance: {} }));
jest.mock('firebase/database', () => ({
  ref: () => ({}),
  onValue: (_ref: unknown, listener: Report) => {
    report = listener;
    // As the client does: its first report comes at once, before any connection was tried.
    listener({ val: () => false });
    return () => undefined;
  },
}));

const say = (isConnected: boolean) => report({ val: () => isConnected });

/**
 * The state, the watch flag and the listeners are module variables, so each test loads its own
 * copy; a shared one would start with the state the last test left.
 */
function freshConnection(): typeof import('./connection') {
  let module: typeof import('./connection') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./connection')>('./connection');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the database connection state', () => {
  it.each<[string, (connection: ReturnType<typeof freshConnection>) => void, DatabaseConnection]>([
    ['before the client has connected', () => undefined, undefined],
    ['once the client has connected', () => say(true), true],
    ['when the connection has dropped', () => [true, false].forEach(say), false],
    ['when it has come back', () => [true, false, true].forEach(say), true],
    ['when the first connection has not come in its time', ({ FIRST_CONNECTION_GRACE_MS }) => jest.advanceTimersByTime(FIRST_CONNECTION_GRACE_MS), false],
    [
      'when the first connection came in its time',
      ({ FIRST_CONNECTION_GRACE_MS }) => {
        say(true);
        jest.advanceTimersByTime(FIRST_CONNECTION_GRACE_MS);
      },
      true,
    ],
  ])('%s', (_case, events, expected) => {
    const connection = freshConnection();
    // This first call also starts the watch and the grace timer. The mock's immediate false is
    // dropped, as the state is still undefined; without this call say would not reach this copy.
    expect(connection.isDatabaseConnected()).toBeUndefined();
    events(connection);
    expect(connection.isDatabaseConnected()).toBe(expected);
  });

  it('tells its listeners of each change once, the first when the state becomes known', () => {
    const connection = freshConnection();
    const seen: DatabaseConnection[] = [];
    connection.onConnectionChange((state) => seen.push(state));
    // The first false is ignored while the state is unknown, true is told, the second true equals
    // the stored state and is dropped, and the last false is told: two calls from four reports.
    [false, true, true, false].forEach(say);
    expect(seen).toEqual([true, false]);
  });
});
