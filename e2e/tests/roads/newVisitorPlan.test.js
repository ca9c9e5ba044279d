const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, direction, enterPhone, enterSentCode, openIntro, press, tabsShown, visible } = require('./road-shared');

// A new customer is unknown to the pool until the code step registers them, and has no account record or
// waiting-list entry yet: the browser reports those answers, and nothing else may go wrong.
const EXPECTED_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/user|preview-subscription)$/ },
];

const storedAnswers = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\onboarding-v2-store') ?? '{}').state ?? {});

for (const [language, number] of [
  ['en', { national: '500000011', full: '+971500000011' }],
  ['ar', { national: '500000012', full: '+971500000012' }],
]) {
  test(`road: a new visitor in the UAE in ${language} signs up and answers the plan questions up to the priced delivery days`, async ({ page, baseURL, screenshot }) => {
    const label = `road-new-visitor-${language}`;
    const errors = watchRoadErrors(page, EXPECTED_ANSWERS);
    await keepOffline(page, baseURL);

    // Intro, country and language.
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
    await page.getByTestId('super_app_onboarding_email_input').first().fill(`road.${language}@example.test`);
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
    assert.strictEqual(answers.email, `road.${language}@example.test`);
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

    // ROAD CONTINUES HERE: the delivery time on this page (its range selector did not show for this
    // customer), the address on the map stand-in, the checkout with the succeeding card, the server's
    // confirmation, and the first delivery with its meals on the start date on the deliveries tab.
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 300_000 });
}
