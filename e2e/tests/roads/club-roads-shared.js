/** Steps of the club member's roads and of payments left open on their card-check page. */
const assert = require('assert');

const { answerCardCheck, answerWithChangedJson, eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { chooseCountry, enterPhone, enterSentCode, openIntro, press, standInRead, tabsShown, visible } = require('./road-shared');
const { CLUB, CLUB_FLAG } = require('./loyalty-club-road-shared');
const { twoJuicesToCheckout } = require('./market-road-shared');

const LAYLA = { national: '501234567', full: '+971501234567' };
const LOGS = '/secondary/v2/history/action-logs';
const close = (a, b) => Math.abs(a - b) < 0.011;
const shownIn = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Signed in by taps from the intro, in the road's language, on the deliveries tab. */
async function signInByTaps(page, baseURL, language, screenshot, label, customer = LAYLA) {
  await openIntro(page, baseURL, language);
  await chooseCountry(page, 'AE', screenshot, label);
  await enterPhone(page, customer.national, screenshot, label);
  await enterSentCode(page, baseURL, customer.full);
  await tabsShown(page);
  // the account is English: an Arabic road takes the account to Arabic, as its settings would
  if (language === 'ar') {
    await reopenAsArabicAccount(page, baseURL);
    await tabsShown(page);
  }
}

/**
 * The method row that pays with a new card on the card-check page: the card row that names no saved card's digits,
 * chosen again should the checkout settle on its default method after the tap, until its radio is checked. The row
 * is found by what it says at each step, never by its place: the saved cards may join the list above it meanwhile.
 */
async function chooseNewCard(page) {
  const rows = page.locator('[data-testid="PAYMENT_METHOD"]:visible');
  const row = rows.filter({ hasText: /card|بطاقة/i, hasNotText: /\d{4}|[٠-٩]{4}/ }).first();
  const radio = row.locator('[role="radio"]').first();
  await eventually(async () => {
    assert.ok(await row.count(), `a new card among ${(await rows.allInnerTexts()).join(' | ')}`);
    if ((await radio.getAttribute('aria-checked')) !== 'true') await row.click();
    assert.strictEqual(await radio.getAttribute('aria-checked'), 'true', `the new card is chosen: ${await row.innerText()}`);
  });
  return row.innerText();
}

/**
 * The renewal's payment section open, and the new card chosen there once the form has settled on its default
 * method: the section's line then names no saved card.
 */
async function renewWithNewCard(page) {
  const section = page.getByTestId('renew-section-PAYMENT_METHOD').first();
  if (!(await page.locator('[data-testid="PAYMENT_METHOD"]:visible').count())) await section.click();
  // the section's title and its line naming the chosen method: the lines above its body's first blank one
  const chosen = async () => {
    const lines = (await section.innerText()).split('\n');
    const blank = lines.findIndex((line) => !/[\p{L}\p{N}]/u.test(line));
    return lines.slice(0, blank < 0 ? lines.length : blank).join(' ');
  };
  await eventually(async () => {
    if (/\d{4}|[٠-٩]{4}/.test(await chosen())) await chooseNewCard(page);
    assert.ok(!/\d{4}|[٠-٩]{4}/.test(await chosen()), `the new card is chosen: ${await chosen()}`);
  });
}

/** Pay pressed: the card-check page opens in a window of its own. */
async function openCardCheck(page, payButton) {
  const popup = page.context().waitForEvent('page', { timeout: 30_000 });
  await shownIn(page, payButton).click();
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  await check.getByTestId('card-check-approve').waitFor();
  return check;
}

/**
 * Signed in by taps, two green juices at the day cart's checkout with a new card chosen: the stand-in's newest
 * log before, the method's row and the total the checkout shows.
 */
async function addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label) {
  await signInByTaps(page, baseURL, language, screenshot, label);
  const [newestBefore] = await newestLogs(page, baseURL);
  await press(page, 'MARKET_TAB_BUTTON');
  await visible(page, 'subscriber-market', 30_000);
  await twoJuicesToCheckout(page);
  await visible(page, 'addon-footer-total', 20_000);
  const method = await chooseNewCard(page);
  const total = figures(await shownIn(page, 'addon-footer-total').innerText())[0];
  assert.ok(total > 0, 'the checkout shows what it charges');
  return { newestBefore, method, total };
}

/** The app's own session token, to set the stand-in up as the customer would have it. */
const idToken = (page) => page.evaluate(() => Object.entries(window.localStorage).find(([key]) => key.endsWith('.idToken'))?.[1]);

/** Made a member beforehand (unless an earlier road of the file made them one), with the saved card. */
async function joinedBefore(page, baseURL) {
  if ((await standInRead(page, baseURL, CLUB)).body.status === 'ACTIVE') return;
  const answer = await page.request.post(new URL(CLUB, baseURL).toString(), { headers: { authorization: `Bearer ${await idToken(page)}` }, data: { paymentMethod: 'cc', cardId: 'card-ae-4242', months: 12 } });
  assert.ok(answer.ok(), await answer.text());
  assert.strictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'ACTIVE');
}

/** Each row's signed amount, in order, and the total: the rows before the total add up to it. */
async function rowsAddUp(page, rowIds, totalId) {
  const amounts = [];
  for (const id of rowIds) amounts.push(figures(await shownIn(page, id).innerText()).at(-1) * (id.includes('club') ? -1 : 1));
  const total = figures(await shownIn(page, totalId).innerText()).at(-1);
  const sum = amounts.reduce((all, amount) => all + amount, 0);
  assert.ok(close(sum, total), `${rowIds.join(' + ')}: ${amounts.join(' + ')} = ${sum}, shown ${total}`);
  return { amounts, total };
}

/** The payments logged since an entry (all of them without one), read as the customer with a token held from before. */
async function newestLogs(page, baseURL, since, token) {
  const answer = await page.request.get(new URL(LOGS, baseURL).toString(), { headers: { authorization: `Bearer ${token ?? (await idToken(page))}` } });
  assert.strictEqual(answer.status(), 200, LOGS);
  return (await answer.json()).data.filter((entry) => !since || entry.createdAt > since.createdAt);
}

/** The club on offer, signed in, on the deliveries tab: the club's invitation leads to its join page. */
async function clubInvitationToJoin(page, baseURL, { phone, language = 'en' }, screenshot, label) {
  await page.route('**/stand-in/gates', (route) => answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, noluClub: CLUB_FLAG } })));
  await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await tabsShown(page);
  if (language === 'ar') {
    await reopenAsArabicAccount(page, baseURL);
    await tabsShown(page);
  }
  await visible(page, 'nolu-club-popup', 20_000);
  await press(page, 'nolu-club-popup-join');
  await visible(page, 'NoluClubJoin', 30_000);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="club-benefit-loading"]').length === 0, null, { timeout: 20_000 });
  if (screenshot) await screenshot(`${label}-1-join`);
}

/** From the join page to the checkout, where Pay waits for a method and says so. */
async function joinToCheckout(page, screenshot, label) {
  await page.waitForFunction(() => document.querySelector('[data-testid="club-join-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
  await press(page, 'club-join-button');
  await visible(page, 'NoluClubCheckout');
  await visible(page, 'club-summary', 20_000);
  await visible(page, 'club-pay-hint');
  assert.strictEqual(await shownIn(page, 'club-checkout-pay').getAttribute('aria-disabled'), 'true', 'Pay waits for a method');
  await screenshot(`${label}-2-checkout-no-method`);
  await chooseNewCard(page);
  await shownIn(page, 'club-pay-hint').waitFor({ state: 'hidden', timeout: 5_000 });
}



const MARIAM = '+971501234571';

/**
 * The club paid with a new card on its card-check page after the app's (or the browser's) Back left the checkout:
 * the join page gives way to the landing and its welcome, charged once, which its own button closes; from there
 * (reloaded or not) the browser's Back never leads to a live Join or Pay.
 */
function clubLeftOpenRoad({ language, locale, way, phone, leftBy = 'app' }) {
  test(
    `road: the club paid on the card-check page after the ${leftBy}'s Back is a membership at once, never offered again, its welcome closed by its button, then ${way === 'reload' ? 'after a reload ' : ''}the browser's Back (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-left-open-${leftBy}-${way}-${language}`;
      const road = watchRoadErrors(page, [
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 404, path: /^\/v1\/pricing$/ },
      ]);
      await clubInvitationToJoin(page, baseURL, { phone, language }, screenshot, label);
      const token = await idToken(page);
      const [newestBefore] = await newestLogs(page, baseURL, undefined, token);
      await joinToCheckout(page, screenshot, label);
      const check = await openCardCheck(page, 'club-checkout-pay');
      // Back while the card-check page is open, then the approval there
      if (leftBy === 'browser') await page.goBack();
      else await page.locator('[data-testid="header-back-button"]:visible').last().click();
      await visible(page, 'NoluClubJoin');
      await answerCardCheck(check, 'approve');
      // the join page gives way to the club's landing, with its welcome
      await visible(page, 'NoluClubLanding', 30_000);
      await visible(page, 'club-welcome-sheet', 20_000);
      await screenshot(`${label}-3-welcome`);
      assert.strictEqual((await standInRead(page, baseURL, CLUB)).body.status, 'ACTIVE');
      const paid = await newestLogs(page, baseURL, newestBefore, token);
      assert.deepStrictEqual(paid.map((entry) => [entry.type, entry.amount]), [['PURCHASE_CLUB_MEMBERSHIP', 126]], 'charged 126 once');

      // one tap on its own button closes the welcome, and the header's Back is in reach again
      await press(page, 'club-welcome-button');
      await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="club-welcome-button"]')].some((node) => node.offsetParent !== null), null, { timeout: 10_000 });
      await page.locator('[data-testid="header-back-button"]:visible').last().click({ trial: true, timeout: 5_000 });
      await screenshot(`${label}-3b-welcome-closed`);
      if (way === 'reload') await page.reload({ waitUntil: 'load' });
      await settled(page);
      // the browser's Back, as often as it leads anywhere within the club: never a live Join or Pay
      for (let step = 0; step < 4; step += 1) {
        await page.goBack({ waitUntil: 'load' }).catch(() => undefined);
        await settled(page);
        await eventually(async () => {
          const live = await page.evaluate(() =>
            ['club-join-button', 'club-start-today', 'club-checkout-pay'].filter((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true')),
          );
          assert.deepStrictEqual(live, [], `step ${step}: ${page.url()}`);
        });
        // back at the deliveries tab, the first screen: what lies before it is not the app's
        if ((await page.locator('[data-testid^="DeliveriesTabScreen"]:visible').count()) > 0) break;
      }
      await screenshot(`${label}-4-after-history`);
      assert.strictEqual((await newestLogs(page, baseURL, newestBefore, token)).length, 1, 'nothing charged again');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}

// The join page's card of extra days, by the words it holds in each language.
const DAYS_CARD = { en: 'Extend your experience', ar: 'إضافي' };

/**
 * From the club's invitation to its welcome, paid with a new card on the card-check page: the join page names the
 * extra days it promises (a number, never days without one), and the plan gets exactly that many.
 */
async function joinForPromisedDays(page, baseURL, { phone, language = 'en' }, screenshot, label) {
  await clubInvitationToJoin(page, baseURL, { phone, language }, screenshot, label);
  const experience = page.locator('[data-testid="club-benefit"]:visible').filter({ hasText: DAYS_CARD[language] }).first();
  const [promised] = figures(await experience.innerText());
  assert.ok(promised > 0, `the join page promises days: ${await experience.innerText()}`);
  const texts = await page.locator('[data-testid="club-benefit"]:visible').allInnerTexts();
  assert.ok(!texts.some((text) => /extra days|أيامًا إضافية/.test(text)), `a promise without a number: ${texts.join(' | ')}`);
  const before = (await standInRead(page, baseURL, '/v1/me')).body.remainingDays;
  await joinToCheckout(page, screenshot, label);
  const check = await openCardCheck(page, 'club-checkout-pay');
  await answerCardCheck(check, 'approve');
  await visible(page, 'club-welcome-sheet', 30_000);
  await screenshot(`${label}-3-welcome`);
  const after = (await standInRead(page, baseURL, '/v1/me')).body.remainingDays;
  assert.strictEqual(after, before + promised, `${before} days and the ${promised} promised: ${after}`);
  return promised;
}

/** From the tabs, by taps: the market's subscriptions, a lunch box's details, added and continued to its cart. */
async function lunchBoxToCart(page, box = 'KIDS_LUNCHBOX_24') {
  await press(page, 'MARKET_TAB_BUTTON');
  await press(page, 'market-tab-subscription');
  const offer = page.getByTestId(`addon-subscription-tile-${box}`).first();
  await offer.waitFor({ state: 'visible', timeout: 30_000 });
  await offer.getByTestId('product-details-press').click();
  await visible(page, 'addon-subscription-details');
  await press(page, 'addon-subscription-add');
  await visible(page, 'add-subscription-continue');
  await settled(page);
  await press(page, 'add-subscription-continue');
  await visible(page, 'addon-subscription-cart');
}

module.exports = { LAYLA, MARIAM, CLUB, close, shownIn, signInByTaps, chooseNewCard, openCardCheck, addonsCheckoutWithNewCard, idToken, joinedBefore, rowsAddUp, newestLogs, clubInvitationToJoin, joinToCheckout, clubLeftOpenRoad, joinForPromisedDays, renewWithNewCard, lunchBoxToCart };
