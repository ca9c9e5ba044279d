/**
 * The stand-alone screens as the demo subscriber meets them: live tracking from a link, a meal's details
 * from its card, the terms in the in-app browser, the waiting list, and the app-update screens; once more
 * with the tracking, the meal and the service status spoiled.
 */
const assert = require('assert');

const { armFault, eventually, keepOffline, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { SUBSCRIBER } = require('./subscriber-shared');
const { DROP_TIMES, clearFaults, press, visible } = require('./road-shared');

const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London' },
  // an Arabic phone from Bahrain, the account the UAE's
  { language: 'ar', locale: 'ar-BH', timezoneId: 'Asia/Bahrain' },
];

/** A delivery with meals, as the stand-in holds the subscriber's week. */
async function deliveryWithMeals(page, baseURL, session) {
  const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(reply.status(), 200);
  const delivery = (await reply.json()).data.find((day) => Array.isArray(day.food) && day.food.length > 0);
  assert.ok(delivery, 'a delivery with meals');
  return delivery;
}

/** The signed-in subscriber on the deliveries tab, in the language asked for. */
async function subscriberIn(page, baseURL, language) {
  await keepOffline(page, baseURL);
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  await visible(page, 'DELIVERY_MEAL_CARD-press');
  return session;
}

/** The service status with an update asked for, as the next start reads it. */
const statusAsking = (page, appConfig) =>
  page.route('**/v1/status', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isMaintenance: false, country: 'AE', supportedCountries: ['AE'], appConfig }) }),
  );

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: the stand-alone screens (${locale}, ${timezoneId}): tracking from a link, a meal from its card, the terms, the waiting list, the updates`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
      const label = `road-standalone-${language}`;
      const session = await subscriberIn(page, baseURL, language);
      const delivery = await deliveryWithMeals(page, baseURL, session);

      // a meal's details from its card on the tab
      await press(page, 'DELIVERY_MEAL_CARD-press');
      await visible(page, 'meal-name');
      await eventually(async () => { if (language === 'ar') assert.strictEqual(await page.getByTestId('meal-name').first().evaluate((node) => getComputedStyle(node).direction), 'rtl'); });
      await screenshot(`${label}-1-meal-details`);

      // live tracking from a link: the status, the destination and the way to support
      await openApp(page, baseURL, `/live-tracking?id=${delivery.id}`);
      await visible(page, 'live-tracking-status');
      await visible(page, 'live-tracking-marker-destination');
      await visible(page, 'live-tracking-support');
      assert.ok((await page.getByTestId('live-tracking-status').first().innerText()).trim().length > 0, 'the status line is written');
      assert.strictEqual(await page.getByTestId('live-tracking-error').count(), 0);
      await screenshot(`${label}-2-live-tracking`);

      // the terms open in the in-app browser: in a browser a window of their own, the screen naming the page
      await openApp(page, baseURL, '/dev/screens/about');
      await visible(page, 'about-terms');
      await screenshot(`${label}-3-about`);
      const opened = page.waitForEvent('popup');
      // the window's own page is an outside one: asked for, and refused by the offline run
      const asked = page.context().waitForEvent('request', (request) => request.resourceType() === 'document' && /^https:\/\//.test(request.url()));
      await press(page, 'about-terms');
      const terms = await opened;
      const termsPage = new URL((await asked).url());
      await visible(page, 'InAppBrowserScreen');
      const shown = await page.getByTestId('InAppBrowserScreen').first().innerText();
      assert.ok(shown.includes(termsPage.host), `the screen names the page ${termsPage}: ${shown}`);
      await screenshot(`${label}-4-in-app-browser`);
      // closing the window comes back to the app
      await terms.close();
      await visible(page, 'about-terms');

      // the waiting list's link, opened by a subscriber on no waiting list, leads to their own first screen
      await openApp(page, baseURL, '/dev/screens/waiting-list');
      await visible(page, 'DeliveriesTabScreen');
      assert.strictEqual(await page.getByTestId('waiting-list-back-to-login').count(), 0, 'no way back to a sign-in from a signed-in start');
      await screenshot(`${label}-5-waiting-list`);

      // an optional update can be skipped; a forced one cannot be left
      await statusAsking(page, { requiresUpdate: true, optionalUpdate: true });
      await openApp(page, baseURL);
      await visible(page, 'optional-update-view');
      await screenshot(`${label}-6-optional-update`);
      await press(page, 'optional-update-skip');
      await page.getByTestId('optional-update-view').waitFor({ state: 'detached' });
      await page.unroute('**/v1/status');
      await statusAsking(page, { requiresUpdate: true, forceUpdate: true });
      await openApp(page, baseURL);
      await visible(page, 'force-update-view');
      await screenshot(`${label}-7-force-update`);
      await page.getByTestId('ACCOUNT_TAB_BUTTON').click({ force: true, timeout: 2_000 }).catch(() => undefined);
      assert.ok(await page.getByTestId('force-update-view').isVisible(), 'the forced update was left');
      road.check();
    },
    // the waiting list's "not on it" answer is let through by the road's own watch
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}

const SPOILED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 500, path: /^\/v1\/deliveries\/[^/]+\/tracking$/ },
  { status: 502, path: /^\/v1\/deliveries\/[^/]+\/tracking$/ },
  { status: 502, path: /^\/v1\/food\/[^/]+$/ },
  { status: 502, path: /^\/v1\/status$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/(food\/[^/]+|status)$/ },
];

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: the stand-alone screens (${locale}) with the tracking, the meal and the status spoiled: the error, never a blank or a false state`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-standalone-faults-${language}`;
      const session = await subscriberIn(page, baseURL, language);
      const delivery = await deliveryWithMeals(page, baseURL, session);
      const tracking = `/v1/deliveries/${delivery.id}/tracking`;

      // the tracking read fails: the screen says so and its reload brings the status
      for (const fault of ['500', 'html']) {
        await armFault(page, baseURL, { path: tracking, method: 'GET', fault, times: 4 });
        await openApp(page, baseURL, `/live-tracking?id=${delivery.id}`);
        await visible(page, 'live-tracking-error');
        await screenshot(`${label}-1-tracking-${fault}`);
        await clearFaults(page, baseURL);
        await page.getByTestId('live-tracking-error').first().getByRole('button').click();
        await page.getByTestId('live-tracking-error').waitFor({ state: 'detached', timeout: 20_000 });
        await visible(page, 'live-tracking-marker-destination');
      }

      // the meal's read drops: the meal page shows its error, and its reload the meal
      await openApp(page, baseURL);
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      // the first card's meal is read by its own id: learnt from a first look, then spoiled on the second
      const firstRead = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/v1/food/'), { timeout: 10_000 });
      await page.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
      const mealPath = new URL((await firstRead).url()).pathname;
      await visible(page, 'meal-name');
      await openApp(page, baseURL);
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      await armFault(page, baseURL, { path: mealPath, method: 'GET', fault: 'drop', times: DROP_TIMES * 4 });
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/v1/food/'), { timeout: 10_000 }).catch(() => undefined);
      await page.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
      // the page opens on the card's own meal: it keeps that, or says its read failed
      await page.locator('[data-testid="meal-details-error"], [data-testid="meal-name"]').first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-2-meal-drop`);
      const read = await asked;
      await clearFaults(page, baseURL);
      if ((await page.getByTestId('meal-details-error').count()) > 0) await page.getByTestId('delivery-screen-error-reload').first().click();
      await visible(page, 'meal-name');
      assert.ok(!read || new URL(read.url()).pathname === mealPath, `the meal was read at ${read?.url()}`);

      // the status read is a gateway page: no update cover shows on a guess, and the app carries on
      await armFault(page, baseURL, { path: '/v1/status', method: 'GET', fault: 'html', times: 4 });
      const statusRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/status');
      await openApp(page, baseURL);
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      // the gateway page has come, and the app has drawn what it made of it
      assert.strictEqual((await statusRead).status(), 502);
      await settled(page);
      assert.strictEqual(await page.getByTestId('force-update-view').count(), 0);
      assert.strictEqual(await page.getByTestId('optional-update-view').count(), 0);
      await screenshot(`${label}-3-status-html`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
