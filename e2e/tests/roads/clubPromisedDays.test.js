/**
 * The club's join page promises extra days only with their number, and the stand-in grants exactly that number once
 * the membership is paid with a new card through the card-check page: Layla's balance covers one more day at the
 * club's price (in Arabic), and so do Noura's last two days, bought at a lower price than the week's (in English).
 * A balance that covers no more is promised none (the stand-in's and the join page's unit tests).
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { LAYLA, joinForPromisedDays } = require('./club-roads-shared');

const NOURA = '+971501234569';
const EXPECTED = [
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
];

for (const { language, locale, timezoneId, phone, days } of [
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', phone: LAYLA.full, days: 1 },
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', phone: NOURA, days: 1 },
]) {
  test(
    `road: the club's join page promises ${days} extra day, named, and the paid club grants it (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      assert.strictEqual(await joinForPromisedDays(page, baseURL, { phone, language }, screenshot, `road-club-days-${language}`), days);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
