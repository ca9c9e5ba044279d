/**
 * The club joined from its invitation with a new card: the plan gets the days the join page promised, and a
 * membership paid on a card-check page left behind by the app's Back is a membership at once, never offered again.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { standInRead, visible } = require('./road-shared');
const { LAYLA, MARIAM, clubInvitationToJoin, clubLeftOpenRoad, joinToCheckout, openCardCheck } = require('./club-roads-shared');

test(
  'road: the club paid with a new card gives the plan the days its join page promised (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-club-promised-days-en';
    const road = watchRoadErrors(page, [
      { status: 304, path: /^\/v1\/checkout\/sessions\// },
      { status: 404, path: /\/image-content\/addonSubscription\// },
      { status: 404, path: /^\/v1\/waiting-list$/ },
    ]);
    await clubInvitationToJoin(page, baseURL, { phone: LAYLA.full }, screenshot, label);
    const experience = page.locator('[data-testid="club-benefit"]:visible').filter({ hasText: 'Extend your experience' }).first();
    const [promised] = figures(await experience.innerText());
    assert.ok(promised > 0, `the join page promises days: ${await experience.innerText()}`);
    const before = (await standInRead(page, baseURL, '/v1/me')).body.remainingDays;
    await joinToCheckout(page, screenshot, label);
    const check = await openCardCheck(page, 'club-checkout-pay');
    await answerCardCheck(check, 'approve');
    await visible(page, 'club-welcome-sheet', 30_000);
    await screenshot(`${label}-3-welcome`);
    const after = (await standInRead(page, baseURL, '/v1/me')).body.remainingDays;
    assert.strictEqual(after, before + promised, `${before} days and the ${promised} promised: ${after}`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

clubLeftOpenRoad({ language: 'en', locale: 'en-AE', way: 'back', phone: MARIAM });
