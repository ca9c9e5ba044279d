/**
 * Road (ar-AE): Jumana, paused on the doctor's private plan with paid days left, signed in by taps, resumes from the
 * Account tab at once, nothing to pay. The server's answer names the plan resumed, so the app reads the days again
 * before it draws them: the Meals tab's strip reads no day paused, neither at once nor on a day's page.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { shownIn, signInByTaps } = require('./club-roads-shared');
const { chooseDay } = require('../days-shared');
const { press, standInRead, tabsShown, visible } = require('./road-shared');

const JUMANA = { national: '501234597', full: '+971501234597' };
const RESUME = '/v1/subscription/resume';
const PAUSED_DAY = '[data-testid^="DELIVERY_DAY_ITEM-"][data-testid$="-paused"]:visible';

test(
  'road (ar-AE): a free resume from the Account tab leaves no day of the strip reading paused',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-free-resume-from-account-ar';
    const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
    await signInByTaps(page, baseURL, 'ar', screenshot, label, JUMANA);
    await page.locator(PAUSED_DAY).first().waitFor({ timeout: 20_000 });
    await screenshot(`${label}-1-paused`);

    await press(page, 'ACCOUNT_TAB_BUTTON');
    await visible(page, 'resume-button');
    const resumed = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === RESUME);
    await shownIn(page, 'resume-button').click();
    assert.strictEqual((await resumed).status(), 200);
    // resumed at once: no payment screen, the Account tab offers the pause again
    await visible(page, 'account-pause', 30_000);
    assert.strictEqual(await page.locator('[data-testid="ResumeSubscriptionScreen"]:visible').count(), 0, 'nothing to pay');
    assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).body.status, 'ongoing');

    await press(page, 'DELIVERIES_TAB_BUTTON');
    await tabsShown(page);
    await page.locator('[data-testid^="DELIVERY_DAY_ITEM-"]:visible').first().waitFor({ timeout: 20_000 });
    assert.strictEqual(await page.locator(PAUSED_DAY).count(), 0, 'no day reads paused');
    await screenshot(`${label}-2-resumed`);
    // a later day's page is the server's too
    await chooseDay(page, 2);
    assert.strictEqual(await page.locator(PAUSED_DAY).count(), 0, 'no day reads paused on a day chosen');
    assert.strictEqual(await page.locator('[data-testid="DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT"]:visible').count(), 0, 'no paused card');
    await screenshot(`${label}-3-a-later-day`);
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
);
