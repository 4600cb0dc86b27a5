/**
 * @jest-environment node
 */
// The web build puts the modules of metro/ in place of parts of the gesture handler and the animation
// library (metro.config.js). A new version of either may import something more from them, which the
// build would then leave undefined: every name the libraries take from a substituted module must be
// one its shim exports.
const fs = require('fs');
const path = require('path');

const config = require('../metro.config');

const LIBRARIES = ['react-native-gesture-handler', 'react-native-reanimated'];
const SHIMS = path.join(__dirname);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** Where the build sends `moduleName` imported from `origin` on the web, when it is one of metro/. */
function shimFor(origin, moduleName) {
  const resolution = config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => null }, moduleName, 'web');
  return resolution?.type === 'sourceFile' && path.dirname(resolution.filePath) === SHIMS ? resolution.filePath : null;
}

const names = (list) =>
  list
    .split(',')
    .map((item) => item.trim().split(/\s+as\s+/)[0])
    .filter((name) => name && name !== 'type' && !name.startsWith('type '));

/**
 * What each substituted module is asked for by the libraries: named imports and re-exports, a
 * default import's use, and for a plain `X = require(...)` the properties read from `X` in the
 * library (the gesture handler keeps its copy of the animation library in such a variable).
 */
function wantedFromShims() {
  const wanted = new Map();
  const want = (shim, name, from) => {
    if (!wanted.has(shim)) wanted.set(shim, new Map());
    wanted.get(shim).set(name, from);
  };
  for (const library of LIBRARIES) {
    const root = path.dirname(require.resolve(`${library}/package.json`));
    const files = sourceFiles(path.join(root, 'lib', 'module'));
    const sources = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
    for (const [file, source] of sources) {
      const from = path.relative(root, file);
      for (const [, defaultName, list, moduleName] of source.matchAll(/(?:import|export)\s+(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\}\s*)?from\s+'([^']+)'/g)) {
        const shim = shimFor(file, moduleName);
        if (!shim) continue;
        for (const name of names(list ?? '')) want(shim, name, from);
        if (defaultName) want(shim, 'default', from);
      }
      for (const [, variable, moduleName] of source.matchAll(/(\w+)\s*=\s*require\('([^']+)'\)/g)) {
        const shim = shimFor(file, moduleName);
        if (!shim) continue;
        for (const [, other] of sources) {
          for (const [, viaDefault, name] of other.matchAll(new RegExp(`\\b${variable}\\??\\.(default\\??\\.)?(\\w+)`, 'g'))) {
            want(shim, viaDefault ? `default.${name}` : name, from);
          }
        }
      }
    }
  }
  return wanted;
}

const wanted = wantedFromShims();

describe('the metro/ shims', () => {
  it('stand in for every module that metro.config.js substitutes', () => {
    const shims = fs.readdirSync(SHIMS).filter((name) => /\.(js|ts)$/.test(name) && !name.includes('.test.'));
    expect([...wanted.keys()].map((file) => path.basename(file)).sort()).toEqual(shims.sort());
  });

  it.each([...wanted].map(([shim, asked]) => [path.basename(shim), shim, asked]))('%s exports what the libraries import from it', (_name, shim, asked) => {
    const exports = require(shim);
    const missing = [...asked]
      .filter(([name]) => {
        const [head, tail] = name.split('.');
        return tail ? typeof exports[head]?.[tail] === 'undefined' : typeof exports[name] === 'undefined';
      })
      .map(([name, from]) => `${name} (imported by ${from})`);
    expect(missing).toEqual([]);
  });
});
