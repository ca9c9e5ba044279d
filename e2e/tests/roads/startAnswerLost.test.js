/**
 * Road: a payment start whose answer is cut off on its way. Layla, signed in by taps, pays a day's add-ons with a
 * new card; the stand-in makes the card-check session and the answer reaches the app cut off. The app says it could
 * not hear back (never "unsuccessful"), Pay is live again, and the next tap asks again with the same key: the page
 * the server made opens, is approved, and the add-ons are paid once, for what the checkout showed, told there.
 */
const assert = require('assert');

const { answerCardCheck, armFault, test, watchRoadErrors } = require('../../harness');
const { addonsCheckoutWithNewCard, close, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');

const PAY = 'CONFIRM_ADDON_PAYMENT';
const NOT_KNOWN = {
  en: 'We could not hear back about your payment. Tap Pay again to check on it: you will not be charged twice.',
  ar: 'ما وصلنا رد عن دفعتك. اضغط على الدفع مرة ثانية عشان نتأكد منها، وما راح ينخصم المبلغ مرتين.',
};
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a start whose answer was cut off is told as not known yet, and the next tap opens the page the server made: paid once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-start-answer-lost-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      const { newestBefore, total } = await addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label);
      const starts = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/addons/purchase') starts.push(request.headers()['idempotency-key']);
      });
      const pages = page.context().pages().length;

      await armFault(page, baseURL, { path: '/v1/addons/purchase', method: 'POST', fault: 'cut', times: 1 });
      await page.locator(`[data-testid="${PAY}"]:visible`).first().click();
      await page.getByText(NOT_KNOWN[language]).first().waitFor({ timeout: 20_000 });
      assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'a lost answer is no refusal');
      assert.strictEqual(page.context().pages().length, pages, 'no page opened without an answer to open it from');
      await screenshot(`${label}-1-not-known`);

      const check = await openCardCheck(page, PAY);
      assert.strictEqual(starts.length, 2, 'asked twice');
      assert.match(starts[0] ?? '', /^[0-9a-f]{64}$/, 'the start carries its key');
      assert.strictEqual(starts[1], starts[0], 'the retry carries the same key');
      await screenshot(`${label}-2-page`);
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      // the next screen is the one the checkout leaves to, its cart paid
      await shownIn(page, 'subscriber-addon-checkout').waitFor({ state: 'hidden', timeout: 15_000 });
      await screenshot(`${label}-3-paid`);
      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
