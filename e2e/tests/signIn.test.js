const assert = require('assert');

const { endOf, eventually, openApp, RESTART_DUE, settled, test, watchDirectionRestart } = require('../harness');

const SUBSCRIBER = { country: 'AE', national: '501234567', full: '+971501234567' };
const SAUDI_CUSTOMER = { country: 'SA', national: '551234567', full: '+966551234567' };
const NEW_NUMBER = { country: 'SA', national: '500000001', full: '+966500000001' };

// The catalogue text of the wrong-code error, or the key itself while the catalogue lacks it.
const INVALID_CODE = /component\.auth\.error\.invalidCode|code|رمز/i;

const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// A new number is unknown to the pool (400) and has no plan yet (404): expected answers, not faults.
function noUncaughtErrors(pageErrors) {
  assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
}

/** A browser whose language is Arabic: the app turns right to left with one reload. */
async function inArabic(page) {
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'languages', { get: () => ['ar-AE', 'ar'] });
    Object.defineProperty(window.navigator, 'language', { get: () => 'ar-AE' });
  });
}

async function start(page, baseURL, language) {
  if (language === 'ar') await inArabic(page);
  await watchDirectionRestart(page);
  await openApp(page, baseURL);
  if (language === 'ar') {
    // Right to left, and no switch of direction in this page whose restart is still to come: the steps start then.
    await page.waitForFunction((marker) => document.documentElement.dir === 'rtl' && window.sessionStorage.getItem(marker) === null, RESTART_DUE, { timeout: 20_000 });
  }
  await visible(page, 'intro-sign-in');
  await page.getByTestId('intro-sign-in').first().click();
  await visible(page, 'GuestAuth');
}

async function typeNumber(page, { country, national }, screenshot, label) {
  await page.getByTestId('auth-country-picker').first().click();
  await visible(page, 'auth-country-list');
  await screenshot(`${label}-country-list`);
  await page.getByTestId(`auth-country-${country}`).first().click();
  await page.getByTestId('auth-phone-input').first().fill(national);
  await screenshot(`${label}-phone-step`);
  await page.getByTestId('auth-continue').first().click();
  await visible(page, 'GuestAuthVerify');
  // the number stays in the app's memory: never in the page's address, so never in the browser's history
  assert.ok(!decodeURIComponent(page.url()).includes(national), `the code step's address holds the number: ${page.url()}`);
}

async function codeFor(page, baseURL, phoneNumber) {
  const reply = await page.request.get(new URL(`/stand-in/codes/${encodeURIComponent(phoneNumber)}`, baseURL).toString());
  assert.ok(reply.ok(), `no code was sent to ${phoneNumber}`);
  const { code } = await reply.json();
  return code;
}

async function submitCode(page, code) {
  const field = page.getByTestId('auth-code-input-field').first();
  await field.fill('');
  await field.fill(code);
  await page.getByTestId('auth-verify-continue').first().click();
}

// Past the app's 15 s bound on a sign-in step: the identity service answers only after the customer gave up.
const UNANSWERED_MS = 22_000;
const SOMETHING_WENT_WRONG = { en: 'Something went wrong', ar: 'حدث خطأ ما' };

async function holdNextIdentityAnswer(page, baseURL) {
  const reply = await page.request.post(new URL('/stand-in/faults', baseURL).toString(), {
    data: { path: '/identity', fault: 'slow', delayMs: UNANSWERED_MS, times: 1 },
  });
  assert.ok(reply.ok(), 'the stand-in took no fault');
}

const signedIn = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });

for (const [language, customer] of [
  ['en', SUBSCRIBER],
  ['ar', SAUDI_CUSTOMER],
]) {
  test(`a visitor in ${language} signs in with the code, after a wrong one is refused`, async ({ page, baseURL, screenshot, pageErrors }) => {
    await start(page, baseURL, language);
    await typeNumber(page, customer, screenshot, `signIn-${language}`);
    const code = await codeFor(page, baseURL, customer.full);
    assert.match(await page.getByTestId('auth-verify-number').first().innerText(), /971501234567|966551234567/);
    await screenshot(`signIn-${language}-code-step`);

    await submitCode(page, code === '0000' ? '1111' : '0000');
    await visible(page, 'verification-code-error');
    assert.match(await page.getByTestId('verification-code-error').first().innerText(), INVALID_CODE);
    await screenshot(`signIn-${language}-wrong-code`);

    await submitCode(page, code);
    await signedIn(page);
    await eventually(async () => { if (language === 'ar') assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl'); });
    await screenshot(`signIn-${language}-signed-in`);
    noUncaughtErrors(pageErrors);
  }, { allowPageErrors: true, timeoutMs: 120_000 });

  test(`in ${language}, a code the identity service leaves unanswered ends in the error, and continue sends it again`, async ({ page, baseURL, screenshot, pageErrors }) => {
    await start(page, baseURL, language);
    await typeNumber(page, customer, screenshot, `unanswered-${language}`);
    const code = await codeFor(page, baseURL, customer.full);
    await holdNextIdentityAnswer(page, baseURL);
    const sentAt = Date.now();
    // the held try's end, as the page hears it: its late answer, or its giving up
    const held = endOf(page, 'POST', /^\/identity$/, UNANSWERED_MS + 20_000);
    await submitCode(page, code);
    // The toast in the customer's language.
    await page.getByText(SOMETHING_WENT_WRONG[language]).first().waitFor({ state: 'visible', timeout: 25_000 });
    const waited = Date.now() - sentAt;
    assert.ok(waited >= 14_000 && waited < UNANSWERED_MS, `the error came after ${waited} ms`);
    const proceed = page.getByTestId('auth-verify-continue').first();
    await page.waitForFunction(() => document.querySelector('[data-testid="auth-verify-continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5_000 });
    assert.strictEqual(await page.getByTestId('auth-code-input-field').first().inputValue(), code, 'the code stays typed');
    await screenshot(`unanswered-${language}-error`);

    await proceed.click();
    await signedIn(page);
    // The late answer to the first try changes nothing.
    await held;
    await settled(page);
    assert.ok(await page.locator('[data-testid$="_TAB_BUTTON"]').count() > 0, 'still signed in after the late answer');
    await screenshot(`unanswered-${language}-signed-in`);
    noUncaughtErrors(pageErrors);
  }, { allowPageErrors: true, timeoutMs: 120_000 });

  test(`a new number in ${language} is registered on the way and reaches the e-mail step`, async ({ page, baseURL, screenshot, pageErrors }) => {
    await start(page, baseURL, language);
    await typeNumber(page, NEW_NUMBER, screenshot, `signUp-${language}`);
    const code = await codeFor(page, baseURL, NEW_NUMBER.full);
    await submitCode(page, code);
    await visible(page, 'GuestEmail');
    await eventually(async () => assert.strictEqual(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr', 'the language chosen before sign-up stays'));
    await screenshot(`signUp-${language}-email-step`);
    noUncaughtErrors(pageErrors);
  }, { allowPageErrors: true, timeoutMs: 120_000 });
}
