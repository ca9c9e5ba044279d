const assert = require('assert');

const { animationsDone, armFault, openApp, reopenAsArabicAccount, setTokenLifetime, signInAs, test, watchRoadErrors } = require('../../harness');
const { direction, press, textOf, visible } = require('./road-shared');
const { SKIP, SUBSCRIBER, chooseDay, openDeliveriesTab, pill, reopenFromStandIn, skipChosenDay, weekOnStandIn } = require('./subscriber-shared');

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
    await animationsDone(page, 'delivery-screen-error');
    await screenshot(`${label}-1-error`);
    await press(page, 'delivery-screen-error-reload');
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await visible(page, 'DELIVERY_MEAL_CARD');
    assert.strictEqual(await page.getByTestId('delivery-screen-error-reload').count(), 0);
    await screenshot(`${label}-2-recovered`);

    // The tokens run out while the customer is on the tab; the next reads refresh them once and go on.
    const left = issuedAt + SHORT_LIFETIME_SECONDS * 1000 + 1_000 - Date.now();
    // kept: the stand-in's tokens expire on its own clock, at the lifetime it was given (SHORT_LIFETIME_SECONDS)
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

// Each language skips a day of its own: both rides share one stand-in.
// the Arabic road takes the next open day: the one after the English day is cancelled, and a cancelled day offers no skip
const DROPPED_DAY = { en: 6, ar: 8 };
const SKIP_FAILED = { en: 'Something went wrong', ar: 'حدث خطأ ما' };
const OFFLINE = { en: 'Internet connection needed', ar: 'لا يوجد اتصال بالإنترنت' };

for (const language of ['en', 'ar']) {
  test(`road: the demo subscriber in ${language} loses the connection during a skip and loses nothing`, async ({ page, baseURL, screenshot }) => {
    const label = `road-dropped-skip-${language}`;
    // The cut-off skip may fail, and so may the pictures the web build fetches while it is offline.
    const errors = watchRoadErrors(page, [
      { status: 'net::ERR_INTERNET_DISCONNECTED', path: SKIP },
      { status: 'net::ERR_INTERNET_DISCONNECTED', path: /^\/assets\/.+\.png$/ },
      // icon glyphs and code the web build fetches the first time they are drawn, retried once back online
      { status: 'net::ERR_INTERNET_DISCONNECTED', path: /^\/_expo\/static\/js\/web\/.+\.js$/ },
    ]);
    const session = await openDeliveriesTab(page, baseURL);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    const day = DROPPED_DAY[language];
    await chooseDay(page, day);
    await screenshot(`${label}-0-day`);

    // The connection goes while the skip is on its way: it never reaches the stand-in.
    const context = page.context();
    await page.route(
      (url) => SKIP.test(url.pathname),
      async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await pill(page, 'SKIP_DELIVERY').click();
    await visible(page, 'network-issue');
    assert.match(await textOf(page, 'network-issue'), new RegExp(OFFLINE[language]));
    await page.getByText(SKIP_FAILED[language], { exact: true }).first().waitFor({ state: 'visible' });
    assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`${label}-1-offline`);

    // Back online: the card is as it was, and the stand-in holds no skip.
    await context.setOffline(false);
    await page.getByTestId('network-issue').waitFor({ state: 'detached' });
    await pill(page, 'SKIP_DELIVERY').waitFor({ state: 'visible' });
    assert.strictEqual(await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').count(), 0);
    assert.strictEqual((await weekOnStandIn(page, baseURL, session))[day].skipped, false);
    await screenshot(`${label}-2-back-online`);

    // The skip now goes through and is kept after a reload.
    await skipChosenDay(page);
    assert.strictEqual((await weekOnStandIn(page, baseURL, session))[day].skipped, true);
    await reopenFromStandIn(page, baseURL);
    await chooseDay(page, day);
    await visible(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
    await screenshot(`${label}-3-skipped-after-reload`);
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 180_000 });
}
