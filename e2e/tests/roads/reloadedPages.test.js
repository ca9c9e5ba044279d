/**
 * Pages opened by taps with a record, reloaded: each is read again by the id its address names (or its choices
 * are found kept for the tab), shows the same thing, and its button goes on with it. Once in English, once in Arabic.
 */
const assert = require('assert');

const { answerWithChangedJson, settled, test } = require('../../harness');
const { chooseDay, stripIndexOf } = require('../days-shared');
const { subscriberOnMarket, within } = require('./market-road-shared');
const { press, visible } = require('./road-shared');
const { subscriberIn } = require('./swap-road-shared');

const LANGUAGES = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];
const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

/** Live tracking on for the subscriber's kitchens, over the stand-in's own gates. */
const liveTrackingOn = (page) =>
  page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, liveTrackingMap: { enabled: true }, showLiveTracking: { AE1: true, AE2: true } } })),
  );

/** Reloads the page and waits for the test id again; the address names no record, and is Arabic's direction in Arabic. */
async function reloadTo(page, testId, language) {
  await page.reload();
  await visible(page, testId);
  await settled(page);
  assert.ok(!/%5Bobject|\[object/.test(page.url()), `no record in the address: ${page.url()}`);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
}

/** The text of a test id, the same after a reload. */
async function sameAfterReload(page, testId, language, what) {
  const before = await textOf(page, testId);
  await reloadTo(page, testId, language);
  assert.strictEqual(await textOf(page, testId), before, `the same ${what} after the reload`);
}

for (const { language, locale } of LANGUAGES) {
  const options = { locale, timezoneId: 'Asia/Dubai' };

  test(
    `road: a meal's page opened from the day's menu, reloaded, shows the meal and takes it as a favourite (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await subscriberIn(page, baseURL, language);
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      await press(page, 'DELIVERY_MEAL_CARD-press');
      await visible(page, 'meal-name');
      await sameAfterReload(page, 'meal-name', language, 'meal');
      await screenshot(`road-reloaded-meal-${language}`);
      // the favourite mark turns, whichever way it stood: its save names the meal read again
      const [from, to] = (await page.getByTestId('meal-favourite-on').count()) > 0 ? ['on', 'off'] : ['off', 'on'];
      const favourite = page.waitForResponse((response) => response.request().method() !== 'GET' && /favou?rite/i.test(response.url()), { timeout: 20_000 });
      await press(page, `meal-favourite-${from}`);
      assert.ok((await favourite).ok(), 'the favourite is saved');
      await visible(page, `meal-favourite-${to}`);
      await screenshot(`road-reloaded-meal-favourite-${language}`);
    },
    options,
  );

  test(
    `road: live tracking opened from a day on its way, reloaded, reads the delivery again and offers support (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await liveTrackingOn(page);
      const session = await subscriberIn(page, baseURL, language);
      const days = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
      const deliveries = (await days.json()).data;
      const isOnItsWay = (day) => day.deliveryStatus === 'delivering';
      const onTheWay = deliveries.find(isOnItsWay);
      await chooseDay(page, stripIndexOf(deliveries, isOnItsWay));
      // the day's arrival tile opens the tracking once the driver is placed on its map
      await visible(page, 'eta-card');
      await settled(page);
      await page.getByTestId('eta-card').first().click();
      await visible(page, 'live-tracking-status');
      // the status line names where the delivery goes; how near it is follows the drive's own reads
      const destination = (text) => text.split(/ to | إلى /).pop().trim();
      const place = destination(await textOf(page, 'live-tracking-status'));
      await reloadTo(page, 'live-tracking-status', language);
      assert.strictEqual(destination(await textOf(page, 'live-tracking-status')), place, 'the same delivery after the reload');
      assert.strictEqual(new URL(page.url()).searchParams.get('id'), onTheWay.id);
      await visible(page, 'live-tracking-marker-destination');
      await screenshot(`road-reloaded-live-tracking-${language}`);
      await press(page, 'live-tracking-support');
      await settled(page);
      await screenshot(`road-reloaded-live-tracking-support-${language}`);
    },
    options,
  );

  test(
    `road: the add-on subscription cart reloaded keeps its juice, and goes on to its checkout (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await subscriberOnMarket(page, baseURL, language);
      await press(page, 'market-tab-subscription');
      await visible(page, 'addon-subscription-tile-juice');
      await page.getByTestId('addon-subscription-tile-juice').getByTestId('product-card-increase').click();
      await page.getByTestId('addon-subscription-tab').getByTestId('ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-cart');
      await settled(page);
      await sameAfterReload(page, 'addon-subscription-cart', language, 'cart');
      await screenshot(`road-reloaded-addon-subscription-cart-${language}`);
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-checkout');
      await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot(`road-reloaded-addon-subscription-checkout-${language}`);
    },
    options,
  );

  test(
    `road: a diet's details reloaded read the diet again, and its choose button asks to change to it (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await subscriberIn(page, baseURL, language);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-plan-settings-dietaryPlan');
      await visible(page, 'dietary-plan-card-lowCarb');
      await press(page, 'dietary-plan-card-lowCarb');
      await visible(page, 'diet-details-pie');
      await sameAfterReload(page, 'NormalDietaryPlanDetailsScreenV1', language, 'diet');
      await visible(page, 'diet-details-pie');
      await screenshot(`road-reloaded-diet-details-${language}`);
      await press(page, 'dietary-plan-change-detail-page-choose-plan-button');
      await visible(page, 'diet-plan-change-days');
      await screenshot(`road-reloaded-diet-details-change-${language}`);
    },
    options,
  );
}

