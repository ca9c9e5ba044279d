/**
 * Opens the ineligible referral page once per market, under that market's locale and time zone,
 * and matches the drawn note against the market's own wording.
 */
const assert = require('assert');

const { browserInArabic, openApp, saveStoreOnLoad, test } = require('../harness');

// The note names the referral programme in quotation marks, as they are drawn: no backslash before them.
const MARKETS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', country: 'AE', note: /permitted regions/ },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', country: 'AE', note: /برنامج "اهدي ربعك"\./ },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', country: 'SA', note: /برنامج "خبّر أصحابك"/ },
];

for (const { language, locale, timezoneId, country, note } of MARKETS) {
  test(`the ineligible referral page words its note as written (${locale})`, async ({ page, baseURL, screenshot }) => {
    if (language === 'ar') await browserInArabic(page);
    // Saved before openApp, so the page's first load already finds this language and market.
    await saveStoreOnLoad(page, 'general-store', { language, country, initCountry: country });
    await openApp(page, baseURL, '/dev/route/GuestIneligibleReferral');
    await page.getByTestId('GuestIneligibleReferral').first().waitFor({ state: 'visible', timeout: 20_000 });
    const text = await page.getByTestId('GuestIneligibleReferral').first().innerText();
    assert.match(text, note);
    // The Arabic patterns already fail on a backslash before a quotation mark; the English one
    // holds no quotation mark, so only this check covers its note.
    assert.ok(!text.includes('\\'), 'no backslash shows');
    await screenshot(`ineligible-referral-${locale}`);
  }, { locale, timezoneId });
}
