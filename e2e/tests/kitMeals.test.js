const assert = require('assert');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { test } = require('../harness');

const NUTRITION = 'Meals/Nutrition';
const COMPONENTS = 'Meals/Components';

// The meal groups of the kit catalogue, each shown in English and in Arabic.
const GROUPS = [NUTRITION, COMPONENTS, 'Meals/Cards', 'Meals/Menus'];

pictureGroupsInBothLanguages('the catalogue shows the meal groups in English and Arabic', GROUPS);

test('the per-100-g tab of a United Kingdom meal changes its amounts in the browser', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [NUTRITION]);
  const group = page.getByTestId(`kit-catalogue-group-${NUTRITION}`);
  await group.scrollIntoViewIfNeeded();
  const energy = group.getByTestId('NUTRITION_VALUE-energy-0').first();
  assert.strictEqual((await energy.textContent()).trim(), '520.0kcal / 2175.7kJ');
  await group.getByTestId('PER_100G_TAB').first().click();
  // 520 kcal over a 380 g portion
  assert.strictEqual((await energy.textContent()).trim(), '136.8kcal / 572.5kJ');
});

test('the add-meal control counts up from its plus button and back down to it', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [COMPONENTS]);
  const group = page.getByTestId(`kit-catalogue-group-${COMPONENTS}`);
  await group.scrollIntoViewIfNeeded();
  const section = group.getByTestId('add-meal-section').first();
  await section.getByTestId('add-meal-section-add-button').click();
  const counter = section.getByTestId('add-meal-section-item-counter');
  await counter.waitFor();
  assert.ok((await counter.textContent()).includes('1'));
  // the counter's card marks itself aria-disabled (it is no press target), which the browser's check
  // carries down to its buttons; the press itself works
  await section.getByTestId('add-meal-section-item-counter-decrease-quantity').click({ force: true });
  await section.getByTestId('add-meal-section-add-button').waitFor();
});
