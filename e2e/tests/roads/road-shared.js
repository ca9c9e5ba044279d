/** Steps several customer roads share: the intro, the phone and the code, as a customer goes through them. */
const assert = require('assert');

const { accountInLanguage, answerCardCheck, browserInArabic, codeSentTo, eventually, openApp, savedStoreState } = require('../../harness');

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

/** Opens the app on the intro; an Arabic phone opens it right to left from the start. */
async function openIntro(page, baseURL, language) {
  if (language === 'ar') await browserInArabic(page);
  await openApp(page, baseURL);
  if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
  await visible(page, 'intro-normal');
  assert.strictEqual(await direction(page), language === 'ar' ? 'rtl' : 'ltr');
}

/** The intro's flag: the country list, then one country. */
async function chooseCountry(page, country, screenshot, label) {
  await press(page, 'header-country-flag');
  await visible(page, `main-country-picker-country-flag_${country}`);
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

// ---- The new visitor's plan purchase, shared by the roads that buy a first plan ----

const { CLIENT_ID } = require('../../../dev/server');

// A new customer is unknown to the pool until the code step registers them, and has no account record or
// waiting-list entry yet: the browser reports those answers, and nothing else may go wrong.
const NEW_VISITOR_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/user|onboarding\/preview|preview-subscription)$/ },
];

const TEST_CARDS = { succeeding: '4242424242424242', declined: '4000000000000002' };

const storedAnswers = (page) => savedStoreState(page, 'onboarding-v2-store');

/** The card method of the checkout, its fields filled with one card and paid. */
async function payByCard(page, number) {
  if (!(await page.getByTestId('checkout-card-number').first().isVisible())) await page.getByTestId('PAYMENT_METHOD').first().click();
  await visible(page, 'checkout-card-number');
  await page.getByTestId('checkout-card-number').first().fill(number);
  await page.getByTestId('checkout-card-expiry').first().fill('12/39');
  await page.getByTestId('checkout-card-cvv').first().fill('123');
  await press(page, 'checkout-payment');
}

/** The identity token the app holds for the signed-in customer, as the stand-in knows them by. */
const heldIdToken = (page) =>
  page.evaluate((clientId) => {
    const prefix = `CognitoIdentityServiceProvider.${clientId}`;
    const user = window.localStorage.getItem(`${prefix}.LastAuthUser`);
    return user ? window.localStorage.getItem(`${prefix}.${user}.idToken`) : null;
  }, CLIENT_ID);

/** One read of the stand-in's api as the signed-in customer: status and body. */
async function standInRead(page, baseURL, path) {
  const token = await heldIdToken(page);
  assert.ok(token, 'the app holds a session');
  const reply = await page.request.get(new URL(path, baseURL).toString(), { headers: { authorization: `Bearer ${token}` } });
  return { status: reply.status(), body: await reply.json().catch(() => undefined) };
}

// What a page address must never hold: an e-mail, a phone number, a name, a street or a place's position.
const PERSONAL_IN_ADDRESS = /@|%40|\+971|email|phone|name=|street|lat=|lng=/i;

/** The page address holds nothing personal; `also`, the road's own words that must not be there (a street it chose). */
function nothingPersonalInAddress(page, also) {
  const address = decodeURIComponent(page.url());
  assert.ok(!PERSONAL_IN_ADDRESS.test(address) && !(also && also.test(address)), `nothing personal in the page address: ${address}`);
}

Object.assign(module.exports, {
  nothingPersonalInAddress,
  NEW_VISITOR_ANSWERS,
  TEST_CARDS,
  storedAnswers,
  payByCard,
  standInRead,
});

// ---- Spoiled answers ----

/** Takes back every fault still armed on the stand-in, so the next answers are the server's own. */
async function clearFaults(page, baseURL) {
  const response = await page.request.delete(new URL('/stand-in/faults', baseURL).toString());
  assert.ok(response.ok(), 'the stand-in kept its faults');
}

// A dropped connection is sent again once by the browser itself before the page hears of it: a drop is armed twice.
const DROP_TIMES = 2;

Object.assign(module.exports, { clearFaults, DROP_TIMES });

// ---- What the customer's next screen shows after a payment ----

/** Scrolls the deliveries tab's day until a test id or a text stands in its list, and gives back its text. */
async function scrollDayTo(page, { testId, text }, timeout = 20_000) {
  const list = page.getByTestId('DELIVERY_FOOD_FLATLIST').first();
  await list.waitFor({ state: 'visible', timeout });
  const target = testId ? page.getByTestId(testId).first() : list.getByText(text, { exact: false }).first();
  // a step further down each time the list has not drawn it yet
  await eventually(async () => {
    if (await target.isVisible().catch(() => false)) return;
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ?? node;
      scroller.scrollTop += 400;
    });
    throw new Error('not drawn yet');
  }, timeout).catch(() => undefined);
  await target.scrollIntoViewIfNeeded();
  return target.innerText();
}

/** The deliveries tab on one day of the strip, chosen by tapping it. */
async function dayChosen(page, baseURL, day) {
  await page.getByTestId('DELIVERIES_TAB_BUTTON').first().click();
  const { body } = await standInRead(page, baseURL, '/v1/deliveries');
  const index = [...new Set(body.data.map((delivery) => delivery.day))].indexOf(day);
  assert.ok(index >= 0, `the strip holds ${day}`);
  const cell = page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).first();
  await cell.waitFor({ state: 'attached', timeout: 20_000 });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  return index;
}

/**
 * The titles of the payment history's newest entries, opened from the Account tab, once the newest is the one
 * named and they hold every title wanted (or after a while: the caller's assertion then names what it showed).
 */
async function paymentHistoryTitles(page, { newest, holds = [] } = {}) {
  await page.getByTestId('ACCOUNT_TAB_BUTTON').first().click();
  await visible(page, 'account-entries-RootPaymentHistory');
  await page.getByTestId('account-entries-RootPaymentHistory').first().click();
  await visible(page, 'log-title');
  let titles = [];
  await eventually(async () => {
    titles = await page.getByTestId('log-title').allInnerTexts();
    assert.ok((newest === undefined || titles[0] === newest) && holds.every((title) => titles.includes(title)));
  }, 15_000).catch(() => undefined);
  return titles;
}

Object.assign(module.exports, { scrollDayTo, dayChosen, paymentHistoryTitles });

// ---- The renewal checkout, opened as a subscriber would ----

/** From the Account tab's early-renewal entry to the renewal checkout. */
async function openRenewalFromAccount(page) {
  // the tabs may still be settling right after the sign-in (an Arabic account mirrors the app once more)
  for (let tries = 0; tries < 3; tries += 1) {
    await press(page, 'ACCOUNT_TAB_BUTTON');
    if (await page.getByTestId('account-entries-preRenew').first().waitFor({ state: 'visible', timeout: 10_000 }).then(() => true, () => false)) break;
  }
  await visible(page, 'account-entries-preRenew');
  await press(page, 'account-entries-preRenew');
  await visible(page, 'RenewalCheckoutScreen');
}

/** A customer signed in from the intro by taps, in the road's language (an Arabic account reads in Arabic). */
async function signInFromIntro(page, baseURL, { full, national }, language, screenshot, label) {
  if (language === 'ar') await accountInLanguage(page, 'ar');
  await openIntro(page, baseURL, language);
  await chooseCountry(page, 'AE', screenshot, `${label}-1`);
  await enterPhone(page, national, screenshot, `${label}-2`);
  await submitCode(page, await codeSentTo(page, baseURL, full));
  await tabsShown(page);
}

const RENEWED = { en: 'Subscription renewed successfully', ar: 'تم تجديد اشتراكك' };

/** The renewal's pay button is live once the server has priced what the form holds. */
const renewalPriced = (page) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN', { timeout: 20_000 });

/**
 * Pays the renewal with the new card chosen: the card-check page opens in its own window, charges the total the
 * renewal shows, is approved, and the app says renewed.
 */
async function renewAtCardCheck(page, shown) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  const charged = Number(/ of (\d+(?:\.\d+)?)/.exec(await check.locator('p').first().innerText())?.[1] ?? NaN);
  assert.strictEqual(charged, shown, 'the card check charges the total shown');
  await answerCardCheck(check, 'approve');
  const language = (await direction(page)) === 'rtl' ? 'ar' : 'en';
  await page.getByText(RENEWED[language], { exact: false }).first().waitFor({ timeout: 30_000 });
}

Object.assign(module.exports, { openRenewalFromAccount, signInFromIntro, renewAtCardCheck, renewalPriced });

// ---- An entry of the Account tab, reached by taps ----

/** The Account tab, then one of its entries, scrolled to and tapped. */
async function accountEntry(page, key) {
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-entries');
  await page.getByTestId(`account-entries-${key}`).first().scrollIntoViewIfNeeded();
  await press(page, `account-entries-${key}`);
}

Object.assign(module.exports, { accountEntry });
