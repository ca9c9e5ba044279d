/**
 * Opens the package step directly on its development route, once per language, and builds a custom
 * plan from an empty bag. The customer's earlier answers are seeded into the saved stores instead
 * of being tapped through. The road ends by reading the onboarding store back from local storage,
 * so it checks what was saved as well as what was shown.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, test } = require('../harness');

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

// A Saudi customer who has answered everything up to the diet.
const ANSWERS = {
  country: 'SA', countryPhoneCode: 'SA', email: 'sara@example.com', kitchen: 'SA1',
  location: { lat: 24.7136, lng: 46.6753 }, deliveryAddress: { street: 'Olaya Street' },
  dob: '1992-04-10', gender: 'female', goal: 'loseWeight', currentWeight: 72, currentHeight: 165, targetWeight: 65, weightGoal: 1,
  fitnessActivityLevel: 'moderate', dietType: 'balanced', tier: 'personalized', deliveryDays: [],
  isInfluencerFlow: false, hasStartedOnboarding: true, hasConfirmedAddress: true, showUserTrialButton: false,
};

for (const [language, locale] of [['en', 'en-SA'], ['ar', 'ar-SA']]) {
  test(`the package step's build-your-own card opens the planner and saves a custom plan in ${language}`, async ({ page, baseURL, screenshot }) => {
    // Both stores are set up before openApp, because they are put in place as the page loads.
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingPackageSelector');

    await visible(page, 'package-footer-custom');
    await screenshot(`package-footer-custom-${language}`);
    await page.getByTestId('package-footer-custom').first().click();
    await visible(page, 'custom-plan-modal');
    await visible(page, 'custom-package-save');
    assert.ok(await page.getByTestId('custom-package-save').first().isDisabled(), 'an empty bag cannot be saved');
    // Five taps over four types, lunch twice. The check at the end asks for at least four entries,
    // so a lost type fails it, while a lunch kept once still passes.
    for (const foodType of ['breakfast', 'lunch', 'lunch', 'dinner', 'snack']) {
      await page.getByTestId(`food-type-counter-${foodType}-increment`).first().click();
    }
    await page.waitForTimeout(300);
    await screenshot(`custom-plan-modal-${language}`);
    await page.getByTestId('custom-package-save').first().click();
    // Either of two screens may follow the save; reaching one comes before the store is read.
    await page.waitForURL(/MealPlanOnboarding(DeliverySchedule|DeliveryDaysPicker)/, { timeout: 20_000 });
    // The doubled backslash is one in the real key, and the answers sit under "state".
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\onboarding-v2-store')).state);
    assert.strictEqual(saved.planType, 'CUSTOM');
    assert.ok(saved.foodTypes.length >= 4, `the bag's meals are kept: ${saved.foodTypes}`);
  }, { locale, timezoneId: 'Asia/Riyadh' });
}
