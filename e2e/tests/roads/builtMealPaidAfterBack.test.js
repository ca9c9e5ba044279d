/**
 * Road: a bowl dearer than the menu, built in the redesigned builder and paid by a card-check page that the customer
 * leaves by the browser's Back, to the swap menu. Approved there: told on that menu, which the customer is not taken
 * away from and which now names the bowl as the day's meal, the day holds the bowl, and no browser dialog answers
 * anything on the way.
 */
const assert = require('assert');

const { answerCardCheck, openApp, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { press, standInRead, tabsShown, visible } = require('./road-shared');
const { FOOD, deliveryNow, nextPost, openFirstMenu } = require('./swap-road-shared');

const SUBSCRIBER = '+971501234567';
const PAID = 'You successfully paid your remaining balance';
const EXPECTED = [
  { status: 402, path: /\/v1\/food$/ },
  { status: 304, path: /\/checkout\/sessions\// },
];
const slots = (limits) => Object.fromEntries(Object.entries(limits).map(([type, limit]) => [type, { enabled: true, limit }]));
// the redesigned builder for the lunch's meals
const GATES = {
  remoteConfig: {
    multiCustomMeal: {
      enabled: true,
      config: { lunch: { enabled: true, customMealCategories: { meal: { enabled: true, newUI: true, componentsList: slots({ base: 1, protein: 2, side: 2, topping: 2, sauce: 1 }) } } } },
    },
  },
  gates: { byo_orvel_ui: true, swap_screen_revamp: false },
  configs: { byo_orvel_ui_config: { AE1: true } },
};

const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
const componentsOf = (meal) => (meal.components ?? []).map((component) => component.id ?? component).sort();

test(
  'road: a built bowl paid on its card-check page after the browser’s Back is told on the swap menu the customer went back to, which shows the bowl (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-built-meal-paid-after-back-en';
    const road = watchRoadErrors(page, EXPECTED);
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.route('**/stand-in/gates', (route) => route.fulfill({ json: GATES }));
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);

    const { body } = await standInRead(page, baseURL, '/v1/deliveries');
    const deliveries = body.data.filter((entry) => !entry.isInLockUpTime && !entry.skipped && lunchOf(entry) >= 0 && !entry.food[lunchOf(entry)].tags.includes('premium'));
    // not the first day: the tab would open on it anyway
    const delivery = deliveries[1] ?? deliveries[0];
    assert.ok(delivery, 'a changeable day with a lunch');
    const lunch = delivery.food[lunchOf(delivery)];
    await openFirstMenu(page, baseURL, delivery.id, lunch.id);
    // one kind to build: the card opens its builder at once
    await press(page, 'custom-meal-card-create');
    await visible(page, 'SwapByo');
    await settled(page);
    await press(page, 'byo-add-quinoa');
    await press(page, 'byo-tab-protein');
    await press(page, 'byo-add-salmon');
    const priced = nextPost(page, FOOD);
    await press(page, 'byo-done');
    assert.strictEqual((await priced).status(), 402, 'the salmon bowl costs more than the menu');
    await visible(page, 'customize-payment-modal');

    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await page.getByTestId('PAYMENT_BUTTON').first().click();
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);
    // the browser's Back while the card-check page is open: the builder is gone
    await page.goBack();
    await page.locator('[data-testid="SwapByo"]:visible').first().waitFor({ state: 'hidden', timeout: 20_000 });
    await screenshot(`${label}-1-left`);

    await visible(page, 'SwapMenu');

    await answerCardCheck(check, 'approve');
    await page.getByText(PAID, { exact: false }).first().waitFor({ timeout: 30_000 });
    const paid = await deliveryNow(page, baseURL, delivery.id);
    const bowl = paid.food[lunchOf(paid)];
    assert.deepStrictEqual(componentsOf(bowl), ['quinoa', 'salmon'], 'the day holds the paid bowl');
    // told where the customer is, who stays there: the menu, read again, is the bowl's
    const bowlName = typeof bowl.name === 'string' ? bowl.name : bowl.name.en;
    await page.locator('[data-testid="app-header"]:visible').getByText(bowlName, { exact: false }).first().waitFor({ timeout: 20_000 });
    await visible(page, 'SwapMenu');
    assert.strictEqual(await page.locator('[data-testid="DeliveriesTabScreen"]:visible').count(), 0, 'not taken to the deliveries tab');
    await screenshot(`${label}-2-told-on-the-menu`);
    assert.deepStrictEqual(dialogs, [], 'no browser dialog on the way');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
