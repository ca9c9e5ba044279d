/**
 * A small browser-test harness: test files register tests with `test(name, fn)`; the runner gives
 * each test a fresh page in headless Chromium against the served web build.
 */
const { Buffer } = require('buffer');

const tests = [];

// A 1 by 1 transparent picture: the run is offline, so pictures from outside hosts get it instead of failing.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers outside pictures with a blank one and refuses every other outside request. */
async function keepOffline(page, baseURL) {
  const local = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin !== local,
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
        : route.abort(),
  );
}

/**
 * @param {string} name
 * @param {(ctx: { page: import('playwright-core').Page, baseURL: string, pageErrors: string[],
 *   screenshot: (name: string, options?: { moving?: boolean }) => Promise<string> }) => Promise<void>} fn
 * @param {{ allowPageErrors?: boolean, timeoutMs?: number, locale?: string, timezoneId?: string }} [options]
 *   `locale` and `timezoneId` set the browser context's language and zone (a market's browser: 'ar-AE', 'Asia/Dubai').
 */
function test(name, fn, options = {}) {
  tests.push({ name, fn, options });
}

/** Opens a path of the app and waits until the root has rendered something. */
async function openApp(page, baseURL, path = '/') {
  await page.goto(new URL(path, baseURL).toString(), { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root !== null && root.childElementCount > 0;
  });
}

// Runs in the page: a persisted store's saved record as the app writes it on the web (its "stores" key-value
// instance lives in localStorage, one entry per store key; the purchase answers that say who the customer is sit
// in the tab's session under the same key, and the app takes each field only from its own place).
function writeSavedStore([key, state]) {
  const record = JSON.stringify({ state, version: 0 });
  window.localStorage.setItem('stores\\' + key, record);
  window.sessionStorage.setItem('stores\\' + key, record);
}

/** A persisted store's saved fields in the open page, from the lasting store and the tab's session together. */
function savedStoreState(page, key) {
  return page.evaluate((name) => {
    const read = (storage) => JSON.parse(storage.getItem('stores\\' + name) ?? '{}').state ?? {};
    return { ...read(window.localStorage), ...read(window.sessionStorage) };
  }, key);
}

/**
 * Where the browser's lasting storage holds any of the values: each saved query cache entry named by its key, each
 * other entry by its name (the tab's session storage is not looked at: it goes with the tab).
 */
function keptInBrowser(page, values) {
  return page.evaluate((personal) => {
    const found = [];
    for (const name of Object.keys(window.localStorage)) {
      const text = window.localStorage.getItem(name) ?? '';
      const parts = name === 'nolu-query-cache' ? (JSON.parse(text)?.clientState?.queries ?? []).map((query) => [JSON.stringify(query.queryKey), JSON.stringify(query)]) : [[name, text]];
      for (const [where, part] of parts) {
        const held = personal.filter((value) => part.includes(value));
        if (held.length > 0) found.push(`${where}: ${held.join(', ')}`);
      }
    }
    return found;
  }, values);
}

/** Saves a store's record in the open page; the app reads it at its next start. */
async function saveStore(page, key, state) {
  await page.evaluate(writeSavedStore, [key, state]);
}

/** Saves a store's record before every page load, as a returning user's device holds it. */
async function saveStoreOnLoad(page, key, state) {
  await page.addInitScript(writeSavedStore, [key, state]);
}

const IDENTITY_TARGET = 'AWSCognitoIdentityProviderService.';
const { CLIENT_ID } = require('../dev/server');
const { moveClock } = require('../tools/e2e/runClock');

/** One call of the stand-in's identity endpoint, as the identity library makes it. */
async function identityCall(request, baseURL, operation, body) {
  const response = await request.post(new URL('/identity', baseURL).toString(), {
    headers: { 'X-Amz-Target': IDENTITY_TARGET + operation, 'Content-Type': 'application/x-amz-json-1.1' },
    data: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok()) throw new Error(`${operation}: ${answer.__type} ${answer.message}`);
  return answer;
}

/**
 * Signs a demo customer in through the stand-in's identity endpoint (custom challenge, the printed code) and
 * gives the tokens it issued.
 */
async function issueSession(page, baseURL, phoneNumber) {
  const request = page.request;
  const started = await identityCall(request, baseURL, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: phoneNumber },
  });
  const asked = await identityCall(request, baseURL, 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: CLIENT_ID,
    Session: started.Session,
    ChallengeResponses: { USERNAME: phoneNumber, ANSWER: 'PROVIDE_CHALLENGE_TYPE' },
    ClientMetadata: { challengeType: 'OTP' },
  });
  const sent = await request.get(new URL(`/stand-in/codes/${encodeURIComponent(phoneNumber)}`, baseURL).toString());
  const { code } = await sent.json();
  const done = await identityCall(request, baseURL, 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: CLIENT_ID,
    Session: asked.Session,
    ChallengeResponses: { USERNAME: phoneNumber, ANSWER: code },
    ClientMetadata: { challengeType: 'OTP' },
  });
  return { username: phoneNumber, ...done.AuthenticationResult };
}

// Runs in the page: the identity library's session as it keeps it in the browser's localStorage.
function writeIdentitySession({ clientId, username, IdToken, AccessToken, RefreshToken }) {
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  if (window.localStorage.getItem(`${prefix}.LastAuthUser`) !== null) return;
  window.localStorage.setItem(`${prefix}.LastAuthUser`, username);
  window.localStorage.setItem(`${prefix}.${username}.idToken`, IdToken);
  window.localStorage.setItem(`${prefix}.${username}.accessToken`, AccessToken);
  window.localStorage.setItem(`${prefix}.${username}.refreshToken`, RefreshToken);
  window.localStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
}

/**
 * A returning signed-in customer: the session the stand-in issued, saved where the identity library keeps
 * it, and the auth store of the given kind. Resolves with the tokens. A returning customer moved over from the
 * partner brand has seen its welcome stories, which show once; a road of that welcome asks for it still due.
 */
async function signInAs(page, baseURL, phoneNumber, authType, { partnerWelcomeSeen = true } = {}) {
  const session = await issueSession(page, baseURL, phoneNumber);
  await page.addInitScript(writeIdentitySession, { clientId: CLIENT_ID, ...session });
  if (authType) await saveStoreOnLoad(page, 'auth-store', { authType });
  if (partnerWelcomeSeen) await saveStoreOnLoad(page, 'brevant-store', { showOnboardingFlow: false });
  return session;
}

/** Makes the next answers of a stand-in route a fault ("500", "429", "slow", "html", "empty", "drop"). */
async function armFault(page, baseURL, { path, fault, method, times }) {
  const response = await page.request.post(new URL('/stand-in/faults', baseURL).toString(), { data: { path, fault, method, times } });
  if (!response.ok()) throw new Error(`the stand-in refused the fault: ${await response.text()}`);
}

/**
 * Answers a request with the server's own answer, its JSON record changed (left as it is where `change`
 * gives nothing). A request the page gave up on while the answer was on its way (a reload) is let go.
 */
async function answerWithChangedJson(route, change) {
  try {
    let response;
    try {
      response = await route.fetch();
    } catch (error) {
      // The server dropped the connection (a fault armed on the route): the page meets the same drop.
      if (/ECONNRESET|socket hang up|ECONNREFUSED/i.test(String(error))) return await route.abort('connectionreset');
      throw error;
    }
    const body = await response.json().catch(() => undefined);
    const json = body && typeof body === 'object' ? change(body) : undefined;
    await route.fulfill(json ? { response, json } : { response });
  } catch (error) {
    if (!/disposed|closed|already handled/i.test(String(error))) throw error;
  }
}

/**
 * Starts the signed-in app again as an Arabic-speaking customer: the account's own language decides the
 * app's, so the account reads as Arabic, and the saved server cache (holding it in English) is left out.
 */
async function reopenAsArabicAccount(page, baseURL, country = 'AE') {
  // The app open now is left first, for a page of the stand-in's own on the same origin: once the account reads
  // Arabic the app would restart itself into Arabic, and that restart, landing in the next opening, aborts it.
  // The open app may itself be restarting into another direction (an Arabic browser's start meeting the English
  // account): its reload aborts this opening, which then goes again, from a page whose timers are gone.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.goto(new URL('/v1/status', baseURL).toString());
      break;
    } catch (error) {
      if (attempt >= 5 || !/ERR_ABORTED|interrupted by another navigation/.test(String(error))) throw error;
      // the navigation that cut this one in goes on first
      await page.waitForLoadState('load').catch(() => {});
    }
  }
  // Dropped as the next page starts, before the app reads it, so a write the closing page still had due (the
  // persister writes at most once a second) cannot bring it back, however late a busy machine runs it.
  await page.addInitScript((once) => {
    if (window.sessionStorage.getItem(once) !== null) return;
    window.sessionStorage.setItem(once, 'done');
    window.localStorage.removeItem('nolu-query-cache');
  }, `saved-cache-dropped-${Date.now()}-${Math.random()}`);
  // Every answer that carries the account's record reads Arabic: a change's answer too (a new default address, or a
  // resume, answers with the whole subscription), or it would flip the app back to English and restart it.
  const accountRecord = (url) => ['/v1/me', '/v1/subscription', '/v1/subscription/resume'].includes(url.pathname);
  await page.route(accountRecord, (route) =>
    answerWithChangedJson(route, (body) => (typeof body.language === 'string' ? { ...body, language: 'ar' } : undefined)),
  );
  await saveStoreOnLoad(page, 'general-store', { language: 'ar', country });
  await openApp(page, baseURL);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 15_000 });
}

/** The one-time code the stand-in last sent to a number. */
async function codeSentTo(page, baseURL, phoneNumber) {
  const reply = await page.request.get(new URL(`/stand-in/codes/${encodeURIComponent(phoneNumber)}`, baseURL).toString());
  if (!reply.ok()) throw new Error(`no code was sent to ${phoneNumber}`);
  return (await reply.json()).code;
}

/** A browser whose preferred language is Arabic, as an Arabic phone's. */
async function browserInArabic(page) {
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'languages', { get: () => ['ar-AE', 'ar'] });
    Object.defineProperty(window.navigator, 'language', { get: () => 'ar-AE' });
  });
}

/** The account's own records read in the given language (the account's language decides the app's). */
async function accountInLanguage(page, language) {
  for (const record of ['**/v1/me', '**/v1/onboarding/user']) {
    await page.route(record, (route) => answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language })));
  }
}

/** Lifetime in seconds of the identity tokens the stand-in issues from now on. */
async function setTokenLifetime(page, baseURL, seconds) {
  const response = await page.request.post(new URL('/stand-in/token-lifetime', baseURL).toString(), { data: { seconds } });
  if (!response.ok()) throw new Error(`the stand-in refused the lifetime: ${await response.text()}`);
}

/**
 * Collects what a road must never show: uncaught page errors and console errors. The browser's own line for
 * an answer the road expects (a status on a path, like the 404 of a customer without a plan, or a failure such as
 * "net::ERR_INTERNET_DISCONNECTED" of a request the road cuts off) is let through.
 * `check()` throws with everything else.
 */
function watchRoadErrors(page, expectedAnswers = []) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // a status the server answered, or the browser's own failure of a request it could not send ("net::ERR_…")
    const failed = /^Failed to load resource: (?:the server responded with a status of (\d+)|(net::ERR_[A-Z_]+))/.exec(message.text());
    const status = failed?.[1] ?? failed?.[2];
    const where = message.location()?.url ? new URL(message.location().url).pathname : '';
    if (status && expectedAnswers.some((answer) => String(answer.status) === status && answer.path.test(where))) return;
    errors.push(`console.error: ${message.text()} ${where}`);
  });
  return {
    errors,
    check() {
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  };
}

/** Waits for the element's own animations (a fade-in) to end, so a picture shows it as it settles. */
function animationsDone(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

module.exports = {
  identityCall,
  test,
  animationsDone,
  tests,
  openApp,
  keepOffline,
  saveStore,
  saveStoreOnLoad,
  savedStoreState,
  keptInBrowser,
  issueSession,
  writeIdentitySession,
  signInAs,
  armFault,
  answerWithChangedJson,
  reopenAsArabicAccount,
  codeSentTo,
  browserInArabic,
  accountInLanguage,
  setTokenLifetime,
  watchRoadErrors,
};

// ---- The first plan purchase roads ----

/** The page's clock in a time zone, as a phone there keeps it (the browser's own zone is the machine's). */
async function phoneInZone(page, timeZone) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: timeZone });
}

/** The phone's clock set to `at` (a moment of the run's clock), running on at the real pace, timers left alone. */
async function phoneClockAt(page, at) {
  await page.addInitScript(moveClock, { offsetMs: new Date(at).getTime() - Date.now(), onTop: true });
}

Object.assign(module.exports, { phoneInZone, phoneClockAt });

// ---- The stand-in's card-check page ----

/**
 * Answers the card-check page a payment opened in its own window; the app closes that window itself once it
 * is back on the app's return link, as it would for a customer, and this waits for that.
 */
async function answerCardCheck(check, outcome, timeout = 20_000) {
  const closed = check.isClosed() ? Promise.resolve() : check.waitForEvent('close', { timeout });
  await check.getByTestId(`card-check-${outcome}`).click();
  await closed;
}

/**
 * Moves the stand-in's payment clock on by the given minutes, so its sessions age without the road waiting: one
 * left unpaid past its lifetime (30 minutes) is answered as expired.
 */
async function movePaymentClock(page, baseURL, minutes) {
  const response = await page.request.post(new URL('/stand-in/payment-clock', baseURL).toString(), { data: { minutes } });
  if (!response.ok()) throw new Error(`the stand-in refused the payment clock: ${await response.text()}`);
}

Object.assign(module.exports, { answerCardCheck, movePaymentClock });

// ---- Checks of a state the app reaches in its own time ----

/**
 * Runs `check` (its assertions) until it passes, and throws its last failure once `timeout` has passed: for a
 * state the app reaches after an animation, a debounce or a server's answer, so a loaded machine only takes
 * longer, never fails a fixed wait.
 */
async function eventually(check, timeout = 20_000) {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (failure) {
      if (Date.now() > until) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

Object.assign(module.exports, { eventually });

// ---- A page at rest, for a picture ----

// Runs in the page: resolves once its fonts and pictures have loaded, its finite CSS and web animations have
// ended, and the place and inline style of every element the app moves (react-native-web's Animated drives
// its animations from script, writing inline styles frame by frame) are the same over two animation frames.
// An endless animation (a spinner, a looping shimmer) never rests: after `patienceMs` the page is taken as it is;
// one that moves for as long as it shows (`endless`, a selector) is left out.
function pageAtRest([patienceMs, endless]) {
  const until = performance.now() + patienceMs;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const finite = (animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity;
  // a lazy picture out of view loads only once scrolled to
  const picturesLoaded = () => Array.from(document.images).every((image) => image.complete || image.loading === 'lazy');
  // the app's loaders turn with the browser's own animation, which leaves their styles as they are: a screen
  // still loading is not at rest
  const loading = () => document.querySelector('[data-testid="loading-indicator-animation"], [data-testid^="loading-ring"]') !== null;
  const layout = () => {
    const parts = [document.documentElement.scrollWidth, document.documentElement.scrollHeight];
    for (const element of document.querySelectorAll('[style]')) {
      if (element.closest(endless)) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      parts.push(element.getAttribute('style'), x, y, width, height);
    }
    // a vector animation (lottie) moves its drawing's parts by their attributes
    for (const part of document.querySelectorAll('svg [transform], svg [opacity]')) parts.push(part.getAttribute('transform'), part.getAttribute('opacity'));
    return parts.join('|');
  };
  return (async () => {
    await document.fonts.ready;
    let last;
    let sameFrames = 0;
    while (sameFrames < 2 && performance.now() < until) {
      await Promise.race([Promise.all(document.getAnimations().filter(finite).map((animation) => animation.finished)).catch(() => undefined), new Promise((resolve) => setTimeout(resolve, Math.max(0, until - performance.now())))]);
      await frame();
      const now = picturesLoaded() && !loading() ? layout() : undefined;
      sameFrames = now !== undefined && now === last ? sameFrames + 1 : 0;
      last = now;
    }
    return sameFrames >= 2;
  })();
}

// What moves for as long as it shows, and is left out of the rest: the add-on banner's endless pass.
const ENDLESS = '[data-testid^="addon-spinner-banner-"]';

/**
 * Waits until the page is at rest (fonts and pictures loaded, animations ended, nothing moving over two
 * frames), so a picture shows the screen as it settles however long a busy machine takes to get there.
 */
async function settled(page, patienceMs = 5_000) {
  for (let reloads = 0; ; reloads += 1) {
    try {
      const rested = await page.evaluate(pageAtRest, [patienceMs, ENDLESS]);
      if (!rested && process.env.E2E_SETTLE_LOG) console.log(`not at rest after ${patienceMs} ms: ${page.url()}`);
      return;
    } catch (error) {
      // the app reloaded meanwhile (into the account's language): the page to rest is the new one
      if (reloads >= 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState('load');
    }
  }
}

Object.assign(module.exports, { settled });

// ---- A finger's drag ----

/** A slow drag with the mouse, in small steps, as a finger moves. */
async function drag(page, locator, dx, dy, fromTop) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2 + (fromTop ? 0 : box.width / 6);
  const y = fromTop ? box.y + fromTop : box.y + box.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 25;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    // kept: the finger's pace, a part of the gesture (a drag, not a fling), not a wait for the app
    await page.waitForTimeout(20);
  }
  // kept: the finger held still before it lifts, so the release carries no fling
  await page.waitForTimeout(200);
  await page.mouse.up();
  // the control has come to rest where the drag left it
  await settled(page);
}

Object.assign(module.exports, { drag });


// ---- The end of a request, as the app hears it ----

/**
 * Resolves once the next request `matches` picks (given the Request) has ended: answered (`failed` false) or
 * failed, as a dropped connection does once the browser's own second try is dropped too. Listen before the
 * action that sends it.
 */
function requestEnded(page, matches, timeout = 30_000) {
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', finished);
      page.off('requestfailed', failed);
    };
    const finished = (request) => matches(request) && (stop(), resolve({ request, failed: false }));
    const failed = (request) => matches(request) && (stop(), resolve({ request, failed: true }));
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no request the road waited for ended within ${timeout} ms`));
    }, timeout);
    page.on('requestfinished', finished);
    page.on('requestfailed', failed);
  });
}

/** A request's end by its method and its path (exact, or a pattern). */
const endOf = (page, method, path, timeout) =>
  requestEnded(page, (request) => {
    const { pathname } = new URL(request.url());
    return request.method() === method && (typeof path === 'string' ? pathname === path : path.test(pathname));
  }, timeout);

/** The visible control of a test id, enabled again: the app has drawn the answer it was busy waiting for. */
function enabledAgain(page, testId, timeout = 20_000) {
  return page.locator(`[data-testid="${testId}"]:visible:not([aria-disabled="true"])`).first().waitFor({ state: 'visible', timeout });
}

Object.assign(module.exports, { requestEnded, endOf, enabledAgain });

// ---- A restart into the other direction, seen before it comes ----

// Runs in the page from its start: a direction switched once the app has drawn is the one a restart follows
// (a fifth of a second later); it stays marked in the tab until the next page starts.
function markDirectionRestart(marker) {
  try {
    window.sessionStorage.removeItem(marker);
  } catch {
    return; // a page without storage of its own (a blank window) is no app start
  }
  // the document itself, since its root element may not be there yet as this runs
  new MutationObserver((changes) => {
    const root = document.getElementById('root');
    if (root === null || root.childElementCount === 0) return;
    const html = document.documentElement;
    if (changes.some((change) => change.target === html && change.oldValue && change.oldValue !== html.dir)) window.sessionStorage.setItem(marker, 'due');
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['dir'], attributeOldValue: true });
}
const RESTART_DUE = 'e2e-direction-restart-due';

/** Marks, in every page from now on, a direction switch the app made once drawn: a restart is then due. */
async function watchDirectionRestart(page) {
  await page.addInitScript(markDirectionRestart, RESTART_DUE);
}

/** Whether the open page switched its direction after drawing, so that a restart is on its way. */
const restartDue = (page) => page.evaluate((marker) => window.sessionStorage.getItem(marker) !== null, RESTART_DUE);

Object.assign(module.exports, { RESTART_DUE, watchDirectionRestart, restartDue });

// ---- The app's own dialog ----

/**
 * The next notice or question of the app's own dialog (what a phone shows as its native alert): its text, answered
 * by the button named, or by its last (the OK, or the action a question asks about). Call it before the tap that
 * raises it or after: it waits for the dialog to show, then for it to close.
 */
async function answerAppAlert(page, button, timeout = 60_000) {
  const dialog = page.locator('[data-testid="app-alert"]:visible').first();
  await dialog.waitFor({ timeout });
  const text = await dialog.innerText();
  const buttons = dialog.locator('[data-testid^="app-alert-button-"]');
  await (button === undefined ? buttons.last() : dialog.getByText(button, { exact: true })).click();
  await dialog.waitFor({ state: 'hidden', timeout: 15_000 });
  return text;
}

Object.assign(module.exports, { answerAppAlert });
