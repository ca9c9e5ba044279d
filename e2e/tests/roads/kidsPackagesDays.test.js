/**
 * Road: Hala, whose plan is the kids plan, opens Packages & Days from the plan settings: it offers the kids
 * boxes with hers marked, never the grown-up packages. In English and in Arabic.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { press, visible } = require('./road-shared');

const HALA = '+971501234574';
// the stand-in holds no pictures for the kids add-ons
const EXPECTED = [{ status: 404, path: /^\/image-content\// }];
const HERS = ['kidsLunchBox24', 'kidsDinner58'];
const OTHERS = ['kidsLunchBox58', 'kidsLunchBox912', 'kidsDinner24', 'kidsDinner912'];

/** Whether a card shows as chosen: its own mark, or the nearest one inside or around it. */
const isChosen = (page, testId) =>
  page.getByTestId(testId).first().evaluate((node) => {
    const marked = (element) => element && (element.getAttribute('aria-selected') ?? element.getAttribute('aria-checked'));
    return marked(node) ?? marked(node.querySelector('[aria-selected],[aria-checked]')) ?? marked(node.closest('[aria-selected],[aria-checked]')) ?? null;
  });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`road: a kids plan's Packages & Days offers the kids boxes with hers marked (${language})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, HALA, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await openApp(page, baseURL, '/packages');
    await press(page, 'meal-plan-settings-entries-MealPlanSettingsDeliverySchedulePackages');
    await visible(page, 'DeliverySchedulePackagesScreen');
    for (const box of HERS) {
      await visible(page, `package-kids-${box}`);
      assert.strictEqual(await isChosen(page, `package-kids-${box}`), 'true', `${box} is hers`);
    }
    for (const box of OTHERS) assert.strictEqual(await isChosen(page, `package-kids-${box}`), 'false', `${box} is not hers`);
    assert.strictEqual(await page.locator('[data-testid^="package-card-"]').count(), 0, 'no grown-up package is offered');
    await screenshot(`road-kids-packages-${language}`);
    road.check();
  }, { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true });
}
