const assert = require('assert');

const { eventually, keepOffline, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const SAUDI_CUSTOMER = '+966551234567';
/**
 * Looked up by the loop's language and spread into each test's options, so the browser's locale
 * and time zone change together with the app's language.
 */
const BROWSERS = { en: { locale: 'en-GB', timezoneId: 'Europe/London' }, ar: { locale: 'ar-SA', timezoneId: 'Asia/Riyadh' } };

// What the earlier steps (who the plan is for, gender, goal, body data) leave in the answers.
const ANSWERS = {
  country: 'SA',
  kitchen: 'SA1',
  email: 'omar.demo@example.test',
  name: 'Omar Demo',
  dob: '1992-04-18',
  gender: 'male',
  goal: 'loseWeight',
  weightGoal: 0,
  currentWeight: 92,
  currentHeight: 178,
  isInfluencerFlow: false,
};

/**
 * A timeout rejects, so each call is also an assertion. first() keeps a test id that occurs more
 * than once from failing as ambiguous.
 */
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The gender, goal and body steps have a browser test of their own: step over them with the flow's own navigator. */
async function skipToActivityStep(page) {
  // React hangs its fiber on the DOM node under a key with a random suffix, hence the search by
  // prefix. From there the loop climbs the parents to the first one whose props carry a navigator.
  // The gender step must already be drawn; with no node or no navigator the evaluation throws and
  // the test fails here.
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="gender-male"]');
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'));
    let fiber = node[key];
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate('MealPlanOnboardingActivityLevel');
  });
}

async function uploadedAnswers(page, baseURL) {
  // The customer number starts with a plus sign, which encodeURIComponent sends as %2B in the
  // path.
  const reply = await page.request.get(new URL(`/stand-in/onboarding/${encodeURIComponent(SAUDI_CUSTOMER)}`, baseURL).toString());
  // With no record held yet, the empty object lets the caller's comparisons fail as plain
  // mismatches, which its polling can retry.
  return (await reply.json()).record?.onboardingData ?? {};
}

for (const language of ['en', 'ar']) {
  test(`the Saudi customer in ${language} goes from the meal plan tab through activity, allergies and diet`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    await signInAs(page, baseURL, SAUDI_CUSTOMER, 'SUPER_APP');
    await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar' });
    await openApp(page, baseURL);
    // The first screenshot must not catch the page before it has turned right to left.
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
    await visible(page, 'MealPlanTabScreen');
    await screenshot(`planPurchase-${language}-1-tab`);

    const subscribe = page.getByTestId('meal-plan-tab-subscribe').first();
    await subscribe.scrollIntoViewIfNeeded();
    await subscribe.click();
    await visible(page, 'subscription-picker-myself');
    await page.getByTestId('subscription-picker-myself').first().click();
    // The click returns before the app has necessarily redrawn, so the choice is confirmed before
    // continuing with it.
    await page.waitForFunction(() => document.querySelector('[data-testid="subscription-picker-myself"]')?.getAttribute('aria-checked') === 'true');
    await screenshot(`planPurchase-${language}-1-whom-for`);
    await page.getByTestId('subscription-picker-continue').first().click();
    await visible(page, 'gender-male');
    await skipToActivityStep(page);

    await visible(page, 'onboarding-activity-level-two-button');
    await screenshot(`planPurchase-${language}-2-activity`);
    await page.getByTestId('onboarding-activity-level-two-button').first().click();

    await visible(page, 'allergies-v1');
    await screenshot(`planPurchase-${language}-3-allergies`);
    await page.getByTestId('allergies-yes').first().click();

    await visible(page, 'allergies-picker-v1');
    // The order of these two presses is the order expected later in both the allergies and their
    // severities.
    await page.getByTestId('allergen-beef').first().click();
    await page.getByTestId('allergen-wheat').first().click();
    // Beef only when possible; wheat stays strictly avoided, as the screen shows it.
    await page.getByTestId('avoid-when-possible-beef').first().click();
    await screenshot(`planPurchase-${language}-4-allergens`);
    await page.getByTestId('allergies-picker-continue').first().click();

    // A man losing weight who is lightly active is offered high protein first, then balanced.
    await visible(page, 'diet-card-highProtein');
    await screenshot(`planPurchase-${language}-5-diet`);
    // Cards are read in document order and cut to their names, so diet-card-balanced gives
    // balanced. Only the first two places are compared; further cards may follow.
    const order = await page.$$eval('[data-testid^="diet-card-"]', (cards) => cards.map((card) => card.dataset.testid.replace('diet-card-', '')));
    assert.deepStrictEqual(order.slice(0, 2), ['highProtein', 'balanced']);
    await page.getByTestId('diet-card-highProtein').getByRole('button').first().click();
    // The diet leads on to the result packages step.
    await page.waitForURL(/MealPlanOnboardingResultPackages/, { timeout: 30_000 });

    // The answers reach the server a few seconds after the last one: read until that upload has landed.
    const answers = await eventually(async () => {
      // Fields from several steps are compared inside the retry, so an upload holding just the
      // earlier answers is read again.
      const held = await uploadedAnswers(page, baseURL);
      assert.strictEqual(held.activityLevel, 'level2');
      assert.strictEqual(held.hasAllergies, true);
      assert.deepStrictEqual(held.allergies, ['beef', 'wheat']);
      return held;
    });
    // Checked once, on the same record that passed the polling.
    assert.deepStrictEqual(answers.allergySeverities, [
      { category: 'beef', severity: 'AVOID_WHEN_POSSIBLE', id: 'beef' },
      { category: 'wheat', severity: 'ALWAYS_AVOID', id: 'wheat' },
    ]);
    assert.strictEqual(answers.dietType, 'highProtein');

    // Back on the activity step the earlier choice shows selected.
    await page.goBack();
    // Four steps back in all: result packages to diet, to the allergen picker, to the allergies
    // question, to activity.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await visible(page, 'onboarding-activity-level-two-button');
    // The computed style gives the colour in rgb form, wherever the app sets it.
    const fill = await page.getByTestId('onboarding-activity-level-two-button').first().evaluate((row) => getComputedStyle(row).backgroundColor);
    assert.strictEqual(fill, 'rgb(40, 177, 123)', 'the stored level shows chosen');
    await screenshot(`planPurchase-${language}-6-activity-again`);
  }, { allowPageErrors: true, timeoutMs: 150_000, ...BROWSERS[language] });

  test(`the bags step's footer has a top border only while days are hidden below it, in ${language}`, async ({ page, baseURL, screenshot }) => {
    // Stands in for the answers of the steps skipped here; deliveryDays starts empty.
    await saveStoreOnLoad(page, 'onboarding-v2-store', { ...ANSWERS, location: { lat: 24.7136, lng: 46.6753 }, deliveryAddress: { street: 'Olaya Street' }, dietType: 'balanced', foodTypes: ['lunch', 'dinner'], deliveryDays: [] });
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar' });
    // A short window, so the seven days do not fit above the footer.
    await page.setViewportSize({ width: 390, height: 560 });
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingDeliveryDaysPicker');
    await visible(page, 'bag-row-1');
    // A function, so that each retry measures the footer anew.
    const border = () => page.getByTestId('DeliveryDaysPickerScreen-footer').first().evaluate((footer) => getComputedStyle(footer).borderTopWidth);
    await eventually(async () => assert.strictEqual(await border(), '1px', 'days are hidden below the footer'));
    await screenshot(`planPurchase-${language}-bags-border`);
    // To the end of the list: nothing is hidden below the footer any more.
    await page.getByTestId('bag-row-1').first().evaluate((row) => {
      // Finds the nearest ancestor whose content is taller than its box. The browser clamps
      // scrollTop to the largest possible offset, so scrollHeight lands at the end.
      let box = row.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="DeliveryDaysPickerScreen-footer"]')).borderTopWidth === '0px', null, { timeout: 5_000 });
    await screenshot(`planPurchase-${language}-bags-end`);

    // Tall enough for all seven days; the reload draws the step from the start at this height.
    await page.setViewportSize({ width: 390, height: 1400 });
    await page.reload();
    await visible(page, 'bag-row-1');
    await eventually(async () => assert.strictEqual(await border(), '0px', 'a list that fits has no border'));
  }, { allowPageErrors: true, timeoutMs: 90_000, ...BROWSERS[language] });
}
