/**
 * The market's kids lunch box subscription as the UAE subscriber meets it from the first screen: its tile, its
 * details, the cart and the checkout all show the server's prices, and the checkout charges what the cart showed.
 */
const assert = require('assert');

const { settled, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { chooseCountry, enterPhone, enterSentCode, openIntro, press, standInRead, tabsShown, visible } = require('./road-shared');

const LAYLA = { national: '501234567', full: '+971501234567' };
const LUNCH_BOX = 'KIDS_LUNCHBOX_24';
/**
 * The 0.011 leaves room for one hundredth of rounding plus floating-point noise: 10.00 against
 * 10.01 passes, 10.00 against 10.02 fails.
 */
const close = (a, b) => Math.abs(a - b) < 0.011;
/**
 * Takes a page or a locator, since both have getByTestId; the tile check passes the tile itself to
 * read only its own price. Text without digits gives undefined, which makes close compare NaN and
 * return false, so the assertion fails instead of passing on a missing price.
 */
const firstFigure = async (page, testId) => figures(await page.getByTestId(testId).first().innerText())[0];

test(
  'road: market (en-AE): two kids lunch boxes a day added to the plan, priced alike from the tile to the checkout',
  async ({ page, baseURL, screenshot }) => {
    // signed in from the intro: the waiting list knows nothing of a subscriber
    const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
    const label = 'road-kids-market-en';
    await openIntro(page, baseURL, 'en');
    await chooseCountry(page, 'AE', screenshot, label);
    await enterPhone(page, LAYLA.national, screenshot, label);
    await enterSentCode(page, baseURL, LAYLA.full);
    await tabsShown(page);
    await press(page, 'MARKET_TAB_BUTTON');
    await press(page, 'market-tab-subscription');
    const tile = page.getByTestId(`addon-subscription-tile-${LUNCH_BOX}`).first();
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    const offers = (await standInRead(page, baseURL, '/v1/addon-subscriptions/AE1')).body;
    const offer = offers.find((entry) => entry.id === LUNCH_BOX);
    const perDay = await firstFigure(tile, 'product-card-price');
    // Either the price or the price with VAT may be on the tile; the figure found here is the
    // baseline for the details and cart checks below.
    assert.ok([offer.price, offer.priceWithVat].some((price) => close(price, perDay)), `the tile shows the day's price ${offer.price}: ${perDay}`);
    await tile.scrollIntoViewIfNeeded();
    await screenshot(`${label}-1-tile`);

    await tile.getByTestId('product-details-press').click();
    await visible(page, 'addon-subscription-details');
    assert.ok(close(await firstFigure(page, 'addon-subscription-amount'), perDay), 'the details show the tile’s price per day');
    // Raises the quantity to the two boxes that the pricing request and the last count of held
    // entries rely on.
    await press(page, 'addon-subscription-counter-increase-quantity');
    await screenshot(`${label}-2-details`);
    await press(page, 'addon-subscription-add');
    await visible(page, 'add-subscription-continue');
    // the bar with Continue slides in
    await settled(page);
    await press(page, 'add-subscription-continue');

    await visible(page, 'addon-subscription-cart');
    // The total's element can be there before its number, and reading it then would give
    // undefined. The null fills the argument slot, as waitForFunction takes its options third.
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="addon-cart-total"]')?.textContent ?? ''), null, { timeout: 20_000 });
    // The test asks for its own price with the signed-in user's token from localStorage; quantity
    // is expressed by repeating the category, so two boxes are two equal entries.
    const priced = (
      await page.request.post(new URL('/v1/checkout-summary', baseURL).toString(), {
        headers: { authorization: `Bearer ${await page.evaluate(() => Object.entries(window.localStorage).find(([key]) => key.endsWith('.idToken'))?.[1])}` },
        data: { checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: [LUNCH_BOX, LUNCH_BOX] } },
      })
    ).json();
    const { grandTotal } = await priced;
    // perDay is for one box on one day, so at 20 a day the total must exceed 40: a cart priced for
    // a single day would fail here.
    assert.ok(grandTotal > 2 * perDay, 'two lunch boxes for the days the plan has left');
    const cartTotal = await firstFigure(page, 'addon-cart-total');
    assert.ok(close(cartTotal, grandTotal), `the cart shows the server's total ${grandTotal}: ${cartTotal}`);
    await screenshot(`${label}-3-cart`);

    await page.getByTestId('addon-cart-footer').last().getByTestId('ADDON_ADDED_BUTTON').first().click();
    await visible(page, 'addon-subscription-checkout');
    await visible(page, 'addon-footer-total', 20_000);
    const charged = await firstFigure(page, 'addon-footer-total');
    assert.ok(close(charged, cartTotal), `the checkout charges what the cart showed: ${charged} against ${cartTotal}`);
    await screenshot(`${label}-4-checkout`);
    await press(page, 'CONFIRM_ADDON_PAYMENT');
    await visible(page, 'subscriber-market', 30_000);
    // A missing list counts as empty, so an unrecorded purchase fails on the count below. Each box
    // is its own entry, and the exact count needs an account that held none of this category
    // before.
    const held = ((await standInRead(page, baseURL, '/v1/me')).body.addonSubscription ?? []).filter((entry) => entry.category === LUNCH_BOX);
    assert.strictEqual(held.length, 2, 'the plan carries the two lunch boxes');
    await screenshot(`${label}-5-paid`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
