/**
 * The swap menu in the markets' browsers: the demo subscriber swaps a free meal, changes day and slot, pays
 * a premium meal (a declined payment first, then the saved card) and a 500 keeps the meal; then Done. The
 * same steps in Arabic run right to left.
 */
const assert = require('assert');

const { answerCardCheck, armFault, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, standInRead, tabsShown, textOf, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
// A priced swap answers 402, a declined payment 422 and the armed fault 500: each is expected, nothing else.
const EXPECTED = [
  { status: 402, path: /\/replace-food$/ },
  { status: 422, path: /\/checkout\/sessions\// },
  { status: 500, path: /\/replace-food$/ },
];

const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
// Scoped to the slot's own page: the day's menu serves every slot, so the same meal stands in other pages too.
const swapButton = (scope, mealId) => scope.getByTestId(`swap-meal-${mealId}`).first().getByTestId('meal-swap-card-button');

/** The first changeable day whose lunch is not premium, and a free and a premium lunch of its menu. */
async function pickDay(page, baseURL) {
  const { body } = await standInRead(page, baseURL, '/v1/deliveries');
  const days = body.data.filter((delivery) => !delivery.isInLockUpTime && !delivery.skipped && delivery.food.length > 0);
  const delivery = days.find((entry) => lunchOf(entry) >= 0 && !entry.food[lunchOf(entry)].tags.includes('premium'));
  assert.ok(delivery, 'a changeable day with a lunch');
  return { delivery, lunch: delivery.food[lunchOf(delivery)], tab: lunchOf(delivery) };
}

// The generic refusal in the app's own language, as its snackbar tells it.
const REFUSAL = { en: 'Something went wrong', ar: 'حدث خطأ ما' };

async function swapRoad(page, baseURL, screenshot, prefix, { swaps = true, moves = true, language = 'en' } = {}) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const { delivery, lunch, tab } = await pickDay(page, baseURL);
  await openApp(page, baseURL, `/dev/swap/${delivery.id}/${lunch.id}`);
  await visible(page, 'SwapMenuV2');
  await visible(page, `swap-tab-lunch-${tab}`);
  await visible(page, `swap-meal-${lunch.id}`);
  await screenshot(`${prefix}-menu`);
  if (!swaps) return;

  // A free swap: the slot shows the new meal and the day's calories follow.
  const caloriesBefore = await textOf(page, 'swap-day-macros');
  // the neighbouring days' pages are built ahead with the same test ids: the day's own page is the one shown
  const today = page.getByTestId(`swap-day-page-${delivery.day}`);
  const tabEl = today.getByTestId(`swap-tab-lunch-${tab}`).first();
  const freeId = await tabEl.locator('[data-testid^="swap-meal-"]').evaluateAll(
    (nodes, current) => nodes.map((node) => node.dataset.testid.replace('swap-meal-', '')).find((id) => id !== current && id !== 'salmon-quinoa' && id !== 'loading'),
    lunch.id,
  );
  assert.ok(freeId, 'a free lunch to swap to');
  const swapped = page.waitForResponse((response) => response.url().endsWith('/replace-food') && response.request().method() === 'POST');
  await swapButton(tabEl, freeId).click();
  assert.strictEqual((await swapped).status(), 200);
  await screenshot(`${prefix}-free-swap`);
  const after = await standInRead(page, baseURL, `/v1/deliveries/${delivery.id}`);
  assert.strictEqual(after.body.food[tab].id, freeId, 'the stand-in holds the free swap');
  assert.notStrictEqual(await textOf(page, 'swap-day-macros'), caloriesBefore, 'the day totals follow the swap');

  // A 500 is told in the app's snackbar, in its language, never in a browser dialog, and keeps the meal.
  await armFault(page, baseURL, { path: `/v1/deliveries/${delivery.id}/replace-food`, fault: '500', method: 'POST', times: 1 });
  const other = await tabEl.locator('[data-testid^="swap-meal-"]').evaluateAll(
    (nodes, current) => nodes.map((node) => node.dataset.testid.replace('swap-meal-', '')).find((id) => id !== current && id !== 'salmon-quinoa' && id !== 'loading'),
    freeId,
  );
  // the message is short-lived: it is looked for from the tap on
  const told = page.getByTestId('app-snackbar').getByText(REFUSAL[language]).first().waitFor({ timeout: 30_000 });
  await swapButton(tabEl, other).click();
  // a lunch that takes the day over its target is warned about first; swapped anyway, the refusal closes the warning
  const warned = page.getByTestId('swap-meal-modal-swap').first();
  if (await warned.waitFor({ timeout: 2000 }).then(() => true, () => false)) {
    await press(page, 'swap-meal-modal-swap');
    await warned.waitFor({ state: 'hidden', timeout: 10_000 });
  }
  await told;
  assert.deepStrictEqual(dialogs, [], 'no browser dialog answers the tap');
  assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${delivery.id}`)).body.food[tab].id, freeId, 'the meal is kept');
  await screenshot(`${prefix}-refused`);
  if (!moves) return;

  // Another slot, another day, and back; the list goes back to its top, where the day bar shows.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await today.getByTestId('swap-slot-tab-0').first().click();
  await screenshot(`${prefix}-slot`);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await press(page, 'swap-day-1');
  await screenshot(`${prefix}-next-day`);
  await page.mouse.wheel(0, -20000);
  // the list's scroll has come to rest at its top
  await settled(page);
  await press(page, 'swap-day-0');
  await page.waitForFunction(() => document.querySelector('[data-testid="swap-day-0"]')?.getAttribute('aria-selected') === 'true');
  // the day's page has slid in
  await settled(page);
  await today.getByTestId(`swap-slot-tab-${tab}`).first().click();
  await tabEl.waitFor({ state: 'visible', timeout: 20_000 });

  // A premium meal is priced, the checkout opens; a declined payment changes nothing, the saved card pays.
  await swapButton(tabEl, 'salmon-quinoa').scrollIntoViewIfNeeded();
  await swapButton(tabEl, 'salmon-quinoa').click();
  await visible(page, 'SwapCheckout');
  await screenshot(`${prefix}-checkout`);
  for (const outcome of ['decline', 'approve']) {
    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    const started = page.waitForResponse((response) => response.url().endsWith('/replace-food') && response.request().method() === 'POST', { timeout: 20_000 });
    await press(page, 'PAYMENT_BUTTON');
    const answer = await started.catch(() => undefined);
    const check = await popup.catch((error) => {
      throw new Error(`no card-check page (answer ${answer ? answer.status() : 'none'}, dialogs ${dialogs.join(' | ')})`, { cause: error });
    });
    await check.waitForURL(/\/stand-in\/pay\/ps_/);
    if (outcome === 'decline') await screenshot(`${prefix}-card-check`);
    await answerCardCheck(check, outcome);
    if (outcome === 'decline') {
      // the checkout has drawn the outcome
      await visible(page, 'payment-decline-notice', 15_000);
      await visible(page, 'SwapCheckout');
      assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${delivery.id}`)).body.food[tab].id, freeId, 'a declined card swaps nothing');
      await screenshot(`${prefix}-declined`);
    }
  }
  await tabsShown(page);
  assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${delivery.id}`)).body.food[tab].id, 'salmon-quinoa', 'the paid swap is held');
  await screenshot(`${prefix}-paid`);

  // Done brings the swaps into the deliveries tab.
  await openApp(page, baseURL, `/dev/swap/${delivery.id}/salmon-quinoa`);
  await visible(page, 'SwapMenuV2');
  await press(page, 'swap-menu-done');
  await page.getByTestId('SwapMenuV2').first().waitFor({ state: 'detached', timeout: 30_000 });
  await tabsShown(page);
  await screenshot(`${prefix}-done`);
}

test(
  'swap menu: a free swap, a refused one, another slot and day, a premium meal priced at the checkout, and Done',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await swapRoad(page, baseURL, screenshot, 'swap-en');
    watch.check();
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'swap menu in Arabic: the menu right to left, a free swap, a refused one, another slot and day, a premium meal priced at the checkout, and Done',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    await swapRoad(page, baseURL, screenshot, 'swap-ar', { language: 'ar' });
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    watch.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
