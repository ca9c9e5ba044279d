/**
 * The browser's Back through a new visitor's sign-up goes to the step before: from the name to the e-mail, and
 * from the e-mail (the code already used) to the phone number, never forward to a step after it.
 */
const assert = require('assert');

const { codeSentTo, settled, test } = require('../../harness');
const { chooseCountry, enterPhone, press, submitCode, visible } = require('./road-shared');
const { openMarketIntro } = require('./purchase-shared');

/**
 * Looks once and answers at once, without waiting, and an element that is missing or a page that
 * cannot be asked counts as not shown. A false therefore means something only after the step
 * expected has been waited for, which is why each use below follows a visible() call.
 */
const shown = (page, testId) => page.getByTestId(testId).first().isVisible().catch(() => false);

// Each language signs up with its own number, so the first run cannot turn the second run's
// visitor into a known customer. The national form is typed into the phone field; the full form
// looks up the code sent.
for (const { language, locale, timezoneId, number } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', number: { national: '500000191', full: '+971500000191' } },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', number: { national: '500000192', full: '+971500000192' } },
]) {
  test(
    `road: Back on a new visitor's sign-up steps shows the step before (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-sign-up-back-${locale}`;
      await openMarketIntro(page, baseURL, { language });
      // The empty function stands where other roads pass screenshot, so this road's own pictures
      // are the two taken after Back.
      await chooseCountry(page, 'AE', () => undefined, label);
      await enterPhone(page, number.national, () => undefined, label);
      await submitCode(page, await codeSentTo(page, baseURL, number.full));
      await visible(page, 'super_app_onboarding_email_input');
      await page.getByTestId('super_app_onboarding_email_input').first().fill(`back.${language}@example.test`);
      await press(page, 'super_app_onboarding_email_continue_button');
      await visible(page, 'super_app_onboarding_name_input');

      await page.goBack();
      await visible(page, 'super_app_onboarding_email_input');
      // The wait above would also pass with the name step still drawn over the e-mail, so its
      // absence is checked separately.
      assert.strictEqual(await shown(page, 'super_app_onboarding_name_input'), false, 'the name step is not over the e-mail');
      await settled(page);
      await screenshot(`${label}-1-email`);

      await page.goBack();
      // One Back from the e-mail must land on the phone step: the code step between them is spent.
      await visible(page, 'GuestAuth');
      assert.strictEqual(await shown(page, 'super_app_onboarding_name_input'), false, 'Back from the e-mail is not the name step');
      assert.strictEqual(await shown(page, 'super_app_onboarding_email_input'), false);
      await settled(page);
      await screenshot(`${label}-2-phone-step`);
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
