/**
 * Exercises the catalogue as a tool: its route, a story control, the action log, the close button
 * and the right-to-left layout. Each test goes through openCatalogue, which prepares the network
 * and the saved language before it loads the chosen groups. The last test then opens the app's
 * root in the same page to see that the catalogue does not come back.
 */
const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStoreOnLoad, settled, test } = require('../harness');
const { loadCatalogue } = require('../kitCatalogue');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

const BUTTON = 'BaseComponents/Button';

/**
 * Without a language nothing is saved and the app starts with its own default. A given language is
 * saved before the load, because the page reads it while starting.
 */
async function openCatalogue(page, baseURL, language, groups) {
  await keepOffline(page, baseURL);
  if (language) await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
  await loadCatalogue(page, baseURL, groups);
}

// Every group is pictured in both languages by the right-to-left test; here one story file's group each.
async function pictureGroup(page, title, suffix) {
  const group = page.getByTestId(`kit-catalogue-group-${title}`, { exact: true });
  await group.scrollIntoViewIfNeeded();
  // Runs of other characters become one hyphen, as a slash in the title would otherwise name a
  // folder: BaseComponents/Button with suffix en gives catalogue-BaseComponents-Button-en.png.
  await group.screenshot({ path: path.join(ARTIFACTS, `catalogue-${title.replace(/[^a-z0-9]+/gi, '-')}-${suffix}.png`) });
}

test('the catalogue opens from its developer route, a control changes a story and a press reaches the action log', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, undefined, [BUTTON, 'BaseComponents/Checkbox']);
  await pictureGroup(page, BUTTON, 'en');

  // One control: the button's variant.
  const button = page.getByTestId('kit-story-basecomponents-button--default');
  await page.getByTestId('kit-controls-toggle-basecomponents-button--default').click();
  // The colour is compared with its own earlier value, not with a fixed one, so a change of theme
  // does not break the test.
  const before = await button.getByRole('button', { name: 'Primary Button button' }).evaluate((node) => getComputedStyle(node).backgroundColor);
  await page.getByTestId('kit-control-basecomponents-button--default-variant-danger').click();
  const after = await button.getByRole('button', { name: 'Primary Button button' }).evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.notStrictEqual(after, before, 'the danger variant repaints the button');

  // One action: a checkbox tap is logged under "changed".
  await page.getByTestId('kit-story-basecomponents-checkbox--default').getByRole('checkbox').click();
  await page.getByTestId('kit-catalogue-actions').getByText('changed: true').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'catalogue-actions-en.png') });

  // Closing returns to the app, which the developer route had left for its start.
  await page.getByRole('button', { name: 'Close catalogue' }).click();
  // The address is checked only after the catalogue has gone, since url() reads the current value
  // without waiting.
  await page.getByTestId('kit-catalogue').waitFor({ state: 'detached' });
  assert.ok(!page.url().includes('/dev/kit'), `left the developer route (${page.url()})`);
}, { timeoutMs: 120_000 });

test('the catalogue in Arabic lays the app out right to left under it', async ({ page, baseURL }) => {
  const groups = [BUTTON, 'BaseComponents/DailyMacrosBar'];
  await openCatalogue(page, baseURL, 'ar', groups);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  for (const title of groups) await pictureGroup(page, title, 'ar');
}, { timeoutMs: 120_000 });

test('a fresh start shows the app, not the catalogue', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, undefined, [BUTTON]);
  await openApp(page, baseURL, '/');
  // the start has drawn its first screen and come to rest
  await settled(page);
  // count() does not wait, so a catalogue that appeared late would be missed without the settling
  // above.
  assert.strictEqual(await page.getByTestId('kit-catalogue').count(), 0);
});
