/**
 * Road: a renewal's payment start whose answer is cut off on its way, then another period chosen. Noura, signed in
 * by taps, renews with a new card; the stand-in makes the card-check session and the answer reaches the app cut off.
 * The app says it could not hear back, and the customer changes the period before tapping Pay again: the app first
 * asks the lost try again with its own key and its own request (the session it made, never shown, is ended), then
 * pays the new choice under a new key. The card-check page charges what the screen shows, once.
 */
const assert = require('assert');

const { answerCardCheck, armFault, test, watchRoadErrors } = require('../../harness');
const { close, newestLogs, openCardCheck, renewWithNewCard } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { openRenewalFromAccount, press, renewalPriced, signInFromIntro, standInRead, textOf } = require('./road-shared');

const NOURA = { full: '+971501234569', national: '501234569' };
const PAY = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';
const TOTAL = 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT';
const START = '/v1/v2/subscription/renew';
const NOT_KNOWN = {
  en: 'We could not hear back about your payment. Tap Pay again to check on it: you will not be charged twice.',
  ar: 'ما وصلنا رد عن دفعتك. اضغط على الدفع مرة ثانية عشان نتأكد منها، وما راح ينخصم المبلغ مرتين.',
};
const RENEWED = { en: 'Subscription renewed successfully', ar: 'تم تجديد اشتراكك' };

/** The shown total once the server has priced the form. */
const shownTotal = async (page) => {
  await renewalPriced(page);
  return figures(await textOf(page, TOTAL)).at(-1);
};

/** Another period than the one chosen, from those the renewal offers. */
async function otherPeriod(page, current) {
  const periods = await page.locator('[data-testid^="plan-picker-frequency-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').replace('plan-picker-frequency-', '')));
  const other = periods.find((period) => period !== current);
  assert.ok(other, `another period on offer: ${periods.join(', ')}`);
  return other;
}

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a renewal's lost start, then another period: the lost try asked again with its own request, the new choice paid once, as shown (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-renewal-start-lost-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
      ]);
      await signInFromIntro(page, baseURL, NOURA, language, screenshot, label);
      const [newestBefore] = await newestLogs(page, baseURL);
      const before = (await standInRead(page, baseURL, '/v1/me')).body;

      await openRenewalFromAccount(page);
      await renewalPriced(page);
      await renewWithNewCard(page);
      const first = await shownTotal(page);

      const starts = [];
      const cancels = [];
      page.on('request', (request) => {
        if (request.method() !== 'POST') return;
        const path = new URL(request.url()).pathname;
        if (path === START) starts.push({ key: request.headers()['idempotency-key'], body: request.postDataJSON() });
        if (/^\/v1\/checkout\/sessions\/[^/]+\/cancel$/.test(path)) cancels.push(path);
      });
      const pages = page.context().pages().length;

      await armFault(page, baseURL, { path: START, method: 'POST', fault: 'cut', times: 1 });
      await press(page, PAY);
      await page.getByText(NOT_KNOWN[language]).first().waitFor({ timeout: 20_000 });
      assert.strictEqual(page.context().pages().length, pages, 'no page opened without an answer to open it from');
      assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'a lost answer is no refusal');
      await screenshot(`${label}-3-not-known`);

      // another period: the form is priced again, and Pay charges that
      const chosen = starts[0].body.frequency ?? before.plan?.frequency;
      const section = page.locator('[data-testid="plan-picker-frequencies"]:visible');
      if ((await section.count()) === 0) await press(page, 'renew-section-PACKAGES_AND_DAYS');
      await section.first().waitFor({ timeout: 20_000 });
      const period = await otherPeriod(page, chosen);
      await press(page, `plan-picker-frequency-${period}`);
      await page.waitForFunction(([id, was]) => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        return text !== '' && text !== was;
      }, [TOTAL, await textOf(page, TOTAL)], { timeout: 20_000 }).catch(() => undefined);
      const shown = await shownTotal(page);
      assert.notStrictEqual(shown, first, `the new period is priced anew (${first} → ${shown})`);
      await page.getByTestId(TOTAL).first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-4-other-period`);

      const check = await openCardCheck(page, PAY);
      assert.strictEqual(starts.length, 3, `asked three times: ${JSON.stringify(starts.map((start) => start.body.frequency))}`);
      assert.match(starts[0].key ?? '', /^[0-9a-f]{64}$/, 'the start carries its key');
      assert.strictEqual(starts[1].key, starts[0].key, 'the lost try is asked again with its own key');
      assert.deepStrictEqual(starts[1].body, starts[0].body, 'and with its own request');
      assert.notStrictEqual(starts[2].key, starts[0].key, 'the new choice goes under a new key');
      assert.strictEqual(starts[2].body.frequency, period, 'the new choice is the period shown');
      assert.strictEqual(cancels.length, 1, "the lost try's session, never shown, is ended");
      const charged = figures(await check.locator('p').first().innerText()).at(-1);
      assert.ok(close(charged, shown), `the card check charges what the screen shows: ${charged}, shown ${shown}`);
      await screenshot(`${label}-5-card-check`);
      await answerCardCheck(check, 'approve');
      await page.getByText(RENEWED[language], { exact: false }).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-6-renewed`);

      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, shown), `charged ${since[0].amount}, shown ${shown}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
