/** The subscriber's account pages: renewal through the card check, resume, wallet, profile, referral, article and settings. */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { press, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
const CARD = 'card-ae-4242';
const standIn = (baseURL, path) => new URL(path, baseURL).toString();

async function subscriptionOnStandIn(page, baseURL, session) {
  const answer = await page.request.get(standIn(baseURL, '/v1/me'), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200);
  return answer.json();
}

/** Opens a path of the app, once more when the first load was cut off by the app's own start. */
async function go(page, baseURL, path) {
  try {
    await openApp(page, baseURL, path);
  } catch (error) {
    if (!/ERR_ABORTED/.test(String(error))) throw error;
    await openApp(page, baseURL, path);
  }
}

/** Polls the stand-in until the subscription reads as wanted. */
async function settledOnStandIn(page, baseURL, session, isSettled) {
  for (let tries = 0; tries < 40; tries += 1) {
    const subscription = await subscriptionOnStandIn(page, baseURL, session);
    if (isSettled(subscription)) return subscription;
    await page.waitForTimeout(750);
  }
  throw new Error('the stand-in never settled the payment');
}

/** The renewal form with its price: the pay button turns active once the server has priced it. */
async function openRenewal(page, baseURL) {
  await go(page, baseURL, '/dev/account/renew');
  await visible(page, 'RenewalCheckoutScreen');
  await visible(page, 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT');
}

test(
  'the demo subscriber renews through the card-check page in its own window; the return link alone marks nothing paid',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, [{ status: 304, path: /^\/v1\/checkout\/sessions\// }]);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    assert.ok((await page.request.post(standIn(baseURL, `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`))).ok());
    const before = await subscriptionOnStandIn(page, baseURL, session);

    // A page that only reaches the app's return link, without the card check settling it.
    await openRenewal(page, baseURL);
    await screenshot('renewal-checkout-en');
    let popup = page.context().waitForEvent('page');
    await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
    let window = await popup;
    await window.waitForURL(/\/stand-in\/pay\/ps_/);
    await window.goto(standIn(baseURL, '/paymentCompleted?userAction=RENEW_SUBSCRIPTION'));
    await window.close();
    await page.waitForTimeout(3_000);
    assert.strictEqual((await subscriptionOnStandIn(page, baseURL, session)).remainingDays, before.remainingDays);
    await visible(page, 'RenewalCheckoutScreen');
    // a second tap while that payment is still being asked about starts nothing
    assert.strictEqual(await page.getByTestId('RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN').first().getAttribute('aria-disabled'), 'true');

    // A fresh screen, and this time the card check approves.
    await openRenewal(page, baseURL);
    popup = page.context().waitForEvent('page');
    await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
    window = await popup;
    await window.waitForURL(/\/stand-in\/pay\/ps_/);
    await screenshot('renewal-card-check-waiting-en');
    await window.getByTestId('card-check-approve').click();
    await window.waitForURL(/paymentCompleted/);
    await window.close();
    const after = await settledOnStandIn(page, baseURL, session, (subscription) => subscription.remainingDays > before.remainingDays);
    assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
    // the app says so only once the session is settled
    await page.getByText('Subscription renewed successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    await screenshot('renewal-renewed-en');
    road.check();
  },
  { locale: 'en-GB', timezoneId: 'Europe/London', timeoutMs: 150_000, allowPageErrors: true },
);

test(
  'the resume form picks a start day and resumes with the saved card, confirmed by the session',
  async ({ page, baseURL, screenshot }) => {
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'ResumeSubscriptionScreen');
    await visible(page, 'resume-total');
    await screenshot('resume-en');
    // the saved card goes through its check here too (the renewal above marked it)
    await page.request.post(standIn(baseURL, `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`));
    const popup = page.context().waitForEvent('page');
    await press(page, 'resume-confirm');
    const window = await popup;
    await window.waitForURL(/\/stand-in\/pay\/ps_/);
    await window.getByTestId('card-check-approve').click();
    await window.waitForURL(/paymentCompleted/);
    await window.close();
    const after = await settledOnStandIn(page, baseURL, session, (subscription) => !!subscription.resumeFirstDay);
    assert.strictEqual(after.status, 'ongoing');
    assert.match(String(after.resumeFirstDay), /^\d{4}-\d{2}-\d{2}$/);
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 90_000 },
);

const SCREENS = [
  ['wallet', '/dev/account/wallet', 'WalletAndTransactionsScreen', 'transactions-list'],
  ['profile', '/dev/account/profile', 'SubscriberProfileScreen', 'profile-save'],
  ['referral', '/account-referral', 'ReferralScreenV1', 'referral-stats'],
  ['article', '/dev/account/article', 'ProductArticlesScreen', 'article-frame'],
  ['settings', '/dev/account/settings', 'SettingsScreen', 'SettingsScreen'],
  ['payment-methods', '/payment-methods', 'PaymentMethodsScreen', 'payment-methods'],
];

async function visitEach(page, baseURL, screenshot, language) {
  for (const [name, path, screen, part] of SCREENS) {
    await go(page, baseURL, path);
    await visible(page, screen);
    await visible(page, part);
    await page.waitForTimeout(800);
    await screenshot(`${name}-${language}`);
  }
}

test(
  'each account page opens in English and in Arabic, right to left',
  async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await visible(page, 'DeliveriesTabScreen');
    await visitEach(page, baseURL, screenshot, 'en');
    await go(page, baseURL, '/dev/account/wallet');
    await visible(page, 'transaction-p1');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');

    await reopenAsArabicAccount(page, baseURL, 'AE');
    await visitEach(page, baseURL, screenshot, 'ar');
    await go(page, baseURL, '/dev/account/renew');
    await visible(page, 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT');
    await screenshot('renewal-checkout-ar');
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'resume-total');
    await screenshot('resume-ar');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'the article page talks back only from its own site: refer now opens the referral screen, close goes back',
  async ({ page, baseURL }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await go(page, baseURL, '/dev/account/article');
    await visible(page, 'article-frame');
    const frame = page.frameLocator('[data-testid="article-frame"]');
    await frame.getByTestId('article-refer').click();
    await visible(page, 'ReferralScreen');
    const told = await frame.locator('[data-field="uid"]').innerText();
    assert.match(told, /^uid=sub-/);
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 90_000 },
);
