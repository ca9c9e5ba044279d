/**
 * Takes a customer of the influencer flow from the diet step through the showcase menu to the next
 * onboarding step, once in English and once in Arabic. Both stores are filled before the app
 * opens, so the walk starts in the middle of the onboarding with its earlier answers given. The
 * footer's click has to write the chosen plan to the onboarding store, which is read back at the
 * end under the key it was filled with.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, savedStoreState, test } = require('../harness');

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

// A Saudi customer in the influencer flow who has given goal, birth date and gender.
const ANSWERS = {
  country: 'SA',
  countryPhoneCode: 'SA',
  kitchen: 'SA1',
  email: 'sara@example.com',
  dob: '1992-04-10',
  gender: 'female',
  goal: 'loseWeight',
  isInfluencerFlow: true,
};

for (const language of ['en', 'ar']) {
  test(`the influencer doctor's plan and its showcase menu in ${language}`, async ({ page, baseURL, screenshot }) => {
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingDiet');
    // Without this wait the Arabic screenshots could be taken while the page is still drawn left
    // to right.
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

    await visible(page, 'influencer-plan-package');
    await screenshot(`influencerPlan-${language}`);
    const badges = await page.getByTestId('package-badges').first().innerText();
    assert.ok(/1x/.test(badges), `the first plan's meal slots show as badges: ${badges}`);

    await page.getByTestId('package-button').first().click();
    await visible(page, 'showcase-menu');
    await visible(page, 'showcase-menu-footer');
    await screenshot(`showcaseMenu-${language}`);
    // The influencer's menu has no chips and no closing note.
    assert.strictEqual(await page.getByTestId('show-case-chips').count(), 0);

    // Subscribing from the menu comes back and chooses the doctor's plan.
    await page.getByTestId('showcase-menu-footer').first().click();
    // Either step may come next, so the pattern takes both.
    await page.waitForURL(/MealPlanOnboarding(DeliverySchedule|SubscriptionDays)/, { timeout: 30_000 });
    const saved = await savedStoreState(page, 'onboarding-v2-store');
    assert.strictEqual(saved.dietType, 'drSorvat');
  }, { allowPageErrors: true, timeoutMs: 120_000 });
}
