/**
 * Road: two days' priced swaps. Day A's swap is left on its card-check page; day B's menu and its own checkout stay
 * usable meanwhile (nothing busy, nothing told for A there), and B is paid on a card-check page of its own. A
 * approved while the customer is on B: told once where they are, A's day holds the paid meal, charged once, and B's
 * window stays open, its checkout waiting on it; B approved then, B is paid once too.
 */
const assert = require('assert');

const { answerCardCheck, eventually, test, watchRoadErrors } = require('../../harness');
const { standInRead } = require('./road-shared');
const { PREMIUM, REPLACE, changeableLunch, deliveryNow, premiumCheckout, subscriberIn } = require('./swap-road-shared');

const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
];
const PAID_TOLD = { en: 'Meal swapped successfully', ar: 'تم استبدال الوجبة' };
const DECLINE_TOLD = /The card was declined|رفض البنك البطاقة/;

const logged = async (page, baseURL) => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: day A's swap left on its card check leaves day B's swap usable, and A approved with B's page open is told once and closes only A's (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-swap-two-days-${language}`;
      await subscriberIn(page, baseURL, language);
      const dayA = await changeableLunch(page, baseURL, 0);
      const dayB = await changeableLunch(page, baseURL, 1);
      assert.notStrictEqual(dayA.delivery.id, dayB.delivery.id, 'two days');

      // Day A: a new card on the checkout opens its card-check page, which the customer leaves open.
      await premiumCheckout(page, baseURL, dayA);
      const [newest] = await logged(page, baseURL);
      const popup = page.context().waitForEvent('page', { timeout: 20_000 });
      await page.getByTestId('PAYMENT_BUTTON').first().click();
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);
      await screenshot(`${label}-1-card-check-left`);

      // Day B: its menu and its own priced checkout, usable while A is open.
      await premiumCheckout(page, baseURL, dayB);
      const payB = page.locator('[data-testid="PAYMENT_BUTTON"]:visible').first();
      await eventually(async () => assert.ok(await payB.isEnabled(), 'day B can be paid'));
      await screenshot(`${label}-2-day-b`);
      // and paid: its own card-check page opens beside A's
      const popupB = page.context().waitForEvent('page', { timeout: 20_000 });
      await payB.click();
      const checkB = await popupB;
      await checkB.waitForURL(/\/stand-in\/pay\/ps_/);
      await eventually(async () => assert.strictEqual(await payB.getAttribute('aria-disabled'), 'true', 'day B waits on its page'));

      await answerCardCheck(check, 'approve');
      await page.getByText(PAID_TOLD[language], { exact: false }).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-3-told-on-b`);
      assert.ok((await page.getByText(PAID_TOLD[language], { exact: false }).count()) <= 1, 'told once');
      assert.strictEqual(await page.getByText(DECLINE_TOLD).count(), 0, 'nothing declined is told');
      // A's return closed only A's window: B's page is still open, and its checkout still waits on it
      assert.strictEqual(checkB.isClosed(), false, 'day B’s card check is still open');
      assert.strictEqual(await payB.getAttribute('aria-disabled'), 'true', 'day B still waits on its page');

      // A paid once for the price shown; B untouched until its own page is answered.
      assert.strictEqual((await deliveryNow(page, baseURL, dayA.delivery.id)).food[dayA.tab].id, PREMIUM, 'day A holds the paid swap');
      assert.strictEqual((await deliveryNow(page, baseURL, dayB.delivery.id)).food[dayB.tab].id, dayB.lunch.id, 'day B is unchanged');
      let charged = (await logged(page, baseURL)).filter((entry) => entry.createdAt > newest.createdAt && entry.type === 'REPLACE_FOOD');
      assert.deepStrictEqual(charged.map((entry) => entry.amount), [18.9], 'charged once, the price shown with its VAT');

      // B's own page answered: B is paid too, once
      await answerCardCheck(checkB, 'approve');
      await eventually(async () => assert.strictEqual((await deliveryNow(page, baseURL, dayB.delivery.id)).food[dayB.tab].id, PREMIUM, 'day B holds its paid swap'));
      await screenshot(`${label}-4-day-b-paid`);
      charged = (await logged(page, baseURL)).filter((entry) => entry.createdAt > newest.createdAt && entry.type === 'REPLACE_FOOD');
      assert.deepStrictEqual(charged.map((entry) => entry.amount), [18.9, 18.9], 'each day charged once');
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
