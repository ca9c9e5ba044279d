const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, setTokenLifetime, signInAs, test, watchRoadErrors } = require('../../harness');
const { direction, press, textOf, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const MENU_LOST = { en: 'We couldn’t load your deliveries', ar: 'ما قدرنا نجيب توصيلاتك' };
// The identity library takes tokens for spent 5 s before they end: these outlast the fault part of the
// road on a busy machine and run out while the customer is still on the tab.
const SHORT_LIFETIME_SECONDS = 60;

/** Token refreshes the identity library asks the stand-in for. */
function countRefreshes(page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (!request.url().endsWith('/identity')) return;
    const operation = request.headers()['x-amz-target']?.split('.').pop();
    if (operation === 'GetTokensFromRefreshToken' || (operation === 'InitiateAuth' && (request.postData() ?? '').includes('REFRESH_TOKEN'))) seen.count += 1;
  });
  return seen;
}

async function chooseDay(page, index) {
  await press(page, `DELIVERY_DAY_ITEM-${index}`);
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);
  await visible(page, 'DELIVERY_MEAL_CARD');
}

for (const language of ['en', 'ar']) {
  test(`road: the demo subscriber in ${language} rides out a failed deliveries read and an expired token`, async ({ page, baseURL, screenshot }) => {
    const label = `road-faults-${language}`;
    // The armed 500 is the one answer the browser may report.
    const errors = watchRoadErrors(page, [{ status: 500, path: /^\/v1\/deliveries$/ }]);
    const refreshes = countRefreshes(page);
    await setTokenLifetime(page, baseURL, SHORT_LIFETIME_SECONDS);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    const issuedAt = Date.now();
    await setTokenLifetime(page, baseURL, 3600);
    await openApp(page, baseURL);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await screenshot(`${label}-0-tab`);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);

    // The deliveries read answers 500 once: the tab's error, then its reload brings the week back.
    await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    // The open tab refreshes its reads; it must not take the armed fault before the new start does.
    await page.goto(new URL('/metadata.json', baseURL).toString());
    await armFault(page, baseURL, { path: '/v1/deliveries', method: 'GET', fault: '500' });
    await openApp(page, baseURL);
    await visible(page, 'delivery-screen-error-reload');
    assert.match(await textOf(page, 'delivery-screen-error'), new RegExp(MENU_LOST[language]));
    assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`${label}-1-error`);
    await press(page, 'delivery-screen-error-reload');
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await visible(page, 'DELIVERY_MEAL_CARD');
    assert.strictEqual(await page.getByTestId('delivery-screen-error-reload').count(), 0);
    await screenshot(`${label}-2-recovered`);

    // The tokens run out while the customer is on the tab; the next reads refresh them once and go on.
    const left = issuedAt + SHORT_LIFETIME_SECONDS * 1000 + 1_000 - Date.now();
    if (left > 0) await page.waitForTimeout(left);
    await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    const read = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/deliveries' && response.request().method() === 'GET');
    await page.reload({ waitUntil: 'load' });
    assert.strictEqual((await read).status(), 200);
    await visible(page, 'DELIVERY_MEAL_CARD');
    await chooseDay(page, 3);
    await screenshot(`${label}-3-after-refresh`);
    assert.strictEqual(refreshes.count, 1, 'the expired tokens are refreshed once');
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 240_000 });
}
