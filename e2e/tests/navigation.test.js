/**
 * Follows the app from a shared-alert link through sign-in to its tabs, and then opens ticker
 * addresses directly. The tests are steps of one session in one page: the first signs in, the
 * third dismisses the dialog and hint that this leaves behind, and the later ones load new
 * addresses with the same user. Running one alone, or changing their order, breaks the state the
 * next one expects.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { closeScannerHints, signInAnonymously } = require('../flows');
const { BASE_URL, openApp } = require('../helpers');

// The scheme address quillo://symbols/LSE:TMSD/TMSD:LSE, as the web build takes it: the page path.
const TICKER_PATH = '/symbols/LSE:TMSD/TMSD:LSE';

let app;

// A shared combined alert, as the deep-link service's parameters reach the web build: the page's query.
const SHARED_ALERT_PATH = '/my-alerts?alarmId=cb1&~feature=combined_alarm_share&referral=u9';

before(async () => {
  app = await openApp(SHARED_ALERT_PATH);
});

after(async () => {
  // `app` is still undefined when opening it failed, and the optional chaining keeps that first
  // error from being followed by a second.
  await app?.browser.close();
});

test('a shared-alert link opened before sign-in is kept: the welcome screen says it needs an account', async () => {
  await app.page.getByTestId('onboarding.features.skip').click();
  await app.page.getByTestId('onboarding.welcome.pre_auth_warning').waitFor();
  await signInAnonymously(app.page);
  await app.page.getByTestId('dashboard.tab_bar').waitFor();
});

test('a signed-in user sees the five tabs in display order, the alerts tab selected', async () => {
  const tabs = app.page.getByTestId('dashboard.tab_bar').getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), ['Alerts', 'Search', 'Discover', 'Scan', 'Settings']);
  // The texts above follow document order, which styling can reverse on screen, so the left edges
  // are measured too.
  const lefts = await Promise.all((await tabs.all()).map(async (tab) => (await tab.boundingBox()).x));
  // The copy protects `lefts` from the in-place sort, and the comparer is needed because the
  // default order is textual: 100 would come before 20.
  assert.deepEqual([...lefts].sort((a, b) => a - b), lefts);
  await app.page.getByRole('tab', { name: 'Alerts', selected: true }).waitFor();
  await app.page.getByTestId('alerts.screen').waitFor();
});

test('the tab bar opens each tab and hides while the scanner shows a pushed screen', async () => {
  // Signed in from the link, the app has two things to say first: the link's shared alert is not on the
  // local stack, and a new account gets the welcome hint.
  await app.page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await app.page.getByTestId('alerts.welcome_hint.bubble').click();
  await app.page.getByRole('tab', { name: 'Scan' }).click();
  await app.page.getByRole('tab', { name: 'Scan', selected: true }).waitFor();
  await closeScannerHints(app.page);
  await app.page.getByTestId('scanner.history').click();
  await app.page.getByTestId('scanner.past_scans').waitFor();
  await app.page.getByTestId('dashboard.tab_bar').waitFor({ state: 'detached' });
  // Going back comes first because the tab bar, needed for the next press, is absent on the pushed
  // screen.
  await app.page.getByTestId('scanner.past_scans.back').click();
  await app.page.getByRole('tab', { name: 'Search' }).click();
  await app.page.getByTestId('search.screen').waitFor();
});

test('opening a ticker address lands on the ticker screen of that ticker in the alerts tab', async () => {
  await app.page.goto(BASE_URL + TICKER_PATH);
  await app.page.getByTestId('ticker.screen').waitFor();
  assert.equal(await app.page.getByTestId('ticker.graph.header.symbol').textContent(), 'LSE:TMSD');
  await app.page.getByRole('tab', { name: 'Alerts', selected: true }).waitFor();
});

test('a ticker address whose key could reach another location opens no ticker', async () => {
  // `%2F` is an encoded slash: the segment is one piece in the address, but decodes to
  // 'LSE:TMSD/conditions', a key with two levels.
  await app.page.goto(`${BASE_URL}/symbols/LSE:TMSD%2Fconditions/TMSD:LSE`);
  await app.page.getByTestId('alerts.screen').waitFor();
  // The count does not wait, so it is taken once the alerts screen shows that the address has been
  // handled.
  assert.equal(await app.page.getByTestId('ticker.screen').count(), 0);
});

test('no uncaught error reached the console', () => {
  assert.deepEqual(app.errors, []);
});
