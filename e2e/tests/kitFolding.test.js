/**
 * Pictures the folding, menu, banner and map groups in both languages, then tests the parts that
 * move or depend on direction. Folding is judged by measured height, under one pixel when closed,
 * and retried through eventually because the height changes over time. The swipe and diet card
 * tests reopen the catalogue for each language, so neither language inherits the other's scroll or
 * folding state.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogue, openKitCatalogueIn, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { eventually, test } = require('../harness');

const FOLDING = 'Molecules/Folding';
const STATUS_AND_MAPS = 'Library/StatusAndMaps';

// The folding cards, menus, banners, status displays and maps of the kit catalogue, in both languages.
const GROUPS = [FOLDING, 'Blocks/MenusAndBanners', STATUS_AND_MAPS];

pictureGroupsInBothLanguages('the catalogue shows the folding, menu, banner and map groups in English and Arabic', GROUPS);

test('a foldable card opens to its content in the browser and folds again', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [FOLDING]);
  const group = page.getByTestId(`kit-catalogue-group-${FOLDING}`);
  await group.scrollIntoViewIfNeeded();
  const area = group.getByTestId('foldable-card-folding-area').first();
  // boundingBox() gives null for an element that is not visible, which counts as height 0 and so
  // as folded.
  assert.ok(((await area.boundingBox())?.height ?? 0) < 1, 'folded at first');
  await group.getByTestId('foldable-card-toggle').first().click();
  // More than 10 pixels is asked for, not just a change, so the first frames of the opening do not
  // pass.
  await eventually(async () => assert.ok((await area.boundingBox()).height > 10, 'opened to its measured content'));
  await group.getByTestId('foldable-card-toggle').first().click();
  await eventually(async () => assert.ok(((await area.boundingBox())?.height ?? 0) < 1, 'folded again'));
});

test('the browser address card draws the still map of the address', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [STATUS_AND_MAPS]);
  const group = page.getByTestId(`kit-catalogue-group-${STATUS_AND_MAPS}`);
  await group.scrollIntoViewIfNeeded();
  const map = group.getByTestId('address-card-map').first();
  assert.ok(await map.isVisible());
  const html = await map.innerHTML();
  // innerHTML writes an ampersand inside an attribute as an entity, while other places such as
  // style text can keep it plain, so both spellings are accepted.
  assert.ok(html.includes('/maps/api/staticmap?center=24.7136,46.6753&amp;zoom=17') || html.includes('/maps/api/staticmap?center=24.7136,46.6753&zoom=17'), 'still map of the address');
});

test('the swipeable container starts on its first page and swipes to the next, in both languages', async ({ page, baseURL }) => {
  for (const language of ['en', 'ar']) {
    await openKitCatalogueIn(page, baseURL, language, [STATUS_AND_MAPS]);
    const container = page.getByTestId(`kit-catalogue-group-${STATUS_AND_MAPS}`).getByTestId('swipeable-container').first();
    await container.scrollIntoViewIfNeeded();
    const box = await container.boundingBox();
    // Names the page whose text lies wholly inside the container's width. With a container from 0
    // to 390, a text at x 20 and 100 wide counts, while one at x 410 belongs to the next page.
    // Halfway through a swipe no text may fit, and null is returned, which the retry below rides
    // out.
    const shown = async () => {
      for (const name of ['First page', 'Second page', 'Last page']) {
        const text = await container.getByText(name, { exact: true }).boundingBox();
        if (text && text.x >= box.x && text.x + text.width <= box.x + box.width) return name;
      }
      return null;
    };
    assert.strictEqual(await shown(), 'First page', `${language}: the first page shows first`);
    // The next page lies at the end side: right in English, left in Arabic.
    const list = container.getByTestId('swipeable-container-list');
    // One container width is one page. In a right-to-left list scrollLeft starts at 0 and falls as
    // it moves on, so Arabic needs the negative step: -390 where English takes 390.
    await list.evaluate((node, step) => node.scrollBy({ left: step }), language === 'ar' ? -box.width : box.width);
    await eventually(async () => assert.strictEqual(await shown(), 'Second page', `${language}: a swipe shows the second page`));
  }
});

test('an opened diet card grows its title onto a second line and folds it away again, in both languages', async ({ page, baseURL }) => {
  for (const language of ['en', 'ar']) {
    await openKitCatalogueIn(page, baseURL, language, ['Blocks/MenusAndBanners']);
    const card = page.getByTestId('kit-catalogue-group-Blocks/MenusAndBanners').getByTestId('diet-item');
    await card.scrollIntoViewIfNeeded();
    const secondLine = card.getByTestId('diet-item-title-second-line');
    // Looks up the box on each call, with 0 for a line that has none, so the same reading serves
    // before, during and after the folding.
    const height = async () => (await secondLine.boundingBox())?.height ?? 0;
    assert.ok((await height()) < 1, `${language}: folded, the title has no second line`);
    await card.getByTestId('diet-item-toggle').click();
    await eventually(async () => assert.ok((await height()) > 30, `${language}: opened, the second line has its height`));
    // The text is compared only once the line has its height, which ties the words to the opened
    // state. The expected word differs by language because the title breaks at a different word in
    // each.
    assert.strictEqual(await secondLine.textContent(), language === 'ar' ? 'عالي' : 'protein', `${language}: the rest of the title sits on it`);
    // Taken before the second toggle, while the card still stands open, with the language in the
    // name so the two runs keep separate pictures.
    await card.screenshot({ path: path.join(__dirname, '..', 'artifacts', `kit-diet-card-open-${language}.png`) });
    await card.getByTestId('diet-item-toggle').click();
    await eventually(async () => assert.ok((await height()) < 1, `${language}: folded again`));
  }
});
