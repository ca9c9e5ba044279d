/**
 * The address road with its main read and write spoiled: the map picker's place search answers a gateway page
 * and a server error, then the new address's save fails and its connection drops. The picker says the search
 * failed and finds the place once the service answers again; nothing shows as added that the stand-in did
 * not keep; a book whose account read fails says so and reloads.
 */
const assert = require('assert');

const { armFault, endOf, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { PREFERENCES, answerOf, pickPlace } = require('../addresses-shared');
const { ADDED, MARKETS, me } = require('./address-road-shared');
const { DROP_TIMES, clearFaults, press, tabsShown, visible } = require('./road-shared');

const SEARCH = '**/stand-in/maps/maps/api/place/autocomplete/json**';
const SPOILED = [
  { status: 502, path: /autocomplete\/json$/ },
  { status: 500, path: /autocomplete\/json$|^\/v1\/subscription\/addresses$|^\/v1\/me$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: ADDED },
];
const SOMETHING_WENT_WRONG = { en: 'Something went wrong', ar: 'حدث خطأ ما' };

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: addresses (${locale}) with the place search and the address's save spoiled: the picker says so, nothing is added unconfirmed`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-address-faults-${language}`;
      await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      const before = (await me(page, baseURL)).deliveryAddresses.length;

      // the place search answers a gateway page, then a server error: the picker says it failed, lists nothing
      let spoil = 'html';
      await page.route(SEARCH, (route) => {
        if (spoil === 'html') return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
        if (spoil === '500') return route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } });
        return route.fallback();
      });
      await openApp(page, baseURL, `${PREFERENCES}/addresses`);
      await visible(page, 'AddressBookScreen');
      await press(page, 'address-book-add');
      await visible(page, 'address-location-picker');
      await page.getByTestId('address-search-input').first().click();
      await page.getByTestId('address-search-input').first().fill('Marina');
      await visible(page, 'address-search-error');
      assert.strictEqual(await page.locator('[data-testid^="address-search-result-"]').count(), 0);
      await screenshot(`${label}-1-search-html`);
      spoil = '500';
      await page.getByTestId('address-search-input').first().fill('Marina G');
      await page.waitForResponse((response) => /autocomplete\/json/.test(response.url()) && response.status() === 500);
      await visible(page, 'address-search-error');
      // the service answers again: the place is found and the failure forgotten
      spoil = undefined;
      await page.getByTestId('address-search-input').first().fill('');
      await page.getByTestId('address-search-input').first().click();
      await pickPlace(page, 'Marina', 'place-ae-marina');
      await visible(page, 'AddressDetailsScreen');
      await press(page, 'address-kind-home');
      await page.getByTestId('address-field-building').first().fill('Marina Gate 2');

      // the save fails: the form stays with the error, and the stand-in holds no new address
      await armFault(page, baseURL, { path: '/v1/subscription/addresses', method: 'POST', fault: '500' });
      const failed = answerOf(page, 'POST', ADDED);
      await press(page, 'address-form-save');
      assert.strictEqual((await failed).status(), 500);
      await page.getByText(SOMETHING_WENT_WRONG[language]).first().waitFor({ state: 'visible', timeout: 10_000 });
      await visible(page, 'address-form-save');
      await screenshot(`${label}-2-save-refused`);
      assert.strictEqual((await me(page, baseURL)).deliveryAddresses.length, before, 'a refused save added an address');

      // the connection drops: the browser sends it again by itself, so what shows must be what the stand-in holds
      await armFault(page, baseURL, { path: '/v1/subscription/addresses', method: 'POST', fault: 'drop', times: DROP_TIMES });
      const dropped = endOf(page, 'POST', ADDED);
      await press(page, 'address-form-save');
      await dropped;
      // the form's answer to the cut: the book listing the address, or Save offered again
      await page.locator('[data-testid="AddressBookScreen"]:visible, [data-testid="address-form-save"]:visible:not([aria-disabled="true"])').first().waitFor({ timeout: 20_000 });
      await settled(page);
      await clearFaults(page, baseURL);
      const held = (await me(page, baseURL)).deliveryAddresses;
      const taken = held.length > before;
      await screenshot(`${label}-3-save-dropped`);
      const listed = (await page.getByTestId('AddressBookScreen').count()) > 0 && (await page.getByTestId('AddressDetailsScreen').count()) === 0;
      assert.strictEqual(listed, taken, `after the drop the stand-in ${taken ? 'kept' : 'did not keep'} the address`);
      if (!taken) {
        const saved = answerOf(page, 'POST', ADDED);
        await press(page, 'address-form-save');
        assert.strictEqual((await saved).status(), 200);
      }
      const kept = (await me(page, baseURL)).deliveryAddresses;
      assert.strictEqual(kept.length, before + 1, 'the address is kept once');
      await visible(page, `address-book-item-${kept[kept.length - 1].id}`);
      await screenshot(`${label}-4-added`);

      // a start without the saved copy whose account read fails: the book says so instead of listing nothing,
      // and its reload lists the addresses once the read answers
      let accountFails = true;
      await page.route('**/v1/me', (route) => (accountFails && route.request().method() === 'GET' ? route.fulfill({ status: 500, json: { error: { code: 'INTERNAL', title: '', message: 'down' } } }) : route.fallback()));
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      await openApp(page, baseURL, `${PREFERENCES}/addresses`);
      await visible(page, 'address-book-read-error', 30_000);
      assert.strictEqual(await page.locator('[data-testid^="address-book-item-"]').count(), 0);
      await screenshot(`${label}-5-book-unread`);
      accountFails = false;
      await press(page, 'address-book-retry');
      await visible(page, `address-book-item-${kept[kept.length - 1].id}`);
      road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !/handleSaveAddress|AddressDetailsScreen/.test(line)));
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
