/**
 * The club banner of the market's add-on subscription tab and its checkout: a member reads the savings so far, in
 * English and in Arabic; a non-member reads the offer.
 */
const assert = require('assert');

const { eventually, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { openMarket } = require('./roads/market-road-shared');
const { press, tabsShown, visible } = require('./roads/road-shared');

/**
 * The three savings add up to the figure the banner must show: 120 + 30.5 + 4 = 154.50.
 */
const MEMBER = {
  status: 'ACTIVE',
  startDate: '2026-10-01',
  endDate: '2027-10-01',
  nextBillingDate: '2027-10-01',
  totalSaved: { meal: 120, addon: 30.5, cafe: 4 },
  potentialSavings: 0,
};

/**
 * A title given as a string must match whole, one given as a pattern only in part. The notes leave
 * room for any currency text after the amount, and the Arabic one accepts either set of digits.
 */
const CASES = [
  { language: 'en', locale: 'en-AE', member: true, title: 'Nolu Club membership', note: /^Saved 154\.50 .+ so far$/ },
  { language: 'ar', locale: 'ar-AE', member: true, title: 'اشتراك نولو كلوب', note: /^وفرت (154\.50|١٥٤٫٥٠) .+ حتى الآن$/ },
  { language: 'en', locale: 'en-AE', member: false, title: /add-ons/, note: /^With a Nolu Club membership$/ },
];

/** The banner's title and note inside one screen, once it has drawn. */
async function bannerIn(page, screenId) {
  // The search stays inside one visible screen, because the tab and its checkout each draw a
  // banner with the same test id.
  const banner = page.locator(`[data-testid="${screenId}"]:visible [data-testid="nolu-club-banner"]`).first();
  await banner.waitFor({ state: 'visible', timeout: 30_000 });
  const read = async (part) => (await banner.locator(`[data-testid="nolu-club-banner-${part}"]`).first().innerText()).trim();
  return [await read('title'), await read('note')];
}

for (const { language, locale, member, title, note } of CASES) {
  test(
    `club banner (${locale}): ${member ? 'a member sees the savings' : 'a non-member sees the offer'} on the add-on subscription tab and its checkout`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page);
      if (member) {
        // Set up before the app opens, so that its first read of the membership already gets
        // MEMBER. Only GET is answered here; other methods go on to the server, as does everything
        // in the non-member case.
        await page.route('**/loyalty/v1/club-membership', (route) =>
          route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(MEMBER) }) : route.continue(),
        );
      }
      await signInAs(page, baseURL, language === 'ar' ? '+971501234568' : '+971501234567', 'SUBSCRIPTION');
      await openApp(page, baseURL);
      await tabsShown(page);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      await openMarket(page);
      await press(page, 'market-tab-subscription');
      await visible(page, 'addon-subscription-tile-juice');
      // the banner drawn from the membership once its read has come in
      const check = (where, screenId) =>
        eventually(async () => {
          // Title and note are read afresh on each attempt, so a banner drawn before the
          // membership arrives does not fail the check for good.
          const [shownTitle, shownNote] = await bannerIn(page, screenId);
          if (typeof title === 'string') assert.strictEqual(shownTitle, title, `${where}: the banner's title`);
          else assert.match(shownTitle, title, `${where}: the banner's title`);
          assert.match(shownNote, note, `${where}: the banner's note`);
          // The character before the zero must not be a digit: "10%" passes, while a bare "0%"
          // fails.
          assert.ok(!/(^|\D)[0٠]%/.test(shownTitle), `${where}: no "0%" is promised`);
        });
      await check('the tab', 'addon-subscription-tab');
      await screenshot(`club-banner-${language}-${member ? 'member' : 'guest'}-tab`);

      await page.getByTestId('addon-subscription-tile-juice').getByTestId('product-card-increase').click();
      // The tab and the cart footer both hold an ADDON_ADDED_BUTTON, so each press is scoped to
      // its own container: the first leads to the cart, the second to the checkout.
      await page.getByTestId('addon-subscription-tab').getByTestId('ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-cart');
      await page.locator('[data-testid="addon-cart-footer"]:visible [data-testid="ADDON_ADDED_BUTTON"]').first().click();
      await visible(page, 'addon-subscription-checkout');
      await check('the checkout', 'addon-subscription-checkout');
      await screenshot(`club-banner-${language}-${member ? 'member' : 'guest'}-checkout`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000 },
  );
}
