/**
 * The browser's history after a sign-in by taps: the guest's screens are gone from it, and a signed-in customer
 * who reaches a guest address anyway (Forward, a reload) is taken to the tabs, never to "Log in".
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, enterSentCode, openIntro, openRenewalFromAccount, press, tabsShown, visible } = require('./road-shared');

const LAYLA = { national: '501234567', full: '+971501234567' };
// Signing in looks for a waiting-list place, which a subscriber does not have.
const SIGN_IN_ANSWERS = [{ status: 404, path: /^\/v1\/waiting-list$/ }];

const inApp = (page) => page.url().startsWith('http');

/** The tabs in view, the guest's steps nowhere, and an address that names none of them. */
async function onTheTabs(page, where) {
  await tabsShown(page);
  assert.strictEqual(await page.getByTestId('GuestAuth').count(), 0, `${where}: the sign-in is drawn to a signed-in customer`);
  assert.ok(!/Guest/.test(decodeURIComponent(page.url())), `${where}: the address is a guest's: ${page.url()}`);
}

/** The addresses of the browser's entries behind the current one, as far as this page's own go. */
const entriesBehind = (page) =>
  page.evaluate(() => {
    const { navigation } = window;
    return navigation.entries().slice(0, navigation.currentEntry.index).filter((entry) => entry.sameDocument).map((entry) => decodeURIComponent(entry.url));
  });

/** Browser Back, then what it shows: the page before the app, or the tabs; never a guest's step. */
async function backLeavesOrShowsTabs(page, where) {
  await page.goBack({ waitUntil: 'load' });
  if (inApp(page)) await onTheTabs(page, where);
  else {
    // the guest's entries were replaced: Back left the app, and Forward brings the signed-in customer back
    await page.goForward({ waitUntil: 'load' });
    await onTheTabs(page, `${where}, then Forward`);
  }
}

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: after signing in by taps (${locale}), Back, Forward and a reload never lead back to the sign-in`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, SIGN_IN_ANSWERS);
      const label = `road-signed-in-history-${language}`;
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-1`);
      await enterPhone(page, LAYLA.national, screenshot, `${label}-2`);
      await enterSentCode(page, baseURL, LAYLA.full);
      await onTheTabs(page, 'signed in');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      // the sign-in took the place of the guest's steps: none of them is left behind the tabs
      const behind = await entriesBehind(page);
      assert.deepStrictEqual(behind.filter((url) => /Guest/.test(url)), [], `the guest's steps are still in the history: ${behind.join(', ')}`);

      await backLeavesOrShowsTabs(page, 'Back right after the sign-in');
      await screenshot(`${label}-3-back-after-sign-in`);

      // Forward as far as the browser goes: whatever guest address is left ahead leads to the tabs
      for (let step = 0; step < 3; step += 1) {
        const before = page.url();
        await page.goForward({ waitUntil: 'load' });
        if (page.url() === before) break;
        await onTheTabs(page, `Forward ${step + 1}`);
      }

      // a reload of a guest address (a kept link, the history of an older tab)
      await page.goto(new URL('/dev/route/GuestAuth', baseURL).toString(), { waitUntil: 'load' });
      await onTheTabs(page, 'the sign-in address opened');
      await page.reload({ waitUntil: 'load' });
      await onTheTabs(page, 'reloaded');
      await screenshot(`${label}-4-reloaded`);

      // a renewal left by the app's own Back, then the browser's Back
      await openRenewalFromAccount(page);
      await press(page, 'header-back-button');
      await visible(page, 'account-entries-preRenew');
      await backLeavesOrShowsTabs(page, 'Back after leaving the renewal');
      await screenshot(`${label}-5-back-after-renewal`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
