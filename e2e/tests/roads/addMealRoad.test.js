/**
 * Road: the demo subscriber signs in from the intro and adds a meal to an open day from the day's menu ("+ Add"
 * beside a kind's title, the switch on by default): the add-meal menu, its cart and checkout, a new card through the
 * card-check page charged the total shown, and the meal on the day. In English and in Arabic, each in its market's
 * browser; the file's roads share its stand-in, so each takes an open day of its own past the first (which offers no additions).
 */
const assert = require('assert');

const { answerCardCheck, enabledAgain, eventually, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { chooseNewCard, signInByTaps } = require('./club-roads-shared');
const { dayChosen, press, standInRead, textOf, visible } = require('./road-shared');

const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
];

for (const { language, locale, timezoneId, nth } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', nth: 1 },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', nth: 2 },
]) {
  test(
    `road: a meal added to an open day from its menu, paid by a new card through the card-check page (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-add-meal-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);
      const open = (await standInRead(page, baseURL, '/v1/deliveries')).body.data.filter((delivery) => !delivery.isInLockUpTime && !delivery.skipped && delivery.status === 'upcoming' && delivery.food.length > 0)[nth];
      assert.ok(open, 'an open day');
      await dayChosen(page, baseURL, open.day);
      const add = page.locator('[data-testid^="add-meal-label-"]:visible').first();
      await add.waitFor({ timeout: 20_000 });
      await add.scrollIntoViewIfNeeded();
      await screenshot(`${label}-3-day`);
      await add.click();

      await visible(page, 'add-meal-menu-list', 30_000);
      await page.getByTestId('add-meal-section-add-button').first().click();
      await press(page, 'checkout-button');
      await visible(page, 'add-meal-cart-list-container');
      await press(page, 'add-meal-footer-button');
      await visible(page, 'AddMealCheckout', 30_000);
      await chooseNewCard(page);
      await page.getByTestId('checkout-footer-total').first().waitFor({ state: 'visible', timeout: 20_000 });
      const shown = figures(await textOf(page, 'checkout-footer-total')).at(-1);
      assert.ok(shown > 0, 'the checkout shows what it charges');
      await screenshot(`${label}-4-checkout`);

      // the summary is asked again for the method chosen: Pay waits for it
      await enabledAgain(page, 'checkout-footer-payment-button', 30_000);
      const popup = page.context().waitForEvent('page', { timeout: 20_000 });
      await press(page, 'checkout-footer-payment-button');
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);
      assert.strictEqual(figures(await check.locator('p').first().innerText()).at(-1), shown, 'the card check charges the total shown');
      await answerCardCheck(check, 'approve');
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${open.id}`)).body.food.length, open.food.length + 1, 'the meal joins the day'), 30_000);
      await screenshot(`${label}-5-added`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
