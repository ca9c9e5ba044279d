/**
 * Small ways back, each walked by taps: a meal's page reloaded keeps the meal and its back shows the meal's own day;
 * a soft-launch customer let in by her code does not meet the waiting list again on Back; the under-age message
 * reloaded goes back to the birth-date step's page, so one Back from that step reaches the step before it.
 */
const assert = require('assert');

const { codeSentTo, openApp, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, press, submitCode, visible } = require('./road-shared');
const { chooseDay } = require('./subscriber-shared');
const { changeableDay } = require('./address-road-shared');

const LAYLA = '+971501234567';
const YARA = '+971501234583';
/**
 * Gives null when the address carries no day, so the comparison with the meal's day then fails.
 */
const shownDay = (page) => new URL(page.url()).searchParams.get('selectedDeliveryDate');

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(`road (${locale}): a meal's page reloaded shows the meal again, and its back opens the tab on the meal's day, not today`, async ({ page, baseURL, screenshot }) => {
    const label = `road-meal-reload-${language}`;
    // The session is set up before the app opens, so the app starts with a signed-in subscriber
    // and no sign-in steps to walk.
    await signInAs(page, baseURL, LAYLA, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    if (language === 'ar') await require('../../harness').reopenAsArabicAccount(page, baseURL);
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    // The index is the day's place in the list, used to tap it and later to find its item; day.day
    // is the date expected in the address.
    const { index, day } = await changeableDay(page, baseURL);
    await chooseDay(page, index);
    // The card's text holds several lines and the first is taken as the name: "Soup\n300" would
    // give "Soup". It is read before the tap, while the card is still in view.
    const name = (await page.getByTestId('DELIVERY_MEAL_CARD').first().innerText()).split('\n')[0];
    await page.getByTestId('DELIVERY_MEAL_CARD-press').first().click();
    await visible(page, 'meal-name');
    await page.reload();
    await visible(page, 'meal-name', 30_000);
    assert.ok((await page.getByTestId('meal-name').first().innerText()).includes(name), `the reloaded page shows ${name}`);
    // An object written into an address as text becomes "[object Object]". Decoding comes first
    // because the bracket may stand there as %5B.
    assert.ok(!decodeURIComponent(page.url()).includes('[object'), `plain values only: ${page.url()}`);
    await settled(page);
    await screenshot(`${label}-1-reloaded`);
    // Screens underneath can stay in the page with a header of their own, so the first match is
    // taken among visible buttons only.
    await page.locator('[data-testid="header-back-button"]:visible').first().click();
    await visible(page, 'DELIVERY_DAYS_DATE_LIST');
    // The list can be drawn before its selection is set, so this waits for the mark instead of
    // reading it once. The function runs in the browser and cannot see the test's variables, hence
    // index is handed over as chosen.
    await page.waitForFunction((chosen) => document.querySelector(`[data-testid="DELIVERY_DAY_ITEM-${chosen}"]`)?.getAttribute('aria-selected') === 'true', index, { timeout: 20_000 });
    assert.strictEqual(shownDay(page), day.day, `the tab shows the meal's day: ${page.url()}`);
    await settled(page);
    await screenshot(`${label}-2-the-meals-day`);
  }, { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000 });
}

test('road (en-AE): a soft-launch customer let in by her invitation code goes Back past the waiting list, not to it', async ({ page, baseURL, screenshot }) => {
  const label = 'road-code-back';
  await signInAs(page, baseURL, YARA, 'WAITING_LIST');
  await openApp(page, baseURL);
  // the meal-plan tab's "Subscribe to meals" opens the waiting list for her
  await press(page, 'meal-plan-tab-subscribe');
  await visible(page, 'WaitingListScreen');
  await press(page, 'waiting-list-invite-code');
  await visible(page, 'invitation-code-panel');
  // The code is typed key by key, 40 ms apart, as a customer would. No button is pressed
  // afterwards: the sixth character is the last action before the address is expected to change to
  // the meal-plan steps.
  await page.locator('[data-testid="invitation-code-panel"] input').first().pressSequentially('NOLU26', { delay: 40 });
  await page.waitForURL(/MealPlanOnboarding/, { timeout: 30_000 });
  await settled(page);
  await screenshot(`${label}-1-let-in`);
  await page.goBack();
  // Nothing particular is awaited after Back, since it may show another screen or leave the app.
  // The second gives a late move to the waiting list time to appear before the count below, which
  // does not wait.
  await page.waitForTimeout(1000);
  // Only a page of the app can be waited on to settle; Back may have gone to whatever the browser
  // held before it.
  if (page.url().startsWith(baseURL)) await settled(page);
  // Only a list in view counts as a failure; one kept hidden under another screen does not.
  assert.strictEqual(await page.locator('[data-testid="WaitingListScreen"]:visible').count(), 0, `Back shows the waiting list again: ${page.url()}`);
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true });

test('road (en-AE): the under-age message reloaded goes back to the birth-date step, and one Back from it reaches the name step', async ({ page, baseURL, screenshot }) => {
  const label = 'road-under-age-reload';
  // a new customer is unknown until the code step registers them, and has no account, list entry or preview yet
  const road = watchRoadErrors(page, [{ status: 400, path: /^\/identity$/ }, { status: 404, path: /^\/v1\/(me|waiting-list|onboarding\/user|onboarding\/preview)$/ }]);
  await openApp(page, baseURL);
  await visible(page, 'intro-normal');
  await chooseCountry(page, 'AE', screenshot, label);
  // This road has a number of its own, because the visitor must still be unknown when the phone
  // step is reached. The same digits with +971 in front find the code on the next line.
  await enterPhone(page, '500000052', screenshot, label);
  await submitCode(page, await codeSentTo(page, baseURL, '+971500000052'));
  await visible(page, 'GuestEmail');
  await page.getByTestId('super_app_onboarding_email_input').first().fill('young.road@example.test');
  await press(page, 'super_app_onboarding_email_continue_button');
  await visible(page, 'super_app_onboarding_name_input');
  await page.getByTestId('super_app_onboarding_name_input').first().fill('Young Road');
  await press(page, 'super_app_onboarding_name_continue_button');
  await visible(page, 'super_app_onboarding_age_input');
  // The digits go in as day, month, year: 12 March 2015, a child's date, which brings up the error
  // screen instead of the next step.
  await page.getByTestId('super_app_onboarding_age_input').first().fill('12032015');
  await press(page, 'super_app_onboarding_age_continue_button');
  await visible(page, 'ErrorScreen');
  await screenshot(`${label}-1-under-age`);
  await page.reload();
  // The address is awaited before the field, to show that the reload left the message for the
  // birth-date step's own page and did not merely draw the field under another address.
  await page.waitForURL(/GuestAge/, { timeout: 30_000 });
  await visible(page, 'super_app_onboarding_age_input');
  await settled(page);
  await screenshot(`${label}-2-the-step-again`);
  // Exactly one Back is made. Had the reload put a second birth-date entry on top of the first,
  // this would land on that step again and the wait for GuestName would run out after 30 seconds.
  await page.goBack();
  await page.waitForURL(/GuestName/, { timeout: 30_000 });
  await visible(page, 'super_app_onboarding_name_input');
  // Called last, so that the check covers the whole road, the reload and the Back included.
  road.check();
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true });
