/**
 * The gym promotion on the purchase's results, where the stand-in's promotion names it (Bahrain, the full plan for
 * three months): a new visitor sees its banner for that period and plan only, and its Learn More opens the gyms.
 */
const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, press, visible } = require('./road-shared');
const { answerQuestions, newVisitorToTab } = require('./purchase-shared');

const ROADS = [
  { locale: 'en-BH', language: 'en', number: { national: '36000061', full: '+97336000061' } },
  { locale: 'ar-BH', language: 'ar', number: { national: '36000062', full: '+97336000062' } },
];
const BANNER = 'promotion-banner-gymMembership';

for (const road of ROADS) {
  test(
    `road: a new visitor in Bahrain (${road.locale}) sees the gym promotion with the three-month full plan only`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-gym-promotion-${road.language}`;
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      await keepOffline(page, baseURL);
      await newVisitorToTab(page, baseURL, { market: 'BH', language: road.language, number: road.number, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await visible(page, 'result-plan-full');
      assert.strictEqual(await page.getByTestId(BANNER).count(), 0, 'no banner for a week');
      await press(page, 'result-frequency-quarterly');
      await visible(page, BANNER);
      await press(page, 'result-plan-full');
      await page.getByTestId(BANNER).first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-07-banner`);
      await page.getByTestId(BANNER).getByRole('button').first().click();
      await visible(page, 'gym-membership-details');
      await screenshot(`${label}-08-gyms`);
      errors.check();
    },
    { locale: road.locale, timezoneId: 'Asia/Bahrain', timeoutMs: 240_000, allowPageErrors: true },
  );
}
