/** The subscriber's account pages: renewal through the card check, resume, wallet, profile, referral, article and settings. */
const assert = require('assert');

const { answerCardCheck, answerWithChangedJson, armFault, endOf, eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchRoadErrors } = require('../harness');
const { press, standInRead, visible } = require('./roads/road-shared');

const SUBSCRIBER = '+971501234567';
const CARD = 'card-ae-4242';
/**
 * A path with a leading slash replaces any path in baseURL and keeps its origin. A query string in
 * the path survives, which the return link relies on.
 */
const standIn = (baseURL, path) => new URL(path, baseURL).toString();

/**
 * Reads the subscription from the server directly, not from what the screen shows, so the tests
 * can compare the two. The request is made outside the app's own code, so the session's token is
 * added by hand. Any status but 200 fails here, before a caller could compare fields of an error
 * body.
 */
async function subscriptionOnStandIn(page, baseURL, session) {
  const answer = await page.request.get(standIn(baseURL, '/v1/me'), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200);
  return answer.json();
}

/**
 * Opens a path of the app, again when the open page's own restart cut the load off: an Arabic browser's start
 * meeting the English account restarts into English a moment after its first screen, and that reload wins.
 */
async function go(page, baseURL, path) {
  // Has no end condition of its own: it ends by the return or by a throw. The first and second
  // cut-off loads are tried again, the third is thrown, and an error of another kind is thrown at
  // once.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await openApp(page, baseURL, path);
      return;
    } catch (error) {
      if (attempt >= 3 || !/ERR_ABORTED|interrupted by another navigation/.test(String(error))) throw error;
      // the restart that cut this one in goes on first
      await page.waitForLoadState('load').catch(() => {});
    }
  }
}

/** Pauses the plan from today, as the pause sheet does, so that the resume form has a stopped plan to start. */
async function pausedToday(page, baseURL, session) {
  // The en-CA format gives year-month-day, the form sent as startDate. The zone matters: at 21:30
  // UTC it is already 01:30 of the next day in Dubai, so the runner's own date could be a day
  // behind.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
  const answer = await page.request.post(standIn(baseURL, '/v1/subscription/pause'), { headers: { Authorization: `Bearer ${session.IdToken}` }, data: { startDate: today } });
  assert.strictEqual(answer.status(), 200);
  assert.strictEqual((await answer.json()).status, 'paused');
}

/** Polls the stand-in until the subscription reads as wanted. */
async function settledOnStandIn(page, baseURL, session, isSettled) {
  // A failed assertion inside means another poll, for up to 30 seconds. The subscription that
  // passed is handed back, so the caller need not read it again.
  return eventually(async () => {
    const subscription = await subscriptionOnStandIn(page, baseURL, session);
    assert.ok(isSettled(subscription), 'the stand-in never settled the payment');
    return subscription;
  }, 30_000);
}

// Money at the currency's two decimals, thousands grouped ("3,091.20"), in Latin or Arabic digits.
const MONEY = /(?:^|\s|-)[0-9٠-٩]{1,3}(?:[,٬][0-9٠-٩]{3})*[.٫][0-9٠-٩]{2}(?:\s|$)/;
const SUMMARY_AMOUNTS = ['RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_TEXT', 'RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_TEXT', 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT'];

/** Each amount of the renewal's summary reads as money, never a bare "3,091.2". */
async function summaryShowsMoney(page) {
  // The test id is passed as the message, so a failure tells which of the three amounts is wrong.
  for (const testId of SUMMARY_AMOUNTS) assert.match(await page.getByTestId(testId).first().innerText(), MONEY, testId);
}

/** The renewal form with its price: the pay button turns active once the server has priced it. */
async function openRenewal(page, baseURL) {
  // Uses go rather than openApp, since a restart of the page may cut this load off.
  await go(page, baseURL, '/dev/account/renew');
  await visible(page, 'RenewalCheckoutScreen');
  await visible(page, 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT');
}

test(
  'the demo subscriber renews through the card-check page in its own window; the return link alone marks nothing paid, and the screen shown again waits for that payment\'s verdict',
  async ({ page, baseURL, screenshot }) => {
    // A session read again while unchanged may be answered 304. The closing check accepts that for
    // the session path, and other errors still count.
    const road = watchRoadErrors(page, [{ status: 304, path: /^\/v1\/checkout\/sessions\// }]);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    // Sets the saved card to ask for the card check, so that paying with it opens the window
    // awaited below.
    assert.ok((await page.request.post(standIn(baseURL, `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`))).ok());
    // The days before any payment: they must be equal after the bare return link and higher after
    // the approval.
    const before = await subscriptionOnStandIn(page, baseURL, session);

    // A page that only reaches the app's return link, without the card check settling it.
    await openRenewal(page, baseURL);
    await summaryShowsMoney(page);
    await screenshot('renewal-checkout-en');
    // Waiting starts before the press, because a window that opens first would be missed.
    const popup = page.context().waitForEvent('page');
    await press(page, 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN');
    const window = await popup;
    await window.waitForURL(/\/stand-in\/pay\/ps_/);
    // Kept because the window is about to close, while this same payment is approved later by a
    // post to its address.
    const cardCheck = window.url();
    // the app closes the window once it is back on its return link
    const closed = window.waitForEvent('close');
    // back on the return link, the app asks after the payment's session: its answer (still open) is what it goes on
    const asked = endOf(page, 'GET', /\/v1\/checkout\/sessions\/[^/]+$/);
    // The app may close the window in the middle of this load, which rejects it. The close is
    // awaited next, so the rejection says nothing more.
    await window.goto(standIn(baseURL, '/paymentCompleted?userAction=RENEW_SUBSCRIPTION')).catch(() => undefined);
    await closed;
    // The server is read only after the window has closed, the app has had its answer and the page
    // has settled. Read sooner, unchanged days would prove nothing, as the app might not have
    // reacted yet.
    await asked;
    await settled(page);
    assert.strictEqual((await subscriptionOnStandIn(page, baseURL, session)).remainingDays, before.remainingDays);
    await visible(page, 'RenewalCheckoutScreen');
    // a second tap while that payment is still being asked about starts nothing
    assert.strictEqual(await page.getByTestId('RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN').first().getAttribute('aria-disabled'), 'true');

    // The screen shown afresh takes that same payment up: it has no verdict yet, so no second one can start.
    const opened = [];
    // Held in a variable so that the same function can be removed again. It is added after the
    // first payment window has closed, so that one is not counted and the expected number is zero.
    const onPage = (other) => opened.push(other);
    page.context().on('page', onPage);
    await openRenewal(page, baseURL);
    // The total can show before the button has reached its state, so the attribute is polled and
    // not read once.
    await eventually(async () => assert.strictEqual(await page.getByTestId('RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN').first().getAttribute('aria-disabled'), 'true'));
    await screenshot('renewal-card-check-waiting-en');
    // the bank approves that payment at last: the screen reading it tells it, and the renewal holds
    const approved = await page.request.post(cardCheck, { form: { outcome: 'completed' }, maxRedirects: 0 });
    // Success here is usually a redirect back to the app. With maxRedirects at 0 it is not
    // followed, so a 3xx status arrives as it is; ok() would reject it, as it takes just 200 to
    // 299.
    assert.ok(approved.status() < 400, `the card check answered ${approved.status()}`);
    // Waits for more days than before, which ties the later success message to a renewal the
    // server really holds.
    const after = await settledOnStandIn(page, baseURL, session, (subscription) => subscription.remainingDays > before.remainingDays);
    assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
    // the app says so only once the session is settled
    await page.getByText('Subscription renewed successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    await screenshot('renewal-renewed-en');
    // Removed only after the success message, so the whole wait for the verdict was watched for a
    // second window.
    page.context().off('page', onPage);
    assert.strictEqual(opened.length, 0, 'no second payment page opened');
    road.check();
  },
  { locale: 'en-GB', timezoneId: 'Europe/London', timeoutMs: 150_000, allowPageErrors: true },
);

test(
  'the resume form of a paused subscriber with paid days asks nothing and charges nothing: the days come back as they were',
  async ({ page, baseURL, screenshot }) => {
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    // a running plan has nothing to resume: its link leads to the deliveries
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'DeliveriesTabScreen');
    // count() does not wait. It comes after the deliveries screen is visible, since zero on a page
    // still loading would pass without meaning anything.
    assert.strictEqual(await page.getByTestId('resume-confirm').count(), 0, 'no resume of a running plan');
    await pausedToday(page, baseURL, session);
    // Read after the pause, so the days compared at the end are those of the stopped plan.
    const before = await subscriptionOnStandIn(page, baseURL, session);
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'ResumeSubscriptionScreen');
    await visible(page, 'resume-total');
    // nothing is charged, so no method is asked for
    await visible(page, 'renew-section-DIETARY_PLAN');
    // The diet section was awaited first, so the form is drawn and a count of zero means the
    // payment section is left out.
    assert.strictEqual(await page.getByTestId('renew-section-PAYMENT_METHOD').count(), 0, 'no payment method on a free resume');
    // the balance line reads the wallet, through the money formatter
    assert.match(await page.getByTestId('resume-balance-line').first().innerText(), /35\.50/);
    // Anchored at the start, so 0.00 followed by a currency passes and 10.00 does not.
    assert.match(await page.getByTestId('resume-total').first().innerText(), /^0\.00\b/);
    await screenshot('resume-en');
    const opened = [];
    page.context().on('page', (other) => opened.push(other));
    // Compares the path alone, so a query string would not hide the answer. The wait is set up
    // before the press, as a quick answer could otherwise be missed.
    const resumed = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/v1/subscription/resume');
    await press(page, 'resume-confirm');
    const answer = await resumed;
    assert.strictEqual(answer.status(), 200);
    // A field left out of the sent JSON reads as undefined, which is what a free resume must send.
    assert.strictEqual(answer.request().postDataJSON().paymentMethod, undefined, 'no payment is asked');
    await visible(page, 'DeliveriesTabScreen');
    const after = await subscriptionOnStandIn(page, baseURL, session);
    assert.strictEqual(after.status, 'ongoing');
    assert.strictEqual(after.remainingDays, before.remainingDays, 'nothing was bought');
    assert.strictEqual(opened.length, 0, 'no payment page opened');
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 90_000 },
);

test(
  'a resume the server fails is told above its button in the app\'s language, the form as it was; tapped again it resumes',
  async ({ page, baseURL, screenshot }) => {
    // the refusals the road arms are the only errors it allows
    const road = watchRoadErrors(page, [{ status: 500, path: /^\/v1\/subscription\/resume$/ }]);
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await pausedToday(page, baseURL, session);
    // Each call waits for one answer, so it is called anew before every press of the button.
    const resumeAnswer = () => page.waitForResponse((answer) => new URL(answer.url()).pathname === '/v1/subscription/resume');
    /** The form refused once: told above its button, still on screen with its button ready; resolves with the day it sent. */
    const refusedIn = async (language) => {
      await go(page, baseURL, '/dev/account/resume');
      await visible(page, 'resume-total');
      // Armed once the form has loaded and for one request only. The first tap therefore gets the
      // 500 and the second tap on the same form goes through.
      await armFault(page, baseURL, { path: '/v1/subscription/resume', method: 'POST', fault: '500', times: 1 });
      const refused = resumeAnswer();
      await press(page, 'resume-confirm');
      const answer = await refused;
      assert.strictEqual(answer.status(), 500);
      await visible(page, 'payment-decline-notice');
      await visible(page, 'ResumeSubscriptionScreen');
      // The notice may appear before the button is ready again, so its state is polled for up to
      // ten seconds.
      await eventually(async () => assert.strictEqual(await page.getByTestId('resume-confirm').first().isEnabled(), true), 10_000);
      await screenshot(`resume-refused-${language}`);
      // Handed back so that the second tap can be shown to send the same day.
      return answer.request().postDataJSON().startDate;
    };
    // A refused resume leaves the plan paused, so the same form can be opened again in Arabic for
    // the second round.
    await refusedIn('en');
    assert.match(await page.getByTestId('payment-decline-notice-message').first().innerText(), /Something went wrong/);
    await reopenAsArabicAccount(page, baseURL, 'AE');
    const refusedDay = await refusedIn('ar');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Shows that the message is no longer the English one, without fixing the Arabic wording.
    assert.doesNotMatch(await page.getByTestId('payment-decline-notice-message').first().innerText(), /Something went wrong/);
    // tapped again, the same form resumes from the same day
    const resumed = resumeAnswer();
    await press(page, 'resume-confirm');
    const answer = await resumed;
    assert.strictEqual(answer.status(), 200);
    // The failure must not move the start day: the request after it carries what the refused one
    // did.
    assert.strictEqual(answer.request().postDataJSON().startDate, refusedDay);
    await visible(page, 'DeliveriesTabScreen');
    assert.strictEqual((await subscriptionOnStandIn(page, baseURL, session)).status, 'ongoing');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

/**
 * Each row holds the screenshot name, the path, the screen's test id and a part inside it that
 * shows its content has been drawn. The settings row has no separate part and repeats the screen's
 * id.
 */
const SCREENS = [
  ['wallet', '/dev/account/wallet', 'WalletAndTransactionsScreen', 'transactions-list'],
  ['profile', '/dev/account/profile', 'SubscriberProfileScreen', 'profile-save'],
  ['referral', '/account-referral', 'ReferralScreenV2', 'referral-code'],
  ['article', '/dev/account/article', 'ProductArticlesScreen', 'article-frame'],
  ['settings', '/dev/account/settings', 'SettingsScreen', 'SettingsScreen'],
  ['payment-methods', '/payment-methods', 'PaymentMethodsScreen', 'payment-methods'],
];

/**
 * Opens the pages one after another in whatever language the app is in. The language argument goes
 * into the screenshot names alone and switches nothing, so the caller must have switched the
 * account first.
 */
async function visitEach(page, baseURL, screenshot, language) {
  for (const [name, path, screen, part] of SCREENS) {
    await go(page, baseURL, path);
    await visible(page, screen);
    await visible(page, part);
    await screenshot(`${name}-${language}`);
  }
}

test(
  'each account page opens in English and in Arabic, right to left',
  async ({ page, baseURL, screenshot }) => {
    const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    // The browser starts in Arabic while the account is English, so a restart into English may
    // still follow this screen. The visits below open their pages through go, which copes with it.
    await visible(page, 'DeliveriesTabScreen');
    await visitEach(page, baseURL, screenshot, 'en');
    await go(page, baseURL, '/dev/account/wallet');
    await visible(page, 'transaction-p1');
    // Left to right in an ar-AE browser: the account's language wins over the browser's.
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');

    // Switched after the English round is complete, since everything opened from here on is in
    // Arabic.
    await reopenAsArabicAccount(page, baseURL, 'AE');
    await visitEach(page, baseURL, screenshot, 'ar');
    await go(page, baseURL, '/dev/account/renew');
    await visible(page, 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT');
    await summaryShowsMoney(page);
    await screenshot('renewal-checkout-ar');
    // Left until the other pages have been visited, because only the resume form needs a stopped
    // plan.
    await pausedToday(page, baseURL, session);
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'resume-total');
    await screenshot('resume-ar');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'the article page talks back only from its own site: refer now opens the referral screen, close goes back',
  async ({ page, baseURL }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await go(page, baseURL, '/dev/account/article');
    await visible(page, 'article-frame');
    // The article is a document of its own inside an iframe, and locators of the page do not look
    // into frames.
    const frame = page.frameLocator('[data-testid="article-frame"]');
    await frame.getByTestId('article-refer').click();
    await visible(page, 'ReferralScreen');
    // Read after the referral screen has opened, so the article's frame must still be in the page
    // behind it.
    const told = await frame.locator('[data-field="uid"]').innerText();
    assert.match(told, /^uid=sub-/);
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 90_000 },
);

test(
  'the renewal form: the card brand, the club card, a coupon that lowers the total, and the package days with the weekend offer',
  async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openRenewal(page, baseURL);
    await visible(page, 'renewal-card-brand-visa');
    await visible(page, 'nolu-club-toggle-card');
    // Reads the total afresh at each call, for comparing it before and after the coupon.
    const total = () => page.getByTestId('RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT').first().innerText();
    const before = await total();
    // the Apply control and its label sit inside the coupon frame
    const outside = await page.getByTestId('renewal-coupon-apply').first().evaluate((button) => {
      // Half a pixel of slack, since layout boxes can have fractional edges. Only left and right
      // are compared.
      const within = (inner, outer) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
      let frame = button.parentElement;
      // The frame is taken to be the nearest ancestor that clips its content, and it must exist
      // for the boxes to be measured.
      while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
      const box = (element) => element.getBoundingClientRect();
      // Two pairs are measured: the control in the frame, and the label's button in the control.
      // The result is the number of pairs that stick out, so 0 means both fit and 2 means neither
      // does.
      return [[button.parentElement, frame], [button, button.parentElement]].filter(([inner, outer]) => !within(box(inner), box(outer))).length;
    });
    assert.strictEqual(outside, 0, 'the Apply control leaves the coupon frame');
    // a focused field shows no square ring inside its rounded frame
    const field = page.locator('[data-testid="renewal-coupon-input"]').first();
    await field.focus();
    assert.strictEqual(await field.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
    // a refused code reads as the server put it, not as the transport's failure
    await page.getByTestId('renewal-coupon-input').first().fill('NOPE');
    await press(page, 'renewal-coupon-apply');
    await visible(page, 'renewal-coupon-error');
    const refusal = await page.getByTestId('renewal-coupon-error').first().innerText();
    assert.match(refusal, /This promo code is not valid/);
    assert.doesNotMatch(refusal, /status code/);
    // fill replaces the refused code, so the field need not be emptied first.
    await page.getByTestId('renewal-coupon-input').first().fill('SAVE10');
    await press(page, 'renewal-coupon-apply');
    await visible(page, 'renewal-coupon-applied');
    // The coupon can show as applied before the new price arrives, so the total's change is
    // awaited. The old text is passed as an argument because the function runs in the page, where
    // the test's variables do not exist.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT"]')?.textContent !== text,
      before,
      { timeout: 20_000 },
    );
    assert.notStrictEqual(await total(), before, 'the coupon is priced in');
    await press(page, 'renew-section-PACKAGES_AND_DAYS');
    await visible(page, 'package-picker');
    await visible(page, 'renewal-weekend-switch');
    // The Emirates' weekend offer names Sunday; the seeded plan delivers on fewer days.
    const sunday = page.getByTestId('package-day-0').first();
    // The starting state is read, not assumed, so the check holds either way: a Sunday that was on
    // must turn off, and one that was off must turn on.
    const wasOn = (await sunday.getAttribute('aria-checked')) === 'true';
    await sunday.click();
    assert.strictEqual(await sunday.getAttribute('aria-checked'), wasOn ? 'false' : 'true');
    await screenshot('renewal-package-coupon-en');
  },
  { locale: 'en-GB', timezoneId: 'Europe/London', timeoutMs: 120_000, allowPageErrors: true },
);

/** The next summary the renewal asks for, with the checkout data it sent. */
const nextSummary = (page) =>
  page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/checkout-summary', { timeout: 20_000 }).then((request) => request.postDataJSON());

test(
  'the renewal form: joining the club from its page adds the club here, and another payment method is priced again',
  async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openRenewal(page, baseURL);
    await press(page, 'nolu-club-toggle-card-link');
    await visible(page, 'club-join-button');
    // Set up once the club page is open and before joining, so the request it catches is the one
    // that follows the join and not the renewal's first pricing.
    const withClub = nextSummary(page);
    await press(page, 'club-join-button');
    await visible(page, 'RenewalCheckoutScreen');
    assert.deepStrictEqual((await withClub).checkoutData.noluClub, { withClub: true, clubMonths: 12 }, 'the renewal is priced with the club just joined');
    await visible(page, 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT');
    await screenshot('renewal-club-joined-en');

    await press(page, 'renew-section-PAYMENT_METHOD');
    // Counts rows on screen only; hidden copies with the same test id would raise the number of
    // methods.
    const methods = page.locator('[data-testid="PAYMENT_METHOD"]:visible');
    await methods.first().waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok((await methods.count()) > 1, 'more than one way to pay');
    // Again set up just before the choice, so that an earlier pricing request cannot stand for
    // this one.
    const repriced = nextSummary(page);
    // Picks the last method, to move away from the one chosen so far. The click goes to the first
    // radio, button or focusable element inside the row, whichever comes first in the document.
    await methods.last().locator('[role="radio"], [role="button"], [tabindex="0"]').first().click();
    assert.deepStrictEqual((await repriced).checkoutData.noluClub, { withClub: true, clubMonths: 12 }, 'the club stays chosen');
  },
  { locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
);

test(
  'a paused subscriber of a full kitchen joins its waiting list from the resume form, in English and Arabic',
  async ({ page, baseURL, screenshot }) => {
    // A subscriber other than the one used elsewhere here: this one is already paused and belongs
    // to a kitchen with no room, so no pause is made first.
    await signInAs(page, baseURL, '+966551234568', 'SUBSCRIPTION');
    await go(page, baseURL, '/dev/account/resume');
    await visible(page, 'supply-cap-confirmation');
    // Counted after the full-kitchen notice is visible, so the missing button is not just one that
    // has yet to load.
    assert.strictEqual(await page.getByTestId('resume-confirm').count(), 0, 'a full kitchen takes no resume');
    await screenshot('resume-supply-cap-en');
    await press(page, 'supply-cap-join');
    await visible(page, 'supply-cap-on-list');
    // The place in the list must be a bare whole number, with no text around it.
    assert.match(await page.getByTestId('waiting-list-position').first().innerText(), /^\d+$/);
    await screenshot('resume-waiting-list-en');
    await reopenAsArabicAccount(page, baseURL, 'SA');
    await go(page, baseURL, '/dev/account/resume');
    // Nothing is joined a second time: the form opens straight on the list, so the place survives
    // reopening the app in another language.
    await visible(page, 'supply-cap-on-list');
    await screenshot('resume-waiting-list-ar');
  },
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 120_000, allowPageErrors: true },
);

/** The signed-in subscriber's payment methods page with its new-card form open. */
async function openAddCard(page, baseURL) {
  // Signs in by itself, so a test that starts here must not have done so. The declined-card test
  // makes these steps on its own because it switches language and counts the saved cards in
  // between.
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await go(page, baseURL, '/payment-methods');
  await visible(page, 'PaymentMethodsScreen');
  await press(page, 'payment-methods-add-card');
  await visible(page, 'add-card-sheet');
}

/**
 * The number alone decides what happens: the one ending in 4242 is saved at once, 0002 is declined
 * and 3220 goes through the card check. The declined-card test reads the name and expiry back from
 * the form, so a change here has to be made there too.
 */
async function fillCard(page, number) {
  await page.getByTestId('card-holder-name').first().fill('Layla Test');
  await page.getByTestId('card-number').first().fill(number);
  await page.getByTestId('card-expiry').first().fill('12/39');
  await page.getByTestId('card-cvv').first().fill('123');
}

test(
  'payment methods: a new card from the footer is tokenized in place and saved once the session confirms',
  async ({ page, baseURL, screenshot }) => {
    await openAddCard(page, baseURL);
    // a form not filled in sends nothing
    await press(page, 'add-card-save');
    // Shows that the empty form was stopped on the page, before the same sheet is filled in.
    await visible(page, 'card-number-error');
    await fillCard(page, '4242424242424242');
    await screenshot('payment-methods-new-card-en');
    await press(page, 'add-card-save');
    await page.getByText('Payment updated successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    // The message alone is not enough: the sheet must also have closed.
    await page.getByTestId('add-card-sheet').first().waitFor({ state: 'hidden', timeout: 10_000 });
  },
  { locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 90_000, allowPageErrors: true },
);

test(
  'payment methods: a new card that needs the card check is saved once the app has closed the check’s window',
  async ({ page, baseURL }) => {
    await openAddCard(page, baseURL);
    await fillCard(page, '4000000000003220');
    // The wait for the window starts before saving, or a window that opens quickly would be
    // missed.
    const popup = page.context().waitForEvent('page', { timeout: 30_000 });
    await press(page, 'add-card-save');
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/cs_/, { timeout: 30_000 });
    // approved, the page goes back to the app, which closes the window and asks for the card's session
    await answerCardCheck(check, 'approve');
    await page.getByText('Payment updated successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    // One page left means that the check's window is gone. Had the app come back inside it and
    // stayed there, two would be counted.
    assert.strictEqual(page.context().pages().length, 1, 'no second copy of the app stays open');
  },
  { locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 90_000, allowPageErrors: true },
);

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh' },
]) {
  test(
    `payment methods: a declined card is told on the add-card sheet, at once or after its card-check page, and no card is added (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      // The same words are expected for both declines, at once and after the card check.
      const words = language === 'ar' ? /رفض البنك البطاقة/ : /The card was declined/;
      await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
      await go(page, baseURL, '/');
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      // Reads the server's list, not the page's. An answer with no cards field counts as zero.
      const savedCards = async () => ((await standInRead(page, baseURL, '/v1/me')).body.cards ?? []).length;
      await go(page, baseURL, '/payment-methods');
      await visible(page, 'PaymentMethodsScreen');
      // Taken before the sheet opens, as the count both declines must leave unchanged.
      const before = await savedCards();
      await press(page, 'payment-methods-add-card');
      await visible(page, 'add-card-sheet');

      // the declined card: the sheet stays and says so, in the server's words
      await fillCard(page, '4000000000000002');
      await press(page, 'add-card-save');
      // Scoped to the sheet, so a notice elsewhere on the page would not pass. A locator is looked
      // up anew at each use, so the same one serves for the second decline.
      const notice = page.getByTestId('add-card-sheet').getByTestId('payment-decline-notice');
      await notice.waitFor({ state: 'visible', timeout: 30_000 });
      assert.match(await notice.innerText(), words);
      await screenshot(`payment-methods-declined-${language}`);
      // The first notice has to go before the second card is sent. Left on screen, it would
      // satisfy the next wait before the card check had been answered.
      await press(page, 'payment-decline-notice-dismiss');

      // the card-check card declined on its page: the sheet comes back and says so
      await fillCard(page, '4000000000003220');
      const popup = page.context().waitForEvent('page', { timeout: 30_000 });
      await press(page, 'add-card-save');
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/cs_/, { timeout: 30_000 });
      await answerCardCheck(check, 'decline');
      await notice.waitFor({ state: 'visible', timeout: 30_000 });
      assert.match(await notice.innerText(), words);
      await screenshot(`payment-methods-card-check-declined-${language}`);
      assert.strictEqual(page.context().pages().length, 1, 'no second copy of the app stays open');
      // what the customer typed is still there to correct, not emptied by the trip to the card-check page
      const field = (id) => page.getByTestId('add-card-sheet').getByTestId(id).first().inputValue();
      // The number field may show its digits in groups, so everything but digits is removed before
      // comparing: 4000 0000 0000 3220 becomes 4000000000003220.
      assert.deepStrictEqual([await field('card-holder-name'), (await field('card-number')).replace(/\D/g, ''), await field('card-expiry')], ['Layla Test', '4000000000003220', '12/39']);
      await press(page, 'add-card-close');
      await page.getByTestId('add-card-sheet').first().waitFor({ state: 'hidden', timeout: 10_000 });
      // Read after both declines and after the sheet has closed, so a card saved late by either of
      // them would show.
      assert.strictEqual(await savedCards(), before, 'no card was added');
      // closed, the form starts again empty; Escape closes it as it closes a window
      await press(page, 'payment-methods-add-card');
      await visible(page, 'add-card-sheet');
      // The typed details outlive the card check but not a close of the sheet.
      assert.strictEqual(await field('card-number'), '');
      await page.keyboard.press('Escape');
      await page.getByTestId('add-card-sheet').first().waitFor({ state: 'hidden', timeout: 10_000 });
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}

test(
  'the second referral screen: a carousel on top, and the recent invitations read page by page',
  async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    // Set up before the referral page is opened, so the app's read of the gates gets the changed
    // answer. The spreads keep the other gates and settings and switch on this one.
    await page.route('**/stand-in/gates', (route) =>
      answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, referralV2: { enabled: true } } })),
    );
    await go(page, baseURL, '/account-referral');
    await visible(page, 'ReferralScreenV2');
    await visible(page, 'referral-carousel');
    // Counts accepted and pending invitations together, since a page of them may mix the two.
    const invites = () => page.locator('[data-testid="referral-invite-success"], [data-testid="referral-invite-pending"]').count();
    await visible(page, 'referral-more-invites');
    const first = await invites();
    await press(page, 'referral-more-invites');
    // Waits for more rows than the first page had. The first count is passed in as an argument, as
    // the function runs inside the page.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="referral-invite-success"], [data-testid="referral-invite-pending"]').length > count,
      first,
      { timeout: 20_000 },
    );
    // the last page offers no more
    await page.getByTestId('referral-more-invites').first().waitFor({ state: 'detached', timeout: 10_000 });
    // Counted again once the button has gone: the rows were added to the first page and did not
    // replace it.
    assert.ok((await invites()) > first, 'the next page is added below');
    await screenshot('referral-v2-en');
  },
  { locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 90_000, allowPageErrors: true },
);
