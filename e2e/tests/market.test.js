/**
 * The add-on market in the markets' browsers: the demo subscriber buys add-ons and two gift cards for a
 * delivery and subscribes a category; a customer without a plan pays on the card-check page, and a declined
 * card keeps the cart; the same screens in Arabic run right to left.
 */
const assert = require('assert');

const { answerCardCheck, eventually, answerWithChangedJson, openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../harness');
const { press, tabsShown, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
const NO_PLAN = '+966551234567';
// The session of a declined card answers 422; a customer without a plan has no subscription (404 on /me).
const DECLINE_ANSWERS = [
  { status: 422, path: /\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/me$/ },
];

/** Gift cards on, by e-mail or text message. */
const giftCardsOn = (page) =>
  page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({
      ...gates,
      remoteConfig: { ...gates.remoteConfig, automatedGiftCard: { isEnabled: true, deliveryMethods: ['EMAIL', 'SMS'], isFormHeaderImageGeneric: false, maximumGiftMessageLength: 120 } },
    })),
  );

/**
 * First match in document order. The plus button is looked up inside the tile, since the
 * product-card-increase id is shared by the cards of different products.
 */
const tile = (page, id) => page.getByTestId(`addon-tile-${id}`).first();
/**
 * Takes the last parent in document order and searches only inside it. ADDON_ADDED_BUTTON serves
 * both the market's cart button and the cart's footer, so an unscoped lookup could tap the button
 * of the screen beneath.
 */
const within = (page, parent, child) => page.getByTestId(parent).last().getByTestId(child).first();

async function openMarket(page) {
  await tabsShown(page);
  await press(page, 'MARKET_TAB_BUTTON');
}

async function standIn(page, baseURL, session, path) {
  const answer = await page.request.get(new URL(path, baseURL).toString(), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200, path);
  return answer.json();
}

/**
 * The fill callback runs while the form is open, between the tap on the tile and the add button,
 * so each caller chooses the receiver. A null screenshot skips the picture and leaves the label
 * unused. It returns once the add-on tab is showing again, which lets calls follow one another.
 */
async function addGiftCard(page, screenshot, label, fill) {
  await tile(page, 'addon-gift-card').getByTestId('product-card-increase').click();
  await visible(page, 'automated-gift-card');
  await fill();
  if (screenshot) await screenshot(label);
  await press(page, 'gift-card-add');
  await visible(page, 'addon-tab');
}

/** The subscriber's day page: a juice and two gift cards, the cart and the payment with the saved card. */
async function buyForTheDay(page, baseURL, session, screenshot, prefix) {
  await openMarket(page);
  await visible(page, 'subscriber-market');
  await visible(page, 'addon-tile-addon-green-juice');
  await screenshot(`${prefix}-market-day`);
  await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await addGiftCard(page, screenshot, `${prefix}-gift-card-me`, async () => {
    await press(page, 'gift-card-receiver-ME');
  });
  // The second card goes to a friend by e-mail while the first goes to the buyer, so the two
  // differ in content though they share one product id.
  await addGiftCard(page, null, '', async () => {
    await page.getByTestId('gift-card-friend-name').first().fill('Sara');
    await page.getByTestId('gift-card-friend-email').first().fill('sara@example.com');
  });
  await press(page, 'ADDON_ADDED_BUTTON');
  await visible(page, 'subscriber-addon-cart');
  // One juice and two gift cards make three counters; cards merged into one line with quantity two
  // would give only two.
  assert.strictEqual(await page.getByTestId('subscriber-addon-cart').getByTestId('ADDON_CART_ITEM_COUNTER').count(), 3, 'a line per gift card');
  await screenshot(`${prefix}-cart`);
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'subscriber-addon-checkout');
  await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(`${prefix}-checkout`);
  // Flattens the add-ons of all deliveries into one list of ids, counting a delivery without
  // add-ons as empty. Only entries added as 'addon' stay, and repeated ids are kept, because two
  // gift cards must count twice.
  const boughtNow = async () =>
    (await standIn(page, baseURL, session, '/v1/deliveries')).data.flatMap((delivery) => delivery.addons ?? []).filter((addon) => addon.addedAs === 'addon').map((addon) => addon.id);
  // Read before the payment is confirmed: the subscriber may already hold add-ons, and this count
  // is what separates them from the new ones.
  const before = await boughtNow();
  await press(page, 'CONFIRM_ADDON_PAYMENT');
  // The return to the market marks the end of the payment; reading the deliveries earlier could
  // miss the purchase.
  await visible(page, 'subscriber-market', 30_000);
  const after = await boughtNow();
  // Keeps the entries past the earlier count: with 2 before and 5 after, slice(2) leaves the last
  // three. This relies on new add-ons coming last in the flattened list.
  const added = after.slice(before.length);
  // Both sides are sorted, so the order within the purchase does not matter, but the number of
  // each id does: a single gift card would fail.
  assert.deepStrictEqual(added.sort(), ['addon-gift-card', 'addon-gift-card', 'addon-green-juice'].sort());
}

/** The subscription page: one juice a day added to the plan. */
async function subscribeCategory(page, baseURL, session, screenshot, prefix) {
  await press(page, 'market-tab-subscription');
  await visible(page, 'addon-subscription-tile-juice');
  await screenshot(`${prefix}-market-subscription`);
  await page.getByTestId('addon-subscription-tile-juice').getByTestId('product-card-increase').click();
  // Scoped to the subscription tab, because the day page's cart button carries the same test id.
  await page.getByTestId('addon-subscription-tab').getByTestId('ADDON_ADDED_BUTTON').click();
  await visible(page, 'addon-subscription-cart');
  await screenshot(`${prefix}-subscription-cart`);
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'addon-subscription-checkout');
  await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(`${prefix}-subscription-checkout`);
  await press(page, 'CONFIRM_ADDON_PAYMENT');
  await visible(page, 'subscriber-market', 30_000);
  const me = await standIn(page, baseURL, session, '/v1/me');
  assert.ok((me.addonSubscription ?? []).some((entry) => entry.category === 'juice'), 'the plan carries the juice');
}

test(
  'market: the demo subscriber buys a juice and two gift cards for a delivery and adds a juice a day to the plan',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page);
    // Registered before the app opens, so a request for the gates made during loading already gets
    // the changed answer.
    await giftCardsOn(page);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await buyForTheDay(page, baseURL, session, screenshot, 'market-en');
    await subscribeCategory(page, baseURL, session, screenshot, 'market-en');
    watch.check();
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 180_000 },
);

test(
  'market in Arabic: the day and subscription pages, the strip and the pager run right to left, and a purchase goes through',
  async ({ page, baseURL, screenshot }) => {
    const watch = watchRoadErrors(page);
    await giftCardsOn(page);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
    await openMarket(page);
    await visible(page, 'subscriber-market');
    const first = await page.getByTestId('market-tab-justDay').boundingBox();
    const second = await page.getByTestId('market-tab-subscription').boundingBox();
    // boundingBox measures x from the left edge, so in a right-to-left row the first item has the
    // larger x. The category chips below are compared the same way.
    assert.ok(first.x > second.x, 'the day page’s label stands at the right');
    const indicator = await page.getByTestId('market-tab-indicator').boundingBox();
    // Allows under 4 pixels of difference, so rounding in the layout does not fail the check.
    assert.ok(Math.abs(indicator.x - first.x) < 4, 'the indicator starts under the day page’s label');
    await visible(page, 'addon-category-bar');
    const chips = page.getByTestId('addon-category-bar').first().locator('[data-testid^="addon-category-chip-"]');
    const [a, b] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
    assert.ok(a.x > b.x, 'the category strip starts at the right');
    // The steps find everything by test id and never by wording, so the English walk serves here
    // unchanged.
    await buyForTheDay(page, baseURL, session, screenshot, 'market-ar');
    await subscribeCategory(page, baseURL, session, screenshot, 'market-ar');
    watch.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 200_000 },
);

for (const { locale, timezoneId, language } of [
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', language: 'en' },
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', language: 'ar' },
]) {
  test(
    `market without a plan (${locale}): a declined card keeps the cart, then the card-check page pays for tomorrow evening`,
    async ({ page, baseURL, screenshot }) => {
      const watch = watchRoadErrors(page, DECLINE_ANSWERS);
      const dialogs = [];
      // With a dialog listener attached, Playwright no longer dismisses dialogs itself, and one
      // left open would block the page. The messages are kept for the error raised when no payment
      // page opens.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await signInAs(page, baseURL, NO_PLAN, 'SUPER_APP');
      // Set before openApp, since the saved language, country and location are meant to be there
      // when the app first loads.
      await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', location: { lat: 24.7136, lng: 46.6753 } });
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await openMarket(page);
      await visible(page, 'public-addons-list');
      await visible(page, 'addon-tile-addon-green-juice');
      await screenshot(`market-public-${language}-list`);
      await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
      await press(page, 'ADDON_ADDED_BUTTON');
      await visible(page, 'public-addon-cart');
      await screenshot(`market-public-${language}-cart`);
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-address-screen');
      // The form shows the fields of the market's address kind; each shown and empty one is filled.
      for (const [field, value] of [['city', 'Riyadh'], ['district', 'Al Olaya'], ['street', 'King Fahd Road'], ['building', '21']]) {
        const input = page.getByTestId(`address-form-${field}`).first();
        if ((await input.count()) === 0) continue;
        if (!(await input.inputValue())) await input.fill(value);
      }
      await screenshot(`market-public-${language}-address`);
      await press(page, 'address-form-save');
      await visible(page, 'public-addon-checkout');
      // Tomorrow only the evening is offered.
      await visible(page, 'public-checkout-time-evening');
      // count() reads the page at once without waiting, so the zero means something only because
      // the evening slot was awaited just before.
      assert.strictEqual(await page.getByTestId('public-checkout-time-morning').count(), 0);
      await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot(`market-public-${language}-checkout`);

      // Collects the status of each purchase answer from here on, only to explain a missing
      // payment page.
      const purchases = [];
      page.on('response', (response) => {
        if (/\/v1\/public-market\/purchase$/.test(new URL(response.url()).pathname)) purchases.push(response.status());
      });
      // The order matters: the declined turn must leave the cart and checkout in place, because
      // the approved turn presses the same pay button without adding anything again.
      for (const outcome of ['decline', 'approve']) {
        // The wait starts before the tap; a popup opened before anyone listened would be missed
        // and the wait would time out.
        const popup = page.waitForEvent('popup');
        await press(page, 'CONFIRM_ADDON_PAYMENT');
        // Replaces the bare timeout with the purchase answers and dialogs seen so far, keeping the
        // original error as the cause.
        const check = await popup.catch((error) => {
          throw new Error(`no payment page (purchase answers ${purchases.join(',')}, dialogs ${dialogs.join(' | ')})`, { cause: error });
        });
        await answerCardCheck(check, outcome);
        if (outcome === 'decline') {
          // the refusal is said on the checkout itself, above its pay button
          await page.getByTestId('payment-decline-notice').first().waitFor({ state: 'visible', timeout: 20_000 });
          await visible(page, 'public-addon-checkout');
          await screenshot(`market-public-${language}-declined`);
        }
      }
      await visible(page, 'public-addons-list', 30_000);
      // the lines paid leave the cart as the payment's settled entry runs, its code loaded on demand
      await eventually(async () => assert.strictEqual(await page.getByTestId('ADDON_ADDED_BUTTON').count(), 0, 'the paid cart is empty'), 10_000);
      watch.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
