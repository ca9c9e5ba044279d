/**
 * Pictures the plan picker samples and then taps through the English days, diets, bags and plans
 * in one test. The parts share a page but not their samples, so each begins from its sample's
 * starting state. Within a part the order matters, because later counts build on the taps before
 * them.
 */
const assert = require('assert');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { test } = require('../harness');

// Plan cards and their row, the plan picker and plan items, the kids and custom plan screens, the
// day picker and diet tiles, delivery bags and the partner gyms, in English and Arabic.
const PLAN_PICKER = 'Plans/PlanPicker';
const DIETS_AND_DAYS = 'Plans/DietsAndDays';
const BAGS_AND_GYMS = 'Plans/BagsAndGyms';
const GROUPS = ['Plans/PlanCards', PLAN_PICKER, 'Plans/KidsAndCustomPlan', DIETS_AND_DAYS, BAGS_AND_GYMS];

pictureGroupsInBothLanguages('the catalogue shows the plan pickers, diet tiles, days, bags and gyms in English and Arabic', GROUPS);

test('days, diets, bags and plans answer taps', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [DIETS_AND_DAYS, BAGS_AND_GYMS, PLAN_PICKER]);

  const days = page.getByTestId(`kit-catalogue-group-${DIETS_AND_DAYS}`).getByTestId('kit-days-en-day-picker');
  await days.scrollIntoViewIfNeeded();
  // Three days are chosen at the start against a minimum of five, so the message shows until
  // Wednesday and Thursday bring the count to 3 + 2 = 5.
  assert.ok(await days.getByText('Please select a minimum of 5 days').isVisible(), 'three days are too few');
  assert.strictEqual(await days.getByTestId('day-picker-plus').count(), 1, 'one day invites an extra day');
  await days.getByLabel('Wed').click();
  await days.getByLabel('Thu').click();
  assert.strictEqual(await days.getByTestId('day-button-selected').count(), 5, 'five days chosen');
  assert.strictEqual(await days.getByText('Please select a minimum of 5 days').count(), 0, 'five days are enough');
  // force skips the browser driver's own check that the target is enabled, so the press is
  // attempted on the blocked day. The count staying at 5 is the actual test.
  await days.getByLabel('Fri').click({ force: true });
  assert.strictEqual(await days.getByTestId('day-button-selected').count(), 5, 'a day the kitchen cannot serve stays off');

  const diets = page.getByTestId('kit-diets-en');
  assert.strictEqual(await diets.getByTestId('small-diet-item-tick').count(), 1, 'one diet ticked');
  await diets.getByTestId('small-diet-item-balanced').click();
  // The tick is looked up inside the tapped tile, since a tick elsewhere in the row would prove
  // nothing about this one.
  assert.strictEqual(await diets.getByTestId('small-diet-item-balanced').getByTestId('small-diet-item-tick').count(), 1, 'the tapped diet is ticked');

  const bags = page.getByTestId('kit-bags-en');
  await bags.scrollIntoViewIfNeeded();
  assert.ok(await bags.getByTestId('delivery-bags-monday-error').isVisible(), 'two bags on Monday are below the minimum');
  await bags.getByTestId('delivery-bags-monday-stepper-increment').click();
  // Monday goes from 2 to 3, which meets the minimum, so the message must be gone from the page
  // and not merely changed.
  assert.strictEqual(await bags.getByTestId('delivery-bags-monday-error').count(), 0, 'three bags are enough');
  // four bags on Tuesday: one more reaches the limit
  await bags.getByTestId('delivery-bags-tuesday-stepper-increment').click();
  // Tuesday goes from 4 to 5, and the limit shows as a disabled plus button, so a sixth bag cannot
  // be added by a normal press.
  assert.ok(await bags.getByTestId('delivery-bags-tuesday-stepper-increment').isDisabled(), 'five bags a day at most');

  const picker = page.getByTestId('kit-plan-picker-en');
  await picker.scrollIntoViewIfNeeded();
  await picker.getByTestId('kit-plan-picker-en-plans-skipDinner').click();
  // Looking inside the tapped card ties the marker to that plan, whichever one was chosen before.
  assert.strictEqual(await picker.getByTestId('kit-plan-picker-en-plans-skipDinner').getByTestId('plan-header-selected').count(), 1, 'the tapped plan is chosen');
});
