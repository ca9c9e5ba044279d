const assert = require('assert');

const { keepOffline, openApp, saveStoreOnLoad, settled, test } = require('../harness');

const { openCatalogue, unrollCatalogue } = require('./kitRtl-shared');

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
  await settled(page); // the toggles' and labels' first moves settle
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
// Runs in the page: for every catalogue group, where each of its test ids sits across the group (0 at
// the left edge, 1 at the right) and which of them are cut off by a clipping box they belong inside.
function measureGroups() {
  // The other slides of a slider wait outside its window by design.
  const SLIDES = /^(testimonial|testimonial-item-.*|rating-star-\d+|date-slider-skeleton-item)$/;
  const out = {};
  // The app's own direction root; any other directed box is a sample set in one direction.
  const root = document.querySelector('[dir="rtl"], [dir="ltr"]');
  for (const group of document.querySelectorAll('[data-testid^="kit-catalogue-group-"]')) {
    const box = group.getBoundingClientRect();
    if (!(box.width > 0)) continue;
    const places = {};
    const clipped = [];
    for (const node of group.querySelectorAll('[data-testid]')) {
      const id = node.getAttribute('data-testid');
      const own = node.getBoundingClientRect();
      if (!(own.width > 0 && own.height > 0)) continue;
      // Rows asked for one direction (a sample in the other language) follow their own `dir`.
      const directed = node.closest('[dir="rtl"], [dir="ltr"]');
      // A sample drawn in one language (ids ending "-en"/"-ar") keeps that language's sides in both.
      let sample = node;
      while (sample && sample !== group && !/(^|[-_])(en|ar)($|[-_])/.test(sample.getAttribute('data-testid') ?? '')) sample = sample.parentElement;
      const fixed = (directed !== null && directed !== root) || (sample !== null && sample !== group);
      if (!(id in places)) places[id] = { at: (own.left + own.right) / 2 - box.left, width: box.width, fixed };
      // The nearest box that hides what overflows it; scrolling boxes and pagers show the rest by moving.
      let clip = node.parentElement;
      while (clip && clip !== group) {
        const style = getComputedStyle(clip);
        if (/(auto|scroll)/.test(style.overflowX)) { clip = null; break; }
        if (/(hidden|clip)/.test(style.overflowX)) break;
        clip = clip.parentElement;
      }
      if (!clip || clip === group) continue;
      const frame = clip.getBoundingClientRect();
      const outside = Math.max(0, frame.left - own.left) + Math.max(0, own.right - frame.right);
      // Wholly outside its clipping box is a control gone from sight (a knob past its track's end).
      if (outside >= own.width - 0.5 && !SLIDES.test(id)) clipped.push(id);
    }
    out[group.getAttribute('data-testid').slice('kit-catalogue-group-'.length)] = { places, clipped };
  }
  return out;
}

async function measureCatalogueIn(page, baseURL, language) {
  await openCatalogue(page, baseURL, language);
  await page.setViewportSize({ width: 390, height: 6000 });
  await settled(page);
  return page.evaluate(measureGroups);
}

test('each kit story mirrors in Arabic: start and end swap and nothing drops out of its box', async ({ page, baseURL }) => {
  const en = await measureCatalogueIn(page, baseURL, 'en');
  const ar = await measureCatalogueIn(page, baseURL, 'ar');
  const unswapped = [];
  const gone = [];
  for (const [group, english] of Object.entries(en)) {
    const arabic = ar[group];
    assert.ok(arabic, `${group} shows in Arabic`);
    for (const id of english.clipped) gone.push(`${group}: ${id} (en)`);
    for (const id of arabic.clipped) gone.push(`${group}: ${id} (ar)`);
    for (const [id, place] of Object.entries(english.places)) {
      const other = arabic.places[id];
      if (!other || place.fixed || other.fixed) continue;
      const side = (p) => (p.at / p.width < 0.3 ? 'start' : p.at / p.width > 0.7 ? 'end' : 'middle');
      const englishSide = side(place);
      if (englishSide === 'middle') continue;
      // What sits at the left in English sits at the right in Arabic, and the other way round.
      const arabicSide = side({ at: other.width - other.at, width: other.width });
      if (arabicSide !== englishSide) unswapped.push(`${group}: ${id} ${englishSide} in English, ${arabicSide === 'middle' ? 'middle' : arabicSide === 'start' ? 'left' : 'right'} in Arabic`);
    }
  }
  assert.deepStrictEqual(gone, [], `drawn wholly outside their box:\n${gone.join('\n')}`);
  assert.deepStrictEqual(unswapped, [], `not mirrored:\n${unswapped.join('\n')}`);
}, { timeoutMs: 600_000, locale: 'ar-AE', timezoneId: 'Asia/Dubai' });

// Runs in the page: every switch of the catalogue with its knob, and every macros plate with its texts.
function measureControls() {
  const span = (node) => {
    const box = node.getBoundingClientRect();
    return { left: box.left, right: box.right, centre: (box.left + box.right) / 2 };
  };
  const switches = [];
  for (const control of document.querySelectorAll('[role="switch"]')) {
    const knob = control.querySelector('[data-testid="switch-knob"], [data-testid="switch-ball"], [data-testid="toggle-thumb"]');
    if (!knob || !(control.getBoundingClientRect().width > 0)) continue;
    const track = control.querySelector('[data-testid="switch-track"]') ?? control;
    const group = control.closest('[data-testid^="kit-catalogue-group-"]')?.getAttribute('data-testid').slice('kit-catalogue-group-'.length);
    // The side a knob rests on follows the direction of the box it is drawn in, which a sample may set itself.
    switches.push({ group, checked: control.getAttribute('aria-checked'), rtl: getComputedStyle(track).direction === 'rtl', track: span(track), knob: span(knob) });
  }
  const plates = [...document.querySelectorAll('[data-testid="macros-overlay"]')].map((plate) => {
    const frame = plate.getBoundingClientRect();
    const texts = [...plate.querySelectorAll('div[dir], span')].filter((node) => node.childElementCount === 0 && node.textContent.trim());
    const cut = texts.filter((node) => {
      const box = node.getBoundingClientRect();
      return box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || node.scrollWidth > node.clientWidth + 1;
    });
    return { texts: texts.length, cut: cut.map((node) => node.textContent) };
  });
  return { switches, plates };
}

for (const language of ['en', 'ar']) {
  test(`every kit switch keeps its knob in its track, at the start when off and at the end when on, and no macros plate cuts a figure (${language})`, async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL, language);
    await page.setViewportSize({ width: 390, height: 6000 });
    await settled(page); // the knobs' first moves settle
    const { switches, plates } = await page.evaluate(measureControls);

    assert.ok(switches.length >= 10, `only ${switches.length} switches`);
    const wrong = switches.filter(({ checked, rtl, track, knob }) => {
      const inside = knob.left >= track.left - 1 && knob.right <= track.right + 1;
      const atStart = rtl ? knob.centre > track.centre : knob.centre < track.centre;
      return !inside || atStart !== (checked === 'false');
    });
    assert.deepStrictEqual(wrong, [], 'knobs out of place');

    assert.ok(plates.length >= 3 && plates.every((plate) => plate.texts >= 4), `macros plates: ${JSON.stringify(plates)}`);
    assert.deepStrictEqual(plates.flatMap((plate) => plate.cut), [], 'figures cut by their plate');
  }, { timeoutMs: 120_000 });
}
