/**
 * A public add-on purchase's address, its pin moved on the location picker and the picker reloaded on the way:
 * Confirm still hands the place back, the browser returns to the address page, and its form shows the place.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, settled, signInAs, test } = require('../../harness');
const { press, visible } = require('./road-shared');
const { NO_PLAN, juiceToAddressScreen } = require('./market-road-shared');

// Both rows stay in the Saudi market, with the same saved country and time zone, so only the
// language and writing direction differ between the two runs.
for (const { language, locale } of [
  { language: 'en', locale: 'en-SA' },
  { language: 'ar', locale: 'ar-SA' },
]) {
  test(`road: the add-on address's picker, reloaded, hands its place back to the address form (${locale})`, async ({ page, baseURL, screenshot }) => {
    const label = `road-addon-picker-reload-${language}`;
    await signInAs(page, baseURL, NO_PLAN, 'SUPER_APP');
    // Set up before openApp so that the app's first load already finds the language, the country
    // and a starting location.
    await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', location: { lat: 24.7136, lng: 46.6753 } });
    await openApp(page, baseURL);
    await juiceToAddressScreen(page);
    await press(page, 'address-form-location');
    await visible(page, 'address-location-picker');
    // A reload discards the page's JavaScript memory, so the place confirmed below cannot depend
    // on anything the address form held there.
    await page.reload();
    await visible(page, 'address-location-picker');
    const address = decodeURIComponent(page.url());
    // Decoding comes first because an encoded address would hide a match: "King%20Fahd" only meets
    // the pattern once it reads "King Fahd".
    assert.ok(!/lat=|lng=|street|King Fahd/.test(address), `nothing of the place in the page address: ${address}`);
    await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
    await settled(page);
    await screenshot(`${label}-1-picker-reloaded`);
    await press(page, 'address-location-confirm');
    await visible(page, 'addon-address-screen');
    const street = page.getByTestId('address-form-street').first();
    // The screen can be visible before its street is filled in. A missing input gives undefined,
    // and undefined > 0 is false, so the wait goes on until there is non-blank text.
    await page.waitForFunction(() => document.querySelector('input[data-testid="address-form-street"]')?.value.trim().length > 0, null, { timeout: 20_000 });
    assert.notStrictEqual((await street.inputValue()).trim(), '', 'the place reached the form');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    await settled(page);
    await screenshot(`${label}-2-address`);
  }, { locale, timezoneId: 'Asia/Riyadh', timeoutMs: 90_000 });
}
