/**
 * A package change with several deliveries a day hands its schedule the change chosen: the schedule reloaded keeps
 * it (and the bags set there) for the tab, and its save sends that change. In English and in Arabic.
 */
const assert = require('assert');

const { answerWithChangedJson, settled, test } = require('../../harness');
const { press, visible } = require('./road-shared');
const { subscriberIn } = require('./swap-road-shared');

const LANGUAGES = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];

/** Several deliveries a day on, over the stand-in's own gates. */
const severalDeliveriesADay = (page) =>
  page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, multipleDeliveriesPerDay: { enabled: true } } })));

for (const { language, locale } of LANGUAGES) {
  test(
    `road: a package change's schedule reloaded keeps the change and the bags set, and its save sends them (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await severalDeliveriesADay(page);
      await subscriberIn(page, baseURL, language);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-plan-settings-packages');
      await visible(page, 'DeliverySchedulePackagesScreen');
      await press(page, 'package-frequency-weekly');
      await settled(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="package-save-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
      await press(page, 'package-save-button');
      // a change of the days left is shown before it goes on (a cycle already weekly goes straight on)
      const sheet = page.getByTestId('diet-plan-change-sheet-continue').first();
      const schedule = page.getByTestId('DeliveryScheduleScreen').first();
      await sheet.or(schedule).waitFor({ state: 'visible', timeout: 30_000 });
      if (await sheet.isVisible()) await sheet.click();
      await visible(page, 'DeliveryScheduleScreen');
      await settled(page);
      await screenshot(`road-reloaded-schedule-${language}`);
      const before = await page.getByTestId('DeliveryScheduleScreen').last().innerText();
      await page.reload();
      await visible(page, 'DeliveryScheduleScreen');
      await settled(page);
      assert.strictEqual(await page.getByTestId('DeliveryScheduleScreen').last().innerText(), before, 'the same schedule after the reload');
      assert.ok(new URL(page.url()).searchParams.get('draft'), `the address names the kept change by a key: ${page.url()}`);
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      await screenshot(`road-reloaded-schedule-after-reload-${language}`);
      // the save sends the change chosen before the reload: the weekly cycle
      const sent = page.waitForRequest((request) => request.method() !== 'GET' && /\/v1\/subscription/.test(request.url()) && /weekly/.test(request.postData() ?? ''), { timeout: 20_000 });
      await press(page, 'delivery-schedule-save');
      await sent;
      await settled(page);
      await screenshot(`road-reloaded-schedule-saved-${language}`);
    },
    { locale, timezoneId: 'Asia/Dubai' },
  );
}
