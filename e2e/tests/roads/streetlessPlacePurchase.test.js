/**
 * A Saudi customer without a plan buys one for a map place whose street the map does not name, walked by taps from
 * the first screen in the three Gulf browsers: signed in, then a new tab with the kept sign-in (which keeps none of
 * the purchase's personal answers), every step to the address, the pin dragged onto the new plot, and each address
 * type tried empty (each missing field said under it, nothing sent) and then filled, on to the checkout.
 */
const assert = require('assert');
const path = require('path');

const { accountInLanguage, codeSentTo, keepOffline, settled, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, direction, enterPhone, openIntro, press, storedAnswers, submitCode, tabsShown, textOf, visible } = require('./road-shared');
const { answerFromGender, birthDateIfAsked, choosePlan, chooseSchedule } = require('./purchase-shared');

const OMAR = { national: '551234567', full: '+966551234567' };
// A customer without a plan has no account record and is on no waiting list: answers, not faults.
const EXPECTED_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/preview|preview-subscription)$/ },
];
const TEXTS = {
  en: { building: 'Please input your building', flat: 'Please input your flat', office: 'Please input your office', district: 'Al Narjis' },
  ar: { building: 'من فضلك أدخل رقم المبنى', flat: 'من فضلك أدخل رقم الشقة', office: 'من فضلك أدخل رقم المكتب', district: 'النرجس' },
};
// what each type asks for, and what the customer types there
const TYPES = [
  { type: 'apartment', fields: { building: 'Tower 7', flat: '504' } },
  { type: 'office', fields: { building: 'Tower 7', office: '12' } },
  { type: 'home', fields: { building: 'Villa 3' } },
];

/** The picker's pin moved onto the plot north of the map's first place: the map names its area, no street. */
async function dragToStreetlessPlot(tab, texts) {
  await press(tab, 'map-preview-change');
  await tab.waitForURL(/RootMealPlanOnboardingLocationPicker/, { timeout: 30_000 });
  await visible(tab, 'address-location-confirm');
  const map = await tab.getByTestId('address-location-drag').first().boundingBox();
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 4;
  await tab.mouse.move(x, y);
  await tab.mouse.down();
  await tab.mouse.move(x, y + 150, { steps: 6 });
  await tab.mouse.move(x, y + 300, { steps: 6 });
  await tab.mouse.up();
  await tab.waitForFunction((district) => document.querySelector('[data-testid="address-location-sheet"]')?.textContent?.includes(district), texts.district, { timeout: 20_000 });
  await tab.waitForFunction(() => !document.querySelector('[data-testid="address-location-confirm"]')?.closest('[aria-disabled="true"]'), null, { timeout: 15_000 });
  await press(tab, 'address-location-confirm');
  await tab.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
  await visible(tab, 'map-preview');
}

for (const { locale, language } of [
  { locale: 'en-AE', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
  { locale: 'ar-SA', language: 'ar' },
]) {
  test(
    `road: a Saudi customer in a ${locale} browser, in a new tab, buys a plan for a place without a street, as each address type`,
    async ({ page, baseURL }) => {
      const label = `road-streetless-${locale}`;
      const texts = TEXTS[language];
      await keepOffline(page, baseURL);
      await accountInLanguage(page, language);
      await openIntro(page, baseURL, language);
      const skip = async () => undefined;
      await chooseCountry(page, 'SA', skip, label);
      await enterPhone(page, OMAR.national, skip, label);
      await submitCode(page, await codeSentTo(page, baseURL, OMAR.full));
      await tabsShown(page);

      // A new tab with the kept sign-in: the purchase's answers that say who he is stayed with the first tab.
      const tab = await page.context().newPage();
      const errors = watchRoadErrors(tab, EXPECTED_ANSWERS);
      const screenshot = async (name) => {
        await settled(tab);
        await tab.screenshot({ path: path.join(__dirname, '..', '..', 'artifacts', `${label}-${name}.png`), fullPage: true });
      };
      await keepOffline(tab, baseURL);
      await accountInLanguage(tab, language);
      await tab.goto(baseURL, { waitUntil: 'load' });
      await tabsShown(tab);
      assert.strictEqual(await direction(tab), language === 'ar' ? 'rtl' : 'ltr');
      // the birth date is asked once: the stand-in keeps it for this file's later roads
      await press(tab, 'meal-plan-tab-subscribe');
      await birthDateIfAsked(tab, '1992-04-18');
      await press(tab, 'subscription-picker-myself');
      await press(tab, 'subscription-picker-continue');
      await answerFromGender(tab, { screenshot: skip, label, gender: 'male', diet: 'balanced' });
      await choosePlan(tab, { frequency: 'weekly', planType: 'full', screenshot: skip, label });
      await chooseSchedule(tab, { days: [0, 1, 2, 3, 4], closedDays: [5], withSlot: true, screenshot: skip, label });

      // the new tab takes the account's saved home at the purchase's point, as the sign-in did
      await visible(tab, 'map-preview');
      const restored = (await storedAnswers(tab)).deliveryAddress;
      assert.deepStrictEqual({ lat: restored.lat, lng: restored.lng, street: restored.street }, { lat: 24.7136, lng: 46.6753, street: 'King Fahd Road' }, 'the saved home is the address');
      assert.ok(Array.isArray(restored.deliveryInstructions), "the time step's instructions stay on it");
      await screenshot('1-saved-home');

      await dragToStreetlessPlot(tab, texts);
      const picked = (await storedAnswers(tab)).deliveryAddress;
      assert.ok(Number.isFinite(picked.lat) && picked.lat > 24.714 && !picked.street, `a placed address without a street: ${JSON.stringify(picked)}`);
      assert.ok((await textOf(tab, 'map-preview')).includes(texts.district), 'the card names the place by its area');
      await screenshot('2-streetless-place');

      let checks = 0;
      tab.on('request', (request) => {
        if (/\/v1\/capacity/.test(new URL(request.url()).pathname)) checks += 1;
      });
      for (const { type, fields } of TYPES) {
        await press(tab, `address-type-${type}`);
        for (const field of Object.keys(fields)) await tab.getByTestId(`address-field-${field}`).first().fill('');
        const sentBefore = checks;
        await press(tab, 'delivery-address-submit');
        // each missing field is said, at once and under it; nothing goes to the server
        for (const field of Object.keys(fields)) await tab.getByText(texts[field], { exact: true }).first().waitFor({ state: 'visible', timeout: 5_000 });
        assert.strictEqual(await tab.getByTestId('address-place-error').count(), 0, 'the place is not what is missing');
        assert.match(tab.url(), /MealPlanOnboardingDeliveryAddress/);
        assert.strictEqual(checks, sentBefore, 'a refused form sends nothing');
        await screenshot(`3-${type}-empty`);

        for (const [field, value] of Object.entries(fields)) await tab.getByTestId(`address-field-${field}`).first().fill(value);
        await press(tab, 'delivery-address-submit');
        await visible(tab, 'checkout-v1');
        await visible(tab, 'checkout-order-address-value');
        const shown = await textOf(tab, 'checkout-order-address-value');
        assert.ok(shown.includes(fields.building) && shown.includes(texts.district), `the checkout names the typed building at the place: ${shown}`);
        const sent = (await storedAnswers(tab)).deliveryAddress;
        assert.strictEqual(sent.type, type);
        assert.strictEqual(sent.lat, picked.lat, 'the order goes to the picked point');
        await screenshot(`4-${type}-checkout`);
        await tab.goBack();
        await visible(tab, 'delivery-address-submit');
      }
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 420_000, locale, timezoneId: 'Asia/Riyadh' },
  );
}
