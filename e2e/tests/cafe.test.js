/**
 * Drives the cafe from its tab in three roads: choosing a branch and filling a bag, with a
 * smoothie built and deleted on the way; a menu that fails and is loaded again; and a market cut
 * down to one branch. Each road starts watching for errors before it signs in and checks the watch
 * at its end, so failures that are expected are listed up front. The bag is filled by one shared
 * helper, which starts from the cafe's home and leaves the page on the bag.
 */
const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, pressIn, shown, smoothieBuilt, visible } = require('./cafe-shared');

const SUBSCRIBER = '+971501234567';
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of.
const OTHER_ROADS = [{ status: 404, path: /\/image-content\/addonSubscription\// }];

/** From the tab's home, the latte into the bag and a reward beside it. */
async function fillBag(page, screenshot, language) {
  await press(page, 'cafe-home-menu');
  await visible(page, 'RetailCafeMenu');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
  await screenshot(`cafe-menu-${language}`);
  // the home's recent drops hold the same card beneath the menu: the one on show is pressed
  await page.locator('[data-testid="cafe-item-latte-m"]:visible').first().click();
  await visible(page, 'RetailCafeMealInfo');
  await visible(page, 'meal-info-replace');
  await press(page, 'meal-info-replace-milk-oat');
  await screenshot(`cafe-meal-info-${language}`);
  await press(page, 'meal-info-add-button');
  await press(page, 'cafe-menu-bag-button');
  await visible(page, 'RetailCafeShoppingBag');
  await visible(page, 'bag-line-latte-m');
  // The plus button's test id names no product, so it is looked up inside the reward's own card; a
  // search over the whole page could press another card's plus.
  await pressIn(page, 'bag-reward-oat-cookie', 'product-card-increase');
  await visible(page, 'bag-line-oat-cookie');
  await screenshot(`cafe-bag-${language}`);
}

test('the subscriber picks a branch, fills a bag with a reward, and builds and deletes a smoothie, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  // the start's reads land first: this road is about the cafe, not a tab pressed mid-start (cafeHome has that)
  await settled(page);
  await press(page, 'CAFE_TAB_BUTTON');
  await visible(page, 'cafe-home-location');
  await visible(page, 'cafe-banner-carousel');
  await screenshot('cafe-home-en');

  await press(page, 'cafe-home-location');
  await visible(page, 'RetailBranchPicker');
  // Two branches are tapped in turn, so the screenshot shows the picker after the first tap and
  // Continue follows the second.
  await page.getByText('Cluster D · Dubai').first().click();
  await screenshot('cafe-branch-picker-en');
  await page.getByText('Marina Walk · Dubai').first().click();
  await press(page, 'continue-location-button');
  await visible(page, 'cafe-home-location');

  await fillBag(page, screenshot, 'en');
  // the paid line is the one of the branch's currency; the reward line costs points
  assert.match(await page.getByTestId('bag-footer').innerText(), /21/);
  // a reward card opens the reward itself, priced in points, not only its plus
  await shown(page, 'bag-reward-oat-cookie').getByText('Oat cookie').first().click();
  await visible(page, 'RetailCafeMealInfo');
  assert.match(await shown(page, 'RetailCafeMealInfo').getByTestId('price-display').first().innerText(), /points/);
  await press(page, 'meal-info-back');
  await visible(page, 'RetailCafeShoppingBag');

  await press(page, 'nolu-cafe-header-back');
  await visible(page, 'RetailCafeMenu');
  await smoothieBuilt(page);
  await screenshot('cafe-byo-en');
  // The wait is set up before the press, so a quick reply cannot slip past it. It tests the path
  // without its query, and the closing $ keeps out longer paths such as /v1/food/smoothie-1; the
  // method check keeps out a GET of the same path.
  const saved = page.waitForResponse((response) => /\/v1\/food$/.test(new URL(response.url()).pathname) && response.request().method() === 'POST');
  await press(page, 'byo-done');
  assert.strictEqual((await saved).status(), 200);
  await visible(page, 'RetailCafeBYOItemInfo');
  await screenshot('cafe-byo-item-en');
  await press(page, 'byo-info-options');
  await page.getByText('Delete').first().click();
  // Set up after Delete is chosen in the options but before the confirmation, which is the press
  // expected to send the request. The pattern is left open at its end because the smoothie's id
  // goes on after the prefix.
  const deleted = page.waitForResponse((response) => /\/v1\/food\/smoothie-/.test(new URL(response.url()).pathname) && response.request().method() === 'DELETE');
  await press(page, 'byo-delete-confirm');
  assert.strictEqual((await deleted).status(), 204);
  await visible(page, 'RetailCafeMenu');

  await reopenAsArabicAccount(page, baseURL);
  await press(page, 'CAFE_TAB_BUTTON');
  await visible(page, 'cafe-home-location');
  await visible(page, 'cafe-banner-carousel');
  await screenshot('cafe-home-ar');
  await fillBag(page, screenshot, 'ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai' });

test('a 500 on the branch menu shows the menu error with a retry that recovers', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, [...OTHER_ROADS, { status: 500, path: /menu\/retail/ }]);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await press(page, 'CAFE_TAB_BUTTON');
  await visible(page, 'cafe-categories');
  // Armed once the home shows its categories, so the home loads normally and the failure meets the
  // menu opened next. Nothing disarms it here: the retry below passes only if the fault no longer
  // applies by then.
  await armFault(page, baseURL, { path: '/secondary/v1/menu/retail', method: 'GET', fault: '500' });
  await press(page, 'cafe-home-menu');
  await visible(page, 'delivery-screen-error-reload');
  // The error has to appear within the menu screen, not in place of it. isVisible() does not wait,
  // which is enough here because the line before has already waited for the error.
  assert.ok(await page.getByTestId('RetailCafeMenu').first().isVisible());
  await screenshot('cafe-menu-error-en');
  await press(page, 'delivery-screen-error-reload');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`a country of one branch shows that branch on its own over the map, and continuing takes it (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, OTHER_ROADS);
    // the market's branches cut to its first one
    await page.route('**/secondary/retail/branch-config**', async (route) => {
      // The request still goes to the server, and only the body of its reply is changed: the
      // status and headers are kept while the list is cut, so three branches become one and an
      // empty list stays empty. The route is set before the app opens, so no earlier read can
      // bring the full list.
      const reply = await route.fetch();
      const branches = await reply.json();
      await route.fulfill({ response: reply, json: branches.slice(0, 1) });
    });
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await press(page, 'CAFE_TAB_BUTTON');
    await press(page, 'cafe-home-location');
    await visible(page, 'branch-picker-only-one');
    // Read after the single branch is on show, since a count taken sooner could be zero simply
    // because the picker was still loading.
    assert.strictEqual(await page.locator('[data-testid="branch-picker-list"]:visible').count(), 0);
    await screenshot(`cafe-branch-only-one-${language}`);
    // No branch is tapped first: Continue has to work with the one already shown.
    await press(page, 'continue-location-button');
    await visible(page, 'cafe-home-location');
    // reads still under way when the page closes are let go
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    road.check();
  }, { locale, timezoneId: 'Asia/Dubai' });
}
