/**
 * A new address from a day's address sheet, left and reloaded on the way: the page address carries only the
 * delivery's id and a draft key, and what the customer chose stays on the device. The picker reloaded shows the
 * place chosen (not the market's starting point) and its Confirm goes on with it; the new address reloaded keeps
 * its place, kind, notes and instructions and stays a new address; back and save return to the day with its
 * address sheet open, where the new address is chosen (asked first when another kitchen serves it), and the
 * browser's history holds no page twice.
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

/** The day's address sheet open, slid in. */
async function addressSheetOpen(page) {
  await visible(page, 'delivery-address-sheet-add');
  await settled(page);
}

/** From the chosen day's address sheet to the picker by taps, a place searched and chosen, then a reload of the picker. */
async function pickerReloaded(page, day, screenshot, label) {
  await addressSheetOpen(page);
  await press(page, 'delivery-address-sheet-add');
  await visible(page, 'address-location-picker');
  await page.getByTestId('address-search-input').first().click();
  await page.getByTestId('address-search-input').first().fill('Corniche');
  await visible(page, 'address-search-result-place-ae-corniche');
  await page.getByTestId('address-search-result-place-ae-corniche').first().click();
  await page.getByTestId('address-location-address').getByText('Corniche Tower').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.reload();
  await visible(page, 'address-location-picker');
  const address = decodeURIComponent(page.url());
  assert.ok(address.includes(`deliveryId=${day.id}`), `the page address names the delivery: ${address}`);
  assert.ok(!/street|lat=|lng=|Corniche|\+971/.test(address), `nothing but ids in the page address: ${address}`);
  // the place chosen, not the market's starting point
  await page.getByTestId('address-location-address').getByText('Corniche Tower').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await settled(page);
  await screenshot(`${label}-1-picker-reloaded`);
}

const isOn = (page, testId, state) => page.waitForFunction(([id, name]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute(name) === 'true', [testId, state], { timeout: 20_000 });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a new address from a day's sheet, its picker and its form reloaded, keeps what was chosen; back and save return to the day with the sheet open (${language})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-day-address-reload-${language}`;
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openDeliveriesTab(page, baseURL);
      const { index, day } = await changeableDay(page, baseURL);
      await chooseDay(page, index);
      const entries = await page.evaluate(() => window.history.length);
      await pill(page, 'DELIVERY_DESTINATION').click();

      // the picker's back after the reload lands on the day, its address sheet open again
      await pickerReloaded(page, day, screenshot, `${label}-back`);
      await press(page, 'address-location-back');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await isChosen(page, index);
      await addressSheetOpen(page);
      assert.strictEqual(new URL(page.url()).searchParams.get('selectedDeliveryDate'), day.day, `the address names the day: ${page.url()}`);
      await screenshot(`${label}-2-back-on-the-day-sheet-open`);

      // Confirm after the reload goes on with the kept place
      await pickerReloaded(page, day, screenshot, `${label}-confirm`);
      await page.getByTestId('address-location-confirm').first().click();
      await visible(page, 'AddressDetailsScreen');
      await page.getByTestId('address-form-line').getByText('Corniche Road', { exact: false }).first().waitFor({ state: 'visible' });
      await press(page, 'address-kind-office');
      await page.getByTestId('address-field-building').first().fill('Corniche Tower, 9');
      await page.getByTestId('address-field-office').first().fill('904');
      await page.getByTestId('address-field-notes').first().fill('Gate 3');
      await press(page, 'delivery-instruction-LEAVE_AT_RECEPTION');
      await screenshot(`${label}-3-details`);

      // the new address reloaded: still a new address, its place, kind, fields and instruction as left
      await page.reload();
      await visible(page, 'AddressDetailsScreen');
      const details = decodeURIComponent(page.url());
      assert.ok(!/Corniche|Gate|lat=|street/.test(details), `nothing of the address in the page address: ${details}`);
      await isOn(page, 'address-kind-office', 'aria-checked');
      await isOn(page, 'delivery-instruction-LEAVE_AT_RECEPTION', 'aria-checked');
      assert.strictEqual(await page.getByTestId('address-field-building').first().inputValue(), 'Corniche Tower, 9');
      assert.strictEqual(await page.getByTestId('address-field-notes').first().inputValue(), 'Gate 3');
      await page.getByTestId('address-form-line').getByText('Corniche Road', { exact: false }).first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => document.querySelector('[data-testid="address-form-save"]')?.getAttribute('aria-disabled') !== 'true');
      await settled(page);
      await screenshot(`${label}-4-details-reloaded`);

      const added = answerOf(page, 'POST', /^\/v1\/subscription\/addresses$/);
      const dayChanges = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && DAY_CHANGE.test(new URL(request.url()).pathname)) dayChanges.push(request.url());
      });
      await press(page, 'address-form-save');
      const answer = await added;
      assert.strictEqual(answer.status(), 200, 'the new address is saved');
      const sent = answer.request().postDataJSON();
      assert.deepStrictEqual({ lat: sent.lat, lng: sent.lng, type: sent.type, notes: sent.notes, building: sent.building }, { lat: 24.4539, lng: 54.3773, type: 'office', notes: 'Gate 3', building: 'Corniche Tower, 9' });
      assert.deepStrictEqual(sent.deliveryInstructions, ['LEAVE_AT_RECEPTION']);
      const body = await answer.json();
      const saved = body.data ?? body;

      // back on the day, its address sheet open with the new address to choose (past three addresses, the
      // change screen the day's pill opens then)
      const opened = page.locator('[data-testid="ChangeDeliveryAddressScreen"], [data-testid="delivery-address-sheet-add"]').first();
      await opened.waitFor({ state: 'visible', timeout: 20_000 });
      const onScreen = (await opened.getAttribute('data-testid')) === 'ChangeDeliveryAddressScreen';
      if (!onScreen) {
        await isChosen(page, index);
        await addressSheetOpen(page);
      } else await settled(page);
      await screenshot(`${label}-5-day-sheet-open-after-save`);
      assert.deepStrictEqual(dayChanges, [], 'adding an address changes no day');
      assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, day.deliveryAddress.id, 'the day keeps its address after the add');
      const { deliveryAddresses } = await me(page, baseURL);
      assert.ok(deliveryAddresses.some((address) => address.id === saved.id), 'the new address is in the book');

      const changed = answerOf(page, 'PATCH', DAY_CHANGE);
      if (onScreen) {
        await press(page, `change-address-option-${saved.id}`);
        await press(page, 'change-address-save');
      } else {
        await page.getByTestId('delivery-address-sheet').getByText('Corniche Tower, 9', { exact: false }).first().click();
        await press(page, 'delivery-address-sheet-save');
      }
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
      assert.strictEqual((await changed).status(), 200, "the day takes the new address on the sheet's save");
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, saved.id, 'the stand-in holds the day’s new address'));
      await screenshot(`${label}-7-day-moved`);

      // the reloaded pages went back to the day's own page in the browser's history: no copy of it was put before
      // it, and the history holds the day and one page after it, as after a single visit of the picker
      assert.strictEqual(await page.evaluate(() => window.history.length), entries + 1, 'no page twice in the browser history');
    },
    { timeoutMs: 150_000, locale, timezoneId: 'Asia/Dubai' },
  );
}
