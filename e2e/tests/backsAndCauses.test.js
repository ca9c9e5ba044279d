/**
 * A screen opened over another navigator closes itself on its own button, and pages that lack an account or
 * a paid plan say so with the way on, in each language.
 */
const assert = require('assert');

const { accountInLanguage, browserInArabic, codeSentTo, eventually, keepOffline, openApp, saveStoreOnLoad, settled, signInAs, test } = require('../harness');
const { chooseCountry, enterPhone, press, submitCode, visible } = require('./roads/road-shared');

/**
 * Counts once without waiting, so it belongs after the page has settled; called earlier, it could
 * pass before a crash screen had time to show.
 */
const noCrash = async (page) => assert.strictEqual(await page.getByTestId('app-crash').count(), 0, 'the crash screen showed');
const NOOR = '+971501234570';
const LAYLA = '+971501234567';

// Each language has its own unused number, so the two sign-ups do not meet in one account.
for (const { language, locale, national } of [
  { language: 'en', locale: 'en-AE', national: '500000144' },
  { language: 'ar', locale: 'ar-AE', national: '500000145' },
]) {
  test(
    `a guest below the minimum age goes back from the error screen to the age step, the date still there (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await visible(page, 'intro-normal', 30_000);
      await chooseCountry(page, 'AE', () => undefined, 'age');
      await enterPhone(page, national, () => undefined, 'age');
      // The phone field was given the national part alone, while the code is looked up by the full
      // number: 500000144 becomes +971500000144.
      await submitCode(page, await codeSentTo(page, baseURL, `+971${national}`));
      await visible(page, 'GuestEmail');
      // Built from the language and the number, so the two runs do not share an email either.
      await page.getByTestId('super_app_onboarding_email_input').first().fill(`young.${language}.${national}@example.test`);
      await press(page, 'super_app_onboarding_email_continue_button');
      await visible(page, 'super_app_onboarding_name_input');
      await page.getByTestId('super_app_onboarding_name_input').first().fill(language === 'ar' ? 'سلمى' : 'Salma Young');
      await press(page, 'super_app_onboarding_name_continue_button');
      await visible(page, 'super_app_onboarding_age_input');
      const age = page.getByTestId('super_app_onboarding_age_input').first();
      // Eight digits without separators. Whether the day or the month is read first, the year is
      // 2019, which is below the minimum age.
      await age.fill('12032019');
      // Read back from the field, which may have put separators in, so the later comparison is
      // with what the customer saw and not with the raw digits.
      const typed = await age.inputValue();
      await press(page, 'super_app_onboarding_age_continue_button');
      await visible(page, 'ErrorScreen');
      await settled(page);
      await screenshot(`back-age-${language}-1-too-young`);
      // Looked for inside the error screen, as the steps under it can stay in the page and may
      // carry the same words.
      await page.getByTestId('ErrorScreen').getByText(language === 'ar' ? 'رجوع' : 'Go back', { exact: true }).first().click();
      // The error screen has to leave the page, not just be covered, before the age step is looked
      // for.
      await page.getByTestId('ErrorScreen').first().waitFor({ state: 'detached', timeout: 20_000 });
      await visible(page, 'super_app_onboarding_age_input');
      assert.strictEqual(await page.getByTestId('super_app_onboarding_age_input').first().inputValue(), typed, 'the age step keeps the date typed');
      // isVisible answers at once and is false for a hidden step as well as an absent one, so this
      // rules out having gone back one step too far.
      assert.ok(!(await page.getByTestId('super_app_onboarding_name_input').first().isVisible()), 'the name step stays below, not shown');
      await settled(page);
      await screenshot(`back-age-${language}-2-age-step-again`);
    },
    { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true, timeoutMs: 120_000 },
  );

  test(
    `a plan chosen but not paid offers only the rows it can fill, and its address book says what is missing (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await keepOffline(page, baseURL);
      if (language === 'ar') await browserInArabic(page);
      await signInAs(page, baseURL, NOOR, 'PREVIEW_SUBSCRIPTION');
      await openApp(page, baseURL, '/dev/route/TabsAccountTab');
      await visible(page, 'account-plan-settings', 30_000);
      await settled(page);
      // Absence proves something only once the rows are drawn, which is why the section is waited
      // for and the page settled first.
      for (const hidden of ['subscriptionTier', 'caloriesAndMacros', 'packages']) {
        assert.strictEqual(await page.getByTestId(`account-plan-settings-${hidden}`).count(), 0, `no ${hidden} row for an unpaid plan`);
      }
      // The other half of the check: an empty section would pass the three counts above but not
      // this.
      assert.ok(await page.getByTestId('account-plan-settings-dietaryPlan').first().isVisible(), 'the chosen diet shows');
      await screenshot(`causes-${language}-preview-account`);

      await openApp(page, baseURL, '/dev/route/MealPlanSettingsAddressBook');
      await visible(page, 'missing-input-plan', 30_000);
      // Checked after the missing-plan notice is visible, so the book has already chosen what to
      // show.
      assert.strictEqual(await page.getByTestId('address-book-add').count(), 0);
      await settled(page);
      await screenshot(`causes-${language}-preview-address-book`);
      await noCrash(page);
    },
    { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true },
  );

  test(
    `the profile of a customer without a plan shows the customer's own name and number (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await keepOffline(page, baseURL);
      await accountInLanguage(page, language);
      // The saved country goes with the +966 number signed in below, although the browser's time
      // zone is Dubai. Both are set before the page first opens.
      await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
      await signInAs(page, baseURL, '+966551234567', 'SUPER_APP');
      await openApp(page, baseURL, '/dev/route/RootProfile');
      await visible(page, 'PublicProfileScreen', 30_000);
      await settled(page);
      // the identity's read fills the name in once it answers
      await eventually(async () => assert.notStrictEqual((await page.getByTestId('profile-name').first().inputValue()).trim(), '', 'the name shows'));
      const shown = await page.getByTestId('PublicProfileScreen').first().innerText();
      // The customer's own number starts with +966, so another prefix or a row of X here would
      // belong to someone else or to nobody.
      assert.ok(!shown.includes('+973') && !shown.includes('XXXX'), `no other market's number: ${shown}`);
      await screenshot(`causes-${language}-planless-profile`);
    },
    { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true },
  );

  test(
    `a guest's referral page and kids showcase end in a true state (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await keepOffline(page, baseURL);
      if (language === 'ar') await browserInArabic(page);
      // No sign-in comes before this, which is what makes the visitor a guest on both pages.
      await openApp(page, baseURL, '/dev/route/RootReferral');
      await visible(page, 'missing-input-signIn', 30_000);
      await settled(page);
      await screenshot(`causes-${language}-guest-referral`);

      await openApp(page, baseURL, '/dev/route/KidsPackage');
      await visible(page, 'kids-package-view', 30_000);
      // Waiting for detached also passes at once when no skeleton is there, so a fast answer does
      // not fail. The view itself is waited for first, or this could pass before anything was
      // drawn.
      await page.getByTestId('kids-showcase-skeleton').first().waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('kids-starting-price-skeleton').first().waitFor({ state: 'detached', timeout: 20_000 });
      await settled(page);
      await screenshot(`causes-${language}-guest-kids-package`);
      await noCrash(page);
    },
    { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true },
  );
}

// Signed in as a paying subscriber, so the missing choice, and not a missing plan, is what keeps
// the payment away.
test(
  'the paid package change opened by its link, with nothing chosen, offers no payment',
  async ({ page, baseURL, screenshot }) => {
    await keepOffline(page, baseURL);
    await signInAs(page, baseURL, LAYLA, 'SUBSCRIPTION');
    await openApp(page, baseURL, '/upgrade-package');
    // the flow starts again on its own first page
    await page.locator('[data-testid="MealPlanSettingsLandingScreenV1"], [data-testid="MealPlanSettingsLandingScreenV2"]').first().waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    // Both counts come after a landing page is visible and settled, when the link's own screen
    // would have shown had it opened.
    assert.strictEqual(await page.getByTestId('UpgradePackageScreen').count(), 0, 'no empty upgrade to pay for');
    assert.strictEqual(await page.getByTestId('upgrade-package-confirm-pay').count(), 0, 'nothing to pay');
    await screenshot('causes-en-upgrade-link');
    await noCrash(page);
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true },
);
