/**
 * Road: a card-check page closed unpaid, then another card's page open, and the first approved late by the bank.
 * Layla, signed in by taps, pays a day's add-ons with a new card: the first page is closed without paying, Pay is
 * live again, a second page opens; then the first is approved. The app ends the second payment (its page closes,
 * its session is cancelled with the server, which no longer pays it) and tells the customer on the checkout that the
 * add-ons are paid: one charge, for what the checkout showed.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { standInRead } = require('./road-shared');
const { addonsCheckoutWithNewCard, close, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');

const PAY = 'CONFIRM_ADDON_PAYMENT';
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };
const sessionOf = (check) => new URL(check.url()).pathname.split('/').pop();
const isLive = (page) =>
  page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'), PAY, { timeout: 20_000 });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a page closed unpaid and approved late while another card's page is open: the second ends, the customer is told, charged once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-paid-late-second-page-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      const { newestBefore, total } = await addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label);

      const first = await openCardCheck(page, PAY);
      const firstSession = sessionOf(first);
      await first.close();
      await isLive(page);
      const second = await openCardCheck(page, PAY);
      const secondSession = sessionOf(second);
      assert.notStrictEqual(secondSession, firstSession, 'a second payment');
      await screenshot(`${label}-1-second-page`);

      // the bank approves the first after all
      const closed = second.waitForEvent('close', { timeout: 30_000 });
      const late = await page.request.post(new URL(`/stand-in/pay/${firstSession}`, baseURL).toString(), { form: { outcome: 'completed' }, maxRedirects: 0 });
      assert.ok(late.status() < 400, `the first page's answer was taken: ${late.status()}`);
      await closed;
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      await shownIn(page, 'subscriber-addon-checkout').waitFor({ state: 'hidden', timeout: 15_000 });
      await screenshot(`${label}-2-told`);

      const ended = await standInRead(page, baseURL, `/v1/checkout/sessions/${secondSession}`);
      assert.strictEqual(ended.status, 422);
      assert.strictEqual(ended.body?.error?.code, 'SESSION_CANCELLED', 'the second session was cancelled with the server');
      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
