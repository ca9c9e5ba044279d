/**
 * The health and goals road: a customer moved from the partner brand opens the app on its welcome, reaches
 * the new package and the deliveries tab, sets calories, protein and carbs and saves them, then walks the
 * nutrition assistant's onboarding to its last step, where the browser says it has no Apple Health.
 */
const assert = require('assert');

const { openApp, signInAs, test, watchRoadErrors } = require('../../harness');
const { press } = require('../customMacros-shared');
const { MOVED_CUSTOMER, partnerWelcomeDue, walkPartnerWelcome } = require('../brevant-shared');
const { PLAN, assistantDone, mainMealsOf, heldSubscription, openAssistant, requestOf, setTarget, walkAssistant } = require('./health-goals-road-shared');
const { visible } = require('./road-shared');

// The file's runs share one stand-in: each run's target and goal differ from the last.
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London' },
  // an Arabic phone in Qatar, the account still the UAE's
  { language: 'ar', locale: 'ar-QA', timezoneId: 'Asia/Qatar' },
];

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: health and goals (${locale}, ${timezoneId}): the partner's welcome, a macros target saved, the assistant's onboarding`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `road-health-${language}`;
      const session = await signInAs(page, baseURL, MOVED_CUSTOMER, 'SUBSCRIPTION', { partnerWelcomeSeen: false });
      await partnerWelcomeDue(page, language);
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await walkPartnerWelcome(page, screenshot, `${label}-1-partner`);

      // the target: the summary, the save, and the stand-in holding the same target
      const target = await setTarget(page, baseURL, screenshot, `${label}-2-macros`, language);
      // the package change the target needs (a meal more, then one less) is on the summary
      await visible(page, 'custom-macros-added-meal');
      await screenshot(`${label}-2-macros-summary`);
      const saved = requestOf(page, 'PUT', PLAN);
      await press(page, 'custom-macros-summary-action');
      const change = (await saved).postDataJSON();
      assert.strictEqual(change.dietType, 'customMacros');
      assert.strictEqual(change.macros.cal, target.sent.cal);
      assert.strictEqual(mainMealsOf(change.foodType), target.mainMeals);
      await visible(page, 'SubscriberAccountTabScreen');
      await screenshot(`${label}-2-macros-saved`);
      const held = await heldSubscription(page, baseURL, session);
      assert.deepStrictEqual(held.macros, change.macros);
      assert.strictEqual(held.plan.dietType, 'customMacros');
      assert.deepStrictEqual(held.plan.foodType, change.foodType);

      // the health data steps: answers saved, the phone-only part said to be missing here
      await openAssistant(page, baseURL, language);
      const before = await walkAssistant(page, baseURL, session, screenshot, `${label}-3`, language);
      await page.getByTestId('tuvi-target-continue').first().click();
      await assistantDone(page, baseURL, session, screenshot, `${label}-3`, language, before);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 200_000 },
  );
}
