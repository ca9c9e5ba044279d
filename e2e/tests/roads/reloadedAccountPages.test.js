/**
 * Account pages reloaded on the way, each walked to by taps from the first screen, in English and Arabic: the
 * referral article (its code kept, nothing personal or unread in its frame's address, Close back to the account),
 * the club's join page opened from the renewal (Join goes back to the renewal with the club added), and a day's
 * change of address (its delivery read again, the change saved, back on that day). The page address holds nothing
 * personal after each reload.
 */
const assert = require('assert');

const { accountInLanguage, answerWithChangedJson, eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { answerOf } = require('../addresses-shared');
const { changeableDay } = require('./address-road-shared');
const { chooseDay, pill } = require('./subscriber-shared');
const { nothingPersonalInAddress, openRenewalFromAccount, press, standInRead, tabsShown, visible } = require('./road-shared');

const MARKETS = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];
// No waiting list for these customers; the renewal's session reads answer "not changed"; the club's page asks the
// price of plans the stand-in does not sell.
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/pricing$/ },
];
const LAYLA = '+971501234567';
// Customers of the file's own (its roads share one stand-in): a renewal without the club, and a day's addresses.
const CLUB_CUSTOMERS = { en: '+971501234571', ar: '+971501234569' };
const ADDRESS_CUSTOMERS = { en: '+971501234567', ar: '+971501234568' };


async function signedIn(page, baseURL, phoneNumber, language) {
  const session = await signInAs(page, baseURL, phoneNumber, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  await tabsShown(page);
  return session;
}

const frameAddress = async (page) => decodeURIComponent((await page.getByTestId('article-frame').first().getAttribute('src')) ?? '');

for (const { language, locale } of MARKETS) {
  // In English the remote configuration names the programme's rewards; in Arabic it names none, and none is told as 0.
  const programme = language === 'en' ? { enabled: false, advocateReward: { amount: 50, rewardType: 'FIXED', maxAmount: 0 }, friendReward: { amount: 30, rewardType: 'FIXED', maxAmount: 0 } } : undefined;

  test(
    `road: the referral article reloaded keeps its code, tells its frame nothing personal by address, and closes to the account (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-article-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      if (programme) await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, referralProgram: programme } })));
      await signedIn(page, baseURL, LAYLA, language);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'account-entries');
      await press(page, 'account-entries-RootReferral');
      await visible(page, 'article-frame');
      const opened = await frameAddress(page);
      assert.ok(opened.includes('code=LAYLA20'), `the article is told the code: ${opened}`);

      await page.reload();
      await visible(page, 'article-frame');
      nothingPersonalInAddress(page);
      const reloaded = await frameAddress(page);
      assert.strictEqual(reloaded, opened, 'the reloaded article is the one opened');
      assert.ok(!/email|layla\.demo|gender|goal/.test(reloaded), `nothing personal in the frame's address: ${reloaded}`);
      if (programme) assert.ok(reloaded.includes('advRewardAmount=50') && reloaded.includes('friendRewardAmount=30'), `the rewards as configured: ${reloaded}`);
      else assert.ok(!/RewardAmount|RewardMaxAmount/.test(reloaded), `no reward nobody configured: ${reloaded}`);
      // what the address leaves out the page hears in the app's message
      const article = page.frameLocator('[data-testid="article-frame"]');
      await eventually(async () => assert.match((await article.locator('[data-message-field="email"]').textContent()) ?? '', /^email=\S+@\S+$/));
      assert.strictEqual((await article.locator('[data-field="code"]').textContent())?.trim(), 'code=LAYLA20');
      await screenshot(`${label}-1-reloaded`);

      await article.getByTestId('article-close').click();
      await visible(page, 'account-entries');
      nothingPersonalInAddress(page);
      await screenshot(`${label}-2-account`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 90_000, allowPageErrors: true },
  );

  test(
    `road: the club's join page opened from the renewal, reloaded, joins back to the renewal with the club added (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-join-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signedIn(page, baseURL, CLUB_CUSTOMERS[language], language);
      await openRenewalFromAccount(page);
      assert.strictEqual(await page.getByTestId('renewal-summary-membership').count(), 0, 'no club before the join page');
      await page.getByTestId('nolu-club-toggle-card-link').first().scrollIntoViewIfNeeded();
      await press(page, 'nolu-club-toggle-card-link');
      await visible(page, 'NoluClubJoin');

      await page.reload();
      await visible(page, 'NoluClubJoin');
      nothingPersonalInAddress(page);
      assert.ok(/then=RootRenewalCheckout/.test(page.url()), `the join page names the renewal it returns to: ${page.url()}`);
      await page.waitForFunction(() => document.querySelector('[data-testid="club-join-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
      await settled(page);
      await screenshot(`${label}-1-join-reloaded`);

      await press(page, 'club-join-button');
      await visible(page, 'RenewalCheckoutScreen');
      await visible(page, 'renewal-summary-membership', 20_000);
      nothingPersonalInAddress(page);
      await page.getByTestId('renewal-summary-membership').first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-2-renewal-with-club`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `road: a day's change of address reloaded reads the day again, saves the address chosen and returns to that day (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-change-address-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      if (language === 'ar') await accountInLanguage(page, 'ar');
      const session = await signInAs(page, baseURL, ADDRESS_CUSTOMERS[language], 'SUBSCRIPTION');
      // two more addresses in the book: past three, the day's pill opens the change screen
      for (const [building, lat, lng] of [
        ['Marina Gate 1', 25.0869, 55.1472],
        ['Marina Gate 2', 25.087, 55.1473],
      ]) {
        const added = await page.request.post(new URL('/v1/subscription/addresses', baseURL).toString(), {
          headers: { authorization: `Bearer ${session.IdToken}` },
          data: { type: 'apartment', building, lat, lng, country: 'AE', city: 'Dubai' },
        });
        assert.strictEqual(added.status(), 200, await added.text());
      }
      await openApp(page, baseURL);
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      const { index, day } = await changeableDay(page, baseURL);
      await chooseDay(page, index);
      await pill(page, 'DELIVERY_DESTINATION').click();
      await visible(page, 'ChangeDeliveryAddressScreen');

      await page.reload();
      await visible(page, `change-address-option-${day.deliveryAddress.id}`);
      nothingPersonalInAddress(page);
      assert.ok(page.url().includes(`id=${day.id}`), `the page address names the delivery: ${page.url()}`);
      await settled(page);
      await screenshot(`${label}-1-reloaded`);

      const { body: me } = await standInRead(page, baseURL, '/v1/me');
      const other = me.deliveryAddresses.find((address) => address.id !== day.deliveryAddress.id);
      const changed = answerOf(page, 'PATCH', /^\/v1\/deliveries\/[^/]+$/);
      await press(page, `change-address-option-${other.id}`);
      await press(page, 'change-address-save');
      // another kitchen may serve it: the day asks first, or saves at once
      const asked = await Promise.race([
        page.getByTestId('address-status-modal').first().waitFor({ state: 'visible', timeout: 30_000 }).then(() => true, () => false),
        changed.then(() => false),
      ]);
      if (asked) await press(page, 'address-status-proceed');
      assert.strictEqual((await changed).status(), 200, 'the change is saved');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      await eventually(() => assert.strictEqual(new URL(page.url()).searchParams.get('selectedDeliveryDate'), day.day, `back on that day: ${page.url()}`));
      await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`, { timeout: 20_000 });
      await eventually(async () => assert.strictEqual((await standInRead(page, baseURL, `/v1/deliveries/${day.id}`)).body.deliveryAddress.id, other.id));
      nothingPersonalInAddress(page);
      await settled(page);
      await screenshot(`${label}-2-the-day`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );
}
