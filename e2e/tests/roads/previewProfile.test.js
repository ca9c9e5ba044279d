/**
 * The profile of a customer whose plan is chosen and not yet paid, signed in from the first screen by taps and opened
 * by its address (her account tab lists the chosen plan's rows): her own profile with her name, number and e-mail,
 * a save of her name and weight that the chosen plan then holds, and a reload that shows them. A guest who opens the
 * same address is offered no account's deletion.
 */
const assert = require('assert');

const { keepOffline, openApp, test, watchRoadErrors } = require('../../harness');
const { press, signInFromIntro, standInRead, visible } = require('./road-shared');

// a customer without a paid plan has no account record and is on no waiting list: answers, not faults
const ANSWERS = [{ status: 404, path: /^\/v1\/(me|waiting-list)$/ }];
const value = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first().inputValue();

for (const { who, number, name, language, locale } of [
  { who: 'Noor', number: { national: '501234570', full: '+971501234570' }, name: 'Noor Demo', language: 'en', locale: 'en-AE' },
  { who: 'Salma', number: { national: '501234582', full: '+971501234582' }, name: 'Salma Demo', language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: ${who}, whose plan is chosen and not paid (${locale}), has her own profile and saves it on that plan`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, ANSWERS);
      const label = `road-preview-profile-${locale}`;
      await keepOffline(page, baseURL);
      await signInFromIntro(page, baseURL, number, language, screenshot, label);
      await visible(page, 'NewDeliveriesScreen');

      await openApp(page, baseURL, '/dev/account/profile');
      await visible(page, 'SubscriberProfileScreen');
      assert.strictEqual(await page.getByTestId('missing-input-plan').count(), 0, 'no "choose a plan" for a plan she holds');
      await page.waitForFunction((shown) => document.querySelector('[data-testid="profile-name"]')?.value === shown, name, { timeout: 20_000 });
      assert.ok((await value(page, 'profile-phone')).replace(/\D/g, '').endsWith(number.national), 'her number');
      assert.match(await value(page, 'profile-email'), /@example\.test$/, 'her e-mail');
      assert.strictEqual(await page.getByTestId('profile-email').first().isEditable(), false, "the account's e-mail is shown as it is");
      await screenshot(`${label}-1-profile`);

      const before = (await standInRead(page, baseURL, '/v1/onboarding/preview')).body;
      await page.getByTestId('profile-name').first().fill(`${name} Saleh`);
      await page.getByTestId('profile-weight').first().fill(String(before.macrosData.weight + 1));
      const saved = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === '/v1/onboarding/preview');
      await press(page, 'profile-save');
      assert.deepStrictEqual(Object.keys((await saved).postDataJSON()).sort(), ['macrosData', 'name']);
      await page.waitForFunction(() => !document.querySelector('[data-testid="SubscriberProfileScreen"]')?.checkVisibility?.(), null, { timeout: 20_000 }).catch(() => undefined);
      const held = (await standInRead(page, baseURL, '/v1/onboarding/preview')).body;
      assert.strictEqual(held.name, `${name} Saleh`);
      assert.strictEqual(held.macrosData.weight, before.macrosData.weight + 1);
      assert.strictEqual(held.macrosData.height, before.macrosData.height, 'the rest of her body data stays');
      assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 404, 'no paid plan was written');

      await openApp(page, baseURL, '/dev/account/profile');
      await page.waitForFunction((shown) => document.querySelector('[data-testid="profile-name"]')?.value === shown, `${name} Saleh`, { timeout: 20_000 });
      assert.strictEqual(Number(await value(page, 'profile-weight')), before.macrosData.weight + 1);
      await screenshot(`${label}-2-saved`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', allowPageErrors: true, timeoutMs: 200_000 },
  );
}

test('a guest who opens the profile by its address is offered no deletion of an account', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await openApp(page, baseURL, '/dev/account/profile');
  await visible(page, 'PublicProfileScreen');
  assert.strictEqual(await page.getByTestId('profile-delete').count(), 0);
  await screenshot('road-guest-profile');
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });
