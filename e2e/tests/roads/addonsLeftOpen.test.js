/**
 * Road: an add-ons payment whose card-check page is open when the customer goes back from the checkout to the
 * cart. Approved there: the cart it paid for is emptied (nothing offers to pay again) and the payment is told on
 * the screen the customer is on, charged once, what the checkout showed.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { visible } = require('./road-shared');
const { addonsCheckoutWithNewCard, close, newestLogs, openCardCheck } = require('./club-roads-shared');

const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: add-ons approved on their card-check page after the customer went back to the cart empty the cart and are told there, charged once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addons-left-open-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      const { newestBefore, total } = await addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label);
      const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await visible(page, 'subscriber-addon-cart', 20_000);
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-1-told`);
      // the paid cart offers nothing to pay again
      await page.waitForFunction(
        () => ![...document.querySelectorAll('[data-testid="ADDON_ADDED_BUTTON"], [data-testid="PROCEED_TO_CHECKOUT"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
        null,
        { timeout: 15_000 },
      );
      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
