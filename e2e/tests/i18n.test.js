const assert = require('assert');

const { DIST } = require('../../dev/build');
const { catalogueChunks } = require('../../tools/check-catalogue-chunks');
const { openApp, saveStoreOnLoad, test } = require('../harness');

const { chunks } = catalogueChunks(DIST);
const catalogueOf = Object.fromEntries(Object.entries(chunks).map(([id, src]) => [src, id]));

/** Records, in order, which catalogues' chunks the page fetches. */
function recordCatalogueFetches(page) {
  const fetched = [];
  page.on('request', (request) => {
    const id = catalogueOf[new URL(request.url()).pathname];
    if (id) fetched.push(id);
  });
  return fetched;
}

// The stand-in serves a Saudi user; these tests stay in the UAE, whose Arabic catalogue stands alone.
async function inTheUAE(page) {
  await page.route('**/v1/status', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, country: 'AE' } });
  });
}

/** The font packages, by the file names of the web's WOFF2 copies of their faces. */
const FONT_PACKAGES = { BebasNeue: 'bebas-neue', Lato: 'lato', Tajawal: 'tajawal' };

/** Records which font families' files the page fetches, by the package their faces come from. */
function recordFontFetches(page) {
  const fetched = new Set();
  page.on('request', (request) => {
    const face = /\/webFonts\/([A-Za-z]+)_[^/]*\.woff2$/.exec(new URL(request.url()).pathname);
    if (face) fetched.add(FONT_PACKAGES[face[1]] ?? face[1]);
  });
  return fetched;
}

/** The status of each registered face the start direction's text is drawn in. */
const faceStatus = (page, names) =>
  page.evaluate((wanted) => [...document.fonts].filter((face) => wanted.includes(face.family.replace(/"/g, ''))).map((face) => face.status), names);

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

async function openAs(page, baseURL, general) {
  await inTheUAE(page);
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
  await saveStoreOnLoad(page, 'general-store', general);
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
}

const direction = (page) => page.evaluate(() => document.documentElement.dir);

test('English reads left to right and fetches the English catalogue alone', async ({ page, baseURL, screenshot }) => {
  const fetched = recordCatalogueFetches(page);
  const fonts = recordFontFetches(page);
  await openAs(page, baseURL, { language: 'en', country: 'AE' });
  assert.strictEqual(await direction(page), 'ltr');
  assert.deepStrictEqual(fetched, ['en']);
  // the Latin faces were in before the first screen; the Arabic ones are left until something is drawn in them
  assert.deepStrictEqual(await faceStatus(page, ['Lato', 'Bebas', 'LatoLatin-Regular', 'LatoLatin-Bold']), ['loaded', 'loaded', 'loaded', 'loaded']);
  assert.deepStrictEqual([...fonts].sort(), ['bebas-neue', 'lato']);
  await screenshot('i18n-english');
});

test('Arabic reads right to left and fetches the UAE catalogue alone', async ({ page, baseURL, screenshot }) => {
  const fetched = recordCatalogueFetches(page);
  const fonts = recordFontFetches(page);
  await openAs(page, baseURL, { language: 'ar', country: 'AE' });
  assert.strictEqual(await direction(page), 'rtl');
  assert.deepStrictEqual(fetched, ['arAE']);
  assert.deepStrictEqual(await faceStatus(page, ['Avenir Arabic', 'AvenirArabic-Light', 'AvenirArabic-Heavy']), ['loaded', 'loaded', 'loaded']);
  assert.ok(fonts.has('tajawal'));
  await screenshot('i18n-arabic');
});

test('an Arabic device whose language was never settled starts in Arabic and fetches only that catalogue', async ({ page, baseURL, screenshot }) => {
  // An Arabic-speaking device in the UAE with English still stored but never settled: the app starts in Arabic.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'ar-AE' });
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-AE', 'ar'] });
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const save = (key, state) => localStorage.setItem(`stores\\${key}`, JSON.stringify({ state, version: 0 }));
    save('auth-store', { authType: 'SUPER_APP' });
    save('general-store', { language: 'en', country: 'AE', matchedDeviceLanguage: false });
  });
  await inTheUAE(page);
  const fetched = recordCatalogueFetches(page);
  await openApp(page, baseURL);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 15_000 });
  await page.waitForLoadState('load');
  await visible(page, 'MealPlanTabScreen');
  // Settled before the first draw: no English catalogue first, and no switch after it.
  assert.deepStrictEqual([...new Set(fetched)], ['arAE']);
  await screenshot('i18n-switched-to-arabic');
});
