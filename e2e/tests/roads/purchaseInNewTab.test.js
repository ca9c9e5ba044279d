/**
 * A customer without a plan, signed in in one tab, starts a purchase in another tab of the same browser (a new
 * tab keeps none of the answers that say who the customer is: they live in the first tab's session). The new
 * tab takes the e-mail, name and birth date from the account and reaches the gender step, never the meal-plan
 * tab again.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, eventually, keepOffline, openApp, settled, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, openIntro, press, storedAnswers, submitCode, tabsShown, visible } = require('./road-shared');
const { birthDateIfAsked } = require('./purchase-shared');

const OMAR = { national: '551234567', full: '+966551234567' };
// A customer without a plan has no account record and is on no waiting list: answers, not faults.
const EXPECTED_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/preview|preview-subscription)$/ },
];

/** The answers the stand-in holds for the customer, as the app uploaded them. */
async function uploadedAnswers(page, baseURL) {
  const reply = await page.request.get(new URL(`/stand-in/onboarding/${encodeURIComponent(OMAR.full)}`, baseURL).toString());
  return (await reply.json()).record?.onboardingData ?? {};
}

for (const { language, locale } of [
  { language: 'en', locale: 'en-SA' },
  { language: 'ar', locale: 'ar-SA' },
]) {
  test(
    `road: Omar (${locale}) signs in, then starts his purchase in a second tab and reaches the gender step`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-new-tab-${language}`;
      const errors = watchRoadErrors(page, EXPECTED_ANSWERS);
      await keepOffline(page, baseURL);
      // the account's own language decides the app's; this one reads as the road's
      await accountInLanguage(page, language);
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'SA', screenshot, `${label}-1`);
      await enterPhone(page, OMAR.national, screenshot, `${label}-2`);
      await submitCode(page, await codeSentTo(page, baseURL, OMAR.full));
      await tabsShown(page);
      // the first tab: the purchase asks the birth date the account lacks (unless an earlier road of this stand-in
      // gave it), and hands it to the server
      await press(page, 'meal-plan-tab-subscribe');
      await birthDateIfAsked(page, '1992-04-18');
      await eventually(async () => assert.strictEqual((await uploadedAnswers(page, baseURL)).dob, '1992-04-18'));

      // a second tab of the same browser: signed in, with none of the first tab's answers
      const second = await page.context().newPage();
      const secondErrors = watchRoadErrors(second, EXPECTED_ANSWERS);
      await keepOffline(second, baseURL);
      await accountInLanguage(second, language);
      await openApp(second, baseURL, '/');
      await visible(second, 'MealPlanTabScreen');
      assert.strictEqual((await storedAnswers(second)).email, undefined, "the new tab keeps none of the first tab's answers");
      await press(second, 'meal-plan-tab-subscribe');
      // the birth date given in the first tab is the account's: not asked again
      await visible(second, 'subscription-picker-myself');
      assert.strictEqual(await second.getByTestId('age-picker-wheel-input').first().isVisible(), false);
      await press(second, 'subscription-picker-myself');
      await press(second, 'subscription-picker-continue');
      await visible(second, 'gender-male');
      // at rest, the step is still the one shown
      await settled(second);
      assert.ok(await second.getByTestId('gender-male').first().isVisible(), 'the step stays, the tab does not come back');
      const answers = await storedAnswers(second);
      assert.deepStrictEqual({ email: answers.email, dob: answers.dob }, { email: 'omar.demo@example.test', dob: '1992-04-18' });
      await second.screenshot({ path: require('path').join(__dirname, '..', '..', 'artifacts', `${label}-3-second-tab-gender.png`) });
      errors.check();
      secondErrors.check();
    },
    { locale, timezoneId: 'Asia/Riyadh', timeoutMs: 240_000, allowPageErrors: true },
  );
}
