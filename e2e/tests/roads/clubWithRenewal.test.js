/**
 * Road: a subscriber signs in from the intro, renews early from the Account tab with the club's switch on, and pays
 * with a new card through the card-check page: the summary draws the membership on its own line and the club's share
 * off the plan, the card check charges the total shown, and the club is active once paid. Mariam (pay-later, no saved
 * card) in English, Noura (her plan ends tomorrow) in Arabic, each in its market's browser; the file's two roads
 * share its stand-in, so each buys the club for a customer of her own.
 */
const assert = require('assert');

const { eventually, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { renewWithNewCard } = require('./club-roads-shared');
const { openRenewalFromAccount, press, renewAtCardCheck, renewalPriced, signInFromIntro, standInRead, textOf, visible } = require('./road-shared');

const MARIAM = { full: '+971501234571', national: '501234571' };
const NOURA = { full: '+971501234569', national: '501234569' };
const TOTAL = 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT';
const CLUB = '/secondary/loyalty/v1/club-membership';
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
];
const MEMBERSHIP = { en: /Nolu Club membership/, ar: /اشتراك نولو كلوب/ };

/** The summary's last answer, as the app asked for it. */
function summaries(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== '/v1/checkout-summary' || response.status() !== 200) return;
    const asked = response.request().postDataJSON();
    const body = await response.json().catch(() => undefined);
    if (body) answers.push({ asked, body });
  });
  return () => answers.at(-1);
}


for (const { language, locale, timezoneId, customer } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', customer: MARIAM },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', customer: NOURA },
]) {
  test(
    `road: a renewal with the club's switch on buys the membership with it, on a line of its own, paid by a new card through the card-check page (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-with-renewal-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      const lastSummary = summaries(page);
      await signInFromIntro(page, baseURL, customer, language, screenshot, label);
      assert.strictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'INACTIVE');

      await openRenewalFromAccount(page);
      await renewalPriced(page);
      // a new card, whatever the customer holds
      await renewWithNewCard(page);
      await renewalPriced(page);
      const without = figures(await textOf(page, TOTAL)).at(-1);
      assert.strictEqual(await page.getByTestId('renewal-summary-membership').count(), 0, 'no membership before the switch');

      // the club's switch: the summary is asked with the club, and draws the membership and the club's share
      await page.getByTestId('nolu-club-toggle-card').first().scrollIntoViewIfNeeded();
      await press(page, 'nolu-club-toggle-card');
      await eventually(async () => assert.strictEqual(lastSummary()?.asked.checkoutData.noluClub?.withClub, true, 'the summary is asked with the club'));
      await visible(page, 'renewal-summary-membership', 20_000);
      await renewalPriced(page);
      const { body: summary } = lastSummary();
      assert.match(await textOf(page, 'renewal-summary-membership'), MEMBERSHIP[language]);
      assert.deepStrictEqual(figures(await textOf(page, 'renewal-summary-membership-amount')), [summary.clubMembershipPriceWithoutVAT]);
      assert.ok(summary.clubDiscount > 0, 'the plan is priced at the club’s share lower');
      const shown = figures(await textOf(page, TOTAL)).at(-1);
      assert.strictEqual(shown, summary.grandTotal, 'the total shown is the server’s');
      assert.notStrictEqual(shown, without, 'the club changes what is charged');
      await page.getByTestId('renewal-payment-summary').first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-3-with-club`);

      // a new card on the card-check page: it charges the total shown, and the club is bought with the renewal
      await renewAtCardCheck(page, shown);
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'ACTIVE', 'a member once paid'), 30_000);
      await screenshot(`${label}-4-renewed`);
      const [renewal] = (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
      assert.deepStrictEqual([renewal.type, renewal.amount], ['RENEW_SUBSCRIPTION', shown], 'charged once, what was shown');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
