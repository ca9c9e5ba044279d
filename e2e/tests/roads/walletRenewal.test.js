/**
 * Road: a subscriber signs in from the intro, renews early with the wallet switched on in the payment method's
 * section: the summary draws the wallet's line and a total that much lower, a new card pays the rest through the
 * card-check page, charged exactly that total, and the wallet page then reads what is left. Layla (35.50 AED) in
 * English, Noura (20.00 AED) in Arabic, each in its market's browser; the file's roads share its stand-in.
 */
const assert = require('assert');

const { eventually, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { renewWithNewCard } = require('./club-roads-shared');
const { openRenewalFromAccount, press, renewAtCardCheck, renewalPriced, signInFromIntro, standInRead, textOf, visible } = require('./road-shared');

const LAYLA = { full: '+971501234567', national: '501234567', wallet: 35.5 };
const NOURA = { full: '+971501234569', national: '501234569', wallet: 20 };

const TOTAL = 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT';
const WALLET_LINE = 'RENEW_SUBSCRIPTION_BALANCE_AMOUNT_TEXT';
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
];


for (const { language, locale, timezoneId, customer } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', customer: LAYLA },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', customer: NOURA },
]) {
  test(
    `road: a renewal with the wallet switched on: its line in the summary, the rest paid by a new card through the card-check page, the wallet spent (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-wallet-renewal-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInFromIntro(page, baseURL, customer, language, screenshot, label);
      assert.deepStrictEqual((await standInRead(page, baseURL, '/v1/history/balance')).body, { balance: customer.wallet, currency: 'AED' });

      await openRenewalFromAccount(page);
      await renewalPriced(page);
      const without = figures(await textOf(page, TOTAL)).at(-1);
      await press(page, 'renew-section-PAYMENT_METHOD');
      await visible(page, 'wallet-toggle');
      await press(page, 'wallet-toggle-switch');
      await visible(page, WALLET_LINE, 20_000);
      // the rest by a new card, chosen once the form has settled with the wallet
      await renewalPriced(page);
      await renewWithNewCard(page);
      await renewalPriced(page);
      assert.deepStrictEqual(figures(await textOf(page, WALLET_LINE)), [customer.wallet], 'the wallet’s line names what it pays');
      const shown = figures(await textOf(page, TOTAL)).at(-1);
      assert.ok(Math.abs(without - customer.wallet - shown) < 0.011, `the total falls by the wallet: ${without} → ${shown}`);
      await page.getByTestId('renewal-payment-summary').first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-3-wallet-on`);

      // the card check charges the rest, as shown
      await renewAtCardCheck(page, shown);
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, '/v1/history/balance')).body.balance, 0, 'the wallet is spent'));

      // the wallet page reads what is left, the same figure
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-entries-RootWalletAndTransactions');
      await visible(page, 'WalletAndTransactionsScreen');
      await eventually(async () => assert.deepStrictEqual(figures(await textOf(page, 'wallet-balance')), [0]));
      await screenshot(`${label}-4-wallet-after`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 150_000, allowPageErrors: true },
  );
}
