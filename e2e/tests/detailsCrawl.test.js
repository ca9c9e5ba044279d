/**
 * What a crawl of every route met, each in English and in an Arabic market: a guest's cafe rewards, the history
 * of a customer without a plan, the market opened from the deliveries tab's add-on banner, a public coupon's
 * details, and colour contrast judged by axe again now that no layer lies over the texts.
 */
const assert = require('assert');
const path = require('path');

const { CLIENT_ID } = require('../../dev/server');
const { accountInLanguage, eventually, keepOffline, openApp, reopenAsArabicAccount, saveStoreOnLoad, settled, signInAs, test } = require('../harness');
const { press, visible } = require('./roads/road-shared');

const AXE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
const SUBSCRIBER = '+971501234567';
const WITHOUT_PLAN = '+966551234567';
const FAILURE = /Something went wrong|حدث خطأ ما/;

const BROWSERS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

/** axe's colour-contrast rule over the page as it stands: the texts it judged, and those it could not. */
async function contrastJudged(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['passes', 'violations', 'incomplete'] });
    const count = (entries) => entries.reduce((sum, entry) => sum + entry.nodes.length, 0);
    // a text axe could not judge because something lies over it
    const covered = result.incomplete.flatMap((entry) => entry.nodes).filter((node) => [...node.any, ...node.all].some((check) => /Obscured|Overlap/i.test(check.data?.messageKey ?? '')));
    return { judged: count(result.passes) + count(result.violations), covered: covered.length };
  });
}

/** Whether an element's box lies in the window's width (a pager's page in sight), not beside it. */
const inSight = (page, testId) =>
  page.getByTestId(testId).first().evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
  });

for (const { language, locale, timezoneId } of BROWSERS) {
  const options = { locale, timezoneId, allowPageErrors: true, timeoutMs: 90_000 };

  test(`a guest's cafe rewards ask to sign in rather than fail, and axe judges the texts' contrast again (${language})`, async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
    await openApp(page, baseURL, '/loyalty');
    await visible(page, 'loyalty-option-cafe-press');
    await settled(page);
    // the late sheet host has joined by now: it lies over no text
    const contrast = await contrastJudged(page);
    assert.ok(contrast.judged > 0, 'axe judged no text for its contrast');
    assert.strictEqual(contrast.covered, 0, `${contrast.covered} texts lie under another layer`);
    await press(page, 'loyalty-option-cafe-press');
    await visible(page, 'RetailBranchPicker');
    await visible(page, 'missing-input-signIn');
    assert.strictEqual(await page.getByText(FAILURE).count(), 0, 'the picker names a failure');
    assert.strictEqual(await page.getByTestId('continue-location-button').count(), 0, 'a Confirm with nothing to confirm');
    await screenshot(`details-guest-cafe-rewards-${language}`);
    await press(page, 'general-error-primary');
    await visible(page, 'GuestAuth');
  }, options);

  test(`a customer without a plan opening the payment history is offered a plan (${language})`, async ({ page, baseURL, screenshot }) => {
    await accountInLanguage(page, language);
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    await signInAs(page, baseURL, WITHOUT_PLAN, 'SUPER_APP');
    await openApp(page, baseURL, '/dev/route/RootPaymentHistory');
    await visible(page, 'missing-input-plan');
    const text = await page.getByTestId('PaymentHistoryScreen').first().innerText();
    assert.doesNotMatch(text, /Credits|0\.00|الرصيد/, `the history sums up a plan there is none of: ${text}`);
    await screenshot(`details-no-plan-history-${language}`);
    await press(page, 'general-error-primary');
    await visible(page, 'MEAL_PLAN_TAB_BUTTON');
  }, options);

  test(`the market opened from the add-on banner shows the subscription page under its highlighted tab (${language})`, async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await page.getByTestId('DELIVERY_DAY_ITEM-3').click();
    // a step further down each time the day's list has not drawn the banner yet
    await eventually(async () => {
      if ((await page.getByTestId('addon-spinner-banner-DELIVERIES').count()) > 0) return;
      await page.getByTestId('DELIVERY_FOOD_FLATLIST').first().evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ?? node;
        scroller.scrollTop += 600;
      });
      throw new Error('the add-on banner is not drawn yet');
    });
    // the list may draw its rows again as they come in turn: a banner drawn anew is looked for again
    await eventually(() => page.getByTestId('addon-spinner-banner-DELIVERIES').first().scrollIntoViewIfNeeded({ timeout: 2_000 }));
    await press(page, 'addon-spinner-banner-DELIVERIES');
    await visible(page, 'subscriber-market');
    await visible(page, 'addon-subscription-tab');
    assert.strictEqual(await page.getByTestId('market-tab-subscription').first().getAttribute('aria-selected'), 'true');
    await eventually(async () => assert.ok(await inSight(page, 'addon-subscription-tab'), 'the subscription page is not in sight'));
    assert.strictEqual(await inSight(page, 'addon-tab'), false, 'the one-time list stands under the subscription tab');
    await screenshot(`details-market-subscription-${language}`);
  }, options);

  test(`a public coupon's info opens its details page (${language})`, async ({ page, baseURL, screenshot }) => {
    const phone = language === 'ar' ? '+966500000302' : '+966500000301';
    const signUp = await page.request.post(new URL('/identity', baseURL).toString(), {
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.SignUp', 'Content-Type': 'application/x-amz-json-1.1' },
      data: JSON.stringify({ ClientId: CLIENT_ID, Username: phone, UserAttributes: [{ Name: 'email', Value: 'coupon@example.test' }] }),
    });
    assert.ok(signUp.ok(), await signUp.text());
    await signInAs(page, baseURL, phone, 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
    // a customer who answered every step up to the checkout
    await saveStoreOnLoad(page, 'onboarding-v2-store', {
      country: 'SA', countryPhoneCode: 'SA', email: 'coupon@example.test', kitchen: 'SA1', location: { lat: 24.7136, lng: 46.6753 },
      deliveryAddress: { type: 'home', street: 'King Fahd Road', building: '21' }, dob: '1991-02-03', gender: 'female', goal: 'loseWeight',
      currentWeight: 70, currentHeight: 164, targetWeight: 64, weightGoal: 1, fitnessActivityLevel: 'level2', dietType: 'balanced', tier: 'personalized',
      planType: 'full', foodTypes: ['breakfast', 'lunch', 'dinner', 'snack'], frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], deliveryTime: 'morning',
      startDate: '2030-01-06', isInfluencerFlow: false, hasStartedOnboarding: true, hasConfirmedAddress: true, showUserTrialButton: false,
    });
    await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingCheckout');
    await visible(page, 'public-coupon-SAVE10-info');
    await screenshot(`details-coupon-cards-${language}`);
    await press(page, 'public-coupon-SAVE10-info');
    await visible(page, 'article-frame');
    const frame = page.frameLocator('[data-testid="article-frame"]');
    await frame.locator('h1').waitFor({ timeout: 15_000 });
    // the coupon's own page, in the app's language
    assert.match(await frame.locator('h1').innerText(), new RegExp(`^offer-save10 \\(${language}-[A-Z]{2}\\)$`));
    assert.strictEqual(await frame.locator('[data-field="code"]').innerText(), 'code=SAVE10');
    await screenshot(`details-coupon-details-${language}`);
  }, options);
}
