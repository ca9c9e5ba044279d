/**
 * Road: a meal of a coming day, its page, Customize: the builder opens on the meal category, named in the texts
 * (never a key), with components on every slot; a component added counts in the macros line; Cancel asks before
 * the change is dropped and leads back to the meal.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { chooseDay } = require('../days-shared');
const { press, tabsShown, visible } = require('./road-shared');

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const TITLE = { en: 'Build your meal', ar: 'اصنع الوجبة' };
// the day after tomorrow: open to changes (tomorrow is in its lock-up)
const OPEN_DAY = 3;

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: Customize on a meal opens its builder with the meal category's components and no key (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-customize-${language}`;
      const road = watchRoadErrors(page, [{ status: 404, path: /\/image-content\/addonSubscription\// }]);
      await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      await tabsShown(page);
      await chooseDay(page, OPEN_DAY);
      await settled(page);
      await shown(page, 'DELIVERY_MEAL_CARD-press').click();
      await visible(page, 'CUSTOMIZE_MEAL_BUTTON');
      const meal = page.url();
      await shown(page, 'CUSTOMIZE_MEAL_BUTTON').click();
      await visible(page, 'SwapByo');
      await page.locator('[data-testid^="byo-tile-"]:visible').first().waitFor({ timeout: 20_000 });
      await screenshot(`${label}-1-builder`);
      const screen = () => shown(page, 'SwapByo').innerText();
      assert.ok((await screen()).includes(TITLE[language]), `the title: ${(await screen()).split('\n').slice(0, 3).join(' | ')}`);
      assert.doesNotMatch(await screen(), /page\.|\.label/);

      // every slot of the builder offers components
      const tabs = await page.locator('[data-testid^="byo-tab-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.ok(tabs.length >= 3, `slots: ${tabs}`);
      for (const tab of tabs) {
        await shown(page, tab).click();
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', tab);
        await page.locator('[data-testid^="byo-tile-"]:visible').first().waitFor({ timeout: 10_000 });
      }

      // a base added counts in the macros line
      await shown(page, tabs[0]).click();
      const before = await shown(page, 'byo-macros').innerText();
      await page.locator('[data-testid^="byo-add-"]:visible').first().click();
      await page.waitForFunction((was) => [...document.querySelectorAll('[data-testid="byo-macros"]')].some((node) => node.offsetParent !== null && node.textContent !== was), before);
      await screenshot(`${label}-2-added`);

      // Cancel asks first; discarding leads back to the meal
      await press(page, 'byo-cancel');
      await visible(page, 'byo-exit-confirmation');
      await shown(page, 'byo-discard').click();
      await shown(page, 'CUSTOMIZE_MEAL_BUTTON').waitFor({ timeout: 20_000 });
      assert.strictEqual(page.url(), meal);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );
}
