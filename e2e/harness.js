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

// Runs in the page: a persisted store's saved record as the app writes it on the web (its "stores" key-value
// instance lives in localStorage, one entry per store key).
function writeSavedStore([key, state]) {
  window.localStorage.setItem('stores\\' + key, JSON.stringify({ state, version: 0 }));
}

/** Saves a store's record in the open page; the app reads it at its next start. */
async function saveStore(page, key, state) {
  await page.evaluate(writeSavedStore, [key, state]);
}

/** Saves a store's record before every page load, as a returning user's device holds it. */
async function saveStoreOnLoad(page, key, state) {
  await page.addInitScript(writeSavedStore, [key, state]);
}

module.exports = { test, tests, openApp, keepOffline, saveStore, saveStoreOnLoad };
