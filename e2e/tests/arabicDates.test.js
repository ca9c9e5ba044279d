// One Arabic date order, day before month, as the day strip writes it: the preview plan's heading on the
// deliveries tab and the pause sheet's dates, in Arabic (Dubai) beside English (London).
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { press, visible } = require('./roads/road-shared');

const PREVIEW_TO_PAY = '+971501234570';
const SUBSCRIBER = '+971501234567';
/**
 * Reads the preview customer may get a 404 from. The pause test passes no such list, so its watch
 * expects none.
 */
const EXPECTED = [{ status: 404, path: /\/v1\/(me|waiting-list|onboarding\/preview)$/ }];
/**
 * Each row pairs the form a heading must have with the order it must not have. English puts the
 * number last, as in Monday, March 4, so its monthFirst fits only an empty line, which the test
 * skips.
 */
const MARKETS = [
  // a weekday, a comma, the day and then the month's name
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', heading: /^[\u0600-\u06FF]+، [0-9٠-٩]{1,2} [\u0600-\u06FF]+$/, monthFirst: /^[\u0600-\u06FF]+، [\u0600-\u06FF]+ [0-9٠-٩]/ },
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', heading: /^[A-Z][a-z]+, [A-Z][a-z]+ \d{1,2}$/, monthFirst: /^$/ },
];

/**
 * Expects the sign-in to be done already. Arabic takes a second opening, with the account's
 * language changed in between.
 */
async function openIn(page, baseURL, language) {
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL, 'AE');
}

for (const { language, locale, timezoneId, heading, monthFirst } of MARKETS) {
  test(
    `${language}: the preview plan's day heading writes the day as the strip does`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signInAs(page, baseURL, PREVIEW_TO_PAY, 'PREVIEW_SUBSCRIPTION');
      await openIn(page, baseURL, language);
      await visible(page, 'preview-to-pay');
      // The patterns are anchored at both ends, so the card's text is cut into trimmed lines and a
      // heading has to fill a line of its own.
      const texts = (await page.getByTestId('preview-to-pay').first().innerText()).split('\n').map((line) => line.trim());
      const day = texts.find((line) => heading.test(line));
      await screenshot(`arabic-dates-preview-${language}`);
      assert.ok(day, `the day's heading reads day before month: ${texts.join(' | ')}`);
      // The empty-line exception is needed for English, whose pattern would otherwise match each
      // blank line of the card.
      assert.ok(!texts.some((line) => monthFirst.test(line) && line !== ''), `no heading puts the month first: ${texts.join(' | ')}`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 90_000, allowPageErrors: true },
  );

  test(
    `${language}: the pause sheet's dates write the day before the month`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
      await openIn(page, baseURL, language);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-pause');
      await visible(page, 'pause-start-text');
      // Trimmed because the anchored pattern below allows no space around the date.
      const start = (await page.getByTestId('pause-start-text').first().innerText()).trim();
      await screenshot(`arabic-dates-pause-${language}`);
      assert.match(start, heading, `the pause's first day reads "${start}"`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 90_000 },
  );
}
