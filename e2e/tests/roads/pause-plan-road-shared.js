/** Steps of the pause and plan change roads: the pause sheet, the paused days, the resume and the plan's changes. */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, settled, signInAs } = require('../../harness');
const { answerOf } = require('../account-shared');
// these waits say which test ids were on screen when a step did not show
const { press, visible } = require('./road-shared');
const { openAccountTab } = require('../plan-settings-shared');

const SUBSCRIBER = '+971501234567';
const WEIGHT_LOSS_SUBSCRIBER = '+971501234571';
const PAUSE = /^\/v1\/subscription\/pause$/;
const PLAN = /^\/v1\/subscription\/plan$/;

/** A day some days from today on the phone's own calendar, as the date field takes it. */
const dayFromToday = (timeZone, days) => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const date = new Date(`${today}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/** One read of the stand-in's api with the session's own token. */
async function held(page, baseURL, session, path) {
  const answer = await page.request.get(new URL(path, baseURL).toString(), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200, `${path} answered ${answer.status()}`);
  return answer.json();
}
const heldPlan = (page, baseURL, session) => held(page, baseURL, session, '/v1/me');
const heldDeliveries = async (page, baseURL, session) => (await held(page, baseURL, session, '/v1/deliveries')).data;

/** A subscriber signed in and the app open, in Arabic when asked; resolves with the session's tokens. */
async function openAs(page, baseURL, phone, language) {
  const session = await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
  return session;
}

async function openPauseSheet(page, baseURL) {
  await openAccountTab(page, baseURL);
  await press(page, 'account-pause');
  await visible(page, 'pause-confirm');
  // the sheet slides in
  await settled(page);
}

/** Picks the resume day in the sheet's end field. */
async function chooseResumeDay(page, day) {
  await press(page, 'pause-end');
  await page.getByTestId('date-picker-modal-input').first().fill(day);
  await press(page, 'date-picker-modal-confirm');
}

/** The strip's chosen day, by its index. */
const chosenDayIndex = (page) =>
  page.evaluate(() => {
    const chosen = [...document.querySelectorAll('[data-testid^="DELIVERY_DAY_ITEM-"][aria-selected="true"]')].find((node) => /-\d+$/.test(node.dataset.testid));
    return chosen ? Number(/-(\d+)$/.exec(chosen.dataset.testid)[1]) : -1;
  });

module.exports = { openAs, SUBSCRIBER, WEIGHT_LOSS_SUBSCRIBER, PAUSE, PLAN, dayFromToday, held, heldPlan, heldDeliveries, openPauseSheet, chooseResumeDay, chosenDayIndex, answerOf, press, visible, openAccountTab };
