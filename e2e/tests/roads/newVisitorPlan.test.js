/**
 * Buys a monthly plan as a new visitor, once for each row of the market table, and checks the
 * result against what was picked. The steps run in a fixed order on one page, each starting on the
 * screen the one before it left: sign-up to the tab, questions, plan, schedule, address, card. The
 * start date returned by the schedule step is kept until the end, where it is compared with the
 * deliveries read back after payment.
 */
const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, TEST_CARDS, payByCard } = require('./road-shared');
const { addressToCheckout, answerQuestions, choicesOnTheTab, choosePlan, chooseSchedule, newVisitorToTab, typeCard } = require('./purchase-shared');

// Each a fresh browser in its market's language and zone; a London browser buys a Saudi plan on London's clock.
const MARKETS = [
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', language: 'ar', market: 'SA', number: { national: '550000021', full: '+966550000021' }, closedDays: [5], withSlot: true },
  { locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', market: 'SA', number: { national: '550000022', full: '+966550000022' }, closedDays: [5], withSlot: true },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', language: 'ar', market: 'AE', number: { national: '500000023', full: '+971500000023' }, closedDays: [5], withSlot: false },
];

for (const road of MARKETS) {
  test(
    `road: a new visitor on a ${road.locale} browser in ${road.timezoneId} buys a ${road.market} plan walking every step and finds each choice on the tab`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-purchase-${road.locale}`;
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      await keepOffline(page, baseURL);

      // The row carries its own phone number, as a number that has already bought a plan would no
      // longer be a new visitor's.
      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await choosePlan(page, { frequency: 'monthly', planType: 'full', screenshot, label });
      const scheduled = await chooseSchedule(page, { days: [0, 1, 2, 3, 4], closedDays: road.closedDays, withSlot: road.withSlot, screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });
      await typeCard(page, TEST_CARDS.succeeding);
      await screenshot(`${label}-10a-card`);
      await payByCard(page, TEST_CARDS.succeeding);

      const { subscription, deliveries } = await choicesOnTheTab(page, baseURL, { ...road, screenshot, label });
      assert.strictEqual(subscription.plan.id, 'full');
      assert.strictEqual(subscription.plan.frequency, 'monthly');
      assert.strictEqual(subscription.country, road.market);
      // Sorted on a copy, so the check doesn't rely on the order the deliveries came in; comparing
      // as text finds the earliest only while the days are written year first.
      assert.strictEqual([...deliveries].sort((a, b) => a.day.localeCompare(b.day))[0].day, scheduled.startDate, 'the first delivery is on the day picked');
      // Five chosen weekdays over four weeks: 5 × 4 = 20, whatever the calendar month's length.
      assert.strictEqual(deliveries.length, 20, 'a month of five days a week');
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}

