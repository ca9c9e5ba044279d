const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

async function openCatalogue(page, baseURL, language) {
  await keepOffline(page, baseURL);
  // tall enough that a whole group is laid out on screen for its picture
  await page.setViewportSize({ width: 390, height: 6000 });
  if (language) {
    await openApp(page, baseURL, '/dev/kit');
    await saveStore(page, 'general-store', { language, country: 'AE' });
  }
  await openApp(page, baseURL, '/dev/kit');
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
}

async function pictureEveryGroup(page, suffix) {
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-catalogue-group-"]')].map((node) => node.getAttribute('data-testid')),
  );
  assert.ok(ids.length > 20, `only ${ids.length} groups`);
  for (const id of ids) {
    const group = page.getByTestId(id, { exact: true });
    await group.scrollIntoViewIfNeeded();
    const name = id.slice('kit-catalogue-group-'.length).replace(/[^a-z0-9]+/gi, '-');
    await group.screenshot({ path: path.join(ARTIFACTS, `rtl-kit-${name}-${suffix}.png`) });
  }
}

test('every catalogue group pictured in English and Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  await pictureEveryGroup(page, 'en');
  await openCatalogue(page, baseURL, 'ar');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureEveryGroup(page, 'ar');
}, { timeoutMs: 240_000 });
