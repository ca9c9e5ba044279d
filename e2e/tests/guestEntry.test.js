const assert = require('assert');

const { eventually, openApp, saveStoreOnLoad, settled, test } = require('../harness');

const INVALID_CODE = /component\.auth\.error\.invalidCode|code|رمز/i;
const TAKEN_EMAIL = 'layla.demo@example.test';

const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const direction = (page) => page.evaluate(() => document.documentElement.dir);

/** Presses the intro's language pill and waits for the app to come back in the other direction. */
async function toggleLanguage(page, wantedDir) {
  // The app restarts itself shortly after the direction changes: the new start is the page to wait for.
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await page.getByTestId('intro-language-toggler').first().click();
  await restarted;
  await page.waitForFunction((dir) => document.documentElement.dir === dir, wantedDir, { timeout: 30_000 });
  await visible(page, 'intro-normal', 30_000);
  await settled(page);
}

async function codeFor(page, baseURL, phoneNumber) {
  const reply = await page.request.get(new URL(`/stand-in/codes/${encodeURIComponent(phoneNumber)}`, baseURL).toString());
  assert.ok(reply.ok(), `no code was sent to ${phoneNumber}`);
  return (await reply.json()).code;
}

async function submitCode(page, code) {
  const field = page.getByTestId('auth-code-input-field').first();
  await field.fill('');
  await field.fill(code);
  await page.getByTestId('auth-verify-continue').first().click();
}

for (const [language, number] of [
  ['en', { national: '500000001', full: '+966500000001' }],
  ['ar', { national: '500000002', full: '+966500000002' }],
]) {
  test(`a new visitor in ${language} goes from the intro through e-mail, name, age and what brought them into the app`, async ({ page, baseURL, screenshot, pageErrors }) => {


    await openApp(page, baseURL);
    await visible(page, 'intro-normal');
    await screenshot(`guest-${language}-intro`);

    // The language pill turns the app right to left and back.
    await toggleLanguage(page, 'rtl');
    await screenshot(`guest-${language}-intro-arabic`);
    if (language === 'en') {
      await toggleLanguage(page, 'ltr');
      await screenshot(`guest-${language}-intro-english`);
    }

    // The flag opens the country list; Saudi Arabia is chosen.
    await page.getByTestId('header-country-flag').first().click();
    await visible(page, 'intro-country-list');
    await visible(page, 'main-country-picker-country-flag_SA');
    await screenshot(`guest-${language}-country-list`);
    await page.getByTestId('main-country-picker-country-flag_SA').first().click();

    await page.getByTestId('intro-sign-in').first().click();
    await visible(page, 'GuestAuth');
    await page.getByTestId('auth-phone-input').first().fill(number.national);
    await screenshot(`guest-${language}-phone`);
    await page.getByTestId('auth-continue').first().click();
    await visible(page, 'GuestAuthVerify');

    const code = await codeFor(page, baseURL, number.full);
    await submitCode(page, code === '0000' ? '1111' : '0000');
    await visible(page, 'verification-code-error');
    assert.match(await page.getByTestId('verification-code-error').first().innerText(), INVALID_CODE);
    await screenshot(`guest-${language}-wrong-code`);
    await submitCode(page, code);

    // E-mail: a registered address is refused, then a free one is taken.
    await visible(page, 'GuestEmail', 30_000);
    await page.getByTestId('super_app_onboarding_email_input').first().fill(TAKEN_EMAIL);
    await screenshot(`guest-${language}-email`);
    await page.getByTestId('super_app_onboarding_email_continue_button').first().click();
    await visible(page, 'email-registered');
    await screenshot(`guest-${language}-email-registered`);
    await page.getByTestId('email-registered-edit').first().click();
    await page.getByTestId('super_app_onboarding_email_input').first().fill(`new.${language}@example.test`);
    await page.getByTestId('super_app_onboarding_email_continue_button').first().click();

    await visible(page, 'super_app_onboarding_name_input');
    await page.getByTestId('super_app_onboarding_name_input').first().fill(language === 'ar' ? 'سارة' : 'Jane Doe');
    await screenshot(`guest-${language}-name`);
    await page.getByTestId('super_app_onboarding_name_continue_button').first().click();

    await visible(page, 'super_app_onboarding_age_input');
    await page.getByTestId('super_app_onboarding_age_input').first().fill('15061990');
    await screenshot(`guest-${language}-age`);
    await page.getByTestId('super_app_onboarding_age_continue_button').first().click();

    await visible(page, 'what-brings-you-here-mealPlans');
    await screenshot(`guest-${language}-what-brings-you-here`);
    await page.getByTestId('what-brings-you-here-mealPlans').first().click();

    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });
    await eventually(async () => assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr'));
    await screenshot(`guest-${language}-in-the-app`);
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 180_000 });
}

// The referral intro's slides play their animations in the browser too: the first as soon as it shows, the next
// the first time the carousel pages to it.
const drawnShapes = (page, testId) =>
  page.getByTestId(testId).first().evaluate((box) => box.querySelectorAll('svg path').length);

for (const [locale, timezoneId, dir] of [
  ['ar-SA', 'Asia/Riyadh', 'rtl'],
  ['en-GB', 'Europe/London', 'ltr'],
]) {
  test(`a referral link's intro plays its slide animations in ${locale}`, async ({ page, baseURL, screenshot, pageErrors }) => {
    await openApp(page, baseURL, '/dev/intro?coupon=SAVE10');
    await visible(page, 'intro-referral', 30_000);
    assert.strictEqual(await direction(page), dir);

    await visible(page, 'intro-slide-swap-animation');
    await page.waitForFunction(() => document.querySelector('[data-testid="intro-slide-swap-animation"] svg path') !== null, null, { timeout: 20_000 });
    assert.ok((await drawnShapes(page, 'intro-slide-swap-animation')) > 0, 'the first slide draws nothing');
    // Played once, in two seconds; the picture shows where it comes to rest.
    await screenshot(`guest-referral-intro-${locale}-first-slide`);
    // under logo and title, the column of packages, each with its square picture, above the loading area
    const pictures = await page.locator('[data-testid^="intro-referral-package-"] img').evaluateAll((nodes) => nodes.map((node) => [Math.round(node.getBoundingClientRect().width), Math.round(node.getBoundingClientRect().height)]));
    assert.strictEqual(pictures.length, 4);
    for (const [width, height] of pictures) assert.ok(width > 0 && width === height, `a package picture is ${width} by ${height}`);

    // The carousel pages by itself; the second slide starts its own animation on arrival.
    await page.waitForFunction(() => document.querySelector('[data-testid="intro-slide-track-animation"] svg path') !== null, null, { timeout: 15_000 });
    await screenshot(`guest-referral-intro-${locale}-second-slide`);
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { locale, timezoneId, allowPageErrors: true, timeoutMs: 90_000 });
}

// The intros of a link come with the link, not with every guest's start: while their code is on its way the
// screen's loading shows, and a fetch that fails shows the screen's error, whose retry brings the intro.
const INTRO_PARTS = '**/_expo/static/js/web/{ReferralIntroScreen,InfluencerIntroScreen,CountryChoice}-*.js';

for (const [locale, timezoneId, dir] of [
  ['ar-SA', 'Asia/Riyadh', 'rtl'],
  ['en-GB', 'Europe/London', 'ltr'],
]) {
  test(`a referral intro whose code cannot come shows the screen's error in ${locale}, and its retry brings the intro`, async ({ page, baseURL, screenshot, pageErrors }) => {
    let refused = 0;
    await page.route(INTRO_PARTS, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openApp(page, baseURL, '/dev/intro?coupon=SAVE10');
    await visible(page, 'screen-load-error', 30_000);
    assert.ok(refused > 0, 'the referral intro came with the start');
    assert.strictEqual(await direction(page), dir);
    assert.strictEqual(await page.getByTestId('intro-sign-in').count(), 0);
    // the error screen takes the page's width in either language, not only its words' width
    const retry = await page.getByTestId('general-error-primary').first().boundingBox();
    assert.ok(retry && retry.width >= 300, `the retry button is ${retry?.width} wide on a 390-wide page`);
    await screenshot(`guest-referral-intro-${locale}-load-error`);

    await page.unroute(INTRO_PARTS);
    await page.getByTestId('general-error-primary').first().click();
    await visible(page, 'intro-referral', 30_000);
    await visible(page, 'intro-slide-swap');
    await visible(page, 'intro-sign-in');
    const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ScreenLoadError/.test(error));
    assert.deepStrictEqual(unexpected, []);
  }, { locale, timezoneId, allowPageErrors: true, timeoutMs: 90_000 });

  test(`an influencer's intro and its country list in ${locale}`, async ({ page, baseURL, screenshot }) => {
    await saveStoreOnLoad(page, 'onboarding-v2-store', { isInfluencerFlow: true, influencerName: 'Dr Sara' });
    await openApp(page, baseURL, '/dev/intro');
    await visible(page, 'intro-influencer', 30_000);
    assert.strictEqual(await direction(page), dir);
    assert.strictEqual(await page.getByTestId('intro-influencer-name').first().innerText(), 'Dr Sara');
    await visible(page, 'intro-sign-in');
    await screenshot(`guest-influencer-intro-${locale}`);

    await page.getByTestId('header-country-flag').first().click();
    await visible(page, 'intro-country-list');
    for (const code of ['BH', 'SA', 'AE', 'QA', 'KW', 'OM', 'GB']) await visible(page, `main-country-picker-country-flag_${code}`);
    await screenshot(`guest-influencer-intro-${locale}-country-list`);
  }, { locale, timezoneId, timeoutMs: 90_000 });
}
