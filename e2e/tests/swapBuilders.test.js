/**
 * The first swap menu and the builders in the markets' browsers: the demo subscriber sorts the menu, swaps
 * from the horizontal list, builds a salad slot by slot, pays for a pricier bowl in the redesigned builder
 * (a declined card check, then an approved one) and takes an AI meal after a failed request is retried.
 * The same road in Arabic runs right to left.
 */
const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, standInRead, tabsShown, textOf, visible } = require('./roads/road-shared');
const { FOOD, REPLACE, dayCalories, deliveryNow, nextPost, openMenuV2, payAtCardCheck, savedListHolds } = require('./roads/swap-road-shared');

const SUBSCRIBER = '+971501234567';
// The pricier bowl answers 402, the declined card check 422 and the armed fault 500: each is expected.
const EXPECTED = [
  { status: 402, path: /\/v1\/food$/ },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 422, path: /\/checkout\/sessions\// },
  { status: 500, path: /\/ai-meals$/ },
  { status: 500, path: /\/menu\/private$/ },
];

const slots = (limits) => Object.fromEntries(Object.entries(limits).map(([type, limit]) => [type, { enabled: true, limit }]));
// New menu off; the builders and the assistant on for the subscriber's kitchen: meals in the redesigned
// builder, salads in the classic one.
const GATES = {
  remoteConfig: {
    newNoluKids: { enabled: true },
    multiCustomMeal: {
      enabled: true,
      config: {
        lunch: {
          enabled: true,
          customMealCategories: {
            meal: { enabled: true, newUI: true, componentsList: slots({ base: 1, protein: 2, side: 2, topping: 2, sauce: 1 }) },
            salad: { enabled: true, componentsList: slots({ base: 1, protein: 1, topping: 2, sauce: 1 }) },
          },
        },
      },
    },
  },
  gates: { byo_orvel_ui: true, byo_ai_bot: true, byo_ai_bot_banner: true, swap_screen_revamp: false },
  configs: { byo_orvel_ui_config: { AE1: true }, byo_ai_bot_config: { AE1: true } },
};

const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
const lunchNow = async (page, baseURL, deliveryId) => {
  const { status, body } = await standInRead(page, baseURL, `/v1/deliveries/${deliveryId}`);
  const lunch = body?.food?.[lunchOf(body)];
  assert.ok(lunch?.id, `the day's lunch on the stand-in (status ${status}: ${JSON.stringify(body?.food?.map((meal) => [meal.id, meal.type]))})`);
  return lunch;
};

async function pickDay(page, baseURL) {
  const { body } = await standInRead(page, baseURL, '/v1/deliveries');
  const delivery = body.data.find((entry) => !entry.isInLockUpTime && !entry.skipped && lunchOf(entry) >= 0 && !entry.food[lunchOf(entry)].tags.includes('premium'));
  assert.ok(delivery, 'a changeable day with a lunch');
  return delivery;
}

async function openMenu(page, baseURL, deliveryId) {
  const lunch = await lunchNow(page, baseURL, deliveryId);
  await openApp(page, baseURL, `/dev/swap-menu/${deliveryId}/${lunch.id}`);
  await visible(page, 'SwapMenu');
  await visible(page, 'swap-meal-list');
  return lunch;
}

async function builderRoad(page, baseURL, screenshot, language) {
  const prefix = `swap-builders-${language}`;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const delivery = await pickDay(page, baseURL);

  // A menu that cannot be read offers a reload, which brings it.
  if (language === 'en') {
    const lunch = await lunchNow(page, baseURL, delivery.id);
    let asked = 0;
    await page.route('**/v1/menu/private**', (route) => (asked++ === 0 ? route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } }) : route.fallback()));
    await openApp(page, baseURL, `/dev/swap-menu/${delivery.id}/${lunch.id}`);
    await visible(page, 'delivery-screen-error-reload');
    await screenshot(`${prefix}-menu-failed`);
    await press(page, 'delivery-screen-error-reload');
    await visible(page, 'swap-meal-list');
    await page.unroute('**/v1/menu/private**');
  }

  // The first menu, sorted by protein.
  const source = await openMenu(page, baseURL, delivery.id);
  await screenshot(`${prefix}-menu`);
  await press(page, 'swap-sort-button');
  await visible(page, 'swap-sort-PROTEIN_ACENDING');
  await press(page, 'swap-sort-PROTEIN_ACENDING');
  await visible(page, 'swap-sort-active');
  await screenshot(`${prefix}-sorted`);

  // A free meal from the horizontal list.
  const rows = await page.locator('[data-testid^="swap-row-"][data-testid$="-swap"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace(/^swap-row-/, '').replace(/-swap$/, '')));
  // the custom meals an earlier run built sit in their own folded section
  const chosen = rows.find((id) => id !== source.id && !id.startsWith('custom-'));
  assert.ok(chosen, 'another lunch on the menu');
  await press(page, `swap-row-${chosen}`);
  await visible(page, 'SwapHorizontalList');
  await visible(page, `swap-choose-${chosen}`);
  await screenshot(`${prefix}-horizontal`);
  await page.getByTestId(`swap-choose-${chosen}`).first().click();
  // a meal that takes the day over its calorie target is warned about first; the customer swaps anyway
  const warned = page.getByTestId('swap-meal-modal-swap').first();
  if (await warned.waitFor({ timeout: 3000 }).then(() => true, () => false)) await warned.click();
  await tabsShown(page);
  assert.strictEqual((await lunchNow(page, baseURL, delivery.id)).id, chosen, 'the stand-in holds the meal chosen in the list');

  await classicSalad(page, baseURL, screenshot, prefix, delivery.id, language);
  await pricierBowl(page, baseURL, screenshot, prefix, delivery.id, language, dialogs);
  await aiMeal(page, baseURL, screenshot, prefix, delivery.id);
  assert.deepStrictEqual(dialogs, [], 'no alert on the way');
}

const CATEGORY = { en: { meal: 'Meal', salad: 'Salad' }, ar: { meal: 'وجبة', salad: 'سلطة' } };
const componentsOf = (meal) => (meal.components ?? []).map((component) => component.id ?? component).sort();

/** The first menu's custom-meal card opens the sheet of kinds to build, also after a visit to the list. */
async function openCategorySheet(page, baseURL, deliveryId) {
  const source = await openMenu(page, baseURL, deliveryId);
  // the custom meals built so far sit in their own folded section
  const rows = await page.locator('[data-testid^="swap-row-"][data-testid$="-swap"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace(/^swap-row-/, '').replace(/-swap$/, '')));
  const row = rows.find((id) => !id.startsWith('custom-'));
  await press(page, `swap-row-${row}`);
  await visible(page, 'SwapHorizontalList');
  await page.goBack();
  await visible(page, 'swap-meal-list');
  await press(page, 'custom-meal-card-create');
  await visible(page, 'custom-meal-category-sheet');
  // the sheet slides in
  await settled(page);
  return source;
}

/** A salad built slot by slot in the classic builder, held by the stand-in in place of the lunch. */
async function classicSalad(page, baseURL, screenshot, prefix, deliveryId, language) {
  await openCategorySheet(page, baseURL, deliveryId);
  await screenshot(`${prefix}-category-sheet`);
  await page.getByTestId('custom-meal-category-sheet').getByText(CATEGORY[language].salad, { exact: true }).first().click();
  await visible(page, 'SwapCustomize');
  for (const [slot, component] of [['base', 'greens'], ['protein', 'grilled-chicken'], ['topping', 'avocado'], ['sauce', 'tahini']]) {
    await visible(page, `food-builder-${component}`);
    await press(page, `food-builder-${component}`);
    await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `customize-tab-${slot}`);
    await screenshot(`${prefix}-classic-${slot}`);
    await press(page, 'customize-next');
  }
  await visible(page, 'customize-result');
  await screenshot(`${prefix}-classic-result`);
  const created = nextPost(page, FOOD);
  const placed = nextPost(page, REPLACE);
  await press(page, 'customize-confirm');
  assert.strictEqual((await created).status(), 200, 'the salad is saved');
  assert.strictEqual((await placed).status(), 200, 'the salad is swapped in');
  await tabsShown(page);
  const lunch = await lunchNow(page, baseURL, deliveryId);
  assert.deepStrictEqual(componentsOf(lunch), ['avocado', 'greens', 'grilled-chicken', 'tahini'], 'the stand-in holds the salad as built');
  assert.strictEqual(lunch.category, 'salad');
  await screenshot(`${prefix}-classic-landed`);
}

/** A bowl dearer than the menu in the redesigned builder: a declined card changes nothing, a good one pays. */
async function pricierBowl(page, baseURL, screenshot, prefix, deliveryId, language, dialogs) {
  const before = await lunchNow(page, baseURL, deliveryId);
  await openCategorySheet(page, baseURL, deliveryId);
  await page.getByTestId('custom-meal-category-sheet').getByText(CATEGORY[language].meal, { exact: true }).first().click();
  await visible(page, 'SwapByo');
  await press(page, 'byo-add-quinoa');
  await press(page, 'byo-tab-protein');
  await press(page, 'byo-add-salmon');
  await screenshot(`${prefix}-byo-bowl`);
  const priced = nextPost(page, FOOD);
  await press(page, 'byo-done');
  assert.strictEqual((await priced).status(), 402, 'the salmon bowl costs more than the menu');
  await visible(page, 'customize-payment-modal');
  await screenshot(`${prefix}-byo-payment`);

  await payAtCardCheck(page, 'decline', FOOD, screenshot, `${prefix}-byo-card-check`);
  // told on the payment sheet itself, in the reader's language, never in a browser dialog
  await visible(page, 'payment-decline-notice', 15_000);
  assert.match(await textOf(page, 'payment-decline-notice'), language === 'ar' ? /رفض البنك البطاقة/ : /The card was declined/);
  await settled(page);
  assert.strictEqual(dialogs.length, 0, 'no browser dialog tells the declined card');
  await visible(page, 'customize-payment-modal');
  assert.strictEqual((await lunchNow(page, baseURL, deliveryId)).id, before.id, 'a declined card swaps nothing in');
  await screenshot(`${prefix}-byo-declined`);

  await payAtCardCheck(page, 'approve', FOOD);
  await tabsShown(page);
  const paid = await deliveryNow(page, baseURL, deliveryId);
  const bowl = paid.food[lunchOf(paid)];
  assert.deepStrictEqual(componentsOf(bowl), ['quinoa', 'salmon'], 'the stand-in holds the paid bowl');
  await screenshot(`${prefix}-byo-paid`);
  // The day's calories count the bowl (the new menu opens on a menu meal of the day), once the list the
  // reload starts from holds it.
  await savedListHolds(page, bowl.id);
  await openMenuV2(page, baseURL, deliveryId, paid.food.find((meal) => !meal.isCustom).id);
  await page.waitForFunction(
    ([testId, kcal]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/[,٬]/g, '').includes(String(kcal)),
    ['swap-day-macros', dayCalories(paid)],
    { timeout: 10_000 },
  );
  await screenshot(`${prefix}-byo-calories`);
  assert.ok((await textOf(page, 'swap-day-macros')).length > 0);
}

/** The assistant's meals: a failed request offers a retry, three meals show, the one taken replaces the lunch. */
async function aiMeal(page, baseURL, screenshot, prefix, deliveryId) {
  // the wide invitation stands in the menu, above the card of a meal of one's own, on grey 200
  await openMenu(page, baseURL, deliveryId);
  const banner = page.getByTestId('AI_BYO_BANNER').first();
  await banner.scrollIntoViewIfNeeded();
  await banner.waitFor({ state: 'visible', timeout: 20_000 });
  const colours = await banner.evaluate((node) => [node, ...node.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor));
  assert.ok(colours.includes('rgb(238, 238, 238)'), `the banner's background: ${colours.slice(0, 3)}`);
  const [bannerBox, cardBox] = [await banner.boundingBox(), await page.getByTestId('custom-meal-card-create').first().boundingBox()];
  assert.ok(bannerBox.y + bannerBox.height <= cardBox.y, 'the banner stands above the card');
  await screenshot(`${prefix}-ai-banner`);
  await openCategorySheet(page, baseURL, deliveryId);
  await press(page, 'AI_BYO_BANNER_BUTTON');
  await visible(page, 'ai-byo-stepper');
  const chip = (value) => page.getByTestId('ai-byo-stepper').locator(`[data-testid$="-${value}"]`).first();
  await chip('meal').click();
  await chip('any').click();
  await visible(page, 'ai-byo-prompt');
  await screenshot(`${prefix}-ai-stepper`);
  await armFault(page, baseURL, { path: '/v1/ai-meals', method: 'POST', fault: '500' });
  await press(page, 'ai-byo-submit');
  await visible(page, 'ai-byo-failed');
  await screenshot(`${prefix}-ai-failed`);
  await press(page, 'ai-byo-retry');
  await visible(page, 'AIBuildYourOwnResult');
  // the answer's meals drawn
  await page.locator('[data-testid^="ai-byo-meal-"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  await settled(page);
  const meals = await page.locator('[data-testid^="ai-byo-meal-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('ai-byo-meal-', '')));
  assert.strictEqual(new Set(meals).size, 3, `three meals at a time: ${meals}`);
  await screenshot(`${prefix}-ai-results`);
  await press(page, `ai-byo-meal-${meals[0]}`);
  await visible(page, 'AIBuildYourOwnMealDetails');
  await screenshot(`${prefix}-ai-meal`);
  const created = nextPost(page, FOOD);
  const placed = nextPost(page, REPLACE);
  await press(page, 'ai-byo-select');
  assert.strictEqual((await created).status(), 200, 'the AI meal is saved');
  assert.strictEqual((await placed).status(), 200, 'the AI meal is swapped in');
  await tabsShown(page);
  const lunch = await lunchNow(page, baseURL, deliveryId);
  assert.strictEqual(lunch.metadata?.referenceId, meals[0], 'the stand-in holds the meal taken');
  await screenshot(`${prefix}-ai-landed`);
}

async function withGates(page) {
  await page.route('**/stand-in/gates', (route) => route.fulfill({ json: GATES }));
}

test(
  'builders: sort the first menu and swap from the horizontal list',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page, EXPECTED);
    await withGates(page);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await builderRoad(page, baseURL, screenshot, 'en');
    watch.check();
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 300_000, allowPageErrors: true },
);

test(
  'builders in Arabic: the same road right to left',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page, EXPECTED);
    await withGates(page);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    await builderRoad(page, baseURL, screenshot, 'ar');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    watch.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 300_000, allowPageErrors: true },
);
