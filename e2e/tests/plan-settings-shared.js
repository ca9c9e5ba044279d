/** Steps of the plan settings roads: the account tab, and a diet change through its confirmation. */
const assert = require('assert');

const { openApp } = require('../harness');

const { answerOf, press, visible } = require('./account-shared');

async function openAccountTab(page, baseURL) {
  await openApp(page, baseURL);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'SubscriberAccountTabScreen');
}

/** A diet picked from the dietary plans, its details, and the change shown before it is saved. */
async function changeDiet(page, baseURL, screenshot, language, diet) {
  await openAccountTab(page, baseURL);
  await screenshot(`plan-settings-account-${language}`);
  await press(page, 'account-plan-settings-dietaryPlan');
  await visible(page, 'dietary-plans-screen');
  await visible(page, `dietary-plan-card-${diet}`);
  await screenshot(`plan-settings-dietary-plans-${language}`);
  // the top bar's title is in the header, faded in as the list scrolls
  await visible(page, 'topbar-title');
  await press(page, `dietary-plan-card-${diet}`);
  await visible(page, 'NormalDietaryPlanDetailsScreenV1');
  // the macro split as a donut with its percentages
  await visible(page, 'diet-details-pie');
  await screenshot(`plan-settings-diet-details-${language}`);
  await press(page, 'dietary-plan-change-detail-page-choose-plan-button');
  // the remaining days change with the diet's price: the change is shown before it is saved
  await visible(page, 'diet-plan-change-days');
  await screenshot(`plan-settings-diet-confirmation-${language}`);
  const saved = answerOf(page, 'PUT', /\/v1\/subscription\/diet$/);
  await press(page, 'diet-plan-change-sheet-continue');
  assert.strictEqual((await saved).status(), 200);
  await visible(page, 'dietary-plans-screen');
}

module.exports = { changeDiet, openAccountTab };
