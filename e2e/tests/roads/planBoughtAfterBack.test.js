/**
 * Road: a new visitor pays for a plan with a new card through the card-check page, goes back from the checkout to
 * the address step while the page is open, and approves there: the purchase is settled where they are and they are
 * taken on to what follows a purchase, the deliveries tab, bought once.
 */
const assert = require('assert');

const { answerCardCheck, armFault, keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, payByCard, standInRead, visible } = require('./road-shared');
const { addressToCheckout, answerQuestions, choosePlan, chooseSchedule, newVisitorToTab } = require('./purchase-shared');

const CARD_CHECK = '4000000000003220';
const NOT_KNOWN = {
  en: 'We could not hear back about your payment. Tap Pay again to check on it: you will not be charged twice.',
  ar: 'ما وصلنا رد عن دفعتك. اضغط على الدفع مرة ثانية عشان نتأكد منها، وما راح ينخصم المبلغ مرتين.',
};
const ROADS = [
  { locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', market: 'AE', number: { national: '500000034', full: '+971500000034' }, withSlot: false },
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', language: 'ar', market: 'SA', number: { national: '550000035', full: '+966550000035' }, withSlot: true },
];

for (const road of ROADS) {
  test(
    `road: on a ${road.locale} browser a plan paid on its card-check page after the app's Back takes the buyer to the deliveries, bought once`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-plan-after-back-${road.locale}`;
      const errors = watchRoadErrors(page, [...NEW_VISITOR_ANSWERS, { status: 304, path: /^\/v1\/checkout\/sessions\// }, { status: 500, path: /^\/v1\/onboarding$/ }]);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await keepOffline(page, baseURL);
      const purchases = [];
      page.on('response', (response) => {
        if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/onboarding') purchases.push(response.status());
      });
      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: road.withSlot, screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });

      // a start the server answered with a 500 may have started something: told on the checkout as not known yet (never
      // as refused, never in a browser dialog), and the next tap asks again with the same key
      await armFault(page, baseURL, { path: '/v1/onboarding', fault: '500', method: 'POST', times: 1 });
      await payByCard(page, CARD_CHECK);
      await page.getByText(NOT_KNOWN[road.language]).first().waitFor({ timeout: 30_000 });
      assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'a lost answer is no refusal');
      assert.deepStrictEqual(dialogs, [], 'no browser dialog tells it');
      await screenshot(`${label}-10b-not-known`);

      const popup = page.context().waitForEvent('page', { timeout: 30_000 });
      await payByCard(page, CARD_CHECK);
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);
      // the app's Back while the card-check page is open: the address step
      const back = page.locator('[data-testid="header-back-button"]:visible, [aria-label="Go back"]:visible, [aria-label="رجوع"]:visible').first();
      if (await back.count()) await back.click();
      else await page.goBack();
      await visible(page, 'delivery-address-submit', 20_000);
      await screenshot(`${label}-11-back`);

      await answerCardCheck(check, 'approve');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
      await screenshot(`${label}-12-tab`);
      assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 200, 'the plan is bought');
      assert.deepStrictEqual(purchases, [500, 200], 'the refused start and one purchase');
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 240_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}
