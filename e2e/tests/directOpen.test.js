/**
 * Screens opened on their own, as a link or a reload opens them, without what the steps before them hand on:
 * each goes to the start of its flow or to its tab, never to the crash screen or an endless wait.
 */
const assert = require('assert');

const { accountInLanguage, browserInArabic, keepOffline, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
const noCrash = async (page) => assert.strictEqual(await page.getByTestId('app-crash').count(), 0, 'the crash screen showed');

test('a guest opening a purchase step directly is taken to the meal-plan tab, and its subscribe button asks the guest to sign in', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingGender');
  await visible(page, 'MealPlanTabScreen');
  await noCrash(page);
  await openApp(page, baseURL, '/trial');
  await visible(page, 'meal-plan-tab-subscribe');
  await page.getByTestId('meal-plan-tab-subscribe').first().click();
  await visible(page, 'GuestAuth');
  await screenshot('direct-open-trial-subscribe');
  await noCrash(page);
});

test('a subscriber opening screens without their parameters lands on their tab', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  for (const [path, shown] of [
    ['/dev/route/MarketDetails', 'MarketTabScreen'],
    ['/dev/route/RootError', 'DeliveriesTabScreen'],
    ['/dev/route/RootMealDetails', 'DeliveriesTabScreen'],
    ['/add-meal', 'DeliveriesTabScreen'],
  ]) {
    await openApp(page, baseURL, path);
    await visible(page, shown);
    await noCrash(page);
    await screenshot(`direct-open-${shown}-${path.split('/').pop()}`);
  }
}, { allowPageErrors: true });

test("a Saudi customer's Cafe tab says the cafe is not offered there, rather than a blank page", async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  // The demo account reads Arabic; an English device seeded again at every load would flip it back and forth.
  await accountInLanguage(page, 'en');
  await saveStoreOnLoad(page, 'general-store', { language: 'en', country: 'SA' });
  await signInAs(page, baseURL, '+966551234567', 'SUPER_APP');
  await openApp(page, baseURL, '/dev/route/TabsCafeTab');
  await page.locator('[data-testid="cafe-tab-not-offered"], [data-testid="cafe-tab-choose-branch"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('cafe-tab-saudi');
  assert.notStrictEqual((await page.getByTestId('RetailTabScreen').first().innerText()).trim(), '');
  // the branch picker of a country without branches (the cafe rewards open it) says so, with no "Next"
  await openApp(page, baseURL, '/dev/route/RetailBranchPicker');
  await visible(page, 'branch-picker-none');
  assert.strictEqual(await page.getByTestId('continue-location-button').count(), 0);
  await screenshot('branch-picker-saudi');
}, { allowPageErrors: true });

const GUEST_LANGUAGES = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

for (const { language, locale, timezoneId } of GUEST_LANGUAGES) {
  test(`a guest in ${language} opening screens without what they need is told so or sent back to the start, never left waiting`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    if (language === 'ar') await browserInArabic(page);

    // a guest's link to a delivery: a guest has no deliveries, so the way on is to sign in
    await openApp(page, baseURL, '/live-tracking?id=no-such-delivery');
    await visible(page, 'missing-input-signIn');
    assert.strictEqual(await page.getByTestId('live-tracking-title').count(), 0);
    await screenshot(`direct-open-${language}-live-tracking-guest`);

    // the code step without a number, the cafe's build-your-own without a branch: the entry's start
    for (const name of ['GuestAuthVerify', 'RetailCafeBYO']) {
      await openApp(page, baseURL, `/dev/route/${name}`);
      await visible(page, 'intro-sign-in');
      await noCrash(page);
    }

    // the questionnaire's last step saves to an account's plan: a guest is asked to sign in, and nothing is sent
    await openApp(page, baseURL, '/dev/route/ActivationHangOn');
    await visible(page, 'missing-input-signIn');
    await screenshot(`direct-open-${language}-hang-on-guest`);

    await openApp(page, baseURL, '/dev/route/TabsCafeTab');
    await page.locator('[data-testid="missing-input-signIn"], [data-testid="cafe-tab-choose-branch"], [data-testid="cafe-tab-not-offered"]').first().waitFor({ state: 'visible', timeout: 20_000 });
    await screenshot(`direct-open-${language}-cafe-tab-guest`);
    await noCrash(page);
  }, { locale, timezoneId, allowPageErrors: true });
}

test('a subscriber opening kids pages without their choice, the unused address-details step or the waiting list lands on a tab', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  for (const [path, shown] of [
    ['/dev/route/KidsCheckout', 'DeliveriesTabScreen'],
    // a subscriber has no meal-plan tab: the purchase starts again on their first tab
    ['/dev/route/MealPlanOnboardingDeliveryAddressDetails', 'DeliveriesTabScreen'],
    // a subscriber is on no waiting list: its page by a link is not theirs
    ['/dev/screens/waiting-list', 'DeliveriesTabScreen'],
  ]) {
    await openApp(page, baseURL, path);
    await visible(page, shown);
    await noCrash(page);
    await screenshot(`direct-open-${shown}-${path.split('/').pop()}`);
  }
}, { allowPageErrors: true });
