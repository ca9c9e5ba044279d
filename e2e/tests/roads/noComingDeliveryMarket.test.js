/**
 * Road: Noura's plan ends tomorrow (two days left, today's and tomorrow's, both past their changes). Signed in by
 * taps, the market's one-time page says there is no coming delivery to add to, and its subscription page says the
 * same: its offers are drawn without counters and no cart leads to a payment. The stand-in would sell her an add-on
 * subscription only for the one day it would still run on (tomorrow), never for days that will not come.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { signInByTaps } = require('./club-roads-shared');
const { press, standInRead, visible } = require('./road-shared');

const NOURA = { national: '501234569', full: '+971501234569' };
const NO_DELIVERY = { en: 'There is no coming delivery to add to', ar: /توصيل/ };

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: with no coming delivery open to changes, the one-time and subscription pages of the market agree and sell nothing (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-no-coming-delivery-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 404, path: /\/image-content\// },
      ]);
      await signInByTaps(page, baseURL, language, screenshot, label, NOURA);
      assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).body.remainingDays, 2);
      await press(page, 'MARKET_TAB_BUTTON');
      await visible(page, 'addon-tab-no-delivery', 30_000);
      const oneTime = await page.locator('[data-testid="addon-tab-no-delivery"]:visible').first().innerText();
      await screenshot(`${label}-1-one-time`);

      await press(page, 'market-tab-subscription');
      await visible(page, 'addon-subscription-no-delivery', 30_000);
      const subscription = await page.locator('[data-testid="addon-subscription-no-delivery"]:visible').first().innerText();
      assert.strictEqual(subscription, oneTime, 'both pages say the same');
      if (language === 'en') assert.strictEqual(subscription, NO_DELIVERY.en);
      else assert.match(subscription, NO_DELIVERY.ar);
      // the offers show, without counters: nothing goes into a cart
      await page.locator('[data-testid^="addon-subscription-tile-"]:visible').first().waitFor({ timeout: 20_000 });
      assert.strictEqual(await page.locator('[data-testid^="addon-subscription-tile-"]:visible [data-testid="product-card-increase"]').count(), 0, 'no counter to add with');
      assert.strictEqual(await page.locator('[data-testid="ADDON_ADDED_BUTTON"]:visible').count(), 0, 'no cart to pay');
      await screenshot(`${label}-2-subscription`);

      // the stand-in's own price of a category: the one day it would run on
      const token = await page.evaluate(() => Object.entries(window.localStorage).find(([key]) => key.endsWith('.idToken'))?.[1]);
      const priced = await page.request.post(new URL('/v1/checkout-summary', baseURL).toString(), { headers: { authorization: `Bearer ${token}` }, data: { checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['juice'] } } });
      assert.strictEqual((await priced.json()).addonDayCount, 1, 'priced for tomorrow alone');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
  );
}
