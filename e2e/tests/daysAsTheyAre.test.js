/**
 * Pauses a subscription from the Account tab, then checks the same paused day three times:
 * straight after the pause, after opening the app again, and in Arabic. The strip index is worked
 * out once from the deliveries read after the pause and serves all three checks, so the day must
 * keep its place on the strip throughout.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');

const { answerOf, press, visible } = require('./account-shared');
const { chooseDay, pauseAheadFromAccount } = require('./days-shared');

const SUBSCRIBER = '+971501234567';
const ARABIC = /[\u0600-\u06FF]/;

/** A paused day: marked on the strip, its paused page instead of meals and changes, the paused notice. */
async function expectPausedDay(page, index, header, screenshot, name) {
  await chooseDay(page, index);
  await visible(page, `DELIVERY_DAY_ITEM-${index}-paused`);
  await visible(page, 'shared-container');
  // The two waits above come first because count() reads the page at once: on a page not yet drawn
  // these zeros would pass for nothing. The :visible filter leaves out elements that are in the
  // document but hidden.
  for (const offered of ['FLEXIBLE_PILLS', 'meal-selector-reminder-choose', 'DELIVERY_MEAL_CARD']) {
    assert.strictEqual(await page.locator(`[data-testid="${offered}"]:visible`).count(), 0, `a paused day offers ${offered}`);
  }
  // the customer is not back yet: the page greets without a welcome back
  assert.doesNotMatch(await page.locator('[data-testid="shared-container"]:visible').first().innerText(), /Welcome back/i);
  await press(page, 'delivery-header-info');
  await visible(page, 'delivery-info-modal');
  await page.getByText(header).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(name);
}

test('a pause saved ahead draws its days paused at once and after a reload, with the paused notice, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  // With deliveries on days 10, 10, 11 and 12 and the first paused one on 11, the index is 1, as a
  // repeated day counts once.
  const index = await pauseAheadFromAccount(page, press, answerOf);
  await visible(page, 'scheduled-pause');

  await press(page, 'DELIVERIES_TAB_BUTTON');
  await expectPausedDay(page, index, 'Your subscription is paused', screenshot, 'paused-ahead-day-en');
  // Opening the app anew shows the pause comes back without the screen state of the first check.
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await expectPausedDay(page, index, 'Your subscription is paused', screenshot, 'paused-ahead-day-reloaded-en');

  await reopenAsArabicAccount(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await expectPausedDay(page, index, 'اشتراكك موقوف مؤقتاً', screenshot, 'paused-ahead-day-ar');
  assert.match(await page.getByTestId(`DELIVERY_DAY_ITEM-${index}-paused`).first().innerText(), ARABIC);
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });
