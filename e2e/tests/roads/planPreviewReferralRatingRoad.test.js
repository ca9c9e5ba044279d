/**
 * Roads by taps with the build's default switches, in English and Arabic: a package change whose preview
 * (calories and days) is what the next screens show once saved, the referral page with the customer's own
 * code, a delivered meal rated in the rating flow, and a meal's calories on its details.
 */
const assert = require('assert');

const { eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { SUBSCRIBER } = require('./subscriber-shared');
const { press, tabsShown, visible } = require('./road-shared');

// Answers the stand-in gives these roads on purpose: no waiting list for these customers.
const EXPECTED = [{ status: 404, path: /^\/v1\/waiting-list$/ }];
// The demo customer who answered the questionnaire and has delivered meals waiting for a rating.
const RATER = '+971501234575';
const MARKETS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

const textOf = (page, testId) => page.getByTestId(testId).first().innerText();
// Latin or Arabic digits, with or without the thousands separator, as one number.
const numberIn = (text) => text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/[,٬]/g, '').match(/\d+/g)?.map(Number) ?? [];
const answerOf = (page, method, pattern) =>
  page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

async function signedIn(page, baseURL, phoneNumber, language) {
  await signInAs(page, baseURL, phoneNumber, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
}

/** Picks a package card and waits until it shows as chosen (the list may still be drawing its offers). */
async function choosePackage(page, id) {
  const testId = `package-card-${id}`;
  const chosen = () =>
    page.getByTestId(testId).first().evaluate((node) => {
      const marked = (element) => element && (element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected'));
      return (marked(node) ?? marked(node.querySelector('[aria-checked],[aria-selected]'))) === 'true';
    });
  // a press the list drops while still drawing is pressed again once the mark has not come
  for (let attempt = 0; attempt < 3 && !(await chosen()); attempt += 1) {
    await press(page, testId);
    await eventually(async () => assert.ok(await chosen()), 5_000).catch(() => undefined);
  }
  assert.ok(await chosen(), `${testId} shows as chosen`);
}

async function accountTab(page) {
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-plan-settings');
}

for (const { language, locale, timezoneId } of MARKETS) {
  const label = `road-preview-${language}`;
  // the file's roads share one stand-in: each language moves from the full day to a package of its own
  const other = language === 'en' ? 'skipBreakfast' : 'businessLunch';

  test(
    `road: a package change saves the calories and days its preview showed, read on the next screens (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signedIn(page, baseURL, SUBSCRIBER, language);
      await tabsShown(page);
      await accountTab(page);
      const [before] = numberIn(await textOf(page, 'target-calories-tab'));
      await press(page, 'account-plan-settings-packages');
      await visible(page, 'DeliverySchedulePackagesScreen');
      await visible(page, `package-card-${other}`);
      await choosePackage(page, other);
      await press(page, 'package-save-button');
      await visible(page, 'diet-plan-change-calories');
      await screenshot(`${label}-1-sheet`);
      const [fromCalories, toCalories] = numberIn(await textOf(page, 'diet-plan-change-calories'));
      const [fromDays, toDays] = numberIn(await textOf(page, 'diet-plan-change-days'));
      assert.strictEqual(fromCalories, before);
      assert.notStrictEqual(toCalories, fromCalories);
      assert.notStrictEqual(toDays, fromDays);
      const saved = answerOf(page, 'PUT', /\/v1\/subscription\/plan$/);
      await press(page, 'diet-plan-change-sheet-continue');
      assert.strictEqual((await saved).status(), 200);

      // the account tab reads the saved target: the preview's new calories
      await accountTab(page);
      await page.waitForFunction((kcal) => {
        const text = document.querySelector('[data-testid="target-calories-tab"]')?.textContent ?? '';
        const latin = text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/[,٬]/g, '');
        return latin.includes(String(kcal));
      }, toCalories, { timeout: 20_000 });
      await screenshot(`${label}-2-account-calories`);

      // going back to the full day starts from what was saved: the calories and days the preview promised
      await press(page, 'account-plan-settings-packages');
      await visible(page, 'DeliverySchedulePackagesScreen');
      await visible(page, 'package-card-full');
      await choosePackage(page, 'full');
      await press(page, 'package-save-button');
      await visible(page, 'diet-plan-change-days');
      assert.strictEqual(numberIn(await textOf(page, 'diet-plan-change-calories'))[0], toCalories);
      assert.strictEqual(numberIn(await textOf(page, 'diet-plan-change-days'))[0], toDays);
      await screenshot(`${label}-3-saved-days`);
      road.check();
    },
    { locale, timezoneId },
  );

  test(
    `road: a new weight on the profile: the calories its confirmation showed are the account's target once saved (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signedIn(page, baseURL, SUBSCRIBER, language);
      await tabsShown(page);
      await accountTab(page);
      await page.locator('[data-testid="account-profile-edit"], [data-testid="account-profile-RootProfile"]').first().click();
      await visible(page, 'SubscriberProfileScreen');
      const weight = page.getByTestId('profile-weight').first();
      await weight.fill(String(Number(numberIn(await weight.inputValue())[0] ?? 64) - 1));
      const target = page.getByTestId('profile-targetWeight').first();
      if ((await target.inputValue()) === '') await target.fill('60');
      await press(page, 'profile-save');
      await visible(page, 'meal-reassignment-calories');
      await screenshot(`road-profile-${language}-1-sheet`);
      const shown = numberIn(await textOf(page, 'meal-reassignment-calories'));
      const toCalories = shown[shown.length - 1];
      const saved = answerOf(page, 'PATCH', /\/v1\/subscription$/);
      await press(page, 'meal-reassignment-sheet-continue');
      assert.strictEqual((await saved).status(), 200);
      await accountTab(page);
      await page.waitForFunction((kcal) => {
        const text = document.querySelector('[data-testid="target-calories-tab"]')?.textContent ?? '';
        return text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/[,٬]/g, '').includes(String(kcal));
      }, toCalories, { timeout: 20_000 });
      await screenshot(`road-profile-${language}-2-account`);
      road.check();
    },
    { locale, timezoneId },
  );

  test(
    `road: the referral page shows the customer's own code, copied on a tap (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      await signedIn(page, baseURL, SUBSCRIBER, language);
      await tabsShown(page);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'account-entries');
      // the referral article opens once, at the first tap; closing it goes back to the account
      await press(page, 'account-entries-RootReferral');
      await visible(page, 'article-frame');
      // the article is told the customer's code at the first tap
      const article = page.frameLocator('[data-testid="article-frame"]');
      assert.strictEqual((await article.locator('[data-field="code"]').textContent())?.trim(), 'code=LAYLA20');
      await article.getByTestId('article-close').click();
      await visible(page, 'account-entries');
      await press(page, 'account-entries-RootReferral');
      await visible(page, 'ReferralScreenV2');
      await visible(page, 'referral-code-value');
      assert.strictEqual((await textOf(page, 'referral-code-value')).trim(), 'LAYLA20');
      await screenshot(`road-referral-${language}-1-code`);
      await press(page, 'referral-code');
      await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text === 'LAYLA20'), null, { timeout: 10_000 });
      // a browser without a share sheet: the invite stays on the page, nothing breaks
      await press(page, 'referral-invite');
      // whatever the press brings (a toast, a new screen) has been drawn
      await settled(page);
      await visible(page, 'ReferralScreenV2');
      await screenshot(`road-referral-${language}-2-invite`);
      road.check();
    },
    { locale, timezoneId },
  );

  test(
    `road: a customer who answered the questionnaire rates a delivered meal in the rating flow (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signedIn(page, baseURL, RATER, language);
      // the deliveries tab offers the flow by itself
      await visible(page, 'MealRatingLanding', 45_000);
      await screenshot(`road-rating-${language}-1-landing`);
      await press(page, 'meal-rating-start');
      await visible(page, 'meal-rating-item-0');
      const sent = answerOf(page, 'POST', /\/v1\/feedback\/meals-to-rate$/);
      await press(page, 'meal-rating-item-0-good');
      assert.strictEqual((await sent).status(), 200);
      await page.waitForFunction(() => /[5٥]/.test(document.querySelector('[data-testid="meal-rating-points"]')?.textContent ?? ''), null, { timeout: 10_000 });
      await screenshot(`road-rating-${language}-2-rated`);
      // a reload keeps the points the server gave: the counter, then the success screen, still say them
      await page.reload();
      await visible(page, 'meal-rating-points', 30_000);
      await page.waitForFunction(() => /[5٥]/.test(document.querySelector('[data-testid="meal-rating-points"]')?.textContent ?? ''), null, { timeout: 10_000 });
      await press(page, 'meal-rating-done');
      await visible(page, 'meal-rating-success-points');
      assert.match(await textOf(page, 'meal-rating-success-points'), /[5٥]/);
      await screenshot(`road-rating-${language}-3-success`);
      await press(page, 'meal-rating-view-meals');
      await tabsShown(page);

      // a meal's details show its calories and macros from the same record as its card
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      const card = await page.getByTestId('DELIVERY_MEAL_CARD-press').first().innerText();
      await press(page, 'DELIVERY_MEAL_CARD-press');
      await visible(page, 'meal-details-macros');
      const [kcal] = numberIn(await textOf(page, 'meal-details-macros'));
      assert.ok(kcal > 0, 'the details show the calories');
      if (numberIn(card).length > 0) assert.ok(numberIn(card).includes(kcal), `the card (${card}) and the details agree on ${kcal}`);
      await page.getByTestId('meal-details-macros').first().scrollIntoViewIfNeeded();
      await screenshot(`road-rating-${language}-4-meal-macros`);
      // the ingredients, a joined list, take the comma of the screen's language
      const ingredients = page.getByTestId('meal-ingredients');
      if (await ingredients.count()) {
        const list = (await ingredients.first().innerText()).split('\n').slice(1).join(' ');
        if (language === 'ar') assert.ok(!list.includes(','), `Arabic commas in ${list}`);
        else assert.ok(!list.includes('،'), `Latin commas in ${list}`);
      }
      road.check();
    },
    { locale, timezoneId },
  );
}
