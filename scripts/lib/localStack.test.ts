// What `npm start` prints of the services' output, and when it calls the web app ready.
import http from 'http';
import type { AddressInfo } from 'net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { essentialOutput, waitForPage } = require('./localStack') as typeof import('./localStack');

describe('the lines printed by default', () => {
  // One handler receives all the lines in order, so a failure opened by one line still affects
  // later lines of the same service. The result is the exact text written, empty when nothing was.
  function printed(lines: [service: string, line: string][]) {
    const written: string[] = [];
    const onLine = essentialOutput({ out: { write: (text: string) => written.push(text) } as never });
    lines.forEach(([service, line]) => onLine(service, line));
    return written.join('');
  }

  // Colour codes are stripped before a line is matched. The failure patterns are case-sensitive,
  // so "fatal error" in the network warning prints nothing. In the last row the blank line ends
  // the failure without being printed, which also keeps the "Bundled" line after it out.
  it.each<[string, [string, string][], string]>([
    ['an SMS code, on a line of its own', [['emulators', '\x1b[90mi  To verify the phone number +15550001234, use the code 561811.\x1b[39m']], 'Quillo: the SMS code for +15550001234 is 561811\n'],
    [
      'no callable request log',
      [['emulators', '>  {"verifications":{"app":"MISSING","auth":"VALID"},"severity":"DEBUG","message":"Callable request verification passed"}']],
      '',
    ],
    ['no closed-network warning', [['emulators', '⚠  Unable to fetch the CLI MOTD and remote config. This is not a fatal error, but may indicate an issue with your network connection.']], ''],
    ['no progress', [['web', 'Web Bundled 9123ms index.ts (1873 modules)'], ['emulators', '✔  functions: Loaded functions definitions from source: graph']], ''],
    ['a failure the functions logged', [['emulators', '>  {"severity":"ERROR","message":"boom"}']], '[emulators] >  {"severity":"ERROR","message":"boom"}\n'],
    [
      "a bundler's failure with its message, up to the blank line",
      [
        ['web', 'Web Bundling failed 812ms index.ts (1 module)'],
        ['web', 'Unable to resolve "./nope" from "src/App.tsx"'],
        ['web', ''],
        ['web', 'Web Bundled 900ms index.ts'],
      ],
      '[web] Web Bundling failed 812ms index.ts (1 module)\n[web] Unable to resolve "./nope" from "src/App.tsx"\n',
    ],
  ])('%s', (_case, lines, expected) => {
    expect(printed(lines)).toBe(expected);
  });
});

describe('waiting for the web app', () => {
  let server: http.Server;
  let address: string;
  // How many more script requests get a 500 before they succeed; pageFailuresLeft does the same
  // for the page. Each test sets both before it waits, since beforeEach does not reset them.
  let scriptFailuresLeft: number;
  let pageFailuresLeft: number;
  const requests: string[] = [];

  beforeEach(async () => {
    requests.length = 0;
    server = http.createServer((request, response) => {
      requests.push(request.url!);
      if (request.url === '/') {
        // The comparison uses the value before the decrement: starting from 1, the first page
        // request gets 503 and the next one 200.
        if (pageFailuresLeft-- > 0) return void response.writeHead(503).end();
        return void response.writeHead(200).end('<html><script src="/index.bundle?platform=web" defer></script></html>');
      }
      if (scriptFailuresLeft-- > 0) return void response.writeHead(500).end();
      response.writeHead(200).end('bundle');
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  it('is ready only once the page and the bundle it loads both answer', async () => {
    pageFailuresLeft = 1;
    scriptFailuresLeft = 2;
    await waitForPage(address, { retryMs: 1, timeoutMs: 10000 });
    // Attempt 1 stops at the page's 503 and asks for no script. Attempts 2 and 3 get the page but
    // a 500 for the script, and attempt 4 gets both: three script requests in all.
    expect(requests.filter((url) => url !== '/')).toEqual(['/index.bundle?platform=web', '/index.bundle?platform=web', '/index.bundle?platform=web']);
  });

  it.each<[string, { isAlive?: () => boolean; timeoutMs: number }, RegExp]>([
    ['gives up when the server exits', { isAlive: () => false, timeoutMs: 10000 }, /exited/],
    ['gives up when the time is up, saying what it last saw', { timeoutMs: 50 }, /not ready in 50 ms \(a script of the page answered 500\)/],
  ])('%s', async (_case, options, message) => {
    pageFailuresLeft = 0;
    // Infinity stays Infinity when decremented, so the script never recovers and its 500 is what
    // the timeout message reports. In the exit case isAlive is checked first, so no request is
    // sent.
    scriptFailuresLeft = Infinity;
    await expect(waitForPage(address, { retryMs: 1, ...options })).rejects.toThrow(message);
  });
});
