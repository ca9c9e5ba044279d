/**
 * Road: a cafe order paid with the saved card: from the tap until the receipt opens, the checkout's total is the
 * bag it paid for, never an emptied bag's 0.00, and Pay stays busy.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { BAG_TOTAL, OTHER_ROADS, checkoutReady, drinkAndMealInBag, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');
const { figures } = require('./kids-road-shared');

for (const { language, locale, phone } of [
  { language: 'en', locale: 'en-AE', phone: '+971501234567' },
  { language: 'ar', locale: 'ar-AE', phone: '+971501234568' },
]) {
  test(
    `road: a paid cafe order shows its own total, busy, until its receipt (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, OTHER_ROADS);
      const label = `road-cafe-paid-until-receipt-${language}`;
      page.on('dialog', (dialog) => void dialog.accept());
      await phoneClockWithin(page, 'Asia/Dubai', 8 * 60, 21 * 60);
      await subscriberOnCafe(page, baseURL, { phone, language });
      await drinkAndMealInBag(page, screenshot, label);
      await checkoutReady(page, screenshot, label);

      // every total and Pay state the checkout draws from the tap on, until it gives way to the receipt
      await page.evaluate(() => {
        const seen = [];
        window.__cafeFooterSeen = seen;
        const read = () => {
          const total = [...document.querySelectorAll('[data-testid="cafe-checkout-footer-total"]')].find((node) => node.offsetParent !== null);
          const pay = [...document.querySelectorAll('[data-testid="cafe-checkout-pay"]')].find((node) => node.offsetParent !== null);
          if (total) seen.push({ total: total.innerText, busy: pay?.getAttribute('aria-busy') === 'true' || pay?.getAttribute('aria-disabled') === 'true' });
        };
        new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      await press(page, 'cafe-checkout-pay');
      await visible(page, 'RetailCafeReceipt', 30_000);
      await visible(page, 'receipt-paid-row');
      await screenshot(`${label}-7-receipt`);

      const seen = await page.evaluate(() => window.__cafeFooterSeen);
      assert.ok(seen.length > 0, 'the checkout was watched while it paid');
      const totals = [...new Set(seen.map((entry) => figures(entry.total)[0]))];
      assert.deepStrictEqual(totals, [BAG_TOTAL], `the checkout showed only the bag's total while it paid: ${JSON.stringify(seen.map((entry) => entry.total))}`);
      // once the payment was asked for, the button never offered a second one before the receipt
      const afterTap = seen.slice(seen.findIndex((entry) => entry.busy));
      assert.ok(afterTap.every((entry) => entry.busy), `Pay stayed busy: ${JSON.stringify(afterTap)}`);
      assert.ok(await shown(page, 'receipt-paid-row').isVisible());
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000 },
  );
}
