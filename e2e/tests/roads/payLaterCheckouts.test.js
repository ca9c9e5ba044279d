/**
 * Pay-later at the add-on subscription, club and renewal checkouts: the server's total decides. Under Tabby's
 * minimum or over its maximum its row is greyed with the reason under it; within its limits it can be chosen,
 * and a total that then falls outside them (a coupon here) greys Pay with the reason in the footer.
 * The stand-in's summaries are answered with their total moved to meet each limit (Tabby takes 50 to 5,000).
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { subscriberOnMarket, within } = require('./market-road-shared');
const { openRenewalFromAccount, tabsShown } = require('./road-shared');

const UNDER = 30;
const WITHIN = 690;
const OVER = 6000;
const REASONS = {
  en: { under: /Available for payments from 50/, over: /Sorry, Tabby is unable to approve this purchase/ },
  ar: { under: /متاح للمدفوعات من/, over: /نأسف، تابي غير قادرة على الموافقة/ },
};
const TABBY = { en: 'Tabby', ar: 'تابي' };
const CLUB_FLAG = { enabled: true, mealDiscount: 10, pricePerYear: 120, yearlySavings: 600 };
const RENEW = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';

const MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh', phone: '+971501234567' },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', phone: '+971501234568' },
];

const tabbyRow = (page, language) => page.locator(`[role="radio"][aria-label="${TABBY[language]}"]:visible`).first();

/** Tabby's row greyed, with this reason on the screen; the screen's total is the one the reason was judged on. */
async function rowRefused(page, language, reason, screen) {
  const row = tabbyRow(page, language);
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    ([label, id, pattern]) => {
      const node = [...document.querySelectorAll(`[role="radio"][aria-label="${label}"]`)].find((element) => element.offsetParent !== null);
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return node?.getAttribute('aria-disabled') === 'true' && new RegExp(pattern).test(text);
    },
    [TABBY[language], screen, reason.source],
    { timeout: 20_000 },
  );
  await row.scrollIntoViewIfNeeded();
}

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: pay-later at the add-on subscription, club and renewal checkouts, judged on the server's total (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [{ status: 404, path: /\/image-content\/addonSubscription\/|^\/v1\/waiting-list$/ }]);
      const label = `road-pay-later-${language}`;
      const moved = { total: UNDER };
      await page.route('**/checkout-summary', (route) => answerWithChangedJson(route, (summary) => ({ ...summary, grandTotal: moved.total })));

      // the add-on subscription checkout, under the minimum
      await subscriberOnMarket(page, baseURL, language, phone);
      await visible(page, 'subscriber-market');
      await press(page, 'market-tab-subscription');
      await visible(page, 'addon-subscription-tile-juice');
      await page.getByTestId('addon-subscription-tile-juice').getByTestId('product-card-increase').click();
      await page.getByTestId('addon-subscription-tab').getByTestId('ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-cart');
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-checkout');
      await rowRefused(page, language, REASONS[language].under, 'addon-subscription-checkout');
      await screenshot(`${label}-1-addon-subscription-under`);

      // the club checkout, over the maximum
      moved.total = OVER;
      await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, noluClub: CLUB_FLAG } })));
      await openApp(page, baseURL, '/join-nolu-club');
      await visible(page, 'NoluClubJoin', 30_000);
      await press(page, 'club-join-button');
      await visible(page, 'NoluClubCheckout');
      await visible(page, 'club-summary', 20_000);
      await rowRefused(page, language, REASONS[language].over, 'NoluClubCheckout');
      await screenshot(`${label}-2-club-over`);
      // priced again within the limits (back to the join screen and in once more), it is chosen and Pay goes on
      moved.total = WITHIN;
      await press(page, 'header-back-button');
      await visible(page, 'NoluClubJoin');
      await press(page, 'club-join-button');
      await visible(page, 'NoluClubCheckout');
      await visible(page, 'club-summary', 20_000);
      await page.waitForFunction(([label]) => [...document.querySelectorAll(`[role="radio"][aria-label="${label}"]`)].some((element) => element.offsetParent !== null && element.getAttribute('aria-disabled') !== 'true'), [TABBY[language]], { timeout: 20_000 });
      await tabbyRow(page, language).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="club-checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
      assert.strictEqual(await shown(page, 'club-pay-note').count(), 0, 'no reason within the limits');
      await screenshot(`${label}-3-club-within`);

      // the renewal: Tabby chosen within the limits, then a coupon takes the total under the minimum
      moved.total = WITHIN;
      await page.unroute('**/stand-in/gates');
      await openApp(page, baseURL);
      await tabsShown(page);
      await openRenewalFromAccount(page);
      await press(page, 'PAYMENT_METHOD_ACCORDION_COMPONENT');
      await page.waitForFunction(([label]) => [...document.querySelectorAll(`[role="radio"][aria-label="${label}"]`)].some((element) => element.offsetParent !== null && element.getAttribute('aria-disabled') !== 'true'), [TABBY[language]], { timeout: 20_000 });
      await tabbyRow(page, language).click();
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', RENEW, { timeout: 20_000 });
      moved.total = UNDER;
      await page.getByTestId('renewal-coupon-input').first().fill('SAVE10');
      await press(page, 'renewal-coupon-apply');
      await visible(page, 'renewal-pay-note', 20_000);
      assert.match(await shown(page, 'renewal-pay-note').innerText(), REASONS[language].under);
      assert.strictEqual(await shown(page, RENEW).getAttribute('aria-disabled'), 'true', 'Pay cannot send a refused method');
      await rowRefused(page, language, REASONS[language].under, 'RenewalCheckoutScreen');
      await screenshot(`${label}-4-renewal-under`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000 },
  );
}
