/**
 * Road: Layla (35.50 AED in her wallet), signed in by taps, puts the daily juice in the add-on subscription cart
 * and at its checkout, with a new card, switches the wallet on and off 150 ms apart on a slow line (each price
 * answer held back). Until the newest choice's price arrives the footer and the total row are placeholders and
 * Pay takes no tap, whichever answer comes first; then they are that choice's, and the card-check page asks
 * exactly the footer's total. In Arabic the reverse: the wallet switched on alone waits for its own price the same
 * way, and is paid as shown.
 */
const assert = require('assert');

const { answerCardCheck, eventually, settled, test, watchRoadErrors } = require('../../harness');
const { close, newestLogs, openCardCheck, shownIn, signInByTaps, chooseNewCard } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { press, visible } = require('./road-shared');
const { within } = require('./market-road-shared');

const SUMMARY = /\/v1\/checkout-summary$/;
const PURCHASE = '/v1/addon-subscriptions/purchase';
const PAY = 'CONFIRM_ADDON_PAYMENT';
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };
const EXPECTED = [
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /\/image-content\// },
];

const payDisabled = async (page) => (await shownIn(page, PAY).getAttribute('aria-disabled')) === 'true';
const footerTotal = async (page) => figures(await shownIn(page, 'addon-footer-total').innerText())[0];
const rowTotal = async (page) => figures(await shownIn(page, 'price-row-total').innerText()).at(-1);

/** Nothing priced shows and Pay waits: the footer's and the total row's placeholders stand in for the amounts. */
async function waitsForPrice(page, when) {
  await shownIn(page, 'addon-footer-skeleton').waitFor({ timeout: 5_000 });
  assert.strictEqual(await page.locator('[data-testid="addon-footer-total"]:visible').count(), 0, `no footer total ${when}`);
  await shownIn(page, 'price-row-total-loading').waitFor({ timeout: 5_000 });
  assert.ok(await payDisabled(page), `Pay waits ${when}`);
}

/** The price answered for the wallet choice shown: the footer and the total row agree, and Pay is ready. */
async function pricedAs(page, total) {
  await shownIn(page, 'addon-footer-total').waitFor({ timeout: 20_000 });
  assert.ok(close(await footerTotal(page), total), `the footer shows ${total}`);
  assert.ok(close(await rowTotal(page), total), `the total row shows ${total}`);
  await page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'), PAY, { timeout: 10_000 });
}

for (const { language, locale, race } of [
  { language: 'en', locale: 'en-AE', race: true },
  { language: 'ar', locale: 'ar-AE', race: false },
]) {
  test(
    `road: the add-on subscription checkout on a slow line shows, and charges, the price of the wallet choice shown (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addon-subscription-wallet-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);
      const [newestBefore] = await newestLogs(page, baseURL);
      await press(page, 'MARKET_TAB_BUTTON');
      await press(page, 'market-tab-subscription');
      const juice = page.getByTestId('addon-subscription-tile-juice').first();
      await juice.waitFor({ state: 'visible', timeout: 30_000 });
      await juice.getByTestId('product-card-increase').click();
      await press(page, 'ADDON_ADDED_BUTTON');
      await visible(page, 'addon-subscription-cart');
      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-checkout');
      await chooseNewCard(page);
      await shownIn(page, 'addon-footer-total').waitFor({ timeout: 20_000 });
      const walletOff = await footerTotal(page);
      await pricedAs(page, walletOff);
      await screenshot(`${label}-1-checkout`);

      // a slow line: every price answer held until the road lets it go, in the order it chooses
      const held = [];
      let holding = true;
      await page.route(SUMMARY, (route) => (holding ? held.push(route) : route.continue()));
      const bodies = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === PURCHASE) bodies.push(request.postDataJSON());
      });
      const asked = (count) => eventually(async () => assert.ok(held.length >= count, `${count} price requests out`));
      await press(page, 'wallet-toggle-switch');
      if (race) {
        await page.waitForTimeout(150);
        await press(page, 'wallet-toggle-switch');
      }
      await asked(race ? 2 : 1);
      await waitsForPrice(page, 'while the price is out');
      await screenshot(`${label}-2-waiting`);

      if (race) {
        // the earlier (wallet on) answer comes first: it is not the choice shown, so nothing is priced yet
        const [walletOn, newest] = held.splice(0);
        const earlier = page.waitForResponse((response) => response.request() === walletOn.request());
        await walletOn.continue();
        await earlier;
        // the app has taken that answer in: still nothing priced, nothing payable
        await settled(page);
        await waitsForPrice(page, 'after the earlier choice’s answer');
        await newest.continue();
        await pricedAs(page, walletOff);
      } else {
        for (const route of held.splice(0)) await route.continue();
        await shownIn(page, 'addon-footer-total').waitFor({ timeout: 20_000 });
        assert.ok((await footerTotal(page)) < walletOff, 'the wallet takes its part off');
        await pricedAs(page, await footerTotal(page));
      }
      holding = false;
      const shown = await footerTotal(page);
      await screenshot(`${label}-3-priced`);

      const check = await openCardCheck(page, PAY);
      assert.ok(close(figures(await check.locator('p').first().innerText()).at(-1), shown), 'the card check asks the footer’s total');
      assert.deepStrictEqual(bodies.map((body) => body.shouldUseWallet), [!race], 'paid with the wallet choice shown, once');
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-4-paid`);
      const charged = (await newestLogs(page, baseURL, newestBefore)).filter((entry) => entry.amount > 0);
      assert.strictEqual(charged.length, 1, `charged once: ${JSON.stringify(charged)}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 200_000, allowPageErrors: true },
  );
}
