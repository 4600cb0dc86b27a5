import { findFocusedRoute } from '@react-navigation/native';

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
    ['search', ['tab_root', 'root_search']],
    ['discover', ['tab_root', 'root_discover']],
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
