/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';
const MAPS = '/stand-in/maps/maps/api';

let server;
let token;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  // The token is issued directly for the seeded customer, without the sign-in steps, so the server
  // has to exist first.
  token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
});
afterEach(() => server.app.close());

/**
 * Every request made through this helper is the subscriber's; a test about another customer has to
 * send its own header.
 */
const call = (method, url, payload) => server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
/**
 * Sends no token and gives back the body alone. That is enough for the maps answers, which tell
 * their outcome in a `status` field of the body.
 */
const get = async (url) => (await server.app.inject({ method: 'GET', url })).json();

describe('the maps web services on loopback', () => {
  it('searches the seeded places of the restricted country, and answers their details and a reverse lookup', async () => {
    // `%3A` is an encoded colon, so the filter reads `country:AE`.
    const found = await get(`${MAPS}/place/autocomplete/json?input=corniche&key=stand-in&components=country%3AAE`);
    expect(found.status).toBe('OK');
    expect(found.predictions.map((place) => place.place_id)).toEqual(['place-ae-corniche']);
    // The same text under another country finds nothing, which shows that the country filter
    // decides and not the words.
    expect((await get(`${MAPS}/place/autocomplete/json?input=corniche&key=stand-in&components=country%3AGB`)).status).toBe('ZERO_RESULTS');
    const details = await get(`${MAPS}/place/details/json?place_id=place-gb-whitehall&key=stand-in`);
    expect(details.result.geometry.location).toEqual({ lat: 51.5058, lng: -0.1247 });
    // Address parts are looked up by their type, so the test does not depend on their order in the
    // list.
    expect(details.result.address_components.find((component) => component.types.includes('postal_code')).long_name).toBe('SW1A 2BD');
    expect((await get(`${MAPS}/place/details/json?place_id=nope&key=stand-in`)).status).toBe('NOT_FOUND');
    // Latitude comes first, with `%2C` as the comma. The point is close to the seeded marina place
    // (25.0869, 55.1472) but not equal to it, so the lookup cannot rely on an exact match.
    const reverse = await get(`${MAPS}/geocode/json?latlng=25.087%2C55.147&key=stand-in&language=en`);
    expect(reverse.results[0].address_components.find((component) => component.types.includes('country')).short_name).toBe('AE');
    // An empty search text is a malformed request, told apart from a search that finds nothing
    // (`ZERO_RESULTS`).
    expect((await get(`${MAPS}/place/autocomplete/json?input=&key=stand-in`)).status).toBe('INVALID_REQUEST');
  });
});

describe('the reverse geocoding in the language asked', () => {
  it.each([
    ['en', 'Sheikh Mohammed bin Rashid Boulevard', 'Downtown Dubai', 'United Arab Emirates'],
    ['ar', 'شارع الشيخ محمد بن راشد', 'وسط مدينة دبي', 'الإمارات العربية المتحدة'],
  ])('names the point in %s, the country code unchanged', async (language, street, district, country) => {
    const answer = (await server.app.inject({ method: 'GET', url: `${MAPS}/geocode/json?latlng=25.1952%2C55.2744&key=stand-in&language=${language}` })).json();
    // Takes the first address part that carries the type; a part may carry several.
    const named = (type) => answer.results[0].address_components.find((component) => component.types.includes(type));
    expect([named('route').long_name, named('neighborhood').long_name, named('country').long_name]).toEqual([street, district, country]);
    expect(named('country').short_name).toBe('AE');
    // The one-line address has to follow the language as well, not just the separate parts.
    expect(answer.results[0].formatted_address).toContain(street);
  });
});

describe('the place search in the language asked', () => {
  it.each([
    ['en', 'Al Marsa Street, Dubai Marina, Dubai', 'Al Marsa Street'],
    ['ar', 'شارع المرسى، دبي مارينا، دبي', 'شارع المرسى'],
  ])('names the matches and the chosen place in %s', async (language, secondLine, street) => {
    // The search text stays in Latin letters for both languages, so the Arabic run has to find the
    // place by its English name and still answer in Arabic.
    const found = (await server.app.inject({ method: 'GET', url: `${MAPS}/place/autocomplete/json?input=marina&key=stand-in&components=country%3AAE&language=${language}` })).json();
    const marina = found.predictions.find((place) => place.place_id === 'place-ae-marina');
    // The second line of a match is the whole of street, district and city, joined with the comma
    // of the language: the Arabic row has its own comma sign.
    expect(marina.structured_formatting.secondary_text).toBe(secondLine);
    const details = (await server.app.inject({ method: 'GET', url: `${MAPS}/place/details/json?place_id=place-ae-marina&key=stand-in&language=${language}` })).json();
    expect(details.result.address_components.find((component) => component.types.includes('route')).long_name).toBe(street);
    // The language changes names, not the position, so both runs expect the same point.
    expect(details.result.geometry.location).toEqual({ lat: 25.0869, lng: 55.1472 });
  });
});

describe('the still map on loopback', () => {
  // A readable size is drawn as asked, one too large is cut to 1280 on each side, and one that
  // cannot be read falls back to 600 by 300.
  it.each([
    ['600x150', 'width="600" height="150"'],
    ['9999x9999', 'width="1280" height="1280"'],
    ['bad', 'width="600" height="300"'],
  ])('draws a picture of the asked size %s', async (size, drawn) => {
    const answer = await server.app.inject({ method: 'GET', url: `${MAPS}/staticmap?center=24.7,46.6&zoom=11&size=${size}&key=stand-in` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    // The picture is SVG text, so its size can be read from the width and height attributes in the
    // body.
    expect(answer.body).toContain(drawn);
  });
});

describe('the address book', () => {
  it('gives an added address the kitchen of its province, and switching to it moves the subscription to that kitchen', async () => {
    // The body names no kitchen. The one in the answer comes from the coordinates, here AE2.
    const added = (await call('POST', '/v1/subscription/addresses', { type: 'office', lat: 24.4539, lng: 54.3773, building: 'Corniche Tower', deliveryInstructions: ['LEAVE_AT_RECEPTION'] })).json();
    expect(added).toMatchObject({ kitchen: 'AE2', deliveryInstructions: ['LEAVE_AT_RECEPTION'] });
    // Coordinates alone are enough for an address and its kitchen. This one is in the AE1 zone and
    // stays unused by the plan, which the deletion below needs.
    const elsewhere = (await call('POST', '/v1/subscription/addresses', { lat: 25.2, lng: 55.27 })).json();
    expect(elsewhere.kitchen).toBe('AE1');
    // Just the address id is sent; the subscription's kitchen follows from the address.
    const switched = (await call('PATCH', '/v1/subscription', { deliveryAddressId: added.id })).json();
    expect(switched.kitchen).toBe('AE2');
    expect(switched.deliveryAddresses.find((address) => address.id === added.id).default).toBe(true);
    // The order matters: after the switch the plan uses the added address, so that one is refused
    // with 422 while the unused one can go.
    expect((await call('DELETE', `/v1/subscription/addresses/${elsewhere.id}`)).statusCode).toBe(200);
    expect((await call('DELETE', `/v1/subscription/addresses/${added.id}`)).statusCode).toBe(422);
  });

  it('moves one day to another kitchen that takes single days, and refuses the zone of a kitchen that takes whole plans only', async () => {
    // This point lies in the zone of AE3, the kitchen that takes whole plans but no single days.
    const villa = (await call('POST', '/v1/subscription/addresses', { type: 'home', lat: 24.2817, lng: 55.7713, building: 'Villa 4' })).json();
    expect(villa.kitchen).toBe('AE3');
    // The capacity check has to name the same kitchen for the same point as the address book does.
    expect((await call('POST', '/v1/capacity', { country: 'AE', location: { lat: 24.2817, lng: 55.7713 } })).json().kitchen).toBe('AE3');
    // Picks the first day still open to change, neither in its lock-up time nor with a delivery
    // status, so that the refusal below comes from the kitchen and not from the day.
    const day = (await call('GET', '/v1/deliveries')).json().data.find((delivery) => !delivery.isInLockUpTime && !delivery.deliveryStatus);
    const refused = await call('PATCH', `/v1/deliveries/${day.id}`, { deliveryAddressId: villa.id });
    expect(refused.statusCode).toBe(422);
    // The message may be any text that is not blank; the title is the fixed part.
    expect(refused.json().error).toMatchObject({ title: 'DeliveryAddressIsInDifferentKitchenZoneError', message: expect.stringMatching(/\S/) });
    // The day is read again to show that the refused change left its address as it was.
    expect((await call('GET', `/v1/deliveries/${day.id}`)).json().deliveryAddress.id).toBe(day.deliveryAddress.id);
    // The same day then moves to a seeded address, which shows that the day itself could be
    // changed all along.
    const moved = await call('PATCH', `/v1/deliveries/${day.id}`, { deliveryAddressId: 'addr-ae-office' });
    expect(moved.statusCode).toBe(200);
    expect(moved.json().deliveryAddress.id).toBe('addr-ae-office');
    // the whole plan may move there
    expect((await call('PATCH', '/v1/subscription', { deliveryAddressId: villa.id })).json().kitchen).toBe('AE3');
  });
});

describe('food and message preferences', () => {
  // The shared valid profile. The refusals below copy it and spoil one field each, so that field
  // is the cause of the 400.
  const profile = { ingredients: [{ category: 'other', severity: 'AVOID_WHEN_POSSIBLE', id: 'other' }], proteins: [], carbs: [], breakfastConfig: null, snackConfig: {}, suggestion: 'No coriander' };

  it('keeps the activation profile and refuses a malformed one', async () => {
    expect((await call('PUT', '/v1/me/preference/activation-profile', { activationProfile: profile })).statusCode).toBe(200);
    // The whole profile has to come back as sent, with the null and the empty object kept as they
    // are.
    expect((await call('GET', '/v1/me')).json().activationProfile).toEqual(profile);
    // One text of 251 characters in an otherwise accepted profile.
    const refused = await call('PUT', '/v1/me/preference/activation-profile', { activationProfile: { ...profile, suggestion: 'x'.repeat(251) } });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
    // `SOMETIMES` is no known severity; `AVOID_WHEN_POSSIBLE` and `ALWAYS_AVOID` are accepted in
    // the tests of this group.
    expect((await call('PUT', '/v1/me/preference/activation-profile', { activationProfile: { ...profile, proteins: [{ category: 'beef', severity: 'SOMETIMES' }] } })).statusCode).toBe(400);
  });

  it('keeps each notification switch and kind it is sent, and only those', async () => {
    const before = (await call('GET', '/v1/notifications')).json();
    expect(before.map((topic) => topic.type)).toEqual(['APP_FEATURES', 'MENU_AND_MEAL_SELECTION', 'PROMOTIONS']);
    // The two writes cover both shapes of a channel: a plain switch, and an object with its own
    // switch and frequencies.
    await call('POST', '/v1/notifications', { type: 'PROMOTIONS', preferences: { sms: false } });
    await call('POST', '/v1/notifications', { type: 'MENU_AND_MEAL_SELECTION', preferences: { push: { enabled: true, frequency: { daily: false } } } });
    const after = (await call('GET', '/v1/notifications')).json();
    // Push and email were not sent and keep their value; a write that replaced the topic would
    // have lost them.
    expect(after.find((topic) => topic.type === 'PROMOTIONS').preferences).toEqual({ push: true, email: true, sms: false });
    // The merge reaches down to the single frequency: `daily` was sent as false, and `weekly`
    // stays true beside it.
    expect(after.find((topic) => topic.type === 'MENU_AND_MEAL_SELECTION').preferences.push).toEqual({ enabled: true, frequency: { weekly: true, daily: false } });
    expect((await call('POST', '/v1/notifications', { type: 'PROMOTIONS', preferences: { fax: true } })).statusCode).toBe(400);
  });

  it('blocks the menu meals of a protein the questionnaire says to always avoid, and only those', async () => {
    // Sorted, so that the comparisons below do not depend on the order in which the server blocks
    // the meals.
    const blocked = async () => (await call('GET', '/v1/me/preference')).json().blockMeal.map((entry) => entry.foodId).sort();
    // Inside this test the name stands for a builder that takes the proteins, and hides the shared
    // profile above.
    const profile = (proteins) => ({ activationProfile: { ingredients: [], proteins, carbs: [], suggestion: '' } });
    expect((await call('PUT', '/v1/me/preference/activation-profile', profile([{ category: 'beef', severity: 'AVOID_WHEN_POSSIBLE' }]))).statusCode).toBe(200);
    // The softer severity blocks nothing, so the same protein can be shown to block once its
    // severity is raised.
    expect(await blocked()).toEqual([]);
    expect((await call('PUT', '/v1/me/preference/activation-profile', profile([{ category: 'beef', severity: 'ALWAYS_AVOID' }, { category: 'fish', severity: 'ALWAYS_AVOID' }]))).statusCode).toBe(200);
    // Two proteins block three meals, listed in alphabetical order because of the sort above.
    expect(await blocked()).toEqual(['beef-kofta', 'grilled-hammour', 'salmon-quinoa']);
  });

  it('replaces the ingredient preferences the customer reads back', async () => {
    const body = { allergicIngredientsCategory: ['gluten', 'shellfish'], allergicIngredients: [], dislikedIngredientsCategory: [] };
    expect((await call('PUT', '/secondary/v2/me/preference/ingredients', body)).statusCode).toBe(200);
    // The write goes to one path and is read back from another, whose answer holds more fields
    // than these, hence the partial match.
    expect((await call('GET', '/v1/me/preference')).json()).toMatchObject(body);
    // A single name in place of a list is refused, even when the name itself is a known category.
    expect((await call('PUT', '/secondary/v2/me/preference/ingredients', { allergicIngredientsCategory: 'gluten' })).statusCode).toBe(400);
  });

  it('takes the ingredient preferences as the read gives them, and keeps only what the last write sent', async () => {
    const sesame = { id: 'ing-sesame', name: { en: 'Sesame', ar: 'سمسم' }, category: ['other'] };
    // Saved through its own route first, so that the last checks can show that replacing the
    // ingredients leaves this other preference alone.
    await call('PUT', '/v1/subscription/macros-flexibility', { macrosFlexibility: { kcal: { isFlexible: false, min: -5, max: 5 } } });
    // `allergicIngredients` mixes a whole ingredient and a bare id on purpose: both forms have to
    // be accepted and come back unchanged.
    const read = {
      allergicIngredientsCategory: ['other', 'dairy'],
      allergicIngredients: [sesame, 'ing-pine-nut'],
      allergensPerFoodType: [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS'] }],
      dislikedIngredientsCategory: ['fish'],
      tastes: { spicy: true },
    };
    expect((await call('PUT', '/secondary/v2/me/preference/ingredients', read)).statusCode).toBe(200);
    expect((await call('GET', '/v1/me/preference')).json()).toMatchObject(read);
    // a write that leaves a list out wipes it, as the server's does: the stand-in hides no lost field
    expect((await call('PUT', '/secondary/v2/me/preference/ingredients', { allergicIngredientsCategory: ['dairy'] })).statusCode).toBe(200);
    const after = (await call('GET', '/v1/me/preference')).json();
    // Lists left out of the write read back as empty lists, while the macros flexibility, which
    // belongs to another route, is still there.
    expect(after).toMatchObject({ allergicIngredientsCategory: ['dairy'], allergicIngredients: [], dislikedIngredientsCategory: [], macrosFlexibility: { kcal: { min: -5 } } });
    // Unlike the lists, these two fields disappear altogether when a write leaves them out.
    expect(after).not.toHaveProperty('allergensPerFoodType');
    expect(after).not.toHaveProperty('tastes');
  });
});

describe('the replacing writes of saved records', () => {
  it('replaces a saved address: a field the body leaves out is gone, the id, kitchen and default stay', async () => {
    const saved = (await call('GET', '/v1/me')).json().deliveryAddresses.find((address) => address.id === 'addr-ae-home');
    expect(saved).toMatchObject({ floor: '12', apartment: '1204', default: true });
    // Takes the two fields out of the copy; the underscored names are not used again.
    const { floor: _floor, apartment: _apartment, ...withoutFlat } = saved;
    // Besides the new street the body tries to change the default mark and the kitchen and adds a
    // field of its own, `gateCode`.
    const answer = await call('PUT', '/v1/subscription/addresses/addr-ae-home', { ...withoutFlat, street: 'Marina Promenade', default: false, kitchen: 'AE2', gateCode: '42' });
    expect(answer.statusCode).toBe(200);
    const after = (await call('GET', '/v1/me')).json().deliveryAddresses.find((address) => address.id === 'addr-ae-home');
    // The exact comparison shows all of it at once: floor and apartment are gone, the street is
    // new, default and kitchen keep their saved values, and `gateCode` was not stored.
    expect(after).toEqual({ ...withoutFlat, street: 'Marina Promenade' });
  });

  it('writes the saved market address of a customer without a plan', async () => {
    const faisal = (await server.ctx.tokens.issue(server.state.customers.get('+966551234569'))).IdToken;
    // The shared helper sends the subscriber's token, so this customer needs one that sends
    // theirs.
    const as = (method, url, payload) => server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${faisal}` } });
    const { address } = (await as('GET', '/v1/public-market/address')).json();
    expect(address).toMatchObject({ type: 'home', apartment: '7B', deliveryInstructions: ['CALL_ME_WHEN_YOU_REACH', 'USE_SIDE_GATE'] });
    // The route is the subscription's, yet it has to serve a customer who has none and write the
    // market address.
    expect((await as('PUT', `/v1/subscription/addresses/${address.id}`, { ...address, street: 'Tahlia Street' })).statusCode).toBe(200);
    expect((await as('GET', '/v1/public-market/address')).json().address).toEqual({ ...address, street: 'Tahlia Street' });
    // The body still holds the customer's own address; the id in the path is what decides, and it
    // is not theirs.
    expect((await as('PUT', '/v1/subscription/addresses/addr-other', { ...address })).statusCode).toBe(404);
  });

  it('takes the meal sizes and the macros flexibility with fields of their own', async () => {
    // `chosenAt` is a field beyond the size itself and has to come back with it.
    const sizes = [{ id: 'size-lunch', foodDietType: 'lunch', mealSizePreference: 'SMALL', chosenAt: '2026-03-01' }];
    expect((await call('PUT', '/v1/me/preference/meal-size', { mealSizePreferences: sizes })).json().data).toEqual(sizes);
    // One entry has an extra `unit`, the other no `min` or `max`; both have to be stored as sent.
    const flexibility = { kcal: { isFlexible: true, min: -10, max: 10, unit: 'kcal' }, fibre: { isFlexible: false } };
    expect((await call('PUT', '/v1/subscription/macros-flexibility', { macrosFlexibility: flexibility })).statusCode).toBe(200);
    expect((await call('GET', '/v1/me/preference')).json().macrosFlexibility).toEqual(flexibility);
  });
});
