/**
 * Screens opened by their address, as a link or a reload opens them: each draws what it shows, starts its flow
 * again, or says what is missing (an account, a delivery of one's own), in the customer's language.
 */
const assert = require('assert');

const { accountInLanguage, browserInArabic, identityCall, issueSession, keepOffline, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');
const { CLIENT_ID } = require('../../dev/server');

const SUBSCRIBER = '+971501234567';
const KIDS_SUBSCRIBER = '+971501234574';
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const noCrash = async (page) => assert.strictEqual(await page.getByTestId('app-crash').count(), 0, 'the crash screen showed');

const LANGUAGES = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', signIn: 'Sign in first', favourites: 'Favorites', noCode: 'Your invite code isn’t ready yet' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', signIn: 'سجّل دخولك أول', favourites: 'المُفَضَّلة', noCode: 'كود الدعوة حقك مو جاهز للحين' },
];

async function asSubscriber(page, baseURL, language, phoneNumber = SUBSCRIBER) {
  await accountInLanguage(page, language);
  await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
  return signInAs(page, baseURL, phoneNumber, 'SUBSCRIPTION');
}

for (const { language, locale, timezoneId, signIn } of LANGUAGES) {
  test(`a guest in ${language} opening account pages by their addresses is asked to sign in, and plan pages start again`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    if (language === 'ar') await browserInArabic(page);
    for (const path of ['/dev/route/RootPaymentHistory', '/dev/account/wallet', '/dev/account/resume', '/dev/account/renew']) {
      await openApp(page, baseURL, path);
      await visible(page, 'missing-input-signIn');
      assert.ok((await page.getByTestId('missing-input-signIn').first().innerText()).includes(signIn), `${path} does not say to sign in first`);
      assert.strictEqual(await page.getByText(/Something went wrong|حدث خطأ ما/).count(), 0, `${path} names a failure instead`);
      await screenshot(`opened-by-link-guest-${language}-${path.split('/').pop()}`);
    }
    // the subscription type of nobody's plan: the guest's start instead
    await openApp(page, baseURL, '/dev/route/MealPlanSettingsSubscriptionTier');
    await visible(page, 'intro-sign-in');
    assert.strictEqual(await page.getByTestId('SubscriptionTierScreen').count(), 0);
    // the kids package is priced from the kitchen's public plan
    await openApp(page, baseURL, '/dev/route/KidsPackage');
    await visible(page, 'kids-starting-price');
    // where a customer's meals would show, the way to them: signing in, not an empty space
    await visible(page, 'kids-showcase-sign-in');
    await screenshot(`opened-by-link-guest-${language}-kids-package`);
    await noCrash(page);
  }, { locale, timezoneId, allowPageErrors: true });
}

for (const { language, locale, timezoneId, favourites } of LANGUAGES) {
  test(`a subscriber in ${language} opening plan, kids, cafe and add-meal pages by their addresses meets no placeholder or wrong cause`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    const hala = await issueSession(page, baseURL, KIDS_SUBSCRIBER);
    const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${hala.IdToken}` } });
    const othersDelivery = (await reply.json()).data[0].id;
    await asSubscriber(page, baseURL, language);

    // no kids items: the preferences would stay on their placeholders, so the flow starts again at the tab
    await openApp(page, baseURL, '/dev/route/KidsPreferences');
    await visible(page, 'DeliveriesTabScreen');
    assert.strictEqual(await page.getByTestId('KidsPreferences').count(), 0);
    // a diet's page without the diet it was opened on: the settings' start
    await openApp(page, baseURL, '/dev/route/MealPlanSettingsDietaryPlanDetails');
    await page.locator('[data-testid="MealPlanSettingsLandingScreenV1"], [data-testid="MealPlanSettingsLandingScreenV2"]').first().waitFor({ state: 'visible', timeout: 30_000 });
    // the cafe rewards without a chosen branch: the loyalty page
    await openApp(page, baseURL, '/dev/route/LoyaltyCafeRewards');
    await visible(page, 'LoyaltyLanding');
    // the favourites page names itself
    await openApp(page, baseURL, '/dev/preferences/favourites');
    await visible(page, 'FavoriteScreen');
    assert.ok((await page.getByTestId('app-header').first().innerText()).includes(favourites), 'the favourites page has no title');
    await screenshot(`opened-by-link-subscriber-${language}-favourites`);
    // the AI questions draw without the delivery meal they were opened for, under their header and its progress
    await openApp(page, baseURL, '/dev/route/AIBuildYourOwnStepper');
    await visible(page, 'ai-byo-stepper');
    await page.getByTestId('app-header').getByTestId('ai-byo-progress').first().waitFor({ timeout: 15_000 });
    await screenshot(`opened-by-link-subscriber-${language}-ai-questions`);
    // the builders without the delivery meal they make a meal for, or the request the steps before them made:
    // the deliveries tab, where a builder is opened from a meal, never a bare "Something went wrong"
    for (const route of ['SwapByo', 'SwapCustomize', 'AIBuildYourOwnLoading', 'AIBuildYourOwnResult']) {
      await openApp(page, baseURL, `/dev/route/${route}`);
      await visible(page, 'DeliveriesTabScreen');
      assert.strictEqual(await page.getByTestId(route).count(), 0, `${route} drew itself without its meal`);
      assert.strictEqual(await page.getByText(/Something went wrong|حدث خطأ ما/).count(), 0, `${route} names no cause`);
    }
    // another customer's delivery: not a connection failure
    await openApp(page, baseURL, `/add-meal?deliveryId=${othersDelivery}`);
    await visible(page, 'missing-input-delivery');
    await screenshot(`opened-by-link-subscriber-${language}-add-meal-other-delivery`);
    await noCrash(page);
  }, { locale, timezoneId, allowPageErrors: true, timeoutMs: 150_000 });
}

const PLAN = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', kitchen: 'AE1' };

for (const { language, locale, timezoneId, noCode } of LANGUAGES) {
  test(`the referral page in ${language}: a customer without a code is told so and offered nothing to copy, a new buyer gets a code`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    // a customer without a plan has no code yet
    await accountInLanguage(page, language);
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await signInAs(page, baseURL, '+966551234567', 'SUPER_APP');
    await openApp(page, baseURL, '/dev/route/RootReferral');
    await visible(page, 'referral-no-code');
    assert.ok((await page.getByTestId('referral-no-code').first().innerText()).includes(noCode));
    for (const button of ['referral-copy-code', 'referral-invite']) {
      assert.strictEqual(await page.getByTestId(button).first().getAttribute('aria-disabled'), 'true', `${button} is offered without a code`);
    }
    await screenshot(`opened-by-link-referral-${language}-no-code`);
  }, { locale, timezoneId, allowPageErrors: true });
}

test('a new buyer opening the referral page finds a code of their own', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  const buyer = '+971500000077';
  await identityCall(page.request, baseURL, 'SignUp', { ClientId: CLIENT_ID, Username: buyer, UserAttributes: [{ Name: 'email', Value: 'buyer@example.test' }] });
  const session = await issueSession(page, baseURL, buyer);
  const bought = await page.request.post(new URL('/v1/onboarding', baseURL).toString(), {
    headers: { authorization: `Bearer ${session.IdToken}` },
    data: { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN, onboardingData: { deliveryAddress: { lat: 25.2, lng: 55.27, type: 'home' } } },
  });
  assert.ok(bought.ok(), `the purchase was refused: ${await bought.text()}`);
  await saveStoreOnLoad(page, 'general-store', { language: 'en', country: 'AE' });
  await signInAs(page, baseURL, buyer, 'SUBSCRIPTION');
  await openApp(page, baseURL, '/dev/route/RootReferral');
  await visible(page, 'referral-code-value');
  assert.match((await page.getByTestId('referral-code-value').first().innerText()).trim(), /^[A-Z]+0077$/);
  assert.notStrictEqual(await page.getByTestId('referral-invite').first().getAttribute('aria-disabled'), 'true');
  await screenshot('opened-by-link-referral-new-buyer');
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });
