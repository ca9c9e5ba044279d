/**
 * Road: a cafe order whose card-check page is open when the customer reloads the checkout, or goes back from it.
 * Reloaded: the checkout shows the same bag, total and pickup time beside its busy Pay, a decline is told on it
 * and the order is paid again; the receipt's Back, with nothing below it since the reload, leaves for the cafe tab. Left by Back and approved there: the bag it paid for is emptied and the order told
 * on the screen the customer is on; one order, charged the bag's total.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { BAG_TOTAL, OTHER_ROADS, checkoutReady, drinkAndMealInBag, heldOrders, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');
const { figures } = require('./kids-road-shared');

// A subscriber without a saved card: the cafe opens the card-check page.
const CUSTOMER = '+971501234571';
const EXPECTED = [...OTHER_ROADS, { status: 404, path: /^\/v1\/waiting-list$/ }, { status: 304, path: /^\/v1\/checkout\/sessions\// }, { status: 422, path: /^\/v1\/checkout\/sessions\// }];
const PLACED = { en: 'Your cafe order is placed', ar: 'تم تأكيد طلبك من نولو كافيه' };
const DECLINED = { en: /The card was declined/, ar: /رفض البنك البطاقة/ };

/** Presses Pay and waits for the card-check page it opens in a window of its own. */
async function openCardCheck(page) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, 'cafe-checkout-pay');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  return check;
}

const payBusy = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('[data-testid="cafe-checkout-pay"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') === 'true'), null, { timeout: 20_000 });

async function cafeCheckout(page, baseURL, language, screenshot, label, { viaHome = false } = {}) {
  await phoneClockWithin(page, 'Asia/Dubai', 8 * 60, 21 * 60);
  await subscriberOnCafe(page, baseURL, { phone: CUSTOMER, language });
  await drinkAndMealInBag(page, screenshot, label);
  if (viaHome) {
    // back to the menu and the cafe home: each offers the bag that holds items
    await press(page, 'nolu-cafe-header-back');
    await visible(page, 'cafe-menu-bag-button', 20_000);
    await press(page, 'nolu-cafe-header-back');
    await visible(page, 'cafe-home-bag-button', 20_000);
    await screenshot(`${label}-4b-home-bag`);
    await press(page, 'cafe-home-bag-button');
    await visible(page, 'RetailCafeShoppingBag');
  }
  // the bag survives a reload
  await page.reload({ waitUntil: 'load' });
  await visible(page, 'bag-line-latte-m', 30_000);
  await visible(page, 'bag-line-halloumi-wrap');
  await checkoutReady(page, screenshot, label);
  return heldOrders(page, baseURL);
}

for (const { language, locale } of [
  { language: 'ar', locale: 'ar-AE' },
  { language: 'en', locale: 'en-AE' },
]) {
  test(
    `road: a cafe checkout reloaded on its card-check page shows the bag's total and pickup time while it is paid, tells a decline and pays again (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-cafe-left-open-reload-${language}`;
      const before = await cafeCheckout(page, baseURL, language, screenshot, label);
      const time = await shown(page, 'cafe-pickup-time').innerText();
      let check = await openCardCheck(page);

      await page.reload({ waitUntil: 'load' });
      await visible(page, 'RetailCafeCheckout', 30_000);
      await payBusy(page);
      assert.ok(figures(await shown(page, 'cafe-checkout-footer-total').innerText()).includes(BAG_TOTAL), 'the total being paid shows');
      assert.strictEqual(await shown(page, 'cafe-pickup-time').innerText(), time, 'the pickup time being paid for shows');
      await screenshot(`${label}-7-reloaded`);

      await answerCardCheck(check, 'decline');
      await visible(page, 'payment-decline-notice', 30_000);
      assert.match(await shown(page, 'payment-decline-notice').innerText(), DECLINED[language]);
      assert.strictEqual((await heldOrders(page, baseURL)).length, before.length, 'a declined card orders nothing');
      await screenshot(`${label}-8-declined`);

      check = await openCardCheck(page);
      await answerCardCheck(check, 'approve');
      await visible(page, 'RetailCafeReceipt', 30_000);
      const orders = await heldOrders(page, baseURL);
      assert.strictEqual(orders.length, before.length + 1, 'one order');
      assert.strictEqual(orders[0].total, BAG_TOTAL, 'charged the total shown');
      await screenshot(`${label}-9-receipt`);
      // told after a reload, nothing stands below the receipt: its Back leaves the flow for the cafe tab
      await press(page, 'nolu-cafe-header-back');
      await visible(page, 'cafe-home-location', 20_000);
      await visible(page, 'CAFE_TAB_BUTTON');
      await screenshot(`${label}-10-back-on-the-cafe-tab`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
  );

  test(
    `road: a cafe order approved after the customer went back from its card check empties the bag and is told where they are (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-cafe-left-open-back-${language}`;
      const before = await cafeCheckout(page, baseURL, language, screenshot, label, { viaHome: true });
      const check = await openCardCheck(page);

      await press(page, 'nolu-cafe-header-back');
      await visible(page, 'RetailCafeShoppingBag');
      await answerCardCheck(check, 'approve');
      await page.getByText(PLACED[language]).first().waitFor({ timeout: 30_000 });
      // the bag it paid for is emptied: nothing offers to pay again
      await shown(page, 'bag-line-latte-m').waitFor({ state: 'hidden', timeout: 10_000 });
      assert.strictEqual(await page.locator('[data-testid="bag-checkout"]:visible').count(), 0, 'no checkout offered for the paid bag');
      await screenshot(`${label}-7-told`);
      const orders = await heldOrders(page, baseURL);
      assert.strictEqual(orders.length, before.length + 1, 'one order');
      assert.strictEqual(orders[0].total, BAG_TOTAL, 'charged the bag’s total');
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
      // the emptied bag is offered nowhere
      await press(page, 'nolu-cafe-header-back');
      await shown(page, 'cafe-menu-bag-button').waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
      assert.strictEqual(await page.locator('[data-testid="cafe-menu-bag-button"]:visible, [data-testid="cafe-home-bag-button"]:visible').count(), 0, 'no bag button for an empty bag');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
  );
}
