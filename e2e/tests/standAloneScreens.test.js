/**
 * Opens single screens of the app in a browser, many of them straight by address, and checks what
 * they show in English, Arabic or the time zone of another country. Each test first signs a
 * subscriber in or seeds stored state, then opens a path and waits for test ids before it asserts
 * or takes a picture. Delivery ids are not fixed here: they are read from the API with the
 * session's token and put into the paths. Routes and listeners go in before the action whose
 * traffic they must catch, and those that would disturb a later step are taken out again.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
/**
 * The wait rejects at the timeout, so a call doubles as an assertion. It looks at the first match
 * in document order alone: if that one stays hidden, a visible later match does not help.
 */
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The subscriber's deliveries as the stand-in holds them, read with the session's token. */
async function deliveriesOf(page, baseURL, session) {
  // page.request sends outside the page's own scripts, so the app adds no token and the header has
  // to be set here. The leading slash makes the path replace any path baseURL has.
  const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  return (await reply.json()).data;
}

/** Every stand-alone screen opened on its own, with a picture of each. */
async function visitScreens(page, baseURL, { delivery, open }, language, screenshot) {
  // Each row holds the picture's name, the path and the test id that proves the screen has drawn.
  // Two different days are needed: tracking takes the day with meals, while the address screen
  // takes one still open to changes.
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
    // a subscriber on no waiting list who opens it by link lands on their own first screen
    ['waiting-list', '/dev/screens/waiting-list', 'DeliveriesTabScreen'],
    // a video folder goes encoded in one query value
    ['video', '/dev/screens/video?videoId=heating%2Fsteam', 'video-poster'],
  ];
  for (const [name, path, testId] of screens) {
    // The screens share one page and so run in turn. Waiting for the test id before the picture
    // keeps a half-loaded screen out of it; the language in the name keeps the second pass from
    // reusing the first one's names, as in about-en and about-ar.
    await openApp(page, baseURL, path);
    await visible(page, testId);
    await screenshot(`${name}-${language}`);
  }
}

test('a meal of the deliveries tab, its failed read, and every stand-alone screen, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // Read once, before the language loop, so both passes work on the same two days.
  const days = await deliveriesOf(page, baseURL, session);
  // Takes the first day that has at least one meal; with no such day the destructuring gives
  // undefined, which the assertion below reports.
  const [delivery] = days.filter((day) => Array.isArray(day.food) && day.food.length > 0);
  // a day still open to changes, for the address screen's list
  const open = days.find((day) => !day.isInLockUpTime && !day.skipped && day.lockupTimeAllowance?.isAddressChangeable !== false && day.deliveryStatus !== 'delivered');
  // Stops here with a clear message instead of a TypeError on delivery.id later. A day without
  // lockupTimeAllowance can still count as open, because undefined !== false holds.
  assert.ok(delivery && open, 'a delivery with meals and one open to changes');

  // Meal pictures are asked at the app's own sizes ("<picture>/square@3x.jpg") and answered.
  const pictures = [];
  const onPicture = (response) => {
    if (/^\/stand-in\/pictures\/[^/]+\/[^/]+$/.test(new URL(response.url()).pathname)) pictures.push(response.status());
  };
  // Stays attached for the whole test and the list is not reset, so the check in the Arabic pass
  // also covers pictures loaded by the stand-alone screens of the English pass.
  page.on('response', onPicture);
  for (const language of ['en', 'ar']) {
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    else await openApp(page, baseURL);
    await visible(page, 'DELIVERY_MEAL_CARD-press');
    // A failed read of the meal's record shows the error state, not a blank page.
    await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    // Matches /v1/food/abc but neither /v1/food nor /v1/food/abc/x. It is kept in a constant, like
    // the handler, because unroute must be given the same pair to remove it.
    const mealRead = (url) => /\/v1\/food\/[^/]+$/.test(url.pathname);
    // Refuses reads alone; a request with another method falls through to the next handler or the
    // network.
    const refuse = (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"code":"DOWN","title":"","message":""}}' }) : route.fallback());
    await page.route(mealRead, refuse);
    await page.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
    await visible(page, 'meal-details-error');
    await screenshot(`meal-details-error-${language}`);
    // The refusal has to go before reload is pressed, or the repeated read would meet the same 500
    // and the meal's name would never show.
    await page.unroute(mealRead, refuse);
    await page.getByTestId('delivery-screen-error-reload').first().click();
    await visible(page, 'meal-name');
    await screenshot(`meal-details-${language}`);
    // the meal handed to the page stays in memory: the address carries only plain values
    assert.ok(!decodeURIComponent(page.url()).includes('[object'), `the meal page's address: ${page.url()}`);
    // The length check matters because every() is true for an empty list, so a page that asked for
    // no pictures would otherwise pass.
    assert.ok(pictures.length > 0 && pictures.every((status) => status === 200), `meal pictures answered ${pictures.join(', ')}`);
    if (language === 'ar') {
      // Direction is inherited, so the computed value on the title also reflects an rtl set on an
      // ancestor.
      const header = await page.getByTestId('meal-name').first().evaluate((node) => getComputedStyle(node).direction);
      assert.strictEqual(header, 'rtl', 'the meal page reads right to left');
    }

    // The video's poster is asked for in the folder and the language (the stand-in has no video files).
    const posters = [];
    // Listens to requests, not responses, so a poster counts as soon as it is asked for, whatever
    // the answer.
    const onPoster = (request) => {
      if (request.url().includes('/poster_full_')) posters.push(new URL(request.url()).pathname);
    };
    page.on('request', onPoster);
    await visitScreens(page, baseURL, { delivery, open }, language, screenshot);
    // The list and its listener belong to one pass; without this the English listener would go on
    // filling its old list during the Arabic pass.
    page.off('request', onPoster);
    // The query's heating%2Fsteam must arrive decoded as two folders: in English the path is
    // /heating/steam/poster_full_en.jpg. A slash still encoded in the path would not match.
    assert.ok(posters.includes(`/heating/steam/poster_full_${language}.jpg`), `the posters asked for: ${posters.join(', ')}`);
    // The tracking read moves the driver between reads.
    await openApp(page, baseURL, `/live-tracking?id=${delivery.id}`);
    await visible(page, 'live-tracking-status');
    const status = await page.getByTestId('live-tracking-status').first().innerText();
    assert.ok(status.length > 0, 'the status line is written');
    await visible(page, 'live-tracking-marker-destination');
    await visible(page, 'live-tracking-support');
    // scrollWidth grows past the window when something sticks out sideways: in a 390 px window,
    // 390 passes and 391 fails.
    const width = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: window.innerWidth }));
    assert.ok(width.scroll <= width.inner, `the tracking page is ${width.scroll} px wide in a ${width.inner} px window`);
    // a delivered drive no longer says the driver is on the way
    if (delivery.deliveryStatus === 'delivered') assert.strictEqual(await page.getByTestId('live-tracking-subtitle').count(), 0);
  }
}, { allowPageErrors: true, timeoutMs: 300_000, locale: 'en-GB', timezoneId: 'Asia/Dubai' });

test('consent in a Saudi Arabic browser: Continue settles without the consent service and never stays busy', async ({ page, baseURL, screenshot }) => {
  // Both stores are seeded before openApp, so the app starts with Saudi Arabia and Arabic without
  // a sign-in or a walk through onboarding.
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'SA' });
  await saveStoreOnLoad(page, 'onboarding-v2-store', { country: 'SA', countryPhoneCode: 'SA', kitchen: 'SA1', isInfluencerFlow: false });
  await openApp(page, baseURL, '/dev/screens/consent');
  // Waiting for rtl first means the label read below is taken after the page has turned Arabic,
  // not from an earlier state.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
  await visible(page, 'CONTINUE');
  await screenshot('consent-sa-ar');
  // Kept from before the click, because the test ends when the button shows this same text again;
  // a button stuck on other content times out after 15 seconds.
  const label = await page.getByTestId('CONTINUE').first().innerText();
  await page.getByTestId('CONTINUE').first().click();
  // Without the consent service in the browser the request settles at once; opened alone, the page stays.
  await page.waitForFunction((text) => document.querySelector('[data-testid="CONTINUE"]')?.textContent === text, label, { timeout: 15_000 });
}, { allowPageErrors: true, timeoutMs: 120_000, locale: 'ar-SA', timezoneId: 'Asia/Riyadh' });

test('the revamped meal page from the day\'s customise button: pictures, customise and swap, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // The spreads keep the other flags as answered and override just the two gates.
  // enableMealCustomization is replaced whole, so it holds settings for AE1 alone.
  await page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({
      ...gates,
      gates: { ...gates.gates, meal_detail_screen_revamp: true, deliveries_screen_revamp: true },
      remoteConfig: { ...gates.remoteConfig, enableMealCustomization: { AE1: { removeComponent: { allPackages: true, breakfast: true, sandwich: true, addons: true } } } },
    })),
  );
  for (const language of ['en', 'ar']) {
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    else await openApp(page, baseURL);
    // today's meals are past changing: a later day of the slider offers customising
    await visible(page, 'date-slider');
    // nth counts from zero, so this is the fifth day in the slider.
    await page.locator('[data-testid^="date-slider-item-"]').nth(4).click();
    await visible(page, 'delivery-meal-card-edit', 45_000);
    await page.getByTestId('delivery-meal-card-edit').first().click();
    await visible(page, 'MealV2');
    await visible(page, 'meal-picture');
    await visible(page, 'CUSTOMIZE_MEAL_BUTTON');
    await visible(page, 'SWAP_MEAL_BUTTON');
    await screenshot(`meal-details-v2-${language}`);
  }
}, { allowPageErrors: true, timeoutMs: 180_000, locale: 'ar-AE', timezoneId: 'Asia/Dubai' });

test('live tracking in a London browser tells a Dubai delivery\'s time on the kitchen\'s clock', async ({ page, baseURL }) => {
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const days = await deliveriesOf(page, baseURL, session);
  // A day without a kitchen counts as Dubai through the 'AE' fallback; AE1 matches and SA1 does
  // not. deliveredAt is required because the expected time is computed from it.
  const delivered = days.find((day) => day.deliveryStatus === 'delivered' && day.deliveredAt && /^AE/.test(day.kitchen ?? 'AE'));
  assert.ok(delivered, 'a delivered day of a Dubai kitchen');
  // Naming the zone makes the expected time independent of the machine running the test: a
  // delivery at 05:30 UTC gives 9:30 AM, while a London clock would show 5:30 or 6:30.
  const clock = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Dubai', hour: 'numeric', minute: '2-digit' }).format(new Date(delivered.deliveredAt));
  await openApp(page, baseURL, `/live-tracking?id=${delivered.id}`);
  await visible(page, 'live-tracking-title');
  // AM or PM is cut off, so 9:30 AM is looked for as 9:30 and the title may write the day period
  // its own way. The \s also covers the narrow no-break space some Intl versions put before it.
  await page.waitForFunction((text) => document.querySelector('[data-testid="live-tracking-title"]')?.textContent?.includes(text), clock.replace(/\s*[AP]M$/, ''), { timeout: 20_000 });
  assert.strictEqual(await page.getByTestId('live-tracking-subtitle').count(), 0, 'no driver on the way once delivered');
}, { allowPageErrors: true, timeoutMs: 120_000, locale: 'en-GB', timezoneId: 'Europe/London' });
