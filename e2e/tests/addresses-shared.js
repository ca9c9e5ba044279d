/** Steps of the address and food-preference screens that several browser tests drive the same way. */
const assert = require('assert');

/** The development paths of the preference screens. */
const PREFERENCES = '/dev/preferences';
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
// A stack keeps the steps below drawn: a step's controls are found inside its own screen.
const inStep = (page, step, testId) => page.getByTestId(step).last().getByTestId(testId).first();
const answerOf = (page, method, pattern) => page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

/** Reads and writes of the stand-in's api with the customer's own token. */
const api = (page, baseURL, token) => ({
  get: async (path) => (await page.request.get(new URL(path, baseURL).toString(), { headers: { authorization: `Bearer ${token}` } })).json(),
  post: (path, data) => page.request.post(new URL(path, baseURL).toString(), { headers: { authorization: `Bearer ${token}` }, data }),
});
const defaultAddressId = async (server) => (await server.get('/v1/me')).deliveryAddresses.find((address) => address.default)?.id;

/** The map picker: a search, one of its places, and the confirmed pin. */
async function pickPlace(page, text, placeId) {
  await visible(page, 'address-location-picker');
  await page.getByTestId('address-search-input').first().click();
  await page.getByTestId('address-search-input').first().fill(text);
  await visible(page, `address-search-result-${placeId}`);
  await page.getByTestId(`address-search-result-${placeId}`).first().click();
  const confirm = page.getByTestId('address-location-confirm').first();
  await page.waitForFunction(() => document.querySelector('[data-testid="address-location-confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await confirm.click();
}

/** Chooses an address in the book and saves it; `asked` when another kitchen serves it. Resolves with the change's answer. */
async function chooseAddress(page, id, { asked }) {
  await visible(page, `address-book-item-${id}`);
  await page.getByTestId(`address-book-item-${id}`).first().click();
  const changed = answerOf(page, 'PATCH', /^\/v1\/subscription$/);
  await page.getByTestId('address-book-save').first().click();
  if (asked) {
    await visible(page, 'kitchen-change-yes');
    await page.getByTestId('kitchen-change-yes').first().click();
  }
  return changed;
}

/**
 * The questionnaire from its landing to its success: nothing to avoid among the ingredients and carbs, one
 * protein always avoided, the breakfast and snack choices and a wish. Resolves with the saved profile's answer.
 */
async function answerQuestionnaire(page, { protein, suggestion }, screenshot = async () => undefined, label = 'questionnaire') {
  await visible(page, 'ActivationFlowLanding');
  await page.getByTestId('activation-start').first().click();
  await visible(page, 'IngredientsAvoidSelection');
  await inStep(page, 'IngredientsAvoidSelection', 'avoid-chip-okay').click();
  await inStep(page, 'IngredientsAvoidSelection', 'IngredientsAvoidSelection-primary').click();
  await visible(page, 'ProteinAvoidSelection');
  await inStep(page, 'ProteinAvoidSelection', `avoid-chip-${protein}`).click();
  await inStep(page, 'ProteinAvoidSelection', 'ProteinAvoidSelection-primary').click();
  await visible(page, 'ProteinAvoidSeverity');
  await inStep(page, 'ProteinAvoidSeverity', `always-avoid-${protein}`).click();
  await screenshot(`${label}-severity`);
  await inStep(page, 'ProteinAvoidSeverity', 'ProteinAvoidSeverity-primary').click();
  await visible(page, 'CarbsAvoidSelection');
  await inStep(page, 'CarbsAvoidSelection', 'avoid-chip-okay').click();
  await inStep(page, 'CarbsAvoidSelection', 'CarbsAvoidSelection-primary').click();
  await visible(page, 'BreakfastTastePreference');
  await inStep(page, 'BreakfastTastePreference', 'choice-savoury').click();
  await screenshot(`${label}-breakfast-taste`);
  await inStep(page, 'BreakfastTastePreference', 'BreakfastTastePreference-primary').click();
  await visible(page, 'BreakfastConvenience');
  await inStep(page, 'BreakfastConvenience', 'choice-seated').click();
  await inStep(page, 'BreakfastConvenience', 'BreakfastConvenience-primary').click();
  await visible(page, 'SnackTastePreference');
  await inStep(page, 'SnackTastePreference', 'choice-sweet').click();
  await screenshot(`${label}-snack-taste`);
  await inStep(page, 'SnackTastePreference', 'SnackTastePreference-primary').click();
  await visible(page, 'Suggestions');
  await page.getByTestId('suggestions-input').first().fill(suggestion);
  const saved = answerOf(page, 'PUT', /^\/v1\/me\/preference\/activation-profile$/);
  await inStep(page, 'Suggestions', 'Suggestions-primary').click();
  const answer = await saved;
  assert.strictEqual(answer.status(), 200);
  await visible(page, 'ActivationFlowSuccess', 30_000);
  return answer;
}

module.exports = { PREFERENCES, visible, inStep, answerOf, api, defaultAddressId, pickPlace, chooseAddress, answerQuestionnaire };
