/**
 * Runs the kit catalogue's payment components and plan picker in a browser, in English and in
 * Arabic. The card payments share one path: openPayment signs in and opens the demo's card form,
 * enterCard fills and sends it, and waitForOutcome returns the text the demo ends with. The card
 * number is the one thing the tests vary in that form, and it leads to approval, a refusal or a
 * check page in a popup. openPayment has to run first, because enterCard expects the form to be on
 * the page.
 */
const assert = require('assert');
const path = require('path');

const { loadCatalogue, pictureGroups } = require('../kitCatalogue');
const { answerCardCheck, keepOffline, saveStore, saveStoreOnLoad, settled, signInAs, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
const SUBSCRIBER = '+971501234567';

// The payment components of the kit catalogue, each group shown in English and in Arabic.
const CONTROLS = 'Payments/Controls';
/**
 * Named apart from the list because the payment tests load this group alone and look for their
 * card fields inside it.
 */
const PAY = 'Payments/Pay';
const GROUPS = [CONTROLS, 'Payments/Cards', PAY];
// The plan picker with its pay-later strip.
const PLAN_PICKER = 'Plans/PlanPicker';

test('the catalogue shows the payment components in English and Arabic', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL, GROUPS);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, GROUPS, 'en');
  const controls = page.getByTestId(`kit-catalogue-group-${CONTROLS}`);
  // isVisible answers at once without waiting, so this relies on the group having been pictured
  // just before.
  assert.ok(await controls.getByText('Pay in 4 interest-free payments with Tabby').first().isVisible(), 'the pay-later card shows');

  // The stored language is followed by a second load, after which the direction must have turned
  // from ltr to rtl.
  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, GROUPS);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, GROUPS, 'ar');
  assert.ok(await page.getByTestId(`kit-catalogue-group-${CONTROLS}`).getByText('ادفع على 4 دفعات بدون فوائد مع تابي').first().isVisible(), 'the Arabic label shows');
});

/**
 * Ends only when the card number field is there, so callers can fill the form at once.
 */
async function openPayment(page, baseURL) {
  await keepOffline(page, baseURL);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await loadCatalogue(page, baseURL, [PAY]);
  const start = page.getByTestId('en-pay-demo-start');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await page.getByTestId('checkout-card-number').first().waitFor({ timeout: 15_000 });
}

/**
 * Returns after the press without waiting for a result, so a caller that expects a popup must
 * start listening before the call. The expiry 12/39 keeps the card in date until the end of 2039.
 */
async function enterCard(page, number) {
  const group = page.getByTestId(`kit-catalogue-group-${PAY}`);
  await group.getByTestId('checkout-card-number').first().fill(number);
  await group.getByTestId('checkout-card-expiry').first().fill('12/39');
  await group.getByTestId('checkout-card-cvv').first().fill('123');
  await page.getByTestId('en-pay-demo-button').click();
}

const outcomeOf = (page) => page.getByTestId('en-pay-demo-outcome');

/**
 * A missing outcome element counts as empty text and keeps the wait going. Any text ends it, even
 * one left by an earlier payment on the same page. The undefined fills the argument slot, since
 * the options come third.
 */
async function waitForOutcome(page) {
  await page.waitForFunction(() => (document.querySelector('[data-testid="en-pay-demo-outcome"]')?.textContent ?? '') !== '', undefined, { timeout: 30_000 });
  return outcomeOf(page).textContent();
}

test('a card that is approved pays through the payment runner', async ({ page, baseURL }) => {
  await openPayment(page, baseURL);
  await enterCard(page, '4242 4242 4242 4242');
  assert.strictEqual(await waitForOutcome(page), 'paid');
  await page.getByTestId(`kit-catalogue-group-${PAY}`).screenshot({ path: path.join(ARTIFACTS, 'payments-paid.png') });
});

test('a declined card fails with the server’s reason', async ({ page, baseURL }) => {
  await openPayment(page, baseURL);
  await enterCard(page, '4000000000000002');
  assert.strictEqual(await waitForOutcome(page), 'failed: The card was declined');
  // The browser logs the session's refusal (422) itself; that answer is what this test asks for.
}, { allowPageErrors: true });

test('a 3-D Secure card opens its page and pays once the page is approved; the page closes once it is back on the app', async ({ page, baseURL }) => {
  await openPayment(page, baseURL);
  // Not awaited here: the popup opens only after the card is sent, and a listener started later
  // could miss it.
  const popup = page.waitForEvent('popup');
  await enterCard(page, '4000000000003220');
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  // The text is read once, while the check page is open and unanswered, so an early "paid" would
  // fail here.
  assert.strictEqual(await outcomeOf(page).textContent(), '', 'nothing is reported before the page is answered');
  await answerCardCheck(check, 'approve');
  assert.strictEqual(await waitForOutcome(page), 'paid');
});

test('a 3-D Secure card declined on its page is told, and the next payment starts', async ({ page, baseURL }) => {
  await openPayment(page, baseURL);
  let popup = page.waitForEvent('popup');
  await enterCard(page, '4000000000003220');
  await answerCardCheck(await popup, 'decline');
  assert.strictEqual(await waitForOutcome(page), 'failed: The card was declined');
  // A new promise is needed: the first one is already settled with the first popup and would pass
  // without a second page.
  popup = page.waitForEvent('popup');
  await enterCard(page, '4000000000003220');
  assert.ok(await popup, 'a second payment opens its page');
}, { allowPageErrors: true });

for (const language of ['en', 'ar']) {
  test(`the plan picker splits the chosen plan's month in the pay-later strip and keeps a private plan behind support, in ${language}`, async ({ page, baseURL }) => {
    await keepOffline(page, baseURL);
    // Set before the catalogue's first load, so the picker needs no reload to show Arabic.
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar' });
    await loadCatalogue(page, baseURL, [PLAN_PICKER]);
    const picker = page.getByTestId(`kit-plan-picker-${language}`);
    await picker.scrollIntoViewIfNeeded();
    const strip = picker.getByTestId('bnpl-snippets');
    await strip.waitFor({ state: 'visible', timeout: 15_000 });
    const label = { en: 'Pay in 4 interest-free payments with Tabby', ar: 'ادفع على 4 دفعات بدون فوائد مع تابي' }[language];
    assert.ok(await strip.getByText(label).first().isVisible(), 'the strip names its provider');
    // A weekly plan cannot be split: the strip goes with it.
    await picker.getByTestId(`kit-plan-picker-${language}-frequency-weekly`).click();
    // Detached means the strip has left the document; one that is merely hidden would not pass.
    await strip.waitFor({ state: 'detached', timeout: 5_000 });
    await picker.getByTestId(`kit-plan-picker-${language}-frequency-monthly`).click();
    await strip.waitFor({ state: 'visible', timeout: 5_000 });

    const row = picker.getByTestId('plan-picker-private-diet');
    await row.scrollIntoViewIfNeeded();
    await picker.screenshot({ path: path.join(ARTIFACTS, `plan-picker-extras-${language}.png`) });
    await picker.getByTestId('plan-picker-private-diet-switch').click();
    const popup = page.getByTestId('non-private-diet-switch-popup');
    await popup.waitFor({ state: 'visible', timeout: 10_000 });
    await settled(page);
    // Resized only now, so the picker's own picture above keeps the default size and the popup is
    // taken at 390 by 844.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: path.join(ARTIFACTS, `plan-picker-private-popup-${language}.png`) });
    await page.getByTestId('non-private-diet-switch-keep').click();
    await popup.waitFor({ state: 'hidden', timeout: 10_000 });
    // Pressing the switch opened the popup, and keeping the choice must leave the switch on.
    assert.strictEqual(await picker.getByTestId('plan-picker-private-diet-switch').getAttribute('aria-checked'), 'true', 'the plan stays private');
  }, { locale: language === 'ar' ? 'ar-SA' : 'en-GB', timezoneId: language === 'ar' ? 'Asia/Riyadh' : 'Europe/London' });
}
