const assert = require('assert');

const { animationsDone, armFault, eventually, openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const selectedTab = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="DELIVERY_DAY_ITEM-"]')].find((node) => node.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid'));
/** Turns the app to Arabic: it reloads once to take the new direction. */
async function inArabic(page, baseURL) {
  await reopenAsArabicAccount(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
}
/** Taps a day of the strip and waits for its highlight. */
async function chooseDay(page, index) {
  await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).click();
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);
}
const favourite = (page) => page.getByTestId('DELIVERY_MEAL_CARD-favorite').first();

test('the UAE subscriber moves through the day strip and keeps a favourite after a reload, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await visible(page, 'DELIVERY_MEAL_CARD');
  // The strip opens on the device's today or the next delivery day after it.
  assert.match(String(await selectedTab(page)), /^DELIVERY_DAY_ITEM-[01]$/);
  await chooseDay(page, 3);
  await visible(page, 'DELIVERY_MEAL_CARD');
  await visible(page, 'delivery-macros');
  await screenshot('deliveries-tab-day-en');

  assert.notStrictEqual(await favourite(page).getAttribute('aria-pressed'), 'true');
  const saved = page.waitForResponse((response) => /\/v1\/food\/[^/]+\/favourite$/.test(new URL(response.url()).pathname) && response.request().method() === 'POST');
  await favourite(page).click();
  // The heart answers at once, before the server does.
  assert.strictEqual(await favourite(page).getAttribute('aria-pressed'), 'true');
  assert.strictEqual((await saved).status(), 200);

  await inArabic(page, baseURL);
  await chooseDay(page, 3);
  await visible(page, 'DELIVERY_MEAL_CARD');
  await screenshot('deliveries-tab-day-ar');
  assert.strictEqual(await favourite(page).getAttribute('aria-pressed'), 'true');
});

// The refused read is logged by the browser itself.
test('a 500 on the deliveries read shows the tab error with a retry that recovers, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  for (const language of ['en', 'ar']) {
    // settle the new direction first
    if (language === 'ar') await inArabic(page, baseURL);
    // Off the app before the fault is armed: the open tab refreshes its reads (after the switch to Arabic
    // too) and saves its cache, and it must not take the armed fault before the new start does.
    await page.goto(new URL('/metadata.json', baseURL).toString());
    // then start again without the saved cache, whose recovered list would be shown without a read
    if (language === 'ar') await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    await armFault(page, baseURL, { path: '/v1/deliveries', method: 'GET', fault: '500' });
    await openApp(page, baseURL);
    await visible(page, 'delivery-screen-error-reload');
    assert.ok(await page.getByTestId('DeliveriesTabScreen').first().isVisible());
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    // it fades in, and ends fully shown
    await animationsDone(page, 'delivery-screen-error');
    assert.strictEqual(await page.getByTestId('delivery-screen-error').evaluate((element) => getComputedStyle(element).opacity), '1');
    await screenshot(`deliveries-tab-error-${language}`);
    await page.getByTestId('delivery-screen-error-reload').click();
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await visible(page, 'DELIVERY_MEAL_CARD');
    assert.strictEqual(await page.getByTestId('delivery-screen-error-reload').count(), 0);
  }
}, { allowPageErrors: true });

// What the device saved is drawn at once, before its fresh read, and nothing on it takes a touch or a key until that read.
test('a returning subscriber’s saved days show at once, marked and inert to touch and keys, until the fresh read replaces them, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const day = () => page.getByTestId('delivery-day').first();
  const busy = () => day().getAttribute('aria-busy');
  // whether a press on the pill's middle reaches the pill
  const pillTakesTouch = () =>
    page.getByTestId('FLEXIBLE_PILLS-DELIVERY_TIME').first().evaluate((pill) => {
      const box = pill.getBoundingClientRect();
      return pill.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
  const mealPress = () => page.getByTestId('DELIVERY_MEAL_CARD-press').first();
  // whether the keyboard can reach the first meal's button: given the focus, it holds it
  const mealTakesFocus = () => mealPress().evaluate((button) => (button.focus(), document.activeElement === button));
  const focusInDay = () => page.evaluate(() => Boolean(document.querySelector('[data-testid="delivery-day"]')?.contains(document.activeElement)));
  for (const language of ['en', 'ar']) {
    if (language === 'ar') await inArabic(page, baseURL);
    else await openApp(page, baseURL);
    await visible(page, 'DELIVERY_MEAL_CARD');
    // the cache is saved a second after its last change
    await page.waitForFunction(() => window.localStorage.getItem('nolu-query-cache')?.includes('"/deliveries"'));
    await page.goto(new URL('/metadata.json', baseURL).toString());
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const fresh = (address) => address.pathname === '/v1/deliveries';
    await page.route(fresh, async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await openApp(page, baseURL);
    await visible(page, 'DELIVERY_MEAL_CARD');
    await visible(page, 'FLEXIBLE_PILLS');
    assert.strictEqual(await busy(), 'true');
    assert.strictEqual(await pillTakesTouch(), false);
    // no key reaches the saved day: Tab walks past it, its meal's button takes no focus, and Enter and Space then
    // open nothing
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      assert.strictEqual(await focusInDay(), false, `Tab ${step + 1} landed in the saved day`);
    }
    await page.evaluate(() => document.activeElement?.blur());
    assert.strictEqual(await mealTakesFocus(), false);
    const address = page.url();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    assert.strictEqual(page.url(), address);
    assert.strictEqual(await busy(), 'true');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`deliveries-tab-saved-day-${language}`);
    const card = await page.getByTestId('DELIVERY_MEAL_CARD').first().elementHandle();
    release();
    await page.waitForFunction(() => document.querySelector('[data-testid="delivery-day"]')?.getAttribute('aria-busy') !== 'true');
    // the same card, answered in place
    assert.strictEqual(await card.evaluate((node) => node.isConnected), true);
    assert.strictEqual(await pillTakesTouch(), true);
    assert.strictEqual(await mealTakesFocus(), true);
    await page.getByTestId('FLEXIBLE_PILLS-DELIVERY_TIME').first().click();
    await visible(page, 'delivery-time-sheet');
    await page.unroute(fresh);
  }
});

// Each block of the loader is one element, pulsing by the browser's own animation of its opacity.
test('while the deliveries read is slow the tab shows its loader, whose blocks pulse, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  for (const language of ['en', 'ar']) {
    if (language === 'ar') await inArabic(page, baseURL);
    await page.goto(new URL('/metadata.json', baseURL).toString());
    // without the saved cache, whose list would be shown at once
    await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
    await armFault(page, baseURL, { path: '/v1/deliveries', method: 'GET', fault: 'slow' });
    await openApp(page, baseURL);
    await visible(page, 'delivery-screen-loader');
    const blocks = page.getByTestId('delivery-screen-loader-block');
    // the pulse runs on the compositor: the blocks' opacity changes, nothing is laid out again
    const pulses = () => blocks.evaluateAll((nodes) => nodes.map((node) => [node.childElementCount, getComputedStyle(node).animationName, getComputedStyle(node).opacity]));
    const first = await pulses();
    assert.strictEqual(first.length, 5);
    for (const [children, animation] of first) assert.deepStrictEqual([children, animation === 'none'], [0, false]);
    // the pulse moves on: some block's opacity leaves where it was
    await eventually(async () => {
      const later = await pulses();
      assert.ok(later.some(([, , opacity], index) => opacity !== first[index][2]), `the blocks pulse (${first} then ${later})`);
    });
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`deliveries-tab-loader-${language}`);
    // the late answer replaces the loader with the day
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await visible(page, 'DELIVERY_MEAL_CARD');
  }
});

// The pop-up is drawn only for a customer who came through the influencer link.
test('a customer from the influencer link is asked about the plan on the tab and can close it; others never get it drawn, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  assert.strictEqual(await page.getByTestId('influencer-plan-popup').count(), 0);

  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION', isFromInfluencerLink: true });
  for (const language of ['en', 'ar']) {
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    else await openApp(page, baseURL);
    await visible(page, 'influencer-plan-popup-panel');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`deliveries-tab-influencer-popup-${language}`);
    await page.getByTestId('influencer-plan-popup-close').click();
    await page.getByTestId('influencer-plan-popup-panel').waitFor({ state: 'hidden', timeout: 5_000 });
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\auth-store') ?? '{}').state?.isFromInfluencerLink);
    assert.strictEqual(saved, false);
  }
});
