/**
 * Builds a scan in the scanner's menu, runs it and checks the stored past scan field by field. It
 * then goes back to see that the builder kept its filters, and clears them. The count in the
 * builder's header is the signal the steps wait on, since it changes once a filter has been taken
 * in or dropped. The order matters: the stored conditions are compared as a list, in the order in
 * which the filters were set.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const flows = require('../flows');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

const app = flows.signedInAppForTests();

const byTestId = (testID) => app.page.getByTestId(testID);
const start = () => byTestId('scanner.builder_header.start');
const count = async () => (await byTestId('scanner.builder_header.count').textContent()).replace(/\s+/g, ' ').trim();
/**
 * Puts a backslash before the characters that mean something in a pattern, so that `row` can place
 * a title between ^ and $: "A (B)" becomes "A \(B\)". Those anchors keep "Price" from matching
 * "Price & Change (1)".
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row titled `title`, with or without its count of applied filters. */
const row = (title) =>
  app.page.getByTestId(/^scanner\.menu\.row\.\d+$/).filter({ has: app.page.getByTestId(/\.title$/).filter({ hasText: new RegExp(`^${escaped(title)}( \\(\\d+\\))?$`) }) });
const rowTitle = (title) => row(title).getByTestId(/^scanner\.menu\.row\.\d+\.title$/);
const rowInput = (title) => row(title).getByTestId(/^scanner\.menu\.row\.\d+\.input\.field$/);

async function waitForCount(expected) {
  await waitFor(async () => (await count()) === expected, `the filter count "${expected}"`);
}

test('a scan built from the menu runs with its limit, is kept as a past scan, and the builder keeps its filters', async () => {
  const { page } = app;
  // A new account is welcomed on the alerts tab first.
  await page.getByTestId('alerts.welcome_hint.bubble').click();
  await page.getByRole('tab', { name: 'Scan' }).click();
  await flows.closeScannerHints(page);
  assert.equal(await count(), 'Filters (0)');
  assert.equal(await start().getAttribute('aria-disabled'), 'true');

  await row('Price & Change').click();
  // This direction is selected before any tap, so the 100 entered next is stored as
  // `greater_equal_to`.
  assert.equal(await row('Price').getByRole('button', { name: 'Greater or Equal' }).getAttribute('aria-selected'), 'true');
  await rowInput('Price').fill('100');
  await waitForCount('Filters (1)');
  assert.equal(await rowTitle('Price & Change').textContent(), 'Price & Change (1)');
  // A lone minus sign is no number. Leaving the field must not turn it into a filter, so the count
  // stays at 1.
  await rowInput('Day Change').fill('-');
  await rowInput('Day Change').evaluate((input) => input.blur());
  assert.equal(await count(), 'Filters (1)');

  await row('Exchanges').click();
  await row('NASDAQ').getByRole('checkbox').click();
  await waitForCount('Filters (2)');

  await byTestId('scanner.builder_header.limit').click();
  await byTestId('scanner.limit_sheet.picker').selectOption('50');
  await byTestId('scanner.limit_sheet.set').click();
  await byTestId('bottomsheet').waitFor({ state: 'detached' });
  assert.equal(await byTestId('scanner.builder_header.limit').textContent(), 'Scan Limit (50)');

  // Read before the scan starts, as it names the place where the past scan appears.
  const uid = await signedInUid(page);
  await start().click();
  await byTestId('scanner.scan_results').waitFor();
  // The results screen can show before the record is written, so the read is repeated until
  // something is there.
  const scans = await waitFor(() => readDatabase(`scans/${uid}`), 'the past scan');
  const [pastScan] = Object.values(scans);
  assert.equal(Object.keys(scans).length, 1);
  assert.equal(pastScan.limit, 50);
  assert.equal(pastScan.num_results, 1);
  // A price keeps the text as typed, "100", while an exchange is stored by its name with the value
  // true.
  assert.deepEqual(pastScan.conditions, [
    { type: 'price', boundary_variant: 'greater_equal_to', value: '100' },
    { type: 'exchange', boundary_variant: 'NASDAQ', value: true },
  ]);

  await byTestId('scanner.scan_results.back').click();
  await byTestId('scanner.builder_header').waitFor();
  await row('Exchanges').waitFor();
  // The categories are folded again after the return, so the price row is missing until its
  // category is tapped, although its filter still counts.
  assert.equal(await row('Price').count(), 0);
  assert.equal(await count(), 'Filters (2)');
  await row('Price & Change').click();
  assert.equal(await rowInput('Price').inputValue(), '100');

  await byTestId('scanner.builder_header.clear_all').click();
  await waitForCount('Filters (0)');
  assert.equal(await start().getAttribute('aria-disabled'), 'true');
  // The field takes the cleared filter on its next render.
  await waitFor(async () => (await rowInput('Price').inputValue()) === '', 'the cleared price field');
  assert.deepEqual(app.errors, []);
});
