/**
 * axe-core with every rule on over the customer's screens, in English and Arabic browsers: the guest start,
 * the sign-in, each purchase step up to the checkout, and the deliveries tab with its sheets.
 */
const assert = require('assert');

const { keepOffline, openApp, reopenAsArabicAccount, settled, signInAs, test } = require('../harness');
const { findingsLog } = require('./accessibility-shared');
const { addressToCheckout, choosePlan, chooseSchedule, newVisitorToTab, typeCard } = require('./roads/purchase-shared');
const { TEST_CARDS, openIntro, press, visible } = require('./roads/road-shared');

/**
 * Each entry drives all three tests below, so another entry adds three more. The full numbers keep
 * +971 even for the London browser because the purchase test opens the AE market in both; only
 * local follows the browser's region.
 */
const BROWSERS = [
  // `local` is a new number of the market the browser opens on (its region's), typed at the sign-in as it comes
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', number: { national: '500000081', full: '+971500000081' }, local: '7700900081' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', number: { national: '500000082', full: '+971500000082' }, local: '500000082' },
];
/**
 * Both languages' runs of the deliveries test sign in with this one number.
 */
const SUBSCRIBER = '+971501234567';
/**
 * The day indexes complete the DELIVERY_DAY_ITEM test ids. They must stay on days that differ in
 * kind: the same time pill has to open delivery-time-sheet on day 3 and lock-delivery-sheet on day
 * 2.
 */
const OPEN_DAY = 3;
const LOCKED_DAY = 2;

/** A check of the screen as it stands: its picture, then axe's findings. */
function checker(page, screenshot, language) {
  // The log belongs to one page and only gathers lines. A finding does not stop the test where it
  // is met, so a test that never calls report passes whatever axe found.
  const log = findingsLog(page);
  const check = async (where) => {
    // The picture comes first, so it is already taken if the axe run itself throws. For example,
    // intro in English gives a11y-intro-en.
    await screenshot(`a11y-${where}-${language}`);
    await log.check(where);
  };
  return { check, report: log.report };
}

/** Opens a sheet from a delivery pill, checks it, and closes it with Escape. */
async function checkSheet(page, check, { pill, sheet, where }) {
  await page.getByTestId(`FLEXIBLE_PILLS-${pill}`).first().click();
  await visible(page, sheet);
  // the sheet slides in
  await settled(page);
  await check(where);
  await page.keyboard.press('Escape');
  // This wait is the proof that Escape closes the sheet: one still showing after five seconds
  // fails the test at once, apart from any axe finding.
  await page.getByTestId(sheet).first().waitFor({ state: 'hidden', timeout: 5_000 });
}

/**
 * Waits for the day to be marked selected before looking for the pills, since pills left from the
 * day chosen before would satisfy the visibility wait alone.
 */
async function chooseDay(page, index) {
  await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).click();
  // The callback runs inside the page and cannot see index, so the test id is handed over as an
  // argument. A missing element counts as not selected yet and the wait goes on.
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);
  await visible(page, 'FLEXIBLE_PILLS');
}

for (const browser of BROWSERS) {
  const options = { allowPageErrors: true, locale: browser.locale, timezoneId: browser.timezoneId };

  test(`the guest start and the sign-in have no critical or serious accessibility findings (${browser.locale})`, async ({ page, baseURL, screenshot }) => {
    const { check, report } = checker(page, screenshot, browser.language);
    await keepOffline(page, baseURL);
    await openIntro(page, baseURL, browser.language);
    await check('intro');
    await press(page, 'intro-sign-in');
    await visible(page, 'GuestAuth');
    await check('phone');
    // a number too short to send says what is wrong
    await page.getByTestId('auth-phone-input').first().fill('12');
    await visible(page, 'auth-phone-error');
    // An error element can be visible and still hold no words, so its text is checked too.
    assert.notStrictEqual((await page.getByTestId('auth-phone-error').first().innerText()).trim(), '');
    await check('phone-empty');
    // Fill replaces the 12 typed above instead of adding to it.
    await page.getByTestId('auth-phone-input').first().fill(browser.local);
    await press(page, 'auth-continue');
    await visible(page, 'GuestAuthVerify');
    await check('code');
    // Comes last because it throws with the findings of every screen checked above; a step that
    // fails earlier ends the test without listing them.
    report();
  }, { ...options, timeoutMs: 120_000 });

  test(`every purchase step up to the checkout has no critical or serious accessibility findings (${browser.locale})`, async ({ page, baseURL, screenshot }) => {
    const { check, report } = checker(page, screenshot, browser.language);
    // The roads' steps picture each screen they stop at; here each of those pictures is also checked.
    const checkAt = (name) => check(name.replace(/^a11y-road-/, ''));
    // Must match the prefix that checkAt strips: a11y-road-plan is checked as plan and pictured as
    // a11y-plan-en, without the prefix twice.
    const label = 'a11y-road';
    await keepOffline(page, baseURL);
    // Adds ten to the entry's number, so English signs up with 500000091 and Arabic with
    // 500000092.
    const number = { national: String(Number(browser.number.national) + 10), full: `+971${Number(browser.number.national) + 10}` };
    await newVisitorToTab(page, baseURL, { market: 'AE', language: browser.language, number, screenshot: checkAt, label });

    await press(page, 'meal-plan-tab-subscribe');
    // Each row holds the test id that shows the step is open, the name for its check, and the ids
    // to press in order to leave it.
    const steps = [
      ['subscription-picker-myself', 'whom-for', ['subscription-picker-myself', 'subscription-picker-continue']],
      ['gender-female', 'gender', ['gender-female']],
      ['onboarding-fitness-goal-button-loseWeight', 'goal', ['onboarding-fitness-goal-button-loseWeight']],
      ['biometrics-continue', 'body', ['biometrics-continue']],
      ['target-weight-continue', 'target-weight', ['target-weight-continue']],
      ['onboarding-activity-level-two-button', 'activity', ['onboarding-activity-level-two-button']],
      ['allergies-v1', 'allergies', ['allergies-no']],
    ];
    for (const [shown, where, presses] of steps) {
      await visible(page, shown);
      await settled(page);
      // Checked before the presses, because they lead on to the next step.
      await check(where);
      for (const testId of presses) await press(page, testId);
    }
    await page.waitForURL(/MealPlanOnboardingDiet/, { timeout: 30_000 });
    await page.locator('[data-testid^="diet-card-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    await check('diet');
    // Presses the button inside the first card, not the card itself.
    await page.locator('[data-testid^="diet-card-"]').first().getByRole('button').first().click();
    await page.waitForURL(/MealPlanOnboardingResultPackages/, { timeout: 30_000 });

    await choosePlan(page, { frequency: 'monthly', planType: 'full', screenshot: checkAt, label });
    await chooseSchedule(page, { days: [0, 1, 2, 3, 4], closedDays: [5], withSlot: false, screenshot: checkAt, label });
    await addressToCheckout(page, { language: browser.language, screenshot: checkAt, label });
    await typeCard(page, TEST_CARDS.succeeding);
    await check('checkout-card');
    report();
  }, { ...options, timeoutMs: 300_000 });

  test(`the deliveries tab and its sheets have no critical or serious accessibility findings, and the sheets close with Escape (${browser.locale})`, async ({ page, baseURL, screenshot }) => {
    const { check, report } = checker(page, screenshot, browser.language);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    // Done before a day is chosen, so the choice is made in the reopened app.
    if (browser.language === 'ar') await reopenAsArabicAccount(page, baseURL);
    await chooseDay(page, OPEN_DAY);
    await visible(page, 'DELIVERY_MEAL_CARD');
    await settled(page);
    await check('deliveries');
    await checkSheet(page, check, { pill: 'DELIVERY_TIME', sheet: 'delivery-time-sheet', where: 'deliveries-time-sheet' });
    await checkSheet(page, check, { pill: 'DELIVERY_DESTINATION', sheet: 'delivery-address-sheet', where: 'deliveries-address-sheet' });
    await chooseDay(page, LOCKED_DAY);
    await checkSheet(page, check, { pill: 'DELIVERY_TIME', sheet: 'lock-delivery-sheet', where: 'deliveries-locked-sheet' });
    report();
  }, { ...options, timeoutMs: 180_000 });
}
