const assert = require('assert');

const { keepOffline, openApp, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, TEST_CARDS, payByCard, press, standInRead, storedAnswers, tabsShown, visible } = require('./road-shared');
const { addressToCheckout, answerQuestions, choosePlan, chooseSchedule, newVisitorToTab } = require('./purchase-shared');

const FAILURE = {
  en: { reason: 'card issuer' },
  ar: { reason: 'مُصدِر البطاقة (البنك)' },
};
// The declined payment's session answers 422: the browser logs that one answer itself.
const DECLINED_ANSWERS = [...NEW_VISITOR_ANSWERS, { status: 422, path: /^\/v1\/checkout\/sessions\/[^/]+$/ }];
// What the purchase chose, which nothing after a refused card may lose.
const CHOICES = ['gender', 'goal', 'fitnessActivityLevel', 'dietType', 'planType', 'frequency', 'foodTypes', 'deliveryDays', 'startDate', 'deliveryTime', 'deliverySlot', 'cutlery', 'deliveryAddress'];
const choicesOf = (answers) => Object.fromEntries(CHOICES.map((name) => [name, answers[name]]));

/** A new visitor from a fresh market browser up to the checkout, declined there with the issuer's reason. */
async function declinedAtCheckout(page, baseURL, road, { screenshot, label }) {
  await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
  await answerQuestions(page, { screenshot, label });
  await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
  await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: road.withSlot, screenshot, label });
  await addressToCheckout(page, { language: road.language, screenshot, label });
  const before = choicesOf(await storedAnswers(page));

  await payByCard(page, TEST_CARDS.declined);
  await visible(page, 'special-payment-failure-message', 45_000);
  assert.ok((await page.getByTestId('special-payment-failure-message').first().innerText()).includes(FAILURE[road.language].reason));
  await page.waitForTimeout(800);
  await screenshot(`${label}-12-declined`);
  assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).status, 404, 'a declined card buys nothing');
  assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before, 'a declined card changes no answer');
  return before;
}

test(
  'road: on an ar-AE browser a declined card, then a return to the tab, keeps every answer for the next try',
  async ({ page, baseURL, screenshot }) => {
    const road = { locale: 'ar-AE', timezoneId: 'Asia/Dubai', language: 'ar', market: 'AE', number: { national: '500000033', full: '+971500000033' }, withSlot: false };
    const label = `road-declined-return-${road.locale}`;
    const errors = watchRoadErrors(page, DECLINED_ANSWERS);
    await keepOffline(page, baseURL);
    const before = await declinedAtCheckout(page, baseURL, road, { screenshot, label });
    await press(page, 'special-payment-failure-dismiss');

    // The app opened again on the tab: the purchase starts at its first step with every answer still there.
    await openApp(page, baseURL);
    await tabsShown(page);
    await visible(page, 'MealPlanTabScreen');
    assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before, 'the answers outlive the declined card and the return');
    await press(page, 'meal-plan-tab-subscribe');
    await visible(page, 'gender-female');
    await page.waitForTimeout(400);
    await screenshot(`${label}-13-first-step-again`);
    assert.deepStrictEqual(choicesOf(await storedAnswers(page)), before);
    errors.check();
  },
  { allowPageErrors: true, timeoutMs: 300_000, locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
);
