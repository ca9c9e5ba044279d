/**
 * The swap road with its read and its write spoiled: a slot whose menu cannot be read says so with a reload
 * (the slot's meal still shown), and a swap answered by a gateway page or a dropped connection shows as done
 * only when the stand-in holds it.
 */
const assert = require('assert');

const { armFault, endOf, eventually, settled } = require('../../harness');
const { DROP_TIMES, clearFaults } = require('./road-shared');
const { PREMIUM, REPLACE, acceptDialogs, changeableLunch, chosenMeals, dayPage, deliveryNow, nextPost, openMenuV2, otherMeals, swapButton, swapRoadTest } = require('./swap-road-shared');

const MENU = /^\/v1\/menu\/private$/;
const SPOILED = [
  { status: 500, path: MENU },
  { status: 502, path: REPLACE },
  { status: 'net::ERR_EMPTY_RESPONSE', path: REPLACE },
];

async function spoiledRoad(page, baseURL, screenshot, language) {
  const label = `road-swap-faults-${language}`;
  const dialogs = acceptDialogs(page);
  // both runs share the file's stand-in: the Arabic one takes the next day
  const { delivery, lunch, tab } = await changeableLunch(page, baseURL, language === 'ar' ? 1 : 0);

  // The read: the day's menu answers 500 until the stand-in is back; the slot keeps its meal and offers a
  // reload, which brings the menu.
  const spoilDay = (route) => (new URL(route.request().url()).searchParams.get('date') === delivery.day ? route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } }) : route.fallback());
  await page.route('**/v1/menu/private?**', spoilDay);
  await openMenuV2(page, baseURL, delivery.id, lunch.id);
  const day = dayPage(page, delivery.day);
  const slot = day.getByTestId(`swap-tab-lunch-${tab}`);
  const reload = day.getByTestId('delivery-screen-error-reload');
  await reload.waitFor({ state: 'visible', timeout: 20_000 });
  const box = await reload.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height, 'the reload shows without a scroll');
  assert.deepStrictEqual(await chosenMeals(slot), [lunch.id], 'the slot still shows its meal');
  await screenshot(`${label}-1-menu-500`);
  await page.unroute('**/v1/menu/private?**', spoilDay);
  await reload.click();
  const [free, other] = await waitForMeals(slot, lunch.id);
  assert.strictEqual(await day.getByTestId('delivery-screen-error-reload').count(), 0, 'the error goes with the menu read');
  await screenshot(`${label}-2-menu-reloaded`);

  // The write answered by a gateway page: the alert shows, the slot and the stand-in keep the meal.
  await armFault(page, baseURL, { path: `/v1/deliveries/${delivery.id}/replace-food`, method: 'POST', fault: 'html', times: 1 });
  const refused = nextPost(page, REPLACE);
  const told = page.getByText(/Something went wrong|حدث خطأ ما/).first().waitFor({ state: 'visible', timeout: 20_000 });
  await swapButton(slot, free).click();
  assert.strictEqual((await refused).status(), 502);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="swap-meal-loading"]').length === 0);
  // told by the app's own message, in its language (a snackbar of a moment, so watched for from the tap), never a browser dialog
  await told;
  assert.strictEqual(dialogs.length, 0, 'no browser dialog for the refusal');
  assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, lunch.id, 'the stand-in kept the meal');
  assert.deepStrictEqual(await chosenMeals(slot), [lunch.id], 'the slot still shows its meal');
  await screenshot(`${label}-3-swap-html`);

  // A dropped connection: the browser sends it again by itself, so the stand-in may or may not take it; the slot
  // shows what the stand-in holds.
  await armFault(page, baseURL, { path: `/v1/deliveries/${delivery.id}/replace-food`, method: 'POST', fault: 'drop', times: DROP_TIMES });
  const dropped = endOf(page, 'POST', REPLACE);
  await swapButton(slot, other).click();
  await dropped;
  await clearFaults(page, baseURL);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="swap-meal-loading"]').length === 0, null, { timeout: 20_000 });
  await settled(page);
  const held = (await deliveryNow(page, baseURL, delivery.id)).food[tab].id;
  assert.ok([lunch.id, other].includes(held), `the stand-in holds ${held}`);
  // the slot may read the day again after the cut before it shows what the stand-in holds
  await eventually(async () => assert.deepStrictEqual(await chosenMeals(slot), [held], 'the slot shows what the stand-in holds'));
  await screenshot(`${label}-4-swap-drop`);
}

/** The slot's menu meals once shown: two other than the slot's own and the premium one. */
async function waitForMeals(slot, current) {
  return eventually(async () => {
    const meals = await otherMeals(slot, current, PREMIUM);
    assert.ok(meals.length >= 2, `no two other lunches on the menu: ${meals.join(', ')}`);
    return meals;
  }, 15_000);
}

swapRoadTest('road: swaps with the menu read and the swap spoiled (en-GB, Europe/London)', { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', expected: SPOILED, timeoutMs: 180_000 }, spoiledRoad);
swapRoadTest('road: the same spoiled answers right to left (ar-SA, Asia/Riyadh)', { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', expected: SPOILED, timeoutMs: 180_000 }, spoiledRoad);
