/**
 * A screen opened by a link or a reload as the very first screen still has a way back into the app: its
 * header's back leads to the customer's home, and home is then the whole stack.
 */
const assert = require('assert');

const { accountInLanguage, browserInArabic, keepOffline, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

const CUSTOMERS = [
  { who: 'subscriber', home: 'DeliveriesTabScreen' },
  { who: 'guest', home: 'intro-sign-in' },
];
const LANGUAGES = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

/** One of the subscriber's deliveries, as the stand-in holds it. */
async function aDeliveryId(page, baseURL, session) {
  const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  return (await reply.json()).data[0].id;
}

for (const { who, home } of CUSTOMERS) {
  for (const { language, locale, timezoneId } of LANGUAGES) {
    test(`a ${who} in ${language} who opens live tracking, a diet-plan page or the address picker by their links goes back to the home screen`, async ({ page, baseURL, screenshot }) => {
      await keepOffline(page, baseURL);
      let deliveryId = 'no-such-delivery';
      if (who === 'subscriber') {
        await accountInLanguage(page, language);
        await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
        const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
        deliveryId = await aDeliveryId(page, baseURL, session);
      } else if (language === 'ar') {
        await browserInArabic(page);
      }
      for (const [name, path, shown, back = 'header-back-button'] of [
        // a guest has no deliveries to track: asked to sign in, under a header whose back leads home
        ['live-tracking', `/live-tracking?id=${deliveryId}`, who === 'guest' ? 'missing-input-signIn' : 'live-tracking-title'],
        ['dietary-plans', '/dev/route/MealPlanSettingsDietaryPlans', 'dietary-plans-screen'],
        // the address picker draws its own back over the map
        ['location-picker', '/dev/screens/location-picker', 'LocationPickerScreen', 'address-location-back'],
      ]) {
        await openApp(page, baseURL, path);
        if (who === 'guest' && name === 'dietary-plans') {
          // a plan's own page: a guest has none, and the link lands on the guest's home straight away
          await visible(page, home);
          await screenshot(`link-back-${who}-${language}-${name}-home`);
          continue;
        }
        await visible(page, shown);
        await visible(page, back);
        if (language === 'ar') {
          // read from a button in the page: one the screen has just drawn again is detached and has no style
          const direction = await page
            .waitForFunction((id) => {
              const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((each) => each.isConnected);
              return (node && getComputedStyle(node).direction) || undefined;
            }, back)
            .then((handle) => handle.jsonValue());
          assert.strictEqual(direction, 'rtl', 'the back button reads right to left');
        }
        await screenshot(`link-back-${who}-${language}-${name}`);
        await page.getByTestId(back).first().click();
        await visible(page, home);
        // home took the linked screen's place: nothing is left to go back to
        assert.ok(!page.url().includes(path.split('?')[0]), `still on the linked address: ${page.url()}`);
        await screenshot(`link-back-${who}-${language}-${name}-home`);
      }
    }, { locale, timezoneId });
  }
}
