/**
 * Pictures the plan cards and checks that a tap in the small English row selects another card.
 * Selection is read from the marker inside a card, counted in the tapped card and in the whole
 * row.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogueIn, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { test } = require('../harness');

// The plan cards and the plan card row, in English and Arabic.
const PLAN_CARDS = 'Plans/PlanCards';
const GROUPS = [PLAN_CARDS];

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

pictureGroupsInBothLanguages('the catalogue shows the plan cards in English and Arabic', GROUPS, {
  // close-ups of the right-to-left card and row, at full size
  afterPictures: async (page, language) => {
    // The ids below belong to the Arabic samples, so the English round has nothing to add.
    if (language !== 'ar') return;
    for (const id of ['kit-plan-ar-default-full', 'kit-plan-ar-small-full', 'kit-plan-list-ar']) {
      await page.getByTestId(id).screenshot({ path: path.join(ARTIFACTS, `${id}.png`) });
    }
  },
});

test('a tap in the plan row moves the choice', async ({ page, baseURL }) => {
  await openKitCatalogueIn(page, baseURL, 'en', GROUPS);
  const group = page.getByTestId(`kit-catalogue-group-${PLAN_CARDS}`);
  await group.scrollIntoViewIfNeeded();
  const row = group.getByTestId('kit-plan-list-en-small');
  // Exactly one card is chosen at the start, which gives the later counts their meaning.
  assert.strictEqual(await row.getByTestId('plan-header-selected').count(), 1);
  await row.getByTestId('kit-plan-list-en-small-dessert').click();
  const dessert = row.getByTestId('kit-plan-list-en-small-dessert');
  assert.strictEqual(await dessert.getByTestId('plan-header-selected').count(), 1, 'the tapped card is chosen');
  // One marker in the whole row shows that the earlier card lost its own; had it kept it, the
  // count would be 2.
  assert.strictEqual(await row.getByTestId('plan-header-selected').count(), 1);
});
