/**
 * Follows one price alarm through three browsers: its owner creates it and copies its link, a
 * signed-in friend copies it into their own alerts, and a stranger opens the link before signing
 * in. The tests run in order and hand state on through the module's variables: the first fills
 * `ownerAlarm` and `link`, without which the next two cannot run. The last test reads the errors
 * gathered by all three apps, so it belongs at the end.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { createPriceAlert, openSignedInApp, signInAnonymously } = require('../flows');
const { BASE_URL, openApp } = require('../helpers');
const { closeDatabase, readDatabase, signedInUid, waitFor } = require('../backendData');

const QLTX = { tickerPath: '/symbols/QLTX/QLTX:NASDAQ', firebaseKey: 'QLTX' };

let owner;
let friend;
let stranger;
let ownerAlarm;
let link;

before(async () => {
  owner = await openSignedInApp();
  // Without a share sheet the browser copies the link; the test reads it back as the owner would paste it.
  await owner.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  friend = await openSignedInApp();
});

after(async () => {
  // The optional chaining lets the cleanup finish when a step failed before a browser was opened;
  // `stranger` is unset until the third test.
  await owner?.browser.close();
  await friend?.browser.close();
  await stranger?.browser.close();
  await closeDatabase();
});

test('the owner shares a ticker alarm from its row and gets its link', async () => {
  const { page } = owner;
  // A new account is welcomed once; the first listed alert gets the swipe hint, which leaves its row open on its actions.
  const dismiss = async (hint) => {
    await page.getByTestId(hint).getByText('Got it!').click();
    // Waits until the bubble has left the page, so that the next click meets the screen without
    // it.
    await page.getByTestId(hint).waitFor({ state: 'detached' });
  };
  await dismiss('alerts.welcome_hint.bubble');
  ownerAlarm = await createPriceAlert(page, QLTX, '777');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await dismiss('alerts.swipe_hint.bubble');
  await page.getByTestId(`alerts.row.${ownerAlarm.alarmId}.actions.share`).click();
  await page.getByTestId('share.copied_notice').waitFor();
  link = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(link.startsWith(`${BASE_URL}/?`), link);
});

test('a second user opens the link on the shared ticker, previews the alarm and copies it into their alerts', async () => {
  const { page } = friend;
  // Taken before the link is opened; comparing it at the end shows that copying left the owner's
  // whole alarm branch unchanged.
  const ownerAlarmBefore = await readDatabase(`alarms/${ownerAlarm.uid}`);
  await page.goto(link);
  await page.getByTestId('ticker.screen').getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX').waitFor();
  const sheet = page.getByTestId('bottomsheet');
  await sheet.getByRole('heading', { name: 'Copy Alarm' }).waitFor();
  await sheet.getByText('NASDAQ:QLTX with 1 alert(s)').waitFor();
  await sheet.getByTestId('condition_menu.channel.push').click();
  await sheet.getByTestId('condition_menu.channels.confirm').click();
  await sheet.waitFor({ state: 'detached' });

  const friendUid = await signedInUid(page);
  assert.notEqual(friendUid, ownerAlarm.uid);
  // The closed sheet does not prove that the copy is stored, so its id is waited for. The
  // conditions are then read once, which relies on them being there as soon as the id is.
  const copiedId = String(await waitFor(() => readDatabase(`alarms/${friendUid}/QLTX/id`), "the friend's copy"));
  const copied = await readDatabase(`alarms/${friendUid}/QLTX/conditions`);
  // Takes the first condition by its value, as its key is not known here; the sheet announced one
  // alert.
  const [condition] = Object.values(copied);
  assert.equal(condition.push, true);
  assert.equal(condition.value, 777);

  await page.getByRole('tab', { name: 'Alerts' }).click();
  await page.getByTestId(`alerts.row.${copiedId}`).getByText('Quilltech Systems').waitFor();
  assert.deepEqual(await readDatabase(`alarms/${ownerAlarm.uid}`), ownerAlarmBefore);
});

test('a user who opens the link before signing in gets the copy sheet once signed in', async () => {
  // Cuts the base off, leaving the path that `openApp` takes: BASE_URL followed by `/?a=1` becomes
  // `/?a=1`. The first test has checked that the link starts with that base.
  stranger = await openApp(link.slice(BASE_URL.length));
  const { page } = stranger;
  await page.getByTestId('onboarding.features.skip').click();
  await page.getByTestId('onboarding.welcome.pre_auth_warning').waitFor();
  await signInAnonymously(page);
  await page.getByTestId('ticker.screen').getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX').waitFor();
  const sheet = page.getByTestId('bottomsheet');
  await sheet.getByRole('heading', { name: 'Copy Alarm' }).waitFor();
  await sheet.getByText('NASDAQ:QLTX with 1 alert(s)').waitFor();
});

test('no uncaught error reached the console', () => {
  // The seeded tickers' logos live on hosts that this closed network cannot reach.
  const unreachablePictures = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;
  for (const app of [owner, friend, stranger]) assert.deepEqual(app.errors.filter((error) => !unreachablePictures.test(error)), []);
});
