/**
 * Road: a priced swap's card-check page left open until the stand-in expires its session, as a payment provider
 * does. Meanwhile the checkout's Pay shows it is waiting; the session expired, the server's refusal is told on the
 * checkout in its own words (never "not taken" by the app's own clock), the window is closed by the app, the day
 * keeps its meal, nothing is charged, and Pay is live again.
 */
const assert = require('assert');

const { movePaymentClock, test, watchRoadErrors } = require('../../harness');
const { standInRead, visible } = require('./road-shared');
const { REPLACE, changeableLunch, deliveryNow, premiumCheckout, subscriberIn } = require('./swap-road-shared');

const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 422, path: /\/checkout\/sessions\// },
];
const EXPIRED = { en: /The payment was not completed in time, so nothing was charged/, ar: /ما اكتمل الدفع في وقته/ };
const NOT_TAKEN = /so it was not taken|فما تم أخذ المبلغ/;

const payBusy = (page, busy) =>
  page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="PAYMENT_BUTTON"]')].some((node) => node.offsetParent !== null && (node.getAttribute('aria-disabled') === 'true') === wanted),
    busy,
    { timeout: 20_000 },
  );

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a swap's card check left open until the stand-in expires it is told refused on its checkout, nothing charged (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-card-check-expired-${language}`;
      await subscriberIn(page, baseURL, language);
      const day = await changeableLunch(page, baseURL, 0);
      const [newest] = (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;

      await premiumCheckout(page, baseURL, day);
      await payBusy(page, false);

      const popup = page.context().waitForEvent('page', { timeout: 20_000 });
      await page.locator('[data-testid="PAYMENT_BUTTON"]:visible').first().click();
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);
      // the page is open: Pay cannot act, and shows it is waiting
      await payBusy(page, true);
      await screenshot(`${label}-1-page-open`);

      // the stand-in's clock passes the session's lifetime: its refusal is read while the page is open
      const closed = check.waitForEvent('close', { timeout: 30_000 });
      await movePaymentClock(page, baseURL, 31);
      await visible(page, 'payment-decline-notice', 30_000);
      await closed;
      const told = await page.locator('[data-testid="payment-decline-notice"]:visible').first().innerText();
      assert.match(told, EXPIRED[language]);
      assert.strictEqual(await page.getByText(NOT_TAKEN).count(), 0, 'the app never says on its own that a payment was not taken');
      await payBusy(page, false);
      await screenshot(`${label}-2-expired`);

      assert.strictEqual((await deliveryNow(page, baseURL, day.delivery.id)).food[day.tab].id, day.lunch.id, 'the day keeps its meal');
      const since = (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data.filter((entry) => entry.createdAt > newest.createdAt);
      assert.deepStrictEqual(since, [], 'nothing charged');
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
