// Jest's Expo runtime replaces fetch with the app's native one, which reaches no network in Node. The
// Firebase clients of tests that talk to local emulators need Node's own, which that runtime keeps
// aside (under this name) when it replaces a global.
const scope = globalThis as { fetch?: unknown; originalfetch?: unknown; originalFetch?: unknown };
const nodeFetch = scope.originalfetch ?? scope.originalFetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's own fetch is not available to this test");
scope.fetch = nodeFetch;
