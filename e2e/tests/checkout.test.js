/**
 * Buys a first meal plan through the checkout, in English and in Arabic. Each test signs up a
 * phone number, signs in with it and seeds the app's stores with finished onboarding answers, so
 * that the checkout can be opened directly on its own route. All of this comes before openApp,
 * because the stores are filled as the page loads. One test takes a weekly plan from its priced
 * summary through a missing method and a declined card to a purchase confirmed on the server; the
 * other checks that a monthly plan is offered both pay-later methods.
 */
const assert = require('assert');

const { CLIENT_ID } = require('../../dev/server');
const { openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const CHECKOUT = '/dev/purchase/MealPlanOnboardingCheckout';
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// A Saudi customer who has answered every step; a coupon was picked up on the way in.
const ANSWERS = {
  country: 'SA',
  countryPhoneCode: 'SA',
  email: 'noura@example.com',
  kitchen: 'SA1',
  location: { lat: 24.7136, lng: 46.6753 },
  deliveryAddress: { type: 'home', street: 'King Fahd Road', building: '21' },
  dob: '1991-02-03',
  gender: 'female',
  goal: 'loseWeight',
  currentWeight: 70,
  currentHeight: 164,
  targetWeight: 64,
  weightGoal: 1,
  fitnessActivityLevel: 'level2',
  dietType: 'balanced',
  tier: 'personalized',
  planType: 'full',
  foodTypes: ['breakfast', 'lunch', 'dinner', 'snack'],
  frequency: 'weekly',
  deliveryDays: [0, 1, 2, 3, 4],
  deliveryTime: 'morning',
  startDate: '2030-01-06',
  onboardingCoupon: 'SAVE10',
  isInfluencerFlow: false,
  hasStartedOnboarding: true,
  hasConfirmedAddress: true,
  showUserTrialButton: false,
};

/** A new account of its own per run: a customer buys one first plan. */
async function signUp(page, baseURL, phoneNumber) {
  // Speaks Amazon Cognito's JSON protocol, where the target header names the operation rather than
  // the path. Callers run this before signInAs with the same number.
  const response = await page.request.post(new URL('/identity', baseURL).toString(), {
    headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.SignUp', 'Content-Type': 'application/x-amz-json-1.1' },
    data: JSON.stringify({ ClientId: CLIENT_ID, Username: phoneNumber, UserAttributes: [{ Name: 'email', Value: ANSWERS.email }] }),
  });
  assert.ok(response.ok(), await response.text());
}

/**
 * Fills the card form and presses pay without waiting for an outcome: the caller waits for the
 * failure notice or for the page to leave the checkout. A card method has to be chosen first so
 * that the fields are there. Since fill replaces what a field holds, a second call after a decline
 * overwrites the first card.
 */
async function payWithCard(page, number) {
  await page.getByTestId('checkout-card-number').first().fill(number);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().fill('123');
  await page.getByTestId('checkout-payment').click();
}

/**
 * The monthly tests below take two further numbers, so no test in this file meets a plan bought by
 * another.
 */
const PHONES = { en: '+966500000101', ar: '+966500000102' };
// Saudi customers' browsers: the stand-in's status answers the market of the browser's region.
const BROWSERS = { en: { locale: 'en-SA', timezoneId: 'Asia/Riyadh' }, ar: { locale: 'ar-SA', timezoneId: 'Asia/Riyadh' } };
const MISSING_METHOD = { en: 'Choose a payment method to pay', ar: 'اختر طريقة الدفع لإتمام الدفع' };

/** Every text the total shows from the first frame on, so that a 0 drawn before the price arrives is caught. */
async function recordTotals(page) {
  // An init script runs before the page's own scripts on each load, so the observer is in place
  // before the total is first drawn. It watches the document itself because no element exists yet,
  // and characterData catches a text changed in place. A text is skipped only when it equals the
  // last one noted, so a total that went 621, 0, 621 would leave three entries.
  await page.addInitScript(() => {
    window.__totals = [];
    const note = () => {
      const total = document.querySelector('[data-testid="order-summary-total-value"]');
      if (total && window.__totals[window.__totals.length - 1] !== total.textContent) window.__totals.push(total.textContent);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

for (const language of ['en', 'ar']) {
  test(`the checkout prices the plan with VAT and a coupon, refuses a declined card and buys with an approved one in ${language}`, async ({ page, baseURL, screenshot }) => {
    await signUp(page, baseURL, PHONES[language]);
    const session = await signInAs(page, baseURL, PHONES[language], 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
    await recordTotals(page);
    await openApp(page, baseURL, CHECKOUT);

    // Five days of the full plan for a week at 120 a day, 10 % off before 15 % VAT.
    await visible(page, 'order-summary-discount');
    // The week costs 5 x 120 = 600, the coupon takes 60, VAT on the remaining 540 is 81, and 540 +
    // 81 = 621. Any noted text without 621, an empty one included, survives the filter and fails
    // the comparison.
    assert.deepStrictEqual((await page.evaluate(() => window.__totals)).filter((text) => !/621/.test(text)), [], 'the total shows only once priced');

    // Paying with no method chosen says what is missing.
    await page.getByTestId('checkout-payment').click();
    const missing = page.getByTestId('checkout-payment-method-missing');
    await missing.waitFor({ state: 'visible', timeout: 10_000 });
    assert.strictEqual((await missing.textContent()).trim(), MISSING_METHOD[language]);
    await screenshot(`checkout-no-method-${language}`);
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    const total = await page.getByTestId('order-summary-total-value').textContent();
    assert.match(total, /621/);
    // 81 shows that VAT is taken after the discount: 15 % of the full 600 would be 90. The
    // patterns look for the digits alone, leaving currency and decimals free.
    assert.match(await page.getByTestId('order-summary-vat-value').textContent(), /81/);
    assert.match(await page.getByTestId('order-summary-discount-value').textContent(), /60/);

    await page.getByTestId('PAYMENT_METHOD').first().click();
    await visible(page, 'checkout-card-number');
    await screenshot(`checkout-summary-${language}`);

    await payWithCard(page, '4000000000000002');
    await visible(page, 'special-payment-failure', 30_000);
    await screenshot(`checkout-declined-${language}`);
    await page.getByTestId('special-payment-failure-dismiss').click();
    await page.getByTestId('special-payment-failure').waitFor({ state: 'hidden' });

    // The session's token lets the test ask the server itself, whatever the screen says: /v1/me
    // answers 404 while the account has no plan, and 200 with the plan once it is bought.
    const headers = { authorization: `Bearer ${session.IdToken}` };
    assert.strictEqual((await page.request.get(new URL('/v1/me', baseURL).toString(), { headers })).status(), 404, 'a declined card buys nothing');

    await payWithCard(page, '4242424242424242');
    // The record is read only after the app has left the checkout route; asked right after the
    // press, the server might not have finished the purchase.
    await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboardingCheckout'), { timeout: 30_000 });
    const bought = await page.request.get(new URL('/v1/me', baseURL).toString(), { headers });
    assert.strictEqual(bought.status(), 200);
    assert.strictEqual((await bought.json()).plan.id, 'full');
    await screenshot(`checkout-bought-${language}`);
  }, { allowPageErrors: true, timeoutMs: 120_000, ...BROWSERS[language] });

  test(`a monthly plan offers both pay-later methods with their own logos within their limits in ${language}`, async ({ page, baseURL, screenshot }) => {
    const phone = language === 'en' ? '+966500000103' : '+966500000104';
    await signUp(page, baseURL, phone);
    await signInAs(page, baseURL, phone, 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    // Keys after the spread win, so the coupon in ANSWERS is cleared and the month replaces the
    // week.
    await saveStoreOnLoad(page, 'onboarding-v2-store', { ...ANSWERS, frequency: 'monthly', onboardingCoupon: undefined });
    await openApp(page, baseURL, CHECKOUT);
    await visible(page, 'order-summary-total');

    const rows = page.getByTestId('PAYMENT_METHOD');
    for (const method of ['tabby', 'tamara']) {
      // All methods share one test id, so a row is found by its exact name in the page's language.
      const name = { en: { tabby: 'Tabby', tamara: 'Tamara' }, ar: { tabby: 'تابي', tamara: 'تمارا' } }[language][method];
      const row = rows.filter({ has: page.getByText(name, { exact: true }) }).first();
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      // A row with no aria-disabled attribute gives null and passes; only an explicit "true"
      // fails.
      assert.notStrictEqual(await row.getAttribute('aria-disabled'), 'true', `${method} is offered for the total`);
      // The method's own logo, not the accepted card brands.
      await row.locator(`[data-testid="payment-method-config-icon-svg"]`).first().waitFor({ state: 'attached', timeout: 10_000 });
    }
    // count() reads the page at once without waiting, so it comes after the waits on both rows.
    // The pattern takes 3000 with or without a separator, in Western or Arabic digits.
    assert.strictEqual(await page.getByText(/3,?000|٣٬?٠٠٠/).count(), 0, 'no limit refusal on a total under it');
    await page.getByTestId('embedded-payment-method-list').scrollIntoViewIfNeeded();
    // Once priced, the pay button waits for nothing more.
    await screenshot(`checkout-pay-later-${language}`);
  }, { allowPageErrors: true, timeoutMs: 90_000, ...BROWSERS[language] });
}
