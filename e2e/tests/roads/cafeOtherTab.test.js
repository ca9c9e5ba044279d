/**
 * Road: a second tab of the app, opened before a cafe payment, follows it. The bag filled in the first tab is the
 * second tab's bag; the first tab pays on the card-check page and is left; the page approved, the second tab settles
 * the payment it never started (its store follows the first tab's), tells it, and its bag holds none of the paid
 * lines. One order, charged once.
 */
const assert = require('assert');

const { answerCardCheck, eventually, openApp, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { OTHER_ROADS, checkoutReady, drinkAndMealInBag, heldOrders, openCafeTab, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');

// A subscriber without a saved card: the cafe opens the card-check page.
const CUSTOMER = '+971501234571';
const EXPECTED = [...OTHER_ROADS, { status: 404, path: /^\/v1\/waiting-list$/ }, { status: 304, path: /^\/v1\/checkout\/sessions\// }];
const PLACED = 'Your cafe order is placed';
const bagButtonShown = (tab) => tab.evaluate(() => [...document.querySelectorAll('[data-testid="cafe-home-bag-button"]')].some((node) => node.offsetParent !== null));

test(
  'road: a tab opened before a cafe payment holds the same bag, settles the payment the other tab started and keeps no paid line (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    const label = 'road-cafe-other-tab';
    await phoneClockWithin(page, 'Asia/Dubai', 8 * 60, 21 * 60);
    await subscriberOnCafe(page, baseURL, { phone: CUSTOMER, language: 'en' });

    // the second tab, opened now, on the cafe home
    const other = await page.context().newPage();
    await phoneClockWithin(other, 'Asia/Dubai', 8 * 60, 21 * 60);
    await openApp(other, baseURL);
    await openCafeTab(other);
    await visible(other, 'cafe-home-location');
    assert.strictEqual(await bagButtonShown(other), false, 'an empty bag to start with');

    await page.bringToFront();
    await drinkAndMealInBag(page, screenshot, label);
    // the bag filled in the first tab is the second tab's bag too
    await other.bringToFront();
    await visible(other, 'cafe-home-bag-button', 15_000);
    await page.bringToFront();
    await checkoutReady(page, screenshot, label);
    const before = await heldOrders(page, baseURL);
    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await press(page, 'cafe-checkout-pay');
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);

    // the first tab is left while its card-check page is open; the page is approved
    await page.goto(new URL('/v1/status', baseURL).toString());
    await check.bringToFront();
    await answerCardCheck(check, 'approve');
    await other.bringToFront();
    await other.getByText(PLACED).first().waitFor({ state: 'visible', timeout: 30_000 });
    await other.screenshot({ path: require('path').join(__dirname, '..', '..', 'artifacts', `${label}-1-told-in-other-tab.png`) });
    await eventually(async () => assert.strictEqual(await bagButtonShown(other), false, 'the paid lines left the bag'));
    assert.strictEqual((await heldOrders(other, baseURL)).length, before.length + 1, 'one order');
    assert.ok(await shown(other, 'cafe-home-location').isVisible());
    await other.close();
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);
