/** The kit catalogue opened in a language, for the right-to-left checks and their pictures. */
const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStoreOnLoad } = require('../harness');
const { cataloguePath, loadCatalogue } = require('../kitCatalogue');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

async function openCatalogue(page, baseURL, language, groups) {
  await keepOffline(page, baseURL);
  await page.setViewportSize({ width: 390, height: 844 });
  // Saved before the app starts, as a returning user's device holds it.
  if (language) await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
  await openApp(page, baseURL, cataloguePath(groups));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
}

// A flex:1 scroll view is as tall as the window; let it and its ancestors grow so the page shows it all.
async function unrollCatalogue(page) {
  await page.evaluate(() => {
    let node = document.querySelector('[data-testid="kit-catalogue"]');
    while (node && node !== document.documentElement) {
      node.style.height = 'auto';
      node.style.maxHeight = 'none';
      node.style.overflow = 'visible';
      node = node.parentElement;
    }
    document.documentElement.style.height = 'auto';
  });
}

const GROUP_ID = 'kit-catalogue-group-';
// Groups drawn at once for their pictures: each frame of the whole catalogue costs about ten of these.
const BATCH = 12;

// Each group is pictured on its own, a batch of groups drawn at a time on a page tall enough for most
// groups, so a picture needs no full-page render. The open catalogue names the groups.
async function pictureEveryGroup(page, baseURL, language) {
  const titles = await page.evaluate(
    (prefix) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((node) => node.getAttribute('data-testid').slice(prefix.length)),
    GROUP_ID,
  );
  assert.ok(titles.length > 20, `only ${titles.length} groups`);
  for (let start = 0; start < titles.length; start += BATCH) {
    const batch = titles.slice(start, start + BATCH);
    await loadCatalogue(page, baseURL, batch);
    for (const title of batch) {
      const name = title.replace(/[^a-z0-9]+/gi, '-');
      await page.getByTestId(GROUP_ID + title, { exact: true }).screenshot({ path: path.join(ARTIFACTS, `rtl-kit-${name}-${language}.png`) });
    }
  }
}

module.exports = { openCatalogue, pictureEveryGroup, unrollCatalogue };
