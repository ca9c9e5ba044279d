/**
 * What a checkout shows against what the server priced: the add-on checkout (a subscriber's day, and a
 * customer without a plan) and the club's checkout, each walked by taps in an English and an Arabic market.
 * Every line is the server's summary line, at the currency's decimals, and the total is the one it charges.
 */
const assert = require('assert');

const { eventually, openApp, reopenAsArabicAccount, saveStoreOnLoad, signInAs, test, watchRoadErrors } = require('../harness');
const { figures } = require('./roads/kids-road-shared');
const { openMarket, tile, twoJuicesToCheckout, within } = require('./roads/market-road-shared');
const { press, tabsShown, visible } = require('./roads/road-shared');

const SUMMARY = '/v1/checkout-summary';

/** Every checkout summary the app was answered with, newest last, by the purchase's action. */
function summariesOf(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== SUMMARY || response.status() !== 200) return;
    const action = response.request().postDataJSON()?.checkoutData?.action;
    const body = await response.json().catch(() => undefined);
    if (body) answers.push({ action, body });
  });
  return (action) => answers.filter((answer) => answer.action === action).map((answer) => answer.body).at(-1);
}

const round = (value) => Math.round(value * 1000) / 1000;
/** An amount written with exactly the currency's decimals (two for every currency these markets use). */
const twoDecimals = (text) => /\d[.٫]\d{2}(?!\d)/.test(text);

/** The rows of the add-on checkout's price summary, read as they are drawn: key, text and figure. */
async function priceRows(page) {
  const rows = page.locator('[data-testid="addon-price-summary"]:visible [data-testid^="price-row-"]');
  await rows.first().waitFor({ state: 'visible', timeout: 20_000 });
  const read = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    const key = (await row.getAttribute('data-testid')).replace('price-row-', '');
    const text = await row.innerText();
    read.push({ key, text, amount: figures(text).at(-1) });
  }
  return read;
}

/** The lines the server's summary holds, as the checkout should show them (deductions as positive figures). */
function expectedLines(summary, { showFreeDelivery }) {
  const items = (summary.lineItems ?? []).reduce((sum, line) => sum + line.price * line.quantity, 0);
  const lines = [['subtotal', items]];
  if (summary.deliveryCharge > 0 || showFreeDelivery) lines.push(['delivery', summary.deliveryCharge ?? 0]);
  if (summary.couponDiscount > 0) lines.push(['coupon', summary.couponDiscount]);
  if (summary.clubDiscount > 0) lines.push(['club', summary.clubDiscount]);
  if (summary.tax > 0) lines.push(['vat', summary.tax]);
  if (summary.usedWalletBalance > 0) lines.push(['wallet', summary.usedWalletBalance]);
  lines.push(['total', summary.grandTotal]);
  return lines.map(([key, amount]) => [key, round(amount)]);
}

async function checkAddonLines(page, latest, action, { showFreeDelivery, label, screenshot }) {
  // the summary settles after the debounce; the rows are read once the footer has its total
  await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 20_000 });
  // the footer shows the total of the last summary the server gave
  let summary;
  await eventually(async () => {
    summary = latest(action);
    assert.ok(summary, `the app asked for the ${action} summary`);
    const total = await page.getByTestId('addon-footer-total').first().innerText();
    assert.strictEqual(round(figures(total)[0]), round(summary.grandTotal), `the footer's total is the one the payment charges: ${total}`);
  });
  const rows = await priceRows(page);
  await screenshot(`${label}-checkout`);
  const shown = rows.map(({ key, amount }) => [key, key === 'delivery' && amount === undefined ? 0 : round(amount)]);
  assert.deepStrictEqual(shown, expectedLines(summary, { showFreeDelivery }), `the lines shown are the server's: ${rows.map((row) => row.text).join(' | ')}`);
  for (const row of rows) if (row.amount !== undefined) assert.ok(twoDecimals(row.text), `"${row.text}" is written with two decimals`);
  const footer = await page.getByTestId('addon-footer-total').first().innerText();
  assert.strictEqual(round(figures(footer)[0]), round(summary.grandTotal), `the footer's total is the one the payment charges: ${footer}`);
  assert.ok(twoDecimals(footer), `the footer's total "${footer}" has two decimals`);
}

/** The club by taps: the market's subscription tab, its club banner, the landing, the join screen, the checkout. */
async function checkClubCheckout(page, latest, { label, screenshot }) {
  await openMarket(page);
  await press(page, 'market-tab-subscription');
  await visible(page, 'nolu-club-banner');
  await press(page, 'nolu-club-banner');
  await visible(page, 'NoluClubLanding');
  await press(page, 'club-start-today');
  await visible(page, 'NoluClubJoin');
  // the join button names the year's price once the server has priced it
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="club-join-button"]')?.textContent?.replace(/[\u0660-\u0669]/g, '1') ?? ''), null, { timeout: 20_000 });
  const offer = latest('PURCHASE_CLUB_MEMBERSHIP');
  assert.ok(offer && offer.grandTotal > 0, 'the server priced a year of the club');
  const join = await page.getByTestId('club-join-button').first().innerText();
  assert.deepStrictEqual(figures(join).map(round), [round(offer.grandTotal)], `the join button asks what the checkout charges: ${join}`);
  const note = await page.getByTestId('club-join-note').first().innerText();
  assert.deepStrictEqual(figures(note).map(round), [round(Math.round((offer.grandTotal / 12) * 100) / 100)], `the monthly note: ${note}`);
  assert.ok(!/(^|\D)0%/.test((await page.getByTestId('club-join-header').first().innerText()).replace(/[\u0660]/g, '0')), 'no "0%" is promised');
  await screenshot(`${label}-club-join`);

  await press(page, 'club-join-button');
  await visible(page, 'NoluClubCheckout');
  await visible(page, 'club-summary', 20_000);
  // the summary drawn is the server's last one: its total is the last line
  let summary;
  let text = '';
  await eventually(async () => {
    summary = latest('PURCHASE_CLUB_MEMBERSHIP');
    assert.ok(summary, 'the app asked for the club summary');
    text = await page.locator('[data-testid="club-summary"]:visible').first().innerText();
    assert.strictEqual(figures(text).map(round).at(-1), round(summary.grandTotal), `the last line is the total charged: ${text}`);
  });
  const read = figures(text).map(round);
  for (const amount of [summary.subTotal, summary.tax, summary.grandTotal]) assert.ok(read.includes(round(amount)), `the club summary shows ${amount}: ${text}`);
  assert.strictEqual(read.at(-1), round(summary.grandTotal), `the last line is the total charged: ${text}`);
  for (const line of text.split('\n').filter((entry) => /[\d\u0660-\u0669][.٫][\d\u0660-\u0669]/.test(entry))) assert.ok(twoDecimals(line.replace(/[\u0660-\u0669]/g, '1')), `"${line}" has two decimals`);
  await screenshot(`${label}-club-checkout`);
}

const SUBSCRIBERS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', phone: '+971501234567' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', phone: '+971501234568' },
];

for (const { language, locale, timezoneId, phone } of SUBSCRIBERS) {
  test(
    `money lines (${locale}): a subscriber's add-on checkout and the club's checkout show the server's summary`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      const label = `money-lines-${language}`;
      const latest = summariesOf(page);
      await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      await openMarket(page);
      await visible(page, 'subscriber-market');
      await twoJuicesToCheckout(page);
      await checkAddonLines(page, latest, 'ADDON_PURCHASE', { showFreeDelivery: false, label, screenshot });

      await page.locator('[data-testid="header-back-button"]:visible').last().click();
      await page.locator('[data-testid="header-back-button"]:visible').last().click();
      await checkClubCheckout(page, latest, { label, screenshot });
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000 },
  );
}

const NO_PLAN = [
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
];

for (const { language, locale, timezoneId } of NO_PLAN) {
  test(
    `money lines (${locale}): the add-on checkout without a plan shows the server's lines, VAT and delivery included`,
    async ({ page, baseURL, screenshot }) => {
      // a customer without a plan has no subscription (404 on /me)
      const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/me$/ }]);
      const label = `money-lines-public-${language}`;
      const latest = summariesOf(page);
      await signInAs(page, baseURL, '+966551234567', 'SUPER_APP');
      await saveStoreOnLoad(page, 'general-store', { language, country: 'SA', location: { lat: 24.7136, lng: 46.6753 } });
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await openMarket(page);
      await visible(page, 'public-addons-list');
      await tile(page, 'addon-green-juice').getByTestId('product-card-increase').click();
      await press(page, 'ADDON_ADDED_BUTTON');
      await visible(page, 'public-addon-cart');
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-address-screen');
      for (const [field, value] of [['city', 'Riyadh'], ['district', 'Al Olaya'], ['street', 'King Fahd Road'], ['building', '21']]) {
        const input = page.getByTestId(`address-form-${field}`).first();
        if ((await input.count()) > 0 && !(await input.inputValue())) await input.fill(value);
      }
      await press(page, 'address-form-save');
      await visible(page, 'public-addon-checkout');
      await checkAddonLines(page, latest, 'NON_SUBSCRIBER_ADDON_PURCHASE', { showFreeDelivery: true, label, screenshot });
      const summary = latest('NON_SUBSCRIBER_ADDON_PURCHASE');
      assert.ok(summary.tax > 0, 'Saudi VAT is a line of its own');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000 },
  );
}
