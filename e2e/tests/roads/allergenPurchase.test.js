/**
 * Road: a new visitor buys a plan avoiding fish and gluten, walking every step, and pays with a new card through the
 * card-check page: the stand-in keeps the allergens, and the first day's meals hold neither (no hammour, no pita),
 * on the stand-in and on the deliveries tab. In English and in Arabic, each in its market's browser.
 */
const assert = require('assert');

const { keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, dayChosen, scrollDayTo, standInRead, storedAnswers } = require('./road-shared');
const { addressToCheckout, answerQuestions, choosePlan, chooseSchedule, newVisitorToTab, payThroughCardCheck } = require('./purchase-shared');

const AVOIDED = ['fish', 'gluten'];
const ROADS = [
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', language: 'en', market: 'AE', number: { national: '500000051', full: '+971500000051' } },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', language: 'ar', market: 'AE', number: { national: '500000052', full: '+971500000052' } },
];

const categoriesOf = (ingredient) => [...(ingredient.category ?? []), ...(ingredient.groupCategory ?? [])];
/** The allergen categories of a meal: as the kitchen describes it, and as its own page lists its ingredients. */
const allergensOf = (meal) => [...(meal.components ?? []).flatMap((component) => (component.ingredients ?? []).flatMap(categoriesOf)), ...(meal.ingredients ?? []).flatMap(categoriesOf)];

for (const road of ROADS) {
  test(
    `road: a new visitor buys a plan avoiding fish and gluten, pays through the card check, and the first day holds neither (${road.locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-allergens-${road.language}`;
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      await keepOffline(page, baseURL);

      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label, allergies: AVOIDED });
      assert.deepStrictEqual((await storedAnswers(page)).allergies, AVOIDED, 'the allergens picked are kept');
      await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], closedDays: [5], screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });

      // a new card through the card-check page
      await payThroughCardCheck(page, screenshot, label);

      // the stand-in keeps the allergens and cooks every day around them
      const me = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.deepStrictEqual(me.macrosData.allergies, AVOIDED);
      const preferences = (await standInRead(page, baseURL, '/v1/me/preference')).body;
      assert.deepStrictEqual(preferences.allergicIngredientsCategory, AVOIDED);
      const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data.sort((a, b) => a.day.localeCompare(b.day));
      for (const delivery of deliveries) {
        for (const meal of delivery.food) assert.deepStrictEqual(allergensOf(meal).filter((category) => AVOIDED.includes(category)), [], `${delivery.day}: ${meal.id}`);
      }
      const first = deliveries[0];
      const ids = first.food.map((meal) => meal.id);
      assert.ok(!ids.includes('grilled-hammour') && !ids.includes('shakshuka') && !ids.includes('oats-berries'), `the first day: ${ids.join(', ')}`);

      // the first day on the tab shows those meals, by name
      await dayChosen(page, baseURL, first.day);
      for (const meal of first.food) await scrollDayTo(page, { text: meal.name[road.language] ?? meal.name.en });
      await screenshot(`${label}-12-first-day`);
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 240_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}
