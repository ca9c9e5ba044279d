/**
 * A new visitor who buys only a kids plan, with a new card through the card-check page, lands on the deliveries
 * tab: the children's meals are not offered for picking from the grown-up menu, and a kids meal's own swap offers
 * only kids meals (none on the stand-in's menu), never the grown-up builder.
 */
const assert = require('assert');

const { eventually, test, watchRoadErrors } = require('../../harness');
const { KIDS_PLAN_ANSWERS, newVisitorBuysKidsPlan, shownOn } = require('./kids-plan-road-shared');
const { press, standInRead, visible } = require('./road-shared');

const MARKETS = [
  { locale: 'en-AE', language: 'en', number: { national: '500000043', full: '+971500000043' }, wrap: 'Mini chicken wrap', none: 'No other kids meals to swap for on this day', kids: 'Nolu Kids' },
  { locale: 'ar-AE', language: 'ar', number: { national: '500000044', full: '+971500000044' }, wrap: 'راب دجاج صغير', none: 'ما فيه وجبات أطفال ثانية للتبديل في هذا اليوم', kids: 'نولو كيدز' },
];

for (const road of MARKETS) {
  test(
    `road: kids plan only (${road.locale}): no meal picking on the tab, and a kids meal's swap offers no grown-up builder`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-kids-only-${road.locale}`;
      const errors = watchRoadErrors(page, KIDS_PLAN_ANSWERS);
      const total = await newVisitorBuysKidsPlan(page, baseURL, road, { screenshot, label });

      // charged what the screens showed, once
      let newest;
      await eventually(async () => {
        [newest] = (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
        assert.strictEqual(newest?.type, 'CREATE_SUBSCRIPTION');
      });
      assert.ok(Math.abs(newest.amount - total) < 0.011, `charged ${newest.amount} for ${total} shown`);

      await shownOn(page, 'KidsPreferences').waitFor({ timeout: 60_000 });
      await shownOn(page, 'kids-preferences-primary').click();
      await shownOn(page, 'DeliveriesTabScreen').waitFor({ timeout: 30_000 });
      // the first day is days ahead, still open to changes: its meals are the children's
      const wrap = page.locator('[data-testid="DELIVERY_MEAL_CARD"]:visible').filter({ hasText: road.wrap }).first();
      await wrap.waitFor({ timeout: 30_000 });
      await screenshot(`${label}-20-tab`);
      assert.strictEqual(await page.locator('[data-testid="meal-selector-reminder-banner"]:visible').count(), 0, 'no "choose meals" prompt over a kids plan');

      // the meal's own swap: kids meals only, none on this day's menu, and no builder
      await wrap.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
      await visible(page, 'meal-name');
      await press(page, 'SWAP_MEAL_BUTTON');
      const empty = shownOn(page, 'swap-menu-empty');
      await empty.waitFor({ timeout: 30_000 });
      assert.strictEqual((await empty.innerText()).trim(), road.none);
      await screenshot(`${label}-21-kids-swap`);
      const menu = shownOn(page, 'SwapMenu');
      assert.strictEqual(await menu.getByText(road.kids, { exact: true }).count(), 1, 'the list is titled for kids');
      assert.strictEqual(await menu.locator('[data-testid="swap-custom-meal-tab"], [data-testid="custom-meal-card-create"]').count(), 0, 'no grown-up builder');
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: 'Asia/Dubai' },
  );
}
