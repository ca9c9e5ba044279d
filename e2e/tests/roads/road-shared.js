/** Steps several customer roads share: the intro, the phone and the code, as a customer goes through them. */
const assert = require('assert');

const { browserInArabic, codeSentTo, openApp } = require('../../harness');

/** Waits for a test id; a road that stops says where it stood (the address and the test ids on screen). */
async function visible(page, testId, timeout = 30_000) {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    const shown = await page
      .$$eval('[data-testid]', (nodes) => nodes.filter((node) => node.offsetParent !== null).map((node) => node.dataset.testid).join(' '))
      .catch(() => '');
    throw new Error(`"${testId}" did not show on ${page.url()}; on screen: ${shown}`, { cause: error });
  }
}
const press = (page, testId) => page.getByTestId(testId).first().click();
const direction = (page) => page.evaluate(() => document.documentElement.dir);
const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

/** Opens the app on the intro; an Arabic phone opens it right to left from the start. */
async function openIntro(page, baseURL, language) {
  if (language === 'ar') await browserInArabic(page);
  await openApp(page, baseURL);
  if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
  await visible(page, 'intro-normal');
  assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
}

/** The intro's flag: the country list, then one country. */
async function chooseCountry(page, country, screenshot, label) {
  await press(page, 'header-country-flag');
  await visible(page, `main-country-picker-country-flag_${country}`);
  // the sheet slides in
  await page.waitForTimeout(600);
  await screenshot(`${label}-country-list`);
  await press(page, `main-country-picker-country-flag_${country}`);
}

/** Sign in from the intro with a national number, up to the code step. */
async function enterPhone(page, national, screenshot, label) {
  await press(page, 'intro-sign-in');
  await visible(page, 'GuestAuth');
  await page.getByTestId('auth-phone-input').first().fill(national);
  await screenshot(`${label}-phone`);
  await press(page, 'auth-continue');
  await visible(page, 'GuestAuthVerify');
}

async function submitCode(page, code) {
  const field = page.getByTestId('auth-code-input-field').first();
  await field.fill('');
  await field.fill(code);
  await press(page, 'auth-verify-continue');
}

/** The code the stand-in sent, typed in. */
async function enterSentCode(page, baseURL, phoneNumber) {
  await submitCode(page, await codeSentTo(page, baseURL, phoneNumber));
}

/** A code the stand-in did not send. */
async function wrongCodeFor(page, baseURL, phoneNumber) {
  const sent = await codeSentTo(page, baseURL, phoneNumber);
  return sent === '0000' ? '1111' : '0000';
}

const tabsShown = (page) => page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });

module.exports = { visible, press, direction, textOf, openIntro, chooseCountry, enterPhone, submitCode, enterSentCode, wrongCodeFor, tabsShown };

// ---- The new visitor's plan purchase, shared by the roads that buy a first plan ----

const { CLIENT_ID } = require('../../../dev/server');
const { phoneInZone } = require('../../harness');

// A new customer is unknown to the pool until the code step registers them, and has no account record or
// waiting-list entry yet: the browser reports those answers, and nothing else may go wrong.
const NEW_VISITOR_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/user|preview-subscription)$/ },
];

const TEST_CARDS = { succeeding: '4242424242424242', declined: '4000000000000002' };

const storedAnswers = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\onboarding-v2-store') ?? '{}').state ?? {});

/**
 * A new visitor in the UAE from the intro to the priced delivery days: country and language, a new number, the
 * code the stand-in sent, who they are, the pitch and the plan questions (the stored answers checked on the way).
 */
async function newVisitorToSchedule(page, baseURL, { language, number, screenshot, label }) {
  // A phone in the UAE: its days are the kitchen's, also when the machine's clock is elsewhere past midnight.
  await phoneInZone(page, 'Asia/Dubai');
  await openIntro(page, baseURL, 'en');
  await screenshot(`${label}-01-intro`);
  await chooseCountry(page, 'AE', screenshot, `${label}-02`);
  if (language === 'ar') {
    await press(page, 'intro-language-toggler');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30_000 });
    // the app restarts itself for the new direction
    await page.waitForTimeout(1_500);
    await page.waitForLoadState('load');
    await visible(page, 'intro-normal');
    await screenshot(`${label}-03-intro-arabic`);
  }

  // A new number, the code the stand-in sent, then who they are.
  await enterPhone(page, number.national, screenshot, `${label}-04`);
  await screenshot(`${label}-05-code`);
  await enterSentCode(page, baseURL, number.full);
  await visible(page, 'GuestEmail');
  const email = `road.${language}.${number.national}@example.test`;
  await page.getByTestId('super_app_onboarding_email_input').first().fill(email);
  await screenshot(`${label}-06-email`);
  await press(page, 'super_app_onboarding_email_continue_button');
  await visible(page, 'super_app_onboarding_name_input');
  await page.getByTestId('super_app_onboarding_name_input').first().fill(language === 'ar' ? 'مريم' : 'Maryam Road');
  await screenshot(`${label}-07-name`);
  await press(page, 'super_app_onboarding_name_continue_button');
  await visible(page, 'super_app_onboarding_age_input');
  await page.getByTestId('super_app_onboarding_age_input').first().fill('12031991');
  await screenshot(`${label}-08-age`);
  await press(page, 'super_app_onboarding_age_continue_button');
  await visible(page, 'what-brings-you-here-mealPlans');
  await screenshot(`${label}-09-why-here`);
  await press(page, 'what-brings-you-here-mealPlans');
  await tabsShown(page);

  // The plan purchase from the meal plan tab's pitch.
  await visible(page, 'MealPlanTabScreen');
  await page.waitForTimeout(500);
  await screenshot(`${label}-10-pitch`);
  await press(page, 'meal-plan-tab-subscribe');
  await visible(page, 'gender-female');
  await screenshot(`${label}-11-gender`);
  await press(page, 'gender-female');
  await visible(page, 'onboarding-fitness-goal-button-loseWeight');
  await screenshot(`${label}-12-goal`);
  await press(page, 'onboarding-fitness-goal-button-loseWeight');
  await visible(page, 'biometrics-continue');
  await screenshot(`${label}-13-body`);
  await press(page, 'biometrics-continue');
  await visible(page, 'target-weight-continue');
  await screenshot(`${label}-14-target-weight`);
  await press(page, 'target-weight-continue');
  await visible(page, 'onboarding-activity-level-two-button');
  await screenshot(`${label}-15-activity`);
  await press(page, 'onboarding-activity-level-two-button');
  await visible(page, 'allergies-v1');
  await screenshot(`${label}-16-allergies`);
  await press(page, 'allergies-no');
  await page.waitForURL(/MealPlanOnboardingDiet/, { timeout: 30_000 });

  const answers = await storedAnswers(page);
  assert.strictEqual(answers.country, 'AE');
  assert.strictEqual(answers.email, email);
  assert.strictEqual(answers.dob, '1991-03-12');
  assert.strictEqual(answers.gender, 'female');
  assert.strictEqual(answers.goal, 'loseWeight');
  assert.strictEqual(answers.fitnessActivityLevel, 'level2');
  assert.strictEqual(answers.hasAllergies, false);
  assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');

  // The diet the step offers first, then the plan the answers point to.
  await page.locator('[data-testid^="diet-card-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(400);
  await screenshot(`${label}-17-diet`);
  await page.locator('[data-testid^="diet-card-"]').first().getByRole('button').first().click();
  await page.waitForURL(/MealPlanOnboardingResultPackages/, { timeout: 30_000 });
  await visible(page, 'ResultPackagesScreen-continue');
  // The plans arrive before the first one can be chosen.
  await page.waitForTimeout(800);
  await screenshot(`${label}-18-result`);
  await press(page, 'ResultPackagesScreen-continue');

  // Days and time on one page, priced.
  await visible(page, 'schedule-prices');
  for (const day of [0, 1, 2, 3, 4]) {
    if ((await page.getByTestId(`schedule-day-${day}`).first().getAttribute('aria-selected')) !== 'true') await press(page, `schedule-day-${day}`);
  }
  await visible(page, 'schedule-price-total');
  await screenshot(`${label}-19-schedule`);
  const chosen = await storedAnswers(page);
  assert.strictEqual(chosen.planType, 'full');
  assert.strictEqual(chosen.frequency, 'weekly');
  assert.strictEqual(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), 'Asia/Dubai');
  // Full day, balanced, weekly in the UAE: 120 AED a day with 5 % VAT, five days.
  assert.match(await textOf(page, 'schedule-price-total'), /630/);
}

const digitsOf = (text) => text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x660)).replace(/[^\d.]/g, '');

/** The morning window on the schedule page, then the address step with the pin on the map stand-in. */
async function chooseMorningAndAddress(page, { screenshot, label }) {
  await press(page, 'morning_delivery_time');
  await screenshot(`${label}-20-delivery-time`);
  await press(page, 'delivery-schedule-continue');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  const scheduled = await storedAnswers(page);
  assert.deepStrictEqual(scheduled.deliveryDays, [0, 1, 2, 3, 4]);
  assert.strictEqual(scheduled.deliveryTime, 'morning');
  assert.match(String(scheduled.startDate), /^\d{4}-\d{2}-\d{2}$/, 'the schedule leaves a first delivery day');

  await visible(page, 'map-preview');
  await press(page, 'address-type-home');
  await page.getByTestId('address-field-building').first().fill('Villa 12');
  await page.waitForTimeout(600);
  await screenshot(`${label}-21-address`);
  await press(page, 'delivery-address-submit');
  await visible(page, 'checkout-v1');
  // The checkout charges what the schedule showed.
  await page.waitForFunction(() => /[1-9١-٩]/.test(document.querySelector('[data-testid="order-summary-total-value"]')?.textContent ?? ''), null, { timeout: 30_000 });
  assert.strictEqual(digitsOf(await textOf(page, 'order-summary-total-value')), '630');
  return scheduled;
}

/** The card method of the checkout, its fields filled with one card and paid. */
async function payByCard(page, number) {
  if (!(await page.getByTestId('checkout-card-number').first().isVisible())) await page.getByTestId('PAYMENT_METHOD').first().click();
  await visible(page, 'checkout-card-number');
  await page.getByTestId('checkout-card-number').first().fill(number);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().fill('123');
  await press(page, 'checkout-payment');
}

/** The identity token the app holds for the signed-in customer, as the stand-in knows them by. */
const heldIdToken = (page) =>
  page.evaluate((clientId) => {
    const prefix = `CognitoIdentityServiceProvider.${clientId}`;
    const user = window.localStorage.getItem(`${prefix}.LastAuthUser`);
    return user ? window.localStorage.getItem(`${prefix}.${user}.idToken`) : null;
  }, CLIENT_ID);

/** One read of the stand-in's api as the signed-in customer: status and body. */
async function standInRead(page, baseURL, path) {
  const token = await heldIdToken(page);
  assert.ok(token, 'the app holds a session');
  const reply = await page.request.get(new URL(path, baseURL).toString(), { headers: { authorization: `Bearer ${token}` } });
  return { status: reply.status(), body: await reply.json().catch(() => undefined) };
}

/**
 * After the paid checkout: the stand-in holds one subscription of the chosen plan whose deliveries start on the
 * day the schedule left; the deliveries tab opens on that first delivery with its meals.
 */
async function firstDeliveryShown(page, baseURL, { language, scheduled, screenshot, label }) {
  await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
  const me = await standInRead(page, baseURL, '/v1/me');
  assert.strictEqual(me.status, 200, 'the stand-in holds the subscription');
  assert.strictEqual(me.body.plan.id, 'full');
  assert.deepStrictEqual(me.body.deliveryDays, [0, 1, 2, 3, 4]);
  assert.strictEqual(me.body.country, 'AE');
  assert.strictEqual(me.body.deliveryAddresses?.[0]?.building, 'Villa 12', 'delivered to the address confirmed on the way');
  const deliveries = await standInRead(page, baseURL, '/v1/deliveries');
  assert.strictEqual(deliveries.status, 200);
  const list = Array.isArray(deliveries.body) ? deliveries.body : deliveries.body.deliveries ?? deliveries.body.data;
  const first = [...list].sort((a, b) => a.day.localeCompare(b.day))[0];
  assert.strictEqual(first.day, scheduled.startDate, 'the first delivery is on the day the schedule left');

  await visible(page, 'DELIVERY_MEAL_CARD', 45_000);
  const selected = page.locator('[data-testid^="DELIVERY_DAY_ITEM-"][aria-selected="true"]').first();
  assert.ok((await selected.innerText()).includes(String(Number(first.day.slice(8)))), 'the strip opens on the first delivery');
  const shownMeals = await page.getByTestId('DELIVERY_MEAL_CARD').allInnerTexts();
  for (const meal of first.food) {
    const name = typeof meal.name === 'object' ? meal.name[language] : meal.name;
    assert.ok(shownMeals.some((text) => text.includes(name)), `the meal "${name}" is shown; shown: ${shownMeals.join(' | ')}`);
  }
  await page.waitForTimeout(500);
  await screenshot(`${label}-23-first-delivery`);
  return { subscription: me.body, first };
}

Object.assign(module.exports, {
  NEW_VISITOR_ANSWERS,
  TEST_CARDS,
  storedAnswers,
  newVisitorToSchedule,
  chooseMorningAndAddress,
  payByCard,
  standInRead,
  firstDeliveryShown,
});
