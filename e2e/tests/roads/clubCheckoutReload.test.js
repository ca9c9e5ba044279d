/**
 * Road: the club's checkout reloaded while its card-check page is open shows the method being paid with beside its
 * busy Pay and the price; declined there, the refusal is told on the checkout; paid again, a membership, charged once.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { visible } = require('./road-shared');
const { LAYLA, MARIAM, clubInvitationToJoin, idToken, joinToCheckout, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');

const DECLINED = { en: /The card was declined/, ar: /رفض البنك البطاقة/ };
/**
 * Counts the checked options among the payment methods shown. It gives a promise and doesn't wait,
 * so the page must have settled before it is called.
 */
const chosenMethod = (page) => page.locator('[data-testid="PAYMENT_METHOD"]:visible [aria-checked="true"]').count();

// Two customers: the stand-in is shared by the file's tests, and the first one's customer is a member after it.
for (const { language, locale, phone } of [
  { language: 'en', locale: 'en-AE', phone: MARIAM },
  { language: 'ar', locale: 'ar-AE', phone: LAYLA.full },
]) {
  test(
    `road: the club checkout reloaded on its card-check page keeps the method being paid, tells a decline on itself and pays once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-checkout-reload-${language}`;
      const road = watchRoadErrors(page, [
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 422, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 404, path: /^\/v1\/pricing$/ },
      ]);
      await clubInvitationToJoin(page, baseURL, { phone, language }, screenshot, label);
      // Needs the sign-in that the invitation walk has just done. The one token serves all three
      // log reads, before and after the reload.
      const token = await idToken(page);
      // The undefined stands where later reads pass newestBefore: there is no earlier entry to
      // start from yet.
      const [newestBefore] = await newestLogs(page, baseURL, undefined, token);
      await joinToCheckout(page, screenshot, label);
      // Reassigned further down, because the second attempt gets a card-check page of its own.
      let check = await openCardCheck(page, 'club-checkout-pay');

      await page.reload({ waitUntil: 'load' });
      await visible(page, 'NoluClubCheckout', 30_000);
      await visible(page, 'club-summary', 20_000);
      // Shown and disabled must hold for the same node, so a hidden disabled copy doesn't count.
      // This wait comes before the two counts below, which read the page once and could otherwise
      // run before the open payment is restored.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="club-checkout-pay"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') === 'true'), null, { timeout: 20_000 });
      assert.strictEqual(await chosenMethod(page), 1, 'the method being paid with shows');
      assert.strictEqual(await page.locator('[data-testid="club-pay-hint"]:visible').count(), 0, 'no word of a missing method');
      await screenshot(`${label}-3-reloaded`);

      await answerCardCheck(check, 'decline');
      await visible(page, 'payment-decline-notice', 30_000);
      assert.match(await shownIn(page, 'payment-decline-notice').innerText(), DECLINED[language]);
      // Read after the notice is up, when the decline has reached the app. The empty list also
      // sets the base for the last read, which starts from the same newestBefore.
      assert.deepStrictEqual(await newestLogs(page, baseURL, newestBefore, token), [], 'nothing charged');
      await screenshot(`${label}-4-declined`);

      // No method is chosen again before this second try, so it pays with whatever the checkout
      // kept through the reload and the decline.
      check = await openCardCheck(page, 'club-checkout-pay');
      await answerCardCheck(check, 'approve');
      await visible(page, 'NoluClubLanding', 30_000);
      const paid = await newestLogs(page, baseURL, newestBefore, token);
      // Comparing the whole list checks count, type and amount at once: a second charge, or one of
      // another amount, fails it. The declined try must have left no entry either.
      assert.deepStrictEqual(paid.map((entry) => [entry.type, entry.amount]), [['PURCHASE_CLUB_MEMBERSHIP', 126]], 'charged 126 once');
      await screenshot(`${label}-5-member`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
  );
}
