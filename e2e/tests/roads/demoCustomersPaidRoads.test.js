/**
 * Roads of the demo customers whose flows cost money and no other demo customer reaches, each signed in by taps from
 * the intro and paying with a new card on the card-check page: Rania's paused plan with no day left resumes as a
 * payment; Farah, with no saved card, adds a kids lunch box a day to her own plan; Samira, without a plan, buys a
 * one-day add-on from the public market.
 */
const assert = require('assert');

const { answerCardCheck, eventually, test, watchRoadErrors } = require('../../harness');
const { chooseNewCard, idToken, lunchBoxToCart, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { chooseCountry, enterPhone, enterSentCode, openIntro, press, standInRead, tabsShown, visible } = require('./road-shared');

const RANIA = { national: '501234601', full: '+971501234601' };
const FARAH = { national: '501234602', full: '+971501234602' };
const SAMIRA = { national: '501234603', full: '+971501234603' };
const LUNCH_BOX = 'KIDS_LUNCHBOX_24';
const close = (a, b) => Math.abs(a - b) < 0.011;
const EXPECTED = [
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /\/image-content\// },
];

async function signIn(page, baseURL, { national, full }, language, screenshot, label) {
  await openIntro(page, baseURL, language);
  await chooseCountry(page, 'AE', screenshot, label);
  await enterPhone(page, national, screenshot, label);
  await enterSentCode(page, baseURL, full);
}

test(
  'road: a paused plan with no day left resumes as a payment, paid with a new card on the card-check page (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-demo-paid-resume-en';
    const road = watchRoadErrors(page, EXPECTED);
    await signIn(page, baseURL, RANIA, 'en', screenshot, label);
    await tabsShown(page);
    const before = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.deepStrictEqual([before.status, before.remainingDays], ['paused', 0]);
    const [newestBefore] = await newestLogs(page, baseURL);

    await press(page, 'ACCOUNT_TAB_BUTTON');
    await visible(page, 'resume-button');
    await shownIn(page, 'resume-button').click();
    // nothing was resumed by the tap: the resume is to be paid, on its own screen
    await visible(page, 'ResumeSubscriptionScreen');
    assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).body.status, 'paused');
    // the first of her delivery days offered (Sunday to Thursday)
    const start = await page.locator('[data-testid^="resume-day-"]:visible').evaluateAll((cells) =>
      cells.map((cell) => cell.dataset.testid.replace('resume-day-', '')).find((day) => new Date(`${day}T12:00:00Z`).getUTCDay() <= 4),
    );
    await shownIn(page, `resume-day-${start}`).click();
    await page.waitForFunction(() => /[1-9]/.test(document.querySelector('[data-testid="resume-total"]')?.textContent ?? ''), null, { timeout: 20_000 });
    const shown = figures(await shownIn(page, 'resume-total').innerText())[0];
    assert.ok(shown > 0, 'the resume names what it costs');
    await screenshot(`${label}-1-resume`);

    const check = await openCardCheck(page, 'resume-confirm');
    await answerCardCheck(check, 'approve');
    // back on the Account tab it was opened from, whose plan now runs: pausing is offered, resuming no more
    await page.getByTestId('ResumeSubscriptionScreen').first().waitFor({ state: 'hidden', timeout: 45_000 });
    await visible(page, 'account-pause', 45_000);
    await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="resume-button"]')].some((node) => node.offsetParent !== null), null, { timeout: 20_000 });
    await screenshot(`${label}-2-resumed`);
    const after = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.strictEqual(after.status, 'ongoing');
    assert.ok(after.remainingDays > 0, `days paid: ${after.remainingDays}`);
    const coming = (await standInRead(page, baseURL, '/v1/deliveries')).body.data.filter((delivery) => delivery.day >= start);
    assert.strictEqual(coming[0]?.day, start, 'the deliveries start again on the day chosen');
    // the history gains the pause lifted and one charge
    const paid = (await newestLogs(page, baseURL, newestBefore)).filter((entry) => entry.amount > 0);
    assert.deepStrictEqual(paid.map((entry) => entry.type), ['RESUME_SUBSCRIPTION'], 'charged once');
    assert.ok(close(paid[0].amount, shown), `charged ${paid[0].amount}, shown ${shown}`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

test(
  'road: a kids lunch box a day added to her own plan, paid with a new card on the card-check page (ar-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-demo-kids-addon-ar';
    const road = watchRoadErrors(page, EXPECTED);
    await signIn(page, baseURL, FARAH, 'ar', screenshot, label);
    await tabsShown(page);
    const [newestBefore] = await newestLogs(page, baseURL);
    await lunchBoxToCart(page, LUNCH_BOX);
    await page.getByTestId('addon-cart-footer').last().getByTestId('ADDON_ADDED_BUTTON').first().click();
    await visible(page, 'addon-subscription-checkout');
    await visible(page, 'addon-footer-total', 20_000);
    await chooseNewCard(page);
    const shown = figures(await shownIn(page, 'addon-footer-total').innerText())[0];
    assert.ok(shown > 0, 'the checkout shows what it charges');
    await screenshot(`${label}-1-checkout`);

    const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
    await answerCardCheck(check, 'approve');
    await visible(page, 'subscriber-market', 45_000);
    await screenshot(`${label}-2-paid`);
    const held = ((await standInRead(page, baseURL, '/v1/me')).body.addonSubscription ?? []).filter((entry) => entry.category === LUNCH_BOX);
    assert.strictEqual(held.length, 1, 'the plan carries the lunch box');
    const paid = (await newestLogs(page, baseURL, newestBefore)).filter((entry) => entry.amount > 0);
    assert.strictEqual(paid.length, 1, `charged once: ${paid.map((entry) => entry.type)}`);
    assert.ok(close(paid[0].amount, shown), `charged ${paid[0].amount}, shown ${shown}`);
    assert.ok(await idToken(page));
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

test(
  'road: without a plan, a one-day add-on from the public market paid with a new card on the card-check page (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-demo-public-market-en';
    // a customer without a plan has no account record or subscription to read
    const road = watchRoadErrors(page, [...EXPECTED, { status: 404, path: /^\/v1\/(me|subscription|onboarding\/preview|preview-subscription)$/ }]);
    await signIn(page, baseURL, SAMIRA, 'en', screenshot, label);
    await tabsShown(page);
    await press(page, 'MARKET_TAB_BUTTON');
    await visible(page, 'public-addons-list', 30_000);
    await page.getByTestId('addon-tile-addon-green-juice').first().getByTestId('product-card-increase').click();
    await press(page, 'ADDON_ADDED_BUTTON');
    await visible(page, 'public-addon-cart');
    await page.getByTestId('addon-cart-footer').last().getByTestId('ADDON_ADDED_BUTTON').first().click();
    await visible(page, 'addon-address-screen');
    // her saved address fills the form
    assert.strictEqual(await page.getByTestId('address-form-building').first().inputValue(), 'Villa 5');
    await press(page, 'address-form-save');
    await visible(page, 'public-addon-checkout');
    await visible(page, 'addon-footer-total', 20_000);
    const shown = figures(await shownIn(page, 'addon-footer-total').innerText())[0];
    assert.ok(shown > 0, 'the checkout shows what it charges');
    await screenshot(`${label}-1-checkout`);

    const purchases = [];
    page.on('response', (response) => {
      if (/\/v1\/public-market\/purchase$/.test(new URL(response.url()).pathname)) purchases.push(response.status());
    });
    const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
    await answerCardCheck(check, 'approve');
    await visible(page, 'public-addons-list', 45_000);
    // the lines paid leave the cart as the payment's settled entry runs, its code loaded on demand
    await eventually(async () => assert.strictEqual(await page.getByTestId('ADDON_ADDED_BUTTON').count(), 0, 'the paid cart is empty'), 10_000);
    assert.strictEqual(purchases.length, 1, 'one purchase sent');
    await screenshot(`${label}-2-paid`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);
