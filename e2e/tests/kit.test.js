const assert = require('assert');

const { openKitCatalogueIn } = require('../kitCatalogue');
const { eventually, keepOffline, openApp, saveStore, test } = require('../harness');

const GROUPS = ['AppUI/Primitives', 'BaseComponents/Badge', 'BaseComponents/Button', 'BaseComponents/Checkbox'];
const SKELETON = 'BaseComponents/Skeleton';
const LOADER = 'BaseComponents/LoadingIndicator';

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

// The placeholder's highlight is the browser's own animation on the block itself: it moves without the
// block being measured.
async function blocksPulse(page, name = SKELETON) {
  const group = page.getByTestId(`kit-catalogue-group-${name}`);
  // each block is one element whose opacity the browser animates, so nothing is laid out or painted again
  const read = () =>
    group.evaluate((node) =>
      [...node.querySelectorAll('div')].filter((el) => getComputedStyle(el).animationName !== 'none').map((el) => getComputedStyle(el).opacity),
    );
  const first = await read();
  assert.ok(first.length >= 3, `each of the three blocks pulses (${first.length} animated)`);
  // the pulse moves on: some block's opacity leaves where it was
  await eventually(async () => {
    const later = await read();
    assert.ok(later.some((opacity, index) => opacity !== first[index]), `the blocks pulse (${first} then ${later})`);
  });
}

test('a skeleton pulses its blocks, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  for (const language of ['en', 'ar']) {
    await openKitCatalogueIn(page, baseURL, language, [SKELETON]);
    await page.getByTestId(`kit-catalogue-group-${SKELETON}`).scrollIntoViewIfNeeded();
    await blocksPulse(page);
    await screenshot(`kit-skeleton-${language}`);
  }
}, { timeoutMs: 120_000 });

// The loader's three dots are the browser's own animation too, so a loader drawn at start needs no animation library.
test('a loader pulses its dots', async ({ page, baseURL, screenshot }) => {
  await openKitCatalogueIn(page, baseURL, 'en', [LOADER]);
  await page.getByTestId(`kit-catalogue-group-${LOADER}`).scrollIntoViewIfNeeded();
  await blocksPulse(page, LOADER);
  await screenshot('kit-loader-en');
}, { timeoutMs: 60_000 });
