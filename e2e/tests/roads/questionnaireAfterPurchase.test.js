/**
 * The questionnaire after a purchase is an offer, never a wall: a new customer buys the plan without dinner (the
 * one it is asked for) by taps and pays on the card-check page; the questionnaire opens, its first page closes to
 * the deliveries tab, the browser's Back from the tab never brings it back, and a reload of the tab's address opens
 * the tab.
 */
const assert = require('assert');

const { keepOffline, settled, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, press, visible } = require('./road-shared');
const { addressToCheckout, answerQuestions, approveAtCardCheck, choosePlan, chooseSchedule, newVisitorToTab } = require('./purchase-shared');

// The card-check page is polled (304) until it settles.
const ANSWERS = [...NEW_VISITOR_ANSWERS, { status: 304, path: /^\/v1\/checkout\/sessions\// }];

const questionnaireShown = (page) => page.locator('[data-testid="ActivationFlowLanding"]:visible').count();

for (const road of [
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', language: 'en', market: 'AE', number: { national: '500000061', full: '+971500000061' } },
  { locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', market: 'AE', number: { national: '500000062', full: '+971500000062' } },
]) {
  test(
    `road: after paying (${road.locale}) the questionnaire is offered; its first page closes to the tab and nothing brings it back`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-questionnaire-offer-${road.locale}`;
      const errors = watchRoadErrors(page, ANSWERS);
      await keepOffline(page, baseURL);
      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await choosePlan(page, { frequency: 'weekly', planType: 'skipDinner', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: false, screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });
      await approveAtCardCheck(page, label);
      await visible(page, 'ActivationFlowLanding', 60_000);
      await screenshot(`${label}-1-offered`);

      // its first page closes to the tab
      await press(page, 'activation-close');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
      await settled(page);
      assert.strictEqual(await questionnaireShown(page), 0, 'the questionnaire is closed');
      const tab = page.url();
      await screenshot(`${label}-2-closed-to-the-tab`);

      // Back from the tab: neither the questionnaire nor a step of the paid purchase, until the app is left
      for (let backs = 1; backs <= 8; backs += 1) {
        await page.goBack();
        if (!page.url().startsWith(baseURL)) break;
        await settled(page);
        assert.strictEqual(await questionnaireShown(page), 0, `Back ${backs} brings the questionnaire back: ${page.url()}`);
        assert.ok(!new URL(page.url()).pathname.includes('MealPlanOnboarding'), `Back ${backs} shows a step of the paid purchase: ${page.url()}`);
      }

      // the tab's own address, reloaded, opens the tab
      await page.goto(tab, { waitUntil: 'load' });
      await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'DELIVERY_DAYS_DATE_LIST', 45_000);
      await settled(page);
      assert.strictEqual(await questionnaireShown(page), 0, 'a reload of the tab opens the tab');
      await screenshot(`${label}-3-reloaded`);
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}
