/**
 * The paid resume's road, each language in a file of its own (Rania resumes once on a stand-in). Rania's paused
 * plan has no day left, so her resume is a payment. Signed in by taps, the Account tab's Resume opens the resume
 * screen, whose price is on a slow line: until it is read the screen names no total, offers
 * no payment and Resume takes no tap (nothing is sent as a free resume). Read, it names the total and pays it with a
 * new card on the card-check page, once, and then is told as a resume, not a renewal: the plan runs, no day on the
 * deliveries tab reads paused, and no offer is said over a total that takes none.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { close, newestLogs, openCardCheck, shownIn, signInByTaps } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { press, standInRead, tabsShown, visible } = require('./road-shared');

const RANIA = { national: '501234601', full: '+971501234601' };
const SUMMARY = /\/v1\/checkout-summary$/;
const RESUME = '/v1/subscription/resume';
const EXPECTED = [
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /\/image-content\// },
];
const TOLD = { en: 'Your subscription is active again', ar: 'رجع اشتراكك' };
const RENEWED = /Subscription renewed|تم تجديد اشتراكك/;
const OFFER = /10%|١٠٪/;

/** The road in one browser: each language's file has a stand-in of its own, as Rania resumes only once. */
function paidResumeRoad({ language, locale }) {
  test(
    `road: a paid resume waits for its price, pays it once on the card-check page and is told as a resume over days no longer paused (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-paid-resume-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label, RANIA);
      const [newestBefore] = await newestLogs(page, baseURL);
      const resumes = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === RESUME) resumes.push(request.postDataJSON());
      });

      // the price on a slow line: each answer held until the road lets it go
      const held = [];
      let holding = true;
      await page.route(SUMMARY, (route) => (holding ? held.push(route) : route.continue()));
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'resume-button');
      await shownIn(page, 'resume-button').click();
      await visible(page, 'ResumeSubscriptionScreen');
      // the Account tab's tap asked without a payment and was told a payment is due: nothing was resumed
      assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).body.status, 'paused');
      await page.waitForFunction(() => document.querySelector('[data-testid="resume-total-loading"]') !== null, null, { timeout: 20_000 });
      assert.strictEqual(await page.locator('[data-testid="resume-total"]:visible').count(), 0, 'no total before the price is read');
      assert.strictEqual(await page.locator('[data-testid="renew-section-PAYMENT_METHOD"]:visible').count(), 0, 'no payment section before the price says one is needed');
      assert.strictEqual(await shownIn(page, 'resume-confirm').getAttribute('aria-disabled'), 'true', 'Resume waits for the price');
      const sentBefore = resumes.length;
      await shownIn(page, 'resume-confirm').click({ force: true });
      assert.strictEqual(resumes.length, sentBefore, 'a tap before the price sends no resume');
      await screenshot(`${label}-1-before-its-price`);

      // the price read: the total, the payment section, and Resume ready
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await page.waitForFunction(() => /[1-9]/.test(document.querySelector('[data-testid="resume-total"]')?.textContent ?? ''), null, { timeout: 30_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="resume-confirm"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
      const shown = figures(await shownIn(page, 'resume-total').innerText())[0];
      assert.ok(shown > 0, 'the resume names what it costs');
      await visible(page, 'renew-section-PAYMENT_METHOD');
      // the stand-in's resume takes no weekend discount: no offer is said over its total
      assert.doesNotMatch(await page.getByTestId('ResumeSubscriptionScreen').first().innerText(), OFFER, 'no offer over a full-price total');
      await screenshot(`${label}-2-priced`);

      const check = await openCardCheck(page, 'resume-confirm');
      assert.ok(close(figures(await check.locator('p').first().innerText()).at(-1), shown), 'the card check asks the total shown');
      await answerCardCheck(check, 'approve');
      await screenshot(`${label}-2b-approved`);
      await page.getByText(TOLD[language]).first().waitFor({ timeout: 45_000 });
      assert.strictEqual(await page.getByText(RENEWED).count(), 0, 'told as a resume, not a renewal');
      await page.getByTestId('ResumeSubscriptionScreen').first().waitFor({ state: 'hidden', timeout: 45_000 });
      await screenshot(`${label}-3-told`);

      const after = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.strictEqual(after.status, 'ongoing');
      const paid = (await newestLogs(page, baseURL, newestBefore)).filter((entry) => entry.amount > 0);
      assert.deepStrictEqual(paid.map((entry) => entry.type), ['RESUME_SUBSCRIPTION'], 'charged once');
      assert.ok(close(paid[0].amount, shown), `charged ${paid[0].amount}, shown ${shown}`);
      assert.strictEqual(resumes.filter((body) => !body.paymentMethod).length, 1, 'only the Account tab’s first ask went without a payment');

      // the days are read again: none of the strip reads paused
      await press(page, 'DELIVERIES_TAB_BUTTON');
      await tabsShown(page);
      await page.locator('[data-testid^="DELIVERY_DAY_ITEM-"]:visible').first().waitFor({ timeout: 30_000 });
      assert.strictEqual(await page.locator('[data-testid^="DELIVERY_DAY_ITEM-"][data-testid$="-paused"]:visible').count(), 0, 'no day reads paused');
      await screenshot(`${label}-4-days`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
  );
}

module.exports = { paidResumeRoad };
