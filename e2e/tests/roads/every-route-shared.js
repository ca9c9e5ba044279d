/**
 * Every route of the route tables opened on its own, as a link or a reload opens it ("dev/route/<name>"), as a
 * guest and as a subscriber, in English and in Arabic. Each screen is looked over for what a customer must never
 * see: the crash screen, a blank page after its wait, a raw key or placeholder, English in an Arabic screen, and
 * axe's critical and serious findings outside the known exceptions.
 */
const { accountInLanguage, browserInArabic, keepOffline, openApp, saveStoreOnLoad, signInAs } = require('../../harness');
const { newFindings } = require('../accessibility-shared');
const { lookOver, settle, watchFaults } = require('./crawl-shared');

const { ROUTE_NAMES } = require('./every-route-names');

/** The longest one route's visit may take (opened, settled, looked over, pictured) before the test gives up. */
const ROUTE_BOUND_MS = 15_000;

/** Routes not opened, and why: none of them is a screen a customer can land on. */
const UNOPENED_ROUTES = {
  TabsSupportDummyTab: "the support tab's button opens the chat; the tab itself has no screen",
  GuestLocationPicker: 'a reserved name: the guest location pickers are screens of the root stack',
};

/** The sessions: who opens the routes, in which browser. */
const SESSIONS = {
  'guest-en': { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  'guest-ar': { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
  'subscriber-en': { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai', phone: '+971501234567', country: 'AE' },
  'subscriber-ar': { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai', phone: '+971501234567', country: 'AE' },
};

/**
 * Latin words an Arabic screen may show, none of them a word to translate: the brands and payment names that
 * keep their own spelling (the Arabic catalogues write them so), the language picker's "English", and the
 * country codes beside a phone prefix.
 */
const LATIN_ALLOWED = [
  'Nolu', 'Brevant', 'Tuvi', 'Apple', 'Pay', 'Google', 'Health', 'Visa', 'VISA', 'Mastercard', 'Tabby', 'tabby', 'Tamara', 'tamara', 'WhatsApp',
  'English',
  'AE', 'SA', 'GB', 'BH', 'KW', 'OM', 'QA',
];

/**
 * The demo customer's own records, kept as she wrote them: her name and initials, her
 * referral code and the friends she invited, the invitation codes she holds, and her saved addresses.
 */
const CUSTOMER_RECORDS = ['Layla', 'Demo', 'LD', 'LAYLA', 'Noor', 'Sami', 'Huda', 'NOLU-FIT', 'BUSY', 'Marina', 'Walk', 'Tower', 'Sky', 'Al', 'Reem', 'Island', 'Abu', 'Dhabi', 'Boulevard', 'Dubai'];

/** Screens whose texts are English in every language, by design: the partner brand's welcome is written in English only. */
const ENGLISH_ONLY_ROUTES = ['BrevantStories', 'BrevantPackageDetails'];

// Runs in the page: the Latin words of every text a reader or a screen reader meets.
function latinWords(allowed) {
  const texts = [document.body.innerText, document.title];
  for (const node of document.querySelectorAll('[aria-label], img[alt], [title]')) {
    if (node.closest('[aria-hidden="true"]')) continue;
    texts.push(node.getAttribute('aria-label') || '', node.getAttribute('alt') || '', node.getAttribute('title') || '');
  }
  const words = new Set();
  // addresses and e-mail examples are not words
  const plain = (text) => text.replace(/\S+@\S+|https?:\/\/\S+/g, ' ');
  for (const text of texts.map(plain)) for (const match of text.matchAll(/[A-Za-z][A-Za-z'’-]*[A-Za-z]/g)) if (!allowed.includes(match[0])) words.add(match[0]);
  return [...words];
}

/**
 * Findings still open, each with its route and why: the test fails on any other. Mend one and take it off.
 */
const OPEN_FINDINGS = [
  { routes: /^MealPlanOnboardingDeliveryAddressDetailsGB$/, fault: /^(raw key|placeholder of|English in Arabic)/, reason: "the UK address details' title key (another change mends it)" },
];
const isOpen = (name, fault) => OPEN_FINDINGS.some((open) => open.routes.test(name) && open.fault.test(fault));

/** The routes of one part of the whole list, so that the parts run side by side. */
function routesOfPart(part, parts) {
  const all = Object.values(ROUTE_NAMES).flat().filter((name) => !(name in UNOPENED_ROUTES));
  return all.filter((_name, index) => index % parts === part);
}

/** Opens every route of the part as the session's customer and throws with every screen's faults together. */
async function openEveryRoute({ page, baseURL, screenshot }, sessionKey, part, parts) {
  const session = SESSIONS[sessionKey];
  await keepOffline(page, baseURL);
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  if (session.phone) {
    await accountInLanguage(page, session.language);
    await saveStoreOnLoad(page, 'general-store', { language: session.language, country: session.country });
    await signInAs(page, baseURL, session.phone, 'SUBSCRIPTION');
  } else if (session.language === 'ar') {
    await browserInArabic(page);
  }
  const state = watchFaults(page, baseURL, session.phone ? 'layla' : 'guest');
  const report = [];
  for (const name of routesOfPart(part, parts)) {
    state.faults.length = 0;
    await openApp(page, baseURL, `/dev/route/${name}`);
    await settle(page, state);
    let faults = [...state.faults, ...(await page.evaluate(lookOver))];
    if ((await page.getByTestId('app-crash').count()) > 0) faults.push('the crash screen');
    if (session.language === 'ar' && !ENGLISH_ONLY_ROUTES.includes(name)) {
      const english = await page.evaluate(latinWords, [...LATIN_ALLOWED, ...(session.phone ? CUSTOMER_RECORDS : [])]);
      if (english.length > 0) faults.push(`English in Arabic: ${english.join(', ')}`);
    }
    faults.push(...(await newFindings(page)));
    await screenshot(`route-${sessionKey}-${name}`);
    faults = faults.filter((fault) => !isOpen(name, fault));
    if (faults.length > 0) report.push(`${name} (${new URL(page.url()).pathname}): ${faults.join('; ')}`);
  }
  // every line in full: a diff of the list would skip lines
  if (report.length > 0) throw new Error(`faults on ${report.length} routes:\n${report.join('\n')}`);
}

/** The file's tests: one part of the routes, in each of the given sessions. */
function everyRouteTests(part, parts, sessionKeys = Object.keys(SESSIONS)) {
  const { test } = require('../../harness');
  for (const key of sessionKeys) {
    const { locale, timezoneId } = SESSIONS[key];
    test(`every route opened on its own (part ${part + 1} of ${parts}) shows a whole screen as the ${key.replace('-', ' in ')}`, (ctx) => openEveryRoute(ctx, key, part, parts), {
      locale,
      timezoneId,
      // the test collects every fault itself and names the route it came from
      allowPageErrors: true,
      // a hang guard for each screen it opens, not one figure for the whole list: on a loaded machine a screen
      // takes several times its idle two to three seconds, and the list is long
      timeoutMs: Number(process.env.EVERY_ROUTE_TIMEOUT_MS) || routesOfPart(part, parts).length * ROUTE_BOUND_MS,
    });
  }
}

module.exports = { ROUTE_NAMES, UNOPENED_ROUTES, OPEN_FINDINGS, SESSIONS, everyRouteTests };
