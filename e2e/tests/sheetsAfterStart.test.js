/**
 * The sheet host joins once the first screen has drawn. A sheet asked for as soon as the deliveries tab shows
 * still opens (it waits for its host), and each kind opens, answers and closes, in English and Arabic: a day's
 * time sheet, the pause sheet with its date picker, and the phone step's country picker. The swap and the cafe's
 * sheets have their own roads (swapMenu, cafe).
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');

const { chooseDay } = require('./days-shared');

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
