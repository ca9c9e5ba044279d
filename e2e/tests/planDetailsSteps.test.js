/**
 * Walks a new customer through the purchase steps, from whom the plan is for to the checkout, with
 * side roads for a full kitchen, the macros wheel and a trip to the map picker. start signs in,
 * seeds the saved stores and opens a step by its path, so a test can begin midway with the earlier
 * answers in place. Two walkers then press through the screens, and the tests judge the result by
 * the saved store, the requests sent or what is visible. The languages run one after the other on
 * the same page.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, savedStoreState, settled, signInAs, test } = require('../harness');

const NEW_CUSTOMER = '+966551234567';
const RIYADH = { lat: 24.7136, lng: 46.6753 };
const JEDDAH = { lat: 21.55, lng: 39.18 };

/**
 * Expects one of the two constants above: the city is chosen by identity with JEDDAH, so an equal
 * copy of its coordinates would be labelled Riyadh. Spreading the location puts lat and lng beside
 * the street fields of the address.
 */
const answers = (location) => ({
  country: 'SA',
  countryPhoneCode: 'SA',
  email: 'omar.demo@example.test',
  name: 'Omar Demo',
  dob: '1990-05-01',
  kitchen: 'SA1',
  location,
  deliveryAddress: { ...location, street: 'King Fahd Rd', city: location === JEDDAH ? 'Jeddah' : 'Riyadh', district: 'Olaya', building: '--', country: 'SA' },
  dietType: 'balanced',
  planType: 'full',
  frequency: 'weekly',
  foodTypes: ['breakfast', 'lunch', 'dinner'],
  tier: 'personalized',
  deliveryDays: [0, 2, 4],
  allergies: [],
  gender: 'male',
  goal: 'loseWeight',
  currentWeight: 80,
  currentHeight: 160,
  targetWeight: 75,
  weightGoal: 0.5,
  fitnessActivityLevel: 'level2',
  isInfluencerFlow: false,
  hasStartedOnboarding: true,
  hasConfirmedAddress: true,
  showUserTrialButton: false,
  cachedOnboardings: [],
});

/**
 * Throws if the element is not visible within 20 seconds, which stops a walk at the screen that
 * failed to appear.
 */
const step = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
const STEP_PATH = '/dev/purchase/MealPlanOnboardingSubscriptionType';

/** Whom for, gender, goal and body data with the first looks (the remote switches are off here). */
async function walkBodySteps(page, screenshot, lang) {
  // The first screen needs a choice and then its continue button; the gender and goal screens move
  // on with the choice itself.
  await step(page, 'subscription-picker-continue');
  await page.getByTestId('subscription-picker-myself').first().click();
  await screenshot(`plan-steps-${lang}-1-subscription-type`);
  await page.getByTestId('subscription-picker-continue').first().click();
  await step(page, 'gender-male');
  await screenshot(`plan-steps-${lang}-2-gender`);
  await page.getByTestId('gender-male').first().click();
  await step(page, 'onboarding-fitness-goal-button-loseWeight');
  await screenshot(`plan-steps-${lang}-3-goal`);
  await page.getByTestId('onboarding-fitness-goal-button-loseWeight').first().click();
  await step(page, 'biometrics-continue');
  await screenshot(`plan-steps-${lang}-4-body`);
  // Nothing is typed on the body and target weight screens: the seeded 80, 160 and 75 are there to
  // be confirmed.
  await page.getByTestId('biometrics-continue').first().click();
  await step(page, 'target-weight-continue');
  await screenshot(`plan-steps-${lang}-5-target-weight`);
  await page.getByTestId('target-weight-continue').first().click();
  // the step has gone on: what it saved on the way is written
  await page.getByTestId('target-weight-continue').first().waitFor({ state: 'hidden', timeout: 20_000 });
  await settled(page);
}

/**
 * Expects the starting date step to be open, and stops with the address filled in but not sent, so
 * each caller decides what follows. lang only goes into picture names, which lets callers add a
 * suffix such as "en-full".
 */
async function fromStartingDateToAddress(page, screenshot, lang) {
  await step(page, 'starting-date-calendar');
  await screenshot(`plan-steps-${lang}-7-starting-date`);
  // No day is picked here; a caller that needs a certain day has to press it before calling.
  await page.getByTestId('starting-date-continue').first().click();
  await step(page, 'delivery-time-continue');
  await page.getByTestId('DELIVERY_TIME_RANGE_SELECTOR-morning').first().click();
  // Presses the radio inside the slot, and if that fails for whatever reason, presses the slot
  // itself.
  await page.getByTestId('delivery-slot-morning-0').first().getByRole('radio').first().click().catch(() => page.getByTestId('delivery-slot-morning-0').first().click());
  await page.getByTestId('delivery-instruction-LEAVE_AT_THE_DOOR').first().click();
  await screenshot(`plan-steps-${lang}-8-delivery-time`);
  await page.getByTestId('delivery-time-continue').first().click();
  await step(page, 'delivery-address-submit');
  await page.getByTestId('address-type-apartment').first().click();
  // The fields' test ids sit on the inputs themselves.
  await page.getByTestId('address-field-building').first().fill('Tower 5');
  await page.getByTestId('address-field-flat').first().fill('12');
  await screenshot(`plan-steps-${lang}-9-address`);
}

/**
 * The stores are handed over before openApp, so the app finds the language, the country and the
 * answers when it starts. Clearing the session storage may fail without stopping the test, as a
 * page with no usable storage throws there.
 */
async function start(page, baseURL, language, location, path = STEP_PATH) {
  await signInAs(page, baseURL, NEW_CUSTOMER, 'SUPER_APP');
  await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', initCountry: 'SA', location });
  await saveStoreOnLoad(page, 'onboarding-v2-store', answers(location));
  // a purchase begun afresh: the steps' drafts of the last pass go with the answers it replaced
  await page.evaluate(() => window.sessionStorage.clear()).catch(() => undefined);
  await openApp(page, baseURL, path);
}

test('a Saudi customer goes from whom-for to the checkout, in English and Arabic', async ({ page, baseURL, pageErrors, screenshot }) => {
  for (const lang of ['en', 'ar']) {
    await start(page, baseURL, lang, RIYADH);
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    await walkBodySteps(page, screenshot, lang);
    const stored = await savedStoreState(page, 'onboarding-v2-store');
    // subscriptionTypes is not among the seeded answers, so it can only come from the press on the
    // first screen. The other values equal the seed and show that the walk kept them.
    assert.deepStrictEqual([stored.subscriptionTypes, stored.gender, stored.goal, stored.currentWeight, stored.currentHeight], [['myself'], 'male', 'loseWeight', 80, 160]);
    // Opened by its path instead of pressing on from the target weight; the diet, meals and
    // delivery days come from the seeded answers.
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingStartingDate');
    await fromStartingDateToAddress(page, screenshot, lang);
    await page.getByTestId('delivery-address-submit').first().click();
    // The checkout's generation follows a remote switch, which is off on the web.
    await page.locator('[data-testid="checkout-v1"], [data-testid="checkout-v2"]').first().waitFor({ state: 'visible', timeout: 20_000 });
    await screenshot(`plan-steps-${lang}-10-checkout`);
    const saved = await savedStoreState(page, 'onboarding-v2-store');
    // The seeded address has no type and no instructions, so both values must come from the
    // presses in the walk.
    assert.strictEqual(saved.deliveryAddress.type, 'apartment');
    assert.deepStrictEqual(saved.deliveryAddress.deliveryInstructions, ['LEAVE_AT_THE_DOOR']);
    // Zero-padded ISO dates sort as text, so "2031-01-09" comes before "2031-01-10". Today is
    // taken in UTC and passes as well.
    assert.ok(saved.startDate >= new Date().toISOString().slice(0, 10), 'a first day ahead was stored');
  }
  // A new customer has no plan yet: only the app's look-ups of one may answer "not found".
  assert.deepStrictEqual(pageErrors.filter((error) => !/status of 404/.test(error)), []);
}, { allowPageErrors: true });

test('at the full Jeddah kitchen the customer joins the waiting list with a preview plan, in English and Arabic', async ({ page, baseURL, pageErrors, screenshot }) => {
  for (const lang of ['en', 'ar']) {
    await start(page, baseURL, lang, JEDDAH, '/dev/purchase/MealPlanOnboardingStartingDate');
    await page.getByText(lang === 'ar' ? 'نظراً للإقبال العالي' : 'higher demand than usual', { exact: false }).first().waitFor({ timeout: 15_000 });
    // Takes the first day that is not marked disabled; a day without the attribute counts as open.
    await page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])').first().click();
    // The suffix keeps these pictures from overwriting those of the Riyadh walk.
    await fromStartingDateToAddress(page, screenshot, `${lang}-full`);
    const cta = page.getByTestId('delivery-address-submit').first();
    await cta.getByText(lang === 'ar' ? /الانتظار/ : /waiting list/i).first().waitFor({ timeout: 15_000 });
    const joins = [];
    // Attached before the press, so neither request is missed. A URL ending in /v1/waiting-list is
    // kept as "waiting-list".
    page.on('request', (request) => {
      if (/\/v1\/(waiting-list|onboarding\/preview)$/.test(request.url()) && request.method() === 'POST') joins.push(request.url().split('/v1/')[1]);
    });
    await cta.click();
    await step(page, 'DeliveriesTabScreen');
    await screenshot(`plan-steps-${lang}-full-10-preview`);
    // Compares order and number: the waiting list is joined first, the preview follows, and a
    // repeated request would fail. The deliveries screen is awaited beforehand, so both requests
    // have had time to go out.
    assert.deepStrictEqual(joins, ['waiting-list', 'onboarding/preview']);
    // Drops every request listener on the page, so the one from the English pass does not live on
    // into the Arabic pass.
    page.removeAllListeners('request');
  }
  // Checked after both passes, so an error from either language fails the test unless its text
  // holds "status of 404".
  assert.deepStrictEqual(pageErrors.filter((error) => !/status of 404/.test(error)), []);
}, { allowPageErrors: true });

// Needs no sign-in or seeded answers: the macros step is opened by its path with just a language
// and a country.
test('the macros wheel sets calories, protein and carbs, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  for (const lang of ['en', 'ar']) {
    await saveStoreOnLoad(page, 'general-store', { language: lang, country: 'SA' });
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingMacrosSelect');
    await step(page, 'macros-wheel-kcal');
    await page.getByTestId('macros-wheel-kcal-row-1800').first().click();
    // The wheel has to come to rest first, or the boxes would be measured in mid-scroll.
    await settled(page);
    const band = await page.getByTestId('macros-wheel-kcal-band').first().boundingBox();
    const row = await page.getByTestId('macros-wheel-kcal-row-1800').first().boundingBox();
    // Allows for rounding: a row at 402 against a band at 400 passes, one at 403 does not.
    assert.ok(Math.abs(row.y - band.y) < 3, `the chosen row sits under the band (${row.y} against ${band.y})`);
    await screenshot(`plan-steps-${lang}-macros-kcal`);
    await page.getByTestId('macros-select-confirm').first().click();
    await step(page, 'macros-wheel-protein');
    await page.getByTestId('macros-wheel-protein-row-120').first().click();
    await screenshot(`plan-steps-${lang}-macros-protein`);
    await page.getByTestId('macros-select-confirm').first().click();
    await step(page, 'macros-wheel-carbs');
    // Leaves the carbs wheel without picking a row and still has to reach the summary.
    await page.getByTestId('macros-select-no-preference').first().click();
    await step(page, 'macros-summary-continue');
  }
});

test('after one round of the map picker, Back from the address step shows the step before it, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  for (const lang of ['en', 'ar']) {
    await start(page, baseURL, lang, RIYADH, '/dev/purchase/MealPlanOnboardingStartingDate');
    // The walk is only the way in here, so its pictures are replaced by a function that does
    // nothing.
    await fromStartingDateToAddress(page, () => Promise.resolve(), `${lang}-picker-round`);
    await page.getByTestId('map-preview-change').first().click();
    await step(page, 'address-location-confirm');
    // closest also looks at the button itself, so a disabled mark on it or on any ancestor keeps
    // the wait going. A missing button would count as ready, which is why the step above waits for
    // it first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="address-location-confirm"]')?.closest('[aria-disabled="true"]'), null, { timeout: 15_000 });
    await page.getByTestId('address-location-confirm').first().click();
    await step(page, 'delivery-address-submit');
    await page.goBack();
    await step(page, 'delivery-time-continue');
    // Only visible matches count, so a screen that stays in the document but is hidden does not
    // fail the check.
    assert.strictEqual(await page.locator('[data-testid="delivery-address-submit"]:visible').count(), 0, 'one Back leaves the address step');
    assert.strictEqual(await page.locator('[data-testid="address-location-confirm"]:visible').count(), 0, 'and does not show the picker again');
    await settled(page);
    await screenshot(`plan-steps-${lang}-picker-round-back`);
  }
}, { allowPageErrors: true });
