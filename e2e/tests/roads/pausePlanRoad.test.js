/**
 * The subscriber pauses the plan from a date to a resume day, sees the paused days, resumes; then changes the
 * diet, the meals and the days, and sees the change and the new price before confirming it.
 */
const assert = require('assert');

const { test, watchRoadErrors } = require('../../harness');
const {
  PAUSE,
  PLAN,
  SUBSCRIBER,
  WEIGHT_LOSS_SUBSCRIBER,
  answerOf,
  chooseResumeDay,
  chosenDayIndex,
  dayFromToday,
  heldDeliveries,
  heldPlan,
  openAccountTab,
  openAs,
  openPauseSheet,
  press,
  visible,
} = require('./pause-plan-road-shared');
const { changeDiet } = require('../plan-settings-shared');

// the quarterly package is paid first; the stand-in holds no pictures of some add-ons
const EXPECTED = [
  { status: 402, path: PLAN },
  { status: 404, path: /^\/image-content\// },
  { status: 404, path: /\/v1\/waiting-list$/ },
];

// Both languages share the file's stand-in: the Arabic run changes the plan back.
const RUNS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', diet: 'lowCarb', pack: 'skipBreakfast', day: 6, days: [0, 1, 2, 3, 4, 5] },
  // an Arabic phone in Qatar, the account the UAE's
  { language: 'ar', locale: 'ar-QA', timezoneId: 'Asia/Qatar', diet: 'highProtein', pack: 'full', day: 6, days: [0, 1, 2, 3, 4, 5, 6] },
];

async function pauseToDayAndResume(page, baseURL, session, screenshot, { language, timezoneId }) {
  const label = `road-pause-${language}`;
  const cancelled = (deliveries) => deliveries.filter((delivery) => delivery.status === 'cancelled').map((delivery) => delivery.id);
  const cancelledBefore = cancelled(await heldDeliveries(page, baseURL, session));
  await openPauseSheet(page, baseURL);
  // a plan paid by card, not a weight-loss plan: the sheet warns of nothing
  assert.strictEqual(await page.getByTestId('pause-weight-loss-warning').count(), 0);
  assert.strictEqual(await page.getByTestId('pause-instalment-notice').count(), 0);
  await press(page, 'pause-reason-TRAVELING');
  // the day after the pause is a seeded day off: the resume day is the one before it
  const end = dayFromToday(timezoneId, 5);
  await chooseResumeDay(page, end);
  await screenshot(`${label}-1-sheet`);
  const paused = answerOf(page, 'POST', PAUSE);
  await press(page, 'pause-confirm');
  const answer = await paused;
  assert.strictEqual(answer.status(), 200);
  const sent = answer.request().postDataJSON();
  assert.strictEqual(sent.endDate, end);
  assert.strictEqual(sent.pauseReason, 'TRAVELING');
  assert.ok(sent.startDate >= dayFromToday(timezoneId, 2) && sent.startDate < end, `the pause starts from the earliest day: ${sent.startDate}`);

  // the deliveries open on the day they come back, the pause said as scheduled
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await visible(page, 'delivery-day');
  assert.match(await page.getByTestId('app-snackbar').first().innerText(), language === 'ar' ? /\S/ : /pause is scheduled/i);
  await screenshot(`${label}-2-resume-day`);
  const held = await heldDeliveries(page, baseURL, session);
  const pausedDays = held.filter((delivery) => delivery.status === 'paused').map((delivery) => delivery.day);
  assert.ok(pausedDays.length > 0 && pausedDays.every((day) => day >= sent.startDate && day < end), `paused on the stand-in: ${pausedDays.join(' ')}`);
  assert.notStrictEqual(held.find((delivery) => delivery.day === end)?.status, 'paused', 'the resume day is delivered');
  const endIndex = await chosenDayIndex(page);
  assert.ok(endIndex > 0, 'the resume day is chosen on the strip');
  // the day before it, within the pause
  await press(page, `DELIVERY_DAY_ITEM-${endIndex - 1}`);
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${endIndex - 1}`);
  await screenshot(`${label}-3-paused-day`);

  // the account names the pause's dates; resuming clears it on the server
  await openAccountTab(page, baseURL);
  await visible(page, 'scheduled-pause');
  const line = await page.getByTestId('scheduled-pause-text').first().innerText();
  assert.match(line, /\S/);
  await screenshot(`${label}-4-scheduled`);
  const resumed = answerOf(page, 'DELETE', PAUSE);
  await press(page, 'resume-button');
  assert.strictEqual((await resumed).status(), 200);
  await visible(page, 'account-pause');
  assert.strictEqual(await page.getByTestId('scheduled-pause').count(), 0);
  const me = await heldPlan(page, baseURL, session);
  assert.strictEqual(me.pausedAt, undefined);
  const afterResume = await heldDeliveries(page, baseURL, session);
  assert.ok(afterResume.every((delivery) => delivery.status !== 'paused'), 'no day stays paused');
  // a cancelled day comes back cancelled, not as an ordinary delivery
  assert.deepStrictEqual(cancelled(afterResume), cancelledBefore, 'the cancelled days stay cancelled');
  await screenshot(`${label}-5-resumed`);
}

async function changeMealsAndDays(page, baseURL, session, screenshot, { language, pack, day, days }) {
  const label = `road-plan-${language}`;
  // the meals (the package) and the days: the change is shown before it is saved
  await openAccountTab(page, baseURL);
  await press(page, 'account-plan-settings-packages');
  await visible(page, 'DeliverySchedulePackagesScreen');
  await press(page, `package-card-${pack}`);
  await press(page, `package-day-${day}`);
  await screenshot(`${label}-1-packages`);
  await press(page, 'package-save-button');
  await visible(page, 'diet-plan-change-meals');
  await screenshot(`${label}-2-confirmation`);
  const saved = answerOf(page, 'PUT', PLAN);
  await press(page, 'diet-plan-change-sheet-continue');
  assert.strictEqual((await saved).status(), 200);
  // the screen leaves once the change is saved
  await page.getByTestId('DeliverySchedulePackagesScreen').first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  await page.waitForLoadState('load');
  await screenshot(`${label}-2b-saved`);
  const me = await heldPlan(page, baseURL, session);
  assert.strictEqual(me.plan.id, pack);
  assert.deepStrictEqual(me.deliveryDays, days);

  // a quarterly cycle is priced by the server and paid before it starts: nothing changes until then
  await openAccountTab(page, baseURL);
  await press(page, 'account-plan-settings-packages');
  await visible(page, 'DeliverySchedulePackagesScreen');
  await press(page, 'package-frequency-quarterly');
  const refused = answerOf(page, 'PUT', PLAN);
  await press(page, 'package-save-button');
  const payFirst = await refused;
  assert.strictEqual(payFirst.status(), 402);
  await visible(page, 'UpgradePackageScreen');
  await visible(page, 'upgrade-package-total');
  const total = await page.getByTestId('upgrade-package-total').first().innerText();
  assert.match(total.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)), /[1-9]/, `the total is priced: ${total}`);
  await screenshot(`${label}-3-new-price`);
  assert.strictEqual((await heldPlan(page, baseURL, session)).plan.frequency, 'monthly', 'an unpaid change is not held');
}

for (const run of RUNS) {
  test(
    `road: pause and plan change (${run.locale}): pause to a day, the paused days, resume; diet, meals and days with the new price first`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const session = await openAs(page, baseURL, SUBSCRIBER, run.language);
      await pauseToDayAndResume(page, baseURL, session, screenshot, run);
      await changeDiet(page, baseURL, screenshot, `road-${run.language}`, run.diet);
      assert.strictEqual((await heldPlan(page, baseURL, session)).plan.dietType, run.diet);
      await changeMealsAndDays(page, baseURL, session, screenshot, run);
      if (run.language === 'ar') assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      road.check();
    },
    { locale: run.locale, timezoneId: run.timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}

// A weight-loss plan paid in instalments: the sheet warns of both before the pause.
for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: pause notices (${locale}): the weight-loss warning and the instalments that go on`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await openAs(page, baseURL, WEIGHT_LOSS_SUBSCRIBER, language);
      await openPauseSheet(page, baseURL);
      await visible(page, 'pause-weight-loss-warning');
      await visible(page, 'pause-instalment-notice');
      const notice = await page.getByTestId('pause-instalment-notice').first().innerText();
      assert.match(notice, language === 'ar' ? /الاقساط/ : /installment payments will continue/);
      await screenshot(`road-pause-notices-${language}`);
      road.check();
    },
    { locale, timezoneId, allowPageErrors: true },
  );
}
