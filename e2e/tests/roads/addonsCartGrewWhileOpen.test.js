/**
 * Road: an add-ons payment whose card-check page is left open while the customer goes back to the market and adds
 * another add-on to the same day. The grown cart's checkout starts no second payment: it says it waits for the open
 * one. Approved there, the first page charges its own lines once; what was added stays in the cart and is paid alone.
 */
const assert = require('assert');

const { answerCardCheck, eventually, test, watchRoadErrors } = require('../../harness');
const { press, visible } = require('./road-shared');
const { tile, within } = require('./market-road-shared');
const { figures } = require('./kids-road-shared');
const { addonsCheckoutWithNewCard, chooseNewCard, close, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');

const WAITS = { en: 'Some of these items are on a payment that is still open', ar: 'بعض هالأغراض عليها دفعة لسا مفتوحة' };
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };
const ADDED = 'addon-chicken-wrap';

const back = (page) => page.locator('[data-testid="header-back-button"]:visible').first().click();
const footerTotal = async (page) => figures(await shownIn(page, 'addon-footer-total').innerText())[0];

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a cart grown while its card-check page is open waits for that payment, which charges its own lines once; what was added is paid alone (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addons-cart-grew-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      const { newestBefore, total: juices } = await addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label);
      const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

      // back to the cart, on to the market, and a wrap added to the same day
      await back(page);
      await visible(page, 'subscriber-addon-cart', 20_000);
      await back(page);
      await visible(page, 'subscriber-market', 20_000);
      const wrap = tile(page, ADDED);
      await wrap.scrollIntoViewIfNeeded();
      await wrap.getByTestId('product-card-increase').click();
      await press(page, 'ADDON_ADDED_BUTTON');
      await visible(page, 'subscriber-addon-cart', 20_000);
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'subscriber-addon-checkout');
      await visible(page, 'addon-footer-total', 20_000);
      await chooseNewCard(page);
      let grown = 0;
      await eventually(async () => {
        grown = await footerTotal(page);
        assert.ok(grown > juices, `the juices and the wrap: ${grown}`);
      });

      // Pay: no second card-check page opens; the checkout says it waits for the open payment
      const pages = page.context().pages().length;
      await shownIn(page, 'CONFIRM_ADDON_PAYMENT').click();
      await page.getByText(WAITS[language]).first().waitFor({ timeout: 20_000 });
      await screenshot(`${label}-1-waits`, { moving: true });
      assert.strictEqual(page.context().pages().length, pages, 'no second card-check page');

      // the first page approved: its juices are paid once, and the wrap is left to pay
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      const first = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(first.length, 1, `one payment: ${JSON.stringify(first)}`);
      assert.ok(close(first[0].amount, juices), `charged ${first[0].amount}, the juices shown at ${juices}`);
      let wrapAlone = 0;
      await eventually(async () => {
        wrapAlone = await footerTotal(page);
        assert.ok(wrapAlone > 0 && wrapAlone < grown, `the wrap alone: ${wrapAlone}, with the juices ${grown}`);
        assert.notStrictEqual(await shownIn(page, 'CONFIRM_ADDON_PAYMENT').getAttribute('aria-disabled'), 'true', 'Pay is offered for the wrap');
      });
      await screenshot(`${label}-2-wrap-left`);

      const second = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
      await answerCardCheck(second, 'approve');
      await eventually(async () => {
        const since = await newestLogs(page, baseURL, newestBefore);
        assert.strictEqual(since.length, 2, `two payments: ${JSON.stringify(since)}`);
        assert.ok(close(since[0].amount, wrapAlone), `the wrap charged ${since[0].amount}, shown ${wrapAlone}`);
      });
      await screenshot(`${label}-3-wrap-paid`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}
