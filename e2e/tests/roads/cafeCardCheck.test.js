/**
 * Road: a subscriber without a saved card signs in from the intro by taps, orders at the cafe and pays with a
 * new card through the card-check page in its own window: declined first (the app says so, nothing is ordered
 * and Pay works again), then approved (the receipt of the one order, paid the bag's total). The window closes
 * itself once it is back on the app's return link.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { BAG_TOTAL, OTHER_ROADS, checkoutReady, drinkAndMealInBag, heldOrders, openCafeTab, phoneClockWithin } = require('./cafe-road-shared');
const { figures } = require('./kids-road-shared');
const { chooseCountry, enterPhone, openIntro, submitCode, tabsShown } = require('./road-shared');

const CUSTOMER = { full: '+971501234571', national: '501234571' };
// The card check is polled (304) until it settles; a declined one answers 422. The customer is on no waiting list.
const EXPECTED = [
  ...OTHER_ROADS,
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 422, path: /^\/v1\/checkout\/sessions\// },
];

/** Pays at the card-check page the checkout opens; the page names what it charges and closes itself after. */
async function payAtCardCheck(page, outcome, screenshot, label) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, 'cafe-checkout-pay');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  const charged = Number(/ of (\d+(?:\.\d+)?)/.exec(await check.locator('p').first().innerText())?.[1] ?? NaN);
  if (screenshot) await screenshot(label);
  const closed = check.waitForEvent('close', { timeout: 20_000 });
  await check.getByTestId(`card-check-${outcome}`).click();
  // the app's own tab closes the window once it is back on the return link
  await closed;
  return charged;
}

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: a cafe order paid by a new card through the card-check page, declined then approved (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-cafe-card-check-${language}`;
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await phoneClockWithin(page, timezoneId, 8 * 60, 21 * 60);
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-1`);
      await enterPhone(page, CUSTOMER.national, screenshot, `${label}-2`);
      await submitCode(page, await codeSentTo(page, baseURL, CUSTOMER.full));
      await tabsShown(page);
      // the tabs may still be settling right after the sign-in (an Arabic account mirrors the app once more)
      for (let tries = 0; tries < 3; tries += 1) {
        const opened = await openCafeTab(page).then(() => true, () => false);
        if (opened) break;
      }
      await visible(page, 'cafe-home-location');

      await drinkAndMealInBag(page, screenshot, label);
      await checkoutReady(page, screenshot, label);
      const before = await heldOrders(page, baseURL);

      // declined: the app says so, no order is placed, and Pay works again
      const declined = await payAtCardCheck(page, 'decline', screenshot, `${label}-7-card-check`);
      assert.strictEqual(declined, BAG_TOTAL, `the card check charges the bag's total (${BAG_TOTAL})`);
      // the checkout has drawn the outcome
      await visible(page, 'payment-decline-notice', 15_000);
      await visible(page, 'RetailCafeCheckout');
      assert.strictEqual((await heldOrders(page, baseURL)).length, before.length, 'a declined card orders nothing');
      // told on the checkout itself, in the server's words and the reader's language
      await visible(page, 'payment-decline-notice', 15_000);
      const told = await page.getByTestId('payment-decline-notice').first().innerText();
      await screenshot(`${label}-8-declined`);
      assert.match(told, language === 'ar' ? /رفض البنك البطاقة/ : /The card was declined/);
      assert.strictEqual(dialogs.length, 0, 'no browser dialog tells it');

      // approved: the receipt of the one new order, paid the bag's total
      const charged = await payAtCardCheck(page, 'approve');
      assert.strictEqual(charged, BAG_TOTAL, 'the second try charges the same total');
      await visible(page, 'RetailCafeReceipt', 30_000);
      await visible(page, 'receipt-paid-row');
      assert.ok(figures(await shown(page, 'cafe-summary-total').innerText()).includes(BAG_TOTAL), 'the receipt shows the paid total');
      assert.strictEqual(await shown(page, 'paymentMethodValue').innerText(), language === 'ar' ? 'بطاقة' : 'Card', 'paid with a card, in the reader’s language');
      const orders = await heldOrders(page, baseURL);
      assert.strictEqual(orders.length, before.length + 1, 'the stand-in holds one new order');
      assert.strictEqual(orders[0].total, BAG_TOTAL);
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
      await screenshot(`${label}-9-receipt`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
