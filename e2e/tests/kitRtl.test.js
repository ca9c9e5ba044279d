const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

async function openCatalogue(page, baseURL, language) {
  await keepOffline(page, baseURL);
  await page.setViewportSize({ width: 390, height: 844 });
  if (language) {
    await openApp(page, baseURL, '/dev/kit');
    await saveStore(page, 'general-store', { language, country: 'AE' });
  }
  await openApp(page, baseURL, '/dev/kit');
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
}

// A flex:1 scroll view is as tall as the window; let it and its ancestors grow so the page shows it all.
async function unrollCatalogue(page) {
  await page.evaluate(() => {
    let node = document.querySelector('[data-testid="kit-catalogue"]');
    while (node && node !== document.documentElement) {
      node.style.height = 'auto';
      node.style.maxHeight = 'none';
      node.style.overflow = 'visible';
      node = node.parentElement;
    }
    document.documentElement.style.height = 'auto';
  });
}

async function pictureEveryGroup(page, suffix) {
  await unrollCatalogue(page);
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-catalogue-group-"]')].map((node) => node.getAttribute('data-testid')),
  );
  assert.ok(ids.length > 20, `only ${ids.length} groups`);
  for (const id of ids) {
    const box = await page.getByTestId(id, { exact: true }).boundingBox();
    const name = id.slice('kit-catalogue-group-'.length).replace(/[^a-z0-9]+/gi, '-');
    // The page is laid out at a phone's 390 by 844 (sizes scale by the window), then pictured whole.
    await page.screenshot({ path: path.join(ARTIFACTS, `rtl-kit-${name}-${suffix}.png`), fullPage: true, clip: box });
  }
}

test('every catalogue group pictured in English and Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  await pictureEveryGroup(page, 'en');
  await openCatalogue(page, baseURL, 'ar');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureEveryGroup(page, 'ar');
}, { timeoutMs: 240_000 });
