/**
 * Road: an add-ons payment whose card-check page is open when the app is reloaded, and whose bank then says
 * nothing. The checkout waits as long as it would without the reload, says the bank has not answered yet (never
 * that it failed), and hands the payment on; approved later, it is told where the customer is and charged once.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { visible } = require('./road-shared');
const { addonsCheckoutWithNewCard, close, newestLogs, openCardCheck } = require('./club-roads-shared');

const WAITING = 'We are still waiting for your bank';
const PAID = 'Your add-ons are on their way';

test(
  'road: a reloaded add-ons checkout whose bank is silent says it is still waiting, then is told paid once approved, charged once (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-addons-bank-silent-after-reload-en';
    const road = watchRoadErrors(page, [
      { status: 404, path: /^\/v1\/waiting-list$/ },
      { status: 304, path: /^\/v1\/checkout\/sessions\// },
      { status: 404, path: /\/image-content\/addonSubscription\// },
    ]);
    const { newestBefore, total } = await addonsCheckoutWithNewCard(page, baseURL, 'en', screenshot, label);
    const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

    await page.reload({ waitUntil: 'load' });
    await visible(page, 'subscriber-addon-checkout', 30_000);
    // the bank says nothing: after the screen's own wait it says so, and nothing shows as failed or paid
    await page.getByText(WAITING).first().waitFor({ timeout: 75_000 });
    await screenshot(`${label}-1-still-waiting`);
    assert.strictEqual(await page.locator('[data-testid="payment-decline-notice"]:visible').count(), 0, 'a silent bank is no decline');
    assert.strictEqual(await page.getByText(PAID).count(), 0, 'nothing shows as paid');
    assert.deepStrictEqual(await newestLogs(page, baseURL, newestBefore), [], 'nothing charged yet');

    await answerCardCheck(check, 'approve');
    await page.getByText(PAID).first().waitFor({ timeout: 30_000 });
    await screenshot(`${label}-2-paid`);
    const since = await newestLogs(page, baseURL, newestBefore);
    assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
    assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
