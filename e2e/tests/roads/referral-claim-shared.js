/**
 * Road: with the first referral screen (its remote switch off), the demo subscriber signs in from the intro,
 * opens the referral page from the Account tab and moves her credit into her plan: the confirmation, the
 * celebration of the amount, and the celebration gone again (by itself after its moment, or at a tap), the
 * page hers again with nothing left to claim.
 */
const assert = require('assert');

const { answerWithChangedJson, test, watchRoadErrors } = require('../../harness');
const { accountEntry, press, standInRead, visible } = require('./road-shared');
const { signInByTaps } = require('./club-roads-shared');

const EXPECTED = [{ status: 404, path: /^\/v1\/waiting-list$/ }];
const MARKETS = {
  en: { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', close: 'by itself' },
  ar: { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', close: 'at a tap' },
};

function referralClaimRoad({ language, locale, timezoneId, close }) {
  test(
    `road: referral credit moved into the plan is celebrated, and the celebration goes ${close} (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-referral-claim-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, referralV2: { enabled: false } } })));
      await signInByTaps(page, baseURL, language, screenshot, label);
      await accountEntry(page, 'RootReferral');
      await visible(page, 'ReferralScreenV1');
      await screenshot(`${label}-1-wallet`);

      await press(page, 'referral-claim');
      await visible(page, 'referral-option-days');
      await press(page, 'referral-option-days');
      await visible(page, 'referral-confirmation');
      const claimed = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/secondary/v1/referral/redeem-days');
      await press(page, 'referral-confirm');
      assert.strictEqual((await claimed).status(), 200);
      await visible(page, 'referral-confetti', 15_000);
      await screenshot(`${label}-2-celebration`);

      if (close === 'at a tap') await press(page, 'referral-confetti-backdrop');
      // the celebration leaves the page to her: it closes, and the page's own button answers taps again
      await page.getByTestId('referral-confetti').first().waitFor({ state: 'hidden', timeout: close === 'at a tap' ? 5_000 : 10_000 });
      await visible(page, 'ReferralScreenV1');
      const { body: summary } = await standInRead(page, baseURL, '/secondary/v1/referral/summary');
      assert.strictEqual(summary.balance, 0, 'the credit has moved into the plan');
      await page.waitForFunction(() => document.querySelector('[data-testid="referral-claim"]')?.getAttribute('aria-disabled') === 'true', null, { timeout: 15_000 });
      await screenshot(`${label}-3-claimed`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}

module.exports = { MARKETS, referralClaimRoad };
