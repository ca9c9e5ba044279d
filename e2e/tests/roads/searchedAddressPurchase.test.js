/**
 * A plan bought to a searched address, as a new customer walks it from the first screen by taps: the United
 * Kingdom's address search (a London number signing up in an en-GB browser) and the Gulf's map picker search
 * (an Arabic browser in the UAE). Each pays with a new card through the card-check page and checks the
 * deliveries tab, the stand-in's subscription and the profile.
 */
const assert = require('assert');

const { keepOffline, settled, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, press, standInRead, storedAnswers, textOf, visible } = require('./road-shared');
const { answerQuestions, choosePlan, chooseSchedule, newVisitorToTab, payThroughCardCheck } = require('./purchase-shared');

const ROADS = [
  {
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    language: 'en',
    market: 'GB',
    number: { national: '7700900461', full: '+447700900461' },
    search: 'Whitehall',
    place: { id: 'place-gb-whitehall', lat: 51.5058, lng: -0.1247, street: 'Whitehall Place', postalCode: 'SW1A 2BD' },
  },
  {
    locale: 'ar-AE',
    timezoneId: 'Asia/Dubai',
    language: 'ar',
    market: 'AE',
    number: { national: '500000041', full: '+971500000041' },
    search: 'Marina',
    // the places service is asked in the app's language: an Arabic screen gets the street's Arabic name
    place: { id: 'place-ae-marina', lat: 25.0869, lng: 55.1472, street: 'شارع المرسى' },
  },
];

/** The United Kingdom's address search: a typed street, its match chosen and confirmed. */
async function searchUKAddress(page, road, screenshot, label) {
  await visible(page, 'address-postcode');
  await screenshot(`${label}-09-address-empty`);
  // nothing is wrong yet: the customer has not tried to go on
  assert.strictEqual(await page.getByText('Please input your address').count(), 0, 'no address error before a try');
  await press(page, 'address-line');
  await page.waitForURL(/RootMealPlanOnboardingGBLocationPicker/, { timeout: 30_000 });
  await visible(page, 'gb-address-input');
  // Typed as a customer types: one search once the typing pauses.
  await page.getByTestId('gb-address-input').first().pressSequentially(road.search, { delay: 60 });
  await visible(page, `gb-address-result-${road.place.id}`);
  await screenshot(`${label}-09a-search`);
  await press(page, `gb-address-result-${road.place.id}`);
  await visible(page, 'gb-address-confirm');
  await screenshot(`${label}-09b-chosen`);
  await press(page, 'gb-address-confirm');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  await page.waitForFunction((code) => document.querySelector('[data-testid="address-postcode"] input, input[data-testid="address-postcode"]')?.value === code, road.place.postalCode, { timeout: 15_000 });
}

/**
 * The address searched again and the search reloaded: the text, the matches and the choice are still there, the
 * page address holds none of them, and Confirm returns the same address with the kind chosen before.
 */
async function searchUKAddressAgainReloaded(page, road, screenshot, label) {
  await press(page, 'address-line');
  await page.waitForURL(/RootMealPlanOnboardingGBLocationPicker/, { timeout: 30_000 });
  await visible(page, 'gb-address-input');
  await page.getByTestId('gb-address-input').first().pressSequentially(road.search, { delay: 60 });
  await visible(page, `gb-address-result-${road.place.id}`);
  await press(page, `gb-address-result-${road.place.id}`);
  await visible(page, 'gb-address-confirm');
  const searched = await page.getByTestId('gb-address-input').first().inputValue();
  const chosen = await page.getByTestId('gb-address-search').first().innerText();
  await page.reload();
  await visible(page, 'gb-address-confirm');
  assert.strictEqual(await page.getByTestId('gb-address-input').first().inputValue(), searched, 'the search is kept');
  assert.strictEqual(await page.getByTestId('gb-address-search').first().innerText(), chosen, 'the choice is shown as before');
  const address = decodeURIComponent(page.url());
  assert.ok(!/Whitehall|SW1A|lat=|street/i.test(address), `nothing of the address in the page address: ${address}`);
  await screenshot(`${label}-09c-search-reloaded`);
  await press(page, 'gb-address-confirm');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  await page.waitForFunction((code) => document.querySelector('[data-testid="address-postcode"] input, input[data-testid="address-postcode"]')?.value === code, road.place.postalCode, { timeout: 15_000 });
  await screenshot(`${label}-09d-back-on-the-step`);
}

/** The Gulf's map picker: the place search in its sheet, the chosen place confirmed under the pin. */
async function searchGulfPlace(page, road, screenshot, label) {
  await visible(page, 'map-preview');
  await press(page, 'map-preview-change');
  await page.waitForURL(/RootMealPlanOnboardingLocationPicker/, { timeout: 30_000 });
  await visible(page, 'address-location-confirm');
  await screenshot(`${label}-09-picker`);
  // The sheet rests at the bottom, under the map.
  const sheet = await page.getByTestId('address-location-sheet').first().boundingBox();
  const viewport = page.viewportSize();
  assert.ok(sheet && sheet.y > viewport.height / 3, `the resting sheet starts at ${sheet && sheet.y}`);
  await press(page, 'address-search-input');
  await page.getByTestId('address-search-input').first().pressSequentially(road.search, { delay: 60 });
  await visible(page, `address-search-result-${road.place.id}`);
  await screenshot(`${label}-09a-search`);
  await press(page, `address-search-result-${road.place.id}`);
  await visible(page, 'address-location-confirm');
  await page.waitForFunction(() => !document.querySelector('[data-testid="address-location-confirm"]')?.closest('[aria-disabled="true"]'), null, { timeout: 15_000 });
  await screenshot(`${label}-09b-chosen`);
  const rested = await page.getByTestId('address-location-sheet').first().boundingBox();
  assert.ok(rested && rested.y > viewport.height / 3, `after the choice the sheet rests again, at ${rested && rested.y}`);
  await press(page, 'address-location-confirm');
  await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  await visible(page, 'map-preview');
  await page.getByTestId('address-field-building').first().fill('Tower 2, 1204');
}

for (const road of ROADS) {
  test(
    `road: a new ${road.market} customer on a ${road.locale} browser buys a plan to a searched address, paying through the card check, and the profile keeps what they gave`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-searched-${road.locale}`;
      const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
      await keepOffline(page, baseURL);

      const email = await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: false, screenshot, label });

      if (road.market === 'GB') await searchUKAddress(page, road, screenshot, label);
      else await searchGulfPlace(page, road, screenshot, label);
      const picked = (await storedAnswers(page)).deliveryAddress;
      assert.deepStrictEqual({ lat: picked.lat, lng: picked.lng }, { lat: road.place.lat, lng: road.place.lng }, 'the searched place is the address');
      // A new place asks for its kind again.
      await press(page, 'address-type-home');
      await screenshot(`${label}-10-address`);
      // the same place searched again, through a reload of the search, keeps the kind: the step goes on
      if (road.market === 'GB') await searchUKAddressAgainReloaded(page, road, screenshot, label);
      await press(page, 'delivery-address-submit');
      await visible(page, 'checkout-v1');
      await visible(page, 'checkout-order-address-value');
      const shown = await textOf(page, 'checkout-order-address-value');
      assert.ok(shown.includes(road.place.street), `the checkout names the searched street: ${shown}`);
      assert.strictEqual(shown.split(road.place.street).length - 1, 1, `the checkout names the street once: ${shown}`);
      const answers = await storedAnswers(page);
      await screenshot(`${label}-10a-checkout`);

      await payThroughCardCheck(page, screenshot, label);
      const me = await standInRead(page, baseURL, '/v1/me');
      assert.strictEqual(me.status, 200);
      const [address] = me.body.deliveryAddresses;
      assert.deepStrictEqual({ lat: address.lat, lng: address.lng }, { lat: road.place.lat, lng: road.place.lng }, 'the order goes to the searched place');
      if (road.place.postalCode) assert.strictEqual(address.postalCode, road.place.postalCode);
      assert.strictEqual(me.body.country, road.market);
      assert.strictEqual(me.body.email, email, 'the e-mail typed at sign-up');
      assert.strictEqual(me.body.macros.cal, answers.macros.cal, 'the calories "Your results" showed');

      // The profile shows the e-mail and body data given on the way.
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await page.locator('[data-testid="account-profile-edit"], [data-testid="account-profile-RootProfile"]').first().click();
      await visible(page, 'SubscriberProfileScreen');
      await page.waitForFunction((wanted) => document.querySelector('input[data-testid="profile-email"], [data-testid="profile-email"] input')?.value === wanted, email, { timeout: 15_000 });
      for (const field of ['weight', 'height']) {
        const value = await page.locator(`input[data-testid="profile-${field}"], [data-testid="profile-${field}"] input`).first().inputValue();
        assert.strictEqual(Number(value), answers[field === 'weight' ? 'currentWeight' : 'currentHeight'], `the profile's ${field}`);
      }
      await screenshot(`${label}-13-profile`);
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 300_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}

test(
  'road: "+ New address" on a day\'s address sheet keeps the searched place, and its save sends the position and goes back to the day',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-day-new-address';
    const { openDeliveriesTab, chooseDay, pill } = require('./subscriber-shared');
    const { changeableDay } = require('./address-road-shared');
    const { pickPlace } = require('../addresses-shared');
    await openDeliveriesTab(page, baseURL);
    const { index } = await changeableDay(page, baseURL);
    await chooseDay(page, index);
    await pill(page, 'DELIVERY_DESTINATION').click();
    await visible(page, 'delivery-address-sheet-add');
    // the sheet slides in
    await settled(page);
    await press(page, 'delivery-address-sheet-add');
    await pickPlace(page, 'Corniche', 'place-ae-corniche');
    await visible(page, 'AddressDetailsScreen');
    await press(page, 'address-kind-home');
    await page.getByTestId('address-field-building').first().fill('Corniche Tower, 9');
    await screenshot(`${label}-1-details`);
    // A refused save says so and keeps the form; the next try saves.
    const { armFault } = require('../../harness');
    await armFault(page, baseURL, { path: '/v1/subscription/addresses', fault: '500', method: 'POST', times: 1 });
    await press(page, 'address-form-save');
    await visible(page, 'app-snackbar', 15_000);
    await screenshot(`${label}-1a-refused`);
    await visible(page, 'AddressDetailsScreen');
    assert.strictEqual(await page.getByTestId('address-field-building').first().inputValue(), 'Corniche Tower, 9', 'the form keeps what was typed');
    const added = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/subscription/addresses');
    await press(page, 'address-form-save');
    const answer = await added;
    assert.strictEqual(answer.status(), 200, 'the new address is saved');
    const sent = answer.request().postDataJSON();
    assert.deepStrictEqual({ lat: sent.lat, lng: sent.lng }, { lat: 24.4539, lng: 54.3773 }, 'the save carries the picked position');
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    await screenshot(`${label}-2-back-on-the-day`);
    const { deliveryAddresses } = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.ok(deliveryAddresses.some((address) => address.lat === 24.4539 && address.building === 'Corniche Tower, 9'));
  },
  // The spoiled save's 500 is logged by the browser itself.
  { timeoutMs: 120_000, locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true },
);
