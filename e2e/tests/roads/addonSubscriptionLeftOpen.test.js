/**
 * Road: a kids add-on subscription whose card-check page is open when the customer goes back from its checkout to
 * the cart (by the app's Back, and by the browser's). Approved there: the cart it paid for is emptied and offers
 * nothing to pay again, the payment is told where the customer is, charged once, and the plan holds the box once.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { standInRead, visible } = require('./road-shared');
const { within } = require('./market-road-shared');
const { figures } = require('./kids-road-shared');
const { chooseNewCard, close, lunchBoxToCart, newestLogs, openCardCheck, shownIn, signInByTaps } = require('./club-roads-shared');

const LUNCH_BOX = 'KIDS_LUNCHBOX_24';
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };

/** How many of the box the plan holds, as the server keeps it. */
const boxesHeld = async (page, baseURL) => ((await standInRead(page, baseURL, '/v1/me')).body.addonSubscription ?? []).filter((entry) => entry.category === LUNCH_BOX).length;

for (const { language, locale, back } of [
  { language: 'en', locale: 'en-AE', back: 'app' },
  { language: 'ar', locale: 'ar-AE', back: 'browser' },
]) {
  test(
    `road: a kids add-on subscription approved on its card-check page after the ${back}'s Back empties the cart there and is never offered for payment again (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addon-subscription-left-open-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      await signInByTaps(page, baseURL, language, screenshot, label);
      const [newestBefore] = await newestLogs(page, baseURL);
      const heldBefore = await boxesHeld(page, baseURL);
      await lunchBoxToCart(page, LUNCH_BOX);
      await visible(page, 'addon-cart-total', 20_000);
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();

      await visible(page, 'addon-subscription-checkout');
      await visible(page, 'price-row-total', 20_000);
      await chooseNewCard(page);
      const total = figures(await shownIn(page, 'price-row-total').innerText()).at(-1);
      assert.ok(total > 0, 'the checkout shows what it charges');
      const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

      if (back === 'app') await page.locator('[data-testid="header-back-button"]:visible').first().click();
      else await page.goBack();
      await visible(page, 'addon-subscription-cart', 20_000);
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      // the paid cart is emptied where the customer is and leaves for the market: nothing leads to a checkout
      await page.locator('[data-testid="addon-subscription-cart"]:visible').first().waitFor({ state: 'hidden', timeout: 15_000 });
      await page.waitForFunction(
        () => ![...document.querySelectorAll('[data-testid="ADDON_ADDED_BUTTON"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
        null,
        { timeout: 15_000 },
      );
      await screenshot(`${label}-1-told`);

      const since = await newestLogs(page, baseURL, newestBefore);
      assert.deepStrictEqual(since.map((entry) => entry.type), ['PURCHASE_ADDON_SUBSCRIPTION'], `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
      assert.strictEqual(await boxesHeld(page, baseURL), heldBefore + 1, 'the plan holds the box once more, not twice');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}
