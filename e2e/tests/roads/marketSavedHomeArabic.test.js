/**
 * Road: Samira, without a plan, buys from the market in Arabic: the address step offers the home her account holds
 * (Al Wasl Road, Villa 5) as her saved market address and its save writes that home; the checkout's delivery times
 * carry each hour's morning or evening mark.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../../harness');
const { juiceToAddressScreen } = require('./market-road-shared');
const { press, visible } = require('./road-shared');

const SAMIRA = '+971501234603';
const HOME = /^\/v1\/subscription\/addresses\/addr-ae-jumeirah$/;
const answerOf = (page, method, pattern) => page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));
// Each hour of a window with its letter after it: ص in the morning, م in the evening.
const MARKED = { morning: /^\s*[\d٠-٩]+\s?ص - [\d٠-٩]+\s?ص\s*$/, evening: /^\s*[\d٠-٩]+\s?م - [\d٠-٩]+\s?م\s*$/ };

test(
  'road: the market offers a customer without a plan the home her account holds, and its times carry their marks (ar-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-market-saved-home-ar';
    const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/(me|subscription|onboarding\/preview|preview-subscription)$/ }, { status: 404, path: /^\/v1\/waiting-list$/ }]);
    await signInAs(page, baseURL, SAMIRA, 'SUPER_APP');
    await saveStoreOnLoad(page, 'general-store', { language: 'ar', isLanguageChosen: true, country: 'AE', location: { lat: 25.2048, lng: 55.2708 } });
    await openApp(page, baseURL);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
    await juiceToAddressScreen(page);
    const building = page.getByTestId('address-form-building').first();
    await building.waitFor({ state: 'visible', timeout: 20_000 });
    assert.strictEqual(await building.inputValue(), 'Villa 5');
    assert.strictEqual(await page.getByTestId('address-form-street').first().inputValue(), 'Al Wasl Road');
    await screenshot(`${label}-1-address`);
    const written = answerOf(page, 'PUT', HOME);
    await press(page, 'address-form-save');
    assert.strictEqual((await written).status(), 200, 'the save writes her saved home');

    await visible(page, 'public-addon-checkout');
    await visible(page, 'public-checkout-time-evening', 20_000);
    const labels = {};
    for (const time of ['morning', 'evening']) {
      const chip = page.locator(`[data-testid="public-checkout-time-${time}"]:visible`).first();
      if ((await chip.count()) > 0) labels[time] = await chip.innerText();
    }
    assert.ok(labels.evening, 'the evening is offered');
    for (const [time, text] of Object.entries(labels)) assert.match(text, MARKED[time], `the ${time}'s hours carry their mark: ${text}`);
    await screenshot(`${label}-2-checkout-times`);
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);
