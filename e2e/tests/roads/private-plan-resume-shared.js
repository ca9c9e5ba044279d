/**
 * Road: Jumana, paused on the doctor's private plan, signs in from the intro, opens the resume from her paused
 * deliveries tab and picks a public diet: Resume opens the popup about leaving a private plan and sends nothing;
 * "keep my plan" picks her plan's diet again, and Resume then resumes it as it was, with nothing to pay.
 */
const assert = require('assert');

const { settled, test, watchRoadErrors } = require('../../harness');
const { signInByTaps } = require('./club-roads-shared');
const { press, standInRead, visible } = require('./road-shared');

const JUMANA = { national: '501234597', full: '+971501234597' };
const EXPECTED = [{ status: 404, path: /^\/v1\/waiting-list$/ }];
const MARKETS = {
  en: { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  ar: { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
};
const isResume = (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/subscription/resume';
// a diet is drawn as chosen by its tick
const isChosen = (page, diet) => page.getByTestId(`small-diet-item-${diet}`).first().getByTestId('small-diet-item-tick').isVisible();

function privatePlanResumeRoad({ language, locale, timezoneId }) {
  test(
    `road: a resume of the private plan onto a public diet asks first, sends nothing, and keeps the plan when told (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-private-resume-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label, JUMANA);
      const resumes = [];
      page.on('request', (request) => {
        if (isResume(request)) resumes.push(request.postDataJSON());
      });

      // her paused tab offers the resume on its card, the last one (the renewal's banner above it has a card and
      // button of the same names)
      await visible(page, 'DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT');
      await page.getByTestId('DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT').last().getByTestId('DELIVERY_PAUSED_SUBSCRIPTION_BUTTON').click();
      await visible(page, 'ResumeSubscriptionScreen');
      await visible(page, 'resume-total');
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      // the diet row opens on her own plan's diet, chosen, beside the public ones
      await press(page, 'renew-section-DIETARY_PLAN');
      await visible(page, 'small-diet-item-drSorvat');
      assert.ok(await isChosen(page, 'drSorvat'), 'her private diet shows as chosen');
      await screenshot(`${label}-1-own-diet`);
      await press(page, 'small-diet-item-balanced');
      await page.getByTestId('small-diet-item-balanced').first().getByTestId('small-diet-item-tick').waitFor({ state: 'visible', timeout: 10_000 });

      // Resume onto the public diet: the popup about leaving a private plan, and nothing sent
      await press(page, 'resume-confirm');
      await visible(page, 'non-private-diet-switch-popup', 15_000);
      await settled(page);
      assert.deepStrictEqual(resumes, [], 'no resume was sent');
      const popup = await page.getByTestId('non-private-diet-switch-popup').first().innerText();
      if (language === 'ar') assert.ok(/[\u0600-\u06FF]/.test(popup) && !/[A-Za-z]{4}/.test(popup), `the popup reads in Arabic: ${popup}`);
      await screenshot(`${label}-2-popup`);

      // keeping the plan picks her diet again; Resume now resumes it as it was, with nothing to pay
      await press(page, 'non-private-diet-switch-keep');
      await page.getByTestId('non-private-diet-switch-popup').first().waitFor({ state: 'hidden', timeout: 15_000 });
      assert.ok(await isChosen(page, 'drSorvat'), 'her private diet is chosen again');
      const answered = page.waitForResponse((response) => isResume(response.request()));
      await press(page, 'resume-confirm');
      assert.strictEqual((await answered).status(), 200);
      assert.strictEqual(resumes.length, 1);
      assert.strictEqual(resumes[0].dietType, 'drSorvat');
      assert.strictEqual(resumes[0].paymentMethod, undefined, 'nothing is paid for days she holds');
      await visible(page, 'DeliveriesTabScreen');
      // the days were read again before the tab drew them: none reads paused
      await page.locator('[data-testid^="DELIVERY_DAY_ITEM-"]:visible').first().waitFor({ timeout: 20_000 });
      assert.strictEqual(await page.locator('[data-testid^="DELIVERY_DAY_ITEM-"][data-testid$="-paused"]:visible').count(), 0, 'no day reads paused');
      const { body: after } = await standInRead(page, baseURL, '/v1/me');
      assert.strictEqual(after.status, 'ongoing');
      assert.strictEqual(after.plan.dietType, 'drSorvat');
      await screenshot(`${label}-3-resumed`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}

module.exports = { MARKETS, privatePlanResumeRoad };
