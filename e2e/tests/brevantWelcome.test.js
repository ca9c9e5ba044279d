/**
 * Runs the partner's welcome from its first story to the deliveries tab, in English and in Arabic,
 * then opens the app again to prove that the stories stay away. The second opening depends on a
 * flag in local storage, so the test waits for that flag before it reopens.
 */
const assert = require('assert');

const { openApp, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { MOVED_CUSTOMER, partnerWelcomeDue, walkPartnerWelcome } = require('./brevant-shared');

const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`a customer moved from the partner brand sees the stories, then the new package, then the deliveries tab (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await signInAs(page, baseURL, MOVED_CUSTOMER, 'SUBSCRIPTION', { partnerWelcomeSeen: false });
    await partnerWelcomeDue(page, language);
    await openApp(page, baseURL);
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

    await walkPartnerWelcome(page, screenshot, `brevant-${locale}`);
    // Shown once: the walk's end is saved, and a new start goes straight to the tab.
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('stores\\brevant-store') ?? '{}').state?.showOnboardingFlow === false, null, { timeout: 20_000 });
    await openApp(page, baseURL);
    await visible(page, 'DeliveriesTabScreen');
    await settled(page);
    // count() answers at once without waiting, so the tab has to be visible and the page settled
    // first; an earlier zero could just mean the stories had not been drawn yet.
    assert.strictEqual(await page.getByTestId('BrevantStories').count(), 0);
    road.check();
  }, { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true });
}
