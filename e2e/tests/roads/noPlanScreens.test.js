/**
 * The pages of a paid plan opened by their addresses by someone who has none: a guest, Omar (no plan) and Noor
 * (a plan chosen, not paid). Each says what is missing and leads to it; none shows a failed read ("Something went
 * wrong"), and the questionnaire's last step sends nothing.
 */
const assert = require('assert');

const { accountInLanguage, browserInArabic, keepOffline, openApp, saveStoreOnLoad, signInAs, test } = require('../../harness');
const { visible } = require('./road-shared');

const PLAN_PAGES = [
  { name: 'dietary preferences', path: '/dietary-preferences' },
  { name: 'macro settings', path: '/dev/route/MealPlanSettingsMacroSettings' },
  { name: 'meal sizes', path: '/dev/route/MealPlanSettingsSizePreference' },
  { name: "a kids item's allergens", path: '/dev/route/KidsAllergens' },
  { name: "the questionnaire's last question", path: '/dev/route/ActivationSuggestions' },
  { name: 'the questionnaire saving its answers', path: '/dev/route/ActivationHangOn' },
];
const FAILED_READ = /Something went wrong|حدث خطأ ما/;

const WHO = [
  { who: 'a guest', locale: 'ar-AE', timezoneId: 'Asia/Dubai', language: 'ar', missing: 'signIn', pages: PLAN_PAGES, tab: 'GuestAuth' },
  { who: 'a guest', locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', missing: 'signIn', pages: PLAN_PAGES, tab: 'GuestAuth' },
  { who: 'Omar', phone: '+966551234567', authType: 'SUPER_APP', country: 'SA', locale: 'en-SA', timezoneId: 'Asia/Riyadh', language: 'en', missing: 'plan', pages: PLAN_PAGES, tab: 'MealPlanTabScreen' },
  { who: 'Omar', phone: '+966551234567', authType: 'SUPER_APP', country: 'SA', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', language: 'ar', missing: 'plan', pages: PLAN_PAGES, tab: 'MealPlanTabScreen' },
  {
    who: 'Noor',
    phone: '+971501234570',
    authType: 'PREVIEW_SUBSCRIPTION',
    country: 'AE',
    locale: 'en-AE',
    timezoneId: 'Asia/Dubai',
    language: 'en',
    missing: 'plan',
    // her profile is the chosen plan's own (its road is previewProfile)
    pages: PLAN_PAGES,
    tab: 'preview-to-pay',
  },
];

for (const { who, phone, authType, country, locale, timezoneId, language, missing, pages, tab } of WHO) {
  test(
    `${who} (${locale}) opening the pages of a paid plan by their addresses is told what is missing, never a failed read`,
    async ({ page, baseURL, screenshot }) => {
      await keepOffline(page, baseURL);
      if (language === 'ar') await browserInArabic(page);
      if (phone) {
        await accountInLanguage(page, language);
        await saveStoreOnLoad(page, 'general-store', { language, country });
        await signInAs(page, baseURL, phone, authType);
      }
      const saves = [];
      page.on('request', (request) => {
        if (request.method() !== 'GET' && /\/v1\/(me\/preference|subscription|preference)/.test(new URL(request.url()).pathname)) saves.push(`${request.method()} ${request.url()}`);
      });
      for (const { name, path } of pages) {
        await openApp(page, baseURL, path);
        await visible(page, `missing-input-${missing}`);
        const text = await page.evaluate(() => document.body.innerText);
        assert.ok(!FAILED_READ.test(text), `${name} shows a failed read: ${text.slice(0, 200)}`);
        await screenshot(`no-plan-${who.replace(/\W+/g, '-').toLowerCase()}-${locale}-${name.replace(/\W+/g, '-')}`);
      }
      assert.deepStrictEqual(saves, [], 'nothing is saved for someone without a plan');
      // the way on leads where the missing thing is had
      await page.getByTestId(`missing-input-${missing}`).getByRole('button').first().click();
      await visible(page, tab);
    },
    { locale, timezoneId, allowPageErrors: true, timeoutMs: 180_000 },
  );
}
