/**
 * The app's own dialog where a customer meets the last of the browser's: a default card the server would not
 * change, and a smoothie it would not save. Each reads in the app's language and direction, and the page gets
 * no dialog of the browser's.
 */
const assert = require('assert');

const { answerAppAlert, armFault, openApp, reopenAsArabicAccount, test, watchRoadErrors } = require('../harness');
const { press, smoothieBuilt, visible } = require('./cafe-shared');
const { SECOND_CARD, subscriberWithTwoCards } = require('./roads/account-road-shared');

const WORDS = {
  en: { failed: 'Something went wrong', smoothie: 'Failed to create custom meal' },
  ar: { failed: 'حدث خطأ ما', smoothie: 'تعذّر إنشاء الوجبة المخصصة' },
};

/** Every browser dialog the page opens, answered so nothing hangs, to be found empty. */
function browserDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `a refused default-card change and a refused smoothie ask in the app's own dialog (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, [
        { status: 500, path: /^\/v1\/subscription$/ },
        { status: 500, path: /^\/v1\/food$/ },
        { status: 404, path: /\/image-content\// },
      ]);
      const dialogs = browserDialogs(page);
      await subscriberWithTwoCards(page, baseURL);
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      const dir = language === 'ar' ? 'rtl' : 'ltr';

      // the second card made the default, refused by the server: its words, the card list as it was
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-entries-RootPaymentMethods');
      await visible(page, `card-row-${SECOND_CARD.id}`);
      await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault: '500', times: 1 });
      await page.getByTestId(`card-row-${SECOND_CARD.id}`).first().getByRole('radio').first().click();
      await page.locator('[data-testid="app-alert"]:visible').first().waitFor({ timeout: 20_000 });
      await screenshot(`app-dialog-default-card-${language}`);
      assert.strictEqual(await page.evaluate(() => document.documentElement.dir), dir);
      assert.match(await answerAppAlert(page), new RegExp(WORDS[language].failed));

      // a smoothie the server would not save: the builder stays as it was
      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await press(page, 'CAFE_TAB_BUTTON');
      await press(page, 'cafe-home-menu');
      await visible(page, 'RetailCafeMenu');
      await smoothieBuilt(page);
      await armFault(page, baseURL, { path: '/v1/food', method: 'POST', fault: '500', times: 1 });
      await press(page, 'byo-done');
      await page.locator('[data-testid="app-alert"]:visible').first().waitFor({ timeout: 20_000 });
      await screenshot(`app-dialog-smoothie-${language}`);
      assert.match(await answerAppAlert(page), new RegExp(WORDS[language].smoothie));
      await visible(page, 'RetailCafeBYO');

      assert.deepStrictEqual(dialogs, [], 'no browser dialog');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
