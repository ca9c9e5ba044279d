const assert = require('assert');

const { keepOffline, openApp, saveStore, test } = require('../harness');

const GROUPS = ['AppUI/Primitives', 'BaseComponents/Badge', 'BaseComponents/Button', 'BaseComponents/Checkbox'];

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

async function showCatalogue(page) {
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 15_000 });
  for (const group of GROUPS) {
    assert.ok(await page.getByTestId(`kit-catalogue-group-${group}`).isVisible(), `group ${group} is not shown`);
  }
  await unrollCatalogue(page);
}

test('the kit catalogue opens at /dev/kit in English and in Arabic', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await openApp(page, baseURL, '/dev/kit');
  await showCatalogue(page);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await screenshot('kit-catalogue-en');

  // Arabic the way a returning Arabic user starts: the saved language, then a fresh start.
  await saveStore(page, 'general-store', { language: 'ar' });
  await openApp(page, baseURL, '/dev/kit');
  await showCatalogue(page);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot('kit-catalogue-ar');
}, { timeoutMs: 90_000 });
