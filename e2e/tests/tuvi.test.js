const assert = require('assert');

const { answerWithChangedJson, armFault, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');

const SUBSCRIBER = '+971501234567';
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
const enabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 10_000 });

const savedMacros = async (page, baseURL, session) => {
  const reply = await page.request.get(new URL('/v1/me', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  assert.ok(reply.ok(), `the subscription reads back: ${reply.status()}`);
  return (await reply.json()).macrosData;
};

async function walkToTarget(page, screenshot, tag) {
  await visible(page, 'TuviLanding');
  await page.waitForTimeout(400);
  await screenshot(`tuvi-landing-${tag}`);
  await page.getByTestId('tuvi-get-started').first().click();

  await visible(page, 'TuviAge');
  const field = page.getByTestId('age-picker-wheel-input').first();
  await field.waitFor({ timeout: 20_000 });
  // The stored birth date fills the field.
  assert.strictEqual(await field.inputValue(), '20/05/1994');
  await screenshot(`tuvi-age-${tag}`);
  await enabled(page, 'super_app_onboarding_age_next_button');
  await page.getByTestId('super_app_onboarding_age_next_button').first().click();

  await visible(page, 'TuviGoal');
  // The stored goal is the chosen card on arrival.
  assert.strictEqual(await page.getByTestId('tuvi-goal-lifeStyle').first().getAttribute('aria-checked').catch(() => null) !== 'false', true);
  await page.waitForTimeout(300);
  await screenshot(`tuvi-goal-${tag}`);
  await page.getByTestId('tuvi-goal-loseWeight').first().click();

  await visible(page, 'TuviWeight');
  await page.waitForTimeout(500);
  await screenshot(`tuvi-weight-${tag}`);
  await page.getByTestId('tuvi-weight-continue').first().click();

  await visible(page, 'TuviTargetWeight');
  await page.waitForTimeout(500);
  await screenshot(`tuvi-target-${tag}`);
}

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`the assistant's onboarding saves the answers and ends on its last step (${locale})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, [{ status: 500, path: /\/subscription$/ }]);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    if (language === 'ar') {
      await openApp(page, baseURL);
      await reopenAsArabicAccount(page, baseURL);
      // The saved subscription comes back in the account's language, as the service's own does.
      await page.route('**/v1/subscription', (route) => answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language: 'ar' })));
    }
    await openApp(page, baseURL, '/dev/tuvi');
    if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });

    await walkToTarget(page, screenshot, locale);

    // A refused save keeps the step and says so.
    await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault: '500', times: 1 });
    await page.getByTestId('tuvi-target-continue').first().click();
    await page.getByText(language === 'ar' ? /حدث خطأ/ : 'Something went wrong').first().waitFor({ timeout: 10_000 });
    await screenshot(`tuvi-target-refused-${locale}`);
    assert.strictEqual(await page.getByTestId('TuviTargetWeight').first().isVisible(), true);

    // Saved this time; a browser has no Apple Health step, so the last step follows.
    await page.getByTestId('tuvi-target-continue').first().click();
    await visible(page, 'TuviSuccess');
    await page.waitForTimeout(500);
    await screenshot(`tuvi-success-${locale}`);
    const macros = await savedMacros(page, baseURL, session);
    assert.strictEqual(macros.goal, 'loseWeight');
    assert.strictEqual(macros.targetWeight, macros.weight - 5);

    road.check();
    // Closing lands on the deliveries tab with none of the flow's steps left.
    // Every step of the stack keeps its own header; the one in view is the last step's.
    await page.locator('[data-testid="tuvi-close"]:visible').first().click();
    await visible(page, 'DeliveriesTabScreen');
    assert.strictEqual(await page.getByTestId('TuviSuccess').count(), 0);
  }, { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true });
}
