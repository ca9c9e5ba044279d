/**
 * Road: a card-check page closed without paying frees its purchase. The cafe (en-AE): a declined try leaves its
 * refusal on the checkout until the next payment starts; that payment's page open, Pay shows it is waiting; the
 * page closed unpaid, Pay is live again at once (no word of a bank) and a second card-check page pays the order,
 * once, for the bag's total. The first session is then cancelled with the server, so its expiry later is told to no
 * one; nothing more is charged. The renewal (ar-AE): the page closed, Renew is live again and the second
 * page renews once.
 */
const assert = require('assert');

const { answerCardCheck, eventually, movePaymentClock, reopenAsArabicAccount, openApp, signInAs, test, watchRoadErrors } = require('../../harness');
const { visible } = require('../cafe-shared');
const { openCardCheck } = require('./club-roads-shared');
const { BAG_TOTAL, OTHER_ROADS, checkoutReady, drinkAndMealInBag, heldOrders, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');
const { openRenewalFromAccount, renewalPriced, standInRead, tabsShown } = require('./road-shared');

// A subscriber without a saved card: the cafe and the renewal open the card-check page.
const CUSTOMER = '+971501234571';
const RENEW = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';
const EXPECTED = [
  ...OTHER_ROADS,
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /^\/v1\/pricing$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 422, path: /^\/v1\/checkout\/sessions\// },
];
const WAITING = { en: 'We are still waiting for your bank', ar: 'لسا ننتظر رد البنك' };
const EXPIRED = 'Payment expired: The payment was not completed in time, so nothing was charged';

/** Whether the testid's shown node is busy (aria-disabled), as a customer sees a button that cannot act. */
const isBusy = (page, testId) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') === 'true'), testId);
const becomes = (page, testId, busy) =>
  page.waitForFunction(
    ({ id, wanted }) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.offsetParent !== null && (node.getAttribute('aria-disabled') === 'true') === wanted),
    { id: testId, wanted: busy },
    { timeout: 20_000 },
  );

test(
  'road: a cafe card check closed unpaid frees the order for a second card, paid once; the first is cancelled, and its expiry is no news (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    const label = 'road-card-check-closed-cafe-en';
    await phoneClockWithin(page, 'Asia/Dubai', 8 * 60, 21 * 60);
    await subscriberOnCafe(page, baseURL, { phone: CUSTOMER, language: 'en' });
    await drinkAndMealInBag(page, screenshot, label);
    await checkoutReady(page, screenshot, label);
    const before = await heldOrders(page, baseURL);

    // a declined try: told on the checkout
    await answerCardCheck(await openCardCheck(page, 'cafe-checkout-pay'), 'decline');
    await visible(page, 'payment-decline-notice', 30_000);

    // the next payment's page open: the old refusal is gone and Pay shows it is waiting
    const first = await openCardCheck(page, 'cafe-checkout-pay');
    const firstSession = new URL(first.url()).pathname.split('/').pop();
    await becomes(page, 'cafe-checkout-pay', true);
    assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'the old refusal went with the new payment');
    await screenshot(`${label}-7-page-open`);

    // closed without paying: Pay is live again at once, and nothing is said of a bank
    await first.close();
    await becomes(page, 'cafe-checkout-pay', false);
    assert.strictEqual(await page.getByText(WAITING.en).count(), 0, 'a closed page is no slow bank');
    await screenshot(`${label}-8-closed`);

    const second = await openCardCheck(page, 'cafe-checkout-pay');
    await answerCardCheck(second, 'approve');
    await visible(page, 'RetailCafeReceipt', 30_000);
    let orders = await heldOrders(page, baseURL);
    assert.strictEqual(orders.length, before.length + 1, 'one order');
    assert.strictEqual(orders[0].total, BAG_TOTAL, 'charged the bag’s total');

    // the first session, its page closed and its order paid with another card: cancelled with the server, so its
    // expiry is no news and nothing is told of it; nothing more is charged
    await eventually(async () => {
      const { status, body } = await standInRead(page, baseURL, `/v1/checkout/sessions/${firstSession}`);
      assert.deepStrictEqual([status, body?.error?.code], [422, 'SESSION_CANCELLED'], 'the first session was cancelled with the server');
    });
    await movePaymentClock(page, baseURL, 31);
    await screenshot(`${label}-9-first-expired`);
    assert.strictEqual(await page.getByText(EXPIRED).count(), 0, 'a freed payment’s expiry is no news');
    orders = await heldOrders(page, baseURL);
    assert.strictEqual(orders.length, before.length + 1, 'still one order');
    assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'road: a renewal whose card check was closed unpaid renews on a second page, once (ar-AE)',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    const label = 'road-card-check-closed-renewal-ar';
    await signInAs(page, baseURL, CUSTOMER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    await tabsShown(page);
    const logged = async () => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
    const [newestBefore] = await logged();
    const daysBefore = (await standInRead(page, baseURL, '/v1/me')).body.remainingDays;

    await openRenewalFromAccount(page);
    await renewalPriced(page);
    const first = await openCardCheck(page, RENEW);
    await becomes(page, RENEW, true);
    await first.close();
    // the checkout is free at once: Renew is live, and nothing is said of a bank
    await becomes(page, RENEW, false);
    assert.strictEqual(await page.getByText(WAITING.ar).count(), 0, 'a closed page is no slow bank');
    assert.strictEqual(await isBusy(page, RENEW), false);
    await screenshot(`${label}-1-closed`);

    await answerCardCheck(await openCardCheck(page, RENEW), 'approve');
    await page.getByText('تم تجديد اشتراكك', { exact: false }).first().waitFor({ timeout: 30_000 });
    await screenshot(`${label}-2-renewed`);
    const since = (await logged()).filter((entry) => entry.createdAt > newestBefore.createdAt);
    assert.deepStrictEqual(since.map((entry) => entry.type), ['RENEW_SUBSCRIPTION'], 'one renewal paid');
    assert.ok((await standInRead(page, baseURL, '/v1/me')).body.remainingDays > daysBefore, 'renewed');
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
);
