/** Steps of the market roads: the subscriber's day cart with two gift cards, and what the stand-in holds. */
const assert = require('assert');

const { answerWithChangedJson, openApp, reopenAsArabicAccount, signInAs } = require('../../harness');
const { press, tabsShown, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const NO_PLAN = '+966551234567';
const ADDONS = '/v1/addons';
const DAY_PURCHASE = '/v1/addons/purchase';
// The friend's gift card goes by text message to a United Kingdom number.
const FRIEND_ABROAD = { typed: '07400 123456', sent: '+447400123456' };

const tile = (page, id) => page.getByTestId(`addon-tile-${id}`).first();
const within = (page, parent, child) => page.getByTestId(parent).last().getByTestId(child).first();

/** From the subscriber's market: two green juices in the day cart, on to its checkout. */
async function twoJuicesToCheckout(page) {
  await visible(page, 'addon-tile-addon-green-juice');
  await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await press(page, 'ADDON_ADDED_BUTTON');
  await visible(page, 'subscriber-addon-cart');
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'subscriber-addon-checkout');
}

/** Gift cards on, by e-mail or text message. */
const giftCardsOn = (page) =>
  page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({
      ...gates,
      remoteConfig: { ...gates.remoteConfig, automatedGiftCard: { isEnabled: true, deliveryMethods: ['EMAIL', 'SMS'], isFormHeaderImageGeneric: false, maximumGiftMessageLength: 120 } },
    })),
  );

async function standIn(page, baseURL, session, path) {
  const answer = await page.request.get(new URL(path, baseURL).toString(), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200, path);
  return answer.json();
}

/** The add-ons the stand-in holds on the subscriber's days, bought from the market. */
const boughtAddons = async (page, baseURL, session) =>
  (await standIn(page, baseURL, session, '/v1/deliveries')).data
    .flatMap((delivery) => delivery.addons ?? [])
    .filter((addon) => addon.addedAs === 'addon')
    .map((addon) => addon.id);

async function openMarket(page) {
  await tabsShown(page);
  await press(page, 'MARKET_TAB_BUTTON');
}

/** A customer without a plan: a green juice from the public market, through its cart, to the address screen. */
async function juiceToAddressScreen(page) {
  await openMarket(page);
  await visible(page, 'public-addons-list');
  await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await press(page, 'ADDON_ADDED_BUTTON');
  await visible(page, 'public-addon-cart');
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'addon-address-screen');
}

async function addGiftCard(page, fill) {
  await tile(page, 'addon-gift-card').getByTestId('product-card-increase').click();
  await visible(page, 'automated-gift-card');
  await fill();
  await press(page, 'gift-card-add');
  await visible(page, 'addon-tab');
}

/** The day's page: a juice and two gift cards (one for the customer, one for a friend), into the cart and its checkout. */
async function fillDayCart(page, screenshot, label) {
  await visible(page, 'subscriber-market');
  await visible(page, 'addon-tile-addon-green-juice');
  await screenshot(`${label}-1-day`);
  await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
  await addGiftCard(page, () => press(page, 'gift-card-receiver-ME'));
  await addGiftCard(page, async () => {
    await page.getByTestId('gift-card-friend-name').first().fill('Sara');
    // by text message to a friend abroad: their country from the field's list, not their code typed
    await press(page, 'gift-card-method-SMS');
    await press(page, 'gift-card-friend-country-picker');
    await visible(page, 'gift-card-friend-country-list');
    await screenshot(`${label}-2-gift-card-countries`);
    await press(page, 'gift-card-friend-country-GB');
    await page.getByTestId('gift-card-friend-phone-input').first().fill(FRIEND_ABROAD.typed);
    assert.match(await page.getByTestId('gift-card-friend-country-picker').first().innerText(), /GB \+44/);
    await screenshot(`${label}-2-gift-card`);
  });
  await press(page, 'ADDON_ADDED_BUTTON');
  await visible(page, 'subscriber-addon-cart');
  assert.strictEqual(await page.getByTestId('subscriber-addon-cart').getByTestId('ADDON_CART_ITEM_COUNTER').count(), 3, 'a line per gift card');
  await screenshot(`${label}-3-cart`);
  await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
  await visible(page, 'subscriber-addon-checkout');
  // the checkout names the day the add-ons travel with
  await visible(page, 'subscriber-checkout-day');
  await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(`${label}-4-checkout`);
}

async function subscriberOnMarket(page, baseURL, language, phone = SUBSCRIBER) {
  await giftCardsOn(page);
  const session = await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') {
    await tabsShown(page);
    await reopenAsArabicAccount(page, baseURL);
  }
  await openMarket(page);
  return session;
}

module.exports = { SUBSCRIBER, NO_PLAN, ADDONS, DAY_PURCHASE, FRIEND_ABROAD, tile, within, twoJuicesToCheckout, standIn, boughtAddons, openMarket, juiceToAddressScreen, fillDayCart, subscriberOnMarket };
