/**
 * The first swap menu and the builders in the markets' browsers: the demo subscriber sorts the menu, swaps
 * from the horizontal list, builds a salad slot by slot, pays for a pricier bowl in the redesigned builder
 * (a declined card check, then an approved one) and takes an AI meal after a failed request is retried.
 * The same road in Arabic runs right to left.
 */
const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { press, standInRead, tabsShown, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
const CARD = 'card-ae-4242';
// The pricier bowl answers 402, the declined card check 422 and the armed fault 500: each is expected.
const EXPECTED = [
  { status: 402, path: /\/v1\/food$/ },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 422, path: /\/checkout\/sessions\// },
  { status: 500, path: /\/ai-meals$/ },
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
const LABELS = { en: { salad: 'Salad', meal: 'Meal' }, ar: { salad: 'سلطة', meal: 'وجبة' } };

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

async function openCategory(page, language, category) {
  await press(page, 'swap-custom-food-card');
  await visible(page, 'custom-meal-category-sheet');
  await page.getByTestId('custom-meal-category-sheet').first().getByText(LABELS[language][category], { exact: true }).first().click();
}

/** Presses pay in the builder's payment modal and settles the card check in its own window. */
async function payOnCardCheck(page, outcome) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, 'PAYMENT_BUTTON');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  await check.getByTestId(`card-check-${outcome}`).click();
  await check.waitForLoadState('load');
  await check.close();
}

async function builderRoad(page, baseURL, screenshot, language) {
  const prefix = `swap-builders-${language}`;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const delivery = await pickDay(page, baseURL);

  // The first menu, sorted by protein.
  const source = await openMenu(page, baseURL, delivery.id);
  await page.waitForTimeout(600);
  await screenshot(`${prefix}-menu`);
  await press(page, 'swap-sort-button');
  await visible(page, 'swap-sort-PROTEIN_ACENDING');
  await press(page, 'swap-sort-PROTEIN_ACENDING');
  await visible(page, 'swap-sort-active');
  await page.waitForTimeout(500);
  await screenshot(`${prefix}-sorted`);

  // A free meal from the horizontal list.
  const rows = await page.locator('[data-testid^="swap-row-"][data-testid$="-swap"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace(/^swap-row-/, '').replace(/-swap$/, '')));
  const chosen = rows.find((id) => id !== source.id);
  assert.ok(chosen, 'another lunch on the menu');
  await press(page, `swap-row-${chosen}`);
  await visible(page, 'SwapHorizontalList');
  await visible(page, `swap-choose-${chosen}`);
  await page.waitForTimeout(600);
  await screenshot(`${prefix}-horizontal`);
  await page.getByTestId(`swap-choose-${chosen}`).first().click();
  await tabsShown(page);
  assert.strictEqual((await lunchNow(page, baseURL, delivery.id)).id, chosen, 'the stand-in holds the meal chosen in the list');

  // A salad built slot by slot in the classic builder.
  await openMenu(page, baseURL, delivery.id);
  await openCategory(page, language, 'salad');
  await visible(page, 'SwapCustomize');
  await visible(page, 'food-builder-greens');
  await press(page, 'food-builder-greens');
  await press(page, 'customize-tab-protein');
  await press(page, 'food-builder-grilled-chicken');
  await page.waitForTimeout(400);
  await screenshot(`${prefix}-customize`);
  for (let step = 0; step < 6 && !(await page.getByTestId('customize-confirm').first().isVisible()); step += 1) await press(page, 'customize-next');
  await visible(page, 'customize-result');
  await screenshot(`${prefix}-customize-result`);
  await press(page, 'customize-confirm');
  await tabsShown(page);
  assert.match((await lunchNow(page, baseURL, delivery.id)).id, /^custom-/, 'the built salad stands in the delivery');

  // A pricier bowl in the redesigned builder: a declined card check changes nothing, an approved one swaps it.
  const beforeBowl = (await lunchNow(page, baseURL, delivery.id)).id;
  assert.ok((await page.request.post(new URL(`/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`, baseURL).toString())).ok());
  await openMenu(page, baseURL, delivery.id);
  await openCategory(page, language, 'meal');
  await visible(page, 'SwapByo');
  await visible(page, 'byo-add-quinoa');
  await press(page, 'byo-add-quinoa');
  await press(page, 'byo-tab-protein');
  await visible(page, 'byo-add-salmon');
  await press(page, 'byo-add-salmon');
  await page.waitForTimeout(600);
  await screenshot(`${prefix}-byo`);
  await press(page, 'byo-done');
  await visible(page, 'customize-payment-modal');
  await screenshot(`${prefix}-byo-priced`);
  await payOnCardCheck(page, 'decline');
  await page.waitForTimeout(3000);
  assert.ok(dialogs.length >= 1, 'the declined payment is said');
  await visible(page, 'customize-payment-modal');
  assert.strictEqual((await lunchNow(page, baseURL, delivery.id)).id, beforeBowl, 'a declined card swaps nothing');
  await screenshot(`${prefix}-byo-declined`);
  await payOnCardCheck(page, 'approve');
  await tabsShown(page);
  const bowl = await lunchNow(page, baseURL, delivery.id);
  assert.notStrictEqual(bowl.id, beforeBowl, 'the paid bowl is swapped in');
  await screenshot(`${prefix}-byo-paid`);

  // An AI meal; the first request fails and is tried again.
  await openMenu(page, baseURL, delivery.id);
  await press(page, 'swap-custom-food-card');
  await visible(page, 'AI_BYO_BANNER_BUTTON');
  await press(page, 'AI_BYO_BANNER_BUTTON');
  await visible(page, 'ai-byo-stepper');
  // The chips' ids start with their translated caption: found by the answer they end with, on the stepper only.
  const stepper = page.getByTestId('ai-byo-stepper').first();
  await stepper.locator('[data-testid$="-meal"]').first().click();
  await stepper.locator('[data-testid$="-grilled-chicken"]').first().click();
  await visible(page, 'ai-byo-prompt');
  await page.getByTestId('ai-byo-prompt').first().fill(language === 'ar' ? 'بدون بصل' : 'no onions please');
  await screenshot(`${prefix}-ai-stepper`);
  await armFault(page, baseURL, { path: '/v1/ai-meals', fault: '500', method: 'POST', times: 1 });
  await press(page, 'ai-byo-submit');
  await visible(page, 'ai-byo-retry');
  await screenshot(`${prefix}-ai-failed`);
  await press(page, 'ai-byo-retry');
  await visible(page, 'AIBuildYourOwnResult');
  await visible(page, 'ai-byo-result-heading');
  await page.waitForTimeout(600);
  await screenshot(`${prefix}-ai-result`);
  await page.locator('[data-testid^="ai-byo-meal-"]').first().click();
  await visible(page, 'ai-byo-select');
  await screenshot(`${prefix}-ai-meal`);
  await press(page, 'ai-byo-select');
  await tabsShown(page);
  const aiMeal = await lunchNow(page, baseURL, delivery.id);
  assert.strictEqual(aiMeal.metadata?.autoCreatedBy, 'AI_BYO', 'the AI meal stands in the delivery');
  await screenshot(`${prefix}-ai-done`);
}

async function withGates(page) {
  await page.route('**/stand-in/gates', (route) => route.fulfill({ json: GATES }));
}

test(
  'builders: sort the first menu, swap from the list, build a salad, pay for a bowl after a declined card, take an AI meal',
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
