/**
 * Road: an early renewal whose card-check page is open when the customer goes back from the checkout to the
 * account; approved there, the renewal is told on the account, once, and charged once.
 */
const assert = require('assert');

const { answerCardCheck, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { openRenewalFromAccount, press, standInRead, tabsShown, visible } = require('./road-shared');

// A subscriber without a saved card: the renewal opens the card-check page.
const CUSTOMER = '+971501234571';
/**
 * Matched with exact: false, so an element whose text merely contains these words counts too.
 */
const RENEWED = { en: 'Subscription renewed successfully 🎉', ar: 'تم تجديد اشتراكك' };
/**
 * No 422 is listed for the checkout session, since the one card check here is approved at the
 * first try.
 */
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 404, path: /^\/v1\/pricing$/ },
];

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a renewal approved on its card-check page after the customer went back to the account is told there, once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-renewal-left-by-back-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInAs(page, baseURL, CUSTOMER, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') {
        await reopenAsArabicAccount(page, baseURL);
        await tabsShown(page);
      }
      // A function, not a value, because the log is read twice: before the renewal and after it.
      const logged = async () => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
      // Takes the first entry as the newest; the account needs at least one, as the filter below
      // reads its createdAt.
      const [newestBefore] = await logged();
      const before = (await standInRead(page, baseURL, '/v1/me')).body;

      await openRenewalFromAccount(page);
      // A button without aria-disabled counts as ready, while no button at all keeps the wait
      // going.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN"]')].some((node) => node.getAttribute('aria-disabled') !== 'true'), null, { timeout: 20_000 });
      // Listening starts before the press, otherwise the window could open unnoticed and the wait
      // would time out.
      const popup = page.context().waitForEvent('page', { timeout: 20_000 });
      await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);

      // The :visible filter passes over back buttons that are in the page but hidden, which
      // first() alone could pick.
      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await visible(page, 'account-entries-preRenew', 20_000);
      // Approved only once the account is showing, so the result arrives after the checkout was
      // left.
      await answerCardCheck(check, 'approve');
      await page.getByText(RENEWED[language], { exact: false }).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-1-told`);
      // count() does not wait, so it relies on the wait above having seen the message.
      assert.strictEqual(await page.getByText(RENEWED[language], { exact: false }).count(), 1, 'told once');
      const after = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
      // Strictly later entries only, so the earlier newest one drops out; a double charge logged
      // as two renewals would give two types and fail the comparison.
      const since = (await logged()).filter((entry) => entry.createdAt > newestBefore.createdAt);
      assert.deepStrictEqual(since.map((entry) => entry.type), ['RENEW_SUBSCRIPTION'], 'one renewal paid');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
