/**
 * The cafe road with its read and its write spoiled: a failed read of the orders keeps the home's status
 * card, and a payment answered by a gateway page or a dropped connection stays at the checkout with no order
 * placed until the server takes one.
 */
const assert = require('assert');

const { armFault, enabledAgain, endOf, eventually, openApp, settled, test, watchRoadErrors } = require('../../harness');
const { press, shown, visible } = require('../cafe-shared');
const { ORDERS, OTHER_ROADS, PAY, checkoutReady, drinkAndMealInBag, heldOrders, openCafeTab, phoneClockWithin, subscriberOnCafe } = require('./cafe-road-shared');
const { DROP_TIMES, clearFaults } = require('./road-shared');

const SPOILED = [
  ...OTHER_ROADS,
  { status: 500, path: /^\/secondary\/v1\/retail\/orders$/ },
  { status: 502, path: /^\/v1\/retail\/pay$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/retail\/pay$/ },
];

test(
  'road: the cafe (ar-SA, Asia/Riyadh) with its orders read and its payment spoiled: the status kept, no order on a failure',
  async ({ page, baseURL, screenshot, pageErrors }) => {
    const road = watchRoadErrors(page, SPOILED);
    const label = 'road-cafe-faults-ar';
    page.on('dialog', (dialog) => void dialog.accept());
    await phoneClockWithin(page, 'Asia/Riyadh', 8 * 60, 21 * 60);
    await subscriberOnCafe(page, baseURL, { phone: '+971501234567', language: 'ar' });
    const card = () => page.locator('[data-testid="cafe-order-status"]:visible').getByText('C-1042', { exact: false }).first();
    await card().waitFor({ state: 'visible', timeout: 20_000 });
    // the saved cache is written a moment after the read (the persister's throttle): the next start reads it
    await page.waitForFunction(() => window.localStorage.getItem('nolu-query-cache')?.includes('C-1042') === true, null, { timeout: 20_000 });

    // the next start's read of the orders fails: the home keeps the running order's card
    const refused = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === ORDERS && response.status() === 500) refused.push(response.url());
    });
    await armFault(page, baseURL, { path: ORDERS, method: 'GET', fault: '500', times: 4 });
    await openApp(page, baseURL);
    await openCafeTab(page);
    await card().waitFor({ state: 'visible', timeout: 20_000 });
    await eventually(async () => assert.ok(refused.length > 0, 'the orders read was refused'));
    assert.match(await card().innerText(), /قاعد يتجهز/);
    await screenshot(`${label}-1-orders-500-kept`);
    await clearFaults(page, baseURL);

    await drinkAndMealInBag(page, screenshot, label);
    await checkoutReady(page, screenshot, label);
    const before = (await heldOrders(page, baseURL)).length;

    // a gateway page for an answer: still at the checkout, no order
    await armFault(page, baseURL, { path: PAY, method: 'POST', fault: 'html', times: 1 });
    const tried = page.waitForResponse((response) => new URL(response.url()).pathname === PAY);
    await press(page, 'cafe-checkout-pay');
    assert.strictEqual((await tried).status(), 502);
    // the checkout has drawn its answer: Pay is offered again
    await enabledAgain(page, 'cafe-checkout-pay');
    await settled(page);
    await visible(page, 'RetailCafeCheckout');
    assert.strictEqual(await page.locator('[data-testid="RetailCafeReceipt"]:visible').count(), 0, 'no receipt for a gateway page');
    assert.strictEqual((await heldOrders(page, baseURL)).length, before, 'the gateway page placed an order');
    await screenshot(`${label}-7-pay-html`);

    // a dropped connection: the browser sends it again by itself; the checkout leaves only for an order the server took
    await armFault(page, baseURL, { path: PAY, method: 'POST', fault: 'drop', times: DROP_TIMES });
    const dropped = endOf(page, 'POST', PAY);
    await press(page, 'cafe-checkout-pay');
    await dropped;
    // the checkout's answer to the cut: the receipt, or Pay offered again
    await page.locator('[data-testid="RetailCafeReceipt"]:visible, [data-testid="cafe-checkout-pay"]:visible:not([aria-disabled="true"])').first().waitFor({ timeout: 20_000 });
    await settled(page);
    await clearFaults(page, baseURL);
    await screenshot(`${label}-8-pay-drop`);
    const atCheckout = (await page.locator('[data-testid="RetailCafeCheckout"]:visible').count()) > 0;
    const taken = (await heldOrders(page, baseURL)).length > before;
    assert.strictEqual(atCheckout, !taken, `after the drop the server ${taken ? 'took' : 'refused'} the order`);
    if (!taken) {
      await visible(page, 'cafe-checkout-pay');
      await shown(page, 'cafe-checkout-pay').click();
    }
    await visible(page, 'RetailCafeReceipt', 30_000);
    assert.strictEqual((await heldOrders(page, baseURL)).length, before + 1, 'one order, paid once');
    await screenshot(`${label}-9-receipt`);
    road.check();
    assert.ok(pageErrors.every((line) => /status of (404|500|502)|ERR_EMPTY_RESPONSE|retail|image-content/.test(line)), pageErrors.join('\n'));
  },
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 240_000, allowPageErrors: true },
);
