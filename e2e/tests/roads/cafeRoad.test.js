/**
 * The cafe road: a subscriber picks a branch, puts a drink and a meal with options into the bag, pays at the
 * checkout and follows the pickup order on the cafe home until it is collected; late at night in Dubai the
 * branch says it is closed and the bag will not check out.
 */
const assert = require('assert');

const { eventually, reopenAsArabicAccount, settled, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { BAG_TOTAL, OTHER_ROADS, checkoutReady, chooseBranch, drinkAndMealInBag, heldOrders, intoBag, moveOrder, openCafeTab, openMenu, orderCardReads, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');
const { figures } = require('./kids-road-shared');

// Each language orders as another UAE subscriber: the file's tests share one stand-in.
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', phone: '+971501234567', branch: 'Marina Walk · Dubai' },
  // an Arabic phone from Bahrain, the account the UAE's
  { language: 'ar', locale: 'ar-BH', timezoneId: 'Asia/Bahrain', phone: '+971501234568', branch: 'ممشى المارينا · دبي' },
];

// The Marina Walk branch's number in the stand-in's cafe data.
const BRANCH_NUMBER = '+97140000001';

const STATES = {
  en: { IN_PROGRESS: /being prepared/, READY_FOR_PICKUP: /ready for pickup/, PICKED_UP: /collected/ },
  ar: { IN_PROGRESS: /قاعد يتجهز/, READY_FOR_PICKUP: /جاهز للاستلام/, PICKED_UP: /تم استلامه/ },
};

/** The figures a test id shows once it shows any. */
async function pointsShown(page, testId) {
  await page.waitForFunction((id) => /[\d٠-٩]/.test([...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.innerText).join(' ')), testId, { timeout: 20_000 });
  return figures(await shown(page, testId).innerText());
}

for (const { language, locale, timezoneId, phone, branch } of MARKETS) {
  test(
    `road: the cafe (${locale}, ${timezoneId}): a branch, a drink and a meal with options, paid, and the pickup order followed until collected`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, OTHER_ROADS);
      const label = `road-cafe-${language}`;
      page.on('dialog', (dialog) => void dialog.accept());
      // the demo branches serve 07:00 to 23:00 on Dubai's clock, whatever zone the phone is set to: a moment they are open
      await phoneClockWithin(page, 'Asia/Dubai', 8 * 60, 21 * 60);
      await subscriberOnCafe(page, baseURL, { phone, language });
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      // the branch nearest the customer's address is the one the tab opens on
      assert.ok((await shown(page, 'cafe-home-location').innerText()).includes(branch.split(' · ')[0]), 'the tab opens on the nearest branch');
      await chooseBranch(page, screenshot, label, branch);
      await visible(page, 'cafe-home-location');
      assert.ok((await shown(page, 'cafe-home-location').innerText()).includes(branch.split(' · ')[0]), 'the home names the chosen branch');

      await drinkAndMealInBag(page, screenshot, label);
      await checkoutReady(page, screenshot, label);
      const before = await heldOrders(page, baseURL);
      await press(page, 'cafe-checkout-pay');
      await visible(page, 'RetailCafeReceipt', 30_000);
      await visible(page, 'receipt-paid-row');
      const orders = await heldOrders(page, baseURL);
      assert.strictEqual(orders.length, before.length + 1, 'the stand-in holds one new order');
      const [order] = orders;
      assert.strictEqual(order.status, 'IN_PROGRESS');
      assert.strictEqual(order.pickUpType, 'SELF_PICKUP');
      assert.strictEqual(order.total, BAG_TOTAL);
      assert.deepStrictEqual(
        order.items.map((item) => [item.name.en, item.price.amount]),
        [
          ['Latte', 21],
          ['Halloumi wrap', 30],
        ],
        'each line is priced with its option',
      );
      assert.match(await shown(page, 'receipt-status').innerText(), STATES[language].IN_PROGRESS);
      assert.ok(figures(await shown(page, 'cafe-summary-total').innerText()).includes(BAG_TOTAL), 'the receipt shows the paid total');
      assert.strictEqual(await shown(page, 'paymentMethodValue').innerText(), 'Visa •••• 4242');
      await screenshot(`${label}-7-receipt`);

      // calling the branch hands its number to the phone, leaves no tab behind and the receipt answering taps
      await page.evaluate(() => {
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function dialled() {
          window.__dialled = this.href;
          return click.call(this);
        };
      });
      const tabs = page.context().pages().length;
      await press(page, 'receipt-call-cafe');
      await eventually(async () => assert.strictEqual(await page.evaluate(() => window.__dialled), `tel:${BRANCH_NUMBER}`, 'the branch’s number goes to the phone'));
      assert.strictEqual(page.context().pages().length, tabs, 'no blank tab is left open');
      await visible(page, 'RetailCafeReceipt');
      // the open receipt follows the branch: ready, without a reload
      await moveOrder(page, baseURL, order, 'READY_FOR_PICKUP');
      await shown(page, 'receipt-status').filter({ hasText: STATES[language].READY_FOR_PICKUP }).waitFor({ state: 'visible', timeout: 30_000 });
      await screenshot(`${label}-8-receipt-ready`);
      // its Back leaves the cafe flow for the tabs, which answer every tap
      await press(page, 'nolu-cafe-header-back');
      await visible(page, 'cafe-home-location');
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'AccountTabScreen');
      const accountPoints = await pointsShown(page, 'account-loyalty-points');
      await openCafeTab(page);
      // one balance: the cafe's rewards card reads the points the Account tab showed
      const cafePoints = await pointsShown(page, 'cafe-rewards-card');
      assert.ok(accountPoints.length > 0 && cafePoints.includes(accountPoints[0]), `the same points (${accountPoints} / ${cafePoints})`);
      const card = page.locator('[data-testid="cafe-order-status"]:visible').getByText(order.orderId, { exact: false }).first();
      await orderCardReads(page, order.orderId, STATES[language].READY_FOR_PICKUP);
      await screenshot(`${label}-9-ready`);
      // the order's card opens its receipt
      await card.click();
      await visible(page, 'RetailCafeReceipt');
      await shown(page, 'receipt-status').filter({ hasText: STATES[language].READY_FOR_PICKUP }).waitFor({ state: 'visible', timeout: 10_000 });
      await press(page, 'nolu-cafe-header-back');
      await visible(page, 'cafe-home-location');
      // collected: the home reads it on the next start
      await moveOrder(page, baseURL, order, 'PICKED_UP');
      await page.goto(new URL('/', baseURL).toString());
      await openCafeTab(page);
      await orderCardReads(page, order.orderId, STATES[language].PICKED_UP);
      await screenshot(`${label}-10-picked_up`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000 },
  );
}

test(
  'road: the cafe closed late at night (ar-AE, Asia/Dubai) says so on the branch, its sheet and the bag, in English and Arabic',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, OTHER_ROADS);
    // 23:00 to midnight in Dubai: after the branches close, before the next day's hours
    await phoneClockWithin(page, 'Asia/Dubai', 23 * 60, 24 * 60);
    for (const language of ['en', 'ar']) {
      const label = `road-cafe-closed-${language}`;
      if (language === 'en') await subscriberOnCafe(page, baseURL, { phone: '+971501234569', language });
      else {
        await reopenAsArabicAccount(page, baseURL);
        await openCafeTab(page);
      }
      const branch = language === 'ar' ? 'ممشى المارينا · دبي' : 'Marina Walk · Dubai';
      await press(page, 'cafe-home-location');
      await visible(page, 'RetailBranchPicker');
      const card = page.getByText(branch).first();
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      const list = await shown(page, 'RetailBranchPicker').innerText();
      assert.match(list, language === 'ar' ? /يفتح غدا/ : /Opens tomorrow at 7:00/, `the branch says when it opens (${list})`);
      await card.click();
      await screenshot(`${label}-0-picker`);
      await press(page, 'continue-location-button');
      await visible(page, 'branch-closed-sheet');
      // the sheet slides in
      await settled(page);
      const sheet = await shown(page, 'branch-closed-sheet').innerText();
      assert.match(sheet, language === 'ar' ? /هذا الفرع مغلق/ : /This branch is closed/, sheet);
      await screenshot(`${label}-1-sheet`);
      await press(page, 'branch-closed-continue');
      await visible(page, 'cafe-home-menu');

      await openMenu(page);
      await intoBag(page, 'latte-m');
      await press(page, 'cafe-menu-bag-button');
      await visible(page, 'bag-line-latte-m');
      const button = shown(page, 'bag-checkout');
      assert.match(await button.innerText(), language === 'ar' ? /الفرع مغلق/ : /Branch closed/);
      assert.ok(await button.evaluate((node) => node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-disabled="true"]') !== null), 'the closed bag does not check out');
      await screenshot(`${label}-2-bag`);
    }
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000 },
);
