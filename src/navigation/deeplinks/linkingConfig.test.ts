import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { dashboardConfig, getStateFromPath, onboardingConfig } from './linkingConfig';

function open(path: string, config = dashboardConfig) {
  const state = getStateFromPath(path, config);
  return state && { route: findFocusedRoute(state), names: namesOf(state) };
}

function namesOf(state: { routes: { name: string; state?: unknown }[] } | undefined): string[] {
  const route = state?.routes[0];
  return route ? [route.name, ...namesOf(route.state as typeof state)] : [];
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

  it.each(['my-alerts', 'symbols/QLTX/QLTX:NASDAQ', 'sms_verify', 'verification-code', 'verification-code?authConfirmId=v&authType=sign-in'])('matches no screen for %s', (path) => {
    expect(open(path, onboardingConfig)).toBeUndefined();
  });
});

describe('the address of a sign-in and a code screen', () => {
  const onboardingAt = (name: string, params: object) => ({ index: 1, routes: [{ name: 'welcome' }, { name, params }] });
  it.each([
    ['sign-in with a number', 'sign_in', { phoneNumber: '+15550100111' }, '/sign-in'],
    ['sign-in with a method', 'sign_in', { thirdPartyLoginRequested: 'google', phoneNumber: '+15550100111' }, '/sign-in?thirdPartyLoginRequested=google'],
    ['the code screen', 'sms_verify', { authConfirmId: 'verification-1', authType: 'sign-in', user: { phone_number: '+15550100111' } }, '/verification-code'],
  ])('%s holds no phone number, verification id or object', (_name, route, params, address) => {
    expect(getPathFromState(onboardingAt(route, params), onboardingConfig)).toBe(address);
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
