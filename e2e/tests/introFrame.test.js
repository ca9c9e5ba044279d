const assert = require('assert');

const { saveStoreOnLoad, settled, signInAs, test } = require('../harness');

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
      // the market the service names comes after the first draw, which shows the browser's own market as the frame does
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

// Runs in the page before it loads: every look of the intro from the page's frame to the app's own intro, its
// title, its two buttons and its flag, each time one of them changes.
function recordIntroLooks() {
  window.__looks = [];
  const strip = (html) => (html || '').replace(/ (data-testid|data-frame-part|aria-label|tabindex)="[^"]*"/g, '');
  const look = () => {
    const app = document.querySelector('[data-testid="intro-normal"]');
    const root = app || document.querySelector('#start-splash .intro-frame');
    if (!root) return;
    const part = (name) => root.querySelector(app ? `[data-testid="${name}"]` : `[data-frame-part="${name}"]`);
    const shown = {
      title: (root.querySelector('h1 + div') || {}).textContent || '',
      signIn: (part('intro-sign-in') || {}).textContent || '',
      login: (part('intro-login') || {}).textContent || '',
      flag: strip((part('header-country-flag') || {}).innerHTML),
    };
    const last = window.__looks[window.__looks.length - 1];
    if (!last || JSON.stringify(last) !== JSON.stringify(shown)) window.__looks.push(shown);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

test("a new UAE guest on an Arabic browser sees the UAE's flag and wording from the page's first frame to the settled intro", async ({ page, baseURL, screenshot }) => {
  await page.addInitScript(recordIntroLooks);
  const release = await holdScripts(page);
  const status = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/status');
  await page.goto(baseURL, { waitUntil: 'commit' });
  await page.locator('#start-splash[data-intro-frame="ar"]').waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.evaluate(() => document.fonts.ready);
  await screenshot('intro-frame-ar-ae-before-scripts', { moving: true });
  release();
  // the service names the UAE (the browser's region) once the app is in
  assert.strictEqual((await (await status).json()).country, 'AE');
  await page.getByTestId('intro-sign-in').first().waitFor({ timeout: WAIT_MS });
  await settled(page);
  const looks = await page.evaluate(() => window.__looks);
  assert.ok(looks.length >= 1, 'the intro was drawn');
  const [first] = looks;
  assert.deepStrictEqual({ signIn: first.signIn.trim(), login: first.login.trim() }, { signIn: 'يلا نبلش', login: 'تسجيل الدخول' }, "the UAE's Arabic wording from the first frame");
  assert.ok(first.flag.length > 0, 'a flag in the first frame');
  assert.deepStrictEqual(looks, [first], `the intro looked the same from the frame to the end: ${JSON.stringify(looks)}`);
  await screenshot('intro-ar-ae-settled');
}, { locale: 'ar-AE', timezoneId: 'Asia/Dubai' });

test("with scripts off, an Arabic browser reads the page's own line in Arabic, right to left, over the start screen", async ({ page, baseURL }) => {
  const context = await page.context().browser().newContext({ javaScriptEnabled: false, locale: 'ar-AE', viewport: { width: 390, height: 844 } });
  try {
    const blocked = await context.newPage();
    await blocked.goto(baseURL, { waitUntil: 'load' });
    const arabic = blocked.locator('.no-script p[lang="ar"]');
    await arabic.waitFor({ state: 'visible', timeout: WAIT_MS });
    const line = await arabic.evaluate((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return { text: node.textContent, dir: getComputedStyle(node).direction, onTop: node.contains(top), inside: x >= 0 && x + width <= window.innerWidth };
    });
    assert.deepStrictEqual(line, { text: 'يلزمك تفعيل JavaScript لتشغيل هذا التطبيق.', dir: 'rtl', onTop: true, inside: true });
    assert.strictEqual(await blocked.locator('.no-script p[lang="en"]').evaluate((node) => getComputedStyle(node).direction), 'ltr');
    await blocked.screenshot({ path: require('path').join(__dirname, '..', 'artifacts', 'intro-no-script-ar-AE.png') });
  } finally {
    await context.close();
  }
}, { locale: 'ar-AE' });
