/**
 * The account road: the language switched (the app mirrors and stays so after a reload), the profile changed,
 * a saved card removed, the wallet and history read, an invitation code shared, a sign-out that leaves nothing
 * of the customer in the browser, and the account's deletion after signing in again.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const {
  changeName,
  deleteAccount,
  languageStep,
  readWalletAndHistory,
  removeSecondCard,
  shareInvitationCode,
  signOutFromAccount,
  subscriberWithTwoCards,
} = require('./account-road-shared');

// Signing in again looks for a waiting-list place, which a subscriber does not have.
const SIGN_IN_AGAIN = [{ status: 404, path: /^\/v1\/waiting-list$/ }];

const RUNS = [
  {
    language: 'en',
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    name: 'Layla Road',
    told: 'Details updated successfully',
    asked: /Are you sure you want to remove this payment method\?/,
    reasons: ['travelling'],
  },
  {
    language: 'ar',
    locale: 'ar-AE',
    timezoneId: 'Asia/Dubai',
    name: 'ليلى الطريق',
    told: 'تم تحديث التفاصيل بنجاح',
    asked: /هل أنت متأكد من حذف طريقة الدفع؟/,
    reasons: ['not_enjoying_the_food', 'too_much_notifications'],
  },
];

for (const { language, locale, timezoneId, name, told, asked, reasons } of RUNS) {
  test(
    `road: the account (${locale}, ${timezoneId}): language, profile, a card removed, wallet and history, the invitation code, sign-out, deletion`,
    async ({ page, baseURL, screenshot, pageErrors }) => {
      const road = watchRoadErrors(page, SIGN_IN_AGAIN);
      const label = `road-account-${language}`;
      const session = await subscriberWithTwoCards(page, baseURL);
      await languageStep(page, baseURL, screenshot, label, language);
      await changeName(page, baseURL, screenshot, label, name, told);
      await removeSecondCard(page, baseURL, screenshot, label, asked);
      await readWalletAndHistory(page, baseURL, screenshot, label);
      await shareInvitationCode(page, baseURL, screenshot, label);
      await signOutFromAccount(page, baseURL, screenshot, label, session, name);
      await deleteAccount(page, baseURL, screenshot, label, reasons);
      road.check();
      assert.ok(pageErrors.every((line) => /status of 404 .*\/v1\/waiting-list\)$/.test(line)), pageErrors.join('\n'));
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
