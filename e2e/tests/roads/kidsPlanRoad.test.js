/**
 * The kids plan road as a new visitor walks it in a UAE browser: from the first screen a kids plan for a child of
 * each age range, priced by the server and paid with a new card through the card-check page; then one meal more
 * at the kids checkout, declined there once and paid, and the children's meals on the preferences screen.
 */
const { test, watchRoadErrors } = require('../../harness');
const { KIDS_PLAN_ANSWERS, kidsCheckoutDeclinedThenPaid, kidsPackageAfterPurchase, newVisitorBuysKidsPlan } = require('./kids-plan-road-shared');

const MARKETS = [
  { locale: 'en-AE', language: 'en', number: { national: '500000041', full: '+971500000041' } },
  { locale: 'ar-AE', language: 'ar', number: { national: '500000042', full: '+971500000042' } },
];

for (const road of MARKETS) {
  test(
    `road: kids plan (${road.locale}): a new visitor buys a kids plan by taps with a checked new card, then adds a meal at the kids checkout`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-kids-plan-${road.locale}`;
      const errors = watchRoadErrors(page, KIDS_PLAN_ANSWERS);
      await newVisitorBuysKidsPlan(page, baseURL, road, { screenshot, label });
      const added = await kidsPackageAfterPurchase(page, baseURL, { screenshot, label });
      await kidsCheckoutDeclinedThenPaid(page, baseURL, { total: added, screenshot, label });
      await page.locator('[data-testid="kids-preferences-primary"]:visible').first().click();
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: 'Asia/Dubai' },
  );
}
