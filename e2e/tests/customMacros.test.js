/**
 * Drives a subscriber's custom macro target in the browser: the two shared roads in English, then
 * two roads where the server answers 500, one on the package POST and one on the plan PUT. Both
 * failing roads sign in, choose the same target and expect an alert. Each arms its fault before
 * the step it is meant to break, and starts listening for the dialog before the action that raises
 * it.
 */
const assert = require('assert');

const { armFault, signInAs, test, watchRoadErrors } = require('../harness');
const { SUBSCRIBER, chooseTarget, nextDialog, press, renewalRoad, savingRoad, visible } = require('./customMacros-shared');

savingRoad('en');
renewalRoad('en');

test('a failed package change shows the summary alert and still lets the target be saved', async ({ page, baseURL, screenshot }) => {
  // The pattern /./ matches a path of one character or more, so a 500 is accepted on whichever
  // path it comes.
  const road = watchRoadErrors(page, [{ status: 500, path: /./ }]);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await armFault(page, baseURL, { path: '/v1/addOrRemoveMeal', fault: '500', method: 'POST' });
  // Only the promise is taken here; awaiting it now would hang, since the alert comes during
  // chooseTarget.
  const alerted = nextDialog(page);
  await chooseTarget(page, baseURL, screenshot, 'fault', { kcal: 2100, protein: 180, carbs: 230 });
  assert.match(await alerted, /Something went wrong/);
  await visible(page, 'custom-macros-target-calories');
  await screenshot('custom-macros-summary-after-failure-en');
  await press(page, 'custom-macros-summary-action');
  await visible(page, 'SubscriberAccountTabScreen');
  road.check();
// The armed 500 is logged by the browser itself; the road check above still holds every other error.
}, { locale: 'en-SA', timezoneId: 'Asia/Riyadh', timeoutMs: 150_000, allowPageErrors: true });

// The file's first road saved custom macros: a toast owed wrongly would show on this subscriber's tab.
test('a save the server refuses leaves no custom-macros toast for the deliveries tab', async ({ page, baseURL, screenshot }) => {
  const road = watchRoadErrors(page, [{ status: 500, path: /./ }]);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await chooseTarget(page, baseURL, screenshot, 'refused', { kcal: 2100, protein: 180, carbs: 230 });
  await visible(page, 'custom-macros-target-calories');
  // Armed once the summary is up, so choosing the target runs without this fault.
  await armFault(page, baseURL, { path: '/v1/subscription/plan', fault: '500', method: 'PUT', times: 3 });
  const alerted = nextDialog(page);
  await press(page, 'custom-macros-summary-action');
  assert.match(await alerted, /Something went wrong/);
  await visible(page, 'SubscriberAccountTabScreen');
  await press(page, 'DELIVERIES_TAB_BUTTON');
  await visible(page, 'DeliveriesTabScreen');
  await screenshot('custom-macros-refused-deliveries-en');
  // count() does not wait, so the tab has to be visible first.
  assert.strictEqual(await page.getByTestId('app-toast').count(), 0, 'no toast after a refused save');
  road.check();
}, { locale: 'en-GB', timezoneId: 'Europe/London', timeoutMs: 150_000, allowPageErrors: true });
