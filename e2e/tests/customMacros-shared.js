const assert = require('assert');

const { eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors, answerAppAlert } = require('../harness');

const SUBSCRIBER = '+971501234567';
// Earlier steps stay in the stack, hidden: only the shown one counts.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const visible = (page, testId, timeout = 30_000) => shown(page, testId).waitFor({ state: 'visible', timeout });
const press = async (page, testId) => {
  await visible(page, testId);
  await shown(page, testId).click();
};
const requestOf = (page, method, pattern) => page.waitForRequest((request) => request.method() === method && pattern.test(new URL(request.url()).pathname));
/** The next notice of the app's own dialog, its text, answered OK. */
const nextDialog = (page) => answerAppAlert(page);

/** Whether a wheel's row is drawn as its chosen one: larger than every other row shown. */
const isChosenRow = (page, step, value) =>
  page.evaluate(([prefix, id]) => {
    const fontOf = (row) => Math.max(...[...row.querySelectorAll('*')].map((node) => parseFloat(getComputedStyle(node).fontSize) || 0));
    const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((row) => row.getClientRects().length > 0);
    const chosen = rows.find((row) => row.dataset.testid === id);
    return !!chosen && rows.every((row) => row === chosen || fontOf(row) < fontOf(chosen));
  }, [`custom-macros-wheel-${step}-row-`, `custom-macros-wheel-${step}-row-${value}`]);

/** The value a step's wheel draws as chosen. */
const chosenValue = (page, step) =>
  page.evaluate((prefix) => {
    const fontOf = (row) => Math.max(...[...row.querySelectorAll('*')].map((node) => parseFloat(getComputedStyle(node).fontSize) || 0));
    const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((row) => row.getClientRects().length > 0);
    const chosen = rows.reduce((best, row) => (!best || fontOf(row) > fontOf(best) ? row : best), undefined);
    return chosen ? Number(chosen.dataset.testid.slice(prefix.length)) : undefined;
  }, `custom-macros-wheel-${step}-row-`);

/** Picks a value on a step's wheel, waits until the wheel has come to it, and goes on. */
async function chooseOnWheel(page, step, value, screenshot, name) {
  await visible(page, `custom-macros-select-${step}`);
  await press(page, `custom-macros-wheel-${step}-row-${value}`);
  // the wheel scrolls to the pressed row and takes its value once it is there
  await eventually(async () => assert.ok(await isChosenRow(page, step, value), `the ${step} wheel came to ${value}`));
  await screenshot(name);
  await press(page, 'custom-macros-submit');
}

/** The three steps from the custom macros link. */
async function chooseTarget(page, baseURL, screenshot, language, { kcal, protein, carbs, from = 'link' }) {
  if (from === 'link') await openApp(page, baseURL, '/custom-macros');
  await visible(page, 'custom-macros-select-kcal');
  assert.strictEqual(await page.getByTestId('custom-macros-back').count(), 0, 'the calorie step has no back button');
  // A turn of the mouse wheel moves the value down the wheel, as a drag does on a phone.
  const first = await chosenValue(page, 'kcal');
  await shown(page, 'custom-macros-wheel-kcal-list').hover();
  await page.mouse.wheel(0, 200);
  await eventually(async () => assert.ok((await chosenValue(page, 'kcal')) > first, `the mouse wheel moved the calories on from ${first}`));
  await chooseOnWheel(page, 'kcal', kcal, screenshot, `custom-macros-kcal-${language}`);
  // Back from the protein step finds the calorie step as it was left, then on again.
  await visible(page, 'custom-macros-select-protein');
  await press(page, 'custom-macros-back');
  await visible(page, 'custom-macros-select-kcal');
  // The chosen row is drawn larger than the others, once the wheel has scrolled back to it.
  await eventually(async () => assert.ok(await isChosenRow(page, 'kcal', kcal), 'the calorie wheel kept its value'));
  await press(page, 'custom-macros-submit');
  await chooseOnWheel(page, 'protein', protein, screenshot, `custom-macros-protein-${language}`);
  await chooseOnWheel(page, 'carbs', carbs, screenshot, `custom-macros-carbs-${language}`);
}

// The saved target: 2501 kcal, protein 210-230 g, carbs 240-260 g, fat 59-79 g.
const SAVED_TOAST = {
  en: { title: 'You’re now on Custom Macros 💚', description: 'You will receive 2,501g calories, 220g protein, 250g carb and 69g fat' },
  ar: { title: 'انت الحين مع خطة الماكروز المخصصة 💚', description: 'بتحصل 2,501 سعرة و 220 جم من البروتين و 250 جم من الكارب و 69 جم من الدهون' },
};

/** The saving road in one language; each language runs in a file of its own, so each starts from the seeded subscriber. */
function savingRoad(language) {
  test(`a subscriber sets calories, protein and carbs, reads the summary and saves it (${language})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    if (language === 'ar') {
      await openApp(page, baseURL);
      await reopenAsArabicAccount(page, baseURL);
    }
    const asked = requestOf(page, 'POST', /\/v1\/addOrRemoveMeal$/);
    // 250 g of carbs is more than three meals serve: the package gains a lunch.
    await chooseTarget(page, baseURL, screenshot, language, { kcal: 2500, protein: 220, carbs: 250 });
    assert.deepStrictEqual((await asked).postDataJSON().macros, { cal: 2501, protein: 220, carbs: 250, fat: 69 });
    await visible(page, 'custom-macros-target-calories');
    assert.match(await shown(page, 'custom-macros-target-calories').innerText(), /2,501/);
    await visible(page, 'custom-macros-added-meal');
    await screenshot(`custom-macros-summary-${language}`);
    const saved = requestOf(page, 'PUT', /\/v1\/subscription\/plan$/);
    await press(page, 'custom-macros-summary-action');
    const change = (await saved).postDataJSON();
    assert.strictEqual(change.dietType, 'customMacros');
    assert.strictEqual(change.planType, 'custom');
    assert.deepStrictEqual(change.foodType, ['breakfast', 'lunch', 'dinner', 'snack', 'lunch']);
    assert.deepStrictEqual(change.macros, { cal: 2501, protein: { min: 210, max: 230 }, carbs: { min: 240, max: 260 }, fat: { min: 59, max: 79 } });
    await visible(page, 'SubscriberAccountTabScreen');
    await screenshot(`custom-macros-saved-account-${language}`);
    // The deliveries tab confirms the move once, on its next focus, with the midpoints of the saved ranges.
    const toast = page.getByTestId('app-toast');
    assert.strictEqual(await toast.count(), 0, 'no toast over the Account tab');
    await press(page, 'DELIVERIES_TAB_BUTTON');
    await toast.waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(`custom-macros-deliveries-toast-${language}`);
    const { title, description } = SAVED_TOAST[language];
    const words = await toast.innerText();
    assert.ok(words.includes(title), `the toast's title: ${words}`);
    assert.ok(words.includes(description), `the toast's description: ${words}`);
    await toast.waitFor({ state: 'detached', timeout: 8_000 });
    await press(page, 'ACCOUNT_TAB_BUTTON');
    await visible(page, 'SubscriberAccountTabScreen');
    await press(page, 'DELIVERIES_TAB_BUTTON');
    // the tab has taken the focus the toast would come on, and its screen has come to rest
    await visible(page, 'DeliveriesTabScreen');
    await settled(page);
    assert.strictEqual(await toast.count(), 0, 'the toast shows once');
    road.check();
  }, { locale: language === 'ar' ? 'ar-AE' : 'en-GB', timezoneId: language === 'ar' ? 'Asia/Dubai' : 'Europe/London', timeoutMs: 150_000 });
}

/**
 * After the save the subscriber holds a custom package of four meals: from the renewal checkout a target
 * three meals carry takes one away, shown on the package details, and goes back to the renewal with it.
 */
function renewalRoad(language) {
  test(`from the renewal checkout a smaller target shows the package change and goes back to the renewal with it (${language})`, async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    if (language === 'ar') {
      await openApp(page, baseURL);
      await reopenAsArabicAccount(page, baseURL);
    }
    await openApp(page, baseURL, '/dev/account/renew');
    await visible(page, 'RenewalCheckoutScreen');
    await shown(page, 'renew-section-DIETARY_PLAN').click({ position: { x: 60, y: 24 } });
    await press(page, 'macros-bar-edit');
    await chooseTarget(page, baseURL, screenshot, `renewal-${language}`, { kcal: 2100, protein: 180, carbs: 230, from: 'renewal' });
    await visible(page, 'custom-macros-package-details');
    await visible(page, 'package-pictures');
    // The package picture keeps its left-to-right arrangement in Arabic too.
    assert.strictEqual(await shown(page, 'package-pictures').evaluate((node) => getComputedStyle(node).direction), 'ltr');
    assert.match(await shown(page, 'custom-macros-package-count').innerText(), /1/);
    await screenshot(`custom-macros-package-details-${language}`);
    await press(page, 'custom-macros-package-confirm');
    await visible(page, 'RenewalCheckoutScreen');
    await visible(page, 'renewal-custom-macros');
    // The renewal holds the new macros: it offers no second edit of them (the screens left have slid away).
    await settled(page);
    assert.strictEqual(await page.locator('[data-testid="macros-bar-edit"]:visible').count(), 0);
    await screenshot(`custom-macros-back-at-renewal-${language}`);
    road.check();
  }, { locale: language === 'ar' ? 'ar-AE' : 'en-GB', timezoneId: language === 'ar' ? 'Asia/Dubai' : 'Europe/London', timeoutMs: 150_000 });
}

module.exports = { SUBSCRIBER, chooseTarget, nextDialog, press, renewalRoad, savingRoad, visible };
