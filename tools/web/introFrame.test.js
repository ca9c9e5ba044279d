/**
 * @jest-environment jsdom
 */
/* global describe, it, expect, beforeEach */
const { CATALOGUE_BY_COUNTRY } = require('../../src/i18n/catalogueTable');
const { ARABIC_MARKETS, frameBlock, template, withoutFrame } = require('./introFrame');

/**
 * The same family and address are asserted again in the style rule and the preload link, so both
 * must follow this one object.
 */
const FACE = { family: 'LatoLatin-Bold', url: '/assets/Lato_700Bold.abc.woff2' };
/**
 * The button's text spells the language and market the frame was drawn for, so a test can tell
 * which frame was painted: `drawn('ar', 'ae')` reads `ar-ae`. The test ids, `tabindex` and
 * `aria-label` are there to be found missing later.
 */
const drawn = (language, market = 'sa') => ({
  html: `<div data-testid="intro-normal"><button data-testid="header-country-flag"><svg data-flag="${market}"></svg></button><h1>Nolu</h1><button tabindex="0" aria-label="Get started button" data-testid="intro-sign-in">${language}-${market}</button></div>`,
  rules: ['.r-1 { color: red; }'],
  dir: language === 'ar' ? 'rtl' : 'ltr',
  lang: language,
});
// the starting market's frame in each language, and the UAE's Arabic one of its own (its texts differ)
const FRAMES = [
  { frame: 'en', language: 'en', market: 'sa' },
  { frame: 'ar', language: 'ar', market: 'sa' },
  { frame: 'ar-ae', language: 'ar', market: 'ae' },
];
/**
 * Three frames at two sizes give six templates. Oman is listed for English only and has no entry
 * in `flags`, which sets up two of the refusals below. The UAE's flag carries a closing script
 * tag, which would end the page's inline script early if it were written there unescaped.
 */
const block = frameBlock(
  FRAMES.flatMap(({ frame, language, market }) => [
    template({ frame, width: 390, height: 844 }, drawn(language, market), [FACE]),
    template({ frame, width: 412, height: 823 }, drawn(language, market), [FACE]),
  ]),
  {
    markets: { en: { SA: 'en', AE: 'en', OM: 'en' }, ar: { SA: 'ar', AE: 'ar-ae' } },
    frameMarkets: { en: 'SA', ar: 'SA', 'ar-ae': 'AE' },
    flags: { AE: '<svg data-flag="ae"></svg><script>alert(1)</script>' },
  },
);
const PAGE = `<html><head></head><body><div id="root"></div><div id="start-splash" aria-hidden="true"><svg></svg></div></body></html>`;

/** The page as the build writes it, its inline script run as the browser runs it while parsing. */
function load({ language = 'en', saved = {}, size = [390, 844] } = {}) {
  // One test calls `load` twice, and a record left from the first call would choose the second
  // call's market.
  localStorage.clear();
  // The key's backslash and the `state` wrapper match what `chooseIntroFrame` reads.
  for (const [key, state] of Object.entries(saved)) localStorage.setItem(`stores\\${key}`, JSON.stringify({ state, version: 0 }));
  // `configurable` lets the next `load` define the property again.
  Object.defineProperty(navigator, 'languages', { configurable: true, value: [language] });
  window.visualViewport = { width: size[0], height: size[1], scale: 1 };
  // The block is put in, taken out and put in again, as when the build runs twice over one page.
  const html = withoutFrame(PAGE.replace('</body>', `${block}</body>`)).replace('</body>', `${block}</body>`);
  document.documentElement.innerHTML = html.replace(/^<html>|<\/html>$/g, '');
  // Markup set through `innerHTML` does not run its scripts, so the last one is picked out here
  // and evaluated by hand.
  const script = [...document.querySelectorAll('script')].at(-1);
  window.eval(script.textContent);
  return document.getElementById('start-splash');
}

describe("the page's intro frame", () => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it('fills the start screen with the frame of the visitor’s language, inert, its faces asked for at once', () => {
    const splash = load({ language: 'ar' });
    expect(splash.getAttribute('data-intro-frame')).toBe('ar');
    expect(splash.hasAttribute('inert')).toBe(true);
    // `:scope >` limits the search to the start screen's own svg; the frame's flag is an svg too,
    // but nested deeper.
    expect(splash.querySelector(':scope > svg')).toBeNull();
    const frame = splash.querySelector('.intro-frame');
    expect([frame.dir, frame.lang]).toEqual(['rtl', 'ar']);
    // no test id or name the app's own intro answers to, nothing to tab to
    const button = frame.querySelector('[data-frame-part="intro-sign-in"]');
    expect([button.textContent, button.getAttribute('tabindex'), button.getAttribute('aria-label')]).toEqual(['ar-sa', null, null]);
    // A template's content lies outside the document tree, so this looks at the painted page and
    // not at the stored frames.
    expect(document.querySelector('[data-testid]')).toBeNull();
    expect(splash.querySelector('style').textContent).toContain('@font-face{font-family:"LatoLatin-Bold";src:url(/assets/Lato_700Bold.abc.woff2)');
    const preload = document.head.querySelector('link[rel="preload"]');
    // Fonts are fetched in anonymous CORS mode, and a preload without it would not be reused.
    expect([preload.getAttribute('href'), preload.getAttribute('as'), preload.crossOrigin]).toEqual([FACE.url, 'font', 'anonymous']);
  });

  it("draws a UAE Arabic browser's first frame in the UAE's own texts, with its flag", () => {
    const splash = load({ language: 'ar-AE' });
    // The attribute holds the language and not the frame's name, so `ar-ae` still shows as `ar`.
    expect(splash.getAttribute('data-intro-frame')).toBe('ar');
    expect(splash.querySelector('[data-frame-part="intro-sign-in"]').textContent).toBe('ar-ae');
    expect(splash.querySelector('[data-frame-part="header-country-flag"] svg').getAttribute('data-flag')).toBe('ae');
    expect(splash.querySelector('script')).toBeNull();
  });

  it("puts a returning guest's market's flag in, the page's script still whole", () => {
    const splash = load({ saved: { 'general-store': { country: 'AE', language: 'en', matchedDeviceLanguage: true } } });
    expect(splash.getAttribute('data-intro-frame')).toBe('en');
    // The English frame was drawn with the `sa` flag, so `ae` can only have come from `flags`.
    expect(splash.querySelector('[data-frame-part="header-country-flag"] svg').getAttribute('data-flag')).toBe('ae');
    expect(load().querySelector('[data-frame-part="header-country-flag"] svg').getAttribute('data-flag')).toBe('sa');
  });

  it("knows the markets with Arabic texts as the app's catalogue table does", () => {
    const arabic = Object.entries(CATALOGUE_BY_COUNTRY).filter(([, catalogues]) => catalogues.ar.startsWith('ar'));
    // Both sides are sorted because order does not matter, and the exported list is copied first
    // since `sort` works in place.
    expect(arabic.map(([market]) => market).sort()).toEqual([...ARABIC_MARKETS].sort());
  });

  it('takes the frame of the window’s size, one frame however often the build ran', () => {
    const splash = load({ size: [412, 823] });
    expect(splash.getAttribute('data-intro-frame')).toBe('en');
    // Three frames at two sizes make six; a block left over from the first run would make twelve.
    expect(document.querySelectorAll('template')).toHaveLength(6);
  });

  // In the last case the market table does name a frame for Oman in English, but that frame was
  // drawn with another market's flag and there is none to swap in.
  it.each([
    ['a signed-in customer', { saved: { 'auth-store': { authType: 'SUBSCRIPTION' } } }],
    ['a window of no frame’s size', { size: [1280, 800] }],
    ['a market with no frame in the language', { language: 'ar-OM' }],
    ['a market whose flag the page lacks', { saved: { 'general-store': { country: 'OM', language: 'en' } } }],
  ])('leaves the start screen as it is for %s', (_, env) => {
    const splash = load(env);
    expect(splash.hasAttribute('data-intro-frame')).toBe(false);
    expect(splash.querySelector(':scope > svg')).not.toBeNull();
    // A start without a frame must not fetch the frame's font either.
    expect(document.head.querySelector('link')).toBeNull();
  });
});
