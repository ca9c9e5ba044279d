/**
 * Road: a payment whose card-check page is still open when the customer reloads the app or goes back from the
 * checkout. The page is approved afterwards: the app ends the payment as paid (read from the server), the
 * card-check window closes itself, and no second payment is offered for it.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { openRenewalFromAccount, paymentHistoryTitles, press, standInRead, tabsShown, visible } = require('./road-shared');
const { heldMembership, subscriberWithClub } = require('./loyalty-club-road-shared');

// A subscriber without a saved card: a renewal or the club opens the card-check page.
const CUSTOMER = '+971501234571';
const RENEW = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';
// The card check is polled (304) until it is answered; the customer is on no waiting list.
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 404, path: /^\/v1\/pricing$/ },
];

const renewBusy = (page, busy) =>
  page.waitForFunction(
    ({ id, busy: wanted }) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => (node.getAttribute('aria-disabled') === 'true') === wanted),
    { id: RENEW, busy },
    { timeout: 20_000 },
  );

/** Presses the road's pay button and waits for the card-check page it opens in a window of its own. */
async function openCardCheck(page, payButton) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, payButton);
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  return check;
}

/** Approves at the card-check page; the window, back on the app, closes itself. */
async function approve(check) {
  const closed = check.waitForEvent('close', { timeout: 20_000 });
  await check.getByTestId('card-check-approve').click();
  await closed;
}

test(
  'road: a renewal whose card-check page is open when the app is reloaded ends as renewed on the deliveries tab once approved, and asks nothing again (ar-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-card-check-left-open-renewal-ar';
    const road = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, CUSTOMER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    await tabsShown(page);
    const before = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.strictEqual((before.cards ?? []).length, 0, 'the customer has no saved card');
    const logged = async () => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
    const [newestBefore] = await logged();

    await openRenewalFromAccount(page);
    await renewBusy(page, false);
    const check = await openCardCheck(page, RENEW);

    // the app is reloaded while the card-check page is open: the checkout comes back with nothing below it
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'RenewalCheckoutScreen', 30_000);
    // the open payment is taken up: Renew is busy, never live for a second payment
    await renewBusy(page, true);
    await screenshot(`${label}-1-reloaded`);

    await approve(check);
    await page.getByText('تم تجديد اشتراكك', { exact: false }).first().waitFor({ timeout: 30_000 });
    assert.strictEqual(page.context().pages().length, 1, 'no second copy of the app stays open');
    // the paid checkout gives way to the deliveries tab, though nothing was below it
    await page.getByTestId('RenewalCheckoutScreen').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await page.locator('[data-testid^="DeliveriesTabScreen"]:visible').first().waitFor({ timeout: 15_000 });
    await screenshot(`${label}-2-renewed`);
    const after = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
    // her history already holds an earlier renewal: only what was logged since counts
    const since = (await logged()).filter((entry) => entry.createdAt > newestBefore.createdAt);
    assert.deepStrictEqual(since.map((entry) => entry.type), ['RENEW_SUBSCRIPTION'], 'one renewal paid');
    const titles = await paymentHistoryTitles(page, { newest: 'تم تجديد الاشتراك' });
    assert.strictEqual(titles[0], 'تم تجديد الاشتراك', `the renewal shows in the history (${titles.join(' | ')})`);
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

test(
  'road: the club paid on a card-check page the customer left by going back ends as a membership, and Pay is not offered again (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-card-check-left-open-club-en';
    const road = watchRoadErrors(page, EXPECTED);
    const session = await subscriberWithClub(page, baseURL, 'en', CUSTOMER);
    assert.notStrictEqual(await heldMembership(page, baseURL, session), 'ACTIVE', 'not a member yet');
    await openApp(page, baseURL, '/join-nolu-club');
    await visible(page, 'NoluClubJoin', 30_000);
    await press(page, 'club-join-button');
    await visible(page, 'NoluClubCheckout');
    await visible(page, 'club-summary', 20_000);
    await page.locator('[data-testid="PAYMENT_METHOD"]:visible').first().click();
    await page.waitForFunction(() => document.querySelector('[data-testid="club-checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
    const check = await openCardCheck(page, 'club-checkout-pay');

    // back from the checkout while the card-check page is open
    await page.locator('[data-testid="header-back-button"]:visible').last().click();
    await visible(page, 'NoluClubJoin');
    await approve(check);
    assert.strictEqual(page.context().pages().length, 1, 'no second copy of the app stays open');
    assert.strictEqual(await heldMembership(page, baseURL, session), 'ACTIVE');
    // the join page reads the membership the approval made and gives way to the landing with its welcome
    await visible(page, 'NoluClubLanding', 30_000);
    await visible(page, 'club-welcome-sheet', 20_000);
    await screenshot(`${label}-1-after-approve`);
    assert.strictEqual(await page.locator('[data-testid="club-join-button"]:visible').count(), 0, 'Join is not offered to a member');
    assert.strictEqual(await page.locator('[data-testid="club-checkout-pay"]:visible').count(), 0, 'Pay is not offered again');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);
