const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors, answerAppAlert } = require('../harness');

const { answerOf, press, visible } = require('./account-shared');
const { changeDiet, openAccountTab } = require('./plan-settings-shared');

const SUBSCRIBER = '+971501234567';
// Answers the stand-in gives on purpose in these roads: the paid package and the armed faults.
const EXPECTED = [
  { status: 402, path: /./ },
  { status: 500, path: /./ },
  // the stand-in holds no pictures for the kids add-ons
  { status: 404, path: /^\/image-content\// },
];

/** Opens a settings screen from the landing, which the packages link opens. */
async function openFromLanding(page, baseURL, entry, screen) {
  await openApp(page, baseURL, '/packages');
  await press(page, `meal-plan-settings-entries-${entry}`);
  await visible(page, screen);
}

/** Whether a radio card shows as chosen: its own mark, or the nearest one inside or around it. */
const isChosen = (page, testId) =>
  page.getByTestId(testId).first().evaluate((node) => {
    const marked = (element) => element && (element.getAttribute('aria-selected') ?? element.getAttribute('aria-checked'));
    return marked(node) ?? marked(node.querySelector('[aria-selected],[aria-checked]')) ?? marked(node.closest('[aria-selected],[aria-checked]')) ?? null;
  });

// Money at the currency's two decimals, thousands grouped ("3,091.20"), in Latin or Arabic digits.
const MONEY = /(?:^|\s|-)[0-9٠-٩]{1,3}(?:[,٬][0-9٠-٩]{3})*[.٫][0-9٠-٩]{2}(?:\s|$)/;

/** A quarterly cycle is paid first: the change opens the upgrade screen, priced as money, and saves nothing. */
async function openUpgrade(page) {
  await press(page, 'package-frequency-quarterly');
  const refused = answerOf(page, 'PUT', /\/v1\/subscription\/plan$/);
  await press(page, 'package-save-button');
  assert.strictEqual((await refused).status(), 402);
  await visible(page, 'UpgradePackageScreen');
  await visible(page, 'upgrade-package-total');
  const total = await page.getByTestId('upgrade-package-total').first().innerText();
  // priced by the server before it can be paid
  assert.doesNotMatch(total, /^\s*(Total|الإجمالي)?\s*0\b/);
  assert.match(total, MONEY);
  for (const row of await page.getByTestId('upgrade-package-pricing').first().innerText().then((text) => text.split('\n'))) {
    // a row with an amount shows it as money, never a bare "3,091.2"
    if (/[0-9٠-٩][.٫][0-9٠-٩]/.test(row)) assert.match(row, MONEY, row);
  }
}

/** The next notice of the app's own dialog, its text, answered OK. */
const nextDialog = (page) => answerAppAlert(page);

test('the demo subscriber changes diet, package, meal size and delivery time, each read back after a reload; a refused save keeps the old value', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await changeDiet(page, baseURL, screenshot, 'en', 'lowCarb');
  await openAccountTab(page, baseURL);
  assert.match(await page.getByTestId('account-dietary-plan-tab-result').first().innerText(), /low carb/i);

  // A quarterly cycle is paid first: the change opens the upgrade screen and saves nothing.
  await press(page, 'account-plan-settings-packages');
  await visible(page, 'DeliverySchedulePackagesScreen');
  await screenshot('plan-settings-packages-en');
  await openUpgrade(page);
  // the saved cards and the market's methods are offered, not the saved card alone
  await visible(page, 'payment-option-picker');
  await screenshot('plan-settings-upgrade-en');

  await openFromLanding(page, baseURL, 'MealPlanSettingsSizePreference', 'MealSizePreferencesScreen');
  await screenshot('plan-settings-meal-sizes-en');
  await press(page, 'meal-size-item-lunch');
  await press(page, 'meal-size-option-SMALL');
  const sizes = answerOf(page, 'PUT', /\/v1\/me\/preference\/meal-size$/);
  await press(page, 'meal-size-save');
  assert.strictEqual((await sizes).status(), 200);
  await openFromLanding(page, baseURL, 'MealPlanSettingsSizePreference', 'MealSizePreferencesScreen');
  assert.strictEqual(await page.getByTestId('lunch').first().innerText(), 'Smallest');

  await openFromLanding(page, baseURL, 'MealPlanSettingsDeliveryTime', 'DeliveryTimeScreen');
  await press(page, 'delivery-time-option-evening');
  const time = answerOf(page, 'PUT', /\/v1\/subscription\/delivery-time$/);
  const onTimeScreen = page.url();
  await press(page, 'delivery-time-save');
  assert.strictEqual((await time).status(), 200);
  // a saved time goes back, through the browser's history: a page load begun before that lands is aborted
  await page.waitForURL((url) => url.href !== onTimeScreen);
  await openFromLanding(page, baseURL, 'MealPlanSettingsDeliveryTime', 'DeliveryTimeScreen');
  await screenshot('plan-settings-delivery-time-en');
  assert.strictEqual(await isChosen(page, 'delivery-time-option-evening'), 'true');

  // The server refuses: its message shows and the saved time stays chosen.
  await armFault(page, baseURL, { path: '/v1/subscription/delivery-time', fault: '500', method: 'PUT', times: 1 });
  await press(page, 'delivery-time-option-morning');
  const dialog = nextDialog(page);
  await press(page, 'delivery-time-save');
  assert.match(await dialog, /went wrong/i);
  assert.strictEqual(await isChosen(page, 'delivery-time-option-evening'), 'true');
  await screenshot('plan-settings-delivery-time-refused-en');

  // The custom calorie slider draws and reports in the browser.
  await openFromLanding(page, baseURL, 'MealPlanSettingsTargetCalories', 'TargetCaloriesScreen');
  // another diet is picked from the small diet tiles; the current one cannot be picked again
  await visible(page, 'small-diet-item-lowCarb');
  assert.strictEqual(await page.getByTestId('small-diet-item-lowCarb').first().getAttribute('aria-disabled'), 'true');
  await press(page, 'target-calories-tab-custom');
  await visible(page, 'target-calories-slider');
  const before = await page.getByTestId('target-calories-value').first().innerText();
  // a press far along the track moves the thumb there
  const track = await page.getByTestId('target-calories-slider').first().boundingBox();
  assert.ok(track && track.width > 50, 'the slider has a track to press');
  await page.mouse.click(track.x + track.width * 0.85, track.y + track.height / 2);
  await page.waitForFunction((text) => document.querySelector('[data-testid="target-calories-value"]')?.textContent !== text, before, { timeout: 5_000 });
  await screenshot('plan-settings-target-calories-en');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });

test('the same settings in Arabic: a diet change through the confirmation, each screen drawn right to left, and a refused meal size', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL);
  await changeDiet(page, baseURL, screenshot, 'ar', 'highProtein');
  await openFromLanding(page, baseURL, 'MealPlanSettingsDeliverySchedulePackages', 'DeliverySchedulePackagesScreen');
  await openUpgrade(page);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot('plan-settings-upgrade-ar');
  for (const [entry, screen, shot] of [
    ['MealPlanSettingsDeliverySchedulePackages', 'DeliverySchedulePackagesScreen', 'packages'],
    ['MealPlanSettingsSubscriptionTier', 'SubscriptionTierScreen', 'tier'],
    ['MealPlanSettingsTargetCalories', 'TargetCaloriesScreen', 'target-calories'],
    ['MealPlanSettingsDeliveryTime', 'DeliveryTimeScreen', 'delivery-time'],
    ['MealPlanSettingsSizePreference', 'MealSizePreferencesScreen', 'meal-sizes'],
  ]) {
    await openFromLanding(page, baseURL, entry, screen);
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(`plan-settings-${shot}-ar`);
  }
  const stored = await page.getByTestId('dinner').first().innerText();
  await armFault(page, baseURL, { path: '/v1/me/preference/meal-size', fault: '500', method: 'PUT', times: 1 });
  await press(page, 'meal-size-item-dinner');
  await press(page, 'meal-size-option-LARGE');
  await press(page, 'meal-size-save');
  await page.getByTestId('meal-size-sheet').first().waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
  assert.strictEqual(await page.getByTestId('dinner').first().innerText(), stored);
  await screenshot('plan-settings-meal-size-refused-ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });
