/**
 * A new address from a day's address sheet survives a reload of the picker: the page address carries only
 * the delivery's id, back returns to that day, and Confirm goes on to the details whose save adds the address
 * to the book. The day keeps its address until the customer chooses the new one in its sheet and saves
 * (asked first when another kitchen serves it).
 */
const assert = require('assert');

const { accountInLanguage, eventually, settled, test } = require('../../harness');
const { answerOf } = require('../addresses-shared');
const { changeableDay, me } = require('./address-road-shared');
const { chooseDay, openDeliveriesTab, pill } = require('./subscriber-shared');
const { press, standInRead, visible } = require('./road-shared');

const DAY_CHANGE = /^\/v1\/deliveries\/[^/]+$/;
const isChosen = (page, index) =>
  page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`, { timeout: 20_000 });

/** The day's destination pill again: the new address chosen in its sheet (or the change screen, past three) and saved. */
async function chooseNewAddress(page, addressId) {
  await pill(page, 'DELIVERY_DESTINATION').click();
  const opened = page.locator('[data-testid="ChangeDeliveryAddressScreen"], [data-testid="delivery-address-sheet-save"]').first();
  await opened.waitFor({ state: 'visible', timeout: 20_000 });
  if ((await opened.getAttribute('data-testid')) === 'ChangeDeliveryAddressScreen') {
    await press(page, `change-address-option-${addressId}`);
    await press(page, 'change-address-save');
    return;
  }
  // the sheet slides in
  await settled(page);
  await page.getByTestId('delivery-address-sheet').getByText('Corniche Tower, 9', { exact: false }).first().click();
  await press(page, 'delivery-address-sheet-save');
}

/** From the chosen day's destination pill to the picker by taps, then a reload of the picker's page. */
async function pickerReloaded(page, day, screenshot, label) {
  await pill(page, 'DELIVERY_DESTINATION').click();
  await visible(page, 'delivery-address-sheet-add');
  // the sheet slides in
  await settled(page);
  await press(page, 'delivery-address-sheet-add');
  await visible(page, 'address-location-picker');
  await page.reload();
  await visible(page, 'address-location-picker');
  const address = decodeURIComponent(page.url());
  assert.ok(address.includes(`deliveryId=${day.id}`), `the page address names the delivery: ${address}`);
  assert.ok(!/street|lat=|lng=|\+971/.test(address), `nothing but ids in the page address: ${address}`);
  await screenshot(`${label}-1-picker-reloaded`);
}

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: the picker opened from a day's address sheet and reloaded goes back to that day, and its Confirm adds an address the day takes only once chosen there (${language})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-day-address-reload-${language}`;
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openDeliveriesTab(page, baseURL);
      const { index, day } = await changeableDay(page, baseURL);
      await chooseDay(page, index);

      // back after the reload lands on the day, not on today
      await pickerReloaded(page, day, screenshot, `${label}-back`);
      await press(page, 'address-location-back');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await isChosen(page, index);
      await screenshot(`${label}-2-back-on-the-day`);

      // Confirm after the reload: the details, their save, and the day takes the new address
      await pickerReloaded(page, day, screenshot, `${label}-confirm`);
      await page.getByTestId('address-search-input').first().click();
      await page.getByTestId('address-search-input').first().fill('Corniche');
      await visible(page, 'address-search-result-place-ae-corniche');
      await page.getByTestId('address-search-result-place-ae-corniche').first().click();
      await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true');
      await page.getByTestId('address-location-confirm').first().click();
      await visible(page, 'AddressDetailsScreen');
      await press(page, 'address-kind-home');
      await page.getByTestId('address-field-building').first().fill('Corniche Tower, 9');
      await screenshot(`${label}-3-details`);
      const added = answerOf(page, 'POST', /^\/v1\/subscription\/addresses$/);
      const dayChanges = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && DAY_CHANGE.test(new URL(request.url()).pathname)) dayChanges.push(request.url());
      });
      await press(page, 'address-form-save');
      const answer = await added;
      assert.strictEqual(answer.status(), 200, 'the new address is saved');
      const body = await answer.json();
      const saved = body.data ?? body;
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await isChosen(page, index);
      await settled(page);
      await screenshot(`${label}-4-day-keeps-its-address`);
      assert.deepStrictEqual(dayChanges, [], 'adding an address changes no day');
      assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, day.deliveryAddress.id, 'the day keeps its address after the add');

      // chosen in the day's own sheet (or the change screen, with more than three), the day takes it
      const { deliveryAddresses } = await me(page, baseURL);
      assert.ok(deliveryAddresses.some((address) => address.id === saved.id), 'the new address is in the book');
      const changed = answerOf(page, 'PATCH', DAY_CHANGE);
      await chooseNewAddress(page, saved.id);
      await screenshot(`${label}-5-new-address-chosen`);
      // another kitchen serves the Corniche: the day asks first, as for any saved address
      const asked = await page
        .getByTestId('address-status-modal')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (asked) {
        await screenshot(`${label}-6-other-kitchen`);
        await press(page, 'address-status-proceed');
      }
      assert.strictEqual((await changed).status(), 200, 'the day takes the new address on the sheet\'s save');
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, saved.id, 'the stand-in holds the day’s new address'));
      await screenshot(`${label}-7-day-moved`);
    },
    { timeoutMs: 180_000, locale, timezoneId: 'Asia/Dubai' },
  );
}
