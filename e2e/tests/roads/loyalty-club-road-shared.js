/**
 * Steps of the loyalty and club roads: points earned by a paid add-on, a voucher bought with them, the club
 * joined and paid, and what the stand-in then holds.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, reopenAsArabicAccount, signInAs } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { figures } = require('./kids-road-shared');
const { tabsShown } = require('./road-shared');
const { openMarket, standIn, tile, within } = require('./market-road-shared');

const SUMMARY = '/secondary/loyalty/v1/summary';
const CLUB = '/secondary/loyalty/v1/club-membership';
const VOUCHER = 'voucher-5';
const VOUCHER_COST = 500;
// The club as the remote configuration offers it; the stand-in prices a member's plan 10 % lower.
const CLUB_FLAG = { enabled: true, mealDiscount: 10, pricePerYear: 120, yearlySavings: 600 };
const JUICES = 5;

// Each language walks as another UAE subscriber: the file's tests share one stand-in.
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', phone: '+971501234567' },
  // an Arabic phone bought in Bahrain, the account still the UAE's
  { language: 'ar', locale: 'ar-BH', timezoneId: 'Asia/Bahrain', phone: '+971501234568' },
];

const clubOn = (page) =>
  page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, noluClub: CLUB_FLAG } })));

const heldPoints = async (page, baseURL, session) => (await standIn(page, baseURL, session, SUMMARY)).points;
const heldMembership = async (page, baseURL, session) => (await standIn(page, baseURL, session, CLUB)).status;

/**
 * A signed-in subscriber with the club on offer, in the road's language; the club's invitation on the
 * deliveries tab is put off for later, as the road joins from the club's own page.
 */
async function subscriberWithClub(page, baseURL, language, phone, screenshot, label) {
  await clubOn(page);
  const session = await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await tabsShown(page);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  await visible(page, 'nolu-club-popup', 15_000);
  if (screenshot) await screenshot(`${label}-0-club-invitation`);
  await press(page, 'nolu-club-popup-later');
  await shown(page, 'nolu-club-popup').waitFor({ state: 'hidden', timeout: 10_000 });
  return session;
}

/** The next day's market: juices into the cart and to the checkout, which says the points they earn. */
async function juicesToCheckout(page, screenshot, label) {
  await openMarket(page);
  await visible(page, 'subscriber-market');
  await visible(page, 'addon-tile-addon-green-juice');
  for (let added = 0; added < JUICES; added += 1) await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await press(page, 'ADDON_ADDED_BUTTON');
  await visible(page, 'subscriber-addon-cart');
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'subscriber-addon-checkout');
  await visible(page, 'loyalty-points-popup', 15_000);
  await page.waitForFunction(() => /[1-9\u0661-\u0669]/.test(document.querySelector('[data-testid="loyalty-points-popup"]')?.textContent ?? ''));
  await screenshot(`${label}-1-checkout-points`);
  const [promised] = figures(await shown(page, 'loyalty-points-popup').innerText());
  assert.ok(promised > 0, 'the checkout says the points the purchase earns');
  return promised;
}

/** The loyalty landing (opened afresh unless `reopen` is false) once its counter has counted up to a balance. */
async function landingShows(page, baseURL, points, { reopen = true } = {}) {
  if (reopen) await openApp(page, baseURL, '/loyalty');
  await visible(page, 'LoyaltyLanding', 30_000);
  await page.waitForFunction(
    (expected) => {
      const text = document.querySelector('[data-testid="loyalty-points-counter"]')?.textContent ?? '';
      const western = text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[^\d]/g, '');
      return western === String(expected);
    },
    points,
    { timeout: 15_000 },
  );
}

/** The points history's first line: the purchase's points, as earned. */
async function historyShowsEarned(page, points, screenshot, label) {
  await press(page, 'loyalty-open-history');
  await visible(page, 'loyalty-history-log');
  const first = page.locator('[data-testid="loyalty-history-log"]:visible').first();
  await first.waitFor({ state: 'visible' });
  assert.ok(figures(await first.innerText()).includes(points), `the newest line shows +${points}: ${await first.innerText()}`);
  // the tabs are All, Earned, Used, Expired in the reading order of either language
  await page.locator('[data-testid^="history-tab-"]:visible').nth(1).click();
  await page.locator('[data-testid="loyalty-history-log"]:visible').first().waitFor({ state: 'visible' });
  await screenshot(`${label}-3-history-earned`);
  await page.locator('[data-testid="header-back-button"]:visible').last().click();
  await visible(page, 'LoyaltyLanding');
}

/** The discounts: the voucher claimed for its points, its code shown. */
async function claimVoucher(page, screenshot, label) {
  await press(page, 'loyalty-option-discounts-press');
  await visible(page, 'LoyaltyDiscounts');
  await press(page, `voucher-claim-${VOUCHER}`);
  await visible(page, 'voucher-claim-statement');
  await screenshot(`${label}-4-voucher-confirm`);
  await press(page, `voucher-confirm-${VOUCHER}`);
}

/** The join screen, the club's checkout with its summary, and the card: pressed to pay. */
async function clubCheckout(page, baseURL, screenshot, label) {
  await openApp(page, baseURL, '/join-nolu-club');
  await visible(page, 'NoluClubJoin', 30_000);
  // the meal plan's benefit: the saving, then the price with the club and the price now, which differ by it
  await page.locator('[data-testid="club-benefit"]:visible').first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="club-benefit-loading"]').length === 0, null, { timeout: 15_000 });
  const [saving, withClub, now] = figures(await page.locator('[data-testid="club-benefit"]:visible').first().innerText());
  assert.ok(withClub > 0 && Math.abs(now - withClub - saving) < 0.02, `the benefit's prices tell its saving: ${saving}, ${withClub}, ${now}`);
  await screenshot(`${label}-6-club-join`);
  await press(page, 'club-join-button');
  await visible(page, 'NoluClubCheckout');
  await visible(page, 'club-summary', 20_000);
  await shown(page, 'PAYMENT_METHOD').click();
  await screenshot(`${label}-7-club-checkout`);
}

module.exports = {
  SUMMARY,
  CLUB,
  VOUCHER,
  VOUCHER_COST,
  CLUB_FLAG,
  MARKETS,
  heldPoints,
  heldMembership,
  subscriberWithClub,
  juicesToCheckout,
  landingShows,
  historyShowsEarned,
  claimVoucher,
  clubCheckout,
};
