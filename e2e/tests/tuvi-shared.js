/** The assistant's onboarding steps as a subscriber walks them, up to the target weight. */
const assert = require('assert');

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
const enabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 10_000 });

/** The subscription's health answers as the stand-in holds them. */
const savedMacros = async (page, baseURL, session) => {
  const reply = await page.request.get(new URL('/v1/me', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  assert.ok(reply.ok(), `the subscription reads back: ${reply.status()}`);
  return (await reply.json()).macrosData;
};

/** The page's address holds none of the answers: the birth date, the goal and the weights stay in the app's memory. */
function noAnswersInAddress(page) {
  const query = decodeURIComponent(new URL(page.url()).search);
  assert.ok(!/dob|goal|weight|1994/i.test(query), `an answer in the page address: ${page.url()}`);
}

/** Landing, birth date, goal and weight; `storedGoal` is the goal the subscription holds, `goal` the one chosen. */
async function walkToTarget(page, screenshot, tag, { storedGoal = 'lifeStyle', goal = 'loseWeight' } = {}) {
  await visible(page, 'TuviLanding');
  await screenshot(`tuvi-landing-${tag}`);
  await page.getByTestId('tuvi-get-started').first().click();

  await visible(page, 'TuviAge');
  const field = page.getByTestId('age-picker-wheel-input').first();
  await field.waitFor({ timeout: 20_000 });
  // The stored birth date fills the field.
  assert.strictEqual(await field.inputValue(), '20/05/1994');
  await screenshot(`tuvi-age-${tag}`);
  await enabled(page, 'super_app_onboarding_age_next_button');
  await page.getByTestId('super_app_onboarding_age_next_button').first().click();

  await visible(page, 'TuviGoal');
  noAnswersInAddress(page);
  // The stored goal is the chosen card on arrival.
  assert.notStrictEqual(await page.getByTestId(`tuvi-goal-${storedGoal}`).first().getAttribute('aria-checked').catch(() => null), 'false');
  await screenshot(`tuvi-goal-${tag}`);
  await page.getByTestId(`tuvi-goal-${goal}`).first().click();

  await visible(page, 'TuviWeight');
  noAnswersInAddress(page);
  await screenshot(`tuvi-weight-${tag}`);
  await page.getByTestId('tuvi-weight-continue').first().click();

  await visible(page, 'TuviTargetWeight');
  noAnswersInAddress(page);
  await screenshot(`tuvi-target-${tag}`);
}

module.exports = { noAnswersInAddress, savedMacros, visible, walkToTarget };
