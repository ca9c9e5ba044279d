/**
 * A new visitor's purchase with a reload, or the browser's Back then Forward, on every step whose answer the
 * customer sets there: whom for, the body data, the target weight, the allergens, the results' period and package,
 * and the checkout's payment method. Each shows the answer again, nothing of it in the page's address, and the
 * new card, checked on its card-check page, is charged the total the checkout showed, for the period chosen.
 */
const assert = require('assert');

const { drag, eventually, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { NEW_VISITOR_ANSWERS, press, standInRead, storedAnswers, textOf, visible } = require('./road-shared');
const { addressToCheckout, applyCoupon, chooseSchedule, newVisitorToTab } = require('./purchase-shared');
const { CHECKED_CARD } = require('./kids-plan-road-shared');

// The card-check page is polled (304) until it settles.
const ANSWERS = [...NEW_VISITOR_ANSWERS, { status: 304, path: /^\/v1\/checkout\/sessions\// }];

// Earlier steps stay drawn, hidden, below the shown one in the stack: only the shown ones count.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** A reload of the page: the step shows again, and the page's address names no answer. */
async function reloaded(page, testId) {
  await page.reload({ waitUntil: 'load' });
  await visible(page, testId);
  const { search, hash } = new URL(page.url());
  const query = decodeURIComponent(search + hash);
  assert.ok(!/weight|height|allerg|fish|beef|planType|frequency|monthly|card|@/i.test(query), `an answer in the page address: ${page.url()}`);
}

/** The browser's Back to the step before (`behind` shows), then Forward, landing again on the step. */
async function backThenForward(page, testId, behind) {
  await page.goBack({ waitUntil: 'load' });
  await shown(page, behind).waitFor({ timeout: 30_000 });
  await page.goForward({ waitUntil: 'load' });
  await shown(page, testId).waitFor({ timeout: 30_000 });
}

/** Whether a card, chip or button is shown chosen (checked, selected or pressed, on itself or its touchable). */
function chosenIn(id) {
  const node = document.querySelector(`[data-testid="${id}"]`);
  const states = '[aria-checked],[aria-selected],[aria-pressed]';
  const marked = node && (node.closest(states) ?? node.querySelector(states));
  return !!marked && ['aria-checked', 'aria-selected', 'aria-pressed'].some((state) => marked.getAttribute(state) === 'true');
}
const isChosen = (page, testId) => page.evaluate(chosenIn, testId);
/** Tapped, and shown chosen: what the customer sees before reloading. */
async function choose(page, testId) {
  await press(page, testId);
  await page.waitForFunction(chosenIn, testId, { timeout: 20_000 });
}

const enabled = (page, testId) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-disabled="true"]'), testId, { timeout: 20_000 });

const reading = async (page, testId) => Number(figures(await shown(page, testId).innerText())[0]);

for (const road of [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', market: 'AE', number: { national: '500000071', full: '+971500000071' }, withSlot: false, closedDays: [] },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', market: 'SA', number: { national: '550000071', full: '+966550000071' }, withSlot: true, closedDays: [] },
]) {
  test(
    `road: a new visitor (${road.locale}) reloads, and goes Back then Forward on, each purchase step and finds the answers given there; the card check charges the total shown for the period chosen`,
    async ({ page, baseURL, screenshot }) => {
      const errors = watchRoadErrors(page, ANSWERS);
      const label = `road-purchase-answers-${road.locale}`;
      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });

      // whom for: ticked, reloaded, still ticked; and after Continue, Back shows it ticked
      await press(page, 'meal-plan-tab-subscribe');
      await visible(page, 'subscription-picker-myself');
      await choose(page, 'subscription-picker-myself');
      await reloaded(page, 'subscription-picker-myself');
      assert.ok(await isChosen(page, 'subscription-picker-myself'), 'whom for, ticked before the reload');
      await enabled(page, 'subscription-picker-continue');
      await press(page, 'subscription-picker-continue');
      await visible(page, 'gender-female');
      await page.goBack({ waitUntil: 'load' });
      await visible(page, 'subscription-picker-myself');
      assert.ok(await isChosen(page, 'subscription-picker-myself'), 'Back after Continue shows whom for ticked');
      await page.goForward({ waitUntil: 'load' });
      await visible(page, 'gender-female');
      await press(page, 'gender-female');
      await visible(page, 'onboarding-fitness-goal-button-loseWeight');
      await press(page, 'onboarding-fitness-goal-button-loseWeight');

      // the body data: the dial and the ruler turned, then a reload, then Back then Forward
      await visible(page, 'biometrics-continue');
      await drag(page, shown(page, 'scaler-dial'), 100, 0, 60);
      await drag(page, shown(page, 'ruler'), 0, -130);
      const weight = await reading(page, 'scaler-value');
      const height = await reading(page, 'ruler-value');
      assert.ok(weight !== 80 && height !== 160, `the dial and the ruler moved: ${weight} kg, ${height} cm`);
      await reloaded(page, 'biometrics-continue');
      // the dial and the ruler come to their place once laid out
      await eventually(async () => assert.deepStrictEqual([await reading(page, 'scaler-value'), await reading(page, 'ruler-value')], [weight, height], 'the body data turned to before the reload'));
      await screenshot(`${label}-05-body-reloaded`);
      await press(page, 'biometrics-continue');

      // the target weight: turned, reloaded, then Back to the body data and Forward to the target
      await visible(page, 'target-weight-continue');
      assert.strictEqual(await reading(page, 'scaler-value'), weight, 'the target starts at the current weight');
      await drag(page, shown(page, 'scaler-dial'), 60, 0, 60);
      const target = await reading(page, 'scaler-value');
      await reloaded(page, 'target-weight-continue');
      await eventually(async () => assert.strictEqual(await reading(page, 'scaler-value'), target, 'the target turned to before the reload'));
      await page.goBack({ waitUntil: 'load' });
      await visible(page, 'biometrics-continue');
      await eventually(async () => assert.deepStrictEqual([await reading(page, 'scaler-value'), await reading(page, 'ruler-value')], [weight, height], 'Back to the body data after Continue'));
      await page.goForward({ waitUntil: 'load' });
      await visible(page, 'target-weight-continue');
      await eventually(async () => assert.strictEqual(await reading(page, 'scaler-value'), target));
      await press(page, 'target-weight-continue');
      await visible(page, 'onboarding-activity-level-two-button');
      assert.deepStrictEqual(((answers) => [answers.currentWeight, answers.currentHeight, answers.targetWeight])(await storedAnswers(page)), [weight, height, target]);
      await press(page, 'onboarding-activity-level-two-button');

      // the allergens: two ticked, reloaded, then Back then Forward
      await visible(page, 'allergies-yes');
      await press(page, 'allergies-yes');
      await visible(page, 'allergen-fish');
      await choose(page, 'allergen-fish');
      await choose(page, 'allergen-beef');
      await reloaded(page, 'allergen-fish');
      await backThenForward(page, 'allergen-fish', 'allergies-v1');
      assert.deepStrictEqual([await isChosen(page, 'allergen-fish'), await isChosen(page, 'allergen-beef')], [true, true], 'the allergens ticked before');
      await screenshot(`${label}-06-allergens-reloaded`);
      await press(page, 'allergies-picker-continue');
      await page.waitForURL(/MealPlanOnboardingDiet/, { timeout: 30_000 });
      assert.deepStrictEqual((await storedAnswers(page)).allergies, ['fish', 'beef']);
      await page.locator('[data-testid^="diet-card-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator('[data-testid^="diet-card-"]').first().getByRole('button').first().click();

      // the results: a month of the full package, reloaded: the month and its price, not a week's
      await visible(page, 'result-plan-full');
      const weekPrice = await textOf(page, 'result-plan-full-price');
      await press(page, 'result-frequency-monthly');
      await page.waitForFunction((week) => { const shown = document.querySelector('[data-testid="result-plan-full-price"]')?.textContent; return !!shown && shown !== week; }, weekPrice, { timeout: 20_000 });
      await choose(page, 'result-plan-full');
      const monthPrice = await textOf(page, 'result-plan-full-price');
      await reloaded(page, 'result-plan-full');
      await enabled(page, 'ResultPackagesScreen-continue');
      assert.ok(await isChosen(page, 'result-frequency-monthly'), 'the month chosen before the reload');
      assert.ok(await isChosen(page, 'result-plan-full'), 'the package chosen before the reload');
      assert.strictEqual(await textOf(page, 'result-plan-full-price'), monthPrice, "the month's price beside the package");
      await screenshot(`${label}-07-results-reloaded`);
      await press(page, 'ResultPackagesScreen-continue');
      await visible(page, 'schedule-day-0');
      assert.deepStrictEqual(((answers) => [answers.planType, answers.frequency])(await storedAnswers(page)), ['full', 'monthly']);

      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], closedDays: road.closedDays, withSlot: road.withSlot, screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });

      // the checkout: the card chosen and a code applied, reloaded: both kept; Back then Forward leaves the
      // checkout, which forgets its code, while the method chosen stays
      if (!(await page.getByTestId('checkout-card-number').first().isVisible())) await page.getByTestId('PAYMENT_METHOD').first().click();
      await visible(page, 'checkout-card-number');
      await applyCoupon(page, 'SAVE10');
      await reloaded(page, 'checkout-v1');
      await visible(page, 'checkout-card-number');
      await visible(page, 'checkout-coupon-applied');
      await visible(page, 'order-summary-discount');
      await backThenForward(page, 'checkout-v1', 'map-preview');
      await visible(page, 'checkout-card-number');
      await shown(page, 'checkout-coupon-input').waitFor({ timeout: 30_000 });
      assert.strictEqual(await page.locator('[data-testid="checkout-coupon-applied"]:visible').count(), 0, 'the code is forgotten once the checkout is left');
      await applyCoupon(page, 'SAVE10');
      await page.waitForFunction(() => /[1-9١-٩]/.test(document.querySelector('[data-testid="order-summary-total-value"]')?.textContent ?? ''), null, { timeout: 30_000 });
      await screenshot(`${label}-10-checkout-reloaded`);
      const total = figures(await textOf(page, 'order-summary-total-value'))[0];
      await page.getByTestId('checkout-card-number').first().fill(CHECKED_CARD);
      await page.getByTestId('checkout-card-expiry').first().fill('12/39');
      await page.getByTestId('checkout-card-cvv').first().fill('123');

      const opened = page.context().waitForEvent('page', { timeout: 30_000 });
      await press(page, 'checkout-payment');
      const check = await opened;
      await check.waitForURL(/\/stand-in\/pay\/ps_/, { timeout: 30_000 });
      await check.getByTestId('card-check-approve').waitFor();
      const charged = Number(/ of (\d+(?:\.\d+)?)/.exec(await check.locator('p').first().innerText())?.[1] ?? NaN);
      assert.ok(Math.abs(charged - total) < 0.011, `the card check charges ${charged}, the checkout showed ${total}`);
      const closed = check.waitForEvent('close', { timeout: 20_000 });
      await check.getByTestId('card-check-approve').click();
      await closed;

      await visible(page, 'DELIVERY_DAYS_DATE_LIST', 60_000);
      const me = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.strictEqual(me.plan.frequency, 'monthly', 'the month shown is the month bought');
      assert.strictEqual(me.plan.id, 'full');
      // bought: no step keeps its draft
      const drafts = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('step-drafts') ?? '{"state":{"drafts":{}}}').state.drafts);
      assert.deepStrictEqual(drafts, {}, 'the drafts are gone');
      errors.check();
    },
    { locale: road.locale, timezoneId: road.timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
