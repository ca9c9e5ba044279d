/**
 * The club joined from its invitation with a new card: the plan gets the days the join page promised, and a
 * membership paid on a card-check page left behind by the app's Back is a membership at once, never offered again.
 */
const { test, watchRoadErrors } = require('../../harness');
const { LAYLA, MARIAM, clubLeftOpenRoad, joinForPromisedDays } = require('./club-roads-shared');

test(
  'road: the club paid with a new card gives the plan the days its join page promised (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-club-promised-days-en';
    const road = watchRoadErrors(page, [
      { status: 304, path: /^\/v1\/checkout\/sessions\// },
      { status: 404, path: /\/image-content\/addonSubscription\// },
      { status: 404, path: /^\/v1\/waiting-list$/ },
    ]);
    await joinForPromisedDays(page, baseURL, { phone: LAYLA.full }, screenshot, label);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

clubLeftOpenRoad({ language: 'en', locale: 'en-AE', way: 'back', phone: MARIAM });
