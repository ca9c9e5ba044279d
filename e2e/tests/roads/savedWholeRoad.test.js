/**
 * Saves that replace what the server keeps send back whole what they read: the allergen chips of a subscriber
 * whose preferences hold single ingredients, a saved "other", a kids item's allergens and a disliked group;
 * the market's address form of a customer without a plan whose saved address is a home with a flat; the same
 * subscriber's home, with its floor and flat, edited in the address book.
 */
const assert = require('assert');

/**
 * Changes one thing on a form, saves it, then reads the record back to see that the fields the
 * customer did not touch are still there. The allergen and address-book roads begin in
 * accountTabOf and read back with standInRead; the market road seeds the app's store, reaches its
 * form through juiceToAddressScreen and reads back with standIn and its own session. In all three,
 * the wait for the PUT starts before the save button is tapped, and the read comes after its 200.
 * The expected values are those of the demo data, so a change there must be made here too.
 */
const { openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../../harness');
const { juiceToAddressScreen, standIn } = require('./market-road-shared');
const { press, standInRead, tabsShown, visible } = require('./road-shared');

const PREFERENCES_SUBSCRIBER = '+971501234576';
const MARKET_CUSTOMER = '+966551234569';
/**
 * This pattern and the address one are anchored at both ends, so a write to a neighbouring path or
 * another address cannot be taken for the one awaited.
 */
const INGREDIENTS = /^\/secondary\/v2\/me\/preference\/ingredients$/;
const ADDRESS = /^\/v1\/subscription\/addresses\/addr-sa-market$/;
/**
 * Gives back a pending wait for the first answer with this method and path; the query string is
 * left out of the match. Call it before the tap and await it after, or a quick answer is missed.
 */
const answerOf = (page, method, pattern) => page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

// The subscriber's saved preferences, as the demo data seed them.
const SESAME = { id: 'ing-sesame', name: { en: 'Sesame', ar: 'سمسم' }, category: ['other'] };
/**
 * Both records are written out in full because they are compared deeply: a lost translation or
 * category fails the road just as a lost ingredient does.
 */
const PINE_NUT = { id: 'ing-pine-nut', name: { en: 'Pine nut', ar: 'صنوبر' }, category: ['other'] };

/** The subscriber signed in, in the market's language, on the Account tab. */
async function accountTabOf(page, baseURL, language) {
  await signInAs(page, baseURL, PREFERENCES_SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await tabsShown(page);
  // The Arabic account is reopened before the Account tab is tapped, so both languages end on that
  // tab wherever the reopening lands.
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  await press(page, 'ACCOUNT_TAB_BUTTON');
}

/**
 * The allergen word serves twice: it completes the chip's test id, as in allergen-dairy, and it is
 * the category looked for in the saved preferences.
 */
const ALLERGEN_MARKETS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', allergen: 'dairy' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', allergen: 'soy' },
];

for (const { language, locale, timezoneId, allergen } of ALLERGEN_MARKETS) {
  // Two things are checked apart: the body the app sent, and the preferences the server then
  // holds. A failure therefore tells whether the app left something out or the server did not keep
  // it.
  test(
    `road: an allergen saved keeps the single ingredients, "other", the kids' allergens and the dislikes (${locale}, ${timezoneId})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `road-saved-whole-allergens-${language}`;
      await accountTabOf(page, baseURL, language);
      await visible(page, 'account-entries-MealPlanSettingsLanding');
      await press(page, 'account-entries-MealPlanSettingsLanding');
      await visible(page, 'meal-plan-settings-entries-MealPlanSettingsAllergens');
      await press(page, 'meal-plan-settings-entries-MealPlanSettingsAllergens');
      await visible(page, 'AllergensScreen');
      await press(page, `allergen-${allergen}`);
      await screenshot(`${label}-1-chosen`);
      const saved = answerOf(page, 'PUT', INGREDIENTS);
      await press(page, 'allergens-save');
      const answer = await saved;
      assert.strictEqual(answer.status(), 200);
      // The body is taken from the request behind the answer, so it is what this very save sent.
      const sent = answer.request().postDataJSON();
      assert.deepStrictEqual(sent.allergicIngredients, [SESAME, PINE_NUT], 'the single ingredients go back as the records read');
      // the screen closes on the saved answer, back on the settings landing
      await visible(page, 'meal-plan-settings-entries-MealPlanSettingsAllergens');
      await screenshot(`${label}-2-saved`);

      // Read from the general preference path, not the ingredients path written to, so the fields
      // outside this save can be checked as well.
      const { body: preferences } = await standInRead(page, baseURL, '/v1/me/preference');
      assert.deepStrictEqual(preferences.allergicIngredients, [SESAME, PINE_NUT]);
      // Membership is tested, not the full list, so other saved categories may stand beside these
      // two.
      assert.ok(preferences.allergicIngredientsCategory.includes('other') && preferences.allergicIngredientsCategory.includes(allergen), `the categories: ${preferences.allergicIngredientsCategory}`);
      // The chips screen was not used to change the kids item or the disliked group, so both must
      // equal the demo data exactly.
      assert.deepStrictEqual(preferences.allergensPerFoodType, [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS'] }]);
      assert.deepStrictEqual(preferences.dislikedIngredientsCategory, ['fish']);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000 },
  );
}

const HOME = /^\/v1\/subscription\/addresses\/addr-ae-lina-home$/;
const BOOK_MARKETS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', notes: 'Lift to the 12th floor' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', notes: 'المصعد إلى الطابق 12' },
];

for (const { language, locale, timezoneId, notes } of BOOK_MARKETS) {
  // The notes are the one field filled in. The form has no flat field for a home, so the flat can
  // survive only if it is carried over from the saved record.
  test(
    `road: a home's notes saved in the address book keep its floor, its flat and its courier instructions (${locale}, ${timezoneId})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `road-saved-whole-home-${language}`;
      await accountTabOf(page, baseURL, language);
      await visible(page, 'account-plan-settings-deliveryAddress');
      await press(page, 'account-plan-settings-deliveryAddress');
      await visible(page, 'address-book-edit-addr-ae-lina-home');
      await press(page, 'address-book-edit-addr-ae-lina-home');
      await visible(page, 'address-form-v2');
      // a home shows its house number only
      assert.strictEqual(await page.getByTestId('address-field-apartment').count(), 0);
      // Filling replaces the whole text, so the saved notes must equal this value and not an
      // addition to older ones.
      await page.getByTestId('address-field-notes').first().fill(notes);
      await screenshot(`${label}-1-form`);
      const written = answerOf(page, 'PUT', HOME);
      await press(page, 'address-form-save');
      assert.strictEqual((await written).status(), 200);
      await visible(page, 'AddressBookScreen');
      await screenshot(`${label}-2-book`);

      // The address is found by its id, since the customer may hold several and their order is not
      // relied on.
      const home = (await standInRead(page, baseURL, '/v1/me')).body.deliveryAddresses.find((address) => address.id === 'addr-ae-lina-home');
      // Picks the fields to compare, so others on the record do not matter. Only the notes are
      // new; the tower, floor 12, flat 1204, the type and the default mark must be as before.
      assert.deepStrictEqual(
        { notes: home.notes, building: home.building, floor: home.floor, apartment: home.apartment, type: home.type, default: home.default },
        { notes, building: 'Tower 7', floor: '12', apartment: '1204', type: 'home', default: true },
      );
      // The list is compared in order, so a dropped, added or moved instruction fails.
      assert.deepStrictEqual(home.deliveryInstructions, ['RING_MY_DOORBELL', 'USE_SERVICE_LIFT']);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000 },
  );
}

// The market's address screen names a customer without a plan as such: /me answers 404.
const NO_PLAN_ANSWERS = [{ status: 404, path: /^\/v1\/me$/ }];
const MARKET_MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh', street: 'Tahlia Street' },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', street: 'شارع التحلية' },
];

for (const { language, locale, timezoneId, street } of MARKET_MARKETS) {
  // Unlike the address book, this form does show a home's flat. The flat and postal code are
  // checked on screen first, then again in the saved record.
  test(
    `road: the market's saved address keeps a home's flat, its floor and its courier instruction when the street changes (${locale}, ${timezoneId})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, NO_PLAN_ANSWERS);
      const label = `road-saved-whole-address-${language}`;
      // The session is kept because the address is read back with it at the end.
      const session = await signInAs(page, baseURL, MARKET_CUSTOMER, 'SUPER_APP');
      // Put in place before the app opens, so that it starts in the road's language with Saudi
      // Arabia and a location already chosen.
      await saveStoreOnLoad(page, 'general-store', { language, isLanguageChosen: true, country: 'SA', location: { lat: 24.7136, lng: 46.6753 } });
      await openApp(page, baseURL);
      // The page direction shows that the seeded language has taken effect before the walk to the
      // address form begins.
      await page.waitForFunction((dir) => document.documentElement.dir === dir, language === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
      await juiceToAddressScreen(page);
      // the home's flat shows in its field
      const flat = page.getByTestId('address-form-apartment').first();
      await flat.waitFor({ state: 'visible', timeout: 20_000 });
      // The value is read once without retrying, which is why the field is waited for first.
      assert.strictEqual(await flat.inputValue(), '7B');
      assert.strictEqual(await page.getByTestId('address-form-postalCode').first().inputValue(), '12211');
      await page.getByTestId('address-form-street').first().fill(street);
      await screenshot(`${label}-1-form`);
      const written = answerOf(page, 'PUT', ADDRESS);
      await press(page, 'address-form-save');
      assert.strictEqual((await written).status(), 200);
      // Saving leads on to the checkout, so its appearance shows the form accepted the address.
      await visible(page, 'public-addon-checkout');
      await screenshot(`${label}-2-checkout`);

      const { address } = await standIn(page, baseURL, session, '/v1/public-market/address');
      // The street is the one new value. Building 14, floor 3, flat 7B, postal code 12211 and the
      // home type come from the saved address.
      assert.deepStrictEqual(
        { street: address.street, building: address.building, floor: address.floor, apartment: address.apartment, postalCode: address.postalCode, type: address.type },
        { street, building: '14', floor: '3', apartment: '7B', postalCode: '12211', type: 'home' },
      );
      assert.deepStrictEqual(address.deliveryInstructions, ['CALL_ME_WHEN_YOU_REACH', 'USE_SIDE_GATE']);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000 },
  );
}
