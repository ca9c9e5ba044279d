/**
 * Road: a priced swap left on its card-check page by the app's own Back, to the meal's details it was opened from.
 * Approved there: told on that page, which now shows the paid meal (the day read again), charged once the price
 * shown; the page's Swap then swaps the paid meal, never the one it replaced.
 */
const assert = require('assert');

const { answerCardCheck, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { meals: MENU_MEALS } = require('../../../dev/data/menus.json');
const { press, standInRead, tabsShown, visible } = require('./road-shared');
const { PREMIUM, REPLACE, changeableLunch, deliveryNow, nextPost, openFirstMenu } = require('./swap-road-shared');

// Mariam, a UAE subscriber with a saved card: the new card goes through the card-check page.
const CUSTOMER = '+971501234571';
const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
];
const SWAPPED = 'تم استبدال الوجبة';
const nameOf = (id) => MENU_MEALS.find((meal) => meal.id === id).name.ar;
const logged = async (page, baseURL) => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
const swapOf = (page, id) => page.locator(`[data-testid="swap-signature-${id}-swap"]:visible, [data-testid="swap-row-${id}-swap"]:visible`).first();

test(
  'road (ar-AE): a priced swap approved after the app’s Back to the meal’s details shows the paid meal there, and its Swap swaps that meal',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-swap-paid-after-back-ar';
    const road = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, CUSTOMER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    const { delivery, lunch, tab } = await changeableLunch(page, baseURL);

    // the day's lunch, its details, its Swap: the first menu, the premium meal priced in the menu's own sheet
    await openFirstMenu(page, baseURL, delivery.id, lunch.id);
    await swapOf(page, PREMIUM).scrollIntoViewIfNeeded();
    const priced = nextPost(page, REPLACE);
    await swapOf(page, PREMIUM).click();
    assert.strictEqual((await priced).status(), 402, 'the premium meal costs extra');
    await visible(page, 'replace-with-payment-sheet');
    const [newest] = await logged(page, baseURL);
    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await page.locator('[data-testid="PAYMENT_BUTTON"]:visible').first().click();
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);

    // the app's own Back: the sheet closes, then the menu goes, back to the meal's details
    await page.locator('[data-testid="bottom-sheet-close"]:visible').last().click();
    await page.locator('[data-testid="replace-with-payment-sheet"]:visible').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await page.locator('[data-testid="header-back-button"]:visible').first().click();
    await visible(page, 'SubscriberMealDetailsScreen');
    await page.locator('[data-testid="meal-name"]:visible').getByText(nameOf(lunch.id)).first().waitFor({ timeout: 20_000 });
    await screenshot(`${label}-1-details-while-paying`);

    await answerCardCheck(check, 'approve');
    await page.getByText(SWAPPED, { exact: false }).first().waitFor({ timeout: 30_000 });
    // told on the same page, which shows what was paid
    await visible(page, 'SubscriberMealDetailsScreen');
    await page.locator('[data-testid="meal-name"]:visible').getByText(nameOf(PREMIUM)).first().waitFor({ timeout: 20_000 });
    await screenshot(`${label}-2-told-with-the-paid-meal`);
    assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, PREMIUM, 'the day holds the paid meal');
    const charged = (await logged(page, baseURL)).filter((entry) => entry.createdAt > newest.createdAt && entry.type === 'REPLACE_FOOD');
    assert.deepStrictEqual(charged.map((entry) => entry.amount), [18.9], 'charged once, the price shown with its VAT');

    // the page's Swap is the paid meal's: a swap from it is of that meal, and the server takes it
    await press(page, 'SWAP_MEAL_BUTTON');
    await visible(page, 'swap-meal-list');
    await page.locator('[data-testid="swap-meal-list"] [data-testid^="swap-row-"]').first().waitFor({ timeout: 20_000 });
    await screenshot(`${label}-3-menu-of-the-paid-meal`);
    const swapped = nextPost(page, REPLACE);
    await swapOf(page, lunch.id).click();
    // a lunch over the day's target is warned about first; swapped anyway
    const warned = page.locator('[data-testid="swap-meal-modal-swap"]:visible').first();
    if (await warned.waitFor({ timeout: 3000 }).then(() => true, () => false)) await warned.click();
    const answer = await swapped;
    assert.strictEqual(answer.request().postDataJSON().sourceId, PREMIUM, 'the swap replaces the paid meal');
    assert.strictEqual(answer.status(), 200, 'the server takes it');
    await tabsShown(page);
    assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, lunch.id, 'the day holds the meal swapped back in');
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);
