/**
 * The loyalty and club road: a subscriber pays add-ons and sees the points they earned on the loyalty screens,
 * buys a voucher with points, joins the club and pays for it, and finds the club's discount on the renewal's
 * checkout.
 */
const assert = require('assert');

const { eventually, openApp, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { figures } = require('./kids-road-shared');
const { direction } = require('./road-shared');
const { VOUCHER, VOUCHER_COST, MARKETS, claimVoucher, clubCheckout, heldMembership, heldPoints, historyShowsEarned, juicesToCheckout, landingShows, subscriberWithClub } = require('./loyalty-club-road-shared');

const SUMMARY_PATH = '/v1/checkout-summary';
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of.
const OTHER_ROADS = [{ status: 404, path: /\/image-content\/addonSubscription\// }];

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: loyalty and the club (${locale}, ${timezoneId}): points earned, a voucher redeemed, the club joined and its discount at the checkout`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, OTHER_ROADS);
      const label = `road-loyalty-club-${language}`;
      page.on('dialog', (dialog) => void dialog.accept());
      const session = await subscriberWithClub(page, baseURL, language, phone, screenshot, label);
      assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
      const start = await heldPoints(page, baseURL, session);

      // points earned: the checkout says how many, and once paid the stand-in and the loyalty screens hold them
      const promised = await juicesToCheckout(page, screenshot, label);
      await press(page, 'CONFIRM_ADDON_PAYMENT');
      await visible(page, 'subscriber-market', 30_000);
      const earned = await heldPoints(page, baseURL, session);
      assert.strictEqual(earned, start + promised, `the purchase earned the ${promised} points it promised`);
      await landingShows(page, baseURL, earned);
      // the balance starts its line as its label does: on the right in Arabic
      const { before, after } = await page.evaluate(() => {
        const node = [...document.querySelectorAll('[data-testid="loyalty-points-counter"]')].find((element) => element.offsetParent !== null);
        const range = document.createRange();
        range.selectNodeContents(node);
        const [text, box] = [range.getBoundingClientRect(), node.getBoundingClientRect()];
        return { before: text.left - box.left, after: box.right - text.right };
      });
      assert.ok(language === 'ar' ? after < before : before < after, `the balance sits at the line's ${language === 'ar' ? 'left' : 'right'} end`);
      await screenshot(`${label}-2-landing-earned`);
      await historyShowsEarned(page, promised, screenshot, label);

      // a reward redeemed: the voucher's code shows, and its points are gone on the stand-in and the landing
      await claimVoucher(page, screenshot, label);
      await visible(page, `voucher-claimed-${VOUCHER}`, 15_000);
      await page.waitForFunction((id) => /NOLU5-/.test(document.querySelector(`[data-testid="voucher-claimed-${id}"]`)?.textContent ?? ''), VOUCHER);
      // the flip and the texts' slide-in take five steps of 300 ms
      await eventually(async () => assert.strictEqual(await heldPoints(page, baseURL, session), earned - VOUCHER_COST));
      await screenshot(`${label}-5-voucher-claimed`);
      await page.locator('[data-testid="header-back-button"]:visible').last().click();
      // back on the landing, its balance is read again without a restart
      await landingShows(page, baseURL, earned - VOUCHER_COST, { reopen: false });

      // the club joined and paid with the saved card: the welcome sheet, a member on the stand-in
      assert.strictEqual(await heldMembership(page, baseURL, session), 'INACTIVE');
      await clubCheckout(page, baseURL, screenshot, label);
      await press(page, 'club-checkout-pay');
      await visible(page, 'NoluClubLanding', 30_000);
      await visible(page, 'club-welcome-sheet', 20_000);
      await eventually(async () => assert.strictEqual(await heldMembership(page, baseURL, session), 'ACTIVE'));
      await screenshot(`${label}-8-club-welcome`);

      // the club's benefit at a checkout: the renewal is priced with the club's discount, shown as a saving
      const priced = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === SUMMARY_PATH);
      await openApp(page, baseURL, '/dev/account/renew');
      await visible(page, 'RenewalCheckoutScreen', 30_000);
      const { clubDiscount } = await (await priced).json();
      assert.ok(clubDiscount > 0, 'the stand-in priced the member’s renewal with the club’s discount');
      // the club's own row, named as such beside any voucher's
      const row = page.getByText(language === 'ar' ? 'خصم كلوب' : 'Club discount', { exact: true }).first();
      await row.waitFor({ state: 'visible', timeout: 15_000 });
      await row.scrollIntoViewIfNeeded();
      const line = await row.locator('xpath=../..').innerText();
      assert.ok(figures(line).some((value) => Math.abs(value - clubDiscount) < 0.01), `the checkout shows the club's ${clubDiscount} off: ${line}`);
      await screenshot(`${label}-9-renewal-club-discount`);
      assert.ok(await shown(page, 'RenewalCheckoutScreen').isVisible());
      // a member is not offered the club a second time
      assert.strictEqual(await page.getByTestId('nolu-club-toggle-card').count(), 0, 'no club card for a member');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000 },
  );
}
