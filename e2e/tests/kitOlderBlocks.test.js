/**
 * Pictures the older blocks in both languages and checks by hand-like input that the pickers and
 * the rating row respond. The interactive tests are registered once per language and open only the
 * group they need, so each starts from a freshly opened catalogue. The picker test compares
 * numbers read from the page with ranges, because a drag does not land on an exact value.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogueIn, pictureGroups } = require('../kitCatalogue');
const { drag, eventually, settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The older building blocks, the pickers, the rating widgets and the banners, in English and Arabic.
const PICKERS = 'Older/Pickers';
const RATING_AND_BANNERS = 'Older/RatingAndBanners';
const GROUPS = ['Older/Blocks', PICKERS, RATING_AND_BANNERS];

/**
 * Names go into the path unchanged, so callers must pass one that is already fit for a file name.
 */
const picture = (name) => path.join(ARTIFACTS, `${name}.png`);

test('the catalogue shows the older blocks, pickers, rating and banners in English and Arabic', async ({ page, baseURL }) => {
  await openKitCatalogueIn(page, baseURL, 'en', GROUPS);
  await pictureGroups(page, GROUPS, 'en');
  await openKitCatalogueIn(page, baseURL, 'ar', GROUPS);
  await pictureGroups(page, GROUPS, 'ar');
});

for (const lang of ['en', 'ar']) {
  test(`the ruler follows a drag and the dial a turn (${lang})`, async ({ page, baseURL }) => {
    await openKitCatalogueIn(page, baseURL, lang, [PICKERS]);
    const ruler = page.getByTestId(`kit-ruler-${lang}`);
    await ruler.scrollIntoViewIfNeeded();
    const reading = ruler.getByTestId('ruler-value');
    // The drag may start only when the ruler reads 160, since the range checked below is counted
    // from that value. The optional chaining lets the wait go on while the ruler is not in the
    // page.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="kit-ruler-${id}"] [data-testid="ruler-value"]`)?.textContent === '160', lang, { timeout: 10_000 });
    // ten centimetres up the scale: the value under the line goes down by ten and stays where it was let go
    await drag(page, page.getByTestId(`ruler-${lang}`), 0, -130);
    const shown = Number(await reading.textContent());
    // From 160, ten down is 150, and two either way are accepted.
    assert.ok(shown >= 148 && shown <= 152, `ruler reads ${shown}`);
    // The sample prints the value it was told about; comparing it with the reading shows that the
    // reported and the displayed value agree after the drag.
    assert.strictEqual(await page.getByTestId(`kit-ruler-${lang}-reported`).textContent(), String(shown));
    await ruler.screenshot({ path: picture(`kit-ruler-dragged-${lang}`) });

    const dial = page.getByTestId(`scaler-${lang}`);
    await dial.scrollIntoViewIfNeeded();
    const value = dial.getByTestId('scaler-value');
    assert.strictEqual(await value.textContent(), '80');
    await drag(page, page.getByTestId(`scaler-${lang}-dial`), 100, 0, 60);
    const turned = Number(await value.textContent());
    // The dial starts at 80, so a drag to the right has to lower it by more than 2 and less than
    // 20: 70 passes, while 80 from an ignored drag fails.
    assert.ok(turned < 78 && turned > 60, `dial reads ${turned}`);
    await dial.screenshot({ path: picture(`kit-dial-turned-${lang}`) });
  });

  test(`an emoji opens the rating sheet with its message and pills (${lang})`, async ({ page, baseURL }) => {
    await openKitCatalogueIn(page, baseURL, lang, [RATING_AND_BANNERS]);
    const row = page.getByTestId(`kit-rating-${lang}`);
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('rating-button-1').click();
    const message = page.getByTestId('rating-sheet-message');
    await message.waitFor({ timeout: 10_000 });
    await settled(page);
    await page.setViewportSize({ width: 390, height: 844 });
    // The sheet lays itself out again after the change of window height, so the pill is checked
    // with retries before the picture is taken.
    await eventually(async () => assert.ok(await page.getByTestId('rating-pill-FLAVOR').isVisible(), 'the pills show'));
    await page.screenshot({ path: picture(`kit-rating-sheet-${lang}`) });
  });
}
