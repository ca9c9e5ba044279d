const assert = require('assert');

const { eventually, reopenAsArabicAccount, test, watchRoadErrors } = require('../../harness');
const { direction, press, textOf, visible } = require('./road-shared');
const {
  ONE_DELIVERY,
  UNSKIP,
  chooseDay,
  mealNames,
  nextAnswer,
  openDeliveriesTab,
  weekOnStandIn,
  pill,
  reopenFromStandIn,
  skipChosenDay,
  subLabel,
} = require('./subscriber-shared');

// The stand-in's week (dev/data/customers.json): yesterday delivered, tomorrow locked, the day after open.
const WEEK = 7;
const LOCKED_DAY = 2;
// Each language changes a day of its own: both rides share one stand-in.
const OPEN_DAY = { en: 3, ar: 5 };
// The time sheet's windows in the kitchen's order: early morning, morning, evening.
const NEW_TIME = { en: { radio: 2, time: 'evening' }, ar: { radio: 0, time: 'earlyMorning' } };
const LOCKED_TEXT = {
  en: 'This delivery is already being prepared, so it can’t be changed anymore.',
  ar: 'ما تقدر تعدل هذا التوصيل لأن وجباتك قاعدة تتجهز',
};
// The unskip banner's time left: whole days while more than a day is left, else whole hours.
const TIME_LEFT_FORM = {
  en: { days: /more days?$/, hours: /(more hours?|less than an hour)$/ },
  ar: { days: /(يوم واحد|يومين|أيام|يومًا|يوم)$/, hours: /(أقل من ساعة|ساعة واحدة|ساعتين|ساعات|ساعة)$/ },
};
// Arabic says one, two and under an hour in words, by the language's plural forms
const COUNT_IN_WORDS = [[/أقل من ساعة|less than an hour/, 0], [/يوم واحد|ساعة واحدة/, 1], [/يومين|ساعتين/, 2]];

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const westernNumber = (text) => Number([...text].map((char) => (ARABIC_DIGITS.includes(char) ? ARABIC_DIGITS.indexOf(char) : char)).join(''));

// The demo subscriber's kitchen is in Dubai: its days and deadlines are Dubai's, wherever the browser is (UTC+4, no summer time).
const MARKET_ZONE = 'Asia/Dubai';
const MARKET_OFFSET_MS = 4 * 3_600_000;

/** The time left to unskip a day as the banner counts it: the end of the market's day two days before. */
const timeLeft = (page, day) =>
  page.evaluate(([deliveryDay, offset]) => {
    const [year, month, date] = deliveryDay.split('-').map(Number);
    const left = Date.UTC(year, month - 1, date - 2, 23, 59, 59, 999) - offset - Date.now();
    const hours = Math.trunc(left / 3_600_000);
    return hours > 24 ? { form: 'days', count: Math.trunc(left / 86_400_000) } : { form: 'hours', count: hours };
  }, [day, MARKET_OFFSET_MS]);

async function checkTimeLeft(page, day, language) {
  const text = (await textOf(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER')).trim();
  const { form, count } = await timeLeft(page, day);
  assert.match(text, TIME_LEFT_FORM[language][form], text);
  const digits = /[0-9٠-٩]+/.exec(text)?.[0];
  const shown = digits ? westernNumber(digits) : COUNT_IN_WORDS.find(([words]) => words.test(text))?.[1];
  // the clock may pass a whole hour between the banner's count and this one
  assert.ok(shown === count || shown === count + 1, `the banner counts ${shown} ${form}, the clock ${count}: ${text}`);
}

for (const language of ['en', 'ar']) {
  test(`road: the demo subscriber's week in ${language}: the day strip, a locked day, a skip and unskip and a new time, each kept`, async ({ page, baseURL, screenshot }) => {
    const label = `road-week-${language}`;
    const errors = watchRoadErrors(page);
    const session = await openDeliveriesTab(page, baseURL);
    const days = await weekOnStandIn(page, baseURL, session);
    if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
    assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');

    // The market's today is the day the tab opens on.
    const today = await page.evaluate((zone) => new Date().toLocaleDateString('en-CA', { timeZone: zone }), MARKET_ZONE);
    const todayIndex = days.findIndex((delivery) => delivery.day === today);
    if (todayIndex >= 0) {
      await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${todayIndex}`);
    }
    await visible(page, 'DELIVERY_MEAL_CARD');
    await screenshot(`${label}-0-today`);

    // The strip across the week: each day shows its own meals.
    for (let index = 0; index < WEEK; index += 1) {
      await chooseDay(page, index);
      // the rows below the first cards draw a frame later
      await eventually(async () => {
        const shown = (await mealNames(page)).join('\n');
        for (const food of days[index].food) assert.ok(shown.includes(food.name[language]), `${days[index].day} shows ${food.name[language]}`);
      });
      if (days[index].deliveryStatus === 'delivered') {
        // the delivered day says when, in the app's language
        await visible(page, 'eta-card');
        if (language === 'ar') assert.doesNotMatch(await textOf(page, 'eta-card'), /\b[AP]M\b/);
      }
      await screenshot(`${label}-1-day-${index}`);
    }

    // A locked day refuses a change with its notice and sends nothing.
    await chooseDay(page, LOCKED_DAY);
    let sent = 0;
    const countChanges = (request) => {
      if (request.method() !== 'GET' && ONE_DELIVERY.test(new URL(request.url()).pathname)) sent += 1;
    };
    page.on('request', countChanges);
    await pill(page, 'DELIVERY_TIME').click();
    await visible(page, 'lock-delivery-sheet');
    await eventually(async () => assert.ok((await textOf(page, 'lock-delivery-sheet')).includes(LOCKED_TEXT[language])));
    await screenshot(`${label}-2-locked`);
    await press(page, 'lock-delivery-sheet-action');
    page.off('request', countChanges);
    assert.strictEqual(sent, 0, 'a locked day calls nobody');

    // Skip an open day: one delivery that day, so it is skipped at once; the banner counts the time left to undo it.
    const open = OPEN_DAY[language];
    await chooseDay(page, open);
    await screenshot(`${label}-3-open-day`);
    await skipChosenDay(page);
    await checkTimeLeft(page, days[open].day, language);
    await screenshot(`${label}-4-skipped`);
    assert.strictEqual((await weekOnStandIn(page, baseURL, session))[open].skipped, true);
    await reopenFromStandIn(page, baseURL);
    await chooseDay(page, open);
    await visible(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
    await checkTimeLeft(page, days[open].day, language);
    await screenshot(`${label}-5-skipped-after-reload`);

    // Unskip it: the pills come back, also after a reload.
    const unskipped = nextAnswer(page, 'POST', UNSKIP);
    await press(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
    assert.strictEqual((await unskipped).status(), 200);
    await pill(page, 'SKIP_DELIVERY').waitFor({ state: 'visible' });
    assert.strictEqual((await weekOnStandIn(page, baseURL, session))[open].skipped, false);
    await reopenFromStandIn(page, baseURL);
    await chooseDay(page, open);
    await pill(page, 'SKIP_DELIVERY').waitFor({ state: 'visible' });
    assert.strictEqual(await page.getByTestId('FLEXIBLE_PILLS_UNSKIP_BANNER').count(), 0);
    await screenshot(`${label}-6-unskipped-after-reload`);

    // A new delivery time for the day, kept after a reload.
    const before = await subLabel(page, 'DELIVERY_TIME');
    await pill(page, 'DELIVERY_TIME').click();
    await visible(page, 'delivery-time-sheet');
    await page.getByTestId('delivery-time-sheet').getByRole('radio').nth(NEW_TIME[language].radio).click();
    await screenshot(`${label}-7-time-sheet`);
    const timed = nextAnswer(page, 'PATCH', ONE_DELIVERY);
    await press(page, 'delivery-time-sheet-save');
    const answer = await timed;
    assert.strictEqual(answer.status(), 200);
    assert.deepStrictEqual(answer.request().postDataJSON(), { time: NEW_TIME[language].time });
    await page.waitForFunction(
      (old) => {
        const text = document.querySelector('[data-testid="FLEXIBLE_PILLS-DELIVERY_TIME"] [data-testid="pill-subLabel"]')?.textContent;
        return Boolean(text) && text !== old;
      },
      before,
    );
    const after = await subLabel(page, 'DELIVERY_TIME');
    assert.strictEqual((await weekOnStandIn(page, baseURL, session))[open].time, NEW_TIME[language].time);
    await reopenFromStandIn(page, baseURL);
    await chooseDay(page, open);
    // The day may show what the app kept from before the reload until the tab's reads settle.
    await page
      .waitForFunction(
        (kept) => document.querySelector('[data-testid="FLEXIBLE_PILLS-DELIVERY_TIME"] [data-testid="pill-subLabel"]')?.textContent === kept,
        after,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    assert.strictEqual(await subLabel(page, 'DELIVERY_TIME'), after);
    assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`${label}-8-time-after-reload`);
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 240_000 });
}
