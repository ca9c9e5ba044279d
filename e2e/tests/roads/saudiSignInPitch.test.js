const assert = require('assert');

const { accountInLanguage, codeSentTo, eventually, keepOffline, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, direction, enterPhone, openIntro, press, submitCode, tabsShown, textOf, visible, wrongCodeFor } = require('./road-shared');
const { answerQuestions, choosePlan } = require('./purchase-shared');

const CUSTOMER = { national: '551234567', full: '+966551234567' };
// A customer without a plan has no account record and is on no waiting list: answers, not faults.
const EXPECTED_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/preview|preview-subscription)$/ },
];
const TEXTS = {
  en: { invalidCode: 'Invalid code', title: 'Get a personalized plan', subscribe: 'Subscribe to meals' },
  ar: { invalidCode: 'الرمز غير صحيح', title: 'احصل على وجبات مصممة لك', subscribe: 'اشترك في وجباتنا' },
};

for (const { language, locale } of [{ language: 'en', locale: 'en-SA' }, { language: 'ar', locale: 'ar-SA' }]) {
  test(`road: a Saudi customer without a plan in ${language} signs in after a wrong code and sees the first price with VAT in riyals`, async ({ page, baseURL, screenshot }) => {
    const label = `road-saudi-${language}`;
    const texts = TEXTS[language];
    const errors = watchRoadErrors(page, EXPECTED_ANSWERS);
    await keepOffline(page, baseURL);
    // The account's own language decides the app's; this one reads as the road's.
    await accountInLanguage(page, language);

    await openIntro(page, baseURL, language);
    await screenshot(`${label}-1-intro`);
    await chooseCountry(page, 'SA', screenshot, `${label}-2`);
    await enterPhone(page, CUSTOMER.national, screenshot, `${label}-3`);
    assert.match(await textOf(page, 'auth-verify-number'), /966551234567/);

    await submitCode(page, await wrongCodeFor(page, baseURL, CUSTOMER.full));
    await visible(page, 'verification-code-error');
    assert.strictEqual((await textOf(page, 'verification-code-error')).trim(), texts.invalidCode);
    await screenshot(`${label}-4-wrong-code`);
    await submitCode(page, await codeSentTo(page, baseURL, CUSTOMER.full));
    await tabsShown(page);

    // Without a plan the meals tab is the pitch.
    await visible(page, 'MealPlanTabScreen');
    // the pitch drawn in full: its title, then what else it says
    let pitch = '';
    await eventually(async () => {
      pitch = await textOf(page, 'MealPlanTabScreen');
      assert.ok(pitch.includes(texts.title), `the pitch's title: ${pitch}`);
    });
    assert.ok(pitch.includes(texts.subscribe), 'the pitch offers the subscription');
    assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(`${label}-5-pitch`);

    // No birth date on the account yet: the purchase asks it first, then walks its steps; on to the first
    // price, a week of the full day, on the days-and-time page.
    await answerQuestions(page, { screenshot, label, gender: 'male', diet: 'balanced', birthDate: '1992-04-18' });
    await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
    await visible(page, 'schedule-prices');
    // By hand from the stand-in's table: Saudi Arabia, full day, balanced, a week at 120 SAR a day before
    // 15 % VAT, so 138 SAR a day; five days make 690 SAR for the week.
    for (const day of [0, 1, 2, 3, 4]) {
      if ((await page.getByTestId(`schedule-day-${day}`).first().getAttribute('aria-selected')) !== 'true') await press(page, `schedule-day-${day}`);
    }
    await visible(page, 'schedule-price-total');
    const perDay = await textOf(page, 'schedule-price-per-day');
    assert.match(perDay, /138/, `the price a day: ${perDay}`);
    assert.match(await textOf(page, 'schedule-price-total'), /690/);
    await screenshot(`${label}-8-price`);
    errors.check();
  }, { allowPageErrors: true, timeoutMs: 300_000, locale, timezoneId: 'Asia/Riyadh' });
}
