/**
 * A small browser-test harness: test files register tests with `test(name, fn)`; the runner gives
 * each test a fresh page in headless Chromium against the served web build.
 */
const { Buffer } = require('buffer');

const tests = [];

// A 1 by 1 transparent picture: the run is offline, so pictures from outside hosts get it instead of failing.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers outside pictures with a blank one and refuses every other outside request. */
async function keepOffline(page, baseURL) {
  const local = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin !== local,
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
        : route.abort(),
  );
}

/**
 * @param {string} name
 * @param {(ctx: { page: import('playwright-core').Page, baseURL: string, pageErrors: string[],
 *   screenshot: (name: string) => Promise<string> }) => Promise<void>} fn
 * @param {{ allowPageErrors?: boolean, timeoutMs?: number }} [options]
 */
function test(name, fn, options = {}) {
  tests.push({ name, fn, options });
}

/** Opens a path of the app and waits until the root has rendered something. */
async function openApp(page, baseURL, path = '/') {
  await page.goto(new URL(path, baseURL).toString(), { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root !== null && root.childElementCount > 0;
  });
}

module.exports = { test, tests, openApp, keepOffline };
