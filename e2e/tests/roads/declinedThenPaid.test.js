const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, TEST_CARDS, chooseMorningAndAddress, firstDeliveryShown, newVisitorToSchedule, payByCard, standInRead, visible } = require('./road-shared');

const FAILURE = {
  en: { title: 'Payment unsuccessful', reason: 'card issuer' },
  ar: { reason: 'مُصدِر البطاقة (البنك)' },
};

for (const [language, number] of [
  ['en', { national: '500000013', full: '+971500000013' }],
  ['ar', { national: '500000014', full: '+971500000014' }],
]) {
  test(`road: a new visitor in the UAE in ${language} is refused with the declined card, then buys once with the succeeding one`, async ({ page, baseURL, screenshot }) => {
    const label = `road-declined-${language}`;
    // The declined payment's session answers 422: the browser logs that one answer itself.
    const errors = watchRoadErrors(page, [...NEW_VISITOR_ANSWERS, { status: 422, path: /^\/v1\/checkout\/sessions\/[^/]+$/ }]);
    await keepOffline(page, baseURL);
    const purchases = [];
    page.on('response', (response) => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/onboarding') purchases.push(response.status());
    });

    await newVisitorToSchedule(page, baseURL, { language, number, screenshot, label });
    const scheduled = await chooseMorningAndAddress(page, { screenshot, label });
    await page.waitForTimeout(600);
    await screenshot(`${label}-22-checkout`);

    // The declined card: the failure says why, the checkout stays and nothing is bought.
    await payByCard(page, TEST_CARDS.declined);
    await visible(page, 'special-payment-failure-message', 45_000);
    assert.ok((await page.getByTestId('special-payment-failure-message').first().innerText()).includes(FAILURE[language].reason));
    await page.waitForTimeout(800);
    await screenshot(`${label}-22a-declined`);
    assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 404, 'a declined card buys nothing');
    await page.getByTestId('special-payment-failure-dismiss').first().click();
    await page.getByTestId('special-payment-failure').first().waitFor({ state: 'hidden' });
    await visible(page, 'checkout-v1');
    assert.ok(page.url().includes('MealPlanOnboardingCheckout'), 'the checkout stays open');

    // The succeeding card completes once.
    await payByCard(page, TEST_CARDS.succeeding);
    await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboarding'), { timeout: 45_000 });
    const { subscription } = await firstDeliveryShown(page, baseURL, { language, scheduled, screenshot, label });
    // Two purchase requests, the declined one and the paid one; one subscription of one week on the stand-in.
    assert.deepStrictEqual(purchases, [200, 200]);
    assert.ok(subscription.id);
    const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
    assert.strictEqual(new Set(deliveries.map((delivery) => delivery.plan.id)).size, 1);
    assert.strictEqual(deliveries.length, 5, 'one week of five days, bought once');
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 300_000 });
}
