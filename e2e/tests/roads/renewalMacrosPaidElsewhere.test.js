/**
 * Road: a subscriber on custom macros sets a new target from the renewal checkout and renews with a new card through
 * the card-check page, then leaves the checkout while the page is open. Approved there: the renewal is told where
 * the customer is, and the new macros are saved once on the renewed plan, as the server then reads them back.
 */
const assert = require('assert');

const { answerCardCheck, eventually, openApp, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { SUBSCRIBER, chooseTarget, press, visible } = require('../customMacros-shared');
const { renewWithNewCard } = require('./club-roads-shared');
const { renewalPriced, standInRead } = require('./road-shared');

const RENEWED = 'Subscription renewed successfully';
const PLAN_WRITE = /\/v1\/subscription\/plan$/;

test(
  'road: a renewal with new custom macros paid on its card-check page after the customer left the checkout saves the macros once (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-renewal-macros-paid-elsewhere-en';
    const road = watchRoadErrors(page, [
      { status: 404, path: /^\/v1\/waiting-list$/ },
      { status: 304, path: /^\/v1\/checkout\/sessions\// },
      { status: 404, path: /\/image-content\/addonSubscription\// },
      { status: 404, path: /^\/v1\/pricing$/ },
    ]);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    // on custom macros first, as the saving road leaves the subscriber
    await chooseTarget(page, baseURL, screenshot, `${label}-setup`, { kcal: 2500, protein: 220, carbs: 250 });
    await visible(page, 'custom-macros-target-calories');
    await press(page, 'custom-macros-summary-action');
    await visible(page, 'SubscriberAccountTabScreen');
    const before = (await standInRead(page, baseURL, '/v1/me')).body.macros;

    // a new target from the renewal checkout
    await openApp(page, baseURL, '/dev/account/renew');
    await visible(page, 'RenewalCheckoutScreen');
    await page.locator('[data-testid="renew-section-DIETARY_PLAN"]:visible').first().click({ position: { x: 60, y: 24 } });
    await press(page, 'macros-bar-edit');
    await chooseTarget(page, baseURL, screenshot, `${label}-target`, { kcal: 2100, protein: 180, carbs: 230, from: 'renewal' });
    await visible(page, 'custom-macros-package-details');
    await press(page, 'custom-macros-package-confirm');
    await visible(page, 'RenewalCheckoutScreen');
    await visible(page, 'renewal-custom-macros');
    await settled(page);
    await renewalPriced(page);
    await renewWithNewCard(page);
    await renewalPriced(page);
    await screenshot(`${label}-1-renewal`);

    const writes = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && PLAN_WRITE.test(new URL(request.url()).pathname)) writes.push(request.postDataJSON());
    });
    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);

    // elsewhere while the page is open: the checkout is gone
    await page.locator('[data-testid="header-back-button"]:visible').first().click();
    await page.locator('[data-testid="RenewalCheckoutScreen"]:visible').first().waitFor({ state: 'hidden', timeout: 20_000 });
    await answerCardCheck(check, 'approve');
    await page.getByText(RENEWED, { exact: false }).first().waitFor({ timeout: 30_000 });
    await screenshot(`${label}-2-told`);

    // the macros chosen with the renewal are the plan's now, written once
    await eventually(async () => assert.strictEqual(writes.length, 1, `one plan write: ${JSON.stringify(writes)}`), 20_000);
    const [written] = writes;
    assert.strictEqual(written.dietType, 'customMacros');
    assert.notDeepStrictEqual(written.macros, before, 'the new target, not the one held before');
    await eventually(async () => assert.deepStrictEqual((await standInRead(page, baseURL, '/v1/me')).body.macros, written.macros), 20_000);
    await settled(page);
    assert.strictEqual(writes.length, 1, 'written once');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
