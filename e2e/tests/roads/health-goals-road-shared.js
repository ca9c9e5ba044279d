/**
 * Steps of the health and goals road: a customer moved from the partner brand, who sets a macros target of
 * their own and walks the nutrition assistant's onboarding.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp } = require('../../harness');
const { chooseTarget } = require('../customMacros-shared');
const { savedMacros, walkToTarget } = require('../tuvi-shared');
const { visible } = require('./road-shared');

const ADD_OR_REMOVE = '/v1/addOrRemoveMeal';
const PLAN = '/v1/subscription/plan';
const ANSWERS = '/v1/subscription';

// One target per run, the fat and the calories as the three wheels make them (protein and carbs 4 kcal a gram, fat 9),
// and the main meals a day the package then holds: 250 g of carbs needs a fourth meal, 230 g three again.
const TARGETS = {
  en: { kcal: 2500, protein: 220, carbs: 250, sent: { cal: 2501, protein: 220, carbs: 250, fat: 69 }, mainMeals: 4 },
  ar: { kcal: 2100, protein: 180, carbs: 230, sent: { cal: 2099, protein: 180, carbs: 230, fat: 51 }, mainMeals: 3 },
};
const MAIN_MEALS = ['breakfast', 'lunch', 'dinner'];
const mainMealsOf = (foodTypes) => foodTypes.filter((type) => MAIN_MEALS.includes(type)).length;
// Each run another goal, so the second run's save is a change too.
const GOALS = { en: { goal: 'loseWeight', by: -5 }, ar: { goal: 'gainWeight', by: 5 } };
const UNAVAILABLE = { en: 'Apple Health is not available on your device', ar: 'Apple Health غير متوفر على جهازك' };

const requestOf = (page, method, path) => page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === path);

/** The subscription as the stand-in holds it. */
async function heldSubscription(page, baseURL, session) {
  const reply = await page.request.get(new URL('/v1/me', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(reply.status(), 200);
  return reply.json();
}

/** The three wheels from the custom macros link, up to the summary showing the target the server was asked about. */
async function setTarget(page, baseURL, screenshot, label, language) {
  const target = TARGETS[language];
  const asked = requestOf(page, 'POST', ADD_OR_REMOVE);
  await chooseTarget(page, baseURL, screenshot, label, target);
  assert.deepStrictEqual((await asked).postDataJSON().macros, target.sent);
  await visible(page, 'custom-macros-target-calories');
  const shown = await page.locator('[data-testid="custom-macros-target-calories"]:visible').first().innerText();
  // Read as plain digits: Arabic-Indic digits and either language's thousands separator.
  const plain = shown.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[,\u066C]/g, '');
  assert.match(plain, new RegExp(String(target.sent.cal)));
  return target;
}

/** The assistant's onboarding from its development path in the account's language. */
async function openAssistant(page, baseURL, language) {
  if (language === 'ar') {
    // The saved subscription comes back in the account's language, as the service's own does.
    await page.route(`**${ANSWERS}`, (route) => answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language: 'ar' })));
  }
  await openApp(page, baseURL, '/dev/tuvi');
  if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
}

/** Up to the target weight: the goal held before is the chosen card, the run's own goal is picked. */
async function walkAssistant(page, baseURL, session, screenshot, label, language) {
  const before = await savedMacros(page, baseURL, session);
  await walkToTarget(page, screenshot, label, { storedGoal: before.goal, goal: GOALS[language].goal });
  return before;
}

/** The last step on the web: done, and the phone's health store reported as not here. */
async function assistantDone(page, baseURL, session, screenshot, label, language, before) {
  await visible(page, 'TuviSuccess');
  assert.strictEqual(await page.getByTestId('TuviHealthIntegration').count(), 0, 'a browser has no Apple Health step');
  await visible(page, 'tuvi-health-unavailable');
  assert.strictEqual((await page.locator('[data-testid="tuvi-health-unavailable"]:visible').first().innerText()).trim(), UNAVAILABLE[language]);
  await screenshot(`${label}-success`);
  const held = await savedMacros(page, baseURL, session);
  assert.strictEqual(held.goal, GOALS[language].goal);
  assert.strictEqual(held.targetWeight, before.weight + GOALS[language].by);
  // Opened by its link, nothing under it: closing lands on the account tab it is opened from.
  await page.locator('[data-testid="tuvi-close"]:visible').first().click();
  await visible(page, 'account-entries');
  assert.strictEqual(await page.getByTestId('TuviSuccess').count(), 0);
}

module.exports = { mainMealsOf, ADD_OR_REMOVE, PLAN, ANSWERS, TARGETS, GOALS, requestOf, heldSubscription, setTarget, openAssistant, walkAssistant, assistantDone };
