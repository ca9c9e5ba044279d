/**
 * Road: Rana, a subscriber of the plan without dinner who has not answered the activation questionnaire, signs in
 * from the intro with the build's default switches: her deliveries tab opens the questionnaire, whose start leads to
 * its first question. In English and in Arabic, each in its market's browser.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { press, signInFromIntro, standInRead, visible } = require('./road-shared');

const RANA = { full: '+971501234578', national: '501234578' };

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: a subscriber who has not answered the questionnaire is taken to it from her deliveries tab (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-activation-${language}`;
      const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
      await signInFromIntro(page, baseURL, RANA, language, screenshot, label);
      const me = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.strictEqual(me.plan.id, 'skipDinner');
      assert.ok(!me.activationProfile, 'no answers yet');
      await visible(page, 'ActivationFlowLanding', 30_000);
      await screenshot(`${label}-3-landing`);
      await press(page, 'activation-start');
      await visible(page, 'IngredientsAvoidSelection');
      await screenshot(`${label}-4-first-question`);
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
