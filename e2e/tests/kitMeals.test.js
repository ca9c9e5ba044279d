const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The meal groups of the kit catalogue, each shown in English and in Arabic.
const GROUPS = ['Meals/Nutrition', 'Meals/Components', 'Meals/Cards', 'Meals/Menus'];

// Sizes follow the screen through the scale helpers, read once at start: the page starts on a phone's
// screen, then grows tall enough that a whole group is on screen for its picture.
async function loadCatalogue(page, baseURL) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseURL, '/dev/kit');
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  await page.setViewportSize({ width: 390, height: 6000 });
}

async function pictureGroups(page, suffix) {
  for (const title of GROUPS) {
    const group = page.getByTestId(`kit-catalogue-group-${title}`);
    await group.scrollIntoViewIfNeeded();
    assert.ok(await group.isVisible(), `${title} is shown`);
    assert.ok(await group.getByText('Arabic', { exact: true }).first().isVisible(), `${title} has an Arabic sample`);
    await group.screenshot({ path: path.join(ARTIFACTS, `kit-${title.replace(/[^a-z0-9]+/gi, '-')}-${suffix}.png`) });
  }
}

test('the catalogue shows the meal groups in English and Arabic', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, 'ar');
});

test('the per-100-g tab of a United Kingdom meal changes its amounts in the browser', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL);
  const group = page.getByTestId('kit-catalogue-group-Meals/Nutrition');
  await group.scrollIntoViewIfNeeded();
  const energy = group.getByTestId('NUTRITION_VALUE-energy-0').first();
  assert.strictEqual((await energy.textContent()).trim(), '520.0kcal / 2175.7kJ');
  await group.getByTestId('PER_100G_TAB').first().click();
  // 520 kcal over a 380 g portion
  assert.strictEqual((await energy.textContent()).trim(), '136.8kcal / 572.5kJ');
});

test('the add-meal control counts up from its plus button and back down to it', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL);
  const group = page.getByTestId('kit-catalogue-group-Meals/Components');
  await group.scrollIntoViewIfNeeded();
  const section = group.getByTestId('add-meal-section').first();
  await section.getByTestId('add-meal-section-add-button').click();
  const counter = section.getByTestId('add-meal-section-item-counter');
  await counter.waitFor();
  assert.ok((await counter.textContent()).includes('1'));
  // the counter's card marks itself aria-disabled (it is no press target), which the browser's check
  // carries down to its buttons; the press itself works
  await section.getByTestId('add-meal-section-item-counter-decrease-quantity').click({ force: true });
  await section.getByTestId('add-meal-section-add-button').waitFor();
});
