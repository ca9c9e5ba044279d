/**
 * A small browser-test harness: test files register tests with `test(name, fn)`; the runner gives
 * each test a fresh page in headless Chromium against the served web build.
 */
const tests = [];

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

module.exports = { test, tests, openApp };
