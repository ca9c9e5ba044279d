/** The developer catalogue at /dev/kit, as its browser tests open and picture it. */
const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStore, test } = require('./harness');

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * The catalogue's address, narrowed to the given group titles: the whole catalogue is some twenty thousand
 * nodes, and every frame of a tall page of it (each picture, tap and wait) costs a tenth of a second.
 */
function cataloguePath(groups = []) {
  return groups.length > 0 ? `/dev/kit/${groups.map(encodeURIComponent).join(',')}` : '/dev/kit';
}

/**
 * Sizes follow the screen through the scale helpers, read once at start: the page starts on a phone's
 * screen, then grows tall enough that a whole group is on screen for its picture. Only `groups` are drawn
 * when given.
 */
async function loadCatalogue(page, baseURL, groups) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseURL, cataloguePath(groups));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  await page.setViewportSize({ width: 390, height: 6000 });
}

/** Checks that each group shows with its Arabic sample, and saves a picture of it. */
async function pictureGroups(page, groups, suffix) {
  for (const title of groups) {
    const group = page.getByTestId(`kit-catalogue-group-${title}`);
    await group.scrollIntoViewIfNeeded();
    assert.ok(await group.isVisible(), `${title} is shown`);
    assert.ok(await group.getByText('Arabic', { exact: true }).first().isVisible(), `${title} has an Arabic sample`);
    await group.screenshot({ path: path.join(ARTIFACTS, `kit-${title.replace(/[^a-z0-9]+/gi, '-')}-${suffix}.png`) });
  }
}

/** The catalogue as the kit's browser tests open it: offline, laid out on a phone's screen. */
async function openKitCatalogue(page, baseURL, groups) {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL, groups);
}

/**
 * The catalogue in one language as a returning user starts it: an Arabic device has its language
 * saved after a first start, then starts again right to left.
 */
async function openKitCatalogueIn(page, baseURL, language = 'en', groups) {
  await openKitCatalogue(page, baseURL, groups);
  if (language === 'ar') {
    await saveStore(page, 'general-store', { language: 'ar' });
    await loadCatalogue(page, baseURL, groups);
  }
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Registers the test that pictures groups in English, then in Arabic (right to left) as a returning
 * user starts it; `afterPictures(page, language)` runs after each language's pictures.
 */
// The groups are laid out twice, once per language: their pictures take a while.
function pictureGroupsInBothLanguages(name, groups, { timeoutMs = 180_000, afterPictures } = {}) {
  test(
    name,
    async ({ page, baseURL }) => {
      await openKitCatalogueIn(page, baseURL, 'en', groups);
      await pictureGroups(page, groups, 'en');
      if (afterPictures) await afterPictures(page, 'en');

      await saveStore(page, 'general-store', { language: 'ar' });
      await loadCatalogue(page, baseURL, groups);
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await pictureGroups(page, groups, 'ar');
      if (afterPictures) await afterPictures(page, 'ar');
    },
    { timeoutMs },
  );
}

module.exports = { cataloguePath, loadCatalogue, openKitCatalogue, openKitCatalogueIn, pictureGroups, pictureGroupsInBothLanguages };
