const assert = require('assert');

const { answerWithChangedJson, armFault, eventually, openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const OPEN_DAY = 3;
const LOCKED_DAY = 2;
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const pill = (page, id) => page.getByTestId(`FLEXIBLE_PILLS-${id}`).first();
const subLabel = (page, id) => pill(page, id).getByTestId('pill-subLabel').innerText();

async function chooseDay(page, index) {
  await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).click();
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);
  await visible(page, 'FLEXIBLE_PILLS');
}

/** The four pills stand side by side inside the card and the 390-wide screen, however long the time reads. */
async function pillsWithinCard(page) {
  const card = await page.locator('[data-testid="FLEXIBLE_PILLS"]:visible').first().boundingBox();
  const width = page.viewportSize().width;
  const boxes = [];
  for (const id of ['DELIVERY_TIME', 'DELIVERY_DESTINATION', 'SKIP_DELIVERY', 'CUTLERY']) boxes.push({ id, box: await pill(page, id).boundingBox() });
  for (const { id, box } of boxes) {
    assert.ok(box && box.x >= card.x - 1 && box.x + box.width <= card.x + card.width + 1 && box.x + box.width <= width, `the ${id} pill stands outside the card: ${JSON.stringify({ box, card })}`);
  }
  const tops = boxes.map(({ box }) => Math.round(box.y));
  assert.ok(Math.max(...tops) - Math.min(...tops) <= 2, `the pills are not in one row: ${tops}`);
}

/** The answer of the next delivery change the app sends. */
const nextChange = (page, method, pattern) =>
  page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

/**
 * The pill may first draw the cache restored at start; it must settle on the saved choice. When it does
 * not, the failure says what the start restored, to tell a stale saved copy from a stale read.
 */
async function expectCutleryAfterReload(page, deliveryId, expected) {
  const selector = '[data-testid="FLEXIBLE_PILLS-CUTLERY"] [data-testid="pill-subLabel"]';
  const settled = await page
    .waitForFunction(([css, text]) => document.querySelector(css)?.textContent === text, [selector, expected], { timeout: 10_000 })
    .then(() => true, () => false);
  if (settled) return;
  const restored = await page.evaluate((id) => {
    const saved = JSON.parse(window.__savedCacheAtStart ?? 'null');
    const query = saved?.clientState?.queries?.find((entry) => entry.queryKey?.[0] === '/deliveries' && entry.queryKey.length === 1);
    const record = query?.state?.data?.keyedList?.[id];
    return { savedAt: saved?.timestamp, listUpdatedAt: query?.state?.dataUpdatedAt, withCutlery: record?.withCutlery, now: Date.now() };
  }, deliveryId);
  assert.fail(`cutlery shows ${await subLabel(page, 'CUTLERY')}, not ${expected}; restored at start: ${JSON.stringify(restored)}`);
}

async function skipAndUnskip(page, screenshot, language) {
  const skipped = nextChange(page, 'POST', /\/v1\/deliveries\/[^/]+\/skip$/);
  await pill(page, 'SKIP_DELIVERY').click();
  assert.strictEqual((await skipped).status(), 200);
  await visible(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
  assert.strictEqual(await pill(page, 'SKIP_DELIVERY').count(), 0);
  assert.match(await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').innerText(), /\d/);
  await screenshot(`delivery-day-skipped-${language}`);
  const unskipped = nextChange(page, 'POST', /\/v1\/deliveries\/[^/]+\/unskip$/);
  await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').click();
  assert.strictEqual((await unskipped).status(), 200);
  await pill(page, 'SKIP_DELIVERY').waitFor({ state: 'visible' });
}

test('the UAE subscriber changes a day’s time, address and cutlery, skips and unskips it, and keeps it after a reload, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const listed = nextChange(page, 'GET', /^\/v1\/deliveries$/);
  await openApp(page, baseURL);
  const days = (await (await listed).json()).data;
  const deliveredDay = days.findIndex((day) => day.deliveryStatus === 'delivered');
  if (deliveredDay >= 0) {
    await chooseDay(page, deliveredDay);
    await visible(page, 'eta-card');
    await screenshot('delivery-day-eta-en');
  }
  await chooseDay(page, OPEN_DAY);
  await screenshot('delivery-day-pills-en');

  // time: the evening window
  const morning = await subLabel(page, 'DELIVERY_TIME');
  await pill(page, 'DELIVERY_TIME').click();
  await visible(page, 'delivery-time-sheet');
  await page.getByTestId('delivery-time-sheet').getByRole('radio').nth(2).click();
  await screenshot('delivery-day-time-sheet-en');
  const timed = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await page.getByTestId('delivery-time-sheet-save').click();
  assert.strictEqual((await timed).status(), 200);
  await page.waitForFunction(
    (before) => {
      const text = document.querySelector('[data-testid="FLEXIBLE_PILLS-DELIVERY_TIME"] [data-testid="pill-subLabel"]')?.textContent;
      return Boolean(text) && text !== before;
    },
    morning,
  );
  const evening = await subLabel(page, 'DELIVERY_TIME');
  await pillsWithinCard(page);
  await screenshot('delivery-day-evening-en');

  // cutlery on
  assert.strictEqual(await subLabel(page, 'CUTLERY'), 'Off');
  const cutlery = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await pill(page, 'CUTLERY').click();
  assert.strictEqual((await cutlery).status(), 200);
  await page.waitForFunction(() => document.querySelector('[data-testid="FLEXIBLE_PILLS-CUTLERY"] [data-testid="pill-subLabel"]')?.textContent === 'On');

  // address: the office, which another kitchen serves, asks first
  await pill(page, 'DELIVERY_DESTINATION').click();
  await visible(page, 'delivery-address-sheet');
  await screenshot('delivery-day-address-sheet-en');
  await page.getByTestId('delivery-address-sheet').getByText('Sky Tower').click();
  await page.getByTestId('delivery-address-sheet-save').click();
  await visible(page, 'address-status-modal');
  await screenshot('delivery-day-other-kitchen-en');
  const moved = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await page.getByTestId('address-status-proceed').click();
  assert.strictEqual((await moved).status(), 200);
  await page.waitForFunction(() => document.querySelector('[data-testid="FLEXIBLE_PILLS-DELIVERY_DESTINATION"] [data-testid="pill-subLabel"]')?.textContent === 'Office');

  await skipAndUnskip(page, screenshot, 'en');

  // a locked day explains itself and calls nobody
  await chooseDay(page, LOCKED_DAY);
  await pill(page, 'DELIVERY_TIME').click();
  await visible(page, 'lock-delivery-sheet');
  await screenshot('delivery-day-locked-en');
  await page.getByTestId('lock-delivery-sheet-action').click();

  // a refused skip shows the server's message and keeps the pills
  await chooseDay(page, OPEN_DAY);
  await armFault(page, baseURL, { path: `/v1/deliveries/${days[OPEN_DAY].id}/skip`, method: 'POST', fault: '500' });
  const refused = nextChange(page, 'POST', /\/v1\/deliveries\/[^/]+\/skip$/);
  await pill(page, 'SKIP_DELIVERY').click();
  assert.strictEqual((await refused).status(), 500);
  await page.getByText('Something went wrong').first().waitFor({ state: 'visible' });
  assert.ok(await pill(page, 'SKIP_DELIVERY').isVisible());
  await screenshot('delivery-day-refused-skip-en');

  // everything is kept after a reload
  await page.addInitScript(() => {
    window.__savedCacheAtStart = window.localStorage.getItem('nolu-query-cache');
  });
  await openApp(page, baseURL);
  await chooseDay(page, OPEN_DAY);
  await expectCutleryAfterReload(page, days[OPEN_DAY].id, 'On');
  assert.strictEqual(await subLabel(page, 'DELIVERY_DESTINATION'), 'Office');
  assert.strictEqual(await subLabel(page, 'DELIVERY_TIME'), evening);

  await reopenAsArabicAccount(page, baseURL);
  if (deliveredDay >= 0) {
    await chooseDay(page, deliveredDay);
    await visible(page, 'eta-card');
    await screenshot('delivery-day-eta-ar');
  }
  await chooseDay(page, OPEN_DAY);
  await screenshot('delivery-day-pills-ar');
  await pillsWithinCard(page);
  const cutleryOff = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await pill(page, 'CUTLERY').click();
  assert.strictEqual((await cutleryOff).status(), 200);
  await skipAndUnskip(page, screenshot, 'ar');
}, { allowPageErrors: true });

// ---- The day card in the markets' own browsers ----

// Each market skips a day of its own: the tests of this file run side by side on one stand-in.
const MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh', day: 5 },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', day: 6 },
];
// The slot the purchase stored inside the morning window.
const SLOT = { from: '09:30', to: '11:00' };
const TODAY = 1;
const TOMORROW = 2;
const DELIVERED_DAY = 0;

/** Scrolls the day's menu until an entry further down is drawn. */
async function scrollMenuTo(page, testId) {
  // a step further down each time the list has not drawn it yet
  await eventually(async () => {
    if ((await page.getByTestId(testId).count()) > 0) return;
    await page.getByTestId('DELIVERY_FOOD_FLATLIST').first().evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ?? node;
      scroller.scrollTop += 600;
    });
    throw new Error(`${testId} is not drawn yet`);
  }, 10_000).catch(() => undefined);
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await visible(page, testId);
}

const snackbar = (page) => page.getByTestId('app-snackbar').first();

for (const { language, locale, timezoneId, day: openDay } of MARKETS) {
  test(
    `in a ${locale} browser the day card shows the chosen slot, locked pills, a delivered day's thumbs, the renewal and add-on offers, and a skip is confirmed and marked`,
    async ({ page, baseURL, screenshot }) => {
      await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
      // The UAE kitchen takes delivery feedback and recommends add-ons.
      await page.route('**/stand-in/gates', (route) =>
        answerWithChangedJson(route, (gates) => ({
          ...gates,
          remoteConfig: { ...gates.remoteConfig, deliveryFeedback: { enabled: true }, showDeliveryFeedback: { AE1: true }, isPersonalizedRecommendMarketItemsEnabled: true },
        })),
      );
      // A plan without auto-renewal in its last days, read in the market's language.
      await page.route('**/v1/me', (route) => answerWithChangedJson(route, (me) => (me.error ? me : { ...me, autoRenew: false, remainingDays: 8, language })));
      // The open day carries the slot chosen in the purchase, and no estimate has come for any day yet.
      await page.route('**/v1/deliveries', (route) => answerWithChangedJson(route, (body) => ({ ...body, data: body.data.map((entry, index) => (index === openDay ? { ...entry, slot: SLOT } : entry)) })));
      await page.route((url) => /\/v1\/deliveries\/[^/]+\/time$/.test(url.pathname), (route) => route.fulfill({ json: { data: null } }));
      if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
      await openApp(page, baseURL);
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

      // today and tomorrow can no longer be skipped: the pill is dimmed and only explains the lock
      for (const lockedDay of [TODAY, TOMORROW]) {
        await chooseDay(page, lockedDay);
        await visible(page, 'FLEXIBLE_PILLS-SKIP_DELIVERY-locked');
        const opacity = await page.getByTestId('FLEXIBLE_PILLS-SKIP_DELIVERY-locked').first().evaluate((node) => Number(getComputedStyle(node).opacity));
        assert.ok(opacity < 0.6, `the locked skip pill is dimmed (${opacity})`);
      }
      await screenshot(`delivery-day-locked-skip-${language}`);
      let skipCalls = 0;
      page.on('request', (request) => {
        if (/\/skip$/.test(new URL(request.url()).pathname)) skipCalls += 1;
      });
      await pill(page, 'SKIP_DELIVERY').click();
      await visible(page, 'lock-delivery-sheet');
      const sheet = await page.getByTestId('lock-delivery-sheet').first().innerText();
      assert.ok(sheet.includes('Layla') && !sheet.includes('Layla Demo'), `the lock sheet greets by first name: ${sheet}`);
      await screenshot(`delivery-day-lock-sheet-${language}`);
      await page.getByTestId('lock-delivery-sheet-action').click();
      assert.strictEqual(skipCalls, 0);

      // the plan may be renewed early
      await visible(page, 'early-bird-renew-banner');

      // the delivered day offers its two thumbs
      await chooseDay(page, DELIVERED_DAY);
      await visible(page, 'eta-card');
      await visible(page, 'feedback-icon-button');
      assert.strictEqual(await page.getByTestId('feedback-icon-button').count(), 2);
      await screenshot(`delivery-day-feedback-${language}`);

      // the open day shows the slot, not the kitchen's whole window, and reminds about choosing meals
      await chooseDay(page, openDay);
      const time = await subLabel(page, 'DELIVERY_TIME');
      assert.match(time, language === 'ar' ? /(9|٩):(30|٣٠)/ : /^9:30\s?AM\s*-\s*11(:00)?\s?AM$/, `the time pill reads "${time}"`);
      await visible(page, 'meal-selector-reminder-banner');
      await screenshot(`delivery-day-slot-${language}`);

      // the kitchen's add-on subscriptions scroll in the banner, with their pictures; the recommended add-ons carry the currency
      await scrollMenuTo(page, 'addon-spinner-banner-DELIVERIES');
      await page.waitForFunction(() => {
        const pictures = [...document.querySelectorAll('[data-testid="addon-spinner-banner-DELIVERIES"] img')];
        return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      }, null, { timeout: 10_000 });
      await scrollMenuTo(page, 'addon-card-addon-green-juice');
      const price = await page.getByTestId('addon-card-addon-green-juice').first().getByTestId('addon-card-price').innerText();
      assert.match(price, language === 'ar' ? /\S+\s+\S+/ : /^1\.26 (AED|UAE Dirham)$/, `the add-on price reads "${price}" (1.20 with the UAE's 5 % VAT)`);
      await page.waitForFunction(() => {
        const picture = document.querySelector('[data-testid="addon-card-addon-green-juice"] img');
        return Boolean(picture?.complete && picture.naturalWidth > 0);
      }, null, { timeout: 10_000 });
      await screenshot(`delivery-day-addons-${language}`);

      // a skip: confirmed, the strip marks the day, the day's meals no longer read as coming
      await page.getByTestId('DELIVERY_FOOD_FLATLIST').first().evaluate((node) => {
        for (const element of [node, ...node.querySelectorAll('*')]) element.scrollTop = 0;
      });
      const skipped = nextChange(page, 'POST', /\/v1\/deliveries\/[^/]+\/skip$/);
      await pill(page, 'SKIP_DELIVERY').click();
      assert.strictEqual((await skipped).status(), 200);
      await snackbar(page).waitFor({ state: 'visible' });
      await visible(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
      await visible(page, `DELIVERY_DAY_ITEM-${openDay}-skipped`);
      await visible(page, 'skipped-meals-note');
      await visible(page, 'skipped-meal');
      const banner = await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').innerText();
      // one and two are words of their own in Arabic, never a digit before a plural noun
      if (language === 'ar') assert.ok(!/[{}]/.test(banner) && !/خلال [12٢١] (أيام|ساعات)/.test(banner), `the Arabic count is worded: ${banner}`);
      else assert.match(banner, /bring this delivery back for (less than an hour|1 more hour|\d+ more hours|\d+ more days?)/);
      await screenshot(`delivery-day-skip-confirmed-${language}`);
      await snackbar(page).waitFor({ state: 'hidden', timeout: 10_000 });
      const unskipped = nextChange(page, 'POST', /\/v1\/deliveries\/[^/]+\/unskip$/);
      await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').click();
      assert.strictEqual((await unskipped).status(), 200);
      await snackbar(page).waitFor({ state: 'visible' });
      await pill(page, 'SKIP_DELIVERY').waitFor({ state: 'visible' });
      assert.strictEqual(await page.getByTestId(`DELIVERY_DAY_ITEM-${openDay}-skipped`).count(), 0);
    },
    { locale, timezoneId },
  );
}
