const assert = require('assert');

const { openApp, saveStoreOnLoad, savedStoreState, settled, test } = require('../harness');

const FLOW = '/dev/purchase';
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

// A Saudi customer who has answered everything up to the diet.
const ANSWERS = {
  country: 'SA',
  countryPhoneCode: 'SA',
  email: 'sara@example.com',
  kitchen: 'SA1',
  location: { lat: 24.7136, lng: 46.6753 },
  deliveryAddress: { street: 'Olaya Street' },
  dob: '1992-04-10',
  gender: 'female',
  goal: 'loseWeight',
  currentWeight: 72,
  currentHeight: 165,
  targetWeight: 65,
  weightGoal: 1,
  fitnessActivityLevel: 'level3',
  dietType: 'balanced',
  tier: 'personalized',
  deliveryDays: [],
  deliveryTime: 'evening',
  // Read by the days steps; the package step writes its own choice.
  foodTypes: ['breakfast', 'lunch', 'snack'],
  macros: { cal: 1600, protein: { min: 100, max: 120 }, carbs: { min: 150, max: 170 }, fat: { min: 50, max: 60 } },
  isInfluencerFlow: false,
  hasStartedOnboarding: true,
  hasConfirmedAddress: true,
  showUserTrialButton: false,
};

for (const language of ['en', 'ar']) {
  test(`the package, the period and the days in ${language}`, async ({ page, baseURL, screenshot }) => {
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
    await openApp(page, baseURL, `${FLOW}/MealPlanOnboardingPackageSelector`);

    await visible(page, 'package-card-full');
    // The cards are headed by the diet and the day's targets.
    await visible(page, 'package-header');
    const heading = await page.getByTestId('package-header').first().innerText();
    assert.ok(/1600|١٦٠٠/.test(heading.replace(/[,٬]/g, '')), `the day's calories head the list: ${heading}`);
    await page.getByTestId('package-card-skipDinner').click();
    await screenshot(`package-${language}`);
    await page.getByTestId('PackageSelectorScreenV1-continue').click();

    // The period carousel opens on the month; a tapped side card comes to the middle and is chosen.
    await page.waitForURL(/MealPlanOnboardingFrequency/, { timeout: 20_000 });
    await visible(page, 'frequency-plan-monthly');
    // The cards stay skeletons until every price is in.
    await page.waitForFunction(() => document.querySelector('[data-testid="frequency-plan-monthly"]').innerText.trim().length > 0, null, { timeout: 20_000 });
    await screenshot(`frequency-${language}`);
    const middle = async (testId) => {
      const box = await page.getByTestId(testId).first().boundingBox();
      return Math.abs(box.x + box.width / 2 - 195) < 4;
    };
    assert.ok(await middle('frequency-plan-monthly'), 'the month stands in the middle');
    const weekly = (await page.getByTestId('frequency-plan-weekly').first().boundingBox()).x;
    const quarterly = (await page.getByTestId('frequency-plan-quarterly').first().boundingBox()).x;
    // The first period stands at the far end of the reading direction.
    assert.ok(language === 'ar' ? weekly < quarterly : weekly > quarterly, `week at ${weekly}, three months at ${quarterly}`);
    await page.getByTestId('frequency-plan-weekly').first().click();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="frequency-plan-weekly"]').getBoundingClientRect();
      return Math.abs(box.x + box.width / 2 - 195) < 4;
    }, null, { timeout: 10_000 });
    await screenshot(`frequency-weekly-${language}`);
    await page.getByTestId('frequency-continue').click();

    // Without the split scheduler a Saudi customer goes on to the days and time on one page, priced.
    await page.waitForURL(/MealPlanOnboardingDeliverySchedule/, { timeout: 20_000 });
    await visible(page, 'schedule-prices');
    for (const day of [0, 2, 4]) await page.getByTestId(`schedule-day-${day}`).click();
    await visible(page, 'schedule-price-total');
    // the chosen delivery time's chip, at the row's far end, is scrolled whole into view
    await settled(page);
    const chip = await page.getByTestId('DELIVERY_TIME_RANGE_SELECTOR-evening').first().boundingBox();
    assert.ok(chip.x >= 0 && chip.x + chip.width <= 390, `the evening chip is cut at ${chip.x}+${chip.width}`);
    await screenshot(`delivery-schedule-${language}`);
    const saved = await savedStoreState(page, 'onboarding-v2-store');
    assert.strictEqual(saved.planType, 'skipDinner');
    assert.strictEqual(saved.frequency, 'weekly');

    await openApp(page, baseURL, `${FLOW}/MealPlanOnboardingSubscriptionDays`);
    await visible(page, 'subscription-day-1');
    const days = page.getByTestId('SubscriptionDaysScreen-continue');
    await page.getByTestId('subscription-day-1').click();
    assert.ok(await days.isDisabled(), 'one day is below the Saudi minimum');
    await page.getByTestId('subscription-day-3').click();
    assert.ok(!(await days.isDisabled()));
    await screenshot(`subscription-days-${language}`);

    await openApp(page, baseURL, `${FLOW}/MealPlanOnboardingDeliveryDaysPicker`);
    await visible(page, 'bag-row-1');
    const bags = page.getByTestId('DeliveryDaysPickerScreen-continue');
    for (let press = 0; press < 2; press += 1) await page.getByTestId('bag-stepper-1-increment').click();
    await visible(page, 'bag-row-1');
    assert.ok(await bags.isDisabled(), 'two bags on a delivery day are too few');
    await page.getByTestId('bag-stepper-1-increment').click();
    assert.ok(!(await bags.isDisabled()));
    await screenshot(`bags-${language}`);
  });
}
