/**
 * The sheet host joins once the first screen has drawn. A sheet asked for as soon as its screen shows still
 * opens (it waits for its host), and each kind opens, answers and closes, in English and Arabic: a day's time
 * sheet, the pause sheet with its date picker, the phone step's country picker, the allergies prompt the tab
 * opens by itself, the swap menu's sheet of meals to build and the cafe's smoothie sheets.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, reopenAsArabicAccount, settled, signInAs, test } = require('../harness');

const { chooseDay } = require('./days-shared');
const { tabsShown } = require('./roads/road-shared');
const { changeableLunch, openFirstMenu } = require('./roads/swap-road-shared');

const SUBSCRIBER = '+971501234567';
const OPEN_DAY = 3;
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const gone = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout: 20_000 });
const press = (page, testId) => page.getByTestId(testId).first().click();

/** The day's time sheet, tapped the moment the tab shows, then the pause sheet and its date picker. */
async function subscriberSheets(page, baseURL, screenshot, language) {
  // the demo subscriber's first day is locked: an open one, as soon as the strip is there to take a tap
  await visible(page, `DELIVERY_DAY_ITEM-${OPEN_DAY}`, 30_000);
  await chooseDay(page, OPEN_DAY);
  await page.locator('[data-testid="FLEXIBLE_PILLS-DELIVERY_TIME"]:visible').first().click();
  await visible(page, 'delivery-time-sheet');
  await screenshot(`sheets-time-${language}`);
  // it answers: a window chosen and saved reaches the server and the sheet closes
  await page.getByTestId('delivery-time-sheet').getByRole('radio', { checked: false }).first().click();
  const saved = page.waitForResponse((response) => response.request().method() === 'PATCH' && /\/v1\/deliveries\/[^/]+$/.test(new URL(response.url()).pathname));
  await press(page, 'delivery-time-sheet-save');
  assert.strictEqual((await saved).status(), 200);
  await gone(page, 'delivery-time-sheet');

  await press(page, 'ACCOUNT_TAB_BUTTON');
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
  await press(page, 'pause-end');
  await visible(page, 'date-picker-modal-input');
  await screenshot(`sheets-date-picker-${language}`);
  await press(page, 'date-picker-modal-confirm');
  await gone(page, 'date-picker-modal-input');
  await visible(page, 'pause-confirm');
  // Escape closes the sheet, as a press on its backdrop does
  await page.keyboard.press('Escape');
  await gone(page, 'pause-confirm');
  // and it opens again
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
}

test('a day sheet tapped as the tab shows opens and saves; the pause sheet, its date picker', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await subscriberSheets(page, baseURL, screenshot, 'en');
}, { timeoutMs: 120_000 });

test('the same sheets right to left in Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await reopenAsArabicAccount(page, baseURL);
  await subscriberSheets(page, baseURL, screenshot, 'ar');
}, { timeoutMs: 120_000 });

for (const { locale, timezoneId, country } of [
  { locale: 'en-GB', timezoneId: 'Europe/London', country: 'SA' },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', country: 'SA' },
]) {
  test(`${locale}: the phone step's country picker opens, picks and closes`, async ({ page, baseURL, screenshot }) => {
    await openApp(page, baseURL);
    await press(page, 'intro-sign-in');
    await visible(page, 'GuestAuth');
    await press(page, 'auth-country-picker');
    await visible(page, `auth-country-${country}`);
    await screenshot(`sheets-country-${locale}`);
    await press(page, `auth-country-${country}`);
    await gone(page, `auth-country-${country}`);
    assert.ok((await page.getByTestId('auth-country-picker').first().innerText()).includes(country));
  }, { locale, timezoneId });
}

// A press on the backdrop, above the sheet: the window's top corner.
const onBackdrop = (page) => page.mouse.click(20, 20);

/** The subscriber on the tabs, in the language asked for, with the remote configuration changed by `gates`. */
async function subscriberIn(page, baseURL, language, gates = (remote) => remote) {
  await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (answer) => ({ ...answer, ...gates(answer) })));
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  else await openApp(page, baseURL);
  await tabsShown(page);
}

/** The allergies prompt on: the tab opens its sheet by itself once the history is read, host or not. */
const allergiesPromptOn = (answer) => ({ remoteConfig: { ...answer.remoteConfig, isUpdateAllergensBottomSheetEnabled: true } });
// The first menu with its card of meals to build: two kinds for the subscriber's lunch, so the card asks which.
const slots = { base: { enabled: true, limit: 1 }, protein: { enabled: true, limit: 1 } };
const builderOn = (answer) => ({
  remoteConfig: {
    ...answer.remoteConfig,
    multiCustomMeal: { enabled: true, config: { lunch: { enabled: true, customMealCategories: { meal: { enabled: true, newUI: true, componentsList: slots }, salad: { enabled: true, componentsList: slots } } } } },
  },
  gates: { ...answer.gates, swap_screen_revamp: false },
});

/** A sheet opened by `open`: shown and at rest, pictured, then closed by `close`; `open` again leaves it shown. */
async function closesAndOpensAgain(page, testId, open, closers, screenshot, picture) {
  const opened = async () => {
    await open();
    await visible(page, testId);
    // the sheet has slid to its height (its backdrop takes presses from then on)
    await settled(page);
  };
  await opened();
  await screenshot(picture);
  for (const close of closers) {
    await close();
    await gone(page, testId);
    await opened();
  }
}

const LANGUAGES = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

for (const { language, locale, timezoneId } of LANGUAGES) {
  test(`${locale}: the allergies prompt opens by itself as the tab shows and answers`, async ({ page, baseURL, screenshot }) => {
    await subscriberIn(page, baseURL, language, allergiesPromptOn);
    await visible(page, 'update-allergies-sheet', 30_000);
    await settled(page);
    await screenshot(`sheets-allergies-${language}`);
    if (language === 'en') {
      // updating them takes the customer to the allergies, the sheet closed behind
      await press(page, 'update-allergies-update');
      await visible(page, 'AllergensScreen');
      await gone(page, 'update-allergies-sheet');
      return;
    }
    // the backdrop closes it, and a prompt answered is not asked again at the next start
    await onBackdrop(page);
    await gone(page, 'update-allergies-sheet');
    await openApp(page, baseURL);
    await tabsShown(page);
    await visible(page, 'DELIVERY_FOOD_FLATLIST', 30_000);
    await settled(page);
    assert.strictEqual(await page.locator('[data-testid="update-allergies-sheet"]:visible').count(), 0);
  }, { locale, timezoneId, timeoutMs: 120_000 });

  test(`${locale}: the swap menu's sheet of meals to build, opened as the menu shows, closes and picks`, async ({ page, baseURL, screenshot }) => {
    await subscriberIn(page, baseURL, language, builderOn);
    const { delivery, lunch } = await changeableLunch(page, baseURL);
    // from the day's meal card, its page and its swap button
    await openFirstMenu(page, baseURL, delivery.id, lunch.id);
    const sheet = 'custom-meal-category-sheet';
    const open = () => press(page, 'custom-meal-card-create');
    await closesAndOpensAgain(page, sheet, open, [() => page.getByTestId(sheet).getByTestId('message-sheet-close').first().click(), () => onBackdrop(page)], screenshot, `sheets-swap-build-${language}`);
    // the kind picked opens its builder
    await page.getByTestId(sheet).getByText(language === 'ar' ? 'وجبة' : 'Meal', { exact: true }).first().click();
    await visible(page, 'SwapByo');
  }, { locale, timezoneId, timeoutMs: 150_000 });

  test(`${locale}: the cafe's smoothie sheets open, close, and hand the size and the missing base back`, async ({ page, baseURL, screenshot }) => {
    await subscriberIn(page, baseURL, language);
    await press(page, 'CAFE_TAB_BUTTON');
    await press(page, 'cafe-home-menu');
    await visible(page, 'RetailCafeMenu');
    const sheet = 'cafe-byo-size-sheet';
    const open = () => page.locator('[data-testid="cafe-byo-create"]:visible').first().getByRole('button').first().click();
    await closesAndOpensAgain(page, sheet, open, [() => page.getByTestId(sheet).getByTestId('cafe-sheet-close').first().click(), () => onBackdrop(page)], screenshot, `sheets-cafe-size-${language}`);
    // the size chosen is the one the sheet shows chosen, in place of the regular one
    const [large, regular] = language === 'ar' ? ['كبير', 'عادي'] : ['Large', 'Regular'];
    // each size's name stands on one line, as its neighbour's does
    const nameHeight = async (label) => (await page.getByTestId(sheet).getByTestId(label).first().getByText(label, { exact: true }).first().boundingBox()).height;
    assert.ok((await nameHeight(regular)) < 1.5 * (await nameHeight(large)), `"${regular}" is broken over two lines`);
    await page.getByTestId(sheet).getByTestId(large).first().click();
    await page.waitForFunction(([id, label]) => document.querySelector(`[data-testid="${id}"] [data-testid="${label}"]`)?.getAttribute('aria-pressed') === 'true', [sheet, large]);
    assert.strictEqual(await page.getByTestId(sheet).getByTestId(regular).first().getAttribute('aria-pressed'), 'false');
    await press(page, 'cafe-byo-start');
    await visible(page, 'RetailCafeBYO');
    await gone(page, sheet);
    // done without a base: its sheet asks for one, and its button takes the customer to the bases
    await press(page, 'byo-category-fruit');
    await press(page, 'byo-done');
    await visible(page, 'byo-missing-base');
    await settled(page);
    await screenshot(`sheets-cafe-missing-base-${language}`);
    await page.getByTestId('byo-missing-base').getByRole('button').first().click();
    await gone(page, 'byo-missing-base');
    await page.waitForFunction(() => document.querySelector('[data-testid="byo-category-base"]')?.getAttribute('aria-selected') === 'true');
  }, { locale, timezoneId, timeoutMs: 120_000 });
}
