/**
 * Steps of the kids plan road: a new visitor buys a kids plan from the first screen, then adds a meal to it at
 * the kids checkout, each time with a new card through the card-check page.
 */
const assert = require('assert');

const { CLIENT_ID } = require('../../../dev/server');
const { answerCardCheck, eventually, keepOffline, openApp, settled } = require('../../harness');
const { addOne } = require('../kids-shared');
const { figures } = require('./kids-road-shared');
const { press, standInRead, storedAnswers, visible } = require('./road-shared');
const { addressToCheckout, newVisitorToTab } = require('./purchase-shared');

// The card that needs the card-check page: approved or declined there.
const CHECKED_CARD = '4000000000003220';
// One meal for a child of each age range, as food types of the kids plan.
const FIRST_MEALS = [
  { range: 'AGE_RANGE_2_4', food: 'kidsLunchBox24' },
  { range: 'AGE_RANGE_5_8', food: 'kidsDinner58' },
  { range: 'AGE_RANGE_9_12', food: 'kidsLunchBox912' },
];
const KIDS_PLAN_NAME = { en: 'Nolu Kids', ar: 'نولو كيدز' };

// The meal added to the bought plan at the kids checkout.
const ADDED_MEAL = { range: 'AGE_RANGE_2_4', food: 'kidsDinner24' };
const SUMMARY = '/v1/checkout-summary';
// A declined card's session answers 422; a new customer is unknown until the code step.
const KIDS_PLAN_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/user|onboarding\/preview|preview-subscription)$/ },
  { status: 422, path: /^\/v1\/checkout\/sessions\/[^/]+$/ },
];

const close = (a, b) => Math.abs(a - b) < 0.011;
/** The summary the server gives for a choice of `meals` meals (an earlier choice's answer may still be on its way). */
const summaryAnswer = (page, action, meals) =>
  page.waitForResponse((response) => {
    if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== SUMMARY) return false;
    const data = response.request().postDataJSON()?.checkoutData;
    return data?.action === action && (data.foodType ?? []).length === meals;
  });

/**
 * The pricing bar's total once it has drawn the server's answer `expected` (or, when it never does, the last
 * total it showed: the caller's assertion then names it).
 */
async function barTotal(page, expected) {
  await visible(page, 'kids-pricing-total');
  let shown;
  await eventually(async () => {
    shown = figures(await page.getByTestId('kids-pricing-total').first().innerText())[0];
    assert.ok(close(shown, expected));
  }).catch(() => undefined);
  return shown;
}

/** From the meal plan tab: the plan is for kids, their package page, then one meal for each age range, priced by the server. */
async function chooseKidsPlan(page, { screenshot, label }) {
  await press(page, 'meal-plan-tab-subscribe');
  await visible(page, 'subscription-picker-kids');
  await press(page, 'subscription-picker-kids');
  await screenshot(`${label}-05-whom-for`);
  await press(page, 'subscription-picker-continue');
  await visible(page, 'KidsPackage');
  await visible(page, 'kids-starting-price');
  await screenshot(`${label}-06-kids-package`);
  await press(page, 'kids-package-continue');
  await visible(page, 'KidsPackageDetails');
  const priced = summaryAnswer(page, 'CREATE_SUBSCRIPTION', FIRST_MEALS.length);
  for (const meal of FIRST_MEALS) {
    await press(page, `kids-age-${meal.range}`);
    await visible(page, `kids-food-${meal.food}`);
    await addOne(page, meal.food, 1);
  }
  const summary = await (await priced).json();
  await page.waitForFunction((total) => document.querySelector('[data-testid="kids-pricing-total"]') !== null, summary.grandTotal);
  const shown = await barTotal(page, summary.grandTotal);
  assert.ok(close(shown, summary.grandTotal), `the bar shows the server's total ${summary.grandTotal}: ${shown}`);
  await screenshot(`${label}-07-kids-meals`);
  await press(page, 'kids-pricing-continue');
  return summary.grandTotal;
}

/** The first day on offer but one, the morning, then the address to the checkout, which asks what the bar showed. */
async function scheduleToCheckout(page, { language, total, screenshot, label }) {
  const second = page.locator('[data-testid^="schedule-start-2"]').nth(1);
  await second.waitFor({ state: 'visible', timeout: 30_000 });
  await second.click();
  await press(page, 'morning_delivery_time');
  await screenshot(`${label}-08-schedule`);
  await press(page, 'delivery-schedule-continue');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  await addressToCheckout(page, { language, screenshot, label });
  // the plan is named, never by its code
  assert.strictEqual((await page.getByTestId('checkout-order-plan-value').first().innerText()).trim(), KIDS_PLAN_NAME[language]);
  const answers = await storedAnswers(page);
  assert.strictEqual(answers.planType, 'noluKids');
  assert.deepStrictEqual(answers.foodTypes, FIRST_MEALS.map((meal) => meal.food));
  // the checkout names the plan as the kids screens do, never by its code
  const named = page.getByTestId('checkout-order-plan-value');
  if (await named.count()) assert.doesNotMatch(await named.first().innerText(), /noluKids/);
  const charged = figures(await page.getByTestId('order-summary-total-value').first().innerText())[0];
  assert.ok(close(charged, total), `the checkout charges what the kids page showed: ${charged} against ${total}`);
}

/** Types the card into the checkout's card fields. */
async function typeNewCard(page) {
  const number = page.getByTestId('checkout-card-number').first();
  if (!(await number.isVisible())) await page.locator('[data-testid="PAYMENT_METHOD"]').filter({ has: page.getByTestId('checkout-card-number') }).first().click().catch(() => undefined);
  if (!(await number.isVisible())) {
    // the card row is the method whose fields open in place
    for (const row of await page.getByTestId('PAYMENT_METHOD').all()) {
      await row.click();
      if (await number.isVisible()) break;
    }
  }
  await visible(page, 'checkout-card-number');
  await number.fill(CHECKED_CARD);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().fill('123');
}

/** Pay pressed, the card-check page opens in its own tab, is told the outcome and is closed by the app. */
async function throughCardCheck(page, payButton, outcome, { screenshot, label }) {
  const opened = page.context().waitForEvent('page', { timeout: 30_000 });
  await press(page, payButton);
  const check = await opened;
  await check.waitForURL(/\/stand-in\/pay\/ps_/, { timeout: 30_000 });
  await check.getByTestId(`card-check-${outcome}`).waitFor();
  if (screenshot) await screenshot(label);
  // answered, the page goes back to the app, which closes its window itself
  await answerCardCheck(check, outcome);
}

/**
 * A new visitor of `road` (its market's number and language) signs up from the first screen and buys a kids plan
 * with the checked new card, approved on the card-check page; gives back the total the screens showed.
 */
async function newVisitorBuysKidsPlan(page, baseURL, road, { screenshot, label }) {
  await keepOffline(page, baseURL);
  await newVisitorToTab(page, baseURL, { market: 'AE', language: road.language, number: road.number, screenshot, label });
  const total = await chooseKidsPlan(page, { screenshot, label });
  await scheduleToCheckout(page, { language: road.language, total, screenshot, label });
  await typeNewCard(page);
  await throughCardCheck(page, 'checkout-payment', 'approve', { screenshot, label: `${label}-11-card-check` });
  return total;
}

/** The identity token the app holds, for reading the stand-in as the customer. */
const subscriptionOf = async (page, baseURL) => (await standInRead(page, baseURL, '/v1/me')).body;

/** Paid: the deliveries tab opens the kids package again, where the plan's meals stand counted. */
/** The shown one of a test id: earlier screens of the same kind can stay hidden below in the stack. */
const shownOn = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function kidsPackageAfterPurchase(page, baseURL, { screenshot, label }) {
  // A new kids plan ends on the deliveries tab like any plan, which opens the children's preferences once.
  // the page opens over the purchase's own screens, which stay below it
  const shownNow = (testId) => shownOn(page, testId);
  await shownNow('KidsPreferences').waitFor({ timeout: 60_000 });
  const me = await subscriptionOf(page, baseURL);
  assert.strictEqual(me.plan.id, 'noluKids');
  assert.deepStrictEqual([...me.plan.foodType].sort(), FIRST_MEALS.map((meal) => meal.food).sort());
  await screenshot(`${label}-12-kids-preferences-after`);
  // reloaded, it is still the page after the payment: its close and its Done, not the editing page's menu link
  const primary = await shownNow('kids-preferences-primary').innerText();
  await page.reload({ waitUntil: 'load' });
  await shownNow('KidsPreferences').waitFor({ timeout: 60_000 });
  await shownNow('kids-close').waitFor({ timeout: 30_000 });
  await eventually(async () => assert.strictEqual(await shownNow('kids-preferences-primary').innerText(), primary, 'the same Done after the reload'));
  await screenshot(`${label}-12a-kids-preferences-reloaded`);
  await shownNow('kids-preferences-primary').click();
  await shownNow('DeliveriesTabScreen').waitFor({ timeout: 30_000 });
  // A kids plan's day is not measured against a grown-up's calorie targets.
  await page.locator('[data-testid^="delivery-day-"]:visible').first().waitFor({ timeout: 15_000 }).catch(() => undefined);
  await screenshot(`${label}-12b-kids-day`);
  assert.strictEqual(await page.locator('[data-testid="daily-macros-section"]:visible, [data-testid="delivery-macros"]:visible').count(), 0, 'no adult calorie ring on a kids day');
  // The plan is changed from the preferences' own edit.
  await openApp(page, baseURL, '/dev/route/KidsPreferences');
  await press(page, 'kids-preferences-primary');
  await visible(page, 'KidsPackage', 30_000);
  await press(page, 'kids-package-continue');
  await visible(page, 'KidsPackageDetails');
  for (const meal of FIRST_MEALS) {
    await press(page, `kids-age-${meal.range}`);
    await page.getByTestId(`kids-counter-${meal.food}-count`).filter({ hasText: /1|١/ }).first().waitFor({ timeout: 15_000 });
  }
  await press(page, `kids-age-${ADDED_MEAL.range}`);
  const priced = summaryAnswer(page, 'CHANGE_PLAN', FIRST_MEALS.length + 1);
  await addOne(page, ADDED_MEAL.food, 1);
  const summary = await (await priced).json();
  assert.ok(summary.grandTotal > 0, 'the added meal is priced for the days left');
  const shown = await barTotal(page, summary.grandTotal);
  assert.ok(close(shown, summary.grandTotal), `the bar shows the server's total ${summary.grandTotal}: ${shown}`);
  await screenshot(`${label}-13-kids-meal-added`);
  const arrow = page.getByTestId('kids-pricing-arrow');
  if (await arrow.isVisible()) await arrow.click();
  // Continue slides in where the arrow was
  await settled(page);
  await press(page, 'kids-pricing-continue');
  await visible(page, 'KidsCheckout');
  return summary.grandTotal;
}

/** The kids checkout in plan mode: the rows, the server's total, and the new card declined, then approved. */
async function kidsCheckoutDeclinedThenPaid(page, baseURL, { total, screenshot, label }) {
  await visible(page, 'kids-checkout-total');
  await visible(page, `kids-checkout-row-${ADDED_MEAL.food}`);
  await page.waitForFunction(() => /\d|[٠-٩]/.test(document.querySelector('[data-testid="kids-checkout-total"]')?.textContent ?? ''));
  const shown = figures(await page.getByTestId('kids-checkout-total').first().innerText())[0];
  assert.ok(close(shown, total), `the checkout charges what the bar showed: ${shown} against ${total}`);
  await typeNewCard(page);
  await screenshot(`${label}-14-kids-checkout`);

  // the refusal is told on the checkout itself, in the server's words and the app's language, and no dialog opens
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await throughCardCheck(page, 'kids-checkout-pay', 'decline', { screenshot, label: `${label}-15-card-check-decline` });
  await visible(page, 'payment-decline-notice', 20_000);
  const told = await page.getByTestId('payment-decline-notice').first().innerText();
  const arabic = (await page.evaluate(() => document.documentElement.lang)).startsWith('ar');
  assert.match(told, arabic ? /تم رفض الدفع/ : /Payment declined/);
  assert.match(told, arabic ? /رفض البنك البطاقة/ : /The card was declined/);
  assert.strictEqual(dialogs.length, 0, 'no browser dialog tells it');
  await screenshot(`${label}-16-kids-declined`);
  await visible(page, 'KidsCheckout');
  const held = await subscriptionOf(page, baseURL);
  assert.ok(!held.plan.foodType.includes(ADDED_MEAL.food), 'a declined card adds no meal');

  await typeNewCard(page);
  await throughCardCheck(page, 'kids-checkout-pay', 'approve', {});
  await shownOn(page, 'KidsPreferences').waitFor({ timeout: 45_000 });
  for (const meal of [...FIRST_MEALS, ADDED_MEAL]) await shownOn(page, `kids-preference-${meal.food}`).waitFor({ timeout: 30_000 });
  await screenshot(`${label}-17-kids-preferences`);
  assert.strictEqual(dialogs.length, 0, 'no browser dialog on the way');
  const paid = await subscriptionOf(page, baseURL);
  assert.deepStrictEqual([...paid.plan.foodType].sort(), [...FIRST_MEALS, ADDED_MEAL].map((meal) => meal.food).sort());
}

module.exports = { CLIENT_ID, CHECKED_CARD, FIRST_MEALS, ADDED_MEAL, KIDS_PLAN_ANSWERS, chooseKidsPlan, scheduleToCheckout, typeNewCard, throughCardCheck, newVisitorBuysKidsPlan, shownOn, kidsPackageAfterPurchase, kidsCheckoutDeclinedThenPaid };
