const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStore, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The app UI library groups of the kit catalogue, each shown in English and in Arabic.
const GROUPS = [
  'AppUI/Loaders',
  'AppUI/Cards',
  'AppUI/MacroDrawings',
  'AppUI/ReadMore',
  'AppUI/Motion',
  'AppUI/PaymentIcons',
  'AppUI/FormBlocks',
  'AppUI/HeaderScroller',
];

// The app library's sizes follow the screen through the scale helpers, read once at start: the page
// starts on a phone's screen, then grows tall enough that a whole group is on screen for its picture.
async function loadCatalogue(page, baseURL) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseURL, '/dev/kit');
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  await page.setViewportSize({ width: 390, height: 6000 });
}

async function openCatalogue(page, baseURL) {
  await keepOffline(page, baseURL);
  await loadCatalogue(page, baseURL);
}

async function pictureGroups(page, suffix) {
  for (const title of GROUPS) {
    const group = page.getByTestId(`kit-catalogue-group-${title}`);
    await group.scrollIntoViewIfNeeded();
    assert.ok(await group.isVisible(), `${title} is shown`);
    assert.ok(await group.getByText('Arabic', { exact: true }).first().isVisible(), `${title} has an Arabic sample`);
    await group.screenshot({ path: path.join(ARTIFACTS, `kit-${title.replace(/[^a-z0-9]+/gi, '-')}-${suffix}.png`) });
  }
}

test('the catalogue shows the app UI groups in English and Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, 'ar');
});

test('the read-more text clips in the browser and opens with its link', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  const group = page.getByTestId('kit-catalogue-group-AppUI/ReadMore');
  await group.scrollIntoViewIfNeeded();
  const text = group.getByTestId('catalogue-read-more-en');
  const link = group.getByTestId('catalogue-read-more-en-link');
  await link.waitFor({ timeout: 10_000 });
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
  await openCatalogue(page, baseURL);
  const group = page.getByTestId('kit-catalogue-group-AppUI/MacroDrawings');
  await group.scrollIntoViewIfNeeded();
  const track = group.getByTestId('progress-bar').nth(2);
  const fill = group.getByTestId('progress-bar-fill').nth(2);
  // 150 % fills the track exactly once the glide is over
  await page.waitForTimeout(800);
  const [trackBox, fillBox] = [await track.boundingBox(), await fill.boundingBox()];
  assert.ok(trackBox.width > 100, 'the track is laid out');
  assert.ok(Math.abs(fillBox.width - trackBox.width) < 1, `fill ${fillBox.width} matches track ${trackBox.width}`);
});
