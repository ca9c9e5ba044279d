/**
 * A new address from the address book, its picker reloaded on the way: the picker shows the place chosen and
 * still knows it adds to the book, so Confirm goes on to the new address, whose save goes back to the book's own
 * page, which lists it.
 */
const assert = require('assert');

const { accountInLanguage, openApp, settled, test } = require('../../harness');
const { PREFERENCES, answerOf } = require('../addresses-shared');
const { openDeliveriesTab } = require('./subscriber-shared');
const { press, visible } = require('./road-shared');

for (const { language, locale, street } of [
  // the places service names the street in the app's language
  { language: 'en', locale: 'en-AE', street: 'Al Marsa Street' },
  { language: 'ar', locale: 'ar-AE', street: 'شارع المرسى' },
]) {
  test(`road: a new address from the address book, its picker reloaded, is added to the book with the place chosen (${language})`, async ({ page, baseURL, screenshot }) => {
    const label = `road-book-address-reload-${language}`;
    if (language === 'ar') await accountInLanguage(page, 'ar');
    await openDeliveriesTab(page, baseURL);
    await openApp(page, baseURL, `${PREFERENCES}/addresses`);
    await visible(page, 'AddressBookScreen');
    const entries = await page.evaluate(() => window.history.length);
    await press(page, 'address-book-add');
    await visible(page, 'address-location-picker');
    await page.getByTestId('address-search-input').first().click();
    await page.getByTestId('address-search-input').first().fill('Marina');
    await visible(page, 'address-search-result-place-ae-marina');
    await page.getByTestId('address-search-result-place-ae-marina').first().click();
    await page.getByTestId('address-location-address').getByText(street, { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.reload();
    await visible(page, 'address-location-picker');
    const address = decodeURIComponent(page.url());
    assert.ok(!/Marina|Marsa|المرسى|lat=|street/.test(address), `nothing of the place in the page address: ${address}`);
    await page.getByTestId('address-location-address').getByText(street, { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true');
    await settled(page);
    await screenshot(`${label}-1-picker-reloaded`);
    await press(page, 'address-location-confirm');
    await visible(page, 'AddressDetailsScreen');
    await page.getByTestId('address-field-building').first().fill('Marina Gate 2, 1204');
    await screenshot(`${label}-2-details`);
    const added = answerOf(page, 'POST', /^\/v1\/subscription\/addresses$/);
    await press(page, 'address-form-save');
    const answer = await added;
    assert.strictEqual(answer.status(), 200, 'the new address is saved');
    const sent = answer.request().postDataJSON();
    assert.deepStrictEqual({ lat: sent.lat, lng: sent.lng, building: sent.building }, { lat: 25.0869, lng: 55.1472, building: 'Marina Gate 2, 1204' });
    const saved = await answer.json();
    // back on the book the picker was opened from, in the browser's history too: no page of it twice
    await visible(page, `address-book-item-${(saved.data ?? saved).id}`);
    assert.strictEqual(await page.evaluate(() => window.history.length), entries + 1, 'the book and one page after it');
    await settled(page);
    await screenshot(`${label}-3-in-the-book`);
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 90_000 });
}
