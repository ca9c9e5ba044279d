/**
 * Road: the wheel's reward, by taps from the intro. The days offered for it are only days a delivery will come on
 * (never the cancelled, skipped or locked one); a day that stopped being one before the tap is refused in the
 * customer's language and taken off the strip; the reward lands on the chosen day's coming bag and the rewards
 * list calls it scheduled for that day.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { idToken, signInByTaps } = require('./club-roads-shared');
const { press, standInRead, visible } = require('./road-shared');

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const offeredDays = (page) => page.locator('[data-testid^="fancy-date-"]:visible').evaluateAll((cells) => cells.map((cell) => cell.dataset.testid.replace('fancy-date-', '')));
const willCome = (delivery) => delivery.status === 'upcoming' && !delivery.skipped && !delivery.isInLockUpTime && !delivery.deliveryStatus;

const WORDS = {
  en: { refused: 'No delivery is coming that day', assigned: 'Successfully assigned reward to delivery', scheduled: /^Scheduled · / },
  ar: { refused: 'ما في توصيل بهذا اليوم', assigned: 'تم تعيين المكافأة وراح توصلك مع وجباتك الياية', scheduled: /^مُجدولة · / },
};

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: the wheel's reward goes only on a day that will be delivered, a refused day is told (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-wheel-reward-${language}`;
      // the tab beneath asks for pictures of kids add-on subscriptions and the loyalty page for cafe pictures the stand-in has none of
      const road = watchRoadErrors(page, [
        { status: 404, path: /\/image-content\/addonSubscription\// },
        { status: 404, path: /\/food\/cafe\// },
        { status: 400, path: /\/secondary\/loyalty\/v1\/spin\/claim$/ },
        { status: 404, path: /^\/v1\/waiting-list$/ },
      ]);
      await signInByTaps(page, baseURL, language, screenshot, label);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'account-loyalty-icon');
      await shown(page, 'account-loyalty-icon').click();
      await visible(page, 'LoyaltyLanding');
      await shown(page, 'loyalty-option-wheel-press').click();
      await visible(page, 'wheel-confirm-spin');
      await shown(page, 'wheel-confirm-spin').click();
      await visible(page, 'wheel-inner-circle');
      await shown(page, 'wheel-inner-circle').click();
      // the turn, its rest, then the reward step with its days
      await page.locator('[data-testid^="fancy-date-"]:visible').first().waitFor({ state: 'visible', timeout: 40_000 });
      await screenshot(`${label}-1-days`);

      const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
      const offered = await offeredDays(page);
      assert.ok(offered.length > 1, `days offered: ${offered}`);
      for (const day of offered) assert.ok(deliveries.some((delivery) => delivery.day === day && willCome(delivery)), `${day} is offered, and no delivery will come that day`);
      const lost = deliveries.filter((delivery) => delivery.status === 'cancelled' || delivery.skipped || delivery.isInLockUpTime);
      assert.ok(lost.some((delivery) => delivery.status === 'cancelled'), 'the demo subscriber has a cancelled day');
      for (const delivery of lost) assert.ok(!offered.includes(delivery.day), `${delivery.day} (${delivery.status}, skipped ${delivery.skipped}) is offered`);

      // the last day offered is skipped meanwhile (on another phone): the tap on it is refused and told
      const last = offered.at(-1);
      const token = await idToken(page);
      const target = deliveries.find((delivery) => delivery.day === last && willCome(delivery));
      assert.strictEqual((await page.request.post(new URL(`/v1/deliveries/${target.id}/skip`, baseURL).toString(), { headers: { authorization: `Bearer ${token}` }, data: {} })).status(), 200);
      await page.locator(`[data-testid="fancy-date-${last}"]:visible`).click();
      await press(page, 'loyalty-claim-delivery-day');
      await page.locator('[data-testid="app-snackbar"]:visible').filter({ hasText: WORDS[language].refused }).waitFor({ timeout: 10_000 });
      await screenshot(`${label}-2-refused`);
      await page.locator(`[data-testid="fancy-date-${last}"]`).waitFor({ state: 'detached', timeout: 10_000 });
      assert.strictEqual(await page.locator('[data-testid="loyalty-claim-delivery-day"]:visible').count(), 0, 'the refused day is still chosen');
      assert.ok(await shown(page, 'wheel-reward-step').isVisible(), 'the refusal left the reward step');

      // another day: the reward joins that day's bag and is scheduled for it
      const [first] = await offeredDays(page);
      await page.locator(`[data-testid="fancy-date-${first}"]:visible`).click();
      await press(page, 'loyalty-claim-delivery-day');
      await visible(page, 'LoyaltyLanding');
      await shown(page, 'app-snackbar').waitFor({ timeout: 10_000 });
      assert.strictEqual(await shown(page, 'app-snackbar').innerText(), WORDS[language].assigned);
      await screenshot(`${label}-3-assigned`);
      const newest = (await standInRead(page, baseURL, '/secondary/loyalty/v1/rewards/history')).body[0];
      assert.strictEqual(newest.deliveryDate, first);
      const carrying = (await standInRead(page, baseURL, '/v1/deliveries')).body.data.filter((delivery) => (delivery.addons ?? []).some((addon) => addon.id === `reward-${newest.id}`));
      assert.deepStrictEqual(carrying.map((delivery) => [delivery.day, willCome(delivery)]), [[first, true]]);

      await shown(page, 'loyalty-option-wheel-rewards').click();
      await visible(page, 'LoyaltyRewardsHistory');
      await visible(page, `reward-status-${newest.id}`);
      const status = await shown(page, `reward-status-${newest.id}`).innerText();
      assert.match(status, WORDS[language].scheduled);
      await screenshot(`${label}-4-scheduled`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
