/**
 * Takes one page through the customisation and activation samples, first in English and then in
 * Arabic, within a single test. Each round checks the document's direction, pictures the groups
 * and then opens and closes the reassignment sheet.
 */
const assert = require('assert');
const path = require('path');

const { loadCatalogue, pictureGroups } = require('../kitCatalogue');
const { eventually, keepOffline, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// Portion tiles, warnings, the customisation list and the change sheets, then the activation frame.
const GROUPS = ['Plans/Customisation', 'Plans/Activation'];

/**
 * The id picks the sample to open, and the suffix only names the picture. Continue is expected to
 * close the sheet, and the final wait fails if it does not.
 */
async function openReassignment(page, id, suffix) {
  const open = page.getByTestId(`kit-reassignment-${id}-open`);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const sheet = page.getByTestId('meal-reassignment-sheet').last();
  await sheet.waitFor({ timeout: 10_000 });
  // The sheet can be in the page before its plan update card is, so the card is awaited before the
  // picture.
  await eventually(async () => assert.ok(await sheet.getByTestId('meal-reassignment-plan-update').isVisible(), 'the plan update card shows'));
  await sheet.screenshot({ path: path.join(ARTIFACTS, `kit-meal-reassignment-${suffix}.png`) });
  await page.getByTestId('meal-reassignment-sheet-continue').last().click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

test('the catalogue shows the customisation widgets and the activation frame in English and Arabic, and opens the reassignment sheet', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL, GROUPS);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, GROUPS, 'en');
  await openReassignment(page, 'en', 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, GROUPS);
  // The direction proves that the stored language took effect; without it, Arabic pictures could
  // be taken of a left-to-right page.
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, GROUPS, 'ar');
  await openReassignment(page, 'ar', 'ar');
});
