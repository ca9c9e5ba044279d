/** Steps several customer roads share: the intro, the phone and the code, as a customer goes through them. */
const assert = require('assert');

const { browserInArabic, codeSentTo, openApp } = require('../../harness');

/** Waits for a test id; a road that stops says where it stood (the address and the test ids on screen). */
async function visible(page, testId, timeout = 30_000) {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    const shown = await page
      .$$eval('[data-testid]', (nodes) => nodes.filter((node) => node.offsetParent !== null).map((node) => node.dataset.testid).join(' '))
      .catch(() => '');
    throw new Error(`"${testId}" did not show on ${page.url()}; on screen: ${shown}`, { cause: error });
  }
}
const press = (page, testId) => page.getByTestId(testId).first().click();
const direction = (page) => page.evaluate(() => document.documentElement.dir);
const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

/** Opens the app on the intro; an Arabic phone turns it right to left with one reload first. */
async function openIntro(page, baseURL, language) {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  if (language === 'ar') await browserInArabic(page);
  await openApp(page, baseURL);
  if (language === 'ar') {
    const deadline = Date.now() + 20_000;
    while (loads < 2 && Date.now() < deadline) await page.waitForTimeout(100);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
  }
  await visible(page, 'intro-normal');
  assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
}

/** The intro's flag: the country list, then one country. */
async function chooseCountry(page, country, screenshot, label) {
  await press(page, 'header-country-flag');
  await visible(page, `main-country-picker-country-flag_${country}`);
  // the sheet slides in
  await page.waitForTimeout(600);
  await screenshot(`${label}-country-list`);
  await press(page, `main-country-picker-country-flag_${country}`);
}

/** Sign in from the intro with a national number, up to the code step. */
async function enterPhone(page, national, screenshot, label) {
  await press(page, 'intro-sign-in');
  await visible(page, 'GuestAuth');
  await page.getByTestId('auth-phone-input').first().fill(national);
  await screenshot(`${label}-phone`);
  await press(page, 'auth-continue');
  await visible(page, 'GuestAuthVerify');
}

async function submitCode(page, code) {
  const field = page.getByTestId('auth-code-input-field').first();
  await field.fill('');
  await field.fill(code);
  await press(page, 'auth-verify-continue');
}

/** The code the stand-in sent, typed in. */
async function enterSentCode(page, baseURL, phoneNumber) {
  await submitCode(page, await codeSentTo(page, baseURL, phoneNumber));
}

/** A code the stand-in did not send. */
async function wrongCodeFor(page, baseURL, phoneNumber) {
  const sent = await codeSentTo(page, baseURL, phoneNumber);
  return sent === '0000' ? '1111' : '0000';
}

const tabsShown = (page) => page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });

module.exports = { visible, press, direction, textOf, openIntro, chooseCountry, enterPhone, submitCode, enterSentCode, wrongCodeFor, tabsShown };
