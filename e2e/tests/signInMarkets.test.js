// The sign-in road in each market's own browser: codes read left to right, resends send a new code, the
// attempts end with their notice, and the support chat, Terms and Privacy open in tabs of their own.
const assert = require('assert');

const { endOf, eventually, openApp, settled, signInAs, test } = require('../harness');

/**
 * The order counts: later loops pick the Arabic entry as MARKETS[0] and the English one as
 * MARKETS[1]. In each entry national and full must end in the same three digits, because tests
 * that need another number swap those digits in both.
 */
const MARKETS = [
  { label: 'ar-AE', locale: 'ar-AE', timezoneId: 'Asia/Dubai', country: 'AE', national: '500000711', full: '+971500000711' },
  { label: 'en-GB', locale: 'en-GB', timezoneId: 'Europe/London', country: 'GB', national: '7700900711', full: '+447700900711' },
  { label: 'ar-SA', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', country: 'SA', national: '500000712', full: '+966500000712' },
];
const SUBSCRIBER = '+971501234567';

const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/**
 * Gives the whole reply and not just the code, because the resend tests also compare its
 * challengeType and sentAt. The number is encoded since its plus sign has to reach the path as
 * %2B. A reply that is not ok fails here, before a caller could type an undefined code.
 */
async function codeSentTo(page, baseURL, phoneNumber) {
  const reply = await page.request.get(new URL(`/stand-in/codes/${encodeURIComponent(phoneNumber)}`, baseURL).toString());
  assert.ok(reply.ok(), `no code was sent to ${phoneNumber}`);
  return reply.json();
}

/** A six-digit code that is not `code`, with distinct digits so their order shows. */
const otherThan = (code) => (code === '904712' ? '904713' : '904712');

/** Waits for the start to settle in the browser's language: Arabic turns the page right to left first. */
async function startIn(page, baseURL, locale) {
  await openApp(page, baseURL);
  if (locale.startsWith('ar')) await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30_000 });
  await visible(page, 'intro-sign-in', 30_000);
  await settled(page);
}

/**
 * Leaves the page on the code step with a code asked for but not yet read. The market may be a
 * changed copy of an entry: country and national decide what is typed, locale only how the start
 * is waited for, and label names the screenshot.
 */
async function toCodeStep(page, baseURL, market, screenshot) {
  await startIn(page, baseURL, market.locale);
  await page.getByTestId('intro-sign-in').first().click();
  await visible(page, 'GuestAuth');
  await page.getByTestId('auth-country-picker').first().click();
  await page.getByTestId(`auth-country-${market.country}`).first().click();
  await page.getByTestId('auth-phone-input').first().fill(market.national);
  await screenshot(`signInMarkets-${market.label}-phone`);
  await page.getByTestId('auth-continue').first().click();
  await visible(page, 'GuestAuthVerify');
  await settled(page);
}

/**
 * Emptying the field first makes it pass through an empty value, so typing the same code again
 * still changes it. The function returns right after the click; callers wait for the outcome
 * themselves.
 */
async function submitCode(page, code) {
  const field = page.getByTestId('auth-code-input-field').first();
  await field.fill('');
  await field.fill(code);
  await page.getByTestId('auth-verify-continue').first().click();
}

/** A code refused: its answer has come from the pool and the step has drawn it (Continue offered again, or the attempts' notice). */
async function submitRefusedCode(page, code) {
  // The watch starts before the click, since an answer that came quickly could otherwise be over
  // before anyone listened for it.
  const answered = endOf(page, 'POST', /^\/identity$/);
  await submitCode(page, code);
  await answered;
  await page.locator('[data-testid="auth-verify-max-attempts"]:visible, [data-testid="auth-verify-continue"]:visible:not([aria-disabled="true"])').first().waitFor({ timeout: 20_000 });
  await settled(page);
}

/** The characters of an element's text in the order they are drawn from left to right. */
function drawnOrder(page, testId) {
  // The document keeps a text in its logical order whichever way it is drawn, so innerText would
  // read the same for a number turned round. Each character is measured on screen instead: a
  // "+971" drawn as "971+" comes back as "971+". Only x is compared, so the text has to fit on one
  // line.
  return page.getByTestId(testId).first().evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const drawn = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < node.data.length; index += 1) {
        // Spaces, separators and direction marks are dropped, so the result can be compared with a
        // bare number such as +971500000711.
        if (!/[+0-9]/.test(node.data[index])) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        drawn.push({ character: node.data[index], x: range.getBoundingClientRect().left });
      }
    }
    return drawn.sort((a, b) => a.x - b.x).map((entry) => entry.character).join('');
  });
}

/** The code boxes' characters from the leftmost box to the rightmost. */
async function boxesLeftToRight(page) {
  // The boxes are sorted by their place on screen because their order in the document says nothing
  // about the side they are drawn on. The count is returned beside the text, since an empty box
  // adds no character and the text alone could not show it. A box that is not visible has no
  // bounding box and makes the read throw.
  const boxes = page.locator('[data-testid^="auth-code-input-box-"]');
  const count = await boxes.count();
  const read = [];
  for (let index = 0; index < count; index += 1) {
    const box = boxes.nth(index);
    read.push({ x: (await box.boundingBox()).x, character: (await box.innerText()).trim() });
  }
  return { count, text: read.sort((a, b) => a.x - b.x).map((entry) => entry.character).join('') };
}

// The run is offline: the service's own pages answer with a blank page, in every tab the app opens.
const SERVICE_PAGES = 'https://nolu.app/**';
/**
 * The request is answered in the browser and keeps the address it asked for, so the tests can
 * still check where a link led.
 */
const blankServicePage = (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Nolu</title>' });

/** Clicks and returns the tab the click opened, once it has its address. */
async function tabOpenedBy(page, testId) {
  // The wait for the new page starts together with the click; begun after it, the event could
  // already have passed.
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: 10_000 }), page.getByTestId(testId).first().click()]);
  // The tab opens blank and is then sent on: wait until it has left the blank page.
  await tab.waitForURL((url) => url.protocol !== 'about:', { timeout: 10_000 }).catch(() => undefined);
  // Both waits swallow their failure, so a tab that stays blank is still returned. The caller's
  // check of the address then fails and shows the address the tab really had.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  return tab;
}

for (const market of MARKETS) {
  test(`${market.label}: the code reads left to right and a resend sends a new code that signs in`, async ({ page, baseURL, screenshot, pageErrors }) => {
    // The route is set on the context because one set on the page would not cover the tabs its
    // links open.
    await page.context().route(SERVICE_PAGES, blankServicePage);
    await toCodeStep(page, baseURL, market, screenshot);

    assert.strictEqual(await drawnOrder(page, 'auth-verify-number'), market.full, 'the number reads "+…" from the left');
    const first = await codeSentTo(page, baseURL, market.full);
    assert.match(first.code, /^\d{6}$/);

    const wrong = otherThan(first.code);
    // The code is typed without submitCode because the boxes are measured between the typing and
    // the click on Continue.
    await page.getByTestId('auth-code-input-field').first().fill(wrong);
    const boxes = await boxesLeftToRight(page);
    assert.strictEqual(boxes.count, 6, 'as many boxes as the code has digits');
    assert.strictEqual(boxes.text, wrong, 'the first digit sits in the leftmost box');
    await screenshot(`signInMarkets-${market.label}-code-typed`);
    await page.getByTestId('auth-verify-continue').first().click();
    await visible(page, 'verification-code-error');

    // The first code's wait runs out, then a new code is asked for.
    await visible(page, 'auth-resend-sms', 45_000);
    await screenshot(`signInMarkets-${market.label}-resend-offered`);
    await page.getByTestId('auth-resend-sms').first().click();
    await visible(page, 'auth-resend-countdown');
    // Read once the countdown is back: a read straight after the click could still find the first
    // code.
    const fresh = await codeSentTo(page, baseURL, market.full);
    assert.strictEqual(fresh.challengeType, 'RESEND_OTP');
    assert.notStrictEqual(fresh.sentAt, first.sentAt, 'a new code went out');
    await screenshot(`signInMarkets-${market.label}-resent`);

    // Two codes drawn one after the other may be equal. The old one would then be accepted and no
    // error would show, so this step runs only when they differ; for the same reason the check
    // above compares sentAt and not the codes.
    if (fresh.code !== first.code) {
      await submitCode(page, first.code);
      await visible(page, 'verification-code-error');
    }
    await submitCode(page, fresh.code);
    await visible(page, 'GuestEmail', 30_000);
    await screenshot(`signInMarkets-${market.label}-email-step`);

    // Terms and Privacy open the service's own pages, in the app's language, each in a tab of its own.
    const language = market.locale.startsWith('ar') ? 'ar' : 'en';
    // The first part of the path follows the browser's language: with ar-SA the Terms link has to
    // end in /ar/terms-and-conditions, with en-GB in /en/terms-and-conditions.
    for (const [testId, pageName] of [['email-terms-link', 'terms-and-conditions'], ['email-privacy-link', 'privacy-policy']]) {
      const tab = await tabOpenedBy(page, testId);
      assert.strictEqual(tab.url(), `https://nolu.app/${language}/${pageName}`, `${testId} opened ${tab.url()}`);
      assert.strictEqual(await tab.evaluate(() => window.opener), null, 'the tab gets no handle on the app');
      await tab.close();
    }
    assert.ok(await page.getByTestId('GuestEmail').first().isVisible(), 'the app stays on the e-mail step');
    // Only uncaught page errors fail the test. Other entries may stand in the list, as refused
    // codes are part of this walk.
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 150_000, locale: market.locale, timezoneId: market.timezoneId });
}

for (const market of [MARKETS[1], MARKETS[0]]) {
  test(`${market.label}: three refused codes end with the attempts' notice, no stale wait line`, async ({ page, baseURL, screenshot, pageErrors }) => {
    // Another number than the first test's, so that the two do not share a code: for en-GB,
    // 7700900711 becomes 7700900799 and +447700900711 becomes +447700900799. Both forms must
    // change alike, as one is typed and the other looks up the code.
    const number = { ...market, national: `${market.national.slice(0, -3)}799`, full: `${market.full.slice(0, -3)}799` };
    await toCodeStep(page, baseURL, number, screenshot);
    const { code } = await codeSentTo(page, baseURL, number.full);
    for (const attempt of [1, 2, 3]) {
      // Each answer of the pool comes back before the next code goes in.
      await submitRefusedCode(page, otherThan(code).replace(/.$/, String(attempt)));
    }
    await visible(page, 'auth-verify-max-attempts');
    assert.strictEqual(await page.getByTestId('auth-verify-error').count(), 0, 'no "wait for 30 seconds" line beside it');
    await screenshot(`signInMarkets-${market.label}-max-attempts`);
    await page.getByTestId('auth-verify-max-attempts-back').first().click();
    await visible(page, 'GuestAuth');
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 120_000, locale: market.locale, timezoneId: market.timezoneId });
}

for (const market of [MARKETS[0], MARKETS[1]]) {
  test(`${market.label}: the support headset and the Support tab open the support chat`, async ({ page, baseURL, screenshot }) => {
    // Both markets use the same subscriber, so only the browser's locale and time zone differ. The
    // sign-in comes before the app opens, which is why the tab buttons are expected without the
    // phone and code steps.
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });
    await visible(page, 'header-support-button', 30_000);
    await screenshot(`signInMarkets-${market.label}-tab-with-headset`);
    for (const button of ['header-support-button', 'SUPPORT_CHAT_TAB_BUTTON']) {
      const tab = await tabOpenedBy(page, button);
      // The path and the space parameter are compared one by one, so further parameters in the
      // address do not break the test.
      const address = new URL(tab.url());
      assert.strictEqual(address.pathname, '/stand-in/support-chat');
      assert.strictEqual(address.searchParams.get('space'), 'HOME');
      await tab.getByTestId('support-chat').waitFor({ state: 'visible', timeout: 10_000 });
      // The value that screenshot resolves to serves as the file path for a picture of the new
      // tab.
      await tab.screenshot({ path: await screenshot(`signInMarkets-${market.label}-support-${button}`) });
      await tab.close();
    }
  }, { allowPageErrors: true, timeoutMs: 120_000, locale: market.locale, timezoneId: market.timezoneId });
}

/**
 * Arabic-Indic digits are turned into 0 to 9 first, because \D does not count them as digits and
 * would remove them. "٢٧" becomes "27"; a text without digits becomes an empty string, which the
 * countdown below reads as 0.
 */
const digitsOf = (text) => text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/\D/g, '');

for (const market of [MARKETS[0], MARKETS[1]]) {
  test(`${market.label}: the phone step opens on the browser's market and shows the number kept on the way back`, async ({ page, baseURL, screenshot, pageErrors }) => {
    const number = { ...market, national: `${market.national.slice(0, -3)}733`, full: `${market.full.slice(0, -3)}733` };
    await startIn(page, baseURL, market.locale);
    await page.getByTestId('intro-sign-in').first().click();
    await visible(page, 'GuestAuth');
    let picker = '';
    // The country may be filled in after the step is on show, so the picker is read again until it
    // holds the market's code.
    await eventually(async () => {
      picker = await page.getByTestId('auth-country-picker').first().innerText();
      assert.ok(picker.includes(market.country), `the phone step opened on ${picker}`);
    });
    await screenshot(`signInMarkets-${market.label}-own-market`);
    // The country picker is left alone here, unlike in toCodeStep: the number goes in under the
    // market the step opened on.
    await page.getByTestId('auth-phone-input').first().fill(number.national);
    await page.getByTestId('auth-continue').first().click();
    await visible(page, 'GuestAuthVerify');
    // The header of the step on show; the steps below keep theirs, hidden.
    await page.locator('[data-testid="app-header-left"]:visible').last().click();
    await visible(page, 'GuestAuth');
    // The field has to hold the national form that was typed, not the full number with its country
    // code.
    await eventually(async () => assert.strictEqual(await page.getByTestId('auth-phone-input').first().inputValue(), number.national, 'the kept number shows in the field'));
    await screenshot(`signInMarkets-${market.label}-number-kept`);
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 90_000, locale: market.locale, timezoneId: market.timezoneId });

  test(`${market.label}: a wrong code leaves the countdown running, and past three refused codes a WhatsApp code signs in`, async ({ page, baseURL, screenshot, pageErrors }) => {
    const number = { ...market, national: `${market.national.slice(0, -3)}744`, full: `${market.full.slice(0, -3)}744` };
    await toCodeStep(page, baseURL, number, screenshot);
    const { code } = await codeSentTo(page, baseURL, number.full);
    const countdown = async () => Number(digitsOf(await page.getByTestId('auth-resend-countdown').first().innerText()));
    // the countdown under way (a tick below where it started), so that a reset would show as a step back up
    const start = await countdown();
    await eventually(async () => assert.ok((await countdown()) < start, 'the countdown runs'));
    // Suppose the count started at 30 and stands at 29 here. A reading of 27 after the refused
    // code passes, while a restart at 30 fails. Without the wait for a first tick, before could
    // itself be 30 and a restart would go unnoticed.
    const before = await countdown();
    for (const attempt of [1, 2, 3]) {
      await submitRefusedCode(page, otherThan(code).replace(/.$/, String(attempt)));
      // Checked after the first refusal, while the step still takes further codes; the third one
      // brings the attempts' notice.
      if (attempt === 1) {
        await visible(page, 'verification-code-error');
        const after = await countdown();
        assert.ok(after <= before, `the countdown went on from ${before} to ${after}, not back to the start`);
        // The error starts at the start edge of the reading direction, under the boxes.
        const error = await page.getByTestId('verification-code-error').first().boundingBox();
        const boxes = await page.getByTestId('auth-code-input').first().boundingBox();
        // In Arabic the right edges are compared, in English the left ones. With boxes from 40 to
        // 340 and an error from 200 to 330, the Arabic gap is 340 - 330 = 10 px. An error starting
        // at 50 gives the English gap 50 - 40 = 10 px. The check uses the absolute value, so an
        // error that sticks out past the edge is measured too.
        const startGap = market.locale.startsWith('ar') ? boxes.x + boxes.width - (error.x + error.width) : error.x - boxes.x;
        assert.ok(Math.abs(startGap) < 24, `the code error sits ${startGap} px from the start edge`);
        await screenshot(`signInMarkets-${market.label}-code-error`);
      }
    }
    await visible(page, 'auth-verify-max-attempts');
    assert.ok(!(await page.getByText(/agin/).count()), 'no typo in the notice');
    // Once the first code's wait is over, a code by WhatsApp may still be asked for.
    await visible(page, 'auth-resend-whatsapp', 45_000);
    assert.ok(await page.getByTestId('auth-resend-whatsapp').first().isEnabled(), 'the WhatsApp resend is offered');
    await screenshot(`signInMarkets-${market.label}-resend-after-attempts`);
    await page.getByTestId('auth-resend-whatsapp').first().click();
    await visible(page, 'auth-resend-countdown');
    const fresh = await codeSentTo(page, baseURL, number.full);
    assert.strictEqual(fresh.challengeType, 'WHATSAPP_OTP');
    // A count does not wait for the page, so this check relies on the countdown having come back
    // first.
    assert.strictEqual(await page.getByTestId('auth-verify-max-attempts').count(), 0, 'the new code has attempts of its own');
    assert.match(await page.getByTestId('auth-verify-sent').first().innerText(), /WhatsApp|واتساب/);
    await screenshot(`signInMarkets-${market.label}-whatsapp-sent`);
    await submitCode(page, fresh.code);
    await visible(page, 'GuestEmail', 30_000);
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 150_000, locale: market.locale, timezoneId: market.timezoneId });

  test(`${market.label}: the customer with a preview plan signs in to its preview, not to the e-mail step`, async ({ page, baseURL, screenshot, pageErrors }) => {
    // The copy keeps the market's label and locale but signs in with a number of the Emirates. The
    // en-GB run therefore has to choose AE in the country list.
    const noor = { ...market, country: 'AE', national: '501234570', full: '+971501234570' };
    await toCodeStep(page, baseURL, noor, screenshot);
    const { code } = await codeSentTo(page, baseURL, noor.full);
    await submitCode(page, code);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="_TAB_BUTTON"]').length > 0, null, { timeout: 30_000 });
    // Counted only after the tab buttons are there; before that, a missing e-mail step would prove
    // nothing.
    assert.strictEqual(await page.getByTestId('GuestEmail').count(), 0, 'no e-mail step for a known customer');
    await screenshot(`signInMarkets-${market.label}-preview-plan`);
    assert.deepStrictEqual(pageErrors.filter((entry) => entry.startsWith('pageerror:')), []);
  }, { allowPageErrors: true, timeoutMs: 90_000, locale: market.locale, timezoneId: market.timezoneId });
}
