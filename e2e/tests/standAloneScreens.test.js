const assert = require('assert');

const { openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const settle = (page) => page.waitForTimeout(900);

/** The subscriber's deliveries as the stand-in holds them, read with the session's token. */
async function deliveriesOf(page, baseURL, session) {
  const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  return (await reply.json()).data;
}

/** Every stand-alone screen opened on its own, with a picture of each. */
async function visitScreens(page, baseURL, { delivery, open }, language, screenshot) {
  const screens = [
    ['live-tracking', `/live-tracking?id=${delivery.id}`, 'live-tracking-status'],
    ['change-address', `/dev/screens/change-address?id=${open.id}`, 'change-address-save'],
    ['invitations', '/dev/screens/invitations', 'invite-item'],
    ['food-details', '/dev/screens/food?id=chicken-machboos', 'food-name'],
    ['about', '/dev/screens/about', 'about-terms'],
    ['consent', '/dev/screens/consent', 'CONTINUE'],
    ['voice', '/dev/screens/voice', 'ai-button'],
    ['location-picker', '/dev/screens/location-picker', 'address-location-confirm'],
    ['location-picker-gb', '/dev/screens/location-picker-gb', 'gb-address-search'],
    ['waiting-list', '/dev/screens/waiting-list', 'explore-cafe-card'],
  ];
  for (const [name, path, testId] of screens) {
    await openApp(page, baseURL, path);
    await visible(page, testId);
    await settle(page);
    await screenshot(`${name}-${language}`);
  }
}

test('a meal of the deliveries tab, its failed read, and every stand-alone screen, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const days = await deliveriesOf(page, baseURL, session);
  const [delivery] = days.filter((day) => Array.isArray(day.food) && day.food.length > 0);
  // a day still open to changes, for the address screen's list
  const open = days.find((day) => !day.isInLockUpTime && !day.skipped && day.lockupTimeAllowance?.isAddressChangeable !== false && day.deliveryStatus !== 'delivered');
  assert.ok(delivery && open, 'a delivery with meals and one open to changes');

  for (const language of ['en', 'ar']) {
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    else await openApp(page, baseURL);
    await visible(page, 'DELIVERY_MEAL_CARD-press');
    // A failed read of the meal's record shows the error state, not a blank page.
    await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    const mealRead = (url) => /\/v1\/food\/[^/]+$/.test(url.pathname);
    const refuse = (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"code":"DOWN","title":"","message":""}}' }) : route.fallback());
    await page.route(mealRead, refuse);
    await page.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
    await visible(page, 'meal-details-error');
    await screenshot(`meal-details-error-${language}`);
    await page.unroute(mealRead, refuse);
    await page.getByTestId('delivery-screen-error-reload').first().click();
    await visible(page, 'meal-name');
    await settle(page);
    await screenshot(`meal-details-${language}`);
    if (language === 'ar') {
      const header = await page.getByTestId('meal-name').first().evaluate((node) => getComputedStyle(node).direction);
      assert.strictEqual(header, 'rtl', 'the meal page reads right to left');
    }

    await visitScreens(page, baseURL, { delivery, open }, language, screenshot);
    // The tracking read moves the driver between reads.
    await openApp(page, baseURL, `/live-tracking?id=${delivery.id}`);
    await visible(page, 'live-tracking-status');
    const status = await page.getByTestId('live-tracking-status').first().innerText();
    assert.ok(status.length > 0, 'the status line is written');
  }
}, { allowPageErrors: true, timeoutMs: 300_000, locale: 'en-GB', timezoneId: 'Asia/Dubai' });

test('consent in a Saudi Arabic browser: Continue settles without the consent service and never stays busy', async ({ page, baseURL, screenshot }) => {
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'SA' });
  await saveStoreOnLoad(page, 'onboarding-v2-store', { country: 'SA', countryPhoneCode: 'SA', kitchen: 'SA1', isInfluencerFlow: false });
  await openApp(page, baseURL, '/dev/screens/consent');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
  await visible(page, 'CONTINUE');
  await screenshot('consent-sa-ar');
  const label = await page.getByTestId('CONTINUE').first().innerText();
  await page.getByTestId('CONTINUE').first().click();
  // Without the consent service in the browser the request settles at once; opened alone, the page stays.
  await page.waitForFunction((text) => document.querySelector('[data-testid="CONTINUE"]')?.textContent === text, label, { timeout: 15_000 });
}, { allowPageErrors: true, timeoutMs: 120_000, locale: 'ar-SA', timezoneId: 'Asia/Riyadh' });
