const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');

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

  // cutlery on
  assert.strictEqual(await subLabel(page, 'CUTLERY'), 'Off');
  const cutlery = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await pill(page, 'CUTLERY').click();
  assert.strictEqual((await cutlery).status(), 200);
  await page.waitForFunction(() => document.querySelector('[data-testid="FLEXIBLE_PILLS-CUTLERY"] [data-testid="pill-subLabel"]')?.textContent === 'On');

  // address: the office, which another kitchen serves, asks first
  await pill(page, 'DELIVERY_DESTINATION').click();
  await visible(page, 'delivery-address-sheet');
  await page.waitForTimeout(600);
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
  const cutleryOff = nextChange(page, 'PATCH', /\/v1\/deliveries\/[^/]+$/);
  await pill(page, 'CUTLERY').click();
  assert.strictEqual((await cutleryOff).status(), 200);
  await skipAndUnskip(page, screenshot, 'ar');
}, { allowPageErrors: true });
