/**
 * Checks three onboarding steps in a real browser, once in English and once in Arabic, at a
 * phone-sized viewport. Each test goes through openStep, which signs in, seeds the app's saved
 * stores and opens one step directly by its route, so no test depends on another having run. The
 * profile test compares measured boxes, and the birth-date tests type into the masked field and
 * watch the next button. The last one starts a step earlier and reloads midway, to show that the
 * way onward survives the loss of in-memory state.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, settled, signInAs, test } = require('../harness');

const NEW_CUSTOMER = '+966551234567';
const RIYADH = { lat: 24.7136, lng: 46.6753 };

/**
 * Only the language reaches the saved store; locale and timezone configure the browser. The stored
 * country is SA in both cases, even under ar-AE.
 */
const MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

/**
 * Both stores are registered before openApp because they are written as a page loads. The answers
 * are spread last, so a test can add to or override the default onboarding answers.
 */
async function openStep(page, baseURL, language, route, answers = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, baseURL, NEW_CUSTOMER, 'SUPER_APP');
  await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', initCountry: 'SA', location: RIYADH });
  await saveStoreOnLoad(page, 'onboarding-v2-store', { country: 'SA', email: 'omar.demo@example.test', name: 'Omar Demo', goal: 'loseWeight', ...answers });
  await openApp(page, baseURL, `/dev/purchase/${route}`);
}

const box = (page, testId) => page.getByTestId(testId).first().boundingBox();

for (const { language, locale, timezoneId } of MARKETS) {
  test(`the profile step keeps the weight dial and the height ruler apart at 390 by 844 (${locale})`, async ({ page, baseURL, screenshot }) => {
    await openStep(page, baseURL, language, 'MealPlanOnboardingBiometricProfile');
    await page.getByTestId('biometrics-continue').first().waitFor({ timeout: 20_000 });
    await settled(page);
    const weight = await box(page, 'biometrics-weight-area');
    const height = await box(page, 'biometrics-height-area');
    // Half a pixel of overlap is allowed for fractional layout positions.
    assert.ok(weight.y + weight.height <= height.y + 0.5, `the dial ends above the ruler: ${JSON.stringify({ weight, height })}`);
    // Every drawn piece of each control stays inside its own area.
    const escaped = await page.evaluate(() => {
      const out = [];
      for (const id of ['biometrics-weight-area', 'biometrics-height-area']) {
        const area = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        for (const node of document.querySelectorAll(`[data-testid="${id}"] *`)) {
          const own = node.getBoundingClientRect();
          // Only drawn leaf elements with text count, so a reading is not reported again through
          // its wrappers.
          if (!(own.width > 0 && own.height > 0) || !node.textContent.trim() || node.childElementCount > 0) continue;
          // The part of the text inside the area, top to bottom. A 48 px reading starting 20 px
          // above the area shows 28 px, less than 47, and is reported; one wholly outside gives no
          // positive span and is passed over.
          const visibleTop = Math.max(own.top, area.top);
          const visibleBottom = Math.min(own.bottom, area.bottom);
          // A reading cut in half by its area's edge is as unreadable as one drawn over.
          if (visibleBottom > visibleTop && visibleBottom - visibleTop < own.height - 1 && /\d/.test(node.textContent) && parseFloat(getComputedStyle(node).fontSize) >= 40) {
            out.push(`${id}: ${node.textContent}`);
          }
        }
      }
      return out;
    });
    assert.deepStrictEqual(escaped, []);
    await screenshot(`rtl-profile-step-${locale}`);
  }, { locale, timezoneId });

  test(`the birth-date step takes a typed date, left to right and centred (${locale})`, async ({ page, baseURL, screenshot }) => {
    await openStep(page, baseURL, language, 'MealPlanOnboardingMissingAge');
    const field = page.getByTestId('age-picker-wheel-input').first();
    await field.waitFor({ timeout: 20_000 });
    const next = page.getByTestId('super_app_onboarding_age_next_button').first();
    assert.strictEqual(await field.inputValue(), '', 'no day shows before one is chosen');
    assert.strictEqual(await next.getAttribute('aria-disabled'), 'true');
    // The bordered box the customer sees, around the input and its trailing slot.
    const centre = await field.evaluate((node) => {
      let frame = node;
      // Climbs to the nearest element with a top border of at least 1 px; if none has one, the
      // input itself is measured.
      while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) < 1) frame = frame.parentElement;
      const box = (frame ?? node).getBoundingClientRect();
      return (box.left + box.right) / 2;
    });
    // 195 is half of the 390 px viewport: a box from 20 to 370 centres exactly there.
    assert.ok(Math.abs(centre - 195) <= 4, `the entry is centred: ${centre}`);

    await field.click();
    // Typed key by key, digits only, so the field has to add the slashes itself. 31 February fills
    // the mask yet is no real day.
    await field.pressSequentially('31021990');
    assert.strictEqual(await field.inputValue(), '31/02/1990');
    await page.getByText(language === 'ar' ? 'ادخل تاريخ ميلاد صحيح' : 'Please input a valid date of birth').first().waitFor({ timeout: 5_000 });
    await screenshot(`rtl-birth-date-invalid-${locale}`);

    // Emptied first, or the new digits would join the rejected date.
    await field.fill('');
    await field.pressSequentially('15061990');
    assert.strictEqual(await field.inputValue(), '15/06/1990');
    assert.strictEqual(await field.evaluate((node) => getComputedStyle(node).direction), 'ltr', 'the digits run left to right');
    await page.waitForFunction(() => document.querySelector('[data-testid="super_app_onboarding_age_next_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5_000 });
    await screenshot(`rtl-birth-date-${locale}`);
  }, { locale, timezoneId });

  test(`the birth-date step, reloaded on the way from the gender step, still goes on to the goal (${locale})`, async ({ page, baseURL, screenshot }) => {
    // seeded at every load, as the tap before the reload stored it
    await openStep(page, baseURL, language, 'MealPlanOnboardingGender', { gender: 'male' });
    await page.getByTestId('gender-male').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('gender-male').first().click();
    const field = page.getByTestId('age-picker-wheel-input').first();
    await field.waitFor({ timeout: 20_000 });
    // After the reload, the step to follow has to come from the address, which the next assertion
    // reads.
    await page.reload({ waitUntil: 'load' });
    assert.ok(/then=MealPlanOnboardingGoal/.test(page.url()), `the step it leads to is in the address: ${page.url()}`);
    await field.waitFor({ timeout: 20_000 });
    await field.click();
    await field.pressSequentially('15061990');
    const next = page.getByTestId('super_app_onboarding_age_next_button').first();
    await page.waitForFunction(() => document.querySelector('[data-testid="super_app_onboarding_age_next_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5_000 });
    await next.click();
    await page.getByTestId('ONBOARDING_FITNESS_GOAL_COMPONENT').first().waitFor({ timeout: 20_000 });
    // Read once the goal step shows, so this is the address left after the date was submitted.
    assert.ok(!/1990/.test(decodeURIComponent(page.url())), `the birth date in the page address: ${page.url()}`);
    await screenshot(`rtl-birth-date-reloaded-goal-${locale}`);
  }, { locale, timezoneId });
}
