/**
 * The market road with its read and its write spoiled: a failed read of the add-ons keeps what the market
 * showed last, and a day's purchase answered by a gateway page or a dropped connection stays at the checkout
 * with nothing bought until the server takes it.
 */
const assert = require('assert');

const { armFault, enabledAgain, endOf, eventually, openApp, settled, test, watchRoadErrors } = require('../../harness');
const { ADDONS, DAY_PURCHASE, boughtAddons, fillDayCart, openMarket, subscriberOnMarket } = require('./market-road-shared');
const { DROP_TIMES, clearFaults, press, visible } = require('./road-shared');

const SPOILED = [
  { status: 500, path: /^\/v1\/addons$/ },
  { status: 502, path: /^\/v1\/addons\/purchase$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/addons\/purchase$/ },
];

test(
  'road: the market (ar-AE, Asia/Dubai) with its add-ons read and its day purchase spoiled: last data kept, nothing bought on a failure',
  async ({ page, baseURL, screenshot, pageErrors }) => {
    const road = watchRoadErrors(page, SPOILED);
    const label = 'road-market-faults-ar';
    const session = await subscriberOnMarket(page, baseURL, 'ar');
    await visible(page, 'addon-tile-addon-green-juice');
    // the saved cache is written a moment after the read (the persister's throttle): the next start reads it
    await page.waitForFunction(() => window.localStorage.getItem('nolu-query-cache')?.includes('addon-green-juice') === true, null, { timeout: 20_000 });

    // the next start's read of the add-ons fails: the market keeps what it showed
    const refused = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === ADDONS && response.status() === 500) refused.push(response.url());
    });
    await armFault(page, baseURL, { path: ADDONS, method: 'GET', fault: '500', times: 1 });
    await openApp(page, baseURL);
    await openMarket(page);
    await visible(page, 'addon-tile-addon-green-juice');
    await eventually(async () => assert.ok(refused.length > 0, 'the add-ons read was refused'));
    await screenshot(`${label}-1-read-500-kept`);

    await fillDayCart(page, screenshot, label);
    const before = await boughtAddons(page, baseURL, session);
    // a gateway page for an answer: still at the checkout, nothing bought
    await armFault(page, baseURL, { path: DAY_PURCHASE, method: 'POST', fault: 'html', times: 1 });
    const tried = page.waitForResponse((response) => new URL(response.url()).pathname === DAY_PURCHASE);
    await press(page, 'CONFIRM_ADDON_PAYMENT');
    assert.strictEqual((await tried).status(), 502);
    // the checkout has drawn its answer: Pay is offered again
    await enabledAgain(page, 'CONFIRM_ADDON_PAYMENT');
    await settled(page);
    await visible(page, 'subscriber-addon-checkout');
    await visible(page, 'CONFIRM_ADDON_PAYMENT');
    assert.deepStrictEqual(await boughtAddons(page, baseURL, session), before, 'the gateway page bought something');
    await screenshot(`${label}-2-purchase-html`);

    // a dropped connection: the browser sends it again by itself, so the server may or may not take it;
    // the checkout leaves only once the server took the purchase
    await armFault(page, baseURL, { path: DAY_PURCHASE, method: 'POST', fault: 'drop', times: DROP_TIMES });
    const dropped = endOf(page, 'POST', DAY_PURCHASE);
    await press(page, 'CONFIRM_ADDON_PAYMENT');
    await dropped;
    // the checkout's answer to the cut: the market again, or Pay offered again
    await page.locator('[data-testid="subscriber-market"]:visible, [data-testid="CONFIRM_ADDON_PAYMENT"]:visible:not([aria-disabled="true"])').first().waitFor({ timeout: 20_000 });
    await settled(page);
    await clearFaults(page, baseURL);
    await screenshot(`${label}-3-purchase-drop`);
    const atCheckout = (await page.getByTestId('subscriber-addon-checkout').count()) > 0;
    const taken = (await boughtAddons(page, baseURL, session)).length > before.length;
    assert.strictEqual(atCheckout, !taken, `after the drop the server ${taken ? 'took' : 'refused'} the purchase`);
    // not taken, the purchase answered at last goes through once
    if (!taken) {
      await press(page, 'CONFIRM_ADDON_PAYMENT');
      await visible(page, 'subscriber-market', 30_000);
    }
    const added = (await boughtAddons(page, baseURL, session)).slice(before.length);
    assert.deepStrictEqual(added.sort(), ['addon-gift-card', 'addon-gift-card', 'addon-green-juice'].sort());
    road.check();
    assert.ok(pageErrors.every((line) => /status of (500|502)|ERR_EMPTY_RESPONSE|addons/.test(line)), pageErrors.join('\n'));
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
