/**
 * Drives the account tab in a browser through pausing and resuming a plan, reading the action
 * history and joining the waiting list, matching what the screens show against the requests they
 * send. The first two tests sign in one subscriber and run the same two helpers, in English and
 * then in Arabic; the last two do the same with a paused customer and the waiting list. State on
 * the server carries over between tests, so their order matters: the pauses made first fill the
 * history read later, and a joined waiting list stays joined. Within a test, the pause helper has
 * to run before the history helper.
 */
const assert = require('assert');

const { armFault, eventually, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');

const { answerOf, press, visible } = require('./account-shared');

const SUBSCRIBER = '+971501234567';
const PAUSED_AT_FULL_KITCHEN = '+966551234568';
// The armed fault, and a customer without a waiting-list entry yet.
const EXPECTED = [
  { status: 500, path: /\/v1\/subscription\/pause$/ },
  { status: 404, path: /\/v1\/waiting-list$/ },
  { status: 404, path: /^\/image-content\// },
];

/** A day some days from today on the phone's own calendar, as the date field takes it. */
const dayFromToday = (timeZone, days) => {
  // The en-CA locale writes a date as year-month-day, and the time zone picks whose day it is: at
  // 22:30 UTC on 31 March it is already 1 April in Dubai.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  // Anchored at noon UTC and moved with UTC methods, the date never meets a daylight-saving
  // change. Overflowing days roll into the next month: 25 January plus 12 is day 37, which becomes
  // 6 February.
  const date = new Date(`${today}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

async function openAccountTab(page, baseURL) {
  await openApp(page, baseURL);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-subscription-controls');
}

/**
 * Needs the account tab open with a running plan, since the pause button is pressed at once.
 * Nothing is sent until the caller presses the confirm button.
 */
async function openPauseSheet(page) {
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
}

/**
 * Expects a signed-in customer whose plan runs with no pause scheduled, and leaves the plan that
 * way, which lets the Arabic test repeat it on the same account. The time zone passed in must be
 * the one the browser context runs in, or the expected days can differ from the app's by one.
 */
async function pauseAndClear(page, baseURL, screenshot, language, timeZone) {
  await openAccountTab(page, baseURL);
  await screenshot(`pause-account-${language}`);

  // A refused pause shows the error and the plan keeps running.
  await armFault(page, baseURL, { path: '/v1/subscription/pause', fault: '500', method: 'POST', times: 1 });
  await openPauseSheet(page);
  await screenshot(`pause-sheet-${language}`);
  // The wait for the answer is set up before the press and awaited after it, so a quick answer
  // cannot slip by unseen. The other request checks here follow the same order.
  const refused = answerOf(page, 'POST', /\/v1\/subscription\/pause$/);
  await press(page, 'pause-confirm');
  assert.strictEqual((await refused).status(), 500);
  await visible(page, 'app-snackbar');
  await screenshot(`pause-refused-${language}`);
  // Counting does not wait, so it comes after the snackbar has shown that the refusal reached the
  // screen.
  assert.strictEqual(await page.getByTestId('scheduled-pause').count(), 0);

  // Without an end: the pause is scheduled from the earliest day and can be cleared.
  await press(page, 'pause-reason-SICK');
  // The fault was armed for one request and is now spent, so the same request goes through. The
  // sheet is still open after the refusal and is not opened again.
  const paused = answerOf(page, 'POST', /\/v1\/subscription\/pause$/);
  await press(page, 'pause-confirm');
  const answer = await paused;
  assert.strictEqual(answer.status(), 200);
  const sent = answer.request().postDataJSON();
  assert.strictEqual(sent.pauseReason, 'SICK');
  // JSON has no undefined, so this holds when the field is absent from the body; an explicit null
  // would fail.
  assert.strictEqual(sent.endDate, undefined);
  // Year-month-day strings sort as text in calendar order, so a plain comparison is enough.
  assert.ok(sent.startDate >= dayFromToday(timeZone, 2), `the pause starts no earlier than the day after tomorrow: ${sent.startDate}`);
  await visible(page, 'scheduled-pause');
  await screenshot(`pause-scheduled-${language}`);
  const cleared = answerOf(page, 'DELETE', /\/v1\/subscription\/pause$/);
  await press(page, 'scheduled-pause-clear');
  assert.strictEqual((await cleared).status(), 200);
  await visible(page, 'account-pause');

  // To a day: the deliveries open on the day deliveries come back; the account offers the resume.
  await openPauseSheet(page);
  await press(page, 'pause-end');
  // Computed once and used for both the field and the check, so a midnight passing in between
  // cannot make them differ.
  const endDay = dayFromToday(timeZone, 12);
  await page.getByTestId('date-picker-modal-input').first().fill(endDay);
  await press(page, 'date-picker-modal-confirm');
  const toDay = answerOf(page, 'POST', /\/v1\/subscription\/pause$/);
  await press(page, 'pause-confirm');
  const dayAnswer = await toDay;
  assert.strictEqual(dayAnswer.status(), 200);
  assert.strictEqual(dayAnswer.request().postDataJSON().endDate, endDay);
  // A deliveries tab that does not appear is tolerated: the screenshot then takes whatever is on
  // screen, and the checks go on from the account tab.
  await visible(page, 'DeliveriesTabScreen').catch(() => undefined);
  await screenshot(`pause-to-day-deliveries-${language}`);
  await openAccountTab(page, baseURL);
  await visible(page, 'scheduled-pause');
  assert.match(await page.getByTestId('scheduled-pause-text').first().innerText(), /\S/);
  await screenshot(`pause-to-day-${language}`);
  // Resuming before the pause has begun sends the same DELETE as clearing it.
  const resumed = answerOf(page, 'DELETE', /\/v1\/subscription\/pause$/);
  await press(page, 'resume-button');
  assert.strictEqual((await resumed).status(), 200);
  await visible(page, 'account-pause');
}

async function readHistory(page, baseURL, screenshot, language) {
  // A short first page may ask for the next one as soon as it is drawn: every history request is kept.
  const asked = [];
  // Registered before the history opens so the first request is caught too. A request without a
  // cursor is stored as null, which the check for a truthy entry at the end passes over.
  page.on('request', (request) => {
    if (/\/v2\/history\/action-logs$/.test(new URL(request.url()).pathname)) asked.push(new URL(request.url()).searchParams.get('dateFrom'));
  });
  await openAccountTab(page, baseURL);
  const firstPage = answerOf(page, 'GET', /\/v2\/history\/action-logs$/);
  await press(page, 'account-entries-RootPaymentHistory');
  await visible(page, 'PaymentHistoryScreen');
  assert.strictEqual((await firstPage).status(), 200);
  await visible(page, 'history-list');
  await screenshot(`history-all-${language}`);
  // the pauses just made stand first, each lifted pause with its resume
  await visible(page, 'logs-card-SUBSCRIPTION_PAUSED');
  await visible(page, 'logs-card-SUBSCRIPTION_UNPAUSED');

  await press(page, 'history-tab-PAYMENT');
  // the first page holds the English run's payments; the Arabic run's first page is this file's pauses and resumes
  await page.locator('[data-testid="logs-card-RENEW_SUBSCRIPTION"]:visible, [data-testid="history-empty"]:visible').first().waitFor({ timeout: 20_000 });
  if (language === 'en') await visible(page, 'logs-card-RENEW_SUBSCRIPTION');
  assert.strictEqual(await page.getByTestId('logs-card-SUBSCRIPTION_PAUSED').count(), 0);
  await screenshot(`history-payments-${language}`);

  await press(page, 'history-tab-ACTIONS');
  await press(page, 'history-sort');
  await visible(page, 'history-filter-PAUSED');
  await screenshot(`history-filters-${language}`);
  await press(page, 'history-filter-PAUSED');
  await visible(page, 'logs-card-SUBSCRIPTION_PAUSED');
  assert.strictEqual(await page.getByTestId('logs-card-DELIVERY_SKIPPED').count(), 0);
  await screenshot(`history-paused-${language}`);

  // The second page joins when the list's end is reached.
  await press(page, 'history-sort');
  // The paused filter and the actions tab are both replaced before paging, because the card
  // awaited from the second page is a gift, not a pause.
  await press(page, 'history-filter-FULL');
  await press(page, 'history-tab-All');
  const list = page.getByTestId('history-list').first();
  // to the list's end until the second page has joined it
  await eventually(async () => {
    await list.evaluate((node) => {
      // The test id may sit on a wrapper, so the first element whose content overflows by more
      // than 2 pixels is taken, the margin absorbing rounding. The browser clamps the scroll
      // position: 2000 pixels of content in a 600 pixel view stop at 1400.
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 2);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // Failing here makes the whole step run again, scrolling to the end anew as the list grows.
    assert.ok(await page.getByTestId('logs-card-CX_GIFT').first().isVisible(), 'the second page joined the list');
  });
  await visible(page, 'logs-card-CX_GIFT');
  assert.ok(asked.some(Boolean), 'the next page is asked from the cursor');
  await screenshot(`history-second-page-${language}`);
}

test('the demo subscriber pauses, clears the scheduled pause, pauses to a day and resumes; a refused pause keeps the plan running; the history by tab, filter and page', async ({ page, baseURL, screenshot }) => {
  // The watch starts before signing in and is checked last, so it spans the whole flow.
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await pauseAndClear(page, baseURL, screenshot, 'en', 'Europe/London');
  await readHistory(page, baseURL, screenshot, 'en');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', allowPageErrors: true });

test('the same in Arabic: the pause sheet, the scheduled pause and the history drawn right to left', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL);
  await pauseAndClear(page, baseURL, screenshot, 'ar', 'Asia/Dubai');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await readHistory(page, baseURL, screenshot, 'ar');
  road.check();
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });

// Needs a customer not yet on the waiting list, because the join button must appear and its
// request is checked. It therefore has to run before the Arabic test of the same customer.
test('a paused subscriber at a full kitchen joins the waiting list and sees the place in the queue', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, PAUSED_AT_FULL_KITCHEN, 'SUBSCRIPTION');
  await openAccountTab(page, baseURL);
  await visible(page, 'resume-waiting-list-button');
  await screenshot('resume-full-kitchen-en');
  await press(page, 'resume-waiting-list-button');
  await visible(page, 'supply-cap-join');
  await screenshot('resume-supply-cap-en');
  const joined = answerOf(page, 'POST', /\/v1\/waiting-list$/);
  await press(page, 'supply-cap-join');
  const entry = await joined;
  assert.strictEqual(entry.status(), 200);
  assert.deepStrictEqual([entry.request().postDataJSON().type, entry.request().postDataJSON().action], ['SUPPLY_CAP', 'RESUME_SUBSCRIPTION']);
  // the paused page of the deliveries tab, kept behind the account tab, shows the queue too
  const position = page.locator('[data-testid="waiting-list-position"]:visible').first();
  await position.waitFor({ state: 'visible', timeout: 20_000 });
  assert.strictEqual((await position.innerText()).trim(), '12');
  await screenshot('resume-waiting-list-en');
  // once the server took the entry, the account tab's button says so instead of offering the list again
  await press(page, 'supply-cap-close');
  await eventually(async () => assert.strictEqual((await page.getByTestId('resume-waiting-list-button').first().innerText()).trim(), 'You’re on the waiting list'));
  await screenshot('resume-on-waiting-list-en');
  road.check();
}, { locale: 'en-SA', timezoneId: 'Asia/Riyadh', allowPageErrors: true });

test('the paused subscriber in Arabic: the waiting-list offer right to left', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, EXPECTED);
  await signInAs(page, baseURL, PAUSED_AT_FULL_KITCHEN, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await reopenAsArabicAccount(page, baseURL, 'SA');
  await openAccountTab(page, baseURL);
  await screenshot('resume-full-kitchen-ar');
  await press(page, 'resume-waiting-list-button');
  // the offer, or, for a customer this file's earlier test already put on the list, the place in the queue at once
  const shownOffer = () =>
    [...document.querySelectorAll('[data-testid="supply-cap-join"], [data-testid="waiting-list-position"]')].find((node) => node.offsetParent !== null)?.dataset.testid;
  // The function runs inside the page and gives the test id of the first displayed match, or
  // undefined, which keeps the wait going. An element under a hidden screen has no offset parent
  // and is skipped.
  await page.waitForFunction(shownOffer, null, { timeout: 20_000 });
  // With the customer already queued there is nothing to press, and both paths meet at the wait
  // for the position.
  if ((await page.evaluate(shownOffer)) === 'supply-cap-join') await page.locator('[data-testid="supply-cap-join"]:visible').first().click();
  await page.locator('[data-testid="waiting-list-position"]:visible').first().waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('resume-waiting-list-ar');
  await press(page, 'supply-cap-close');
  await eventually(async () => assert.strictEqual((await page.getByTestId('resume-waiting-list-button').first().innerText()).trim(), 'أنت في قائمة الانتظار'));
  await screenshot('resume-on-waiting-list-ar');
  road.check();
}, { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', allowPageErrors: true });
