/**
 * A new visitor's sign-up reloaded on each step: the e-mail and the name typed are still in their fields, and the
 * under-age screen, reloaded, leads back to the age step with the date typed (never to the intro, which would ask
 * for the phone number again). Nothing typed reaches the page's address.
 */
const assert = require('assert');

const { codeSentTo, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, chooseCountry, enterPhone, press, storedAnswers, submitCode, visible } = require('./road-shared');
const { openMarketIntro } = require('./purchase-shared');

/** A reload of the page: the step shows again, and the page's address names nothing the customer typed. */
async function reloaded(page, testId, typed) {
  await page.reload({ waitUntil: 'load' });
  await visible(page, testId);
  const address = decodeURIComponent(page.url());
  for (const text of typed) assert.ok(!address.includes(text), `"${text}" in the page address: ${address}`);
}

const valueOf = (page, testId) => page.getByTestId(testId).first().inputValue();

for (const { language, locale, timezoneId, number } of [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', number: { national: '500000061', full: '+971500000061' } },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', number: { national: '500000062', full: '+971500000062' } },
]) {
  test(
    `road: a new visitor (${locale}) reloads each sign-up step and the under-age screen, and finds what was typed`,
    async ({ page, baseURL, screenshot }) => {
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      const label = `road-sign-up-reload-${locale}`;
      const email = `reload.${language}@example.test`;
      const name = language === 'ar' ? 'مريم' : 'Maryam Reload';
      await openMarketIntro(page, baseURL, { language });
      await chooseCountry(page, 'AE', screenshot, `${label}-01`);
      await enterPhone(page, number.national, screenshot, `${label}-02`);
      await submitCode(page, await codeSentTo(page, baseURL, number.full));

      await visible(page, 'super_app_onboarding_email_input');
      await page.getByTestId('super_app_onboarding_email_input').first().fill(email);
      await reloaded(page, 'super_app_onboarding_email_input', [email]);
      assert.strictEqual(await valueOf(page, 'super_app_onboarding_email_input'), email);
      await screenshot(`${label}-03-email-reloaded`);
      await press(page, 'super_app_onboarding_email_continue_button');

      await visible(page, 'super_app_onboarding_name_input');
      await page.getByTestId('super_app_onboarding_name_input').first().fill(name);
      await reloaded(page, 'super_app_onboarding_name_input', [email, name]);
      assert.strictEqual(await valueOf(page, 'super_app_onboarding_name_input'), name);
      await screenshot(`${label}-04-name-reloaded`);
      await press(page, 'super_app_onboarding_name_continue_button');

      // a child's birth date: the under-age screen, then a reload of it
      await visible(page, 'super_app_onboarding_age_input');
      await page.getByTestId('super_app_onboarding_age_input').first().fill('12032016');
      await press(page, 'super_app_onboarding_age_continue_button');
      await visible(page, 'ErrorScreen');
      await screenshot(`${label}-05-under-age`);
      await reloaded(page, 'super_app_onboarding_age_input', [email, name, '2016']);
      assert.strictEqual(await valueOf(page, 'super_app_onboarding_age_input'), '12/03/2016', 'the date typed is in the field again');
      assert.strictEqual(await page.getByTestId('intro-normal').count(), 0, 'not the intro');
      await screenshot(`${label}-06-under-age-reloaded`);

      // the grown-up's date goes on with the sign-up, the answers given before it kept
      await page.getByTestId('super_app_onboarding_age_input').first().fill('12031991');
      await press(page, 'super_app_onboarding_age_continue_button');
      await visible(page, 'what-brings-you-here-mealPlans', 45_000);
      await screenshot(`${label}-07-signed-up`);
      assert.strictEqual(await page.getByTestId('GuestAuth').count(), 0, 'the phone number is never asked again');
      const answers = await storedAnswers(page);
      assert.deepStrictEqual([answers.email, answers.name, answers.dob], [email, name, '1991-03-12']);
      errors.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
