/**
 * Pictures the voice button and partner gym group in both languages, then checks its details in
 * English. The voice button is judged by computed styles in several states, and the gym popup by
 * its three texts before its second button closes it.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
const GROUP = 'Generic/Voice button and partner gym';

pictureGroupsInBothLanguages('the catalogue shows the voice button and the partner gym offer in English and Arabic', [GROUP]);

test('the voice button is coloured by state and the partner gym card opens with its three points', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [GROUP]);
  await page.setViewportSize({ width: 390, height: 844 });
  const group = page.getByTestId(`kit-catalogue-group-${GROUP}`);
  await group.scrollIntoViewIfNeeded();
  // Finds the sample for a state, then the button inside it, and returns the computed colour as an
  // rgb string, whatever notation the style was written in.
  const colour = (state) => group.getByTestId(`kit-voice-${state}`).first().getByTestId('ai-button').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.strictEqual(await colour('listening'), 'rgb(0, 0, 0)');
  assert.notStrictEqual(await colour('disconnected'), await colour('connecting'));
  const dimmed = await group.getByTestId('kit-voice-initializing').first().getByTestId('ai-button').evaluate((node) => getComputedStyle(node).opacity);
  // Computed opacity is a string, hence the quoted figure.
  assert.strictEqual(dimmed, '0.5');
  assert.strictEqual(await group.getByTestId('kit-voice-speaking').first().getByTestId('voice-bars').count(), 1);

  await page.getByTestId('kit-fitness-time-popup-en').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-fitness-time-popup-en').click();
  await page.getByTestId('gym-popup').waitFor({ timeout: 6000 });
  for (const text of ['FREE gym membership', '190 branches across KSA', 'Beautifully maintained pools']) {
    // Exactly one match is required, so a missing point and a repeated one both fail.
    assert.strictEqual(await page.getByTestId('gym-popup').getByText(text).count(), 1, text);
  }
  await page.screenshot({ path: path.join(ARTIFACTS, 'kit-fitness-time-popup-en.png') });
  await page.getByTestId('gym-popup-secondary').click();
  await page.getByTestId('gym-popup').waitFor({ state: 'detached', timeout: 5000 });
});
