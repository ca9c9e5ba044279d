const assert = require('assert');

const { answerCardCheck, eventually, openApp, reopenAsArabicAccount, signInAs, test, watchDirectionRestart, watchRoadErrors } = require('../harness');
const { press, pressIn, shown, visible } = require('./cafe-shared');
const { startSettled } = require('./roads/cafe-road-shared');

const SUBSCRIBER = '+971501234567';
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of; the
// declined payment below is a refusal on purpose.
const OTHER_ROADS = [
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 422, path: /\/v1\/retail\/pay$/ },
];

/** The cafe tab's menu, the latte into the bag, and the bag. */
async function latteInBag(page) {
  await press(page, 'CAFE_TAB_BUTTON');
  await press(page, 'cafe-home-menu');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
  await page.locator('[data-testid="cafe-item-latte-m"]:visible').first().click();
  await press(page, 'meal-info-add-button');
  await press(page, 'cafe-menu-bag-button');
  await visible(page, 'bag-line-latte-m');
}

/** From the bag to the checkout with a pickup time chosen on the wheel. */
async function checkoutWithTime(page, screenshot, name) {
  await press(page, 'bag-checkout');
  await visible(page, 'RetailCafeCheckout');
  if (screenshot) await screenshot(`${name}-checkout`);
  await press(page, 'cafe-pickup-time');
  await visible(page, 'cafe-pickup-save');
  if (screenshot) await screenshot(`${name}-pickup-time`);
  await press(page, 'cafe-pickup-save');
  await shown(page, 'cafe-pickup-save').waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The app opened in this Arabic browser for the English account: it starts in Arabic and restarts into English
 * once the account's answer lands, and a tab pressed before that restart is gone with it, as on a phone.
 */
async function openEnglishAccount(page, baseURL) {
  await watchDirectionRestart(page);
  await openApp(page, baseURL);
  await startSettled(page, 'en');
}

/**
 * A phone zone in which the demo branch (07:00 to 23:00 on Dubai's clock) is open now, Dubai's first: the bag
 * refuses a closed branch, and the pickup wheel offers the branch's minutes whatever the phone's zone. It is the
 * browser's own zone: a second zone laid over the browser's is refused.
 */
function openZone() {
  const zones = ['Asia/Dubai', 'Europe/London', 'America/New_York', 'Asia/Tokyo'];
  const hourIn = (timeZone) => Number(new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone }).format(new Date()));
  return zones.find((zone) => hourIn(zone) >= 8 && hourIn(zone) <= 21) ?? 'Asia/Dubai';
}

test('the subscriber pays a cafe order by card after a refusal, orders a reward with points, and joins the club', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openEnglishAccount(page, baseURL);
  await latteInBag(page);
  await checkoutWithTime(page, screenshot, 'cafe-en');

  // The pickup type is chosen on its own screen and the checkout comes back.
  await press(page, 'cafe-pickup-preference-card');
  await visible(page, 'RetailPickupPreference');
  await visible(page, 'SELF_PICKUP-button');
  await screenshot('cafe-pickup-preference-en');
  await press(page, 'SELF_PICKUP-button');
  await visible(page, 'RetailCafeCheckout');

  await shown(page, 'PAYMENT_METHOD').click();
  // A refused card: the bag stays and the server's refusal is said.
  let refuse = true;
  await page.route('**/v1/retail/pay', (route) =>
    refuse
      ? route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ error: { code: 'CARD_ISSUER_ISSUE', title: 'Payment declined', message: 'The card was declined' } }) })
      : route.fallback(),
  );
  await press(page, 'cafe-checkout-pay');
  // the refusal is said on the checkout itself, in the server's words
  const notice = page.getByTestId('payment-decline-notice').first();
  await notice.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await notice.innerText(), /declined/);
  await visible(page, 'RetailCafeCheckout');
  await screenshot('cafe-en-declined');
  refuse = false;

  await press(page, 'cafe-checkout-pay');
  await visible(page, 'RetailCafeReceipt', 30_000);
  await visible(page, 'receipt-paid-row');
  // the summary's total is the receipt's one total, at the dirham's two decimals
  const total = await shown(page, 'cafe-summary-total').innerText();
  assert.match(total, /\d+\.\d{2}/, `the total has two decimals (${total})`);
  assert.strictEqual(await page.locator('[data-testid="totalAmountRow"]:visible').count(), 0);
  await screenshot('cafe-receipt-en');

  // A bag of rewards only goes out with points.
  await openApp(page, baseURL);
  await latteInBag(page);
  await pressIn(page, 'bag-reward-oat-cookie', 'product-card-increase');
  await visible(page, 'bag-line-oat-cookie');
  await press(page, 'bag-counter-latte-m-decrease-quantity');
  await page.locator('[data-testid="bag-line-latte-m"]:visible').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  await checkoutWithTime(page, screenshot, 'cafe-points-en');
  const paidWithPoints = page.waitForResponse((response) => /\/v1\/retail\/pay\/loyalty$/.test(new URL(response.url()).pathname));
  await press(page, 'cafe-checkout-pay');
  assert.strictEqual((await paidWithPoints).status(), 200);
  await visible(page, 'RetailCafeReceipt', 30_000);
  await visible(page, 'receipt-reward-row');
  await visible(page, 'pointsUsed');
  await screenshot('cafe-receipt-points-en');

  // The yearly club: join, pay with the saved card, and land on the welcome sheet.
  await openApp(page, baseURL, '/join-nolu-club');
  await visible(page, 'NoluClubJoin', 30_000);
  await screenshot('club-join-en');
  await press(page, 'club-join-button');
  await visible(page, 'NoluClubCheckout');
  await visible(page, 'club-summary', 20_000);
  await shown(page, 'PAYMENT_METHOD').click();
  await screenshot('club-checkout-en');
  await press(page, 'club-checkout-pay');
  await visible(page, 'NoluClubLanding', 30_000);
  await visible(page, 'club-welcome-sheet', 20_000);
  await screenshot('club-welcome-en');
  road.check();
}, { locale: 'ar-AE', timezoneId: openZone(), timeoutMs: 240_000, allowPageErrors: true });

test('the same cafe order and receipt in Arabic keep the amounts in their digits’ order', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL);
  await latteInBag(page);
  await checkoutWithTime(page, screenshot, 'cafe-ar');
  await press(page, 'cafe-pickup-preference-card');
  await visible(page, 'SELF_PICKUP-button');
  await screenshot('cafe-pickup-preference-ar');
  await press(page, 'SELF_PICKUP-button');
  await visible(page, 'RetailCafeCheckout');
  await shown(page, 'PAYMENT_METHOD').click();
  await press(page, 'cafe-checkout-pay');
  await visible(page, 'RetailCafeReceipt', 30_000);
  const price = await shown(page, 'receipt-row-price').innerText();
  assert.match(price, /\d+(\.\d+)?/, `the row price keeps its digits (${price})`);
  await screenshot('cafe-receipt-ar');

  // the first road of this file made the subscriber a member: the join link leads a member to the club's landing
  await openApp(page, baseURL, '/join-nolu-club');
  await visible(page, 'NoluClubLanding', 30_000);
  await visible(page, 'club-total-saved');
  assert.strictEqual(await page.locator('[data-testid="club-join-button"]:visible').count(), 0, 'no Join for a member');
  await screenshot('club-landing-member-ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: openZone(), timeoutMs: 240_000, allowPageErrors: true });

/** The new-card row of the checkout's methods; a card form, where the market shows one, takes the card that needs its check page. */
async function payWithNewCard(page, screenshot) {
  await page.locator('[data-testid="PAYMENT_METHOD"]:visible').nth(1).click();
  const number = page.locator('[data-testid="checkout-card-number"]:visible').first();
  if (await number.isVisible().catch(() => false)) {
    await number.fill('4000000000003220');
    await shown(page, 'checkout-card-expiry').fill('12/39');
    await shown(page, 'checkout-card-cvv').fill('123');
  }
  await screenshot('cafe-size-checkout-en');
}

const pick = (record, keys) => Object.fromEntries(keys.map((key) => [key, record[key]]));

/** The meal info's line price, as the counter row shows it. */
const linePrice = async (page) => shown(page, 'RetailCafeMealInfo').getByTestId('price-display').first().innerText();

test('the size tiles say what a size adds, and the large latte is charged as its line showed, with a new card through its check page', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, OTHER_ROADS);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openEnglishAccount(page, baseURL);
  await press(page, 'CAFE_TAB_BUTTON');
  await press(page, 'cafe-home-menu');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
  await page.locator('[data-testid="cafe-item-latte-m"]:visible').first().click();
  await visible(page, 'meal-info-sizes');
  // the regular is the cheapest and adds nothing; the large says what it adds before it is chosen
  assert.doesNotMatch(await shown(page, 'meal-info-size-M').innerText(), /\+/);
  assert.match(await shown(page, 'meal-info-size-R').innerText(), /\+4\.00 UAE Dirham/);
  assert.match(await linePrice(page), /18\.00/);
  await screenshot('cafe-sizes-en');
  await press(page, 'meal-info-size-R');
  await eventually(async () => assert.match(await linePrice(page), /22\.00/));
  await screenshot('cafe-size-large-en');
  await press(page, 'meal-info-add-button');
  await press(page, 'cafe-menu-bag-button');
  await visible(page, 'bag-line-latte-r');
  assert.match(await shown(page, 'bag-line-latte-r').innerText(), /22\.00/);

  await checkoutWithTime(page);
  await press(page, 'cafe-pickup-preference-card');
  await press(page, 'SELF_PICKUP-button');
  await visible(page, 'RetailCafeCheckout');
  assert.match(await shown(page, 'cafe-summary-total').innerText(), /22\.00/);
  // a new card, checked on its own page
  await payWithNewCard(page, screenshot);
  const charged = page.waitForResponse((response) => /\/v1\/checkout\/sessions\//.test(response.url()) && response.status() === 200, { timeout: 30_000 });
  const popup = page.waitForEvent('popup', { timeout: 30_000 });
  await press(page, 'cafe-checkout-pay');
  await answerCardCheck(await popup, 'approve');
  assert.deepStrictEqual(pick(await (await charged).json(), ['status', 'amount', 'currency']), { status: 'completed', amount: 22, currency: 'AED' });
  await visible(page, 'RetailCafeReceipt', 30_000);
  assert.match(await shown(page, 'cafe-summary-total').innerText(), /22\.00/);
  await screenshot('cafe-size-receipt-en');

  // the same tiles in Arabic
  await reopenAsArabicAccount(page, baseURL);
  await press(page, 'CAFE_TAB_BUTTON');
  await press(page, 'cafe-home-menu');
  await visible(page, 'cafe-menu-section-HOT_DRINK');
  await page.locator('[data-testid="cafe-item-latte-m"]:visible').first().click();
  await visible(page, 'meal-info-sizes');
  assert.match(await shown(page, 'meal-info-size-R').innerText(), /\+4\.00 درهم/);
  await screenshot('cafe-sizes-ar');
  // the toppings' price stands apart from its currency, at the dirham's decimals
  await shown(page, 'meal-info-add-many').scrollIntoViewIfNeeded();
  assert.match(await shown(page, 'meal-info-add-many').innerText(), /بـ3\.00 درهم/);
  await screenshot('cafe-extras-ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: openZone(), timeoutMs: 240_000, allowPageErrors: true });
