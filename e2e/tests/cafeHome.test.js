/** The cafe home as a subscriber meets it right after a start: the tab pressed once stays, the lone order card spans the row. */
const assert = require('assert');

const { answerWithChangedJson, openApp, restartDue, saveStoreOnLoad, settled, signInAs, test, watchDirectionRestart, watchRoadErrors } = require('../harness');
const { shown } = require('./cafe-shared');
const { OTHER_ROADS, openCafeTab } = require('./roads/cafe-road-shared');

const SUBSCRIBER = '+971501234567';
const VIEWPORT = 390;
// The home's blocks sit 16 scaled points in from the sides (moderate scale at a 390 point wide screen).
const INSET = 16 + (16 * (VIEWPORT / 375) - 16) * 0.5;

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`the cafe tab pressed once as the app starts stays, and its lone order card spans the row (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, OTHER_ROADS);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    if (language === 'ar') {
      // The account reads as Arabic; its subscription record comes late, after the English user record the cafe
      // tab asks for: the app must not take that one's language, flip to English and restart under the press.
      await page.route('**/v1/me', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2_500));
        await answerWithChangedJson(route, (body) => ({ ...body, language: 'ar' }));
      });
      await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
    }
    await watchDirectionRestart(page);
    const lateRecord = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/me' && response.request().method() === 'GET');
    await openApp(page, baseURL);
    // pressed as soon as the tab bar shows, while the subscription, the account and the cafes are still on their way
    await openCafeTab(page);
    // the late subscription record lands and is drawn, and the direction stays: no switch a restart would follow
    await lateRecord;
    await settled(page);
    assert.strictEqual(await restartDue(page), false, 'the late record switched the direction');
    assert.strictEqual(await page.locator('[data-testid="cafe-home-location"]:visible').count(), 1, 'the cafe home stays on show');
    assert.strictEqual(await page.locator('[data-testid="DeliveriesTabScreen"]:visible').count(), 0, 'the first tab did not come back');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

    const slot = shown(page, 'cafe-order-card');
    await slot.getByText('C-1042', { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.strictEqual(await page.locator('[data-testid="cafe-order-card"]:visible').count(), 1, 'one running order');
    const box = await slot.locator('[data-testid="order-status"]').first().boundingBox();
    assert.ok(Math.abs(box.width - (VIEWPORT - 2 * INSET)) < 1.5, `the lone card spans the row less the insets (${box.width})`);
    assert.ok(Math.abs(box.x - INSET) < 1.5 && Math.abs(VIEWPORT - box.x - box.width - INSET) < 1.5, `the lone card sits centred (${box.x})`);
    await screenshot(`cafe-home-lone-order-${locale}`);
    road.check();
  }, { locale, timezoneId, timeoutMs: 120_000 });
}
