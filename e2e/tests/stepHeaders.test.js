/**
 * Checks that six onboarding steps keep their title in the navigation header, invisible at the top
 * of the page and opaque after scrolling. The tests are generated from two tables, each step in
 * each market, which makes twelve. A test seeds stored answers, opens the step directly by its
 * route, and reads the header's look before and after scrolling. Both readings follow a call to
 * settled, so that a fade is not measured halfway.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, saveStoreOnLoad, settled, signInAs, test } = require('../harness');

const NEW_CUSTOMER = '+966551234567';
const RIYADH = { lat: 24.7136, lng: 46.6753 };
/**
 * One set of answers serves all the steps, so a step added to the table must find here what it
 * needs from the steps before it.
 */
const ANSWERS = {
  country: 'SA', email: 'omar.demo@example.test', name: 'Omar Demo', kitchen: 'SA1', location: RIYADH, deliveryAddress: { street: 'Olaya Street' },
  dob: '1992-04-10', gender: 'female', goal: 'loseWeight', currentWeight: 70, currentHeight: 164, weightGoal: 1, fitnessActivityLevel: 'level2', dietType: 'balanced', deliveryDays: [0, 2, 4], deliveryTime: 'morning', startDate: '2030-01-06', hasStartedOnboarding: true, hasConfirmedAddress: true, planType: 'full', frequency: 'weekly', foodTypes: ['breakfast', 'lunch', 'dinner'], tier: 'personalized',
};
/**
 * ready is the test id awaited before measuring. A language missing from title skips the text
 * check, divider falls back to 1px, and flags are merged into the remote config for that step
 * alone.
 */
const STEPS = [
  { route: 'MealPlanOnboardingDiet', ready: 'diet-v2', title: { en: 'Dietary Plan', ar: 'الخطة الغذائية' }, divider: '0px', flags: { onboardingOrvelUIMountain2: { enabled: true, eligibleScreens: { dietaryPlanPicker: true } } } },
  { route: 'MealPlanOnboardingDeliveryTime', ready: 'delivery-time-continue', title: { en: 'Select delivery slot' } },
  { route: 'MealPlanOnboardingSubscriptionDays', ready: 'SubscriptionDaysScreen', title: { en: 'Select days', ar: 'اختر الأيام' } },
  { route: 'MealPlanOnboardingDeliveryAddress', ready: 'delivery-address-submit', title: { en: 'Delivery address', ar: 'عنوان التوصيل' } },
  { route: 'MealPlanOnboardingCheckout', ready: 'checkout-v2', title: { en: 'Checkout', ar: 'الدفع' }, flags: { onboardingOrvelUIMountain3: { enabled: true, eligibleScreens: { onboardingCheckout: true } } } },
  { route: 'MealPlanOnboardingMealsYouLike', ready: 'MealsYouLikeScreen', title: { en: 'Meals you like', ar: 'الوجبات اللي تحبها' } },
];
/**
 * language goes into the app's store, while locale and timezoneId set up the browser. The stored
 * country stays SA in both.
 */
const MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

/** The header's title opacity and its bottom border, as drawn. */
const headerLook = (page) =>
  page.evaluate(() => {
    // More than one header may be in the document; a hidden one with no layout has height 0 and is
    // passed over.
    const header = [...document.querySelectorAll('[data-testid="app-header"]')].find((node) => node.getBoundingClientRect().height > 0);
    const title = header && header.querySelector('[data-testid="topbar-title"]');
    const style = header && getComputedStyle(header);
    // Gives null if the header or its title is missing, which the test reports by assertion.
    // Opacity is not inherited, so this reads the title's own value, not a fade on a parent.
    return header && title
      ? { text: title.textContent, opacity: Number(getComputedStyle(title).opacity), border: style.borderBottomWidth, colour: style.borderBottomColor }
      : null;
  });

for (const { language, locale, timezoneId } of MARKETS) {
  for (const { route, ready, title, divider = '1px', flags } of STEPS) {
    test(`${route}: its title and divider sit in the header, shown once the page scrolls (${locale})`, async ({ page, baseURL, screenshot }) => {
      // Short enough that the delivery time step scrolls past its title.
      await page.setViewportSize({ width: 390, height: 520 });
      // The second generation of a step shows under its remote flag.
      if (flags) await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, ...flags } })));
      await signInAs(page, baseURL, NEW_CUSTOMER, 'SUPER_APP');
      await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', initCountry: 'SA', location: RIYADH });
      // Seeded before openApp, because the route is opened without walking through the earlier
      // steps.
      await saveStoreOnLoad(page, 'onboarding-v2-store', ANSWERS);
      await openApp(page, baseURL, `/dev/purchase/${route}`);
      await page.getByTestId(ready).first().waitFor({ state: 'visible', timeout: 20_000 });
      await settled(page);
      const top = await headerLook(page);
      assert.ok(top, 'the navigation header holds the step title');
      if (title[language]) assert.strictEqual(top.text, title[language]);
      assert.strictEqual(top.border, divider);
      assert.strictEqual(top.opacity, 0, 'hidden at the top of the page');
      await screenshot(`step-header-${route}-top-${locale}`);
      // Wheel events go to whatever lies under the pointer, so it is first placed inside the 390
      // by 520 window, at half its width.
      await page.mouse.move(195, 300);
      // Six turns of 300 make up to 1800 px; a shorter page simply stops at its end.
      for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 300);
      await settled(page);
      const scrolled = await headerLook(page);
      assert.strictEqual(scrolled.opacity, 1, 'shown once the heading has scrolled away');
      // A border of zero width still has a computed colour, so the colour is compared just where a
      // line is drawn.
      if (divider !== '0px') assert.strictEqual(scrolled.colour, 'rgb(235, 237, 239)');
      await screenshot(`step-header-${route}-scrolled-${locale}`);
    }, { locale, timezoneId });
  }
}
