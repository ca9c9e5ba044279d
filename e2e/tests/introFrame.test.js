const assert = require('assert');

const { saveStoreOnLoad, signInAs, test } = require('../harness');

const WAIT_MS = 15_000;
const SCRIPTS = '**/_expo/static/js/web/*.js';
// The intro's headline, title and sign-in button, in the page's frame and as the app draws them.
const FRAME = {
  logo: '#start-splash h1',
  title: '#start-splash h1 + div',
  button: '#start-splash [data-frame-part="intro-sign-in"]',
  flag: '#start-splash [data-frame-part="header-country-flag"] svg',
};
const DRAWN = { logo: '[data-testid="intro-normal"] h1', title: '[data-testid="intro-normal"] h1 + div', button: '[data-testid="intro-sign-in"]', flag: '[data-testid="header-country-flag"] svg' };

/** Requests matching `pattern` held back until the returned release is called. */
async function hold(page, pattern) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

const holdScripts = (page) => hold(page, SCRIPTS);

// Runs in the page before it loads: the layout shifts of the whole visit, summed.
function sumLayoutShifts() {
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

// Runs in the page: each part's box and text (a picture's drawing) as laid out now.
function boxes(parts) {
  const box = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height), text: element.textContent || element.innerHTML };
  };
  return Object.fromEntries(Object.entries(parts).map(([name, selector]) => [name, box(selector)]));
}

const boxesOf = (page, selectors) => page.evaluate(`(${boxes})(${JSON.stringify(selectors)})`);

// Runs in the page before it loads: the intro's parts as its first draw laid them out, in the commit that drew them.
function watchFirstDraw([parts, button, measure]) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(button)) return;
    observer.disconnect();
    window.__firstDraw = { boxes: new Function(`return (${measure})(${JSON.stringify(parts)})`)(), framed: document.getElementById('start-splash') !== null };
  });
  observer.observe(document, { childList: true, subtree: true });
}

for (const { locale, language, dir } of [
  { locale: 'en-GB', language: 'en', dir: 'ltr' },
  { locale: 'ar-AE', language: 'ar', dir: 'rtl' },
]) {
  test(
    `a new ${locale} visitor sees the intro with the page, before any script, and inert`,
    async ({ page, baseURL, screenshot }) => {
      await page.route(SCRIPTS, (route) => route.abort());
      await page.goto(baseURL, { waitUntil: 'load' });
      const splash = page.locator(`#start-splash[data-intro-frame="${language}"]`);
      await splash.waitFor({ state: 'visible', timeout: WAIT_MS });
      await page.evaluate(() => document.fonts.ready);
      const frame = await page.evaluate(() => {
        const root = document.querySelector('#start-splash .intro-frame');
        return { dir: root.dir, lang: root.lang, inert: document.getElementById('start-splash').inert, hidden: document.getElementById('start-splash').getAttribute('aria-hidden') };
      });
      assert.deepStrictEqual(frame, { dir, lang: language, inert: true, hidden: 'true' });
      const { logo, title, button } = await boxesOf(page, FRAME);
      assert.strictEqual(logo.text, 'Nolu');
      assert.ok(title.text.trim() && button.text.trim(), 'the frame shows the title and the sign-in button');
      assert.strictEqual(/[\u0600-\u06ff]/.test(button.text), language === 'ar');
      // right to left the flag stands at the left edge, left to right at the right
      const { flag } = await boxesOf(page, FRAME);
      assert.strictEqual(flag.x < 195, dir === 'rtl');
      // a tap before the scripts does nothing, and the frame is no test's sign-in button
      assert.strictEqual(await page.getByTestId('intro-sign-in').count(), 0);
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      assert.strictEqual(new URL(page.url()).pathname, '/');
      await screenshot(`intro-frame-${language}`);
    },
    { locale, allowPageErrors: true },
  );
}

for (const { locale, language, saved, label } of [
  { locale: 'en-GB', language: 'en', label: 'en' },
  { locale: 'ar-AE', language: 'ar', label: 'ar' },
  // a returning guest: the saved market's own flag in the frame
  { locale: 'en-AE', language: 'en', saved: { country: 'AE', initCountry: 'AE', language: 'en', matchedDeviceLanguage: true }, label: 'en-returning' },
]) {
  test(
    `the ${label} intro takes the frame's place where it stands, with no shift`,
    async ({ page, baseURL, screenshot }) => {
      if (saved) await saveStoreOnLoad(page, 'general-store', saved);
      await page.addInitScript(sumLayoutShifts);
      await page.addInitScript(watchFirstDraw, [DRAWN, DRAWN.button, boxes.toString()]);
      const release = await holdScripts(page);
      // the market the service names comes after the first draw, which shows the store's starting one as the frame does
      const releaseStatus = await hold(page, '**/v1/status');
      await page.goto(baseURL, { waitUntil: 'commit' });
      await page.locator(`#start-splash[data-intro-frame="${language}"]`).waitFor({ state: 'visible', timeout: WAIT_MS });
      await page.evaluate(() => document.fonts.ready);
      const framed = await boxesOf(page, FRAME);
      release();
      await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: WAIT_MS });
      releaseStatus();
      const firstDraw = await page.evaluate(() => window.__firstDraw);
      // the frame went in the commit that drew the intro
      assert.deepStrictEqual(firstDraw, { boxes: framed, framed: false });
      const shifts = await page.evaluate(() => window.__shifts);
      assert.ok(shifts <= 0.01, `the layout shifted by ${shifts}`);
      await screenshot(`intro-frame-taken-over-${label}`);
    },
    { locale },
  );
}

/** The start screen as the page paints it, with no frame, until the first screen that is due draws. */
async function startScreenUntil(page, baseURL, firstScreen) {
  const release = await holdScripts(page);
  await page.goto(baseURL, { waitUntil: 'commit' });
  await page.locator('#start-splash svg').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.strictEqual(await page.locator('#start-splash[data-intro-frame]').count(), 0);
  release();
  await page.getByTestId(firstScreen).waitFor({ timeout: WAIT_MS });
  assert.strictEqual(await page.locator('#start-splash').count(), 0);
}

test('a signed-in start shows the start screen, not the intro, then the tab', async ({ page, baseURL }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  await startScreenUntil(page, baseURL, 'DeliveriesTabScreen');
});

test("a Saudi device's start shows the start screen, then the national-day splash", async ({ page, baseURL }) => {
  await startScreenUntil(page, baseURL, 'GuestSaudiNationalDaySplash');
}, { locale: 'ar-SA' });

test("a returning Arabic guest whose market's texts differ from the frame's shows the start screen, then the intro", async ({ page, baseURL }) => {
  await saveStoreOnLoad(page, 'general-store', { country: 'AE', initCountry: 'AE', language: 'ar', isLanguageChosen: true });
  await startScreenUntil(page, baseURL, 'intro-normal');
}, { locale: 'ar-AE' });
