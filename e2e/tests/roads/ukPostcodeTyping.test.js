/**
 * The United Kingdom's address step: the postcode comes from the address search, which the postcode field opens
 * as it takes the focus. What the customer goes on typing lands in the search, never nowhere.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, settled, signInAs, test } = require('../../harness');
const { visible } = require('./road-shared');

const CUSTOMER = '+966551234567';
const LONDON = { lat: 51.5072, lng: -0.1276 };
const answers = {
  country: 'GB',
  countryPhoneCode: 'GB',
  email: 'omar.demo@example.test',
  name: 'Omar Demo',
  kitchen: 'GB1',
  location: LONDON,
  dietType: 'balanced',
  planType: 'full',
  frequency: 'weekly',
  foodTypes: ['breakfast', 'lunch', 'dinner'],
  deliveryDays: [0, 2, 4],
  deliveryTime: 'morning',
  tier: 'personalized',
  dob: '1990-05-01',
  gender: 'male',
  goal: 'loseWeight',
  fitnessActivityLevel: 'level2',
  currentWeight: 80,
  currentHeight: 175,
  weightGoal: 0.5,
  // a first visit of the step: no address searched yet
  deliveryAddress: { country: 'GB' },
  hasStartedOnboarding: true,
  isInfluencerFlow: false,
};

for (const { language, locale } of [
  { language: 'en', locale: 'en-GB' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`road (${locale}): typing in the UK postcode field goes on in the address search it opens`, async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, CUSTOMER, 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language, country: 'GB', initCountry: 'GB', location: LONDON });
    await saveStoreOnLoad(page, 'onboarding-v2-store', answers);
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingDeliveryAddressGB');
    await visible(page, 'address-postcode');
    await page.locator('[data-testid="address-postcode"] input, input[data-testid="address-postcode"]').first().click();
    await visible(page, 'gb-address-input');
    await page.keyboard.type('Whitehall', { delay: 60 });
    assert.strictEqual(await page.getByTestId('gb-address-input').first().inputValue(), 'Whitehall', 'what was typed is the search');
    await visible(page, 'gb-address-result-place-gb-whitehall');
    await settled(page);
    await screenshot(`road-uk-postcode-typed-${language}`);
  }, { locale, timezoneId: 'Europe/London', timeoutMs: 90_000, allowPageErrors: true });
}
