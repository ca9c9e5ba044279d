/**
 * Finds a day whose delivery is under way and tries to skip it, in English and then in Arabic. The
 * deliveries answer the app itself receives gives the day's strip index, used in both languages. A
 * request listener runs beside the taps and gathers skip calls, which must still be none at the
 * end.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');

const { answerOf, visible } = require('./account-shared');
const { chooseDay, stripIndexOf } = require('./days-shared');

const SUBSCRIBER = '+971501234567';
const ARABIC = /[\u0600-\u06FF]/;

test('a day on its way offers no meal choice, its skip opens the lock sheet and sends nothing, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // Listening starts before openApp, since opening the app sends this read and a later listener
  // could miss it.
  const listed = answerOf(page, 'GET', /\/v1\/deliveries$/);
  await openApp(page, baseURL);
  const { data: deliveries } = await (await listed).json();
  const index = stripIndexOf(deliveries, (delivery) => delivery.deliveryStatus === 'delivering' && delivery.tracking === 'nearby');
  const skips = [];
  // Attached once, before the loop, so one list covers both languages. Only the pathname is
  // tested, so a query string would not hide a skip.
  page.on('request', (request) => {
    if (/\/v1\/deliveries\/[^/]+\/skip$/.test(new URL(request.url()).pathname)) skips.push(request.url());
  });

  for (const language of ['en', 'ar']) {
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await chooseDay(page, index);
    await visible(page, 'FLEXIBLE_PILLS');
    assert.strictEqual(await page.locator('[data-testid="meal-selector-reminder-choose"]:visible').count(), 0, 'a day on its way offers its meals to choose');
    await page.getByTestId('FLEXIBLE_PILLS-SKIP_DELIVERY').first().click();
    await visible(page, 'lock-delivery-sheet-action');
    const sheet = await page.locator('[data-testid="lock-delivery-sheet"]:visible').first().innerText();
    if (language === 'ar') assert.match(sheet, ARABIC);
    else assert.match(sheet, /can’t be changed/);
    await screenshot(`on-its-way-locked-${language}`);
    // The sheet's button is pressed too, so the final check also covers a skip sent from there.
    await page.getByTestId('lock-delivery-sheet-action').first().click();
  }
  assert.deepStrictEqual(skips, [], 'a locked day sends no skip');
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });
