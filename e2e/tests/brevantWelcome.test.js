const assert = require('assert');

const { accountInLanguage, answerWithChangedJson, openApp, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../harness');

const MOVED_CUSTOMER = '+971501234568';
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`a customer moved from the partner brand sees the stories, then the new package, then the deliveries tab (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await signInAs(page, baseURL, MOVED_CUSTOMER, 'SUBSCRIPTION');
    await page.route('**/stand-in/gates', (route) =>
      answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, brevantFood: { enabled: true } } })),
    );
    if (language === 'ar') {
      // The stories show once, so the account reads as Arabic from the first start.
      await accountInLanguage(page, 'ar');
      await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
    }
    await openApp(page, baseURL);
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

    await visible(page, 'BrevantStories');
    await visible(page, 'brevant-story-introduction');
    await page.waitForTimeout(600);
    await screenshot(`brevant-story-1-${locale}`);
    // A tap beyond the leading fifth goes on; on the leading fifth it goes back.
    const next = page.locator('[data-testid="insta-stories-next"]:visible').first();
    const back = page.locator('[data-testid="insta-stories-back"]:visible').first();
    await next.click();
    await visible(page, 'brevant-story-meals', 5_000);
    await screenshot(`brevant-story-2-${locale}`);
    await back.click();
    await visible(page, 'brevant-story-introduction', 5_000);
    for (const story of ['meals', 'swapYourMeals', 'personalizeYourMeals', 'manageDeliveries']) {
      await next.click();
      await visible(page, `brevant-story-${story}`, 5_000);
    }
    await page.waitForTimeout(400);
    await screenshot(`brevant-story-5-${locale}`);
    // Next on the last story ends the stories at once.
    await next.click();

    await visible(page, 'BrevantPackageDetails', 10_000);
    await page.getByText('Welcome to Nolu, Sami Demo! Your plan is ready').first().waitFor({ timeout: 10_000 });
    assert.strictEqual(await page.getByTestId('brevant-vegan').count(), 1, 'a former vegan plan carries its restriction');
    assert.strictEqual(await page.getByTestId('brevant-extra-days').first().innerText(), '+ 3 extra!');
    // The partner's pages stay English and left to right in Arabic.
    const direction = await page.getByTestId('brevant-section-meals').first().evaluate((node) => getComputedStyle(node).direction);
    assert.strictEqual(direction, 'ltr');
    await screenshot(`brevant-package-${locale}`);

    await page.getByTestId('brevant-faqs-button').first().click();
    await page.getByText('What happened to Brevant?').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await screenshot(`brevant-faqs-${locale}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);

    await page.getByTestId('brevant-continue').first().click();
    await visible(page, 'DeliveriesTabScreen');
    assert.strictEqual(await page.getByTestId('BrevantPackageDetails').count(), 0);
    // Shown once: a new start goes straight to the tab.
    await openApp(page, baseURL);
    await visible(page, 'DeliveriesTabScreen');
    await page.waitForTimeout(1_500);
    assert.strictEqual(await page.getByTestId('BrevantStories').count(), 0);
    road.check();
  }, { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true });
}
