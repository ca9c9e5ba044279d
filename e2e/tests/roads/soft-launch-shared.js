/**
 * Shared by the soft-launch roads: a soft-launch customer let in by a friend's code buys her plan with a reload on the way: the code the server
 * accepted stays with the purchase, so neither the reload nor the meal-plan tab sends her back to the waiting
 * list to type it again, and the plan is paid through the card-check page.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, keepOffline, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, openIntro, press, standInRead, storedAnswers, submitCode, visible } = require('./road-shared');
const { addressToCheckout, answerFromGender, birthDateIfAsked, choosePlan, chooseSchedule, payThroughCardCheck } = require('./purchase-shared');
const { EXPECTED } = require('./preview-road-shared');
const { pickPlace } = require('../addresses-shared');

const YARA = { full: '+971501234583', national: '501234583' };

/** The road in one market's browser: each language a file of its own, as a bought plan stays bought. */
function softLaunchRoad({ language, locale }) {
  test(
    `road: soft launch (${locale}): Yara, let in by NOLU26, reloads mid-purchase and goes on to her paid plan`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-soft-launch-${language}`;
      await keepOffline(page, baseURL);
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-01`);
      await enterPhone(page, YARA.national, screenshot, `${label}-02`);
      await submitCode(page, await codeSentTo(page, baseURL, YARA.full));
      await visible(page, 'WaitingListScreen');
      await press(page, 'waiting-list-invite-code');
      await page.getByTestId('invitation-code-cells').first().click();
      await page.keyboard.type('nolu26');
      await visible(page, 'subscription-picker-myself');
      assert.strictEqual((await storedAnswers(page)).invitationCode, 'NOLU26', 'the accepted code is kept with the purchase');
      await press(page, 'subscription-picker-myself');
      await press(page, 'subscription-picker-continue');
      await visible(page, 'gender-female');
      await screenshot(`${label}-03-gender`);

      // a reload mid-purchase keeps the step and the code
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'gender-female');
      assert.strictEqual((await storedAnswers(page)).invitationCode, 'NOLU26');

      // the meal-plan tab, as a link or a way back reaches it: its button goes on with the purchase, not to the list
      await page.goto(new URL('/trial', baseURL).toString(), { waitUntil: 'load' });
      await visible(page, 'MealPlanTabScreen');
      await screenshot(`${label}-04-tab`);
      await press(page, 'meal-plan-tab-subscribe');
      // her account holds no birth date: asked first; then whom for, as she chose it before the reload
      await birthDateIfAsked(page, '1991-03-12');
      assert.strictEqual(await page.getByTestId('WaitingListScreen').count(), 0);
      assert.deepStrictEqual((await storedAnswers(page)).subscriptionTypes, ['myself']);
      await screenshot(`${label}-05-whom-for`);
      await press(page, 'subscription-picker-continue');
      await answerFromGender(page, { screenshot, label });
      await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], closedDays: [5], screenshot, label });
      // the waiting list knew her area, not her door: the place is searched on the map first
      await visible(page, 'map-preview-change');
      await press(page, 'map-preview-change');
      await pickPlace(page, 'Marina', 'place-ae-marina');
      await addressToCheckout(page, { language, screenshot, label });
      await payThroughCardCheck(page, screenshot, label);

      const me = await standInRead(page, baseURL, '/v1/me');
      assert.strictEqual(me.status, 200, 'the plan is bought');
      assert.strictEqual(me.body.plan.id, 'full');
      // the purchase bought, the code is forgotten with its answers
      assert.strictEqual((await storedAnswers(page)).invitationCode, undefined);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 300_000, allowPageErrors: true },
  );
}

module.exports = { softLaunchRoad };
