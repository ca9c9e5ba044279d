const assert = require('assert');

const { answerWithChangedJson, armFault, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { savedMacros, visible, walkToTarget } = require('./tuvi-shared');

const SUBSCRIBER = '+971501234567';

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`the assistant's onboarding saves the answers and ends on its last step (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, [{ status: 500, path: /\/subscription$/ }]);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    if (language === 'ar') {
      await openApp(page, baseURL);
      await reopenAsArabicAccount(page, baseURL);
      // The saved subscription comes back in the account's language, as the service's own does.
      await page.route('**/v1/subscription', (route) => answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language: 'ar' })));
    }
    await openApp(page, baseURL, '/dev/tuvi');
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

    await walkToTarget(page, screenshot, locale);

    // A refused save keeps the step and says so.
    await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault: '500', times: 1 });
    await page.getByTestId('tuvi-target-continue').first().click();
    await page.getByText(language === 'ar' ? /حدث خطأ/ : 'Something went wrong').first().waitFor({ timeout: 10_000 });
    await screenshot(`tuvi-target-refused-${locale}`);
    assert.strictEqual(await page.getByTestId('TuviTargetWeight').first().isVisible(), true);

    // Saved this time; a browser has no Apple Health step, so the last step follows.
    await page.getByTestId('tuvi-target-continue').first().click();
    await visible(page, 'TuviSuccess');
    await screenshot(`tuvi-success-${locale}`);
    const macros = await savedMacros(page, baseURL, session);
    assert.strictEqual(macros.goal, 'loseWeight');
    assert.strictEqual(macros.targetWeight, macros.weight - 5);

    road.check();
    // Opened by its link, nothing under it: closing lands on the account tab it is opened from, none of the flow's
    // steps left. Every step of the stack keeps its own header; the one in view is the last step's.
    await page.locator('[data-testid="tuvi-close"]:visible').first().click();
    await visible(page, 'account-entries');
    assert.strictEqual(await page.getByTestId('TuviSuccess').count(), 0);
  }, { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true });
}

test("the assistant's onboarding reloaded on a step starts again cleanly, and goes on to the end", async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page);
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL, '/dev/tuvi');
  await walkToTarget(page, screenshot, 'reload-1');
  // the answers given so far live in the app's memory: a reload has none of them, so the flow starts again
  await page.reload({ waitUntil: 'load' });
  await visible(page, 'TuviLanding');
  await screenshot('tuvi-reloaded-en');
  await walkToTarget(page, screenshot, 'reload-2', { storedGoal: 'lifeStyle' });
  await page.getByTestId('tuvi-target-continue').first().click();
  await visible(page, 'TuviSuccess');
  assert.strictEqual((await savedMacros(page, baseURL, session)).goal, 'loseWeight');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', timeoutMs: 120_000, allowPageErrors: true });

for (const [language, locale] of [
  ['en', 'en-AE'],
  ['ar', 'ar-AE'],
]) {
  test(`the assistant opened from the account tab closes back to it for good, and its age step keeps a typed birth date over a reload (${locale})`, async ({ page, baseURL, screenshot }) => {
    const { accountEntry, tabsShown } = require('./roads/road-shared');
    const field = () => page.getByTestId('age-picker-wheel-input').first();
    const toAgeStep = async () => {
      await accountEntry(page, 'Tuvi');
      await visible(page, 'TuviLanding');
      await page.getByTestId('tuvi-get-started').first().click();
      await visible(page, 'TuviAge');
      await field().waitFor({ timeout: 20_000 });
    };
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await tabsShown(page);
    await toAgeStep();

    await page.locator('[data-testid="tuvi-close"]:visible').first().click();
    await visible(page, 'account-entries');
    assert.strictEqual(await page.locator('[data-testid="TuviAge"]:visible').count(), 0);
    await screenshot(`tuvi-closed-to-account-${locale}`);
    await page.goBack();
    await tabsShown(page);
    assert.strictEqual(await page.locator('[data-testid^="Tuvi"]:visible').count(), 0, 'Back after the close opens none of the steps');

    await toAgeStep();
    await field().fill('1991-03-12');
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'TuviAge');
    await field().waitFor({ timeout: 20_000 });
    assert.strictEqual(await field().inputValue(), '12/03/1991', 'the typed birth date is kept over the reload');
    await screenshot(`tuvi-age-reloaded-${locale}`);
    // the close after the reload still goes to the account tab, not the meals tab
    await page.locator('[data-testid="tuvi-close"]:visible').first().click();
    await visible(page, 'account-entries');
    assert.strictEqual(await page.locator('[data-testid="DeliveriesTabScreen"]:visible').count(), 0);
    await screenshot(`tuvi-closed-after-reload-${locale}`);
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true });
}
