/** Steps of the swap roads: the subscriber's changeable day, its menus, a swap and its answers. */
const assert = require('assert');

const { answerCardCheck, openApp, signInAs, reopenAsArabicAccount, test, watchRoadErrors } = require('../../harness');
const { dayChosen, press, scrollDayTo, standInRead, tabsShown, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const PREMIUM = 'salmon-quinoa';
const REPLACE = /\/v1\/deliveries\/[^/]+\/replace-food$/;
const FOOD = /^\/v1\/food$/;

const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
// Scoped to the slot's own page: the day's menu serves every slot, so the same meal stands in other pages too.
const swapButton = (scope, mealId) => scope.getByTestId(`swap-meal-${mealId}`).first().getByTestId('meal-swap-card-button');

/**
 * A changeable day whose lunch is not premium (the first, or a later one for a road that must not meet what an
 * earlier road on the same stand-in swapped), with the lunch and its slot's position.
 */
async function changeableLunch(page, baseURL, nth = 0) {
  const { body } = await standInRead(page, baseURL, '/v1/deliveries');
  const delivery = body.data.filter((entry) => !entry.isInLockUpTime && !entry.skipped && lunchOf(entry) >= 0 && !entry.food[lunchOf(entry)].tags.includes('premium'))[nth];
  assert.ok(delivery, 'a changeable day with a lunch');
  return { delivery, lunch: delivery.food[lunchOf(delivery)], tab: lunchOf(delivery) };
}

/** One delivery as the stand-in holds it now. */
async function deliveryNow(page, baseURL, deliveryId) {
  const { status, body } = await standInRead(page, baseURL, `/v1/deliveries/${deliveryId}`);
  assert.strictEqual(status, 200, `the delivery ${deliveryId} reads`);
  return body;
}

/** The day's calories as the stand-in counts them: its meals' own. */
const dayCalories = (delivery) => delivery.food.reduce((sum, meal) => sum + (meal.macros?.cal ?? 0), 0);

/** Every browser dialog (the app's alerts) accepted and kept. */
function acceptDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The demo subscriber signed in, on the tabs, in the language asked for. */
async function subscriberIn(page, baseURL, language) {
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await tabsShown(page);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  return session;
}

/**
 * Waits until the saved cache's deliveries list holds the meal: a menu opened by a reload starts from the saved
 * cache, which is written a moment after the change.
 */
async function savedListHolds(page, mealId) {
  await page.waitForFunction(
    (id) => {
      const saved = JSON.parse(window.localStorage.getItem('nolu-query-cache') ?? 'null');
      const list = saved?.clientState?.queries?.find((entry) => entry.queryKey?.[0] === '/deliveries' && entry.queryKey.length === 1);
      return JSON.stringify(list?.state?.data ?? null).includes(id);
    },
    mealId,
    { timeout: 10_000 },
  );
}

/** The new swap menu opened on a meal's slot. */
async function openMenuV2(page, baseURL, deliveryId, mealId) {
  await openApp(page, baseURL, `/dev/swap/${deliveryId}/${mealId}`);
  await visible(page, 'SwapMenuV2');
  await visible(page, `swap-meal-${mealId}`);
}

/** The first menu on a meal, opened as a customer does: the day on the strip, the meal's card, its swap button. */
async function openFirstMenu(page, baseURL, deliveryId, mealId) {
  const delivery = await deliveryNow(page, baseURL, deliveryId);
  const meal = delivery.food.find((entry) => entry.id === mealId);
  assert.ok(meal, `the day holds ${mealId}`);
  const language = await page.evaluate(() => (document.documentElement.dir === 'rtl' ? 'ar' : 'en'));
  const name = typeof meal.name === 'string' ? meal.name : (meal.name[language] ?? meal.name.en);
  // from a screen outside the tabs (a menu opened by its link) the app starts again on them
  if (!(await page.getByTestId('DELIVERIES_TAB_BUTTON').first().isVisible())) {
    await openApp(page, baseURL);
    await tabsShown(page);
  }
  await dayChosen(page, baseURL, delivery.day);
  await scrollDayTo(page, { text: name });
  await page.getByTestId('DELIVERY_FOOD_FLATLIST').first().getByText(name, { exact: false }).first().click();
  await press(page, 'SWAP_MEAL_BUTTON');
  await visible(page, 'SwapMenu');
  await visible(page, 'swap-meal-list');
}

/**
 * The first menu on a meal by its developer link: kept for a built meal, whose details kept drawing their swap
 * button anew in the browser, so that no tap on it held.
 */
async function openFirstMenuByLink(page, baseURL, deliveryId, mealId) {
  await openApp(page, baseURL, `/dev/swap-menu/${deliveryId}/${mealId}`);
  await visible(page, 'SwapMenu');
  await visible(page, 'swap-meal-list');
}

/** One day's page of the new menu: its neighbours are built ahead with the same test ids, off screen. */
const dayPage = (page, day) => page.getByTestId(`swap-day-page-${day}`);

/** The position of the day the new menu's day bar shows as chosen. */
const chosenDayIndex = (page) =>
  page.$$eval('[data-testid^="swap-day-"][aria-selected="true"]', (nodes) => nodes.map((node) => Number(node.dataset.testid.replace('swap-day-', ''))).find((index) => !Number.isNaN(index)));

/** The next answer to a POST whose path matches. */
const nextPost = (page, pattern, timeout = 20_000) =>
  page.waitForResponse((response) => response.request().method() === 'POST' && pattern.test(new URL(response.url()).pathname), { timeout });

/** Meal ids of the slot's page other than those left out. */
const otherMeals = (scope, ...left) =>
  scope.locator('[data-testid^="swap-meal-"]').evaluateAll(
    (nodes, out) => nodes.map((node) => node.dataset.testid.replace('swap-meal-', '')).filter((id) => !out.includes(id) && id !== 'loading'),
    left,
  );

module.exports = {
  SUBSCRIBER,
  PREMIUM,
  REPLACE,
  FOOD,
  lunchOf,
  swapButton,
  changeableLunch,
  deliveryNow,
  dayCalories,
  acceptDialogs,
  subscriberIn,
  openMenuV2,
  openFirstMenu,
  openFirstMenuByLink,
  nextPost,
  otherMeals,
  dayPage,
  chosenDayIndex,
};

// The chosen meal's card says so on its button, where the others offer the swap.
const CHOSEN_LABEL = /Selected|تم الاختيار/;

/** The meals the slot's page shows as chosen. */
const chosenMeals = (scope) =>
  scope.locator('[data-testid^="swap-meal-"]').evaluateAll(
    (nodes, label) =>
      [...new Set(nodes.filter((node) => new RegExp(label).test(node.querySelector('[data-testid="meal-swap-card-button"]')?.getAttribute('aria-label') ?? '')).map((node) => node.dataset.testid.replace('swap-meal-', '')))],
    CHOSEN_LABEL.source,
  );

Object.assign(module.exports, { chosenMeals, savedListHolds });

/**
 * Registers a swap road in one market's browser: the demo subscriber signed in, in the language asked for, the
 * road driven, then nothing logged but the answers the road expects, and right to left in Arabic.
 */
function swapRoadTest(title, { language, locale, timezoneId, expected, timeoutMs = 240_000 }, road) {
  test(
    title,
    async ({ page, baseURL, screenshot }) => {
      const watch = watchRoadErrors(page, expected);
      await subscriberIn(page, baseURL, language);
      await road(page, baseURL, screenshot, language);
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      watch.check();
    },
    { locale, timezoneId, timeoutMs, allowPageErrors: true },
  );
}

Object.assign(module.exports, { swapRoadTest });

/** Pays at the card-check page a payment opens (its start is the POST matching `startsAt`), with the outcome the check is told. */
async function payAtCardCheck(page, outcome, startsAt, screenshot, label) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  const started = nextPost(page, startsAt);
  await page.getByTestId('PAYMENT_BUTTON').first().click();
  assert.strictEqual((await started).status(), 200, 'the payment starts a session');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  if (screenshot) await screenshot(label);
  await answerCardCheck(check, outcome);
}

Object.assign(module.exports, { payAtCardCheck });

/** The day's menu on its lunch's slot, the premium lunch pressed: its priced checkout. */
async function premiumCheckout(page, baseURL, day) {
  await openMenuV2(page, baseURL, day.delivery.id, day.lunch.id);
  const slot = dayPage(page, day.delivery.day).getByTestId(`swap-tab-lunch-${day.tab}`);
  await swapButton(slot, PREMIUM).scrollIntoViewIfNeeded();
  const priced = nextPost(page, REPLACE);
  await swapButton(slot, PREMIUM).click();
  assert.strictEqual((await priced).status(), 402);
  await visible(page, 'SwapCheckout');
}

Object.assign(module.exports, { premiumCheckout });
