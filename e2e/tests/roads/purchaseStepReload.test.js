/**
 * A new visitor's purchase reloaded on each step: the package, the days, the first day and the time, the address
 * type, building and flat chosen there are still chosen, and the step's picker, reloaded, goes on (Confirm) and
 * back to the address step as it does before a reload. Nothing of it is in the page's address.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, press, storedAnswers, visible } = require('./road-shared');
const { answerQuestions, newVisitorToTab } = require('./purchase-shared');

const enabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 20_000 });

async function reloaded(page, testId) {
  await page.reload({ waitUntil: 'load' });
  await visible(page, testId);
  const address = decodeURIComponent(page.url());
  assert.ok(!/Villa|Corniche|lat=|planType|deliveryDays|=\d{4}-\d\d-\d\d/.test(address), `a choice in the page address: ${address}`);
}

for (const { language, locale, number } of [
  { language: 'en', locale: 'en-AE', number: { national: '500000041', full: '+971500000041' } },
  { language: 'ar', locale: 'ar-AE', number: { national: '500000042', full: '+971500000042' } },
]) {
  test(
    `road: a new visitor (${locale}) reloads each purchase step and finds the choices made there, and the reloaded picker goes on and back`,
    async ({ page, baseURL, screenshot }) => {
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      const label = `road-purchase-reload-${language}`;
      await newVisitorToTab(page, baseURL, { market: 'AE', language, number, screenshot, label });
      await answerQuestions(page, { screenshot, label });

      // the results: a period and a package chosen, then a reload
      await visible(page, 'result-plan-full');
      await press(page, 'result-frequency-monthly');
      await press(page, 'result-plan-full');
      await reloaded(page, 'result-plan-full');
      await enabled(page, 'ResultPackagesScreen-continue');
      await screenshot(`${label}-11-results-reloaded`);
      await press(page, 'ResultPackagesScreen-continue');
      await visible(page, 'schedule-day-0');
      assert.strictEqual((await storedAnswers(page)).planType, 'full');

      // the schedule: days, the second first day offered and the morning, then a reload and straight on
      for (const day of [0, 2, 4]) if ((await page.getByTestId(`schedule-day-${day}`).first().getAttribute('aria-selected')) !== 'true') await press(page, `schedule-day-${day}`);
      for (const day of [1, 3]) if ((await page.getByTestId(`schedule-day-${day}`).first().getAttribute('aria-selected')) === 'true') await press(page, `schedule-day-${day}`);
      await visible(page, 'schedule-start-days');
      const second = page.locator('[data-testid^="schedule-start-2"]').nth(1);
      const startDate = (await second.getAttribute('data-testid')).replace('schedule-start-', '');
      await second.click();
      await press(page, 'morning_delivery_time');
      await reloaded(page, 'schedule-day-0');
      await screenshot(`${label}-12-schedule-reloaded`);
      await enabled(page, 'delivery-schedule-continue');
      await press(page, 'delivery-schedule-continue');
      await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
      const scheduled = await storedAnswers(page);
      assert.deepStrictEqual(scheduled.deliveryDays, [0, 2, 4]);
      assert.strictEqual(scheduled.startDate, startDate, 'the first day picked before the reload');
      assert.strictEqual(scheduled.deliveryTime, 'morning');

      // the address: a type, the building and the flat typed, then a reload
      await visible(page, 'map-preview');
      await press(page, 'address-type-home');
      await page.getByTestId('address-field-building').first().fill('Villa 12');
      await page.getByTestId('address-field-flat').first().fill('7B');
      await reloaded(page, 'map-preview');
      assert.strictEqual(await page.getByTestId('address-field-building').first().inputValue(), 'Villa 12');
      assert.strictEqual(await page.getByTestId('address-field-flat').first().inputValue(), '7B');
      await screenshot(`${label}-13-address-reloaded`);

      // the picker reloaded: its back returns to the address step, not to the purchase's first question
      await press(page, 'map-preview-change');
      await visible(page, 'address-location-picker');
      await reloaded(page, 'address-location-picker');
      await press(page, 'address-location-back');
      await visible(page, 'map-preview');
      assert.strictEqual(await page.getByTestId('subscription-picker-myself').count(), 0);

      // and its Confirm after a reload hands the place to the address step
      await press(page, 'map-preview-change');
      await visible(page, 'address-location-picker');
      await reloaded(page, 'address-location-picker');
      await page.getByTestId('address-search-input').first().click();
      await page.getByTestId('address-search-input').first().fill('Corniche');
      await visible(page, 'address-search-result-place-ae-corniche');
      await press(page, 'address-search-result-place-ae-corniche');
      await enabled(page, 'address-location-confirm');
      await screenshot(`${label}-14-picker-reloaded`);
      await press(page, 'address-location-confirm');
      await visible(page, 'map-preview');
      const picked = (await storedAnswers(page)).deliveryAddress;
      assert.ok(picked && /Corniche/.test(JSON.stringify(picked)), `the picked place is the purchase's address: ${JSON.stringify(picked)}`);
      await screenshot(`${label}-15-address-after-picker`);
      errors.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}
