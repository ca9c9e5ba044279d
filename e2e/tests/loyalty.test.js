const assert = require('assert');

const { armFault, openApp, phoneInZone, reopenAsArabicAccount, saveStoreOnLoad, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { heldPoints } = require('./roads/loyalty-club-road-shared');

const SUBSCRIBER = '+971501234567';
const SPIN = /\/secondary\/loyalty\/v1\/spin$/;
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of, and the
// cafe rewards' markers for pictures it does not hold either.
const OTHER_ROADS = [
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 404, path: /\/food\/cafe\// },
];
// Screens of the stack beneath keep their own copies of a test id: the one on show is meant.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const visible = (page, testId, timeout = 20_000) => shown(page, testId).waitFor({ state: 'visible', timeout });
const press = async (page, testId) => {
  await visible(page, testId);
  await shown(page, testId).click();
};
/** What a road logged beyond the lines it expects; the browser puts a failed address in the line or beside it. */
const unexpected = (road, expected) => road.errors.filter((line) => !expected.some((pattern) => pattern.test(line)));
const CAFE_PICTURES = /status of 404 .*\/food\/cafe\//;

const spinPosts = (page) => {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SPIN.test(new URL(request.url()).pathname)) posts.push(request.url());
  });
  return posts;
};

/** From the wheel's intro to a spun wheel standing on the reward step with its days. */
async function spinOnce(page, screenshot, language) {
  await visible(page, 'LoyaltySpinTheWheel');
  await visible(page, 'wheel-confirm-spin');
  await screenshot(`loyalty-wheel-intro-${language}`);
  await press(page, 'wheel-confirm-spin');
  await screenshot(`loyalty-wheel-ready-${language}`);
  // Every reward's name reads upright on the standing wheel, the cards on the lower half included.
  await expectUpright(page, 'at rest');
  const answered = page.waitForResponse((response) => SPIN.test(new URL(response.url()).pathname));
  await shown(page, 'wheel-inner-circle').click();
  assert.strictEqual((await answered).status(), 200);
  // kept: a picture of the wheel mid-turn, a moment of the turn, not a wait for the app (nothing is checked on it)
  await page.waitForTimeout(3_000);
  await screenshot(`loyalty-wheel-spinning-${language}`, { moving: true });
  // the turn ends 7.75 s after the answer: the names and the inner circle's text read upright where it stopped
  await settled(page, 20_000);
  await screenshot(`loyalty-wheel-stopped-${language}`);
  await expectUpright(page, 'stopped');
  // 750 ms before the turn, 7 s of turning, 2.5 s of rest, then the reward step
  await page.locator('[data-testid^="fancy-date-"]:visible').first().waitFor({ state: 'visible', timeout: 25_000 });
  await screenshot(`loyalty-wheel-reward-${language}`);
}

/** The on-screen turn of every card name and of the inner circle's texts is within a quarter turn of upright. */
async function expectUpright(page, when) {
  const turns = await page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid$="-name"][data-testid^="wheel-reward-"]'),
      ...[...document.querySelectorAll('[data-testid="wheel-inner-circle"] *')].filter((node) => node.childElementCount === 0 && node.textContent.trim()),
    ].map((name) => {
      let [a, b] = [1, 0];
      for (let node = name; node && node !== document.body; node = node.parentElement) {
        const matrix = new DOMMatrix(getComputedStyle(node).transform === 'none' ? undefined : getComputedStyle(node).transform);
        [a, b] = [matrix.a * a + matrix.c * b, matrix.b * a + matrix.d * b];
      }
      return Math.round((Math.atan2(b, a) * 180) / Math.PI);
    }),
  );
  assert.ok(turns.length > 0 && turns.every((turn) => Math.abs(turn) <= 90), `${when}, the names stand at ${turns} degrees`);
}

test('the subscriber spins once, puts the reward on a delivery day and finds it scheduled; cafe rewards open through the branch picker', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  // a phone in Riyadh, an hour behind the customer's kitchen: the reward's day is still ahead
  await phoneInZone(page, 'Asia/Riyadh');
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const posts = spinPosts(page);
  await openApp(page, baseURL, '/loyalty');
  await visible(page, 'LoyaltyLanding');
  // the counter has counted up to the balance the stand-in holds
  const held = String(await heldPoints(page, baseURL, session));
  // written in the grouped form of every figure of the app ("1,240", as the Account tab writes it)
  const grouped = (points) => Number(points).toLocaleString('en-US');
  await page.waitForFunction((points) => document.querySelector('[data-testid="loyalty-points-counter"]')?.textContent === points, grouped(held), { timeout: 20_000 });
  const before = Number((await shown(page, 'loyalty-points-counter').textContent()).replace(/,/g, ''));
  assert.ok(before >= 200, `the demo subscriber has ${before} points`);
  await screenshot('loyalty-landing-en');

  await press(page, 'loyalty-option-wheel-press');
  await spinOnce(page, screenshot, 'en');
  await shown(page, 'wheel-inner-circle').click({ force: true }).catch(() => undefined);
  assert.strictEqual(posts.length, 1, 'the wheel took a second spin');
  await page.locator('[data-testid^="fancy-date-"]:visible').first().click();
  await press(page, 'loyalty-claim-delivery-day');
  await visible(page, 'LoyaltyLanding');
  await page.getByText('Successfully assigned reward to delivery').first().waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction((left) => document.querySelector('[data-testid="loyalty-points-counter"]')?.textContent === left, grouped(before - 200));
  await screenshot('loyalty-landing-after-claim-en');

  await press(page, 'loyalty-option-wheel-rewards');
  await visible(page, 'LoyaltyRewardsHistory');
  // a reward's status stands beside its day, in words, never in brackets
  await page.getByText(/^Scheduled · /).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('loyalty-rewards-history-en');
  await press(page, 'history-tab-Delivered');
  await page.getByText(/^Delivered · /).first().waitFor({ state: 'visible' });
  assert.strictEqual(await page.getByText(/\[(Scheduled|Delivered|Unclaimed)\]/).count(), 0, 'no status in brackets');
  await page.locator('[data-testid="header-back-button"]:visible').last().click();
  await visible(page, 'LoyaltyLanding');

  await press(page, 'loyalty-open-history');
  await visible(page, 'LoyaltyHistory');
  await visible(page, 'loyalty-history-log');
  await screenshot('loyalty-history-en');
  await press(page, 'history-tab-Expired');
  await page.getByText('Points Expired').first().waitFor({ state: 'visible' });
  await page.locator('[data-testid="header-back-button"]:visible').last().click();

  await press(page, 'loyalty-option-discounts-press');
  await visible(page, 'LoyaltyDiscounts');
  await visible(page, 'voucher-voucher-5');
  await screenshot('loyalty-discounts-en');
  await page.locator('[data-testid="header-back-button"]:visible').last().click();

  await press(page, 'loyalty-option-cafe-press');
  await visible(page, 'RetailBranchPicker');
  await page.getByText('Marina Walk · Dubai').first().click();
  await press(page, 'continue-location-button');
  await visible(page, 'LoyaltyCafeRewards');
  await page.locator('[data-testid^="cafe-reward-add-"]:visible').first().waitFor({ state: 'visible' });
  await screenshot('loyalty-cafe-rewards-en');
  await press(page, 'nolu-cafe-header-back');
  await visible(page, 'LoyaltyLanding');
  road.check();
}, { locale: 'en-SA', timeoutMs: 150_000 });

test('a refused spin leaves the wheel unspun for the visit', async ({ page, baseURL, screenshot }) => {
  // the browser names no page address for a refused request: its line is told by the request's own
  const road = watchRoadErrors(page, OTHER_ROADS);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const posts = spinPosts(page);
  await openApp(page, baseURL, '/loyalty');
  await visible(page, 'LoyaltyLanding');
  await armFault(page, baseURL, { path: '/secondary/loyalty/v1/spin', method: 'POST', fault: '500', times: 1 });
  await press(page, 'loyalty-option-wheel-press');
  await press(page, 'wheel-confirm-spin');
  // the wheel has come up and stands ready
  await settled(page);
  await shown(page, 'wheel-inner-circle').click();
  await page.getByText('Something went wrong').first().waitFor({ state: 'visible', timeout: 10_000 });
  await shown(page, 'wheel-inner-circle').click({ force: true }).catch(() => undefined);
  // the second tap handled and drawn: a spin it sent would have been asked for in it
  await settled(page);
  assert.strictEqual(posts.length, 1);
  assert.strictEqual(await page.locator('[data-testid="wheel-reward-step"]').evaluate((node) => getComputedStyle(node).opacity), '0');
  await screenshot('loyalty-wheel-refused-en');
  assert.deepStrictEqual(unexpected(road, [/status of 500 .*\/secondary\/loyalty\/v1\/spin/, CAFE_PICTURES]), []);
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });

test('the wheel opened by a reload or by its address reads its rewards again, never a wheel that spins for ever', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL, '/loyalty');
  await press(page, 'loyalty-option-wheel-press');
  await visible(page, 'wheel-confirm-spin');
  for (const open of [() => page.reload({ waitUntil: 'load' }), () => openApp(page, baseURL, '/dev/route/LoyaltySpinTheWheel')]) {
    await open();
    await visible(page, 'LoyaltySpinTheWheel');
    await visible(page, 'wheel-confirm-spin');
    assert.strictEqual(await page.getByText('Renew to Spin').count(), 0);
  }
  await screenshot('loyalty-wheel-reloaded-en');
  assert.deepStrictEqual(unexpected(road, [CAFE_PICTURES]), []);
}, { locale: 'en-GB', timezoneId: 'Europe/London' });

test('in Arabic the day strip and the points rows mirror while the wheel keeps its turn', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL);
  await openApp(page, baseURL, '/loyalty');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await visible(page, 'LoyaltyLanding');
  await screenshot('loyalty-landing-ar');

  await press(page, 'loyalty-open-history');
  await visible(page, 'loyalty-history-log');
  const row = page.locator('[data-testid="loyalty-history-log"]:visible').filter({ hasText: '+840' }).first();
  const [title, figure, rowBox] = await Promise.all([row.getByText('تجديد الاشتراك', { exact: false }).first().boundingBox(), row.getByText('+840').boundingBox(), row.boundingBox()]);
  // the figure ends the row: on its left in Arabic, the title on the right
  assert.ok(figure.x < rowBox.x + rowBox.width / 2, 'the points figure stayed on the right');
  assert.ok(title.x > figure.x, 'the title did not start the row on the right');
  await screenshot('loyalty-history-ar');
  await page.locator('[data-testid="header-back-button"]:visible').last().click();

  await press(page, 'loyalty-option-discounts-press');
  await visible(page, 'voucher-voucher-5');
  await screenshot('loyalty-discounts-ar');
  await page.locator('[data-testid="header-back-button"]:visible').last().click();

  await press(page, 'loyalty-option-wheel-press');
  await visible(page, 'spinning-wheel');
  // the wheel is not mirrored: the second slot stays clockwise of the first, to its right
  const [first, second] = await page.locator('[data-testid^="wheel-reward-"]:visible').evaluateAll((cards) => cards.slice(0, 2).map((card) => card.getBoundingClientRect().x));
  assert.ok(second > first, 'the wheel was mirrored');
  await spinOnce(page, screenshot, 'ar');
  const days = page.locator('[data-testid^="fancy-date-"]:visible');
  if ((await days.count()) > 1) {
    const [a, b] = [await days.nth(0).boundingBox(), await days.nth(1).boundingBox()];
    assert.ok(b.x < a.x, 'the day strip did not run right to left');
  }
  await days.first().click();
  await press(page, 'loyalty-claim-delivery-day');
  await visible(page, 'LoyaltyLanding');

  await press(page, 'loyalty-option-wheel-rewards');
  await visible(page, 'LoyaltyRewardsHistory');
  await page.locator('[data-testid^="reward-status-"]:visible').first().waitFor({ state: 'visible' });
  await screenshot('loyalty-rewards-history-ar');
  await page.locator('[data-testid="header-back-button"]:visible').last().click();

  await press(page, 'loyalty-option-cafe-press');
  await visible(page, 'RetailBranchPicker');
  await page.locator('[data-testid="continue-location-button"]:visible').waitFor();
  await page.getByText(/Marina|مارينا/).first().click();
  await press(page, 'continue-location-button');
  await visible(page, 'LoyaltyCafeRewards');
  await screenshot('loyalty-cafe-rewards-ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 150_000 });

test("without the newer landing's gate the earlier landing gathers the programme on one page", async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  await page.route('**/stand-in/gates', (route) => route.fulfill({ json: { remoteConfig: { newNoluKids: { enabled: true } }, gates: {}, configs: {} } }));
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL, '/loyalty');
  await visible(page, 'LoyaltyLanding');
  await visible(page, 'cafe-rewards-banner');
  await visible(page, 'loyalty-spinner-banner');
  await visible(page, 'loyalty-history-log');
  await screenshot('loyalty-old-landing-en');
  await press(page, 'loyalty-view-my-rewards');
  await visible(page, 'LoyaltyRewardsHistory');
  assert.deepStrictEqual(unexpected(road, [CAFE_PICTURES]), []);
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });

for (const { language, locale, timezoneId, words } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', words: 'Sign in to collect points' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', words: 'سجّل دخولك لتجمع النقاط' },
]) {
  test(`a guest on the loyalty page is asked to sign in for points, not to reload, and is taken there (${locale})`, async ({ page, baseURL, screenshot }) => {
    // a guest's reads of an account are refused: that is the cause the page tells
    const road = watchRoadErrors(page, [...OTHER_ROADS, { status: 401, path: /loyalty|retail/ }]);
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
    await openApp(page, baseURL, '/loyalty');
    await visible(page, 'LoyaltyLanding', 30_000);
    await visible(page, 'loyalty-sign-in');
    assert.strictEqual(await shown(page, 'loyalty-sign-in').innerText(), words);
    assert.strictEqual(await page.locator('[data-testid="loyalty-points-reload"]:visible').count(), 0);
    await screenshot(`loyalty-guest-${language}`);
    await press(page, 'loyalty-sign-in');
    await visible(page, 'GuestAuth', 20_000);
    road.check();
  }, { locale, timezoneId, allowPageErrors: true });
}
