/**
 * Pictures the generic component samples and tests three of them by use: the action sheet, the
 * sliding tabs and the slider. The action sheet is tried in both languages, with the stored
 * language changed and the catalogue loaded again in between, while the tabs and the slider are
 * tried in English. Animated parts are followed by waiting for a change in the page, not for a
 * fixed time.
 */
const assert = require('assert');
const path = require('path');

const { loadCatalogue, openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { saveStore, settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The pickers, sheets, tabs, gauges and small cards of the generic components, in English and Arabic.
const PICKERS_AND_SHEETS = 'Generic/PickersAndSheets';
const TABS_AND_GAUGES = 'Generic/TabsAndGauges';
const GROUPS = [PICKERS_AND_SHEETS, TABS_AND_GAUGES, 'Generic/SmallCards'];

pictureGroupsInBothLanguages('the catalogue shows the pickers, tabs, gauges and small cards in English and Arabic', GROUPS);

/**
 * Finds the sheet by the text of its main button, so active must be the exact label in the given
 * language. The generous wait for that label also covers the delay before the sheet opens.
 */
async function openPrompt(page, lang, active) {
  await page.getByTestId(`catalogue-action-sheet-${lang}-open`).scrollIntoViewIfNeeded();
  await page.getByTestId(`catalogue-action-sheet-${lang}-open`).click();
  const button = page.getByText(active, { exact: true }).last();
  await button.waitFor({ timeout: 10_000 });
  await settled(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: path.join(ARTIFACTS, `kit-action-sheet-${lang}.png`) });
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 10_000 });
  // The tall window returns only after the button has left the page, so the closing runs at phone
  // height.
  await page.setViewportSize({ width: 390, height: 6000 });
}

test('the action sheet opens after its delay and closes from its main button', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [PICKERS_AND_SHEETS]);
  await openPrompt(page, 'en', 'Skip delivery');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, [PICKERS_AND_SHEETS]);
  await openPrompt(page, 'ar', 'تخطي التوصيل');
});

test('a label press moves the selector of the sliding tabs', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [TABS_AND_GAUGES]);
  const group = page.getByTestId(`kit-catalogue-group-${TABS_AND_GAUGES}`);
  await group.scrollIntoViewIfNeeded();
  const selector = group.getByTestId('slider-tab-selector').first();
  // Measured before the press, since the wait and the final assertion both compare with this
  // position.
  const before = await selector.boundingBox();
  await group.getByText('History', { exact: true }).click();
  await page.waitForFunction(
    ({ x, title }) => {
      const node = document.querySelector(`[data-testid="kit-catalogue-group-${title}"] [data-testid="slider-tab-selector"]`);
      // A shift of more than 20 pixels in either direction ends the wait: from x 16, a selector at
      // 30 is still too close and one at 40 is enough. The direction is checked afterwards.
      return node !== null && Math.abs(node.getBoundingClientRect().x - x) > 20;
    },
    { x: before.x, title: TABS_AND_GAUGES },
    { timeout: 10_000 },
  );
  const after = await selector.boundingBox();
  assert.ok(after.x > before.x, `the selector moved right (${before.x} -> ${after.x})`);
  await group.screenshot({ path: path.join(ARTIFACTS, 'kit-sliding-tabs-history-en.png') });
});

test('a drag on the slider shows a stepped value and settles the thumb on it', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [TABS_AND_GAUGES]);
  const thumb = page.getByTestId('catalogue-slider-0-100-thumb');
  await thumb.scrollIntoViewIfNeeded();
  // Mouse coordinates count from the window's corner, so the box is read after the scroll; an
  // earlier reading would miss the thumb.
  const box = await thumb.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in small steps sends a series of move events, as a real drag does, instead of one jump.
  await page.mouse.move(x + 50, y, { steps: 8 });
  await page.mouse.move(x + 100, y, { steps: 8 });
  await page.mouse.up();
  const value = page.getByTestId('catalogue-slider-0-100-value');
  // The value is read from the input's property, and the wait ends once it is no longer the
  // starting '0'.
  await page.waitForFunction((node) => node.value !== '0', await value.elementHandle(), { timeout: 5_000 });
  const shown = Number(await value.inputValue());
  // A value of 40 passes, while 42 would mean the step of 5 was not applied and 0 that the drag
  // had no effect.
  assert.ok(shown > 0 && shown % 5 === 0, `the value is a positive multiple of 5 (${shown})`);
  await page.getByTestId(`kit-catalogue-group-${TABS_AND_GAUGES}`).screenshot({ path: path.join(ARTIFACTS, 'kit-slider-dragged-en.png') });
});
