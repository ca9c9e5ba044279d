/**
 * Pickers and the showcase menu reloaded on the way, in English and Arabic: the waiting list's location picker
 * (Confirm moves the list's place), the address details' pin (the picker keeps its wording, and Confirm lays the
 * place over the address, which saves), the second deliveries tab's "Add new address" (Confirm goes on to the new
 * address, which joins the book and returns to the day), and the influencer menu's "Subscribe" (handed back to the
 * diet step, which goes on with the doctor's plan). Each is walked to by taps from the first screen the customer
 * sees; the page address holds nothing personal after each reload.
 */
const assert = require('assert');

const { answerWithChangedJson, eventually, openApp, reopenAsArabicAccount, saveStoreOnLoad, savedStoreState, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { answerOf } = require('../addresses-shared');
const { nothingPersonalInAddress, press, standInRead, tabsShown, visible } = require('./road-shared');

const MARKETS = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];
const EXPECTED = [{ status: 404, path: /^\/v1\/waiting-list$/ }];
// Customers waiting for a kitchen's turn, and subscribers whose start asks nothing first, one a language.
const WAITING = { en: '+971501234573', ar: '+971501234584' };
const SUBSCRIBERS = { en: '+971501234567', ar: '+971501234568' };
// The places the road chose, kept out of the page address
const PLACES_CHOSEN = /Marsa|Marina Gate|Corniche|المرسى|مارينا/;
// The place searched and its street, as the places service names them in the app's language: the name is the
// search's own (the street alone may be the starting point's too, found under the pin before the search).
const MARINA_GATE = { en: 'Marina Gate Tower 2', ar: 'برج مارينا جيت 2' };
const MARSA = { en: 'Al Marsa Street', ar: 'شارع المرسى' };

const confirmLive = (page) => page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });

/** A place searched on the map picker and chosen; resolves once the sheet shows it. */
async function searchPlace(page, words, placeId, shown) {
  await page.getByTestId('address-search-input').first().click();
  await page.getByTestId('address-search-input').first().fill(words);
  await visible(page, `address-search-result-${placeId}`);
  await page.getByTestId(`address-search-result-${placeId}`).first().click();
  await page.getByTestId('address-location-address').getByText(shown, { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The picker sheet's words (its title, its tip, its button), the address under the pin left out. */
const pickerWording = (page) =>
  page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="address-location-sheet"]');
    const address = sheet?.querySelector('[data-testid="address-location-address"]')?.textContent ?? '';
    return { sheet: (sheet?.textContent ?? '').replace(address, ''), confirm: document.querySelector('[data-testid="address-location-confirm"]')?.textContent ?? '' };
  });

async function signedIn(page, baseURL, phoneNumber, language, authType = 'SUBSCRIPTION') {
  const session = await signInAs(page, baseURL, phoneNumber, authType);
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  return session;
}

for (const { language, locale } of MARKETS) {
  test(
    `road: the waiting list's location picker, reloaded, moves the list's place on Confirm (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-waiting-list-picker-reload-${language}`;
      const road = watchRoadErrors(page, []);
      await signedIn(page, baseURL, WAITING[language], language, 'WAITING_LIST');
      // the meal plans' tab sends a customer still waiting to the list
      await press(page, 'meal-plan-tab-subscribe');
      await visible(page, 'WaitingListScreen', 30_000);
      await press(page, 'waiting-list-change-location');
      await visible(page, 'address-location-picker');
      await searchPlace(page, 'Marina', 'place-ae-marina', MARINA_GATE[language]);

      await page.reload();
      await visible(page, 'address-location-picker');
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await page.getByTestId('address-location-address').getByText(MARINA_GATE[language], { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await confirmLive(page);
      await settled(page);
      await screenshot(`${label}-1-picker-reloaded`);

      const moved = answerOf(page, 'PUT', /^\/v1\/waiting-list$/);
      await press(page, 'address-location-confirm');
      const answer = await moved;
      assert.strictEqual(answer.status(), 200);
      assert.deepStrictEqual(answer.request().postDataJSON(), { location: { lat: 25.0869, lng: 55.1472 } });
      await visible(page, 'WaitingListScreen');
      await eventually(async () => assert.deepStrictEqual((await standInRead(page, baseURL, '/v1/waiting-list')).body.location, { lat: 25.0869, lng: 55.1472 }));
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await settled(page);
      await screenshot(`${label}-2-waiting-list`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `road: the address details' pin picker, reloaded, keeps its wording and lays the place over the address, which saves (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-address-pin-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signedIn(page, baseURL, SUBSCRIBERS[language], language);
      await tabsShown(page);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-plan-settings-deliveryAddress');
      await visible(page, 'AddressBookScreen');
      await press(page, 'address-book-edit-addr-ae-home');
      await visible(page, 'AddressDetailsScreen');
      await press(page, 'address-form-edit-pin');
      await visible(page, 'address-location-picker');
      await searchPlace(page, 'Marina', 'place-ae-marina', MARINA_GATE[language]);
      const wording = await pickerWording(page);

      await page.reload();
      await visible(page, 'address-location-picker');
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await page.getByTestId('address-location-address').getByText(MARINA_GATE[language], { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await confirmLive(page);
      // one wording: the confirm wording the address details asked for, before the reload and after it
      assert.deepStrictEqual(await pickerWording(page), wording, 'the picker reads as it did before the reload');
      if (language === 'en') {
        assert.match(wording.sheet, /Move the pin or type in your address/);
        assert.strictEqual(wording.confirm.trim(), 'Confirm Pin Location');
      }
      await settled(page);
      await screenshot(`${label}-1-picker-reloaded`);

      await press(page, 'address-location-confirm');
      await visible(page, 'AddressDetailsScreen');
      await page.getByTestId('address-form-line').getByText(MARSA[language], { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await screenshot(`${label}-2-details`);
      const saved = answerOf(page, 'PUT', /^\/v1\/subscription\/addresses\/addr-ae-home$/);
      await press(page, 'address-form-save');
      const answer = await saved;
      assert.strictEqual(answer.status(), 200);
      assert.deepStrictEqual([answer.request().postDataJSON().lat, answer.request().postDataJSON().lng], [25.0869, 55.1472]);
      await visible(page, 'AddressBookScreen');
      await settled(page);
      await screenshot(`${label}-3-book`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `road: the second deliveries tab's new address, its picker reloaded, goes on to the new address and back to the day (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-v2-new-address-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      page.on('dialog', (dialog) => void dialog.accept());
      await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, gates: { ...gates.gates, deliveries_screen_revamp: true } })));
      await signedIn(page, baseURL, SUBSCRIBERS[language], language);
      await visible(page, 'DeliveriesTabScreenV2', 30_000);
      const days = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
      const delivered = days.find((day) => day.deliveryStatus === 'delivered');
      const later = (day) => !delivered || day.day > delivered.day;
      const open = days.filter((day) => later(day) && !day.isInLockUpTime && !day.skipped && !day.deliveryStatus && day.status === 'upcoming')[2];
      assert.ok(open, 'a day whose address can change');
      await page.getByTestId(`date-slider-item-${open.day}`).first().click();
      const dayPage = page.getByTestId(`delivery-day-${open.day}`).first();
      await dayPage.waitFor({ state: 'visible', timeout: 20_000 });
      const row = dayPage.getByTestId('delivery-card-address-section').first();
      if (!(await row.isVisible().catch(() => false))) await dayPage.getByTestId('delivery-card-header').first().click();
      await row.click();
      await press(page, 'delivery-address-add-new');
      await visible(page, 'address-location-picker');
      await searchPlace(page, 'Corniche', 'place-ae-corniche', 'Corniche Tower');

      await page.reload();
      await visible(page, 'address-location-picker');
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      assert.ok(page.url().includes(`deliveryId=${open.id}`), `the page address names the delivery: ${page.url()}`);
      await page.getByTestId('address-location-address').getByText('Corniche Tower', { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await confirmLive(page);
      await settled(page);
      await screenshot(`${label}-1-picker-reloaded`);

      await press(page, 'address-location-confirm');
      await visible(page, 'AddressDetailsScreen');
      await page.getByTestId('address-field-building').first().fill('Corniche Tower, 9');
      const added = answerOf(page, 'POST', /^\/v1\/subscription\/addresses$/);
      await press(page, 'address-form-save');
      const answer = await added;
      assert.strictEqual(answer.status(), 200);
      const saved = await answer.json();
      await visible(page, 'DeliveriesTabScreenV2', 30_000);
      await eventually(() => assert.strictEqual(new URL(page.url()).searchParams.get('selectedDeliveryDate'), open.day, `back on the day: ${page.url()}`));
      const { body: me } = await standInRead(page, baseURL, '/v1/me');
      assert.ok(me.deliveryAddresses.some((address) => address.id === (saved.data ?? saved).id), 'the new address is in the book');
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await settled(page);
      await screenshot(`${label}-2-the-day`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
  );

  test(
    `road: the influencer menu reloaded hands its "Subscribe" back to the diet step, which goes on with the doctor's plan (${language})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-influencer-menu-reload-${language}`;
      // a Saudi visitor of the influencer flow who has given goal, birth date and gender, on the purchase's diet step
      await saveStoreOnLoad(page, 'general-store', { language, country: 'SA' });
      await saveStoreOnLoad(page, 'onboarding-v2-store', { country: 'SA', countryPhoneCode: 'SA', kitchen: 'SA1', dob: '1992-04-10', gender: 'female', goal: 'loseWeight', isInfluencerFlow: true });
      await openApp(page, baseURL, '/dev/purchase/MealPlanOnboardingDiet');
      await visible(page, 'influencer-plan-package', 30_000);
      await press(page, 'package-button');
      await visible(page, 'showcase-menu-footer');
      const words = await page.getByTestId('showcase-menu-footer').first().innerText();

      await page.reload();
      await visible(page, 'showcase-menu-footer', 30_000);
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      assert.strictEqual(await page.getByTestId('showcase-menu-footer').first().innerText(), words, 'the footer keeps its words');
      await settled(page);
      await screenshot(`${label}-1-menu-reloaded`);

      await page.getByTestId('showcase-menu-footer').first().click();
      await page.waitForURL(/MealPlanOnboarding(DeliverySchedule|SubscriptionDays)/, { timeout: 30_000 });
      assert.strictEqual((await savedStoreState(page, 'onboarding-v2-store')).dietType, 'drSorvat');
      nothingPersonalInAddress(page, PLACES_CHOSEN);
      await settled(page);
      await screenshot(`${label}-2-next-step`);
    },
    { locale: language === 'ar' ? 'ar-SA' : 'en-SA', timezoneId: 'Asia/Riyadh', allowPageErrors: true, timeoutMs: 120_000 },
  );
}
