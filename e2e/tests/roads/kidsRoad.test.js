/**
 * The kids road: a subscriber adds a kids plan for a child of each age range, sees each range's meals and
 * prices, pays at the checkout the total the server priced, and finds each child's meals in the preferences.
 */
const { openApp, reopenAsArabicAccount, test, watchRoadErrors } = require('../../harness');
const { MARKETS, chooseForEachChild, checkoutPricedByServer, payAndSeePreferences, subscriberWithKidsChoice } = require('./kids-road-shared');

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: kids (${locale}, ${timezoneId}): a kids plan for a child of each age range, its meals and its price, paid`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `road-kids-${language}`;
      const session = await subscriberWithKidsChoice(page, baseURL, phone);
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      await chooseForEachChild(page, screenshot, label);
      await checkoutPricedByServer(page, screenshot, label);
      await payAndSeePreferences(page, baseURL, session, screenshot, label);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000 },
  );
}
