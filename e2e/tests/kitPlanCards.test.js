const assert = require('assert');
const path = require('path');

const { loadCatalogue, pictureGroups } = require('../kitCatalogue');
const { keepOffline, saveStore, test } = require('../harness');

// The plan cards and the plan card row, in English and Arabic.
const GROUPS = ['Plans/PlanCards'];

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

async function openCatalogue(page, baseURL, lang) {
  await keepOffline(page, baseURL);
  if (lang === 'ar') {
    await loadCatalogue(page, baseURL);
    await saveStore(page, 'general-store', { language: 'ar' });
  }
  await loadCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
}

test('the catalogue shows the plan cards in English and Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, 'en');
  await pictureGroups(page, GROUPS, 'en');
  await openCatalogue(page, baseURL, 'ar');
  await pictureGroups(page, GROUPS, 'ar');
  // close-ups of the right-to-left card and row, at full size
  for (const id of ['kit-plan-ar-default-full', 'kit-plan-ar-small-full', 'kit-plan-list-ar']) {
    await page.getByTestId(id).screenshot({ path: path.join(ARTIFACTS, `${id}.png`) });
  }
}, { timeoutMs: 180_000 });

test('a tap in the plan row moves the choice', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, 'en');
  const group = page.getByTestId('kit-catalogue-group-Plans/PlanCards');
  await group.scrollIntoViewIfNeeded();
  const row = group.getByTestId('kit-plan-list-en-small');
  assert.strictEqual(await row.getByTestId('plan-header-selected').count(), 1);
  await row.getByTestId('kit-plan-list-en-small-dessert').click();
  const dessert = row.getByTestId('kit-plan-list-en-small-dessert');
  assert.strictEqual(await dessert.getByTestId('plan-header-selected').count(), 1, 'the tapped card is chosen');
  assert.strictEqual(await row.getByTestId('plan-header-selected').count(), 1);
});
