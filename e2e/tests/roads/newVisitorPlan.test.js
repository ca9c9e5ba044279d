const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, TEST_CARDS, chooseMorningAndAddress, firstDeliveryShown, newVisitorToSchedule, payByCard, standInRead } = require('./road-shared');

for (const [language, number] of [
  ['en', { national: '500000011', full: '+971500000011' }],
  ['ar', { national: '500000012', full: '+971500000012' }],
]) {
  test(`road: a new visitor in the UAE in ${language} signs up, buys a plan with the succeeding card and sees the first delivery`, async ({ page, baseURL, screenshot }) => {
    const label = `road-new-visitor-${language}`;
    const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
    await keepOffline(page, baseURL);

    await newVisitorToSchedule(page, baseURL, { language, number, screenshot, label });
    const scheduled = await chooseMorningAndAddress(page, { screenshot, label });

    // The first-generation checkout, paid with the succeeding card.
    await page.waitForTimeout(600);
    await screenshot(`${label}-22-checkout`);
    await payByCard(page, TEST_CARDS.succeeding);
    await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboarding'), { timeout: 45_000 });

    const { subscription } = await firstDeliveryShown(page, baseURL, { language, scheduled, screenshot, label });
    assert.strictEqual(subscription.deliveryTime, 'morning');
    assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 200);
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 300_000 });
}
