/**
 * Pictures the app UI groups in both languages, then opens single groups to check behaviour that a
 * picture cannot prove. Those checks compare measured boxes with each other, clipped text against
 * opened text and fill against track, so they hold at whatever size the page lays them out.
 */
const assert = require('assert');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { settled, test } = require('../harness');

const MACRO_DRAWINGS = 'AppUI/MacroDrawings';
const READ_MORE = 'AppUI/ReadMore';

// The app UI library groups of the kit catalogue, each shown in English and in Arabic.
const GROUPS = [
  'AppUI/Loaders',
  'AppUI/Cards',
  MACRO_DRAWINGS,
  READ_MORE,
  'AppUI/Motion',
  'AppUI/PaymentIcons',
  'AppUI/FormBlocks',
  'AppUI/HeaderScroller',
];

pictureGroupsInBothLanguages('the catalogue shows the app UI groups in English and Arabic', GROUPS);

test('the read-more text clips in the browser and opens with its link', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [READ_MORE]);
  const group = page.getByTestId(`kit-catalogue-group-${READ_MORE}`);
  await group.scrollIntoViewIfNeeded();
  const text = group.getByTestId('catalogue-read-more-en');
  const link = group.getByTestId('catalogue-read-more-en-link');
  await link.waitFor({ timeout: 10_000 });
  // Measured before the click, because the same element is measured again once opened and only the
  // difference counts.
  const clipped = (await text.boundingBox()).height;
  await link.click();
  await group.getByTestId('catalogue-read-more-en-link').waitFor();
  const opened = (await group.getByTestId('catalogue-read-more-en').boundingBox()).height;
  assert.ok(opened > clipped, `the whole text is taller (${opened}) than the clipped one (${clipped})`);
  // the short text shows whole; of the other samples only the three-line one has its own link
  assert.ok(await group.getByTestId('read-more-text').filter({ hasText: 'A short description.' }).isVisible());
  assert.strictEqual(await group.getByTestId('read-more-text-link').count(), 1);
});

test('a progress bar fills its share of the laid-out track', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [MACRO_DRAWINGS]);
  const group = page.getByTestId(`kit-catalogue-group-${MACRO_DRAWINGS}`);
  await group.scrollIntoViewIfNeeded();
  // nth counts from zero, so this is the third bar, and the fill is taken at the same index to
  // belong to it.
  const track = group.getByTestId('progress-bar').nth(2);
  const fill = group.getByTestId('progress-bar-fill').nth(2);
  // 150 % fills the track exactly once the glide is over
  await settled(page);
  // Both boxes are read after the glide, since a fill still moving would be narrower than its
  // track. The tolerance is under one pixel: on a 300-pixel track a fill of 299.5 passes, while an
  // unclamped 150 % would measure 450 and fail.
  const [trackBox, fillBox] = [await track.boundingBox(), await fill.boundingBox()];
  assert.ok(trackBox.width > 100, 'the track is laid out');
  assert.ok(Math.abs(fillBox.width - trackBox.width) < 1, `fill ${fillBox.width} matches track ${trackBox.width}`);
});
