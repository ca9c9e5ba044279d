/**
 * The health coach's goals-don't-match sheet, walked from the first screen by taps: a subscriber signs in, opens the
 * coach from the Account tab, aims to lose weight and turns the target above her weight. The sheet's second button
 * says it keeps her goal and goes on without a target, and that is what the server then holds.
 */
const assert = require('assert');

const { answerWithChangedJson, drag, test, watchRoadErrors } = require('../../harness');
const { walkToTarget } = require('../tuvi-shared');
const { accountEntry, press, signInFromIntro, standInRead, textOf, visible } = require('./road-shared');
const { figures } = require('./kids-road-shared');

const LAYLA = { national: '501234567', full: '+971501234567' };
const KEEP = { en: 'Keep my goal, skip the target', ar: 'احتفظ بهدفي بدون وزن مستهدف' };
const dial = (page) => page.locator('[data-testid="scaler-dial"]:visible').first();
const reading = async (page) => Number(figures(await page.locator('[data-testid="scaler-value"]:visible').first().innerText())[0]);

// The file's runs share one stand-in: the second starts from the goal the first kept.
for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: the coach's goals-don't-match sheet keeps the goal it says it keeps (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      // a subscriber is on no waiting list: the sign-in's read of it is an answer, not a fault
      const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
      const label = `road-coach-goal-${locale}`;
      // the saved subscription comes back in the account's language, as the service's own does
      if (language === 'ar') await page.route('**/v1/subscription', (route) => answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language: 'ar' })));
      await signInFromIntro(page, baseURL, LAYLA, language, screenshot, label);
      const before = (await standInRead(page, baseURL, '/v1/me')).body.macrosData;

      await accountEntry(page, 'Tuvi');
      await walkToTarget(page, screenshot, label, { storedGoal: before.goal, goal: 'loseWeight' });
      // losing weight, the dial starts under her weight: turned above it, the target is for gaining
      const start = await reading(page);
      for (const dx of [-160, 160]) {
        if ((await reading(page)) > start + 5) break;
        await drag(page, dial(page), dx, 0, 60);
      }
      assert.ok((await reading(page)) > start + 5, `the target turned above the weight: ${await reading(page)}`);
      await press(page, 'tuvi-target-continue');
      await visible(page, 'tuvi-target-goal-mismatch-secondary');
      assert.strictEqual((await textOf(page, 'tuvi-target-goal-mismatch-secondary')).trim(), KEEP[language]);
      const sheet = await textOf(page, 'tuvi-target-goal-mismatch');
      assert.ok(!/switch|غيّر|تغيير/.test(sheet), `the sheet offers no other goal: ${sheet}`);
      await screenshot(`${label}-sheet`);

      const saved = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === '/v1/subscription');
      await press(page, 'tuvi-target-goal-mismatch-secondary');
      const sent = (await saved).postDataJSON().macrosData;
      assert.strictEqual(sent.goal, 'loseWeight');
      assert.ok(!('targetWeight' in sent), `no target is sent: ${JSON.stringify(sent)}`);
      await visible(page, 'TuviSuccess');
      const held = (await standInRead(page, baseURL, '/v1/me')).body.macrosData;
      assert.strictEqual(held.goal, 'loseWeight', 'the goal she kept');
      assert.strictEqual(held.targetWeight, before.targetWeight, 'the target as it was');
      await screenshot(`${label}-done`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 200_000, allowPageErrors: true },
  );
}
