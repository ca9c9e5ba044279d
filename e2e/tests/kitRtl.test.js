const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStoreOnLoad, test } = require('../harness');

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

// Runs in the page: horizontal extents of nodes and of text pieces, to compare what reads where.
function measureArabicCatalogue() {
  const group = (title) => document.querySelector(`[data-testid="kit-catalogue-group-${title}"]`);
  const span = (node) => {
    const box = node.getBoundingClientRect();
    return { left: box.left, right: box.right, centre: (box.left + box.right) / 2 };
  };
  // Toggles: each switch's thumb against its own track.
  const toggles = [...group('BaseComponents/Toggle').querySelectorAll('[role="switch"]')].map((track) => ({
    checked: track.getAttribute('aria-checked'),
    track: span(track),
    thumb: span(track.querySelector('[data-testid="toggle-thumb"]')),
  }));
  // The app's own switches: the knob inside its track.
  const switches = [...group('AppUI/Primitives').querySelectorAll('[data-testid="switch-track"]')].map((track) => ({
    track: span(track),
    knob: span(track.querySelector('[data-testid="switch-knob"]')),
  }));
  // The first macros card: each label and its own segment.
  const card = group('BaseComponents/MacrosCard');
  const macros = Object.fromEntries(
    ['protein', 'carbs', 'fat'].map((macro) => [
      macro,
      { label: span(card.querySelector(`[data-testid="macros-card-label-${macro}"]`)), bar: span(card.querySelector(`[data-testid="macros-card-${macro}"]`)) },
    ]),
  );
  // An Arabic title of the delivery meal card.
  const title = [...group('BaseComponents/DeliveryMealCard').querySelectorAll('div[dir]')].find((node) =>
    /[\u0600-\u06FF]{4}/.test(node.textContent) && node.childElementCount === 0 && parseFloat(getComputedStyle(node).fontSize) >= 14,
  );
  // The currency text of an Arabic discount: where the code, the minus sign and the digits are drawn.
  const currency = [...document.querySelectorAll('div[dir]')].find((node) => node.childElementCount === 0 && /درهم/.test(node.textContent) && /-\d/.test(node.textContent));
  let order = null;
  if (currency) {
    const text = currency.firstChild;
    const piece = (pattern) => {
      const found = pattern.exec(text.textContent);
      const range = document.createRange();
      range.setStart(text, found.index);
      range.setEnd(text, found.index + found[0].length);
      return span(range);
    };
    order = { code: piece(/درهم[^\d-]*/), minus: piece(/-/), digits: piece(/\d+/) };
  }
  return { toggles, switches, macros, titleFont: title ? getComputedStyle(title).fontFamily : null, currencyText: currency?.textContent ?? null, order };
}

test('the catalogue in Arabic mirrors as on a phone', async ({ page, baseURL, screenshot }) => {
  await openCatalogue(page, baseURL, 'ar');
  assert.deepStrictEqual(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]), ['rtl', 'ar']);
  await unrollCatalogue(page);
  await page.waitForTimeout(600); // the toggles' and labels' first moves settle
  const seen = await page.evaluate(measureArabicCatalogue);

  assert.ok(seen.toggles.length >= 5, 'the toggles are shown');
  for (const { checked, track, thumb } of seen.toggles) {
    // Off rests at the start (the right); on moves to the left.
    if (checked === 'false') assert.ok(thumb.centre > track.centre, `an off thumb rests on the right: ${JSON.stringify({ track, thumb })}`);
    else assert.ok(thumb.centre < track.centre, `an on thumb moves to the left: ${JSON.stringify({ track, thumb })}`);
    assert.ok(thumb.left >= track.left - 1 && thumb.right <= track.right + 1, 'the thumb stays inside its track');
  }

  assert.ok(seen.switches.length >= 3, 'the app switches are shown');
  for (const { track, knob } of seen.switches) {
    assert.ok(knob.left >= track.left - 1 && knob.right <= track.right + 1, `the switch knob stays inside its track: ${JSON.stringify({ track, knob })}`);
  }

  const { protein, carbs, fat } = seen.macros;
  assert.ok(protein.bar.left > carbs.bar.left && carbs.bar.left > fat.bar.left, 'protein, carbs, fat from the right');
  for (const [macro, { label, bar }] of Object.entries(seen.macros)) {
    assert.ok(label.right > bar.left && label.left < bar.right, `the ${macro} label stands over its own segment`);
  }
  assert.ok(Math.abs(protein.label.right - protein.bar.right) < 2, 'the protein label starts at the right edge');

  assert.match(seen.titleFont ?? '', /AvenirArabic/, 'an Arabic title takes the Arabic face');

  assert.ok(seen.order, `no Arabic discount text found (${seen.currencyText})`);
  const { code, minus, digits } = seen.order;
  assert.ok(code.right <= minus.left + 1 && minus.right <= digits.left + 1, `code, blank, minus and digits from the left: ${JSON.stringify(seen.order)}`);
  await screenshot('rtl-kit-ar-whole');
}, { timeoutMs: 90_000 });

test('the tab bar in Arabic starts on the right', async ({ page, baseURL, screenshot }) => {
  await keepOffline(page, baseURL);
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUPER_APP' });
  await openApp(page, baseURL, '/');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.getByTestId('MealPlanTabScreen').first().waitFor({ timeout: 20_000 });
  // The bar is laid out once every tab has its own place.
  await page.waitForFunction(() => {
    const lefts = [...document.querySelectorAll('[data-testid$="_TAB_BUTTON"]')].map((node) => Math.round(node.getBoundingClientRect().left));
    return lefts.length >= 4 && new Set(lefts).size === lefts.length;
  });
  const lefts = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="_TAB_BUTTON"]')].map((node) => node.getBoundingClientRect().left),
  );
  for (let i = 1; i < lefts.length; i += 1) assert.ok(lefts[i] < lefts[i - 1], `each tab sits left of the one before: ${lefts}`);
  await screenshot('rtl-tab-bar-ar');
});

// Laid out at a phone's 390 by 844 (sizes scale by the window), then pictured group by group.
test('every catalogue group pictured in English', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  await pictureEveryGroup(page, 'en');
}, { timeoutMs: 600_000 });

test('every catalogue group pictured in Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, 'ar');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureEveryGroup(page, 'ar');
}, { timeoutMs: 600_000 });
