/**
 * The loyalty and club road with its reads and writes spoiled: a refused balance shows its reload and never a
 * made-up figure; a refused voucher claim shows no code and keeps the points; a club purchase answered by a
 * gateway page or a dropped connection shows no welcome until the stand-in holds the membership.
 */
const assert = require('assert');

const { armFault, endOf, openApp, settled, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { DROP_TIMES, clearFaults } = require('./road-shared');
const { CLUB, SUMMARY, VOUCHER, claimVoucher, clubCheckout, heldMembership, heldPoints, landingShows, subscriberWithClub } = require('./loyalty-club-road-shared');

const CLAIM = '/secondary/loyalty/claim-reward';
const NOT_KNOWN = {
  en: 'We could not hear back about your payment. Tap Pay again to check on it: you will not be charged twice.',
  ar: 'ما وصلنا رد عن دفعتك. اضغط على الدفع مرة ثانية عشان نتأكد منها، وما راح ينخصم المبلغ مرتين.',
};
const SPOILED = [
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 500, path: /^\/secondary\/loyalty\/(v1\/summary|claim-reward)$/ },
  { status: 502, path: /^\/secondary\/loyalty\/v1\/club-membership$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/secondary\/loyalty\/v1\/club-membership$/ },
];
// The failures' own log lines, and the browser's lines for the spoiled answers.
const EXPECTED_LINES = /status of (500|502)|ERR_EMPTY_RESPONSE|loyalty|club|Club|VoucherCard|image-content/;

const FAULT_MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh', phone: '+971501234567' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', phone: '+971501234568' },
];

/** The counter's figure in Western digits, or null while it shows none. */
const counterFigure = (page) =>
  page.evaluate(() => {
    const node = [...document.querySelectorAll('[data-testid="loyalty-points-counter"]')].find((element) => element.offsetParent !== null);
    const digits = (node?.textContent ?? '').replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[^\d]/g, '');
    return digits ? Number(digits) : null;
  });

for (const { language, locale, timezoneId, phone } of FAULT_MARKETS) {
  test(
    `road: loyalty and the club (${locale}) with the balance, the voucher claim and the club purchase spoiled: nothing shown as done the server did not take`,
    async ({ page, baseURL, screenshot, pageErrors }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-loyalty-club-faults-${language}`;
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      const failureSaid = async () => {
        const toast = page.getByText(language === 'ar' ? 'حدث خطأ ما' : 'Something went wrong').first();
        await toast.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
        assert.ok(dialogs.length > 0 || (await toast.isVisible()), 'the failure was not said');
      };
      const session = await subscriberWithClub(page, baseURL, language, phone);
      const points = await heldPoints(page, baseURL, session);

      // the balance read fails: the landing offers its reload and shows no figure of its own
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      await armFault(page, baseURL, { path: SUMMARY, method: 'GET', fault: '500', times: 20 });
      await openApp(page, baseURL, '/loyalty');
      await visible(page, 'LoyaltyLanding', 30_000);
      await visible(page, 'loyalty-points-reload', 15_000);
      assert.strictEqual(await counterFigure(page), null, 'a refused balance showed a figure');
      await screenshot(`${label}-1-balance-500`);
      await clearFaults(page, baseURL);
      await press(page, 'loyalty-points-reload');
      await landingShows(page, baseURL, points, { reopen: false });

      // the voucher's claim is refused: no code, the points kept, the claim still on offer
      await armFault(page, baseURL, { path: CLAIM, method: 'POST', fault: '500', times: 1 });
      await claimVoucher(page, () => undefined, label);
      await failureSaid();
      await visible(page, `voucher-confirm-${VOUCHER}`);
      // the refusal is drawn; a code would have come with the same answer
      await settled(page);
      assert.strictEqual(await page.locator(`[data-testid="voucher-claimed-${VOUCHER}"]`).count(), 0, 'a refused claim showed a code');
      assert.strictEqual(await heldPoints(page, baseURL, session), points);
      await screenshot(`${label}-2-claim-500`);
      await clearFaults(page, baseURL);

      // the club purchase answered by a gateway page: still at the checkout, no welcome, no member, and its payment told
      // as not known yet (the server may have started it), never as refused
      await clubCheckout(page, baseURL, () => undefined, label);
      await armFault(page, baseURL, { path: CLUB, method: 'POST', fault: 'html', times: 1 });
      const tried = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === CLUB);
      await press(page, 'club-checkout-pay');
      assert.strictEqual((await tried).status(), 502);
      await page.getByText(NOT_KNOWN[language]).first().waitFor({ timeout: 10_000 });
      assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'a gateway page is no refusal');
      await screenshot(`${label}-3-club-html`);
      await visible(page, 'NoluClubCheckout');
      assert.strictEqual(await page.locator('[data-testid="club-welcome-sheet"]').count(), 0, 'a gateway page showed the welcome');
      assert.strictEqual(await heldMembership(page, baseURL, session), 'INACTIVE');

      // a dropped connection: the browser sends it again by itself, so the server may or may not take it;
      // the welcome shows exactly when the stand-in holds the membership
      await armFault(page, baseURL, { path: CLUB, method: 'POST', fault: 'drop', times: DROP_TIMES });
      const dropped = endOf(page, 'POST', CLUB);
      await press(page, 'club-checkout-pay');
      await dropped;
      // the checkout's answer to the cut: the welcome, or Pay offered again
      await page.locator('[data-testid="club-welcome-sheet"]:visible, [data-testid="club-checkout-pay"]:visible:not([aria-disabled="true"])').first().waitFor();
      await settled(page);
      await clearFaults(page, baseURL);
      const member = (await heldMembership(page, baseURL, session)) === 'ACTIVE';
      await screenshot(`${label}-4-club-drop`);
      assert.strictEqual(await shown(page, 'club-welcome-sheet').isVisible(), member, `after the drop the server ${member ? 'took' : 'refused'} the purchase`);
      if (!member) {
        await press(page, 'club-checkout-pay');
        await visible(page, 'club-welcome-sheet', 30_000);
        assert.strictEqual(await heldMembership(page, baseURL, session), 'ACTIVE');
      }
      road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !EXPECTED_LINES.test(line)));
      road.check();
      assert.ok(pageErrors.every((line) => EXPECTED_LINES.test(line)), pageErrors.join('\n'));
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
