#!/usr/bin/env node
/**
 * After the other build steps, before the compressed copies: the page carries the guest intro's first frame, so a
 * new visitor sees the intro when the page paints rather than once the start's scripts are in. The built app is
 * opened in headless Chromium as a fresh guest at each window size, in English and in Arabic; the intro's tree at
 * its first draw, the style rules it uses and the faces it draws with go into `index.html` as one template each,
 * with the inline chooser (`introFrameChoice.js`). The chosen frame fills the start screen's element, which the
 * app removes in the frame its first screen draws, so the intro takes the frame's place where it stands.
 * Without a browser the page is left with the start screen alone.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chooseIntroFrame } = require('./introFrameChoice');

// 390×844: a common phone, as the benchmarks and browser tests open it; 412×823: the page checker's phone.
const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 823 },
];
// A browser naming no region starts in the general store's starting market, whose intro the first frames show.
const LANGUAGES = [
  { language: 'en', locale: 'en' },
  { language: 'ar', locale: 'ar' },
];
// The general store's starting market; another market (the browser's region, or a returning guest's saved one)
// shares a frame whose intro is the same but for the flag, its own flag put in, or has a frame of its own.
const START_COUNTRY = 'SA';
const MARKETS = ['SA', 'AE', 'KW', 'QA', 'BH', 'OM', 'GB'];
// the markets whose catalogues have Arabic texts (the United Kingdom reads English whatever the language)
const ARABIC_MARKETS = ['SA', 'AE', 'KW', 'QA', 'BH', 'OM'];
const BEGIN = '<!-- intro-frame -->';
const END = '<!-- /intro-frame -->';
const CAPTURE_TIMEOUT_MS = 60_000;

/** The page as the export wrote it: a frame a former run added taken out, so the capture sees the plain start. */
function withoutFrame(html) {
  const start = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  return start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length) : html;
}

// Runs in the page before its scripts: at the commit that first holds the intro's sign-in button, its tree and the
// rules of the primitives' style sheet its classes (or no class) name.
function watchFirstIntro() {
  const observer = new MutationObserver(() => {
    const intro = document.querySelector('[data-testid="intro-normal"]');
    if (!intro || !intro.querySelector('[data-testid="intro-sign-in"]')) return;
    observer.disconnect();
    const classes = new Set([...intro.querySelectorAll('[class]'), intro].flatMap((node) => [...node.classList]));
    const sheet = document.getElementById('react-native-stylesheet');
    const rules = [...(sheet?.sheet?.cssRules ?? [])]
      .filter((rule) => rule instanceof CSSStyleRule)
      .filter((rule) => [...rule.selectorText.matchAll(/\.([\w-]+)/g)].every(([, name]) => classes.has(name)))
      .map((rule) => rule.cssText);
    const flag = intro.querySelector('[data-testid="header-country-flag"]');
    window.__introFrame = { html: intro.outerHTML, flag: flag ? flag.innerHTML : '', rules, dir: document.documentElement.dir || 'ltr', lang: document.documentElement.lang };
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page before its scripts: each face the app registers, with the file it is drawn from.
function watchFaces() {
  const Native = window.FontFace;
  const registered = [];
  window.__introFaces = registered;
  function Recorded(family, source, descriptors) {
    registered.push({ family, source: String(source) });
    return new Native(family, source, descriptors);
  }
  Recorded.prototype = Native.prototype;
  window.FontFace = Recorded;
}

/** The faces the intro's first draw used, loaded from the files the app fetched (so the frame shares their copy). */
async function facesOf(page, drawn) {
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
    return window.__introFaces.filter(({ family, source }) => loaded.has(family) && /^url\("\/[^"]+\.woff2"\)$/.test(source));
  });
  const styles = drawn.html + drawn.rules.join('');
  return faces
    .filter(({ family }) => new RegExp(`font-family: *"?${family.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"?[;,)"\s]`).test(styles))
    .map(({ family, source }) => ({ family, url: JSON.parse(source.slice(4, -1)) }));
}

/** The intro's tree as a still picture: no test ids a test or benchmark would take for the app's, nothing to tab to. */
function still(html) {
  return html
    .replace(/ data-testid="/g, ' data-frame-part="')
    .replace(/ tabindex="[^"]*"/g, '')
    .replace(/ aria-label="[^"]*"/g, '');
}

/** One frame's template: `frame` names it (its language, and its market where it is not the starting one's). */
function template({ frame, width, height }, capture, faces) {
  const fontFaces = faces.map(({ family, url }) => `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:block}`);
  const fonts = faces.map(({ url }) => url).join(' ');
  return (
    `<template id="intro-frame-${frame}-${width}x${height}" data-fonts="${fonts}">` +
    `<style>${[...fontFaces, ...capture.rules].join('')}</style>` +
    `<div class="intro-frame" dir="${capture.dir}" lang="${capture.lang}">${still(capture.html)}</div>` +
    '</template>'
  );
}

// Runs before any script: fills the start screen's element with the frame the chooser names, and asks for its faces.
function showIntroFrame(choose, sizes, startCountry, servedMarkets, arabicMarkets, markets, frameMarkets, flags) {
  try {
    const viewport = window.visualViewport;
    const choice = choose({
      read: function (key) {
        try {
          return window.localStorage.getItem(key);
        } catch {
          return null;
        }
      },
      tag: (navigator.languages && navigator.languages[0]) || navigator.language || '',
      tags: navigator.languages && navigator.languages.length ? Array.prototype.slice.call(navigator.languages) : [navigator.language || ''],
      path: location.pathname,
      search: location.search,
      // as the primitives read the window's size
      width: viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth,
      height: viewport ? Math.round(viewport.height * viewport.scale) : document.documentElement.clientHeight,
      sizes: sizes,
      startCountry: startCountry,
      servedMarkets: servedMarkets,
      arabicMarkets: arabicMarkets,
      markets: markets,
    });
    const frame = choice && document.getElementById('intro-frame-' + choice.frame + '-' + choice.size);
    const splash = document.getElementById('start-splash');
    if (!frame || !splash) return;
    // made whole before the page changes: a frame that cannot be is no frame
    const drawn = frame.content.cloneNode(true);
    if (choice.market !== frameMarkets[choice.frame]) {
      const flag = drawn.querySelector('[data-frame-part="header-country-flag"]');
      if (!flag || typeof flags[choice.market] !== 'string') return;
      flag.innerHTML = flags[choice.market];
    }
    (frame.getAttribute('data-fonts') || '').split(' ').forEach(function (url) {
      if (!url) return;
      const link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'font');
      link.setAttribute('type', 'font/woff2');
      link.setAttribute('crossorigin', 'anonymous');
      link.setAttribute('href', url);
      document.head.appendChild(link);
    });
    splash.setAttribute('data-intro-frame', choice.language);
    splash.setAttribute('inert', '');
    splash.replaceChildren(drawn);
  } catch {
    // the start screen stays as it is
  }
}

/**
 * The frames and their chooser, as they go into the page before `</body>`: `markets` names each language's frame
 * of each market, `frameMarkets` the market each frame was drawn for, `flags` the flag of each market drawn into
 * a frame of another.
 */
function frameBlock(
  templates,
  { markets = { en: { [START_COUNTRY]: 'en' }, ar: { [START_COUNTRY]: 'ar' } }, frameMarkets = { en: START_COUNTRY, ar: START_COUNTRY }, flags = {} } = {},
) {
  const sizes = SIZES.map(({ width, height }) => `${width}x${height}`);
  const values = [sizes, START_COUNTRY, MARKETS, ARABIC_MARKETS, markets, frameMarkets, flags].map((value) => JSON.stringify(value).replace(/</g, '\\u003c'));
  const script = `(${showIntroFrame.toString()})(${chooseIntroFrame.toString()},${values.join(',')})`;
  return (
    BEGIN +
    '<style>#start-splash[data-intro-frame]{display:block;background:none;pointer-events:none}' +
    '.intro-frame{position:absolute;inset:0;display:flex;flex-direction:column}</style>' +
    templates.join('') +
    `<script>${script}</script>` +
    END
  );
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** One fresh guest's start in a browser of this language and region: the intro's first draw and the faces it used. */
async function capture(browser, url, { width, height }, locale) {
  const context = await browser.newContext({ viewport: { width, height }, locale });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFaces);
    await page.addInitScript(watchFirstIntro);
    // The service's answers wait for the first draw, as they come after it on a visitor's start: the frame is the
    // market the browser names whatever the capture's machine is quick to.
    let answer;
    const drawnFirst = new Promise((resolve) => (answer = resolve));
    await page.route('**/v1/**', async (route) => {
      await drawnFirst;
      await route.continue().catch(() => undefined);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__introFrame !== undefined, null, { timeout: CAPTURE_TIMEOUT_MS });
    answer();
    const drawn = await page.evaluate(() => window.__introFrame);
    return { drawn, faces: await facesOf(page, drawn) };
  } finally {
    await context.close();
  }
}

/**
 * Writes the intro's frames into `dist/index.html`.
 * @returns {Promise<boolean>} whether the page now carries them
 */
async function addIntroFrame(dist, { log = console.log } = {}) {
  const page = path.join(dist, 'index.html');
  const plain = withoutFrame(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, plain);
  const executablePath = chromiumPath();
  if (!executablePath) {
    log('No Chromium on PATH (or CHROMIUM_PATH): the page keeps the start screen alone.');
    return false;
  }
  // Loaded here, not at the top: the frame is drawn before any answer of the stand-in arrives, so its routes are
  // no input of the build.
  const { chromium } = require('playwright-core');
  const { startServer } = require(path.join(__dirname, '..', '..', 'dev', 'server'));
  const { server, url } = await startServer({ distDir: dist, log: () => undefined });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const templates = [];
    // each frame's first capture, to match the other markets' intros against
    const frames = { en: [], ar: [] };
    const markets = { en: {}, ar: {} };
    const frameMarkets = {};
    const flags = {};
    const check = (drawn, locale, language) => {
      if ((drawn.dir === 'rtl') !== (language === 'ar')) throw new Error(`The ${locale} intro drew in the direction ${drawn.dir}`);
      // the stand-in's address (its port is the run's own) has no place in the page
      if (`${drawn.html}${drawn.rules.join('')}`.includes(new URL(url).host)) throw new Error(`The ${locale} intro names the capture's server`);
    };
    // A frame of its own, at every size, for a market whose intro no frame has but for the flag.
    const addFrame = async (frame, market, language, locale, first) => {
      for (const size of SIZES) {
        const { drawn, faces } = size === SIZES[0] && first ? first : await capture(browser, url, size, locale);
        check(drawn, locale, language);
        templates.push(template({ frame, ...size }, drawn, faces));
        if (size === SIZES[0]) frames[language].push({ frame, drawn });
      }
      frameMarkets[frame] = market;
      markets[language][market] = frame;
    };
    for (const { language, locale } of LANGUAGES) await addFrame(language, START_COUNTRY, language, locale);
    // Every other market as a fresh visitor whose browser names it (its region) sees it first, in each language
    // it offers: the frame it is the same as but for the flag, else one of its own.
    for (const market of MARKETS.filter((name) => name !== START_COUNTRY)) {
      for (const { language } of LANGUAGES.filter(({ language }) => language === 'en' || ARABIC_MARKETS.includes(market))) {
        const locale = `${language}-${market}`;
        const first = await capture(browser, url, SIZES[0], locale);
        const { drawn } = first;
        check(drawn, locale, language);
        if (!drawn.flag || drawn.flag.includes(new URL(url).host)) continue;
        // as the frame shows them: the names the flag's button reads out differ with it, and the frame has none
        const same = frames[language].find((shown) => shown.drawn.flag && still(shown.drawn.html.replace(shown.drawn.flag, drawn.flag)) === still(drawn.html));
        if (same) markets[language][market] = same.frame;
        else await addFrame(`${language}-${market.toLowerCase()}`, market, language, locale, first);
        flags[market] = drawn.flag;
      }
    }
    const named = (language) => Object.keys(markets[language]).map((market) => `${market} (${markets[language][market]})`).join(', ');
    log(`The intro's frame: English for ${named('en')}; Arabic for ${named('ar')}.`);
    fs.writeFileSync(page, plain.replace('</body>', `${frameBlock(templates, { markets, frameMarkets, flags })}</body>`));
    return true;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  addIntroFrame(path.resolve(process.argv[2] || 'dist')).then(
    // without a browser the page is left as the export wrote it, which is no failure of the build
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { ARABIC_MARKETS, MARKETS, addIntroFrame, frameBlock, template, withoutFrame };
