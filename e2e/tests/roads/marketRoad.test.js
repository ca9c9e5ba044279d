/**
 * The market road: the demo subscriber buys add-ons and two gift cards for a day and adds a juice a day to
 * the plan; a customer without a plan buys an add-on, is declined once with the cart kept, and pays on the
 * card-check page.
 */
const assert = require('assert');

const { answerCardCheck, eventually, openApp, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../../harness');
const { DAY_PURCHASE, FRIEND_ABROAD, NO_PLAN, SUBSCRIBER, boughtAddons, fillDayCart, openMarket, standIn, subscriberOnMarket, tile, within } = require('./market-road-shared');
const { dayChosen, paymentHistoryTitles, press, scrollDayTo, visible } = require('./road-shared');

/** Every gift card's notice in a request body, in its order. */
const notificationsIn = (body) =>
  body && typeof body === 'object' ? (body.notificationInfo ? [body.notificationInfo] : Object.values(body).flatMap(notificationsIn)) : [];

// Each language shops as another UAE subscriber: the file's tests share one stand-in.
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', phone: SUBSCRIBER },
  // an Arabic phone from Oman, the account the UAE's
  { language: 'ar', locale: 'ar-OM', timezoneId: 'Asia/Muscat', phone: '+971501234568' },
];

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: the market (${locale}, ${timezoneId}): add-ons and two gift cards for a day, then a juice a day on the plan`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `road-market-${language}`;
      const session = await subscriberOnMarket(page, baseURL, language, phone);
      await fillDayCart(page, screenshot, label);
      const before = await boughtAddons(page, baseURL, session);
      const purchase = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === DAY_PURCHASE);
      await press(page, 'CONFIRM_ADDON_PAYMENT');
      await visible(page, 'subscriber-market', 30_000);
      const added = (await boughtAddons(page, baseURL, session)).slice(before.length);
      assert.deepStrictEqual(added.sort(), ['addon-gift-card', 'addon-gift-card', 'addon-green-juice'].sort());
      const told = notificationsIn((await purchase).postDataJSON());
      assert.deepStrictEqual(
        told.map((info) => [info.receiver, info.deliveryInfo.deliveryType, info.deliveryInfo.phoneNumber]),
        [
          ['ME', 'EMAIL', undefined],
          ['FRIEND', 'SMS', FRIEND_ABROAD.sent],
        ],
        'the friend abroad is told on their own number',
      );
      await screenshot(`${label}-5-paid`);

      // the day they were bought for lists them, and the payment history the purchase
      const { data: days } = await standIn(page, baseURL, session, '/v1/deliveries');
      const boughtFor = days.find((delivery) => (delivery.addons ?? []).some((addon) => addon.id === 'addon-green-juice' && addon.addedAs === 'addon'));
      await dayChosen(page, baseURL, boughtFor.day);
      const dayAddons = await scrollDayTo(page, { testId: 'delivery-day-addons' });
      assert.ok(dayAddons.includes(language === 'ar' ? 'عصير أخضر' : 'Green juice'), `the day lists the juice (${dayAddons})`);
      await screenshot(`${label}-5b-day`);
      const bought = language === 'ar' ? 'شراء إضافات' : 'Add-ons bought';
      const titles = await paymentHistoryTitles(page, { newest: bought });
      assert.strictEqual(titles[0], bought, `the add-ons are the history's newest entry (${titles.join(' | ')})`);
      await screenshot(`${label}-5c-history`);
      await press(page, 'header-back-button');
      await openMarket(page);
      await visible(page, 'subscriber-market');

      await press(page, 'market-tab-subscription');
      await visible(page, 'addon-subscription-tile-juice');
      await screenshot(`${label}-6-subscription`);
      await page.getByTestId('addon-subscription-tile-juice').getByTestId('product-card-increase').click();
      await page.getByTestId('addon-subscription-tab').getByTestId('ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-cart');
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-checkout');
      await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot(`${label}-7-subscription-checkout`);
      await press(page, 'CONFIRM_ADDON_PAYMENT');
      await visible(page, 'subscriber-market', 30_000);
      const me = await standIn(page, baseURL, session, '/v1/me');
      assert.ok((me.addonSubscription ?? []).some((entry) => entry.category === 'juice'), 'the plan carries the juice');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000 },
  );
}

// The session of a declined card answers 422; a customer without a plan has no subscription (404 on /me).
const DECLINE_ANSWERS = [
  { status: 422, path: /\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/me$/ },
];

test(
  'road: the market without a plan (ar-QA, Asia/Qatar): a declined card keeps the cart, the card-check page pays',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, DECLINE_ANSWERS);
    const label = 'road-market-public-ar';
    page.on('dialog', (dialog) => void dialog.accept());
    await signInAs(page, baseURL, NO_PLAN, 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'SA', location: { lat: 24.7136, lng: 46.6753 } });
    await openApp(page, baseURL);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
    await openMarket(page);
    await visible(page, 'public-addons-list');
    await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
    await press(page, 'ADDON_ADDED_BUTTON');
    await visible(page, 'public-addon-cart');
    await screenshot(`${label}-1-cart`);
    await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
    await visible(page, 'addon-address-screen');
    // the form's fields follow the market: whichever of these it asks for are filled
    for (const [field, value] of [['city', 'Riyadh'], ['district', 'Al Olaya'], ['street', 'King Fahd Road'], ['building', '21']]) {
      const input = page.getByTestId(`address-form-${field}`).first();
      if ((await input.count()) > 0 && !(await input.inputValue())) await input.fill(value);
    }
    await screenshot(`${label}-2-address`);
    // Both columns of each pair of fields stay on screen, right to left as left to right.
    const outside = await page.$$eval('input[data-testid^="address-form-"]', (inputs) =>
      // The field's box, the input's frame (an input may run on inside it, clipped).
      inputs.map((input) => [input.dataset.testid, input.parentElement.getBoundingClientRect()]).filter(([, box]) => box.left < 0 || box.right > window.innerWidth).map(([id]) => id),
    );
    assert.deepStrictEqual(outside, [], 'fields off screen');
    await press(page, 'address-form-save');
    await visible(page, 'public-addon-checkout');
    await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(`${label}-3-checkout`);
    for (const outcome of ['decline', 'approve']) {
      const popup = page.waitForEvent('popup');
      await press(page, 'CONFIRM_ADDON_PAYMENT');
      const check = await popup;
      await answerCardCheck(check, outcome);
      if (outcome === 'decline') {
        // declined: still at the checkout with the cart's total, nothing paid, once it has drawn the outcome
        await visible(page, 'payment-decline-notice', 15_000);
        await visible(page, 'public-addon-checkout');
        await visible(page, 'addon-footer-total');
        await screenshot(`${label}-4-declined`);
      }
    }
    await visible(page, 'public-addons-list', 30_000);
    // the lines paid leave the cart as the payment's settled entry runs, its code loaded on demand
    await eventually(async () => assert.strictEqual(await page.getByTestId('ADDON_ADDED_BUTTON').count(), 0, 'the paid cart is empty'), 10_000);
    await screenshot(`${label}-5-paid`);
    road.check();
  },
  { locale: 'ar-QA', timezoneId: 'Asia/Qatar', timeoutMs: 240_000, allowPageErrors: true },
);
