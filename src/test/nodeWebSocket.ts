// Jest runs the database client's browser build on Node 20, which has no WebSocket of its own; the
// client looks for one when it loads, so the Jest set-up installs one before any test file loads.
import WebSocket from 'ws';

const scope = globalThis as { WebSocket?: unknown };
scope.WebSocket ??= WebSocket;
