const assert = require('assert');
const path = require('path');

const { loadCatalogue, pictureGroups } = require('../kitCatalogue');
const { keepOffline, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The plan widgets of the kit catalogue, each shown in English and in Arabic.
const GROUPS = ['Plans/Macros'];

async function openCatalogue(page, baseURL) {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL);
}

async function openSwapWarning(page, id, suffix) {
  const open = page.getByTestId(`kit-swap-warning-${id}-open`);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const confirm = page.getByTestId('macros-swap-warning-confirm').last();
  await confirm.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  await page.getByTestId('macros-swap-warning').last().screenshot({ path: path.join(ARTIFACTS, `kit-swap-warning-${suffix}.png`) });
  await confirm.click();
  await confirm.waitFor({ state: 'detached', timeout: 10_000 });
}

test('the catalogue shows the plan widgets in English and Arabic and opens the swap warning', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, GROUPS, 'en');
  await openSwapWarning(page, 'en', 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, GROUPS, 'ar');
  await openSwapWarning(page, 'ar', 'ar');
});
