/** The kit catalogue opened in a language, for the right-to-left checks and their pictures. */
const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStoreOnLoad } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

async function openCatalogue(page, baseURL, language) {
  await keepOffline(page, baseURL);
  await page.setViewportSize({ width: 390, height: 844 });
  // Saved before the app starts, as a returning user's device holds it.
  if (language) await saveStoreOnLoad(page, 'general-store', { language, country: 'AE' });
  await openApp(page, baseURL, '/dev/kit');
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

// Each group is pictured on its own: the page grows tall enough for most groups, so a picture needs
// no full-page render of the whole catalogue.
async function pictureEveryGroup(page, suffix) {
  await page.setViewportSize({ width: 390, height: 6000 });
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-catalogue-group-"]')].map((node) => node.getAttribute('data-testid')),
  );
  assert.ok(ids.length > 20, `only ${ids.length} groups`);
  for (const id of ids) {
    const name = id.slice('kit-catalogue-group-'.length).replace(/[^a-z0-9]+/gi, '-');
    await page.getByTestId(id, { exact: true }).screenshot({ path: path.join(ARTIFACTS, `rtl-kit-${name}-${suffix}.png`) });
  }
}


module.exports = { openCatalogue, pictureEveryGroup, unrollCatalogue };
