/**
 * The pause and plan change road with its answers spoiled: a pause that fails or is cut off, a plan change the
 * server's gateway answers, and a new price that cannot be read. Nothing shows as done that the server did not take.
 */
const assert = require('assert');

const { armFault, endOf, settled, test, watchRoadErrors, answerAppAlert } = require('../../harness');
const { PAUSE, PLAN, SUBSCRIBER, answerOf, openAs, heldPlan, openAccountTab, openPauseSheet, press, visible } = require('./pause-plan-road-shared');
const { DROP_TIMES, clearFaults } = require('./road-shared');

const SUMMARY = /^\/v1\/checkout-summary$/;
const SPOILED = [
  { status: 500, path: PAUSE },
  { status: 502, path: PAUSE },
  { status: 'net::ERR_EMPTY_RESPONSE', path: PAUSE },
  { status: 502, path: PLAN },
  { status: 402, path: PLAN },
  { status: 500, path: SUMMARY },
  { status: 502, path: SUMMARY },
  { status: 404, path: /^\/image-content\// },
  { status: 404, path: /\/v1\/waiting-list$/ },
];

/** The next notice of the app's own dialog, its text, answered OK. */
const nextDialog = (page) => answerAppAlert(page);

/** A pause whose answer is spoiled: the error shows, the sheet stays for another try, and the plan runs on. */
async function pauseRefused(page, baseURL, session, screenshot, label, fault) {
  await armFault(page, baseURL, { path: '/v1/subscription/pause', method: 'POST', fault, times: 1 });
  await openPauseSheet(page, baseURL);
  const refused = answerOf(page, 'POST', PAUSE);
  await press(page, 'pause-confirm');
  assert.strictEqual((await refused).status(), fault === 'html' ? 502 : 500);
  // said inside the sheet, which the app's toasts sit under
  await visible(page, 'pause-error');
  assert.match(await page.getByTestId('pause-error').first().innerText(), /\S/);
  await visible(page, 'pause-confirm');
  await screenshot(`${label}-pause-${fault}`);
  assert.strictEqual(await page.getByTestId('scheduled-pause').count(), 0);
  assert.strictEqual((await heldPlan(page, baseURL, session)).pausedAt, undefined, 'the refused pause is not held');
}

/** The quarterly price cannot be read: the upgrade says so and cannot be paid; the plan stays as it was. */
async function priceUnread(page, baseURL, session, screenshot, label, fault) {
  await armFault(page, baseURL, { path: '/v1/checkout-summary', method: 'POST', fault, times: 4 });
  await openAccountTab(page, baseURL);
  await press(page, 'account-plan-settings-packages');
  await visible(page, 'DeliverySchedulePackagesScreen');
  await press(page, 'package-frequency-quarterly');
  await press(page, 'package-save-button');
  await visible(page, 'UpgradePackageScreen');
  await visible(page, 'upgrade-package-pricing-error', 45_000);
  assert.strictEqual(await page.getByTestId('upgrade-package-total').count(), 0, 'no total of its own');
  assert.strictEqual(await page.getByTestId('upgrade-package-confirm-pay').first().getAttribute('aria-disabled'), 'true');
  await screenshot(`${label}-price-${fault}`);
  await clearFaults(page, baseURL);
  assert.strictEqual((await heldPlan(page, baseURL, session)).plan.frequency, 'monthly');
}

test(
  'road faults: pause and plan change (en-SA): a failed and a cut-off pause, a gateway page for the plan change, an unread price',
  async ({ page, baseURL, screenshot, pageErrors }) => {
    const road = watchRoadErrors(page, SPOILED);
    const label = 'road-pause-faults-en';
    const session = await openAs(page, baseURL, SUBSCRIBER, 'en');
    await pauseRefused(page, baseURL, session, screenshot, label, '500');

    // a cut-off pause: the browser sends it again by itself, so the server may or may not take it; the
    // account shows what the server holds
    await armFault(page, baseURL, { path: '/v1/subscription/pause', method: 'POST', fault: 'drop', times: DROP_TIMES });
    const dropped = endOf(page, 'POST', PAUSE);
    await press(page, 'pause-confirm');
    // the last try's error is hidden while this one runs: what shows once it has ended is this one's answer
    await dropped;
    await page.locator('[data-testid="pause-error"], [data-testid="scheduled-pause"]').first().waitFor({ timeout: 20_000 });
    await settled(page);
    await clearFaults(page, baseURL);
    const taken = (await heldPlan(page, baseURL, session)).pausedAt !== undefined;
    await openAccountTab(page, baseURL);
    await visible(page, taken ? 'scheduled-pause' : 'account-pause');
    assert.strictEqual(await page.getByTestId('scheduled-pause').count(), taken ? 1 : 0, `after the drop the server ${taken ? 'took' : 'refused'} the pause`);
    await screenshot(`${label}-pause-drop`);
    if (taken) {
      const cleared = answerOf(page, 'DELETE', PAUSE);
      await press(page, 'scheduled-pause-clear');
      assert.strictEqual((await cleared).status(), 200);
      await visible(page, 'account-pause');
    }

    // the plan change answered by a gateway page: the failure is said and the plan is the one held
    await armFault(page, baseURL, { path: '/v1/subscription/plan', method: 'PUT', fault: 'html', times: 1 });
    await press(page, 'account-plan-settings-packages');
    await visible(page, 'DeliverySchedulePackagesScreen');
    await press(page, 'package-card-skipBreakfast');
    await press(page, 'package-save-button');
    await visible(page, 'diet-plan-change-meals');
    const said = nextDialog(page);
    const spoiled = answerOf(page, 'PUT', PLAN);
    await press(page, 'diet-plan-change-sheet-continue');
    assert.strictEqual((await spoiled).status(), 502);
    assert.match(await said, /\S/);
    await screenshot(`${label}-plan-html`);
    assert.strictEqual((await heldPlan(page, baseURL, session)).plan.id, 'full', 'the gateway page changed the plan');
    assert.strictEqual(await page.getByTestId('DeliverySchedulePackagesScreen').count() > 0, true, 'the screen stays for another try');

    await priceUnread(page, baseURL, session, screenshot, label, '500');
    road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !/onSave|subscription\/(pause|plan)|checkout-summary/.test(line)));
    road.check();
    assert.ok(pageErrors.every((line) => /status of (402|404|500|502)|ERR_EMPTY_RESPONSE|onSave|subscription\/(pause|plan)|checkout-summary/.test(line)), pageErrors.join('\n'));
  },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'road faults: pause and plan change in Arabic (ar-OM): a gateway page for the pause, an unread price',
  async ({ page, baseURL, screenshot, pageErrors }) => {
    const road = watchRoadErrors(page, SPOILED);
    const label = 'road-pause-faults-ar';
    const session = await openAs(page, baseURL, SUBSCRIBER, 'ar');
    await pauseRefused(page, baseURL, session, screenshot, label, 'html');
    await priceUnread(page, baseURL, session, screenshot, label, 'html');
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !/subscription\/(pause|plan)|checkout-summary/.test(line)));
    road.check();
    assert.ok(pageErrors.every((line) => /status of (402|404|500|502)|subscription\/(pause|plan)|checkout-summary/.test(line)), pageErrors.join('\n'));
  },
  { locale: 'ar-OM', timezoneId: 'Asia/Muscat', timeoutMs: 240_000, allowPageErrors: true },
);
