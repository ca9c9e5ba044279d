/**
 * Road: Layla puts the daily juice in the add-on subscription cart while every price answer is held back. Until
 * the cart's own price arrives its line and its total are placeholders, no "0.00" is drawn and the checkout takes
 * no tap; once it arrives the line and the total read as the money formatter writes them. In English and Arabic.
 */
const assert = require('assert');

const { eventually, settled, test, watchRoadErrors } = require('../../harness');
const { shownIn, signInByTaps } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { press, visible } = require('./road-shared');
const { within } = require('./market-road-shared');

const SUMMARY = /\/v1\/checkout-summary$/;
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /\/image-content\// },
];
// a zero written at the dirham's two decimals, in Western or Arabic digits
const ZERO = /(^|[^\d٠-٩])[0٠][.,٫][0٠]{2}/;

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: the add-on subscription cart draws placeholders, not 0.00, until its price is read (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addon-subscription-cart-placeholder-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);
      await press(page, 'MARKET_TAB_BUTTON');
      await press(page, 'market-tab-subscription');
      const juice = page.getByTestId('addon-subscription-tile-juice').first();
      await juice.waitFor({ state: 'visible', timeout: 30_000 });

      // a slow line: every price answer held until the road lets it go
      const held = [];
      let holding = true;
      await page.route(SUMMARY, (route) => (holding ? held.push(route) : route.continue()));
      await juice.getByTestId('product-card-increase').click();
      await press(page, 'ADDON_ADDED_BUTTON');
      await visible(page, 'addon-subscription-cart');
      await eventually(async () => assert.ok(held.length >= 1, 'the cart’s price is asked'));
      await settled(page);

      const cart = shownIn(page, 'addon-subscription-cart');
      await shownIn(page, 'addon-cart-line-price-loading').waitFor({ timeout: 5_000 });
      await shownIn(page, 'addon-cart-total-loading').waitFor({ timeout: 5_000 });
      assert.strictEqual(await page.locator('[data-testid="addon-cart-line-price"]:visible').count(), 0, 'no line amount before the price');
      assert.ok(!ZERO.test(await cart.innerText()), 'no 0.00 drawn while the price is out');
      const checkout = within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON');
      assert.strictEqual(await checkout.getAttribute('aria-disabled'), 'true', 'the checkout waits for the price');
      await screenshot(`${label}-1-waiting`);

      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await shownIn(page, 'addon-cart-line-price').waitFor({ timeout: 20_000 });
      const line = figures(await shownIn(page, 'addon-cart-line-price').innerText())[0];
      const total = figures(await shownIn(page, 'addon-cart-total').innerText())[0];
      assert.ok(line > 0 && total >= line, `a priced line (${line}) within its total (${total})`);
      // written at the currency's two decimals by the formatter
      assert.match(await shownIn(page, 'addon-cart-line-price').innerText(), /[\d٠-٩][.,٫][\d٠-٩]{2}(?![\d٠-٩])/);
      await eventually(async () => assert.notStrictEqual(await checkout.getAttribute('aria-disabled'), 'true', 'the checkout is offered once priced'));
      await screenshot(`${label}-2-priced`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
  );
}
