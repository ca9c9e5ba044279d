/**
 * Road: the demo subscriber signs in from the intro and reaches the assistant by taps from the Account tab: its
 * coach's onboarding (birth date, goal, weight, target weight, the last step) saves the answers and closes back to
 * the Account tab; its voice screen is named, its button has a name a screen reader reads, and its close goes back.
 * In English and in Arabic, each in its market's browser.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { signInByTaps } = require('./club-roads-shared');
const { accountEntry, standInRead, visible } = require('./road-shared');
const { walkToTarget } = require('../tuvi-shared');

// The voice room's token is the assistant's own service, which the stand-in does not answer.
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /^\/v1\/ai\/token$/ },
];
const VOICE = { en: { title: 'Talk to the assistant', button: 'Talk to the assistant' }, ar: { title: 'تكلّم مع المساعد', button: /.+/ } };

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: the assistant's coach onboarding and its voice screen, both reached by taps from the Account tab (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-assistant-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);

      // the coach's onboarding: its age, goal and weight steps, saved at the end
      const targets = (await standInRead(page, baseURL, '/v1/me')).body.macros;
      await accountEntry(page, 'Tuvi');
      // the file's roads share its stand-in: the second finds the goal the first saved
      await walkToTarget(page, screenshot, `${label}-3`, { storedGoal: language === 'ar' ? 'loseWeight' : 'lifeStyle', goal: 'loseWeight' });
      await page.getByTestId('tuvi-target-continue').first().click();
      await visible(page, 'TuviSuccess');
      await screenshot(`${label}-4-success`);
      const { macrosData } = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.strictEqual(macrosData.goal, 'loseWeight');
      assert.ok(macrosData.targetWeight < macrosData.weight, 'the target weight is saved');
      // body data only: the plan's calories and macros stay as they were, nothing told the customer otherwise
      assert.deepStrictEqual((await standInRead(page, baseURL, '/v1/me')).body.macros, targets);
      // the close goes back to the Account tab the onboarding was opened from
      await page.locator('[data-testid="tuvi-close"]:visible').first().click();
      await visible(page, 'AccountTabScreen');
      await page.getByTestId('TuviSuccess').first().waitFor({ state: 'hidden', timeout: 15_000 });

      // the voice screen: a title, a named button, and a close back to where it was opened
      await accountEntry(page, 'RootVoiceAI');
      await visible(page, 'VoiceAIScreen');
      await screenshot(`${label}-5-voice`);
      await page.locator(`text="${VOICE[language].title}" >> visible=true`).first().waitFor({ timeout: 15_000 });
      const button = page.getByTestId('ai-button').first();
      const name = await button.getAttribute('aria-label');
      assert.ok(name && name.trim().length > 0, 'the voice button has a name');
      if (language === 'en') assert.strictEqual(name, VOICE.en.button);
      assert.strictEqual(await button.getAttribute('role'), 'button');
      await page.locator('[data-testid="header-close-button"]:visible').first().click();
      await visible(page, 'account-entries');
      assert.strictEqual(await page.getByTestId('VoiceAIScreen').count(), 0, 'the voice screen is closed');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
