/**
 * Opens the kit catalogue offline, once per language, and requires that newFindings returns an
 * empty list for it.
 */
const assert = require('assert');

const { keepOffline, openApp, saveStoreOnLoad, test } = require('../harness');
const { newFindings } = require('./accessibility-shared');

for (const language of ['en', 'ar']) {
  test(`the kit catalogue has no critical or serious accessibility faults beyond the known ones (${language})`, async ({ page, baseURL }) => {
    await keepOffline(page, baseURL);
    // The language has to be saved before openApp for the page to start in Arabic.
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
    await openApp(page, baseURL, '/dev/kit');
    await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
    assert.deepStrictEqual(await newFindings(page), []);
  }, { timeoutMs: 90_000 });
}
