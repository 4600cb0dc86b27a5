const { launchBrowser } = require('./browser');

const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8089';

/**
 * Opens the app in a fresh browser profile. Every uncaught page error and console error is kept in
 * `errors`, so that a test can insist that none happened.
 */
async function openApp(path = '/') {
  const browser = await launchBrowser();
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(BASE_URL + path);
  return { browser, context, page, errors };
}

module.exports = { BASE_URL, openApp };
