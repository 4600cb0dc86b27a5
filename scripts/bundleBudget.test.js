// The start budget of the web build, on small exports written the way Expo writes them.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { measureBundle } = require('./build-web');
const { bundleBudgetProblems } = require('./lib/bundleBudget');

/**
 * Folders that writeExport made during the running test; afterEach deletes them and starts an
 * empty list, so the next test cleans up its own only.
 */
let dirs = [];

/**
 * Passed in place of the default budgets, so exports of a few kilobytes can fall on either side: 8
 * KB stays under the first limit, 12 KB goes over it.
 */
const BUDGETS = { firstScreenKb: 10, signedInStartKb: 30 };

/** An export whose page starts the scripts named in `started`; `chunks` maps each file to its content. */
function writeExport(chunks, started) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-budget-'));
  dirs.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, text] of Object.entries(chunks)) fs.writeFileSync(path.join(js, name), text);
  // measureBundle keeps the part after the last slash of a double-quoted src ending in .js; a
  // script counts as fetched at start when that equals the name of a written chunk.
  const tags = started.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><head></head><body>${tags}</body></html>`);
  return dir;
}

/** Bytes that gzip cannot shrink: `kb` KB of them are about `kb` KB gzipped. */
const incompressible = (kb) => crypto.randomBytes(kb * 1000);

afterEach(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('the web build start budget', () => {
  // In the signed-in row 8 KB passes the limit of 10, while 8 + 10 + 14 = 32 KB exceeds 30. In the
  // last row 6 + 6 = 12 KB breaks the first limit, and the second script adds the other problem.
  it.each([
    ['an entry within budget, with a large lazily loaded chunk', { 'index-a.js': incompressible(8), 'Ticker-b.js': incompressible(40) }, ['index-a.js'], []],
    ['an entry over budget', { 'index-a.js': incompressible(12) }, ['index-a.js'], [/first screen fetches 1\d\.\d KB .* budget of 10 KB/]],
    [
      'a common chunk fetched at start',
      { '__common-c.js': incompressible(2), 'index-a.js': incompressible(2) },
      ['__common-c.js', 'index-a.js'],
      [/fetches 2 scripts at start \(__common-c\.js, index-a\.js\).*build patch/],
    ],
    [
      'a signed-in start over its budget, the first screen within its own',
      { 'index-a.js': incompressible(8), 'sessionKit-k.js': incompressible(10), 'SignedInRoot-r.js': incompressible(14) },
      ['index-a.js'],
      [/signed-in start fetches 3\d\.\d KB .* budget of 30 KB/],
    ],
    [
      'both at once',
      { '__common-c.js': incompressible(6), 'index-a.js': incompressible(6) },
      ['__common-c.js', 'index-a.js'],
      [/over its budget/, /common chunk/],
    ],
  ])('%s', (_name, chunks, started, expected) => {
    const problems = bundleBudgetProblems(measureBundle(writeExport(chunks, started)), BUDGETS);
    // The count matters because the loop below checks nothing when no problem is expected.
    // Patterns are matched by position: budget problems come before the one about several scripts.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });

  it('counts gzipped bytes, so a large but repetitive entry passes', () => {
    // Uncompressed, this entry is 200 KB, twenty times the first limit.
    const problems = bundleBudgetProblems(measureBundle(writeExport({ 'index-a.js': 'x'.repeat(200000) }, ['index-a.js'])), BUDGETS);
    expect(problems).toEqual([]);
  });
});
