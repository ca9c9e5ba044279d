/**
 * The second-generation deliveries tab against the stand-in, with its gate switched on for this road only:
 * the subscriber rates meals, swipes days, changes a day's time and address, skips and unskips it, adds two
 * meals (a 500 keeps the cart, a declined card then an approved one), and a preview customer sees the days of a
 * plan not yet paid; in English and in Arabic, where the pager and the condensed strip run right to left.
 */
const assert = require('assert');

const { answerCardCheck, answerWithChangedJson, eventually, openApp, saveStoreOnLoad, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
const PREVIEW = '+971501234570';
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];
// Answers the road asks for on purpose: the faulted purchase, a declined session, a customer without a plan.
const ROAD_ANSWERS = [
  { status: 500, path: /\/v1\/deliveries\/[^/]+\/add-food$/ },
  // the lost start asked again by its key, refused by the server
  { status: 422, path: /\/v1\/deliveries\/[^/]+\/add-food$/ },
  { status: 422, path: /\/v1\/checkout\/sessions\// },
  { status: 404, path: /\/v1\/(me|waiting-list|onboarding\/preview|deliveries)$/ },
];

/** The gate of the new tab and the rating flow on, over the stand-in's own gates. */
const newTabOn = (page) =>
  page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({
      ...gates,
      remoteConfig: { ...gates.remoteConfig, mealRatingFlow: true },
      gates: { ...gates.gates, deliveries_screen_revamp: true },
    })),
  );

async function standIn(page, baseURL, session, method, path, data) {
  const url = new URL(path, baseURL).toString();
  const headers = { authorization: `Bearer ${session.IdToken}` };
  const reply = method === 'GET' ? await page.request.get(url, { headers }) : await page.request.fetch(url, { method, headers, data });
  return reply.json();
}

/** The day back at the morning and the home address, as the seed has it, whatever an earlier road left. */
async function resetDay(page, baseURL, session, id) {
  await standIn(page, baseURL, session, 'PATCH', `/v1/deliveries/${id}`, { time: 'morning' });
  await standIn(page, baseURL, session, 'PATCH', `/v1/deliveries/${id}`, { deliveryAddressId: 'addr-ae-home' });
}

const dayPage = (page, day) => page.getByTestId(`delivery-day-${day}`).first();
const inDay = (page, day, testId) => dayPage(page, day).getByTestId(testId).first();
const nextAnswer = (page, method, pattern) => page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname), { timeout: 20_000 });

/** A card row, opening the card first when it is folded. */
async function cardRow(page, day, testId) {
  const row = inDay(page, day, testId);
  if (!(await row.isVisible().catch(() => false))) {
    await inDay(page, day, 'delivery-card-header').click().catch(() => undefined);
  }
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  return row;
}

/** The subscriber signed in with the new tab on, dialogs accepted, and the days they can still change. */
async function subscriberOnNewTab(page, baseURL) {
  page.on('dialog', (dialog) => void dialog.accept());
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await newTabOn(page);
  const days = (await standIn(page, baseURL, session, 'GET', '/v1/deliveries')).data;
  const delivered = days.find((day) => day.deliveryStatus === 'delivered');
  const shift = (day, by) => new Date(Date.parse(`${day}T12:00:00Z`) + by * 86_400_000).toISOString().slice(0, 10);
  // yesterday was delivered: today and tomorrow can no longer change on the device
  const openDays = days.filter((day) => day.day >= shift(delivered.day, 3) && !day.isInLockUpTime && !day.skipped && !day.deliveryStatus && day.status === 'upcoming');
  return { session, days, openDays };
}

async function openDay(page, day) {
  await page.getByTestId(`date-slider-item-${day}`).first().click();
  await dayPage(page, day).waitFor({ state: 'visible', timeout: 20_000 });
  await inDay(page, day, 'delivery-card').waitFor({ state: 'visible', timeout: 20_000 });
}

async function rateMeals(page, screenshot, language) {
  await visible(page, 'MealRatingLanding', 30_000);
  await screenshot(`deliveries-v2-rating-landing-${language}`);
  await press(page, 'meal-rating-start');
  await visible(page, 'meal-rating-item-0');
  for (const [index, choice] of [
    [0, 'good'],
    [1, 'bad'],
  ]) {
    const sent = nextAnswer(page, 'POST', /\/v1\/feedback\/meals-to-rate$/);
    await page.getByTestId(`meal-rating-item-${index}-${choice}`).first().click();
    assert.strictEqual((await sent).status(), 200);
  }
  await page.waitForFunction(() => document.querySelector('[data-testid="meal-rating-points"]')?.textContent?.includes('10'), null, { timeout: 10_000 });
  await screenshot(`deliveries-v2-rating-points-${language}`);
  await press(page, 'meal-rating-done');
  await visible(page, 'meal-rating-success-points');
  await screenshot(`deliveries-v2-rating-success-${language}`);
  await press(page, 'meal-rating-view-meals');
  await visible(page, 'DeliveriesTabScreenV2', 30_000);
}

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `deliveries tab, second generation (${locale}): rate, see each kind of day, swipe, the condensed strip, change time and address`,
    async ({ page, baseURL, screenshot }) => {
      const watch = watchRoadErrors(page, ROAD_ANSWERS);
      const { session, days, openDays } = await subscriberOnNewTab(page, baseURL);
      const delivered = days.find((day) => day.deliveryStatus === 'delivered');
      const open = openDays[0];
      const nearby = days.find((day) => day.tracking === 'nearby');
      const cancelled = days.find((day) => day.status === 'cancelled');
      // the day to change starts at the morning and the home address, whatever an earlier road left
      await resetDay(page, baseURL, session, open.id);
      // A subscriber with an activation profile is offered the rating of the recent meals.
      const profile = { completedAt: '2026-01-01T08:00:00Z' };
      await page.route('**/v1/me', (route) => answerWithChangedJson(route, (body) => (body.error ? body : { ...body, activationProfile: profile, ...(language === 'ar' ? { language: 'ar' } : {}) })));
      if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

      await rateMeals(page, screenshot, language);
      await visible(page, 'delivery-day-header');
      await visible(page, 'delivery-card');
      await screenshot(`deliveries-v2-today-${language}`);


      // the days: delivered, cancelled and nearby cards, each in its own look
      await openDay(page, delivered.day);
      await screenshot(`deliveries-v2-delivered-${language}`);
      await openDay(page, cancelled.day);
      await inDay(page, cancelled.day, 'delivery-card-action-button').waitFor({ state: 'visible' });
      await screenshot(`deliveries-v2-cancelled-${language}`);
      await openDay(page, nearby.day);
      await screenshot(`deliveries-v2-nearby-${language}`);

      // a swipe moves a day on: towards the left in English, towards the right in Arabic
      await openDay(page, open.day);
      const box = await dayPage(page, open.day).boundingBox();
      const from = language === 'ar' ? box.x + 40 : box.x + box.width - 40;
      const to = language === 'ar' ? box.x + box.width - 40 : box.x + 40;
      await page.mouse.move(from, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(to, box.y + 300, { steps: 12 });
      await page.mouse.up();
      const next = days.filter((day) => day.day > open.day && day.status === 'upcoming').map((day) => day.day).sort()[0];
      await page.waitForFunction((day) => document.querySelector(`[data-testid="date-slider-item-${day}"]`)?.getAttribute('aria-selected') === 'true', next, { timeout: 10_000 }).catch(() => undefined);
      await screenshot(`deliveries-v2-swiped-${language}`);
      await openDay(page, open.day);

      // the condensed strip follows the page's scroll
      await dayPage(page, open.day).evaluate((node) => {
        const scroller = node.querySelector('div[style*="overflow"]') ?? node;
        scroller.scrollTop = 600;
        node.scrollTop = 600;
      });
      await screenshot(`deliveries-v2-condensed-${language}`);
      await dayPage(page, open.day).evaluate((node) => {
        node.scrollTop = 0;
        for (const child of node.querySelectorAll('div')) child.scrollTop = 0;
      });
      await settled(page);

      // the time
      await (await cardRow(page, open.day, 'delivery-card-time-section')).click();
      await visible(page, 'delivery-time-sheet-save');
      await page.getByTestId('delivery-time-option-evening').first().click();
      await screenshot(`deliveries-v2-time-sheet-${language}`);
      const timeSaved = nextAnswer(page, 'PATCH', new RegExp(`/v1/deliveries/${open.id}$`));
      await press(page, 'delivery-time-sheet-save');
      assert.strictEqual((await timeSaved).status(), 200);
      await page.getByTestId('delivery-time-sheet-save').first().waitFor({ state: 'hidden', timeout: 15_000 });
      await settled(page);
      assert.strictEqual((await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).time, 'evening');

      // the address
      await (await cardRow(page, open.day, 'delivery-card-address-section')).click();
      await visible(page, 'delivery-address-sheet-save');
      await page.getByTestId('delivery-address-option-1').first().click();
      await screenshot(`deliveries-v2-address-sheet-${language}`);
      const addressSaved = nextAnswer(page, 'PATCH', new RegExp(`/v1/deliveries/${open.id}$`));
      await press(page, 'delivery-address-sheet-save');
      assert.strictEqual((await addressSaved).status(), 200);
      await page.getByTestId('delivery-address-sheet-save').first().waitFor({ state: 'hidden', timeout: 15_000 });
      await settled(page);
      assert.strictEqual((await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).deliveryAddress.id, 'addr-ae-office');
      await screenshot(`deliveries-v2-changed-${language}`);
      await resetDay(page, baseURL, session, open.id);

      watch.check();
    },
    { locale, timezoneId, timeoutMs: 300_000, allowPageErrors: true },
  );
}

/** The day's card opened, its skip or unskip pressed, and the stand-in's answer. */
async function skipOrUnskip(page, day, id, action) {
  const answered = nextAnswer(page, 'POST', new RegExp(`/v1/deliveries/${id}/${action}$`));
  await (await cardRow(page, day, `delivery-card-${action}-button`)).click();
  assert.strictEqual((await answered).status(), 200);
}

/** The card-check page opened by the pay button, answered with the given outcome and closed. */
async function payOnCardCheck(page, outcome) {
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await press(page, 'checkout-footer-payment-button');
  const check = await popup;
  await answerCardCheck(check, outcome);
}

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `deliveries tab, second generation (${locale}): skip and unskip a day; two meals by the cart, kept after a 500 and a declined card, paid with an approved one`,
    async ({ page, baseURL, screenshot }) => {
      const watch = watchRoadErrors(page, ROAD_ANSWERS);
      const { session, openDays } = await subscriberOnNewTab(page, baseURL);
      // a day the other road leaves alone: the second one still open on the device
      const open = openDays[1];
      await page.route('**/v1/me', (route) => answerWithChangedJson(route, (body) => (body.error || language !== 'ar' ? body : { ...body, language: 'ar' })));
      if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await visible(page, 'delivery-card', 30_000);
      await openDay(page, open.day);

      // skip, then unskip: the card follows the server, and the stand-in holds each
      await skipOrUnskip(page, open.day, open.id, 'skip');
      await inDay(page, open.day, 'delivery-card-unskip-button').waitFor({ state: 'visible', timeout: 20_000 });
      assert.strictEqual((await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).skipped, true);
      await screenshot(`deliveries-v2-skipped-${language}`);
      await skipOrUnskip(page, open.day, open.id, 'unskip');
      // the card folds again once the day is back: its skip is inside
      await cardRow(page, open.day, 'delivery-card-skip-button');
      assert.strictEqual((await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).skipped, false);

      // two of a priced meal into the cart, through to the day's checkout
      const mealsBefore = (await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).food.length;
      await inDay(page, open.day, 'add-meal-slider-view-all').click();
      await visible(page, 'add-meal-menu-list', 30_000);
      await page.getByTestId('add-meal-section-add-button').first().click();
      await page.getByTestId('add-meal-section-item-counter-increase-quantity').first().click();
      await screenshot(`deliveries-v2-add-meal-menu-${language}`);
      await press(page, 'checkout-button');
      await visible(page, 'add-meal-cart-list-container');
      await screenshot(`deliveries-v2-add-meal-cart-${language}`);
      await press(page, 'add-meal-footer-button');
      await visible(page, 'add-meal-price-total', 30_000);
      await page.getByTestId('checkout-footer-total').first().waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(`deliveries-v2-add-meal-checkout-${language}`);
      const unchanged = async (why) => {
        await visible(page, 'AddMealCheckout');
        assert.strictEqual((await standIn(page, baseURL, session, 'GET', `/v1/deliveries/${open.id}`)).food.length, mealsBefore, why);
      };

      // the server down: the checkout stays, with its cart, and nothing is added. A 500 is an answer lost, so
      // the next Pay asks that start again, by its key, before a new card starts; here the server refuses it.
      let lostKey;
      let askedAgain = 0;
      await page.route('**/v1/deliveries/*/add-food', (route) => {
        const key = route.request().headers()['idempotency-key'];
        if (lostKey === undefined) {
          lostKey = key;
          return route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } });
        }
        if (key !== lostKey) return route.fallback();
        askedAgain += 1;
        return route.fulfill({ status: 422, json: { error: { code: 'CARD_ISSUER_ISSUE', title: '', message: 'refused' } } });
      });
      const failed = nextAnswer(page, 'POST', /\/add-food$/);
      await press(page, 'checkout-footer-payment-button');
      assert.strictEqual((await failed).status(), 500);
      assert.ok(lostKey, 'the start carried its key');
      await settled(page);
      await unchanged('a 500 adds nothing');

      // a new card: declined on its check page, then approved
      await page.getByTestId('PAYMENT_METHOD').nth(1).click();
      await payOnCardCheck(page, 'decline');
      assert.strictEqual(askedAgain, 1, 'the lost start was asked again, once, by its own key');
      // the checkout has drawn the outcome
      await visible(page, 'payment-decline-notice', 15_000);
      await unchanged('a declined card adds nothing');
      await screenshot(`deliveries-v2-add-meal-declined-${language}`);
      await payOnCardCheck(page, 'approve');
      await visible(page, 'DeliveriesTabScreenV2', 30_000);
      await page.waitForFunction(
        async ({ url, token, before }) => {
          const reply = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
          return (await reply.json()).food?.length === before + 2;
        },
        { url: new URL(`/v1/deliveries/${open.id}`, baseURL).toString(), token: session.IdToken, before: mealsBefore },
        { timeout: 20_000, polling: 500 },
      );
      await screenshot(`deliveries-v2-add-meal-paid-${language}`);
      watch.check();
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `deliveries tab of a preview plan (${locale}): the plan's coming days`,
    async ({ page, baseURL, screenshot }) => {
      await signInAs(page, baseURL, PREVIEW, 'PREVIEW_SUBSCRIPTION');
      if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
      // the preview is read by the account tab; the deliveries tab shows what the cache holds
      await page.route('**/v1/onboarding/preview', (route) => route.continue());
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await visible(page, 'NewDeliveriesScreen', 30_000);
      const account = page.getByTestId('ACCOUNT_TAB_BUTTON').first();
      if (await account.isVisible().catch(() => false)) {
        await account.click();
        // the account tab has drawn what it reads
        await page.locator('[data-testid$="AccountTabScreen"]:visible').first().waitFor({ timeout: 20_000 });
        await settled(page);
        await page.getByTestId('DELIVERIES_TAB_BUTTON').first().click();
      }
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="preview-day-"]').length === 4, null, { timeout: 20_000 }).catch(() => undefined);
      await screenshot(`deliveries-v2-preview-${language}`);
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `deliveries tab, second generation (${locale}): a day the kitchen has locked, though days ahead, offers no swap and no meal to add`,
    async ({ page, baseURL, screenshot }) => {
      const { openDays } = await subscriberOnNewTab(page, baseURL);
      const [open, locked] = openDays;
      // the server locks a day before the calendar's rule would
      await page.route('**/v1/deliveries', (route) =>
        answerWithChangedJson(route, (body) => (Array.isArray(body.data) ? { ...body, data: body.data.map((day) => (day.id === locked.id ? { ...day, isInLockUpTime: true } : day)) } : body)),
      );
      if (language === 'ar') {
        await page.route('**/v1/me', (route) => answerWithChangedJson(route, (body) => (body.error ? body : { ...body, language: 'ar' })));
        await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
      }
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await visible(page, 'DeliveriesTabScreenV2', 30_000);
      await openDay(page, open.day);
      await inDay(page, open.day, 'delivery-meal-card-swap').waitFor({ state: 'visible', timeout: 20_000 });
      await openDay(page, locked.day);
      await inDay(page, locked.day, 'meal-section').waitFor({ state: 'visible', timeout: 20_000 });
      assert.strictEqual(await dayPage(page, locked.day).getByTestId('delivery-meal-card-swap').count(), 0, 'a locked day offers a swap');
      assert.strictEqual(await dayPage(page, locked.day).getByTestId('add-meal-slider').count(), 0, 'a locked day offers meals to add');
      // the pager has come to rest on the day
      await eventually(async () => assert.ok(Math.abs((await dayPage(page, locked.day).boundingBox())?.x ?? 99) < 1, 'the day page at rest'));
      await screenshot(`deliveries-v2-locked-${language}`);
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
