/**
 * Checks which translation chunks an Arabic customer's browser downloads, for a Saudi customer and
 * for one with no country. The build output gives a map from chunk path to catalogue id, and a
 * request listener collects the ids the page asks for while the app opens. Each test then compares
 * that set with the expected pair and checks the page direction.
 */
const assert = require('assert');

const { DIST } = require('../../dev/build');
const { catalogueChunks } = require('../../tools/check-catalogue-chunks');
const { openApp, saveStoreOnLoad, test } = require('../harness');

/**
 * Read from the build in DIST as the file loads, so the app has to be built before these tests
 * run.
 */
const { chunks } = catalogueChunks(DIST);
const catalogueOf = Object.fromEntries(Object.entries(chunks).map(([id, src]) => [src, id]));

/** Which catalogues' chunks the page fetches. */
function recordCatalogueFetches(page) {
  // The listener must be attached before the app opens, or early chunks would be missed. A set
  // counts a chunk requested twice once.
  const fetched = new Set();
  page.on('request', (request) => {
    const id = catalogueOf[new URL(request.url()).pathname];
    if (id) fetched.add(id);
  });
  return fetched;
}

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

async function openInArabic(page, baseURL, country) {
  const fetched = recordCatalogueFetches(page);
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country, matchedDeviceLanguage: true });
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
  // The tab bar reads from the catalogue: its Arabic label shows the catalogue arrived.
  await page.getByText('الوجبات').first().waitFor({ state: 'visible', timeout: 15_000 });
  return fetched;
}

const direction = (page) => page.evaluate(() => document.documentElement.dir);

// The Saudi catalogue is its own rows laid on the UAE one: both chunks arrive, no other country's.
const SAUDI_CHUNKS = ['arAE', 'arSA'];

test('a Saudi customer reads the Saudi catalogue right to left', async ({ page, baseURL, screenshot }) => {
  const fetched = await openInArabic(page, baseURL, 'SA');
  assert.strictEqual(await direction(page), 'rtl');
  // Sorted because chunks may be requested in any order; an extra catalogue fails this as surely
  // as a missing one.
  assert.deepStrictEqual([...fetched].sort(), SAUDI_CHUNKS);
  await screenshot('country-saudi-arabic');
});

test('an Arabic customer with no country yet reads the Saudi catalogue right to left', async ({ page, baseURL, screenshot }) => {
  const fetched = await openInArabic(page, baseURL, null);
  assert.strictEqual(await direction(page), 'rtl');
  assert.deepStrictEqual([...fetched].sort(), SAUDI_CHUNKS);
  await screenshot('country-none-arabic');
});
