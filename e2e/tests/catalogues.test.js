const assert = require('assert');

const { openApp, saveStoreOnLoad, settled, test } = require('../harness');

// The stand-in serves a Saudi user; these screens are read as a customer in the UAE.
async function inTheUAE(page) {
  await page.route('**/v1/status', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, country: 'AE' } });
  });
}

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

// Runs in the page: every text a customer can see, placeholders and labels of fields included.
function shownTexts() {
  const texts = [document.body.innerText];
  for (const field of document.querySelectorAll('input, textarea')) texts.push(field.placeholder || '', field.value || '');
  return texts.join('\n');
}

// A catalogue key shown as itself: a page, component or exported-file path, or a dotted camel-case name.
const KEY_SHAPES = [
  /\b(?:page|component|translations)\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*/g,
  /\b[a-z][A-Za-z0-9]*\.[A-Za-z0-9_]+\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*/g,
  /\b[a-z]+[A-Z][A-Za-z0-9]*\.[A-Za-z_][A-Za-z0-9_]*/g,
  /\b[a-z][A-Za-z0-9]*\.[a-z]+[A-Z][A-Za-z0-9_]*/g,
];

// The tab roots are still stand-ins titled by a key of their own name, which no catalogue words yet; any other key fails.
const STAND_IN_TITLES = ['mealPlanTab', 'retailTab', 'marketTab', 'accountTab'].map((name) => `page.${name}.title`);

/** Fails on any visible text shaped like a catalogue key, naming each. */
async function assertNoKeysShown(page, where) {
  // Lazy screens and their queries settled into their texts: the page at rest.
  await settled(page);
  let text = await page.evaluate(shownTexts);
  for (const title of STAND_IN_TITLES) text = text.split(title).join('');
  const keys = [...new Set(KEY_SHAPES.flatMap((shape) => text.match(shape) ?? []))];
  assert.deepStrictEqual(keys, [], `${where} shows keys: ${keys.join(', ')}`);
}

test('the guest start in English shows no key', async ({ page, baseURL, screenshot }) => {
  await inTheUAE(page);
  await saveStoreOnLoad(page, 'general-store', { language: 'en', country: 'AE' });
  await openApp(page, baseURL);
  await visible(page, 'intro-normal');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await assertNoKeysShown(page, 'the English guest start');
  await screenshot('catalogues-guest-en');
});

const tabLabels = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid$="_TAB_BUTTON"]')].map((node) => node.innerText.trim()));

test('every tab in English shows no key', async ({ page, baseURL, screenshot }) => {
  await inTheUAE(page);
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
  await saveStoreOnLoad(page, 'general-store', { language: 'en', country: 'AE' });
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
  // Tab labels are one-word keys the key shapes cannot tell from words: each must read as its English text.
  assert.deepStrictEqual(await tabLabels(page), ['Meals', 'Cafe', 'Market', 'Account', 'Support']);
  await assertNoKeysShown(page, 'the meal plan tab');
  await screenshot('catalogues-tab-meal-plan-en');
  for (const [button, root, shot] of [
    ['CAFE_TAB_BUTTON', 'RetailTabScreen', 'cafe'],
    ['MARKET_TAB_BUTTON', 'MarketTabScreen', 'market'],
    ['ACCOUNT_TAB_BUTTON', 'AccountTabScreen', 'account'],
  ]) {
    await page.getByTestId(button).click();
    await visible(page, root);
    await assertNoKeysShown(page, `the ${shot} tab`);
    await screenshot(`catalogues-tab-${shot}-en`);
  }
});

test('the guest start in Arabic for a UAE customer reads right to left and shows no key', async ({ page, baseURL, screenshot }) => {
  await inTheUAE(page);
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
  await openApp(page, baseURL);
  await visible(page, 'intro-normal');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await assertNoKeysShown(page, 'the Arabic guest start');
  await screenshot('catalogues-guest-ar');
});

test('the tab bar in Arabic for a UAE customer reads its Arabic words', async ({ page, baseURL, screenshot }) => {
  await inTheUAE(page);
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
  assert.deepStrictEqual(await tabLabels(page), ['الوجبات', 'الكافيه', 'الإضافات', 'الحساب', 'الدعم']);
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'AccountTabScreen');
  await assertNoKeysShown(page, 'the Arabic account tab');
  await screenshot('catalogues-tab-account-ar');
});

/** The stand-in's Saudi user, served as a customer of `country`. */
async function inCountry(page, country) {
  await page.route('**/v1/status', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, country } });
  });
}

// Each Gulf market in Arabic, in its own browser language and zone: the meal plan and account tabs show no key.
for (const [country, locale, timezoneId] of [
  ['AE', 'ar-AE', 'Asia/Dubai'],
  ['SA', 'ar-SA', 'Asia/Riyadh'],
  ['BH', 'ar-BH', 'Asia/Bahrain'],
  ['KW', 'ar-KW', 'Asia/Kuwait'],
  ['QA', 'ar-QA', 'Asia/Qatar'],
  ['OM', 'ar-OM', 'Asia/Muscat'],
]) {
  test(
    `the meal plan and account tabs in Arabic for a customer in ${country} show no key`,
    async ({ page, baseURL, screenshot }) => {
      await inCountry(page, country);
      await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
      await saveStoreOnLoad(page, 'general-store', { language: 'ar', country, matchedDeviceLanguage: true });
      await openApp(page, baseURL);
      await visible(page, 'MealPlanTabScreen');
      await page.getByText('الوجبات').first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await assertNoKeysShown(page, `the Arabic meal plan tab in ${country}`);
      await screenshot(`catalogues-tab-meal-plan-ar-${country}`);
      await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
      await visible(page, 'AccountTabScreen');
      await assertNoKeysShown(page, `the Arabic account tab in ${country}`);
      await screenshot(`catalogues-tab-account-ar-${country}`);
    },
    { locale, timezoneId },
  );
}
