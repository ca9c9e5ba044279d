const assert = require('assert');

const { openApp, saveStoreOnLoad, test } = require('../harness');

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
  fitnessActivityLevel: 'moderate',
  dietType: 'balanced',
  tier: 'personalized',
  deliveryDays: [],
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
    await page.getByTestId('package-card-skipDinner').click();
    await screenshot(`package-${language}`);
    await page.getByTestId('PackageSelectorScreenV1-continue').click();

    // The period step comes next; its own pages are checked beside their code.
    await page.waitForURL(/MealPlanOnboardingFrequency/, { timeout: 20_000 });
    await visible(page, 'frequency-continue');
    await screenshot(`frequency-${language}`);
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\onboarding-v2-store')).state);
    assert.strictEqual(saved.planType, 'skipDinner');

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
