const assert = require('assert');

const { keepOffline, openApp, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, TEST_CARDS, payByCard, press, standInRead, storedAnswers, tabsShown, textOf, visible } = require('./road-shared');
const { addressToCheckout, answerQuestions, applyCoupon, choicesOnTheTab, choosePlan, chooseSchedule, digitsOf, newVisitorToTab } = require('./purchase-shared');

const FAILURE = {
  en: { reason: 'card issuer' },
  ar: { reason: 'مُصدِر البطاقة (البنك)' },
};
// The declined payment's session answers 422: the browser logs that one answer itself.
const DECLINED_ANSWERS = [...NEW_VISITOR_ANSWERS, { status: 422, path: /^\/v1\/checkout\/sessions\/[^/]+$/ }];
// What the purchase chose, which nothing after a refused card may lose.
const CHOICES = ['gender', 'goal', 'fitnessActivityLevel', 'dietType', 'planType', 'frequency', 'foodTypes', 'deliveryDays', 'startDate', 'deliveryTime', 'deliverySlot', 'cutlery', 'deliveryAddress'];
const choicesOf = (answers) => Object.fromEntries(CHOICES.map((name) => [name, answers[name]]));

/** A new visitor from a fresh market browser up to the checkout, declined there with the issuer's reason. */
async function declinedAtCheckout(page, baseURL, road, { screenshot, label }) {
  await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
  await answerQuestions(page, { screenshot, label });
  await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
  await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: road.withSlot, screenshot, label });
  await addressToCheckout(page, { language: road.language, screenshot, label });
  await applyCoupon(page, 'SAVE10');
  // a percentage coupon typed into the field is named with its percentage
  const discount = (await page.getByTestId('order-summary-discount').first().innerText()).split('\n')[0];
  assert.match(digitsOf(discount), /10\s*[%٪]/, `the discount's label: ${discount}`);
  const before = choicesOf(await storedAnswers(page));

  await payByCard(page, TEST_CARDS.declined);
  await visible(page, 'special-payment-failure-message', 45_000);
  assert.ok((await page.getByTestId('special-payment-failure-message').first().innerText()).includes(FAILURE[road.language].reason));
  await screenshot(`${label}-12-declined`);
  assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 404, 'a declined card buys nothing');
  assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before, 'a declined card changes no answer');
  return before;
}

const ROADS = [
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', language: 'ar', market: 'SA', number: { national: '550000031', full: '+966550000031' }, withSlot: true, selectsMeals: true },
  { locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', market: 'AE', number: { national: '500000032', full: '+971500000032' }, withSlot: false, selectsMeals: false },
];

for (const road of ROADS) {
  test(
    `road: on a ${road.locale} browser a declined card leaves every answer and offers to select the meals first; back to the plan and on again, the succeeding card buys once`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-declined-${road.locale}`;
      const errors = watchRoadErrors(page, DECLINED_ANSWERS);
      await keepOffline(page, baseURL);
      const purchases = [];
      page.on('response', (response) => {
        if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/onboarding') purchases.push(response.status());
      });
      const before = await declinedAtCheckout(page, baseURL, road, { screenshot, label });

      // the browser's Back closes the message first and leaves the checkout where it is
      await page.goBack();
      await page.getByTestId('special-payment-failure-message').first().waitFor({ state: 'hidden', timeout: 20_000 });
      await visible(page, 'checkout-v1');
      assert.ok(/MealPlanOnboardingCheckout/.test(page.url()), `still on the checkout: ${page.url()}`);
      await screenshot(`${label}-12a-back-closed-the-message`);
      await payByCard(page, TEST_CARDS.declined);
      await visible(page, 'special-payment-failure-message', 45_000);

      // The message says the meals can be chosen again: its button does it, or the customer dismisses it and walks back.
      await visible(page, 'special-payment-failure-select-meals');
      if (road.selectsMeals) {
        await press(page, 'special-payment-failure-select-meals');
        await page.getByTestId('special-payment-failure-message').first().waitFor({ state: 'hidden', timeout: 20_000 });
        await page.waitForURL(/MealPlanOnboardingResultPackages/, { timeout: 30_000 });
      } else {
        await press(page, 'special-payment-failure-dismiss');
        await page.getByTestId('special-payment-failure-message').first().waitFor({ state: 'hidden', timeout: 20_000 });
        // Back to the plan by the steps' own Back, with the package and the period still chosen, then on again with nothing to redo.
        for (const step of [/MealPlanOnboardingDeliveryAddress/, /MealPlanOnboardingDeliverySchedule/, /MealPlanOnboardingResultPackages/]) {
          await page.locator('[data-testid="header-back-button"]:visible').first().click();
          await page.waitForURL(step, { timeout: 30_000 });
        }
      }
      await visible(page, 'ResultPackagesScreen-continue');
      await page.waitForFunction(() => !document.querySelector('[data-testid="ResultPackagesScreen-continue"]')?.closest('[aria-disabled="true"]'), null, { timeout: 30_000 });
      assert.strictEqual(await page.getByTestId('result-plan-full').first().getAttribute('aria-checked'), 'true');
      await screenshot(`${label}-13-back-to-plan`);
      await press(page, 'ResultPackagesScreen-continue');
      await visible(page, 'delivery-schedule-continue');
      await press(page, 'delivery-schedule-continue');
      await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
      await press(page, 'delivery-address-submit');
      await visible(page, 'checkout-v1');
      // The checkout was left: its code went with it, and is applied again by hand.
      await visible(page, 'checkout-coupon-input');
      // the field keeps its applied line drawn, hidden, while it offers its input
      assert.strictEqual(await page.locator('[data-testid="checkout-coupon-applied"]:visible').count(), 0, 'a code is not applied again on the next visit');
      assert.strictEqual(await page.locator('[data-testid="order-summary-discount"]:visible').count(), 0);
      await applyCoupon(page, 'SAVE10');
      assert.ok((await textOf(page, 'checkout-coupon-applied')).includes('SAVE10'));
      await screenshot(`${label}-14-checkout-again`);
      assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before, 'walking back and on again changes no answer');

      await payByCard(page, TEST_CARDS.succeeding);
      await choicesOnTheTab(page, baseURL, { ...road, screenshot, label });
      assert.deepStrictEqual(purchases, [200, 200, 200], 'the two declined requests and the paid one');
      const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
      assert.strictEqual(deliveries.length, 5, 'one week of five days, bought once');
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}

test(
  'road: on an ar-AE browser a declined card, then a return to the tab, keeps every answer for the next try',
  async ({ page, baseURL, screenshot }) => {
    const road = { locale: 'ar-AE', timezoneId: 'Asia/Dubai', language: 'ar', market: 'AE', number: { national: '500000033', full: '+971500000033' }, withSlot: false };
    const label = `road-declined-return-${road.locale}`;
    const errors = watchRoadErrors(page, DECLINED_ANSWERS);
    await keepOffline(page, baseURL);
    const before = await declinedAtCheckout(page, baseURL, road, { screenshot, label });
    await press(page, 'special-payment-failure-dismiss');

    // The app opened again on the tab: the purchase starts at its first step with every answer still there.
    await openApp(page, baseURL);
    await tabsShown(page);
    await visible(page, 'MealPlanTabScreen');
    assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before, 'the answers outlive the declined card and the return');
    await press(page, 'meal-plan-tab-subscribe');
    await visible(page, 'subscription-picker-myself');
    await screenshot(`${label}-13-first-step-again`);
    assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before);
    errors.check();
  },
  { allowPageErrors: true, timeoutMs: 300_000, locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
);
