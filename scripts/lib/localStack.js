// What `npm start` tells a person about the local stack: the lines worth reading out of the
// services' output, and when the web app really answers.
const http = require('http');

const VERIFICATION_CODE = /To verify the phone number (\+\d+), use the code (\d+)/;
// The functions' own logger writes one JSON line per entry; only failures are worth a line by default.
const LOGGED_FAILURE = /"severity":"(ERROR|CRITICAL|ALERT|EMERGENCY)"/;
const FAILURE_START = /Bundling failed|\bERROR\b|\bError:|Unhandled|Uncaught/;

/** The SMS code the authentication emulator says it sent, if the line is that. */
function verificationCode(line) {
  const match = VERIFICATION_CODE.exec(line);
  return match ? { phoneNumber: match[1], code: match[2] } : undefined;
}

/**
 * Picks the lines of a service's output that a person needs: failures (a failure's following
 * lines up to a blank one, where a stack or a bundler's message goes on).
 */
function failureLines() {
  let inFailure = false;
  return (line) => {
    if (inFailure && line.trim() === '') inFailure = false;
    else if (FAILURE_START.test(line) || LOGGED_FAILURE.test(line)) inFailure = true;
    return inFailure;
  };
}

function get(url, timeoutMs) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    });
    request.setTimeout(timeoutMs, () => request.destroy(new Error(`no answer from ${url} in ${timeoutMs} ms`)));
    request.once('error', reject);
  });
}

/** The page's own scripts: what the browser fetches before it can draw anything. */
function pageScripts(html, base) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], base).toString());
}

/**
 * Resolves once the page and every script it loads answer 200 (the bundler builds the bundle on its
 * first request, so this waits for that too). Rejects when `isAlive` says the server went away or
 * the time is up.
 * @param {string} url
 * @param {{ timeoutMs?: number, retryMs?: number, isAlive?: () => boolean }} [options]
 */
async function waitForPage(url, { timeoutMs = 300000, retryMs = 250, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastProblem = 'no answer yet';
  while (Date.now() < deadline) {
    if (!isAlive()) throw new Error(`the server of ${url} exited`);
    try {
      const page = await get(url, deadline - Date.now());
      if (page.status === 200) {
        const scripts = await Promise.all(pageScripts(page.body, url).map((script) => get(script, deadline - Date.now())));
        const failed = scripts.find((script) => script.status !== 200);
        if (!failed) return;
        lastProblem = `a script of the page answered ${failed.status}`;
      } else {
        lastProblem = `the page answered ${page.status}`;
      }
    } catch (error) {
      // A request cut short by the deadline says less than what was seen before it.
      if (Date.now() < deadline) lastProblem = error.message;
    }
    await new Promise((resolve) => setTimeout(resolve, retryMs));
  }
  throw new Error(`${url} was not ready in ${timeoutMs} ms (${lastProblem})`);
}


/**
 * A handler for the services' output lines that prints what a person needs by default: each SMS code
 * on a line of its own, and failures with the service's name.
 */
function essentialOutput({ out = process.stdout } = {}) {
  const failures = new Map();
  return (service, rawLine) => {
    const line = rawLine.replace(/\x1b\[[0-9;]*m/g, '').replace(/\r$/, '');
    const sent = verificationCode(line);
    if (sent) {
      out.write(`Quillo: the SMS code for ${sent.phoneNumber} is ${sent.code}\n`);
      return;
    }
    if (!failures.has(service)) failures.set(service, failureLines());
    if (failures.get(service)(line)) out.write(`[${service}] ${line}\n`);
  };
}

module.exports = { essentialOutput, waitForPage };
