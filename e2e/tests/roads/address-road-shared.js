/**
 * Steps of the address and food-preference road: addresses added on the map picker, one made the default, one
 * delivery moved (and refused in a zone that takes whole plans only), the questionnaire, allergens and the
 * proteins to avoid, then the day's swap menu.
 */
const assert = require('assert');

const { eventually, openApp, settled } = require('../../harness');
const { PREFERENCES, answerOf, answerQuestionnaire, chooseAddress, pickPlace } = require('../addresses-shared');
const { chooseDay, pill } = require('./subscriber-shared');
const { press, standInRead, visible } = require('./road-shared');

// The English road runs in a Qatar browser on Layla's account; the Arabic one on another UAE subscriber's
// with the same two addresses (the file's tests share one stand-in).
const MARKETS = [
  { language: 'en', locale: 'en-QA', timezoneId: 'Asia/Qatar', phone: '+971501234567', allergen: 'gluten' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', phone: '+971501234568', allergen: 'soy' },
];
// Today's and tomorrow's changes close the day before: the road moves a later day.
const FIRST_OPEN_DAY = 3;
const ADDED = /^\/v1\/subscription\/addresses$/;
const DAY_CHANGE = /^\/v1\/deliveries\/[^/]+$/;
const INGREDIENTS = /^\/secondary\/v2\/me\/preference\/ingredients$/;
const PROFILE = /^\/v1\/me\/preference\/activation-profile$/;
// A single day moved into the zone of a kitchen that prepares whole plans only is refused with this answer.
const ZONE_REFUSAL = { status: 422, path: DAY_CHANGE };

const me = async (page, baseURL) => (await standInRead(page, baseURL, '/v1/me')).body;

/** The address book, then the picker's place, then the details form saved: resolves with the stored address. */
async function addAddressByPicker(page, baseURL, { search, placeId, building }, screenshot, label) {
  await openApp(page, baseURL, `${PREFERENCES}/addresses`);
  await visible(page, 'AddressBookScreen');
  await press(page, 'address-book-add');
  await pickPlace(page, search, placeId);
  await visible(page, 'AddressDetailsScreen');
  await press(page, 'address-kind-home');
  await page.getByTestId('address-field-building').first().fill(building);
  await screenshot(`${label}-details`);
  const added = answerOf(page, 'POST', ADDED);
  await press(page, 'address-form-save');
  const answer = await added;
  assert.strictEqual(answer.status(), 200);
  const address = await answer.json();
  // the details screen leaves for the book, which lists the new address
  await visible(page, `address-book-item-${address.id}`);
  return address;
}

/** The first day of the strip whose address can still change, with its place on the strip. */
async function changeableDay(page, baseURL) {
  const { body } = await standInRead(page, baseURL, '/v1/deliveries');
  const index = body.data.findIndex(
    (day, at) => at >= FIRST_OPEN_DAY && !day.isInLockUpTime && !day.deliveryStatus && !day.skipped && day.status !== 'paused' && day.lockupTimeAllowance?.isAddressChangeable !== false && day.food.length > 0,
  );
  assert.ok(index >= 0, 'a day whose address can change');
  return { index, day: body.data[index] };
}

/**
 * The destination pill of the chosen day: with more than three addresses it opens the change screen, with
 * fewer the day's sheet; either way one address is chosen and saved.
 */
async function chooseDayAddress(page, addresses, addressId) {
  await pill(page, 'DELIVERY_DESTINATION').click();
  const opened = page.locator('[data-testid="ChangeDeliveryAddressScreen"], [data-testid="delivery-address-sheet"]').first();
  await opened.waitFor({ state: 'visible', timeout: 20_000 });
  if ((await opened.getAttribute('data-testid')) === 'ChangeDeliveryAddressScreen') {
    await press(page, `change-address-option-${addressId}`);
    await press(page, 'change-address-save');
    return 'screen';
  }
  // the sheet slides in
  await settled(page);
  await press(page, `delivery-address-option-${addresses.findIndex((address) => address.id === addressId)}`);
  await press(page, 'delivery-address-sheet-save');
  return 'sheet';
}

async function addressRoad(page, baseURL, screenshot, { language, allergen }) {
  const label = `road-address-${language}`;
  const rtl = language === 'ar';

  // 1. an address found on the map picker, then made the default (the same kitchen serves it: nothing is asked)
  await openApp(page, baseURL, `${PREFERENCES}/addresses`);
  await visible(page, 'AddressBookScreen');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
  await screenshot(`${label}-1-book`);
  const marina = await addAddressByPicker(page, baseURL, { search: 'Marina', placeId: 'place-ae-marina', building: 'Marina Gate 2' }, screenshot, `${label}-2-marina`);
  assert.strictEqual(marina.kitchen, 'AE1');
  assert.strictEqual(marina.lat, 25.0869);
  await screenshot(`${label}-3-added`);
  const made = await chooseAddress(page, marina.id, { asked: false });
  assert.strictEqual(made.status(), 200);
  await screenshot(`${label}-4-default`);
  const afterDefault = await me(page, baseURL);
  assert.strictEqual(afterDefault.deliveryAddresses.find((address) => address.default)?.id, marina.id, 'the stand-in holds the new default');
  await openApp(page, baseURL, `${PREFERENCES}/addresses`);
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === 'true' || document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `address-book-item-${marina.id}`, { timeout: 10_000 });

  // 2. a villa in the zone of a kitchen that takes whole plans only
  const villa = await addAddressByPicker(page, baseURL, { search: 'Hili', placeId: 'place-ae-alain', building: 'Villa 4' }, () => undefined, `${label}-5-villa`);
  assert.strictEqual(villa.kitchen, 'AE3');

  // 3. one delivery moved there: asked first, then refused with the server's reason, the day keeps its address
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  const { index, day } = await changeableDay(page, baseURL);
  const { deliveryAddresses } = await me(page, baseURL);
  await chooseDay(page, index);
  await screenshot(`${label}-6-day`);
  const how = await chooseDayAddress(page, deliveryAddresses, villa.id);
  await visible(page, 'address-status-modal');
  await screenshot(`${label}-7-other-kitchen`);
  const refused = answerOf(page, 'PATCH', DAY_CHANGE);
  await press(page, 'address-status-proceed');
  const refusal = await refused;
  assert.strictEqual(refusal.status(), 422);
  const { error } = await refusal.json();
  assert.strictEqual(error.title, 'DeliveryAddressIsInDifferentKitchenZoneError');
  await page.getByText(error.message).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(`${label}-8-zone-refused`);
  assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, day.deliveryAddress.id, 'the refused day keeps its address');

  // 4. the same day moved to the new default's building: saved at once
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await chooseDay(page, index);
  const moved = answerOf(page, 'PATCH', DAY_CHANGE);
  await chooseDayAddress(page, deliveryAddresses, marina.id);
  assert.strictEqual((await moved).status(), 200);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, marina.id, 'the stand-in holds the day’s new address'));
  await screenshot(`${label}-9-day-moved`);

  // 5. the questionnaire: beef always avoided
  await openApp(page, baseURL, `${PREFERENCES}/questionnaire`);
  await visible(page, 'ActivationFlowLanding');
  await screenshot(`${label}-10-questionnaire`);
  await answerQuestionnaire(page, { protein: 'beef', suggestion: rtl ? 'بدون كزبرة' : 'No coriander, please' }, screenshot, `${label}-11-questionnaire`);
  await screenshot(`${label}-12-questionnaire-done`);
  assert.deepStrictEqual((await me(page, baseURL)).activationProfile.proteins, [{ category: 'beef', severity: 'ALWAYS_AVOID', id: 'beef' }]);

  // 6. an allergen
  await openApp(page, baseURL, `${PREFERENCES}/allergens`);
  await visible(page, 'AllergensScreen');
  await press(page, `allergen-${allergen}`);
  await screenshot(`${label}-13-allergens`);
  const savedAllergens = answerOf(page, 'PUT', INGREDIENTS);
  await press(page, 'allergens-save');
  assert.strictEqual((await savedAllergens).status(), 200);
  const preferences = (await standInRead(page, baseURL, '/v1/me/preference')).body;
  assert.ok(preferences.allergicIngredientsCategory.includes(allergen), `the stand-in holds ${allergen} among the allergens`);

  // 7. lamb added to the proteins to avoid; beef, from the questionnaire, stays
  await openApp(page, baseURL, '/dietary-preferences');
  await visible(page, 'DietaryPreferencesScreen');
  assert.strictEqual(await page.getByTestId('dietary-switch-beef').first().getAttribute('aria-checked'), 'true');
  await press(page, 'dietary-switch-lamb');
  await screenshot(`${label}-14-proteins`);
  const savedProteins = answerOf(page, 'PUT', PROFILE);
  await press(page, 'dietary-save');
  assert.strictEqual((await savedProteins).status(), 200);
  const proteins = (await me(page, baseURL)).activationProfile.proteins.map((entry) => `${entry.category}:${entry.severity}`);
  assert.deepStrictEqual(proteins, ['beef:ALWAYS_AVOID', 'lamb:ALWAYS_AVOID']);

  return { day, how };
}

module.exports = { MARKETS, ZONE_REFUSAL, ADDED, addressRoad, addAddressByPicker, changeableDay, me };
