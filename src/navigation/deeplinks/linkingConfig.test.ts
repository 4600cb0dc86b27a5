/*
 * Holds addresses and navigation states to each other in both directions: `getStateFromPath` opens
 * an address, `getPathFromState` writes one. Many tests are round trips, in which a state built by
 * hand is written as an address, opened again, and compared by route names and parameters. The
 * others fix what an address leaves out, such as phone numbers and whole objects, and how a bad
 * address ends: undefined when it matches no screen, or the first screen of its tab when the
 * screen matches but its values cannot be used.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { dashboardConfig, getPathFromState, getStateFromPath, onboardingConfig } from './linkingConfig';

/**
 * Gives undefined for an address that matches no screen, and otherwise both the focused route, for
 * its parameters, and the names leading down to it.
 */
function open(path: string, config = dashboardConfig) {
  const state = getStateFromPath(path, config);
  return state && { route: findFocusedRoute(state), names: namesOf(state) };
}

/**
 * Only the fields that the two walks below need. The nested state is left unknown, hence the casts
 * where they go down a level.
 */
type PartialState = { routes: { name: string; state?: unknown }[] };

/** The names down to the focused screen. */
function namesOf(state: PartialState | undefined): string[] {
  // The last route counts as the focused one, because a state read from an address lists a screen
  // after those beneath it.
  const route = state?.routes[state.routes.length - 1];
  // The walk ends where a route has no nested state, since an undefined state gives an empty list.
  // `search` thus gives tab_root, root_search, search.
  return route ? [route.name, ...namesOf(route.state as PartialState)] : [];
}

/** The screens of the stack that holds the focused screen. */
function stackOf(state: PartialState | undefined): string[] {
  const route = state?.routes[state.routes.length - 1];
  const nested = route?.state as PartialState | undefined;
  // Goes down as long as the last route has a nested state, then lists every route at that level.
  // `namesOf` would give just `ticker` at the end of a path where this gives `search` and
  // `ticker`.
  return nested ? stackOf(nested) : (state?.routes.map((screen) => screen.name) ?? []);
}

describe('the signed-in screen map', () => {
  // An address without a tab in front belongs to the alerts tab: `symbols/...` opens its ticker,
  // and `notifications` opens there although the settings stack has a screen of that name too.
  it.each([
    ['my-alerts', ['tab_root', 'root_alerts', 'alerts']],
    ['symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_alerts', 'ticker']],
    ['search', ['tab_root', 'root_search', 'search']],
    ['search/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_search', 'ticker']],
    ['discover', ['tab_root', 'root_discover', 'discover']],
    ['discover/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_discover', 'ticker']],
    ['scanner/symbols/QLTX/QLTX:NASDAQ', ['tab_root', 'root_scanner', 'ticker']],
    ['settings', ['tab_root', 'root_settings', 'settings']],
    ['settings/account_details', ['tab_root', 'root_settings', 'account_details']],
    ['notifications', ['tab_root', 'root_alerts', 'notifications']],
    ['scanner', ['tab_root', 'root_scanner', 'scanner']],
    ['search/web_view?url=https%3A%2F%2Fnews.example%2Fa', ['tab_root', 'root_search', 'web_view']],
    ['discover/discover_list/gainers?title=Top%20Gainers', ['tab_root', 'root_discover', 'discover_list']],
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

  // The symbex is split at its colon: a third part is dropped, and without a colon there is no
  // exchange. `EUR%2FUSD` stays one segment of the path and becomes `EUR/USD` only as a parameter.
  it.each([
    ['symbols/LSE:VOD/VOD:LSE', { firebaseKey: 'LSE:VOD', symbex: { symbol: 'VOD', exchange: 'LSE' } }],
    ['symbols/FX:EURUSD/EUR%2FUSD:FX', { firebaseKey: 'FX:EURUSD', symbex: { symbol: 'EUR/USD', exchange: 'FX' } }],
    ['symbols/QLTX/QLTX:NASDAQ:extra', { firebaseKey: 'QLTX', symbex: { symbol: 'QLTX', exchange: 'NASDAQ' } }],
    ['symbols/QLTX/QLTX', { firebaseKey: 'QLTX', symbex: { symbol: 'QLTX' } }],
  ])('reads the ticker of %s', (path, params) => {
    expect(open(path)?.route?.params).toEqual(params);
  });

  // `welcome` and `sign_in` belong to the signed-out map, and `search/ticker` uses a route's name
  // where the address needs its `symbols/` path.
  it.each(['welcome', 'search/ticker', 'settings/sign_in'])('matches no screen for %s', (path) => {
    expect(open(path)).toBeUndefined();
  });
});

describe('the address of a ticker screen', () => {
  // The index of 1 makes the ticker the focused screen; the route under it is only there to be
  // passed over.
  const tickerIn = (tab: string, params: object) => ({
    routes: [{ name: 'tab_root', state: { routes: [{ name: tab, state: { index: 1, routes: [{ name: 'first' }, { name: 'ticker', params }] } }] } }],
  });
  // The last value is the database key that goes with the symbol. The key loses the slash and the
  // dot, as in `EUR/USD` to `FX:EURUSD`, so the symbol cannot be rebuilt from it and the address
  // has to carry both.
  const tickers: [string, { symbol: string; exchange?: string; [field: string]: unknown }, string][] = [
    // The alerts rows pass the ticker's live record: only its symbol and exchange make the address.
    ['a listed ticker', { symbol: 'QLTX', exchange: 'NASDAQ', name: 'Quilltech Systems', latestPrice: 12 }, 'QLTX'],
    ['a key with its exchange', { symbol: 'VOD', exchange: 'LSE' }, 'LSE:VOD'],
    ['a symbol with a slash', { symbol: 'EUR/USD', exchange: 'FX' }, 'FX:EURUSD'],
    ['a symbol with a dot and a space', { symbol: 'BRK.B X', exchange: 'NYSE' }, 'BRKB X'],
    ['no exchange', { symbol: 'QLTX' }, 'QLTX'],
  ];
  // The settings tab is left out because its stack has no ticker screen.
  const stacks = ['root_alerts', 'root_search', 'root_discover', 'root_scanner'];

  // Every stack is paired with every ticker, 4 x 5 = 20 cases, as the ticker's path is set for
  // each tab apart.
  it.each(stacks.flatMap((tab) => tickers.map(([name, symbex, firebaseKey]) => [tab, name, symbex, firebaseKey] as const)))(
    'in %s, for %s, reads back as the same ticker',
    (tab, _name, symbex, firebaseKey) => {
      const path = getPathFromState(tickerIn(tab, { symbex, firebaseKey }), dashboardConfig);
      // A question mark would mean that some field spilled into a query, and `object` that a
      // record was turned into text.
      expect(path).not.toMatch(/object|\?/);
      const opened = open(path);
      expect(opened?.names).toEqual(['tab_root', tab, 'ticker']);
      // The expected symbex is built anew from two fields, so the name and price of the first row
      // must not come back.
      expect(opened?.route?.params).toEqual({
        firebaseKey,
        symbex: symbex.exchange ? { symbol: symbex.symbol, exchange: symbex.exchange } : { symbol: symbex.symbol },
      });
    },
  );
});

describe('the address of every screen of every stack', () => {
  // The screen at the bottom of each stack, which `inStack` puts under any other screen.
  const FIRST: Record<string, string> = { root_alerts: 'alerts', root_search: 'search', root_discover: 'discover', root_scanner: 'scanner', root_settings: 'settings' };
  const inStack = (tab: string, name: string, params?: object) => {
    // A first screen stands alone at index 0, and any other lies over it at index 1. `web_view` in
    // `root_search` gives `search`, then `web_view`.
    const routes = name === FIRST[tab] ? [{ name, params }] : [{ name: FIRST[tab] }, { name, params }];
    return { routes: [{ name: 'tab_root', state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }] };
  };
  // The page's own address holds `?`, `&`, `=` and a space, which would break up the outer query
  // if they were not encoded. The flag must not reach the address.
  const article = { url: 'https://news.example/a?b=1&c=two words', isVisible: false };
  const condition = { ticker: 'QLTX', exchange: 'NASDAQ', type: 'price', value: 1 };
  // [stack, screen, parameters it is shown with, parameters its address gives back]
  const screens: [string, string, object | undefined, object | undefined][] = [
    ['root_alerts', 'alerts', { source: 'trend_screen' }, undefined],
    ['root_alerts', 'web_view', article, { url: article.url }],
    ['root_alerts', 'combine_alerts', { source: 'alert_screen', combinedAlarmId: 'cb1' }, { combinedAlarmId: 'cb1' }],
    ['root_alerts', 'notifications', undefined, undefined],
    ['root_search', 'search', undefined, undefined],
    ['root_search', 'web_view', article, { url: article.url }],
    ['root_discover', 'discover', undefined, undefined],
    ['root_discover', 'discover_list', { list: 'gainers', title: 'Top Gainers' }, { list: 'gainers', title: 'Top Gainers' }],
    ['root_discover', 'discover_list', { list: 'combinedAlarms' }, { list: 'combinedAlarms' }],
    ['root_discover', 'web_view', article, { url: article.url }],
    // A past scan's conditions are records: the builder opens empty.
    ['root_scanner', 'scanner', { conditions: [condition] }, undefined],
    ['root_scanner', 'past_scans', undefined, undefined],
    ['root_scanner', 'web_view', article, { url: article.url }],
    ['root_settings', 'settings', undefined, undefined],
    ['root_settings', 'account_details', undefined, undefined],
    ['root_settings', 'notification_sound', undefined, undefined],
    ['root_settings', 'feedback', undefined, undefined],
    ['root_settings', 'web_view', { url: 'http://terms.example/' }, { url: 'http://terms.example/' }],
    ['root_settings', 'notifications', undefined, undefined],
  ];

  it.each(screens)('in %s, %s reads back as the same screen', (tab, name, params, readBack) => {
    const path = getPathFromState(inStack(tab, name, params), dashboardConfig);
    // `%5B` is an encoded opening bracket, the start of an array or of `[object Object]` in a
    // query. The two names are parameters that describe how a screen was reached or shown.
    expect(path).not.toMatch(/object|%5B|isVisible|source/i);
    const opened = open(path);
    expect(opened?.names).toEqual(['tab_root', tab, name]);
    expect(opened?.route?.params).toEqual(readBack);
  });

  // The list of tickers cannot be put in an address, so reading it back gives the builder under
  // that same tab instead of an empty result screen.
  it('gives scan results, which are the answer of one run, an address that opens the scanner', () => {
    const path = getPathFromState(inStack('root_scanner', 'scan_results', { tickerList: [{ firebaseKey: 'QLTX' }], title: 'Scan' }), dashboardConfig);
    expect(path).toBe('/scanner/scan_results');
    expect(open(path)?.names).toEqual(['tab_root', 'root_scanner', 'scanner']);
  });

  it('keeps to the address form when a screen is given by name to a stack not shown yet', () => {
    // Until a nested navigator has mounted, its target sits in `params` as screen names within
    // each other, and there is no `state` to follow. The list becomes a path segment and the array
    // is left out.
    const state = { routes: [{ name: 'tab_root', params: { screen: 'root_discover', params: { screen: 'discover_list', params: { list: 'losers', extra: [1] } } } }] };
    expect(getPathFromState(state, dashboardConfig)).toBe('/discover/discover_list/losers');
  });

  // Guards the table above: a screen added to the map without a row there fails here. Tickers are
  // filtered out because they have their own round trip, and the scan results are added by hand
  // for the same reason.
  it('reads back every screen that the map names', () => {
    const tabs = (dashboardConfig.screens.tab_root as { screens: Record<string, { screens: object }> }).screens;
    const mapped = Object.entries(tabs)
      .flatMap(([tab, { screens: named }]) => Object.keys(named).map((name) => `${tab}/${name}`))
      .filter((name) => !name.endsWith('/ticker'));
    // Sets ignore order and repeats, and `discover_list` has two rows in the table.
    expect(new Set([...screens.map(([tab, name]) => `${tab}/${name}`), 'root_scanner/scan_results'])).toEqual(new Set(mapped));
  });

  // Query values that no screen declares are dropped, not passed on. Text such as `false` would
  // count as true in a condition.
  it.each([
    ['outside parameters', 'scanner?conditions=%5Bobject%20Object%5D', ['tab_root', 'root_scanner', 'scanner'], undefined],
    ['a flag the page would read as text', 'settings/web_view?url=https%3A%2F%2Fa.example&isVisible=false', ['tab_root', 'root_settings', 'web_view'], { url: 'https://a.example' }],
  ])('reads %s of an address as nothing', (_name, path, names, params) => {
    const opened = open(path);
    expect(opened?.names).toEqual(names);
    expect(opened?.route?.params).toEqual(params);
  });
});

describe('the signed-out screen map', () => {
  // Addresses are written with hyphens while the route names have underscores.
  it.each([
    ['features', 'features'],
    ['welcome', 'welcome'],
    ['sign-in', 'sign_in'],
    ['sign-up', 'sign_up'],
  ])('opens %s at %s', (path, route) => {
    expect(open(path, onboardingConfig)?.route?.name).toBe(route);
  });

  // The code screen cannot be opened by address, not even with its id and type in the query; the
  // next group shows that it still has one to display.
  it.each(['my-alerts', 'symbols/QLTX/QLTX:NASDAQ', 'sms_verify', 'verification-code', 'verification-code?authConfirmId=v&authType=sign-in'])('matches no screen for %s', (path) => {
    expect(open(path, onboardingConfig)).toBeUndefined();
  });
});

describe('the address of a sign-in and a code screen', () => {
  const onboardingAt = (name: string, params: object) => ({ index: 1, routes: [{ name: 'welcome' }, { name, params }] });
  // The comparison is exact, so a query with anything private in it would fail. The second row
  // shows that the sign-in method is kept while the number beside it is left out.
  it.each([
    ['sign-in with a number', 'sign_in', { phoneNumber: '+15550100111' }, '/sign-in'],
    ['sign-in with a method', 'sign_in', { thirdPartyLoginRequested: 'google', phoneNumber: '+15550100111' }, '/sign-in?thirdPartyLoginRequested=google'],
    ['the code screen', 'sms_verify', { authConfirmId: 'verification-1', authType: 'sign-in', user: { phone_number: '+15550100111' } }, '/verification-code'],
  ])('%s holds no phone number, verification id or object', (_name, route, params, address) => {
    expect(getPathFromState(onboardingAt(route, params), onboardingConfig)).toBe(address);
  });
});

describe('an address whose screen cannot be rebuilt', () => {
  // Each address matches a screen but carries a value that cannot be used. `%2F` decodes to a
  // slash inside the key, and `constructor` is a name that plain objects inherit, so a lookup of
  // lists must not accept it.
  it.each([
    ['a ticker key that opens a child path', 'symbols/QLTX%2Fconditions/QLTX:NASDAQ', 'root_alerts', 'alerts'],
    ['a ticker key with a forbidden character', 'search/symbols/QL.TX/QLTX:NASDAQ', 'root_search', 'search'],
    ['a ticker without a symbol', 'scanner/symbols/QLTX/:NASDAQ', 'root_scanner', 'scanner'],
    ['a page that is not on the web', 'search/web_view?url=javascript%3Aalert(1)', 'root_search', 'search'],
    ['a list the discover tab has not', 'discover/discover_list/constructor', 'root_discover', 'discover'],
    ['a combined alarm id that opens a child path', 'combine_alerts?combinedAlarmId=cb1%2Fconditions', 'root_alerts', 'alerts'],
  ])('with %s opens the first screen of its own tab and is reported', (_name, path, tab, first) => {
    // The warning is expected, so it is recorded and kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = getStateFromPath(path, dashboardConfig);
    expect(namesOf(state)).toEqual(['tab_root', tab, first]);
    // The refused values must not travel on to the first screen as its parameters.
    expect(findFocusedRoute(state!)?.params).toBeUndefined();
    // The whole argument list is compared, so a call that also passed the address or the refused
    // value would not match.
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: deep link:');
    warn.mockRestore();
  });
});
