/**
 * Road: a new UK customer on an en-GB browser buys three months by taps, allergens and a searched address on the
 * way: the Office chosen on the fresh address page outlives the first search, the found postcode reads as a value,
 * the search reloaded returns to the address step without leaving it twice in the history, nothing of the
 * purchase's answers goes into the saved query cache, once it is paid the browser's lasting storage holds none of
 * the customer's answers, and the browser's Back walks into none of the purchase's steps.
 */
const assert = require('assert');

const { keepOffline, keptInBrowser, settled, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, press, storedAnswers, visible } = require('./road-shared');
const { answerQuestions, choosePlan, chooseSchedule, newVisitorToTab, payThroughCardCheck } = require('./purchase-shared');

const ROAD = { locale: 'en-GB', timezoneId: 'Europe/London', language: 'en', market: 'GB', number: { national: '7700900461', full: '+447700900461' } };
const PLACE = { id: 'place-gb-whitehall', search: 'Whitehall', postalCode: 'SW1A 2BD' };

/** What the saved query cache holds: its entries' keys, and whether any of the purchase's answers is in it. */
const savedCache = (page, answers) =>
  page.evaluate((personal) => {
    const text = window.localStorage.getItem('nolu-query-cache') ?? '{"clientState":{"queries":[]}}';
    return { keys: JSON.parse(text).clientState.queries.map((query) => query.queryKey[0]), holds: personal.filter((value) => text.includes(value)) };
  }, answers);

/** The postcode field's and the address line's text colours. */
const colours = (page) =>
  page.evaluate(() => {
    const colour = (selector) => {
      const input = document.querySelector(selector);
      return input && getComputedStyle(input).color;
    };
    return { postcode: colour('input[data-testid="address-postcode"], [data-testid="address-postcode"] input'), line: colour('[data-testid="address-line"] input') };
  });

const searchPlace = async (page) => {
  await page.getByTestId('gb-address-input').first().pressSequentially(PLACE.search, { delay: 60 });
  await visible(page, `gb-address-result-${PLACE.id}`);
  await press(page, `gb-address-result-${PLACE.id}`);
  await visible(page, 'gb-address-confirm');
};
const postcodeShown = (page) =>
  page.waitForFunction((code) => document.querySelector('[data-testid="address-postcode"] input, input[data-testid="address-postcode"]')?.value === code, PLACE.postalCode, { timeout: 15_000 });
const onPurchaseStep = (page) => new URL(page.url()).pathname.includes('MealPlanOnboarding');

test(
  'road: a new UK customer (en-GB) pays three months; the Office choice and the found postcode hold, the cache keeps none of the answers, and Back never walks into the paid purchase',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-paid-purchase-back';
    const errors = watchRoadErrors(page, NEW_VISITOR_ANSWERS);
    await keepOffline(page, baseURL);
    const email = await newVisitorToTab(page, baseURL, { ...ROAD, screenshot, label });
    await answerQuestions(page, { screenshot, label, allergies: ['fish'] });
    await choosePlan(page, { frequency: 'quarterly', planType: 'full', screenshot, label });
    await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: false, screenshot, label });

    // Office on the fresh page (the market's sample address), then the first search: the choice holds
    await visible(page, 'address-postcode');
    await press(page, 'address-type-office');
    await press(page, 'address-line');
    await page.waitForURL(/RootMealPlanOnboardingGBLocationPicker/, { timeout: 30_000 });
    await searchPlace(page);
    await press(page, 'gb-address-confirm');
    await page.waitForURL(/MealPlanOnboardingDeliveryAddressGB/, { timeout: 30_000 });
    await postcodeShown(page);
    const { postcode, line } = await colours(page);
    assert.strictEqual(postcode, line, 'the found postcode reads as the address beside it, not in the placeholder grey');
    await settled(page);
    await screenshot(`${label}-09-office-kept`);

    // The same search again, reloaded on the search: Confirm returns to the address step, one Back from it the schedule.
    await press(page, 'address-line');
    await page.waitForURL(/RootMealPlanOnboardingGBLocationPicker/, { timeout: 30_000 });
    await searchPlace(page);
    await page.reload();
    await visible(page, 'gb-address-confirm');
    await press(page, 'gb-address-confirm');
    await page.waitForURL(/MealPlanOnboardingDeliveryAddressGB/, { timeout: 30_000 });
    await postcodeShown(page);
    await page.goBack();
    await page.waitForURL(/MealPlanOnboardingDeliverySchedule/, { timeout: 30_000 });
    await visible(page, 'delivery-schedule-continue');
    await page.goForward();
    await page.waitForURL(/MealPlanOnboardingDeliveryAddressGB/, { timeout: 30_000 });
    await postcodeShown(page);

    await press(page, 'delivery-address-submit');
    await visible(page, 'checkout-v1');
    const answers = await storedAnswers(page);
    assert.strictEqual(answers.deliveryAddress.type, 'office', 'the Office chosen before the searches is the address type');
    // the purchase's answers went to the server and came back: in memory only, none in the saved cache
    await page.waitForTimeout(4500);
    const during = await savedCache(page, [email, 'Maryam Road', '1991-03-12', PLACE.postalCode]);
    assert.deepStrictEqual(during.holds, [], `the saved cache holds ${during.holds.join(', ')}`);
    for (const family of ['ONBOARDING_DATA', 'kitchen-supply-cap-status', 'kitchen-status']) assert.ok(!during.keys.includes(family), `the saved cache holds ${family}`);

    await payThroughCardCheck(page, screenshot, label);
    assert.ok(!(await savedCache(page, [])).keys.includes('ONBOARDING_DATA'), 'nor once the plan is paid');
    // Once paid, the lasting copies hold the plan and its days, and none of the customer's own answers: not the
    // account's record, its e-mail, name, birth date, body data, nor the address or its point.
    await page.waitForFunction(() => ['"/me"', '"/deliveries"'].every((key) => window.localStorage.getItem('nolu-query-cache')?.includes(key)), null, { timeout: 20_000 });
    await page.waitForTimeout(1500);
    const personal = [email, 'Maryam Road', '1991-03-12', PLACE.postalCode, 'Whitehall Place', '51.5058', '-0.1247'];
    assert.deepStrictEqual(await keptInBrowser(page, personal), [], 'the browser keeps personal answers past the tab');
    const saved = await savedCache(page, []);
    for (const family of ['onboarding/user', 'getRetailAvailabilityV2']) assert.ok(!saved.keys.includes(family), `the saved cache holds ${family}`);

    // Back from the paid plan's tab: never a step of the purchase, until the app is left
    for (let backs = 1; backs <= 16; backs += 1) {
      await page.goBack();
      if (!page.url().startsWith(baseURL)) break;
      await settled(page);
      assert.ok(!onPurchaseStep(page), `Back ${backs} shows a step of the paid purchase: ${page.url()}`);
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      if (backs <= 2) await screenshot(`${label}-13-back-${backs}`);
    }
    errors.check();
  },
  { allowPageErrors: true, timeoutMs: 300_000, locale: ROAD.locale, timezoneId: ROAD.timezoneId },
);
