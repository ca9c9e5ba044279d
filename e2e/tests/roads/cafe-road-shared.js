/** Steps of the cafe roads: a branch, a drink and a meal with options, checkout, and the order as it moves on. */
const assert = require('assert');

const { RESTART_DUE, openApp, phoneClockAt, reopenAsArabicAccount, signInAs, watchDirectionRestart } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { figures } = require('./kids-road-shared');
const { standInRead } = require('./road-shared');

const ORDERS = '/secondary/v1/retail/orders';
const PAY = '/v1/retail/pay';
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of.
const OTHER_ROADS = [{ status: 404, path: /\/image-content\/addonSubscription\// }];
// latte 18 + oat milk 3, halloumi wrap 26 + extra halloumi 4
const BAG_TOTAL = 51;

/** The zone's wall clock now, in minutes since its midnight, and the zone's offset from UTC in minutes. */
function wallClock(timeZone, now) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' })
      .formatToParts(now)
      .map((part) => [part.type, Number(part.value)]),
  );
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  return { minutes: parts.hour * 60 + parts.minute, offset: Math.round((asUtc - Math.floor(now / 60000) * 60000) / 60000), asUtc };
}

/**
 * The phone's clock within the zone's span of wall time [from, to) (minutes of the day): the real one when
 * it is, else set back to the span's last minute before now, so the stand-in's tokens stay good.
 */
async function phoneClockWithin(page, timeZone, from, to) {
  const now = Date.now();
  const { minutes, offset, asUtc } = wallClock(timeZone, now);
  if (minutes >= from && minutes < to) return;
  const dayStart = asUtc - minutes * 60000;
  let at = dayStart + (to - 1) * 60000 - offset * 60000;
  if (at > now) at -= 86400000;
  await phoneClockAt(page, at);
}

/** The Cafe tab from the tab bar: one press, which the app keeps even while it is still starting. */
async function openCafeTab(page) {
  await press(page, 'CAFE_TAB_BUTTON');
  await visible(page, 'cafe-home-location', 20_000);
}

/**
 * The start has taken the account's language. A browser in the other language opens in its own first and
 * restarts once the account's answer lands (a direction change restarts the app): a tab pressed before that is
 * gone with the restart, as on a phone. Needs `watchDirectionRestart` from the page's start.
 */
async function startSettled(page, language) {
  await page.waitForFunction(
    ([wanted, marker]) => {
      const saved = JSON.parse(window.localStorage.getItem('stores\\general-store') ?? '{}').state ?? {};
      const dir = wanted === 'ar' ? 'rtl' : 'ltr';
      // a switch in this page means its restart is still to come
      return saved.matchedDeviceLanguage === true && saved.language === wanted && document.documentElement.dir === dir && window.sessionStorage.getItem(marker) === null;
    },
    [language, RESTART_DUE],
    { timeout: 30_000 },
  );
  await page.waitForLoadState('load');
}

/** A signed-in subscriber on the cafe tab, in the account's language. */
async function subscriberOnCafe(page, baseURL, { phone, language }) {
  const session = await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await watchDirectionRestart(page);
  await openApp(page, baseURL);
  if (language !== 'ar') await startSettled(page, language);
  if (language === 'ar') {
    await visible(page, 'CAFE_TAB_BUTTON', 30_000);
    await reopenAsArabicAccount(page, baseURL);
  }
  await openCafeTab(page);
  return session;
}

/** The branch picker from the home's location control: one branch chosen by its name. */
async function chooseBranch(page, screenshot, label, name) {
  await press(page, 'cafe-home-location');
  await visible(page, 'RetailBranchPicker');
  await page.getByText(name).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(name).first().click();
  await screenshot(`${label}-1-branch`);
  await press(page, 'continue-location-button');
}

/** The branch's menu from the cafe home. */
async function openMenu(page) {
  await press(page, 'cafe-home-menu');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
}

/** One item of the menu through its info screen, with an option when one is named, into the bag. */
async function intoBag(page, item, option, beforeAdding) {
  await visible(page, 'RetailCafeMenu');
  await page.locator(`[data-testid="cafe-item-${item}"]:visible`).first().click();
  await visible(page, 'RetailCafeMealInfo');
  if (option) await press(page, option);
  if (beforeAdding) await beforeAdding();
  await press(page, 'meal-info-add-button');
}

/** The latte with oat milk and the halloumi wrap with extra halloumi, into the bag. */
async function drinkAndMealInBag(page, screenshot, label) {
  await openMenu(page);
  await screenshot(`${label}-2-menu`);
  await intoBag(page, 'latte-m', 'meal-info-replace-milk-oat');
  await intoBag(page, 'halloumi-wrap', 'meal-info-add-extra-halloumi', async () => {
    await screenshot(`${label}-3-meal-options`);
  });
  await press(page, 'cafe-menu-bag-button');
  await visible(page, 'RetailCafeShoppingBag');
  await visible(page, 'bag-line-latte-m');
  await visible(page, 'bag-line-halloumi-wrap');
  assert.ok(figures(await shown(page, 'bag-footer').innerText()).includes(BAG_TOTAL), 'the bag adds the options to the lines');
  await screenshot(`${label}-4-bag`);
}

/** From the bag to the checkout: self pickup, the wheel's first time, the saved card. */
async function checkoutReady(page, screenshot, label) {
  await press(page, 'bag-checkout');
  await visible(page, 'RetailCafeCheckout');
  await press(page, 'cafe-pickup-time');
  await visible(page, 'cafe-pickup-save');
  await screenshot(`${label}-5-pickup-time`);
  await press(page, 'cafe-pickup-save');
  await shown(page, 'cafe-pickup-save').waitFor({ state: 'hidden', timeout: 10_000 });
  // Pay greyed for want of a method says so, until one is chosen
  if ((await shown(page, 'cafe-checkout-pay').getAttribute('aria-disabled')) === 'true') {
    await visible(page, 'cafe-pay-hint');
    await screenshot(`${label}-5-no-method`);
  }
  await shown(page, 'PAYMENT_METHOD').click();
  await shown(page, 'cafe-pay-hint').waitFor({ state: 'hidden', timeout: 5_000 });
  assert.ok(figures(await shown(page, 'cafe-checkout-footer-total').innerText()).includes(BAG_TOTAL), 'the checkout asks the bag total');
  await screenshot(`${label}-6-checkout`);
}

/** The customer's cafe orders as the stand-in holds them. */
async function heldOrders(page, baseURL) {
  const { status, body } = await standInRead(page, baseURL, ORDERS);
  assert.strictEqual(status, 200);
  return body.orders;
}

/** The branch moves an order on, as its barista would. */
async function moveOrder(page, baseURL, order, status) {
  const reply = await page.request.post(new URL('/stand-in/cafe-orders/status', baseURL).toString(), { data: { id: order.id, status } });
  assert.ok(reply.ok(), `the stand-in refused the order's state: ${await reply.text()}`);
}

/** The home's status card of one order, once it reads a state (a start shows the saved list, then the server's). */
async function orderCardReads(page, orderId, wording) {
  const card = page.locator('[data-testid="cafe-order-status"]:visible').getByText(orderId, { exact: false }).filter({ hasText: wording }).first();
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  return card.innerText();
}

module.exports = {
  ORDERS,
  PAY,
  OTHER_ROADS,
  BAG_TOTAL,
  phoneClockWithin,
  openCafeTab,
  startSettled,
  subscriberOnCafe,
  chooseBranch,
  openMenu,
  intoBag,
  drinkAndMealInBag,
  checkoutReady,
  heldOrders,
  moveOrder,
  orderCardReads,
};
