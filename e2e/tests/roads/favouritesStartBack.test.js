/**
 * The empty favourites' "Start Favoriting", reached by taps after signing in from the intro, leads back to the
 * deliveries; the browser's Back from there, and Forward again once Back has left the app, never shows a
 * signed-in customer the sign-in.
 */
const assert = require('assert');

const { accountInLanguage, settled, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, enterSentCode, openIntro, press, tabsShown, visible } = require('./road-shared');

const LAYLA = { national: '501234567', full: '+971501234567' };
// Signing in looks for a waiting-list place, which a subscriber does not have.
const SIGN_IN_ANSWERS = [{ status: 404, path: /^\/v1\/waiting-list$/ }];
const GUEST_SCREENS = ['GuestAuth', 'GuestAuthVerify', 'intro-normal'];
const FAVOURITES_ENTRY = '[data-testid="meal-plan-settings-entries-MealPlanSettingsFavorite"], [data-testid="meal-preferences-entries-favorites"]';

/** The guest's screens nowhere and no guest address: the page shows a signed-in customer's screen. */
async function signedInScreen(page, where) {
  await settled(page);
  for (const testId of GUEST_SCREENS) assert.strictEqual(await page.getByTestId(testId).count(), 0, `${where}: "${testId}" is drawn to a signed-in customer`);
  assert.ok(!/Guest/.test(decodeURIComponent(page.url())), `${where}: the address is a guest's: ${page.url()}`);
}

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: the empty favourites' Start Favoriting leads to the deliveries, and Back never returns to the sign-in (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, SIGN_IN_ANSWERS);
      const label = `road-favourites-back-${language}`;
      await accountInLanguage(page, language);
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-1`);
      await enterPhone(page, LAYLA.national, screenshot, `${label}-2`);
      await enterSentCode(page, baseURL, LAYLA.full);
      await tabsShown(page);

      // Account, meal preferences, favourites: none saved yet
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-entries-MealPlanSettingsLanding');
      await page.locator(FAVOURITES_ENTRY).first().click();
      await visible(page, 'favorite-empty');
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      await screenshot(`${label}-3-empty`);
      await press(page, 'favorite-start');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await signedInScreen(page, 'Start Favoriting');
      await screenshot(`${label}-4-deliveries`);

      // Back as far as the app's own entries go: each shows a signed-in screen; once it leaves the app (the
      // sign-in took the place of the guest's steps), Forward brings the signed-in customer back
      for (let step = 1; step <= 6; step += 1) {
        await page.goBack({ waitUntil: 'load' });
        if (!page.url().startsWith(baseURL)) {
          await page.goForward({ waitUntil: 'load' });
          await signedInScreen(page, `Back ${step}, out of the app, then Forward`);
          await screenshot(`${label}-5-back-${step}-forward`);
          break;
        }
        await signedInScreen(page, `Back ${step}`);
        await screenshot(`${label}-5-back-${step}`);
      }
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
