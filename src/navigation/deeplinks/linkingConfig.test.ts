import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { dashboardConfig, getStateFromPath, onboardingConfig } from './linkingConfig';

function open(path: string, config = dashboardConfig) {
  const state = getStateFromPath(path, config);
  return state && { route: findFocusedRoute(state), names: namesOf(state) };
}

type PartialState = { routes: { name: string; state?: unknown }[] };

/** The names down to the focused screen. */
function namesOf(state: PartialState | undefined): string[] {
  const route = state?.routes[state.routes.length - 1];
  return route ? [route.name, ...namesOf(route.state as PartialState)] : [];
}

/** The screens of the stack that holds the focused screen. */
function stackOf(state: PartialState | undefined): string[] {
  const route = state?.routes[state.routes.length - 1];
  const nested = route?.state as PartialState | undefined;
  return nested ? stackOf(nested) : (state?.routes.map((screen) => screen.name) ?? []);
}

describe('the signed-in screen map', () => {
  it.each([
    ['my-alerts', ['tab_root', 'root_alerts', 'alerts']],
    ['symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_alerts', 'ticker']],
    ['search', ['tab_root', 'root_search', 'search']],
    ['search/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_search', 'ticker']],
    ['discover', ['tab_root', 'root_discover', 'discover']],
    ['discover/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_discover', 'ticker']],
    ['scanner/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_scanner', 'ticker']],
    ['settings', ['tab_root', 'root_settings']],
    ['notifications', ['tab_root', 'root_alerts', 'notifications']],
  ])('opens %s at %j', (path, names) => {
    expect(open(path)?.names).toEqual(names);
  });

  // Those tabs mount when first opened: without their first screen under it, the ticker would be alone.
  it.each([
    ['search/symbols/QLTX/QLTX:NASDAQ', ['search', 'ticker']],
    ['discover/symbols/QLTX/QLTX:NASDAQ', ['discover', 'ticker']],
    ['scanner/symbols/QLTX/QLTX:NASDAQ', ['scanner', 'ticker']],
  ])('opens %s over its tab\'s first screen', (path, stack) => {
    expect(stackOf(getStateFromPath(path, dashboardConfig) as PartialState)).toEqual(stack);
  });

  it.each([
    ['symbols/LSE:VOD/VOD:LSE', { firebaseKey: 'LSE:VOD', symbex: { symbol: 'VOD', exchange: 'LSE' } }],
    ['symbols/FX:EURUSD/EUR%2FUSD:FX', { firebaseKey: 'FX:EURUSD', symbex: { symbol: 'EUR/USD', exchange: 'FX' } }],
    ['symbols/QLTX/QLTX:NASDAQ:extra', { firebaseKey: 'QLTX', symbex: { symbol: 'QLTX', exchange: 'NASDAQ' } }],
    ['symbols/QLTX/QLTX', { firebaseKey: 'QLTX', symbex: { symbol: 'QLTX' } }],
  ])('reads the ticker of %s', (path, params) => {
    expect(open(path)?.route?.params).toEqual(params);
  });

  it.each(['scanner', 'welcome', 'search/ticker'])('matches no screen for %s', (path) => {
    expect(open(path)).toBeUndefined();
  });
});

describe('the address of a ticker screen', () => {
  const tickerIn = (tab: string, params: object) => ({
    routes: [{ name: 'tab_root', state: { routes: [{ name: tab, state: { index: 1, routes: [{ name: 'first' }, { name: 'ticker', params }] } }] } }],
  });
  const tickers: [string, { symbol: string; exchange?: string; [field: string]: unknown }, string][] = [
    // The alerts rows pass the ticker's live record: only its symbol and exchange make the address.
    ['a listed ticker', { symbol: 'QLTX', exchange: 'NASDAQ', name: 'Quilltech Systems', latestPrice: 12 }, 'QLTX'],
    ['a key with its exchange', { symbol: 'VOD', exchange: 'LSE' }, 'LSE:VOD'],
    ['a symbol with a slash', { symbol: 'EUR/USD', exchange: 'FX' }, 'FX:EURUSD'],
    ['a symbol with a dot and a space', { symbol: 'BRK.B X', exchange: 'NYSE' }, 'BRKB X'],
    ['no exchange', { symbol: 'QLTX' }, 'QLTX'],
  ];
  const stacks = ['root_alerts', 'root_search', 'root_discover', 'root_scanner'];

  it.each(stacks.flatMap((tab) => tickers.map(([name, symbex, firebaseKey]) => [tab, name, symbex, firebaseKey] as const)))(
    'in %s, for %s, reads back as the same ticker',
    (tab, _name, symbex, firebaseKey) => {
      const path = getPathFromState(tickerIn(tab, { symbex, firebaseKey }), dashboardConfig);
      expect(path).not.toMatch(/object|\?/);
      const opened = open(path);
      expect(opened?.names).toEqual(['tab_root', tab, 'ticker']);
      expect(opened?.route?.params).toEqual({
        firebaseKey,
        symbex: symbex.exchange ? { symbol: symbex.symbol, exchange: symbex.exchange } : { symbol: symbex.symbol },
      });
    },
  );
});

describe('the signed-out screen map', () => {
  it.each([
    ['features', 'features'],
    ['welcome', 'welcome'],
    ['sign-in', 'sign_in'],
    ['sign-up', 'sign_up'],
  ])('opens %s at %s', (path, route) => {
    expect(open(path, onboardingConfig)?.route?.name).toBe(route);
  });

  it.each(['my-alerts', 'symbols/QLTX/QLTX:NASDAQ', 'sms_verify'])('matches no screen for %s', (path) => {
    expect(open(path, onboardingConfig)).toBeUndefined();
  });
});

describe('a malformed ticker link', () => {
  it.each([
    ['a key that opens a child path', 'symbols/QLTX%2Fconditions/QLTX:NASDAQ'],
    ['a key with a forbidden character', 'symbols/QL.TX/QLTX:NASDAQ'],
    ['no symbol', 'symbols/QLTX/:NASDAQ'],
  ])('with %s opens nothing and is reported', (_name, path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getStateFromPath(path, dashboardConfig)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: deep link:');
    warn.mockRestore();
  });
});
