/**
 * Road: Huda, a paused subscriber in Jeddah holding one credit of 12.50 SAR, signs in from the intro: her payment
 * history's summary, its credit entry and her wallet page tell the same 12.50, as the stand-in holds it. In English
 * and in Arabic, each in its market's browser.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { accountEntry, chooseCountry, enterPhone, openIntro, standInRead, submitCode, tabsShown, textOf, visible } = require('./road-shared');

const HUDA = { full: '+966551234568', national: '551234568' };
const CREDIT = 12.5;

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh' },
]) {
  test(
    `road: one credit, one figure: the history's summary, its credit entry and the wallet page all read 12.50 (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-one-credit-${language}`;
      // Huda is on no waiting list yet, and the full kitchen's capacity is asked on the way
      const road = watchRoadErrors(page, [{ status: 404, path: /^\/v1\/waiting-list$/ }]);
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'SA', screenshot, `${label}-1`);
      await enterPhone(page, HUDA.national, screenshot, `${label}-2`);
      await submitCode(page, await codeSentTo(page, baseURL, HUDA.full));
      await tabsShown(page);
      const me = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.deepStrictEqual((await standInRead(page, baseURL, '/v1/history/balance')).body, { balance: me.balance, currency: me.currency });

      await accountEntry(page, 'RootPaymentHistory');
      await visible(page, 'PaymentHistoryScreen');
      await visible(page, 'summary-balance');
      assert.deepStrictEqual(figures(await textOf(page, 'summary-balance')), [CREDIT], 'the summary’s credits');
      await visible(page, 'logs-card-COMPENSATION', 20_000);
      assert.ok(figures(await textOf(page, 'logs-card-COMPENSATION')).includes(CREDIT), 'the credit’s entry');
      await screenshot(`${label}-3-history`);

      // back to the account tab, then its wallet
      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await accountEntry(page, 'RootWalletAndTransactions');
      await visible(page, 'WalletAndTransactionsScreen');
      await visible(page, 'wallet-balance');
      assert.deepStrictEqual(figures(await textOf(page, 'wallet-balance')), [CREDIT], 'the wallet');
      await screenshot(`${label}-4-wallet`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
