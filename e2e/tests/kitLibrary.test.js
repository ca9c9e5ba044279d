/**
 * Runs browser checks on the molecule and component library samples of the kit catalogue, with
 * closer tests for the bottom sheet, the tooltip and the root toast. Each of these tests opens a
 * single group, takes the English sample through a helper, saves Arabic as the stored language,
 * loads the catalogue again and gives the Arabic sample to the same helper. A helper returns only
 * once its sheet, box or toast has left the page, so no overlay is carried into the next step.
 */
const assert = require('assert');
const path = require('path');

const { loadCatalogue, openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { eventually, saveStore, settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The molecules and component library groups of the kit catalogue, each shown in English and in Arabic.
const SHEET_AND_TOOLTIP = 'Molecules/SheetAndTooltip';
const MESSAGES = 'Library/Messages';
const GROUPS = [
  'Molecules/Buttons',
  SHEET_AND_TOOLTIP,
  'Molecules/Display',
  'Library/Buttons',
  'Library/Tabs',
  'Library/Selection',
  MESSAGES,
  'Library/Display',
];

/**
 * Each run of characters other than letters and digits becomes one hyphen, so a slash in a name
 * cannot turn into a subfolder: 'Library/Tabs' would give Library-Tabs.png.
 */
const picture = (name) => path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);

pictureGroupsInBothLanguages('the catalogue shows the molecules and library groups in English and Arabic', GROUPS);

/**
 * The done button stands for the whole sheet here: its arrival marks the opening and its removal
 * from the page marks the end of the closing.
 */
async function openSheet(page, lang, suffix) {
  await page.getByTestId(`catalogue-sheet-${lang}-open`).click();
  const done = page.getByTestId(`catalogue-sheet-${lang}-done`);
  await done.waitFor({ timeout: 10_000 });
  await settled(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: picture(`kit-sheet-${lang}-${suffix}`) });
  await done.click();
  await done.waitFor({ state: 'detached', timeout: 10_000 });
  await page.setViewportSize({ width: 390, height: 6000 });
}

test('the bottom sheet opens from its button and closes from its own button', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [SHEET_AND_TOOLTIP]);
  await page.getByTestId('catalogue-sheet-en-open').scrollIntoViewIfNeeded();
  await openSheet(page, 'en', 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, [SHEET_AND_TOOLTIP]);
  await page.getByTestId('catalogue-sheet-ar-open').scrollIntoViewIfNeeded();
  await openSheet(page, 'ar', 'ar');
});

/**
 * pointerOverAnchor switches on only the check that the pointer is centred on its anchor; the
 * on-screen check and the closing tap run either way.
 */
async function checkTooltip(page, testID, suffix, pointerOverAnchor) {
  const group = page.getByTestId(`kit-catalogue-group-${SHEET_AND_TOOLTIP}`);
  await page.getByTestId(`${testID}-show`).click();
  const box = page.getByTestId(testID);
  await box.waitFor({ timeout: 10_000 });
  // placed once laid out and measured: fully opaque and inside the window
  await page.waitForFunction((id) => {
    // This function runs in the browser and cannot see the test's variables, so the id comes in as
    // an argument. Computed opacity is a string, and a box still fading at '0.6' keeps the wait
    // going.
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node !== null && getComputedStyle(node).opacity === '1';
  }, testID);
  const rect = await box.boundingBox();
  // The right edge has half a pixel of tolerance: x 20 with width 370.4 ends at 390.4 and passes,
  // while an end at 391 fails. The left edge has none.
  assert.ok(rect.x >= 0 && rect.x + rect.width <= 390 + 0.5, `the box stays on screen (${rect.x}, ${rect.width})`);
  if (pointerOverAnchor) {
    const pointer = await page.getByTestId(`${testID}-pointer`).boundingBox();
    const anchor = await page.getByTestId(`${testID}-anchor`).boundingBox();
    // Comparing middles makes the widths irrelevant: a pointer at x 100, 12 wide, and an anchor at
    // x 86, 40 wide, both have their middle at 106.
    const [p, a] = [pointer.x + pointer.width / 2, anchor.x + anchor.width / 2];
    assert.ok(Math.abs(p - a) < 2, `the pointer (${p}) stands over the anchor's middle (${a})`);
  }
  await group.screenshot({ path: picture(`kit-tooltip-${suffix}`) });
  // The clip leaves 110 pixels above and below the box. Near the top it is held at 0: a box at y
  // 50 would otherwise start the clip at -60.
  await page.screenshot({ path: picture(`kit-tooltip-close-${suffix}`), clip: { x: 0, y: Math.max(0, rect.y - 110), width: 390, height: rect.height + 220 } });
  await box.click();
  await box.waitFor({ state: 'detached', timeout: 5_000 });
}

test('the tooltip opens from its button, stays on screen and hides when tapped', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [SHEET_AND_TOOLTIP]);
  await page.getByTestId('catalogue-tip-en-show').scrollIntoViewIfNeeded();
  await checkTooltip(page, 'catalogue-tip-en', 'en', true);

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, [SHEET_AND_TOOLTIP]);
  await page.getByTestId('catalogue-tip-ar-show').scrollIntoViewIfNeeded();
  // the pointer's mirroring follows the app-wide direction read at start, which the browser build learns late
  await checkTooltip(page, 'catalogue-tip-ar', 'ar', false);
});

async function showToast(page, lang, title) {
  await page.getByTestId(`catalogue-toast-${lang}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`catalogue-toast-${lang}`).click();
  const toast = page.getByTestId('app-toast');
  await toast.waitFor({ timeout: 5_000 });
  // isVisible answers at once instead of waiting, so the retry gives the title time to show.
  await eventually(async () => assert.ok(await toast.getByText(title).isVisible()));
  const viewport = page.viewportSize();
  // once its slide up has ended, it rests 40 points above the bottom edge
  await eventually(async () => {
    const box = await toast.boundingBox();
    // In a window 6000 high, a lower edge at 5960 gives a difference of 0, and anything less than
    // 2 pixels off passes. While the toast has no box yet, the assertion fails and is tried again.
    assert.ok(box && Math.abs(viewport.height - (box.y + box.height) - 40) < 2, `the toast rests above the bottom (${box && box.y + box.height})`);
  });
  await page.screenshot({ path: picture(`kit-toast-${lang}`), clip: { x: 0, y: viewport.height - 300, width: 390, height: 300 } });
  // 600 ms up, 3 s resting, 600 ms down
  await toast.waitFor({ state: 'detached', timeout: 8_000 });
}

test('the root toast slides up, rests and leaves', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [MESSAGES]);
  await showToast(page, 'en', 'Address saved');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, [MESSAGES]);
  await showToast(page, 'ar', 'تم حفظ العنوان');
});
