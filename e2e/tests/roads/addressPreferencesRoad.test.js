/**
 * The address and food-preference road: the subscriber adds an address on the map picker and makes it the
 * default, moves one delivery (a zone that takes whole plans only refuses it first), answers the questionnaire,
 * sets an allergen and the proteins to avoid, and opens that day's swap menu.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { MARKETS, ZONE_REFUSAL, addressRoad } = require('./address-road-shared');
const { standInRead, tabsShown, visible } = require('./road-shared');

const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));

for (const market of MARKETS) {
  const { language, locale, timezoneId, phone } = market;
  test(
    `road: addresses and food preferences (${locale}, ${timezoneId}): an address picked on the map made the default, one day moved, the questionnaire, allergens and proteins, the swap menu`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [ZONE_REFUSAL]);
      await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      const { day } = await addressRoad(page, baseURL, screenshot, market);

      // the day's swap menu after the preferences
      const delivery = (await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body;
      const tab = lunchOf(delivery);
      assert.ok(tab >= 0, 'the day has a lunch');
      await openApp(page, baseURL, `/dev/swap/${delivery.id}/${delivery.food[tab].id}`);
      await visible(page, 'SwapMenuV2');
      await visible(page, `swap-tab-lunch-${tab}`);
      await screenshot(`road-address-${language}-15-swap-menu`);
      // the day's own lunch stands first, chosen
      const lunches = page.getByTestId(`swap-day-page-${delivery.day}`).getByTestId(`swap-tab-lunch-${tab}`).first();
      const current = lunches.getByTestId(`swap-meal-${delivery.food[tab].id}`).first();
      await current.waitFor({ state: 'visible' });
      // beef is always avoided: the menu offers other lunches, never the beef one
      const offered = await lunches.locator('[data-testid^="swap-meal-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('swap-meal-', '')));
      assert.ok(offered.filter((id) => id !== delivery.food[tab].id && id !== 'loading').length > 0, `other lunches are offered: ${offered.join(', ')}`);
      if (delivery.food[tab].id !== 'beef-kofta') assert.ok(!offered.includes('beef-kofta'), `the beef lunch is not offered: ${offered.join(', ')}`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
