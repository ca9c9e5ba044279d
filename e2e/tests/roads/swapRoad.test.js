/**
 * Road: the demo subscriber swaps a free lunch in the new menu (the day's calories follow), moves to another
 * slot and day and back, pays a premium lunch at the checkout (a declined card first, then a good one), then
 * builds a meal of their own from the first menu's custom-meal card and takes a meal from its horizontal
 * list. In English in a Qatari browser and in Arabic in an Emirati one, right to left.
 */
const assert = require('assert');

const { answerWithChangedJson, eventually, settled } = require('../../harness');
const { meals: MENU_MEALS } = require('../../../dev/data/menus.json');
const { paymentHistoryTitles, press, scrollDayTo, standInRead, tabsShown, textOf, visible } = require('./road-shared');
const {
  FOOD,
  PREMIUM,
  REPLACE,
  acceptDialogs,
  changeableLunch,
  chosenDayIndex,
  dayPage,
  dayCalories,
  deliveryNow,
  nextPost,
  openFirstMenu,
  openFirstMenuByLink,
  openMenuV2,
  otherMeals,
  payAtCardCheck: payAtSwapCheck,
  savedListHolds,
  swapButton,
  swapRoadTest,
} = require('./swap-road-shared');

// A priced swap answers 402 and a declined card check 422; the card check is polled (304) until it settles.
const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 422, path: /\/checkout\/sessions\// },
];

// The builder for the subscriber's kitchen: meals in the redesigned builder, salads in the classic one, so the
// card asks which to build.
const buildable = (limits, newUI = false) => ({ enabled: true, newUI, componentsList: Object.fromEntries(Object.entries(limits).map(([slot, limit]) => [slot, { enabled: true, limit }])) });
const lunchBuilder = { enabled: true, customMealCategories: { meal: buildable({ base: 1, protein: 1, side: 1 }, true), salad: buildable({ base: 1, protein: 1 }) } };
const BUILDER_GATES = {
  remoteConfig: { newNoluKids: { enabled: true }, multiCustomMeal: { enabled: true, config: { lunch: lunchBuilder } } },
  gates: { byo_orvel_ui: true, swap_screen_revamp: false },
  configs: { byo_orvel_ui_config: { AE1: true } },
};

const kcalOf = (text) => Number(/(\d[\d,٬]*)/.exec(text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))))?.[1].replace(/[,٬]/g, '') ?? NaN);

/** Where each match of a test id stands, for a road that stops on a press. */
const boxesOf = (page, testId) =>
  page.$$eval(`[data-testid="${testId}"]`, (nodes) =>
    nodes.map((node) => {
      const chain = [];
      for (let el = node, i = 0; el && i < 12; el = el.parentElement, i++) {
        const box = el.getBoundingClientRect();
        chain.push(`${el.dataset.testid ?? el.tagName}@${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} sl=${el.scrollLeft} sw=${el.scrollWidth} tf=${getComputedStyle(el).transform}`);
      }
      return chain.join(' < ');
    }),
  );

async function pressReporting(scope, testId) {
  try {
    await scope.getByTestId(testId).first().click({ timeout: 8_000 });
  } catch (error) {
    const page = typeof scope.page === 'function' ? scope.page() : scope;
    throw new Error(`${testId} could not be pressed; its matches: ${(await boxesOf(page, testId)).join(' | ')}`, { cause: error });
  }
}

/** Pays at the card-check page the checkout opens, with the outcome the check is told. */
const payAtCardCheck = (page, outcome, screenshot, label) => payAtSwapCheck(page, outcome, REPLACE, screenshot, label);

/** Presses a test id inside one day's page of the new menu. */
const pressInDay = (page, day, testId) => pressReporting(dayPage(page, day), testId);

/** Calories of a menu meal, as the stand-in serves it. */
const calOf = (id) => MENU_MEALS.find((meal) => meal.id === id)?.macros?.cal ?? NaN;
const digits = (text) => text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit)));
const warningShown = (page) => page.getByTestId('swap-meal-modal-swap').first();

/**
 * The calorie warning of the new menu: the subscriber's target is lowered for this step so that the heaviest other
 * lunch takes the day 100 over it. Gives the meal swapped in.
 */
async function warnedSwap(page, baseURL, { delivery, tab, language, screenshot, label }) {
  const current = delivery.food[tab];
  const slot = () => dayPage(page, delivery.day).getByTestId(`swap-tab-lunch-${tab}`);
  await openMenuV2(page, baseURL, delivery.id, current.id);
  // the slot's meals come after the menu's frame: wait for them rather than read a list still drawing
  let heavy;
  await eventually(async () => {
    heavy = (await otherMeals(slot(), current.id, PREMIUM)).filter((id) => !id.startsWith('modal-') && calOf(id) > current.macros.cal).sort((a, b) => calOf(b) - calOf(a))[0];
    assert.ok(heavy, 'a heavier lunch on the menu');
  });
  const target = dayCalories(delivery) - current.macros.cal + calOf(heavy) - 100;
  // the Arabic account's own language stays what it was
  const lowered = (route) => answerWithChangedJson(route, (me) => (me.error ? me : { ...me, ...(language === 'ar' ? { language: 'ar' } : {}), macros: { ...me.macros, cal: target } }));
  await page.route('**/v1/me', lowered);
  try {
    const read = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/me');
    await openMenuV2(page, baseURL, delivery.id, current.id);
    await read;
    await slot().waitFor({ state: 'visible' });
    await settled(page);
    const posts = [];
    const count = (request) => request.method() === 'POST' && REPLACE.test(new URL(request.url()).pathname) && posts.push(request);
    page.on('request', count);
    await swapButton(slot(), heavy).click();
    await warningShown(page).waitFor({ state: 'visible', timeout: 10_000 });
    const name = MENU_MEALS.find((meal) => meal.id === heavy).name[language];
    // in the customer's language: the Arabic warning is written in Arabic
    const has = language === 'ar' ? `${name} فيها` : `${name} has`;
    const said = digits(await page.getByText(has, { exact: false }).first().innerText());
    const surplus = language === 'ar' ? `${name} فيها 100 سعرة حرارية زيادة عن هدفك` : `${name} has 100 calories more than your target`;
    assert.match(said, new RegExp(surplus), 'the warning names the meal and the surplus');
    await screenshot(`${label}-2b-warning`);
    await press(page, 'swap-meal-modal-cancel');
    await warningShown(page).waitFor({ state: 'hidden', timeout: 10_000 });

    await swapButton(slot(), heavy).click();
    await warningShown(page).waitFor({ state: 'visible', timeout: 10_000 });
    // the app has gone on to the next tap: a swap the cancel had sent would have been asked for by now
    assert.strictEqual(posts.length, 0, 'a cancelled warning sends no swap');
    assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, current.id, 'a cancelled warning swaps nothing');
    page.off('request', count);
    const swapped = nextPost(page, REPLACE);
    await press(page, 'swap-meal-modal-swap');
    assert.strictEqual((await swapped).status(), 200);
    await warningShown(page).waitFor({ state: 'hidden', timeout: 10_000 });
    const after = await deliveryNow(page, baseURL, delivery.id);
    assert.strictEqual(after.food[tab].id, heavy, 'the meal swapped anyway is held');
    await page.waitForFunction(([testId, kcal]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/[,٬]/g, '').includes(String(kcal)), ['swap-day-macros', dayCalories(after)], { timeout: 10_000 });
    await screenshot(`${label}-2c-swapped-anyway`);
  } finally {
    await page.unroute('**/v1/me', lowered);
  }
  return heavy;
}

async function swapRoad(page, baseURL, screenshot, language) {
  const label = `road-swap-${language}`;
  const dialogs = acceptDialogs(page);
  // both runs share the file's stand-in: the Arabic one takes the next day
  const { delivery, lunch, tab } = await changeableLunch(page, baseURL, language === 'ar' ? 1 : 0);
  const day = delivery.day;

  // 1. The new menu on the day's lunch.
  await openMenuV2(page, baseURL, delivery.id, lunch.id);
  const slot = dayPage(page, day).getByTestId(`swap-tab-lunch-${tab}`);
  await slot.waitFor({ state: 'visible' });
  await eventually(async () => assert.strictEqual(kcalOf(await textOf(page, 'swap-day-macros')), dayCalories(delivery), 'the day bar counts the day\'s meals'));
  await screenshot(`${label}-1-menu`);

  // 2. A free lunch: swapped at once, held by the stand-in, and the day's calories follow. The lightest is taken,
  // so that a heavier one is left for the calorie warning.
  const [free] = (await otherMeals(slot, lunch.id, PREMIUM)).sort((a, b) => calOf(a) - calOf(b));
  assert.ok(free, 'a free lunch to swap to');
  const { cal: dayTarget } = (await standInRead(page, baseURL, '/v1/me')).body.macros;
  assert.ok(calOf(free) <= lunch.macros.cal || dayCalories(delivery) - lunch.macros.cal + calOf(free) <= dayTarget, 'the day stays within its target: no warning');
  const swapped = nextPost(page, REPLACE);
  await swapButton(slot, free).click();
  assert.strictEqual((await swapped).status(), 200);
  const afterFree = await deliveryNow(page, baseURL, delivery.id);
  assert.strictEqual(afterFree.food[tab].id, free, 'the stand-in holds the free swap');
  await page.waitForFunction(
    ([testId, kcal]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/[,٬]/g, '').includes(String(kcal)),
    ['swap-day-macros', dayCalories(afterFree)],
    { timeout: 10_000 },
  );
  assert.notStrictEqual(dayCalories(afterFree), dayCalories(delivery), 'the swap changed the day\'s calories');
  await screenshot(`${label}-2-free-swap`);

  // 2b. A heavier lunch on a day held to a target it would pass by 100: warned first, a cancel swaps nothing, then
  // "Swap meal anyway" swaps it.
  const heavy = await warnedSwap(page, baseURL, { delivery: afterFree, tab, language, screenshot, label });

  // 3. Another slot, the next day, and back to the lunch: the list goes back to its top, where the bars show.
  const dayIndex = await chosenDayIndex(page);
  assert.ok(dayIndex !== undefined, 'the day bar marks the day');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await pressInDay(page, day, 'swap-slot-tab-0');
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"] [data-testid="swap-slot-tab-0"]`)?.getAttribute('aria-selected') === 'true', `swap-day-page-${day}`);
  await screenshot(`${label}-3-slot`);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await pressReporting(page, `swap-day-${dayIndex + 1}`);
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `swap-day-${dayIndex + 1}`);
  await screenshot(`${label}-4-next-day`);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await pressReporting(page, `swap-day-${dayIndex}`);
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `swap-day-${dayIndex}`);
  // the day's page has slid in
  await settled(page);
  await pressInDay(page, day, `swap-slot-tab-${tab}`);
  await slot.waitFor({ state: 'visible' });

  // 4. The premium lunch is priced: the checkout opens; a declined card swaps nothing, a good one pays.
  await swapButton(slot, PREMIUM).scrollIntoViewIfNeeded();
  const priced = nextPost(page, REPLACE);
  await swapButton(slot, PREMIUM).click();
  assert.strictEqual((await priced).status(), 402);
  await visible(page, 'SwapCheckout');
  await screenshot(`${label}-5-checkout`);
  await payAtCardCheck(page, 'decline', screenshot, `${label}-6-card-check`);
  // the checkout hears of the card check by polling it, and tells the refusal on itself in the reader's language
  await visible(page, 'payment-decline-notice', 15_000);
  assert.match(await page.getByTestId('payment-decline-notice').first().innerText(), language === 'ar' ? /رفض البنك البطاقة/ : /The card was declined/);
  await visible(page, 'SwapCheckout');
  assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, heavy, 'a declined card swaps nothing');
  await screenshot(`${label}-7-declined`);
  await payAtCardCheck(page, 'approve');
  await tabsShown(page);
  const paid = await deliveryNow(page, baseURL, delivery.id);
  assert.strictEqual(paid.food[tab].id, PREMIUM, 'the paid swap is held');
  // the day the customer is back on shows the paid meal at once
  await scrollDayTo(page, { text: paid.food[tab].name[language] });
  await screenshot(`${label}-8-paid`);

  // 5. A meal of one's own from the first menu: the card asks which kind, the builder takes a base and a protein.
  await page.route('**/stand-in/gates', (route) => route.fulfill({ json: BUILDER_GATES }));
  await openFirstMenu(page, baseURL, delivery.id, PREMIUM);
  await press(page, 'custom-meal-card-create');
  await visible(page, 'custom-meal-category-sheet');
  await screenshot(`${label}-9-category-sheet`);
  await page.getByTestId('custom-meal-category-sheet').getByText(language === 'ar' ? 'وجبة' : 'Meal', { exact: true }).first().click();
  await visible(page, 'SwapByo');
  await press(page, 'byo-add-quinoa');
  await press(page, 'byo-tab-protein');
  await press(page, 'byo-add-grilled-chicken');
  await screenshot(`${label}-10-builder`);
  const created = nextPost(page, FOOD);
  const placed = nextPost(page, REPLACE);
  await press(page, 'byo-done');
  assert.strictEqual((await created).status(), 200, 'the meal is saved');
  assert.strictEqual((await placed).status(), 200, 'the meal is swapped in');
  await tabsShown(page);
  const built = (await deliveryNow(page, baseURL, delivery.id)).food[tab];
  assert.deepStrictEqual(
    built.components.map((component) => component.id ?? component).sort(),
    ['grilled-chicken', 'quinoa'],
    'the stand-in holds the meal as built',
  );
  await screenshot(`${label}-11-built`);

  // The day's calories count the built meal (the menu opens on a menu meal of the day: a custom one is no entry).
  const withBuilt = await deliveryNow(page, baseURL, delivery.id);
  // The tab's list holds the built meal, also as saved for the reload that opens the menu.
  await savedListHolds(page, built.id);
  await openMenuV2(page, baseURL, delivery.id, withBuilt.food.find((meal) => !meal.isCustom).id);
  assert.strictEqual(kcalOf(await textOf(page, 'swap-day-macros')), dayCalories(withBuilt), 'the day bar counts the built meal');
  await screenshot(`${label}-11b-built-calories`);

  // 6. The horizontal list: a menu lunch chosen from its large card, back on the tab.
  await openFirstMenuByLink(page, baseURL, delivery.id, built.id);
  const rows = await page.locator('[data-testid^="swap-row-"][data-testid$="-swap"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace(/^swap-row-/, '').replace(/-swap$/, '')));
  // the custom meals built so far sit in their own folded section
  const chosen = rows.find((id) => id !== built.id && id !== PREMIUM && !id.startsWith('custom-'));
  assert.ok(chosen, 'another lunch on the menu');
  await press(page, `swap-row-${chosen}`);
  await visible(page, 'SwapHorizontalList');
  await visible(page, `swap-choose-${chosen}`);
  await screenshot(`${label}-12-horizontal`);
  const listed = nextPost(page, REPLACE);
  await pressReporting(page, `swap-choose-${chosen}`);
  // a meal that takes the day over its calorie target is warned about first; the customer swaps anyway
  const warned = page.getByTestId('swap-meal-modal-swap').first();
  if (await warned.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await screenshot(`${label}-12-warning`);
    await press(page, 'swap-meal-modal-swap');
  }
  assert.strictEqual((await listed).status(), 200);
  await tabsShown(page);
  const withChosen = (await deliveryNow(page, baseURL, delivery.id)).food[tab];
  assert.strictEqual(withChosen.id, chosen, 'the stand-in holds the meal chosen in the list');
  await scrollDayTo(page, { text: withChosen.name[language] });
  await screenshot(`${label}-13-chosen`);

  // 7. The payment history lists the paid swap and the swaps made, newest first.
  const named = language === 'ar' ? { paid: 'دفع استبدال وجبة', swapped: 'استبدال وجبة' } : { paid: 'Meal swap paid', swapped: 'Meal swapped' };
  const titles = await paymentHistoryTitles(page, { newest: named.swapped, holds: [named.paid] });
  assert.ok(titles[0] === named.swapped && titles.includes(named.paid), `the history lists the swaps, newest first (${titles.join(' | ')})`);
  await screenshot(`${label}-14-history`);
  assert.deepStrictEqual(dialogs, [], 'no browser alert on the way, the declined card\'s included');
}

swapRoadTest('road: swaps, a premium lunch paid after a declined card, a meal built and one chosen from the list (en-QA, Asia/Qatar)', { language: 'en', locale: 'en-QA', timezoneId: 'Asia/Qatar', expected: EXPECTED }, swapRoad);
swapRoadTest('road: the same swaps right to left (ar-AE, Asia/Dubai)', { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', expected: EXPECTED }, swapRoad);
