/**
 * Drives the address book, the questionnaire, the favourites, the notifications and the map
 * pickers in a browser page, checking what the screens show and, where a save matters, what the
 * server answers. Each test signs in before it opens a screen and takes its screenshots once the
 * state it wants is visible. A wait for a server answer is set up before the click that causes it
 * and awaited after. The watch on road errors starts each test and is checked at its end, so a
 * failure a test provokes on purpose has to be listed when the watch is made.
 */
const assert = require('assert');

const { armFault, eventually, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');

const { PREFERENCES: P, answerOf, answerQuestionnaire, api, chooseAddress, defaultAddressId, pickPlace, visible } = require('./addresses-shared');

const SUBSCRIBER = '+971501234567';

// The steps build on one another and cannot be reordered: the id of the address added first is
// used by the switch, by the refused switch's check and by the deletion.
test('the UAE subscriber adds an address by the map search, switches to it after being asked about the other kitchen, deletes it, and a refused switch keeps the old address', async ({ page, baseURL, screenshot }) => {
  // the browser names the page, not the request, beside the refused switch's 500
  const road = watchRoadErrors(page, [{ status: 500, path: /.*/ }]);
  const { IdToken } = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // The sign-in's token lets the test ask the server itself, apart from anything the page shows.
  const server = api(page, baseURL, IdToken);
  await openApp(page, baseURL, `${P}/addresses`);
  await visible(page, 'AddressBookScreen');
  await visible(page, 'address-book-item-addr-ae-home');
  await screenshot('address-book-en');

  // add: the picker's search finds a place in the other kitchen's province
  await page.getByTestId('address-book-add').first().click();
  await pickPlace(page, 'Corniche', 'place-ae-corniche');
  await visible(page, 'AddressDetailsScreen');
  await screenshot('address-details-new-en');
  await page.getByTestId('address-kind-office').first().click();
  await page.getByTestId('address-field-office').first().fill('1204');
  await page.getByTestId('delivery-instruction-LEAVE_AT_RECEPTION').first().click();
  // The wait starts before the save is pressed, as an answer that came before anyone listened
  // would be missed. The pattern ends at addresses, so a path that goes on with one address's id
  // does not fit it.
  const added = answerOf(page, 'POST', /^\/v1\/subscription\/addresses$/);
  await page.getByTestId('address-form-save').first().click();
  // The inner await gives the response and the outer one its body. The id in it finds the new row
  // below.
  const address = await (await added).json();
  assert.strictEqual(address.kitchen, 'AE2');
  assert.deepStrictEqual(address.deliveryInstructions, ['LEAVE_AT_RECEPTION']);
  await visible(page, `address-book-item-${address.id}`);

  // switch to it: another kitchen serves it, so the customer is asked first
  assert.strictEqual((await (await chooseAddress(page, address.id, { asked: true })).status()), 200);
  // Asked through eventually, not once, so a read that still gives the old default just after the
  // 200 does not fail the test.
  await eventually(async () => assert.strictEqual(await defaultAddressId(server), address.id));

  // a refused switch keeps the old address and says why
  await openApp(page, baseURL, `${P}/addresses`);
  // Armed once the address book is open, and for PATCH alone. The switch back to home below
  // expects 200 on the same path and method, so this one refusal has to use the fault up.
  await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault: '500' });
  const refused = await chooseAddress(page, 'addr-ae-home', { asked: true });
  assert.strictEqual(refused.status(), 500);
  await visible(page, 'address-book-error');
  // Read once, with no retry: a refused switch must leave the default alone from the start, not
  // put it back later.
  assert.strictEqual(await defaultAddressId(server), address.id);
  await screenshot('address-book-refused-en');

  // back to home, then the added address can go
  assert.strictEqual((await (await chooseAddress(page, 'addr-ae-home', { asked: true })).status()), 200);
  await openApp(page, baseURL, `${P}/addresses`);
  await page.getByTestId(`address-book-edit-${address.id}`).first().click();
  await visible(page, 'address-details-delete');
  await page.getByTestId('address-details-delete').first().click();
  await visible(page, 'address-delete-confirm');
  await screenshot('address-delete-sheet-en');
  // The DELETE is awaited from the sheet's confirm button, as the button pressed before it opens
  // the sheet. This pattern is left open at its end because the path goes on with the address's
  // id.
  const removed = answerOf(page, 'DELETE', /^\/v1\/subscription\/addresses\//);
  await page.getByTestId('address-delete-confirm').first().click();
  assert.strictEqual((await removed).status(), 200);
  await visible(page, 'AddressBookScreen');
  // Detached asks for the row to leave the page altogether; one that was only hidden would not do.
  await page.getByTestId(`address-book-item-${address.id}`).waitFor({ state: 'detached', timeout: 10_000 });
  road.check();
  // the refused switch's 500 is expected; the road's own watch lets only that one through
}, { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 150_000, allowPageErrors: true });

test('the subscriber answers the questionnaire, drops a favourite and turns a notification off that stays off after a reload', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page);
  const { IdToken } = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const server = api(page, baseURL, IdToken);

  await openApp(page, baseURL, `${P}/questionnaire`);
  await visible(page, 'ActivationFlowLanding');
  await screenshot('questionnaire-landing-en');
  await answerQuestionnaire(page, { protein: 'beef', suggestion: 'No coriander, please' }, screenshot, 'questionnaire-en');
  await screenshot('questionnaire-success-en');
  // Read from the server after the success screen, so the checks below are on what was stored and
  // not on what the page remembers.
  const profile = (await server.get('/v1/me')).activationProfile;
  // One protein picked gives exactly one entry, with beef as both its category and its id. A
  // second entry or an extra key would fail the comparison.
  assert.deepStrictEqual(profile.proteins, [{ category: 'beef', severity: 'ALWAYS_AVOID', id: 'beef' }]);
  // Neither value is passed to answerQuestionnaire above, so a change in how that helper walks
  // through the steps can break this line.
  assert.deepStrictEqual(profile.breakfastConfig, { tastePreference: 'savoury', convenience: 'seated' });
  assert.strictEqual(profile.suggestion, 'No coriander, please');

  // a favourite dropped after the warning
  assert.ok((await server.post('/v1/food/shakshuka/favourite', {})).ok());
  // Opened only after the favourite was posted straight to the server, so the page's load can
  // already find it.
  await openApp(page, baseURL, `${P}/favourites`);
  await visible(page, 'favorite-card-shakshuka');
  await screenshot('favourites-en');
  await page.getByTestId('favorite-remove-shakshuka').first().click();
  await visible(page, 'favorite-warning');
  await page.getByTestId('favorite-warning-button').first().click();
  // The first press on remove brings up the warning. The DELETE is expected from the second press,
  // made after the warning's button, so the wait is set up between the two.
  const dropped = answerOf(page, 'DELETE', /^\/v1\/food\/shakshuka\/favourite$/);
  await page.getByTestId('favorite-remove-shakshuka').first().click();
  assert.strictEqual((await dropped).status(), 200);
  // The empty state needs shakshuka to have been the account's one favourite; another one in the
  // account's data would fail here.
  await visible(page, 'favorite-empty');

  // a notification switched off stays off
  await openApp(page, baseURL, `${P}/notifications`);
  await visible(page, 'NotificationPreferencesListScreen');
  const toggle = page.getByTestId('preference-switch-PROMOTIONS-sms').first();
  assert.strictEqual(await toggle.getAttribute('role'), 'switch');
  // The switch has to start on, or the click below would turn it on and the test would prove
  // nothing.
  assert.strictEqual(await toggle.getAttribute('aria-checked'), 'true');
  const switched = answerOf(page, 'POST', /^\/v1\/notifications$/);
  await toggle.click();
  assert.strictEqual((await switched).status(), 200);
  // The page may redraw after the answer has come, so the attribute is polled instead of read
  // once. The optional chaining covers a moment when the switch is not in the page.
  await page.waitForFunction(() => document.querySelector('[data-testid="preference-switch-PROMOTIONS-sms"]')?.getAttribute('aria-checked') === 'false');
  await screenshot('notifications-en');
  // The reload drops the page's memory, so the state read below has to come from what was kept.
  await page.reload({ waitUntil: 'load' });
  await visible(page, 'preference-switch-PROMOTIONS-sms');
  // Read as soon as the switch is visible, without polling, so a switch drawn on at first and
  // corrected later can fail here.
  assert.strictEqual(await page.getByTestId('preference-switch-PROMOTIONS-sms').first().getAttribute('aria-checked'), 'false');
  await page.getByTestId('notifications-reminders').first().click();
  await visible(page, 'NotificationPreferencesDetailsScreen');
  await screenshot('notification-reminders-en');
  road.check();
}, { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 150_000 });

test('in Arabic the address book, the map picker, the questionnaire and the notifications read right to left', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL);
  await openApp(page, baseURL, `${P}/addresses`);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await visible(page, 'address-book-item-addr-ae-home');
  // The direction is read from the address text itself, since an element can override the
  // direction it inherits from the document.
  const line = await page.getByTestId('address-details').first().evaluate((element) => getComputedStyle(element).direction);
  assert.strictEqual(line, 'rtl');
  await screenshot('address-book-ar');
  await page.getByTestId('address-book-add').first().click();
  await visible(page, 'address-location-picker');
  // Fits the test id on a wrapper around the input as well as on the input itself. The alignment
  // below has to be read from the real input, as a wrapper's style could differ.
  const input = page.locator('[data-testid="address-search-input"] input, input[data-testid="address-search-input"]').first();
  // typed text starts at the right edge
  assert.strictEqual(await input.evaluate((element) => getComputedStyle(element).textAlign), 'right');
  await screenshot('address-picker-ar');
  await page.getByTestId('address-search-input').first().click();
  // a place the search cannot find says so
  await page.getByTestId('address-search-input').first().fill('Qwxzq');
  await visible(page, 'address-search-no-results');
  // the open search sheet lies over the map's pin
  const pinOnTop = await page.getByTestId('address-location-pin').first().evaluate((pin) => {
    // The box and elementFromPoint both count from the viewport's corner, so no scroll offset is
    // added. A pin at left 180 and top 300, 40 wide and 60 high, is probed at 200, 330.
    const box = pin.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // True when the topmost element is the pin or something inside it, false when another element
    // covers the pin's centre.
    return pin.contains(top);
  });
  assert.strictEqual(pinOnTop, false, 'the pin is drawn over the open search sheet');
  await screenshot('address-picker-no-results-ar');
  // fill replaces the whole text, so the search is for Marina alone and not for both words run
  // together.
  await page.getByTestId('address-search-input').first().fill('Marina');
  await visible(page, 'address-search-result-place-ae-marina');
  // Counted with no wait once a result is visible: the notice and the results must not show
  // together.
  assert.strictEqual(await page.getByTestId('address-search-no-results').count(), 0);
  await screenshot('address-picker-search-ar');
  await page.getByTestId('address-search-result-place-ae-marina').first().click();
  // A button without the attribute counts as enabled. So does one not yet in the page, as
  // undefined is not 'true', and then the click below waits for it.
  await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('address-location-confirm').first().click();
  await visible(page, 'AddressDetailsScreen');
  await screenshot('address-details-ar');

  await openApp(page, baseURL, `${P}/questionnaire`);
  await visible(page, 'ActivationFlowLanding');
  await screenshot('questionnaire-landing-ar');
  await page.getByTestId('activation-start').first().click();
  await visible(page, 'IngredientsAvoidSelection');
  await screenshot('questionnaire-ingredients-ar');

  await openApp(page, baseURL, `${P}/notifications`);
  await visible(page, 'NotificationPreferencesListScreen');
  await screenshot('notifications-ar');
  await openApp(page, baseURL, `${P}/allergens`);
  await visible(page, 'AllergensScreen');
  await screenshot('allergens-ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 150_000 });

test('the United Kingdom picker says when a search fails, then finds an address by its postcode and shows it to confirm, in a London browser', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, [{ status: 500, path: /autocomplete\/json$/ }]);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // The route handler reads this at every request, so setting it to false lets later searches
  // through without registering the route again.
  let failing = true;
  // Registered before the page opens, so the first search already meets it. The closing stars take
  // in the query string, and fallback hands the request on as if this handler were not there.
  await page.route('**/stand-in/maps/maps/api/place/autocomplete/json**', (route) =>
    failing ? route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } }) : route.fallback(),
  );
  await openApp(page, baseURL, '/dev/screens/location-picker-gb?country=GB');
  await visible(page, 'gb-address-search');
  await screenshot('gb-address-search-en');
  await page.getByTestId('gb-address-input').first().fill('sw1');
  await visible(page, 'gb-address-search-error');
  await screenshot('gb-address-search-failed-en');
  // Set before the next text is typed, as that typing sends the search that has to succeed.
  failing = false;
  const searched = answerOf(page, 'GET', /\/stand-in\/maps\/maps\/api\/place\/autocomplete\/json$/);
  await page.getByTestId('gb-address-input').first().fill('sw1a');
  // The parsed address gives its parameters decoded, so country:GB matches even when the colon was
  // sent as %3A.
  const request = new URL((await searched).url());
  assert.strictEqual(request.searchParams.get('components'), 'country:GB');
  // Shows that the answer caught belongs to the second text, not to a late search for sw1.
  assert.strictEqual(request.searchParams.get('input'), 'sw1a');
  await visible(page, 'gb-address-result-place-gb-whitehall');
  await page.getByTestId('gb-address-result-place-gb-whitehall').first().click();
  await visible(page, 'gb-address-chosen');
  // Only the first four characters were typed, so the full postcode has to come from the chosen
  // place.
  assert.match(await page.getByTestId('gb-address-chosen').first().innerText(), /SW1A 2BD/);
  assert.strictEqual(await page.getByTestId('gb-address-search-error').count(), 0);
  await screenshot('gb-address-chosen-en');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });
