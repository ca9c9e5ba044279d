/**
 * A Dubai subscriber whose phone is set to New York or Honolulu, at an hour when the phone's date is still the
 * day before Dubai's: the deliveries tab opens on Dubai's today and names it, yesterday and tomorrow as Dubai
 * does, a skipped day's time to bring it back counts to Dubai's deadline, and the cafe keeps the branch's hours.
 */
const assert = require('assert');

const { openApp, phoneClockAt, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, visible } = require('./account-shared');
const { chooseDay } = require('./days-shared');

const LAYLA = '+971501234567';
const MARKET = 'Asia/Dubai';
const HOUR = 3_600_000;
const LABELS = {
  en: { today: 'TODAY', yesterday: 'YESTERDAY', tomorrow: 'TOMORROW', bringBack: (days) => `for ${days} more day` },
  ar: { today: 'اليوم', yesterday: 'أمس', tomorrow: 'بكرة', bringBack: (days) => (days === 1 ? 'يوم واحد' : days === 2 ? 'يومين' : String(days)) },
};

const dayIn = (timeZone, at) => new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
/** The moment a "yyyy-MM-dd" day begins in Dubai (UTC+4 all year). */
const dubaiMidnight = (day) => Date.parse(`${day}T00:00:00+04:00`);
const shift = (day, days) => new Date(Date.parse(`${day}T12:00:00Z`) + days * 24 * HOUR).toISOString().slice(0, 10);

/**
 * The phone's clock: 08:28 of the stand-in's today in Dubai, when New York and Honolulu are still on the day
 * before (the run's own moment when that is earlier, so the stand-in's tokens stay good).
 */
async function phoneADayBehind(page, phoneZone) {
  const now = Date.now();
  const today = dayIn(MARKET, now);
  const at = Math.min(now, dubaiMidnight(today) + (8 * 60 + 28) * 60_000);
  assert.notStrictEqual(dayIn(phoneZone, at), dayIn(MARKET, at), 'the phone is on another date than Dubai');
  await phoneClockAt(page, at);
  return { at, today };
}

const tabText = async (page, index) => (await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).first().innerText()).trim();

for (const { phoneZone, language, locale } of [
  { phoneZone: 'America/New_York', language: 'en', locale: 'en-AE' },
  { phoneZone: 'Pacific/Honolulu', language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `a Dubai subscriber's phone in ${phoneZone} (${locale}) sees Dubai's days, labels, unskip deadline and cafe hours`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [{ status: 404, path: /\/image-content\// }]);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const { at, today } = await phoneADayBehind(page, phoneZone);
      const session = await signInAs(page, baseURL, LAYLA, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      const { data: deliveries } = await (await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } })).json();
      const days = [...new Set(deliveries.map((delivery) => delivery.day))];
      const todayAt = days.indexOf(today);
      assert.ok(todayAt > 0, `the stand-in holds Dubai's today ${today} and the day before`);
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await settled(page);

      // the tab opens on Dubai's today, named so; the day before is yesterday, the day after tomorrow
      const opened = await page
        .waitForFunction(() => [...document.querySelectorAll('[data-testid^="DELIVERY_DAY_ITEM-"][aria-selected="true"]')].map((node) => node.getAttribute('data-testid'))[0], null, { timeout: 20_000 })
        .then((handle) => handle.jsonValue());
      await screenshot(`days-where-phone-is-set-${language}-opened`);
      assert.strictEqual(opened, `DELIVERY_DAY_ITEM-${todayAt}`, `the tab opens on Dubai's today ${today}`);
      const words = LABELS[language];
      assert.strictEqual(await tabText(page, todayAt), words.today);
      assert.strictEqual(await tabText(page, todayAt - 1), words.yesterday);
      assert.strictEqual(await tabText(page, todayAt + 1), words.tomorrow);
      await screenshot(`days-where-phone-is-set-${language}-strip`);

      // the skipped day can be brought back until the end of the day two days before it, in Dubai
      const skipped = deliveries.find((delivery) => delivery.skipped && delivery.day > shift(today, 1));
      assert.ok(skipped, 'a skipped day ahead');
      const deadline = dubaiMidnight(shift(skipped.day, -1)) - 1;
      const hours = Math.trunc((deadline - at) / HOUR);
      assert.ok(hours > 24, 'the skipped day is more than a day off its deadline');
      await chooseDay(page, days.indexOf(skipped.day));
      const banner = page.locator('[data-testid="FLEXIBLE_PILLS_UNSKIP_BANNER"]:visible').first();
      await banner.waitFor({ timeout: 20_000 });
      assert.ok((await banner.innerText()).includes(words.bringBack(Math.trunc(hours / 24))), `the unskip banner reads "${await banner.innerText()}"`);
      await screenshot(`days-where-phone-is-set-${language}-unskip`);

      // the cafe's branch keeps Dubai's hours: open at 08:28 there, whatever the phone's evening
      await press(page, 'CAFE_TAB_BUTTON');
      await press(page, 'cafe-home-location');
      await visible(page, 'branch-picker-list');
      // the branches come after the picker's note
      const hoursLine = language === 'ar' ? 'مفتوح إلى|يفتح' : 'Open until|Opens';
      await page.waitForFunction((line) => new RegExp(line).test(document.querySelector('[data-testid="branch-picker-list"]')?.textContent ?? ''), hoursLine, { timeout: 20_000 });
      const list = await page.getByTestId('branch-picker-list').first().innerText();
      assert.match(list, language === 'ar' ? /مفتوح إلى/ : /Open until/, `the branches read "${list}"`);
      assert.doesNotMatch(list, /Opens tomorrow|يفتح غدا/);
      await screenshot(`days-where-phone-is-set-${language}-cafe`);

      assert.ok(session.IdToken, 'signed in');
      assert.deepStrictEqual(dialogs, [], 'no browser dialog');
      road.check();
    },
    { locale, timezoneId: phoneZone, timeoutMs: 180_000, allowPageErrors: true },
  );
}
