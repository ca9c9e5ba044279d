/**
 * Road: the demo subscriber (Layla, 35.50 AED in her wallet) signs in from the intro and swaps a lunch for the
 * premium one on the second-generation swap menu (opened by its link: its experiment gate is off for every demo
 * customer, and the first menu's pay sheet offers no wallet): the swap's checkout offers the wallet with its balance
 * through the money formatter; the wallet pays what it holds, and a new card the rest through the card-check page, charged exactly the
 * rest. The file's roads share its stand-in and run in order: in English the wallet pays the whole price (no card
 * asked), in Arabic, on another day, it holds less than the price and the card check takes the rest.
 */
const assert = require('assert');

const { answerCardCheck, eventually, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { signInByTaps } = require('./club-roads-shared');
const { PREMIUM, REPLACE, changeableLunch, dayPage, deliveryNow, nextPost, openMenuV2, swapButton } = require('./swap-road-shared');
const { press, standInRead, tabsShown, textOf, visible } = require('./road-shared');

// The swap is priced first: its 402 names the price; a card check is polled until it settles.
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 402, path: REPLACE },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
];
const WESTERN = (text) => text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/٫/g, '.');

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: a premium swap paid from the wallet first: its balance offered on the swap's checkout, what it holds taken, a new card through the card check for any rest (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-wallet-swap-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);
      const { delivery, lunch, tab } = await changeableLunch(page, baseURL, language === 'ar' ? 1 : 0);
      const held = (await standInRead(page, baseURL, '/v1/history/balance')).body.balance;
      await openMenuV2(page, baseURL, delivery.id, lunch.id);
      const slot = dayPage(page, delivery.day).getByTestId(`swap-tab-lunch-${tab}`);
      await slot.waitFor({ state: 'visible' });

      const priced = nextPost(page, REPLACE);
      await swapButton(slot, PREMIUM).scrollIntoViewIfNeeded();
      await swapButton(slot, PREMIUM).click();
      const answer = await priced;
      assert.strictEqual(answer.status(), 402);
      const price = (await answer.json()).error.metadata;
      assert.strictEqual(price.currency, 'AED');
      await visible(page, 'SwapCheckout');
      await visible(page, 'swap-wallet-toggle');
      // the balance through the money formatter, at the currency's decimals
      assert.deepStrictEqual(figures(await textOf(page, 'swap-wallet-balance')), [held]);
      assert.match(WESTERN(await textOf(page, 'swap-wallet-balance')), new RegExp(held.toFixed(2).replace('.', '\\.')), 'at the currency’s decimals');
      await press(page, 'swap-wallet-toggle');
      // the quote is the extra before VAT: what is paid is that with the market's 5 %, as the checkout names it
      const charge = Math.round(price.amount * 105) / 100;
      const rest = Math.round(Math.max(charge - held, 0) * 100) / 100;
      // a new card for the rest: the card method with no saved card named, typed in on the card-check page
      if (rest > 0) await press(page, 'swap-payment-method-cc');
      await screenshot(`${label}-3-wallet-on`);

      const opened = [];
      page.context().on('page', (other) => opened.push(other));
      const paid = nextPost(page, REPLACE);
      await press(page, 'PAYMENT_BUTTON');
      if (rest === 0) {
        assert.strictEqual((await paid).status(), 200, 'the wallet pays it whole');
      } else {
        // the wallet pays what it holds, a new card the rest through the card-check page
        await eventually(async () => assert.strictEqual(opened.length, 1, 'the card-check page opens'), 20_000);
        const [check] = opened;
        await check.waitForURL(/\/stand-in\/pay\/ps_/);
        assert.strictEqual(figures(await check.locator('p').first().innerText()).at(-1), rest, 'the card check charges the rest');
        await answerCardCheck(check, 'approve');
      }
      await tabsShown(page);
      if (rest === 0) assert.strictEqual(opened.length, 0, 'no card-check page for what the wallet paid');
      await eventually(async () => assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, PREMIUM, 'the swap is held'));
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, '/v1/history/balance')).body.balance, Math.round(Math.max(held - charge, 0) * 100) / 100));
      await screenshot(`${label}-4-swapped`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
