/**
 * The whole first purchase as a new visitor walks it in a market's own browser: every step, every choice
 * checked where it lands (the answers, the checkout, the stand-in, the deliveries tab).
 */
const assert = require('assert');

const { answerCardCheck, codeSentTo, eventually } = require('../../harness');
const { chooseCountry, direction, enterPhone, press, standInRead, storedAnswers, submitCode, tabsShown, textOf, visible } = require('./road-shared');

const CUTLERY_ON = { en: 'On', ar: 'شغال' };
const digitsOf = (text) => text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x660));

/** Nothing on the page is wider than the window: typing moves no part of it sideways. */
const pageWidth = (page) => page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: window.innerWidth, left: window.scrollX }));

/** Where a test id's box stands on the page. */
const boxOf = async (page, testId) => page.getByTestId(testId).first().boundingBox();

/** The fresh browser to the intro: through the national-day splash where it shows, in the browser's language. */
async function openMarketIntro(page, baseURL, { language }) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await visible(page, 'intro-normal', 30_000);
  assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
}

/** Intro to the meal plan tab: country, a new number, the code the stand-in sent, e-mail, name, age, why here. */
async function newVisitorToTab(page, baseURL, { market, language, number, screenshot, label }) {
  await openMarketIntro(page, baseURL, { language });
  await screenshot(`${label}-01-intro`);
  await chooseCountry(page, market, screenshot, `${label}-02`);
  await enterPhone(page, number.national, screenshot, `${label}-03`);
  await submitCode(page, await codeSentTo(page, baseURL, number.full));
  await visible(page, 'GuestEmail');
  const email = `road.${market.toLowerCase()}.${language}.${number.national}@example.test`;
  await page.getByTestId('super_app_onboarding_email_input').first().fill(email);
  await press(page, 'super_app_onboarding_email_continue_button');
  await visible(page, 'super_app_onboarding_name_input');
  await page.getByTestId('super_app_onboarding_name_input').first().fill(language === 'ar' ? 'مريم' : 'Maryam Road');
  await press(page, 'super_app_onboarding_name_continue_button');
  await visible(page, 'super_app_onboarding_age_input');
  await page.getByTestId('super_app_onboarding_age_input').first().fill('12031991');
  await press(page, 'super_app_onboarding_age_continue_button');
  await visible(page, 'what-brings-you-here-mealPlans');
  await press(page, 'what-brings-you-here-mealPlans');
  await tabsShown(page);
  await visible(page, 'MealPlanTabScreen');
  await screenshot(`${label}-04-pitch`);
  // The button closes the scrolling pitch: scrolled to, it stands clear of the tab bar.
  await page.getByTestId('meal-plan-tab-subscribe').first().scrollIntoViewIfNeeded();
  const button = await boxOf(page, 'meal-plan-tab-subscribe');
  const bar = await boxOf(page, 'tab-bar');
  assert.ok(button && bar && button.y + button.height <= bar.y, `"Subscribe to meals" ends at ${button && button.y + button.height}, the tab bar starts at ${bar && bar.y}`);
  return email;
}

/**
 * From "Subscribe to meals" through the questions up to the diet: who the plan is for (the customer), the
 * birth date where the account has none, gender, goal, body data, activity, allergies and a diet (the first
 * offered unless one is named).
 */
async function answerQuestions(page, { screenshot, label, gender = 'female', diet, birthDate, allergies = [] }) {
  await press(page, 'meal-plan-tab-subscribe');
  if (birthDate) {
    await visible(page, 'age-picker-wheel-input');
    await page.getByTestId('age-picker-wheel-input').first().fill(birthDate);
    await screenshot(`${label}-05-missing-age`);
    await press(page, 'super_app_onboarding_age_next_button');
  }
  await visible(page, 'subscription-picker-myself');
  await press(page, 'subscription-picker-myself');
  await screenshot(`${label}-05-whom-for`);
  await press(page, 'subscription-picker-continue');
  await answerFromGender(page, { screenshot, label, gender, diet, allergies });
}

/**
 * The birth date, where the purchase asks it: an account that holds none is asked, one given before (by an
 * earlier road of the same stand-in, or in another tab) is not. Ends on the "whom for" step.
 */
async function birthDateIfAsked(page, birthDate) {
  const asked = page.getByTestId('age-picker-wheel-input').first();
  await asked.or(page.getByTestId('subscription-picker-myself').first()).waitFor({ state: 'visible', timeout: 30_000 });
  if (await asked.isVisible()) {
    await asked.fill(birthDate);
    await press(page, 'super_app_onboarding_age_next_button');
  }
  await visible(page, 'subscription-picker-myself');
}

/** From the gender step through the questions up to the diet, as `answerQuestions` goes on. */
async function answerFromGender(page, { screenshot, label, gender = 'female', diet, allergies = [] }) {
  await visible(page, `gender-${gender}`);
  assert.deepStrictEqual((await storedAnswers(page)).subscriptionTypes, ['myself']);
  await screenshot(`${label}-05-gender`);
  await press(page, `gender-${gender}`);
  await visible(page, 'onboarding-fitness-goal-button-loseWeight');
  await press(page, 'onboarding-fitness-goal-button-loseWeight');
  await visible(page, 'biometrics-continue');
  await press(page, 'biometrics-continue');
  await visible(page, 'target-weight-continue');
  await press(page, 'target-weight-continue');
  await visible(page, 'onboarding-activity-level-two-button');
  await press(page, 'onboarding-activity-level-two-button');
  await visible(page, 'allergies-v1');
  await screenshot(`${label}-05-allergies`);
  if (allergies.length) {
    // the allergens to avoid, picked on the step the yes leads to
    await press(page, 'allergies-yes');
    await visible(page, 'allergies-picker-v1');
    for (const allergen of allergies) await press(page, `allergen-${allergen}`);
    await visible(page, 'allergies-picker-severity');
    await screenshot(`${label}-05-allergens-picked`);
    await press(page, 'allergies-picker-continue');
  } else {
    await press(page, 'allergies-no');
  }
  await page.waitForURL(/MealPlanOnboardingDiet/, { timeout: 30_000 });
  await page.locator('[data-testid^="diet-card-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(`${label}-06-diet`);
  const card = diet ? page.getByTestId(`diet-card-${diet}`) : page.locator('[data-testid^="diet-card-"]').first();
  await card.getByRole('button').first().click();
  await page.waitForURL(/MealPlanOnboardingResultPackages/, { timeout: 30_000 });
}

/** The results and the plan: the customer's own targets, a billing period and a package, both kept. */
async function choosePlan(page, { frequency, planType, screenshot, label }) {
  await visible(page, 'result-view');
  await visible(page, `result-plan-${planType}`);
  assert.ok(await page.getByTestId('ResultPackagesScreen-continue').first().isDisabled(), 'nothing is picked for the customer');
  await press(page, `result-frequency-${frequency}`);
  await press(page, `result-plan-${planType}`);
  await screenshot(`${label}-07-plan`);
  await press(page, 'ResultPackagesScreen-continue');
  await visible(page, 'schedule-day-0');
  const answers = await storedAnswers(page);
  assert.strictEqual(answers.planType, planType);
  assert.strictEqual(answers.frequency, frequency);
}

/**
 * Days, the first day and the time: the country's closed days cannot be ticked; the second first day on offer
 * and the window (and its second slot where the country has slots) are chosen.
 */
async function chooseSchedule(page, { days, closedDays = [], withSlot, screenshot, label }) {
  for (const day of closedDays) {
    const closed = page.getByTestId(`schedule-day-${day}`).first();
    assert.strictEqual(await closed.getAttribute('aria-disabled'), 'true', `day ${day} is closed in this country`);
    await closed.click({ force: true });
    assert.notStrictEqual(await closed.getAttribute('aria-selected'), 'true');
  }
  for (const day of days) {
    if ((await page.getByTestId(`schedule-day-${day}`).first().getAttribute('aria-selected')) !== 'true') await press(page, `schedule-day-${day}`);
  }
  await visible(page, 'schedule-start-days');
  const second = page.locator('[data-testid^="schedule-start-2"]').nth(1);
  const startDate = (await second.getAttribute('data-testid')).replace('schedule-start-', '');
  await second.click();
  let slot;
  if (withSlot) {
    await press(page, 'DELIVERY_TIME_RANGE_SELECTOR-morning');
    const slots = page.locator('[data-testid^="delivery-slot-"]');
    await slots.nth(1).waitFor({ state: 'visible' });
    slot = digitsOf(await slots.nth(1).innerText());
    await slots.nth(1).click();
  } else {
    await press(page, 'morning_delivery_time');
  }
  await screenshot(`${label}-08-schedule`);
  await press(page, 'delivery-schedule-continue');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  const answers = await storedAnswers(page);
  assert.deepStrictEqual(answers.deliveryDays, days);
  assert.strictEqual(answers.startDate, startDate, 'the first day picked is kept');
  assert.strictEqual(answers.deliveryTime, 'morning');
  if (withSlot) assert.deepStrictEqual(answers.deliverySlot && { from: answers.deliverySlot.from, to: answers.deliverySlot.to }, { from: '09:30', to: '11:00' }, `slot shown as ${slot}`);
  return answers;
}

/** The address with cutlery switched on, up to the checkout, which lists every choice. */
async function addressToCheckout(page, { language, screenshot, label }) {
  await visible(page, 'map-preview');
  await press(page, 'address-type-home');
  await page.getByTestId('address-field-building').first().fill('Villa 12');
  await press(page, 'address-cutlery');
  await screenshot(`${label}-09-address`);
  await press(page, 'delivery-address-submit');
  await visible(page, 'checkout-v1');
  await visible(page, 'checkout-order-details');
  await page.waitForFunction(() => /[1-9١-٩]/.test(document.querySelector('[data-testid="order-summary-total-value"]')?.textContent ?? ''), null, { timeout: 30_000 });
  for (const row of ['plan', 'start', 'days', 'time', 'address', 'cutlery']) await visible(page, `checkout-order-${row}-value`);
  assert.ok((await textOf(page, 'checkout-order-address-value')).includes('Villa 12'));
  assert.strictEqual((await textOf(page, 'checkout-order-cutlery-value')).trim(), CUTLERY_ON[language]);
  await visible(page, 'checkout-coupon');
  await screenshot(`${label}-10-checkout`);
}

/** A promo code typed into the checkout's field and applied: the summary takes it off. */
async function applyCoupon(page, code) {
  await page.getByTestId('checkout-coupon-input').first().fill(code);
  await press(page, 'checkout-coupon-apply');
  await visible(page, 'order-summary-discount');
  await visible(page, 'checkout-coupon-applied');
}

/** The card typed in: the checkout keeps its place and nothing grows wider than the window. */
async function typeCard(page, number) {
  if (!(await page.getByTestId('checkout-card-number').first().isVisible())) await page.getByTestId('PAYMENT_METHOD').first().click();
  await visible(page, 'checkout-card-number');
  const before = await boxOf(page, 'checkout-v1');
  await page.getByTestId('checkout-card-number').first().fill(number);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().click();
  await page.keyboard.type('123');
  const after = await boxOf(page, 'checkout-v1');
  const width = await pageWidth(page);
  assert.strictEqual(after.x, before.x, 'the checkout slid sideways while the card was typed');
  assert.ok(width.scroll <= width.inner && width.left === 0, `the page is ${width.scroll} wide in a ${width.inner} window`);
  const cvv = await boxOf(page, 'checkout-card-cvv');
  assert.ok(cvv.x >= 0 && cvv.x + cvv.width <= width.inner, 'the security code stays inside its box');
}

/** Paid: the stand-in keeps the chosen slot and cutlery, and the tab's pills say so. */
async function choicesOnTheTab(page, baseURL, { language, withSlot, screenshot, label }) {
  await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboarding'), { timeout: 45_000 });
  await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
  const me = await standInRead(page, baseURL, '/v1/me');
  assert.strictEqual(me.status, 200);
  assert.strictEqual(me.body.withCutlery, true, 'cutlery as chosen');
  const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
  assert.ok(deliveries.every((delivery) => delivery.withCutlery === true && delivery.time === 'morning'));
  if (withSlot) assert.ok(deliveries.every((delivery) => delivery.slot?.from === '09:30' && delivery.slot?.to === '11:00'), 'the slot as chosen');
  await visible(page, 'FLEXIBLE_PILLS-CUTLERY', 45_000);
  await eventually(async () => assert.ok((await textOf(page, 'FLEXIBLE_PILLS-CUTLERY')).includes(CUTLERY_ON[language]), 'the cutlery pill says on'));
  await screenshot(`${label}-11-tab`);
  const time = digitsOf(await textOf(page, 'FLEXIBLE_PILLS-DELIVERY_TIME'));
  if (withSlot) assert.match(time, /9:30/, `the time pill shows the slot: ${time}`);
  return { subscription: me.body, deliveries };
}

// The test card that needs the stand-in's card-check page.
const CARD_CHECK = '4000000000003220';

/** Pays with a new card that needs the check: the check page opens and approves; the app goes on from the checkout. */
async function approveAtCardCheck(page, label) {
  if (!(await page.getByTestId('checkout-card-number').first().isVisible())) await page.getByTestId('PAYMENT_METHOD').first().click();
  await visible(page, 'checkout-card-number');
  await page.getByTestId('checkout-card-number').first().fill(CARD_CHECK);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().fill('123');
  const popup = page.context().waitForEvent('page', { timeout: 30_000 });
  await press(page, 'checkout-payment');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  await check.getByTestId('card-check-approve').waitFor({ state: 'visible' });
  await check.screenshot({ path: require('path').join(__dirname, '..', '..', 'artifacts', `${label}-11-card-check.png`) }).catch(() => undefined);
  // answered, the page goes back to the app, which closes its window itself
  await answerCardCheck(check, 'approve');
}

/** Pays with a new card that needs the check: the check page opens, approves, and the tab shows the plan. */
async function payThroughCardCheck(page, screenshot, label) {
  await approveAtCardCheck(page, label);
  await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboarding'), { timeout: 60_000 });
  await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
  await screenshot(`${label}-12-tab`);
}

module.exports = { openMarketIntro, newVisitorToTab, answerQuestions, answerFromGender, birthDateIfAsked, choosePlan, chooseSchedule, addressToCheckout, applyCoupon, typeCard, choicesOnTheTab, digitsOf, approveAtCardCheck, payThroughCardCheck };
