const assert = require('assert');

const { openApp, saveStoreOnLoad, test } = require('../harness');

// Every mandatory wrapper's browser module settles at once, so the app root shows quickly; the
// unavailable services are retried in the background and must not hold it.
const BOOT_BUDGET_MS = 15_000;

test('the web build boots through the start-up tasks to the app root', async ({ page, baseURL, pageErrors, screenshot }) => {
  const started = Date.now();
  await openApp(page, baseURL);
  await page.getByTestId('intro-normal').waitFor({ timeout: BOOT_BUDGET_MS });
  assert.ok(Date.now() - started < BOOT_BUDGET_MS, 'the app root took too long to show');

  const direction = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepStrictEqual(direction, { dir: 'ltr', lang: 'en' });

  // Give the failed first attempts time for their first background retries.
  await page.waitForTimeout(3_500);
  assert.ok(await page.getByTestId('intro-normal').isVisible());
  assert.deepStrictEqual(pageErrors, []);
  await screenshot('boot-app-root');
});

test('an Arabic start sets the document direction to right to left', async ({ page, baseURL }) => {
  // The general store's saved record, as a returning Arabic-speaking user leaves it.
  await saveStoreOnLoad(page, 'general-store', { language: 'ar' });
  await openApp(page, baseURL);
  await page.getByTestId('intro-normal').waitFor({ timeout: BOOT_BUDGET_MS });
  const direction = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepStrictEqual(direction, { dir: 'rtl', lang: 'ar' });
});
