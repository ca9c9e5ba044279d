/**
 * The kids plan road as a new visitor walks it in a UAE browser: from the first screen a kids plan for a child of
 * each age range, priced by the server and paid with a new card through the card-check page; then one meal more
 * at the kids checkout, declined there once and paid, and the children's meals on the preferences screen.
 */
const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { newVisitorToTab } = require('./purchase-shared');
const { KIDS_PLAN_ANSWERS, chooseKidsPlan, kidsCheckoutDeclinedThenPaid, kidsPackageAfterPurchase, scheduleToCheckout, throughCardCheck, typeNewCard } = require('./kids-plan-road-shared');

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
      await keepOffline(page, baseURL);
      await newVisitorToTab(page, baseURL, { market: 'AE', language: road.language, number: road.number, screenshot, label });
      const total = await chooseKidsPlan(page, { screenshot, label });
      await scheduleToCheckout(page, { language: road.language, total, screenshot, label });
      await typeNewCard(page);
      await throughCardCheck(page, 'checkout-payment', 'approve', { screenshot, label: `${label}-11-card-check` });
      const added = await kidsPackageAfterPurchase(page, baseURL, { screenshot, label });
      await kidsCheckoutDeclinedThenPaid(page, baseURL, { total: added, screenshot, label });
      await page.locator('[data-testid="kids-preferences-primary"]:visible').first().click();
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: 'Asia/Dubai' },
  );
}
