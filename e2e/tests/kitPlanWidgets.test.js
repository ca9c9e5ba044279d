/**
 * Pictures the Plans/Macros group in both languages. The afterPictures hook then opens the swap
 * warning of that language, pictures it and closes it with its own confirm button.
 */
const path = require('path');

const { settled } = require('../harness');
const { pictureGroupsInBothLanguages } = require('../kitCatalogue');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The plan widgets of the kit catalogue, each shown in English and in Arabic.
const GROUPS = ['Plans/Macros'];

async function openSwapWarning(page, id, suffix) {
  const open = page.getByTestId(`kit-swap-warning-${id}-open`);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const confirm = page.getByTestId('macros-swap-warning-confirm').last();
  await confirm.waitFor({ timeout: 10_000 });
  await settled(page);
  await page.getByTestId('macros-swap-warning').last().screenshot({ path: path.join(ARTIFACTS, `kit-swap-warning-${suffix}.png`) });
  await confirm.click();
  // Waiting for the button to leave the page proves that confirming closes the warning; one that
  // stays open fails here.
  await confirm.waitFor({ state: 'detached', timeout: 10_000 });
}

pictureGroupsInBothLanguages('the catalogue shows the plan widgets in English and Arabic and opens the swap warning', GROUPS, {
  afterPictures: (page, language) => openSwapWarning(page, language, language),
});
