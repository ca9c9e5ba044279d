/**
 * Screens the demo subscriber reaches by taps alone, with the build's default switches: notification
 * settings and the custom macros plan from the account tab, an add-on's pictures and its heating video from
 * the market, the meal details' pictures, the lunch builder from the swap menu, and the loyalty rate in the
 * customer's own currency; in English and in Arabic.
 */
const assert = require('assert');

const { keepOffline, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { SUBSCRIBER } = require('./subscriber-shared');
const { press, tabsShown, visible } = require('./road-shared');

const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];
// The video and its poster are the content host's, which the offline run never reaches.
const EXPECTED = [{ status: 404, path: /^\/v1\/waiting-list$/ }];

async function subscriberIn(page, baseURL, language) {
  await keepOffline(page, baseURL);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  await tabsShown(page);
}

async function accountTab(page) {
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-entries');
}

// A glyph that is drawn, not the empty box held while its code loads or left by a name its set lacks.
const glyphDrawn = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] path, svg[data-testid="${id}"] path`) !== null, testId, { timeout: 15_000 });

for (const { language, locale, timezoneId } of MARKETS) {
  const label = `road-taps-${language}`;

  test(
    `road: notification settings and the custom macros plan from the account tab (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await subscriberIn(page, baseURL, language);
      await accountTab(page);
      await glyphDrawn(page, 'account-loyalty-icon');
      await screenshot(`${label}-0-account-tab`);
      await press(page, 'account-entries-NotificationPreferencesList');
      await visible(page, 'NotificationPreferencesListScreen');
      await screenshot(`${label}-1-notifications`);
      await press(page, 'header-back-button');

      await accountTab(page);
      await press(page, 'account-plan-settings-dietaryPlan');
      await visible(page, 'dietary-plans-screen');
      await page.getByTestId('dietary-plan-card-customMacros').first().scrollIntoViewIfNeeded();
      await visible(page, 'dietary-plan-card-customMacros');
      await screenshot(`${label}-2-custom-macros-card`);
      await press(page, 'dietary-plan-card-customMacros');
      await visible(page, 'NormalDietaryPlanDetailsScreenV2');
      await visible(page, 'showcase-menu-v2');
      await screenshot(`${label}-3-custom-macros-details`);
      await press(page, 'macros-bar-edit');
      await visible(page, 'custom-macros-select-kcal');
      await screenshot(`${label}-4-custom-macros-calories`);
      road.check();
    },
    { locale, timezoneId },
  );

  test(
    `road: an add-on's pictures and its heating video from the market (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [...EXPECTED, { status: 404, path: /heating\// }]);
      await subscriberIn(page, baseURL, language);
      await press(page, 'MARKET_TAB_BUTTON');
      await visible(page, 'subscriber-market');
      const wrap = page.getByTestId('addon-tile-addon-chicken-wrap').first();
      await wrap.scrollIntoViewIfNeeded();
      await wrap.locator('[data-testid^="addon-card-"]').first().click({ position: { x: 40, y: 40 } });
      await visible(page, 'addon-details-picture-1');
      await visible(page, 'meal-picture-dots');
      await glyphDrawn(page, 'addon-details-favourite-icon');
      await screenshot(`${label}-5-addon-pictures`);
      await press(page, 'meal-picture-dot-1');
      await screenshot(`${label}-5b-addon-second-picture`);
      // the footer lies over the page's end: scroll the page itself until the favourite clears it
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 600);
      await settled(page);
      const favourite = await page.getByTestId('addon-details-favourite').first().boundingBox();
      const footerTop = (await page.getByTestId('addon-details-footer').first().boundingBox())?.y ?? Infinity;
      assert.ok(favourite && favourite.y + favourite.height <= footerTop, 'the favourite clears the footer');
      await screenshot(`${label}-5c-addon-favourite`);
      await page.getByTestId('heating-poster').first().scrollIntoViewIfNeeded();
      const videoAsked = page.waitForRequest((request) => /\/heating\/steam\/video_(en|ar)\.mp4$/.test(request.url()), { timeout: 20_000 }).catch(() => undefined);
      await press(page, 'heating-poster');
      await visible(page, 'VideoPlayerScreen');
      const source = await page.locator('[data-testid="VideoPlayerScreen"] video').first().evaluate((node) => node.currentSrc || node.src || node.querySelector('source')?.src || '').catch(() => '');
      const asked = (await videoAsked)?.url() ?? source;
      assert.match(asked, new RegExp(`/heating/steam/video_${language}\\.mp4$`), 'the video in the customer’s language');
      await screenshot(`${label}-6-heating-video`);
      road.check();
    },
    { locale, timezoneId },
  );

  test(
    `road: the meal details, the lunch builder from the swap menu and the loyalty rate (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await subscriberIn(page, baseURL, language);
      await visible(page, 'DELIVERY_MEAL_CARD-press');
      await press(page, 'DELIVERY_MEAL_CARD-press');
      await visible(page, 'meal-pictures');
      await visible(page, 'meal-name');
      await screenshot(`${label}-7-meal-details`);
      // the day's first meal is a breakfast, and the stand-in's builder is for lunches only: no card to build one
      await press(page, 'SWAP_MEAL_BUTTON');
      await visible(page, 'swap-meal-list');
      // the menu has drawn its meals, and with them the card to build one where there is one
      await page.locator('[data-testid="swap-meal-list"] [data-testid^="swap-row-"]').first().waitFor({ timeout: 20_000 });
      await settled(page);
      assert.strictEqual(await page.getByTestId('swap-custom-meal-tab').count(), 0, 'no build card where nothing can be built');
      await screenshot(`${label}-8-breakfast-swap-menu`);

      await openApp(page, baseURL);
      await tabsShown(page);
      await accountTab(page);
      await press(page, 'account-profile-LoyaltyLanding');
      await press(page, 'loyalty-open-how-it-works');
      await visible(page, 'loyalty-rate-pill');
      const pill = await page.getByTestId('loyalty-rate-pill').first().innerText();
      assert.match(pill, /0[.٫]7|٠٫٧/, `the dirham's rate, not the dinar's: ${pill}`);
      await screenshot(`${label}-10-loyalty-rate`);
      road.check();
    },
    { locale, timezoneId },
  );
}
