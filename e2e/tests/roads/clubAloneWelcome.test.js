/**
 * Road: the club bought on its own from its landing, with the plan's saved card: the landing it opens again shows
 * the welcome sheet, which its own button closes. Layla in English, Hala in Arabic (each joins once: the file's roads
 * share its stand-in).
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { press, standInRead, tabsShown, visible } = require('./road-shared');
const { CLUB } = require('./loyalty-club-road-shared');
const { shownIn } = require('./club-roads-shared');

/**
 * True when at least one element with the test id has an offsetParent, which an element under
 * display:none lacks, so hidden copies don't count. No match at all gives false.
 */
const shownButton = (page, id) => page.evaluate((testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.offsetParent !== null), id);
/**
 * Reads only the first element with the id, hidden or not. An element not there yet gives
 * undefined, which also differs from 'true' and passes, so each call below comes after a wait for
 * the screen or summary around the button.
 */
const enabled = (page, id) => page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true', id, { timeout: 20_000 });

for (const { language, locale, phone } of [
  { language: 'en', locale: 'en-AE', phone: '+971501234567' },
  { language: 'ar', locale: 'ar-AE', phone: '+971501234574' },
]) {
  test(
    `road: the club bought on its own from its landing welcomes the new member, and the welcome's button closes it (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-alone-welcome-${language}`;
      const road = watchRoadErrors(page, [
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
        { status: 404, path: /^\/v1\/waiting-list$/ },
      ]);
      await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      // Without this check the ACTIVE read after paying could be a membership held from before,
      // and the road would prove nothing about the purchase.
      assert.notStrictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'ACTIVE', 'not a member yet');

      await openApp(page, baseURL, '/nolu-club');
      await visible(page, 'NoluClubLanding', 30_000);
      await enabled(page, 'club-start-today');
      await press(page, 'club-start-today');
      await visible(page, 'NoluClubJoin', 20_000);
      await enabled(page, 'club-join-button');
      await press(page, 'club-join-button');
      await visible(page, 'NoluClubCheckout');
      await visible(page, 'club-summary', 20_000);
      // the plan's saved card
      await page.locator('[data-testid="PAYMENT_METHOD"]:visible').filter({ hasText: /4242|٤٢٤٢/ }).first().click();
      // Pay is waited for only after the saved card is tapped, so the click below doesn't land on
      // a button still marked disabled.
      await enabled(page, 'club-checkout-pay');
      await screenshot(`${label}-1-checkout`);
      await shownIn(page, 'club-checkout-pay').click();

      await visible(page, 'NoluClubLanding', 30_000);
      await visible(page, 'club-welcome-button', 20_000);
      await screenshot(`${label}-2-welcome`);
      assert.strictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'ACTIVE');
      await press(page, 'club-welcome-button');
      // Waits until no copy of the button is shown. Some() over an empty list is false, so a sheet
      // taken out of the page passes just as a hidden one does.
      await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="club-welcome-button"]')].some((node) => node.offsetParent !== null), null, { timeout: 10_000 });
      assert.strictEqual(await shownButton(page, 'club-welcome-button'), false);
      await screenshot(`${label}-3-welcome-closed`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
