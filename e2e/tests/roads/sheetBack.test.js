/**
 * The browser's Back with a sheet open closes the sheet and leaves the screen where it is, as a phone's back
 * does; the next Back goes to the screen before. A day's address sheet (Layla, in Arabic) and the pause sheet
 * (Mariam, in English). The deliveries tab's page address names the day shown, and a reload shows that day.
 * A question over a sheet closes first; a sheet on the first page after sign-in or a reload closes without the
 * app being left; Forward with a sheet open shows the next page.
 */
const assert = require('assert');

const { settled, test, watchRoadErrors } = require('../../harness');
const { changeableDay, me } = require('./address-road-shared');
const { openAs, visible, press, WEIGHT_LOSS_SUBSCRIBER, SUBSCRIBER } = require('./pause-plan-road-shared');
const { chooseDay, pill } = require('./subscriber-shared');

/**
 * Playwright counts an element as hidden both when it is in the page but not shown and when it has
 * been removed, so this works for sheets that stay mounted and for those that are taken away.
 */
const gone = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout: 20_000 });
/**
 * Polls the day item's own aria-selected inside the page rather than reading it once, because the
 * selection may only be drawn some time after a Back or a reload. A missing item reads as
 * undefined, which is not 'true', so the wait goes on until it times out.
 */
const isChosen = (page, index) =>
  page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`, { timeout: 20_000 });
/** The browser's Back closes the layer on top (a sheet, or a question over one) and shows the one under it. */
async function backCloses(page, top, under, screenshot, name) {
  // The order matters: the top layer has to be gone before the one under it is checked, otherwise
  // a Back that did nothing could pass on a layer that was there all along. The screenshot waits
  // until the page is at rest.
  await page.goBack();
  await gone(page, top);
  await visible(page, under);
  await settled(page);
  await screenshot(name);
}
/**
 * Reads the address as it stands at that moment, without waiting, so the callers first wait for
 * the day or for the sheet to go. It gives null when the parameter is absent, which fails each
 * comparison with a day.
 */
const addressDay = (page) => new URL(page.url()).searchParams.get('selectedDeliveryDate');
/** The chosen day's address sheet, opened and slid in. */
async function openAddressSheet(page) {
  // The day must already be on screen, since the pill belongs to the day shown. Settling at the
  // end keeps the Back that follows from arriving while the sheet is still sliding in.
  await pill(page, 'DELIVERY_DESTINATION').click();
  await visible(page, 'delivery-address-sheet-save');
  await settled(page);
}

test("road (ar-AE): Back with a day's address sheet open closes it on that day; the page address names the day shown and a reload shows it", async ({ page, baseURL, screenshot }) => {
  const label = 'road-sheet-back-ar';
  await openAs(page, baseURL, SUBSCRIBER, 'ar');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  // the account tab first, so that Back from the deliveries tab has somewhere to go
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-pause');
  await press(page, 'DELIVERIES_TAB_BUTTON');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  const { index, day } = await changeableDay(page, baseURL);
  await chooseDay(page, index);
  assert.strictEqual(addressDay(page), day.day, `the page address names the day shown: ${page.url()}`);
  await chooseDay(page, index + 1);
  const { body } = await require('./road-shared').standInRead(page, baseURL, '/v1/deliveries');
  assert.strictEqual(addressDay(page), body.data[index + 1].day, `and follows the next tap: ${page.url()}`);
  // Returns to the first day, because the rest of the test compares the selection and the page
  // address with it.
  await chooseDay(page, index);
  assert.strictEqual(addressDay(page), day.day);

  await openAddressSheet(page);
  await screenshot(`${label}-1-sheet`);
  // This Back must be used up by the sheet alone. The four checks after it tell that apart from a
  // Back that also changed the day or switched to the account tab.
  await page.goBack();
  await gone(page, 'delivery-address-sheet-save');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await isChosen(page, index);
  assert.strictEqual(addressDay(page), day.day, `Back left the day where it was: ${page.url()}`);
  // isVisible answers at once and is false for an absent element too, so it relies on the waits
  // above having let the page arrive.
  assert.strictEqual(await page.getByTestId('account-pause').first().isVisible(), false, 'still on the deliveries tab');
  await settled(page);
  await screenshot(`${label}-2-back-closed-the-sheet`);

  // the next Back is the screen's: the account tab, with no sheet over it
  await page.goBack();
  await visible(page, 'account-pause');
  // A lookup that throws is counted as no sheet.
  assert.strictEqual(await page.getByTestId('delivery-address-sheet-save').first().isVisible().catch(() => false), false);
  await settled(page);
  await screenshot(`${label}-3-account`);

  // Forward to the day, then a reload shows the same day
  await page.goForward();
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await isChosen(page, index);
  // A reload throws away the page's script state, so the chosen day has to come back from
  // something that outlives it, such as the date in the page address.
  await page.reload();
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await isChosen(page, index);
  assert.strictEqual(addressDay(page), day.day);
  await settled(page);
  await screenshot(`${label}-4-reloaded-on-the-day`);
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });

test('road (en-AE): Back with the pause sheet open closes it on the account tab, and the next Back shows the meals tab with no sheet', async ({ page, baseURL, screenshot }) => {
  const label = 'road-sheet-back-en';
  const pauses = [];
  // Listens from before the app opens, so a pause sent at any point is caught. The list keeps the
  // addresses of the requests, which the failed assertion then prints.
  page.on('request', (request) => (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/subscription/pause' ? pauses.push(request.url()) : undefined));
  await openAs(page, baseURL, WEIGHT_LOSS_SUBSCRIBER, 'en');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
  await settled(page);
  await screenshot(`${label}-1-pause-sheet`);
  await page.goBack();
  await gone(page, 'pause-confirm');
  await visible(page, 'account-pause');
  await settled(page);
  await screenshot(`${label}-2-back-closed-the-sheet`);

  await page.goBack();
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  assert.strictEqual(await page.getByTestId('pause-confirm').first().isVisible().catch(() => false), false, 'no pause sheet over the meals tab');
  await settled(page);
  await screenshot(`${label}-3-meals-tab`);
  // Closing the sheet by Back must not count as confirming it, so no pause request may have left
  // by now.
  assert.deepStrictEqual(pauses, [], 'nothing was paused');

  // it opens again, and Escape closes it as Back does
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
  await settled(page);
  await page.keyboard.press('Escape');
  await gone(page, 'pause-confirm');
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });

/**
 * Must be called before the steps it watches. The array it returns is live and grows as requests
 * leave, so it is read at the end. The pattern wants exactly one segment after deliveries:
 * /v1/deliveries/abc counts, while /v1/deliveries and /v1/deliveries/abc/x do not.
 */
const dayChanges = (page) => {
  const sent = [];
  page.on('request', (request) => (request.method() === 'PATCH' && /^\/v1\/deliveries\/[^/]+$/.test(new URL(request.url()).pathname) ? sent.push(request.url()) : undefined));
  return sent;
};
/**
 * The address is checked once, without waiting, so callers first wait for the sheet to go.
 * Otherwise the check could run before Back has taken effect.
 */
const inTheApp = async (page, baseURL) => {
  assert.ok(page.url().startsWith(baseURL), `still in the app: ${page.url()}`);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
};

// Each language runs the three tests below. The language goes to the sign-in and into the
// screenshot names, the locale to the browser.
for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`road (${locale}): the question over a day's address sheet closes first under Back, the sheet next, and nothing is moved`, async ({ page, baseURL, screenshot }) => {
    const label = `road-sheet-question-back-${language}`;
    const changes = dayChanges(page);
    await openAs(page, baseURL, SUBSCRIBER, language);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    const { index, day } = await changeableDay(page, baseURL);
    const { deliveryAddresses } = await me(page, baseURL);
    // The question needs an address whose kitchen is known and differs from the day's. With none,
    // findIndex gives -1, and the assertion stops there, because nth(-1) would quietly pick the
    // last card.
    const other = deliveryAddresses.findIndex((address) => address.kitchen && address.kitchen !== day.deliveryAddress.kitchen);
    assert.ok(other >= 0, 'an address another kitchen serves');
    await chooseDay(page, index);
    await openAddressSheet(page);
    // the card is pressed by its kind's line, as a customer taps it
    const sheet = page.getByTestId('delivery-address-sheet');
    // The index found in the profile's addresses is used on the sheet's radios, so the sheet must
    // list them in the same order. The exact match keeps a longer line that merely contains the
    // kind from being pressed.
    const kind = await sheet.getByRole('radio').nth(other).getAttribute('aria-label');
    await sheet.getByText(kind, { exact: true }).first().click();
    await press(page, 'delivery-address-sheet-save');
    await visible(page, 'address-status-modal');
    await settled(page);
    await screenshot(`${label}-1-question`);

    await backCloses(page, 'address-status-modal', 'delivery-address-sheet-save', screenshot, `${label}-2-sheet-again`);
    await page.goBack();
    await gone(page, 'delivery-address-sheet-save');
    await inTheApp(page, baseURL);
    await isChosen(page, index);
    // count() includes hidden elements and does not wait, so this is stricter than the other
    // checks: the question has to be out of the page altogether.
    assert.strictEqual(await page.getByTestId('address-status-proceed').count(), 0, 'no question is left to answer');
    assert.deepStrictEqual(changes, [], 'the day was not moved');
    assert.strictEqual((await require('./road-shared').standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, day.deliveryAddress.id);
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });

  test(`road (${locale}): Back from the picker opened by a day's "+ New address" shows the day's address sheet again`, async ({ page, baseURL, screenshot }) => {
    await openAs(page, baseURL, SUBSCRIBER, language);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    const { index } = await changeableDay(page, baseURL);
    await chooseDay(page, index);
    await openAddressSheet(page);
    await press(page, 'delivery-address-sheet-add');
    await visible(page, 'address-location-confirm');
    await page.goBack();
    // Nothing taps the pill again, so the sheet has to come back by itself, and on the day it was
    // opened from.
    await visible(page, 'delivery-address-sheet-save');
    await isChosen(page, index);
    await settled(page);
    await screenshot(`road-sheet-picker-back-${language}`);
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });

  test(`road (${locale}): a sheet on the first page after sign-in, and after a reload, closes under Back and the app stays`, async ({ page, baseURL, screenshot }) => {
    const label = `road-sheet-first-page-back-${language}`;
    await openAs(page, baseURL, SUBSCRIBER, language);
    // The second pass reloads the page the first one left, with its sheet already closed by Back,
    // then chooses the day and opens the sheet afresh.
    for (const when of ['signed-in', 'reloaded']) {
      if (when === 'reloaded') await page.reload();
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      const { index } = await changeableDay(page, baseURL);
      await chooseDay(page, index);
      await openAddressSheet(page);
      await page.goBack();
      await gone(page, 'delivery-address-sheet-save');
      await inTheApp(page, baseURL);
      await settled(page);
      await screenshot(`${label}-${when}`);
    }
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });
}

test("road (en-AE): Forward with a sheet open shows the next page, and Back comes back to the sheet's page", async ({ page, baseURL, screenshot }) => {
  await openAs(page, baseURL, SUBSCRIBER, 'en');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  const { index } = await changeableDay(page, baseURL);
  await chooseDay(page, index);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-pause');
  await page.goBack();
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await isChosen(page, index);
  // The account page still lies ahead in the history here. In a browser, adding a new history
  // entry drops the pages ahead, so a sheet that added one on opening would leave the next Forward
  // nowhere to go.
  await openAddressSheet(page);
  await page.goForward();
  await visible(page, 'account-pause');
  await gone(page, 'delivery-address-sheet-save');
  await settled(page);
  await screenshot('road-sheet-forward-en-account');
  await page.goBack();
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  assert.strictEqual(await page.getByTestId('account-pause').first().isVisible(), false, 'back on the deliveries tab');
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`road (${locale}): right after a sign-in by taps, Back with a day's time sheet open closes it and the app stays`, async ({ page, baseURL, screenshot }) => {
    const label = `road-sheet-after-sign-in-${language}`;
    const { signInFromIntro } = require('./road-shared');
    // the sign-in asks whether the customer waits on a list: none answers 404, which the browser logs itself
    const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
    // slice(4) drops the plus and a three-digit country code to get the national part:
    // +971500000041 would become 500000041. A number with a shorter or longer code would be cut in
    // the wrong place.
    await signInFromIntro(page, baseURL, { full: SUBSCRIBER, national: SUBSCRIBER.slice(4) }, language, screenshot, label);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    const { index } = await changeableDay(page, baseURL);
    await chooseDay(page, index);
    await pill(page, 'DELIVERY_TIME').click();
    await visible(page, 'delivery-time-sheet');
    await settled(page);
    await screenshot(`${label}-1-time-sheet`);
    await page.goBack();
    await gone(page, 'delivery-time-sheet');
    await inTheApp(page, baseURL);
    await isChosen(page, index);
    await settled(page);
    await screenshot(`${label}-2-closed`);
    // Checked last, so that errors from the whole road count, from the sign-in to the closed
    // sheet.
    road.check();
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000, allowPageErrors: true });

  test(`road (${locale}): signed in by taps, a new tab with the kept sign-in: Back with the day's address sheet open on its first page closes it and the app stays`, async ({ page, baseURL, screenshot }) => {
    const label = `road-sheet-new-tab-${language}`;
    const { signInFromIntro } = require('./road-shared');
    await signInFromIntro(page, baseURL, { full: SUBSCRIBER, national: SUBSCRIBER.slice(4) }, language, screenshot, label);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    // the new tab's first page, its sheet opened before anything else is tapped
    const tab = await page.context().newPage();
    if (language === 'ar') await require('../../harness').accountInLanguage(tab, 'ar');
    await tab.goto(baseURL, { waitUntil: 'load' });
    await visible(tab, 'DELIVERY_DAYS_DATE_LIST');
    assert.strictEqual(await tab.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
    // the day drawn at rest before its pill is tapped
    await settled(tab);
    // No day is chosen first, unlike in the other tests: the sheet opens on the day the tab shows
    // by itself, so no earlier tap can have added to the history.
    await openAddressSheet(tab);
    await tab.goBack();
    await gone(tab, 'delivery-address-sheet-save');
    await inTheApp(tab, baseURL);
    await settled(tab);
    // The screenshot helper takes only a name, so the new tab is captured directly. Two steps up
    // from this folder lead to e2e, and the picture lands in e2e/artifacts.
    await tab.screenshot({ path: require('path').join(__dirname, '..', '..', 'artifacts', `${label}-closed.png`), fullPage: true });
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000, allowPageErrors: true });

  test(`road (${locale}): a new guest's Back with the intro's country list open closes the list and the intro stays`, async ({ page, baseURL, screenshot }) => {
    const label = `road-country-list-back-${language}`;
    const { openIntro } = require('./road-shared');
    await openIntro(page, baseURL, language);
    await press(page, 'header-country-flag');
    await visible(page, 'intro-country-list');
    await settled(page);
    await screenshot(`${label}-1-list`);
    await page.goBack();
    await gone(page, 'intro-country-list');
    // A guest has no deliveries list to wait for, so the address is checked here directly and the
    // intro takes the list's place.
    assert.ok(page.url().startsWith(baseURL), `still in the app: ${page.url()}`);
    await visible(page, 'intro-normal');
    await settled(page);
    await screenshot(`${label}-2-intro`);
    // it opens again, and Escape closes it as Back does
    await press(page, 'header-country-flag');
    await visible(page, 'intro-country-list');
    await page.keyboard.press('Escape');
    await gone(page, 'intro-country-list');
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });
}

test("road (en-AE): Back with the pause sheet's date picker open closes the picker alone; the next Back the sheet", async ({ page, baseURL, screenshot }) => {
  const label = 'road-pause-picker-back';
  const { openPauseSheet } = require('./pause-plan-road-shared');
  await openAs(page, baseURL, WEIGHT_LOSS_SUBSCRIBER, 'en');
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await openPauseSheet(page, baseURL);
  await press(page, 'pause-end');
  await visible(page, 'date-picker-modal');
  await screenshot(`${label}-1-picker`);
  // Two layers are open, the picker over the pause sheet, so each Back may take only one: after
  // this one the sheet's confirm button must still be there.
  await backCloses(page, 'date-picker-modal', 'pause-confirm', screenshot, `${label}-2-sheet-stays`);
  await page.goBack();
  await gone(page, 'pause-confirm');
  await visible(page, 'account-pause');
  assert.ok(page.url().startsWith(baseURL), `still in the app: ${page.url()}`);
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 110_000 });
