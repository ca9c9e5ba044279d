/**
 * The crawl: a demo customer signed in, every tab and every screen a link opens, one after the other in one
 * browser, each looked over for what a customer must never see.
 */
const assert = require('assert');

const { accountInLanguage, keepOffline, openApp, saveStoreOnLoad, settled, signInAs } = require('../../harness');

/** The demo customers (the stand-in manual's table, dev/README.md) and the entry state each signs in with. */
const CUSTOMERS = {
  layla: { phone: '+971501234567', authType: 'SUBSCRIPTION', country: 'AE', deliveries: true },
  sami: { phone: '+971501234568', authType: 'SUBSCRIPTION', country: 'AE', deliveries: true },
  omar: { phone: '+966551234567', authType: 'SUPER_APP', country: 'SA', deliveries: false },
  noor: { phone: '+971501234570', authType: 'PREVIEW_SUBSCRIPTION', country: 'AE', deliveries: false },
  huda: { phone: '+966551234568', authType: 'SUBSCRIPTION', country: 'SA', deliveries: true },
  noura: { phone: '+971501234569', authType: 'SUBSCRIPTION', country: 'AE', deliveries: true },
};

/** A market's browser for each language: Arabic in Dubai, English in London. */
const LANGUAGES = {
  en: { locale: 'en-GB', timezoneId: 'Europe/London' },
  ar: { locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
};

/** The tab buttons the crawl leaves alone: the support button opens the chat, not a screen. */
const UNPRESSED_TABS = ['SUPPORT_CHAT_TAB_BUTTON'];

/**
 * The stand-in's 404s that are answers, not faults: the record asked for does not exist for this customer
 * (the app reads them so to learn it). A 404 of a path the stand-in has no route for is always a fault.
 */
const NONE_ANSWERS = [
  // a customer without a paid plan has no account record yet
  { path: /^\/v1\/me$/, customers: ['omar', 'noor'] },
  // the customers are on no waiting list
  { path: /^\/v1\/waiting-list$/ },
  // only the customer with a chosen, unpaid plan has a preview
  { path: /^\/v1\/preview-subscription$/ },
];
const isNoneAnswer = (customerKey, path) => NONE_ANSWERS.some((answer) => answer.path.test(path) && (!answer.customers || answer.customers.includes(customerKey)));

/**
 * The screens a link opens on its own. `needs` names a fact of the customer's own records the link carries
 * (a delivery still open to changes, one of its meals); a customer without it skips that screen.
 */
const LINKED_SCREENS = [
  { name: 'meal plan tab by its link', path: '/trial' },
  { name: 'market add-ons by their link', path: '/marketplace/addon' },
  { name: 'loyalty', path: '/loyalty' },
  { name: 'loyalty history', path: '/loyalty-history' },
  { name: 'referral', path: '/account-referral' },
  { name: 'club', path: '/nolu-club' },
  { name: 'club joining', path: '/join-nolu-club' },
  { name: 'plan settings', path: '/packages' },
  { name: 'plan upgrade', path: '/upgrade-package' },
  { name: 'dietary preferences', path: '/dietary-preferences' },
  { name: 'custom macros', path: '/custom-macros' },
  { name: 'payment methods', path: '/payment-methods' },
  { name: 'live tracking', path: ({ delivery }) => `/live-tracking?id=${delivery.id}`, needs: 'delivery' },
  { name: 'add a meal', path: ({ open }) => `/add-meal?deliveryId=${open.id}`, needs: 'open' },
  { name: 'swap menu', path: ({ open, meal }) => `/dev/swap/${open.id}/${meal.id}`, needs: 'meal' },
  { name: 'renewal checkout', path: '/dev/account/renew' },
  { name: 'resume', path: '/dev/account/resume' },
  { name: 'wallet and transactions', path: '/dev/account/wallet' },
  { name: 'profile', path: '/dev/account/profile' },
  { name: 'settings', path: '/dev/account/settings' },
  { name: 'about', path: '/dev/screens/about' },
  { name: 'consent', path: '/dev/screens/consent' },
  { name: 'invitation codes', path: '/dev/screens/invitations' },
  { name: 'voice assistant', path: '/dev/screens/voice' },
  { name: 'video player', path: '/dev/screens/video?videoId=heating%2Fsteam' },
  { name: 'waiting list', path: '/dev/screens/waiting-list' },
  { name: 'food details', path: '/dev/screens/food?id=chicken-machboos' },
  { name: 'change delivery address', path: ({ open }) => `/dev/screens/change-address?id=${open.id}`, needs: 'open' },
  { name: 'location picker', path: '/dev/screens/location-picker' },
  { name: 'UK location picker', path: '/dev/screens/location-picker-gb' },
  { name: 'nutrition assistant', path: '/dev/tuvi' },
];

/**
 * Registered screens the crawl does not open, and why. Each needs what only the step before it hands on, so
 * no link opens it alone; the flows' own browser tests and the roads reach them through those steps.
 */
const SKIPPED = {
  'Guest flow': 'a signed-out start; the guest roads (newVisitorPlan, saudiSignInPitch, marketStart) walk it',
  'MealPlanOnboarding steps (dev/purchase/…)': "each step reads the answers of the steps before it; planPurchaseSteps opens them on saved answers",
  'Market DETAILS … ADDON_SUBSCRIPTION_CHECKOUT': "opened with a product, a cart or a day from the market tab; the market road walks them",
  'Kids PACKAGE … CHECKOUT': 'opened from the deliveries tab or the purchase with the kids choice made; the kids road walks them',
  'Retail flow': "opened from the cafe tab with a branch and its menu; the cafe roads walk it",
  'MealRating flow': 'opened with a delivered meal to rate',
  'Brevant flow': "the moved customer's welcome, opened by the tab once; brevantWelcome walks it",
  'NotificationPreferences LIST, DETAILS': 'opened from the account tab; DETAILS with a channel',
  'Activation flow': 'opened from the account tab with the questionnaire state',
  'AddMeal screens after the menu': 'opened with a meal chosen on the menu',
  'Swap screens after the menu': 'opened with a meal and its swap chosen on the menu',
  'MealPlanSettings screens without a link': 'opened from the plan settings landing with the record they edit',
  'CustomMacros screens after the first': 'opened with the macros chosen on the first',
  'Loyalty screens without a link': 'opened with a reward or an offer',
  'NoluClub screens after joining': 'opened with the chosen club plan and its payment',
  'AIBuildYourOwn flow': 'opened from the deliveries tab with the day and the slot',
  'Tuvi screens after the landing': 'opened with the answers of the landing',
  IN_APP_BROWSER: 'opened with the page address it shows; the stand-alone road opens it from the terms',
  MEAL_DETAILS: 'opened with a meal from a card; the stand-alone road opens it so',
  PRODUCT_ARTICLES: 'opened with an article id from the account tab',
  ERROR: 'shown by the error boundary with the fault it caught',
  PAYMENT_HISTORY: 'opened from the account tab with the subscription it lists',
  SHOWCASE_MENU: "opened with the purchase's chosen plan",
  'GUEST_/MEAL_PLAN_ONBOARDING_/WAITING_LIST_ location pickers': 'the same two pickers as LOCATION_PICKER(_GB), which the crawl opens',
  'dev/kit': 'the developer kit catalogue, not a customer screen; the kit tests cover it',
};

/** The customer's own records that links carry: a delivery, one still open to changes, and one of its meals. */
async function linkFacts(page, baseURL, session, customer) {
  if (!customer.deliveries) return {};
  const reply = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  if (!reply.ok()) return {};
  const days = (await reply.json()).data ?? [];
  const delivery = days.find((day) => Array.isArray(day.food) && day.food.length > 0);
  const open = days.find((day) => !day.isInLockUpTime && !day.skipped && day.deliveryStatus !== 'delivered' && Array.isArray(day.food) && day.food.length > 0);
  return { delivery, open, meal: open?.food?.[0] };
}

// Runs in the page: what the screen shows that a customer must never see.
function lookOver() {
  const found = [];
  const text = document.body.innerText;
  // A screen of a framed page, pictures or controls alone (an article, the voice assistant, a video) has no text
  // of its own and is still drawn.
  const drawnWithoutText = [...document.querySelectorAll('iframe, video, canvas, svg, img, [aria-label]')].some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && node.closest('[aria-hidden="true"]') === null;
  });
  if (text.trim() === '' && !drawnWithoutText) found.push('blank screen');
  // a catalogue key shown bare: "page.x.y", "component.x" or any other dotted key path of three parts or more
  const keyLike = /(?<![\w@/.:-])(?:(?:page|component)\.[A-Za-z][\w-]*(?:\.[\w-]+)*|[a-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9_]*){2,})(?![\w/@-])/g;
  const addressLike = /\.(?:com|net|org|ae|sa|uk|bh|kw|om|qa|jpg|png|mp4)$/i;
  for (const match of text.matchAll(keyLike)) if (!addressLike.test(match[0])) found.push(`raw key "${match[0]}"`);
  // the flow placeholder: a view named after its route holding nothing but its title
  const flows = /^(?:Guest|MealPlanOnboarding|Retail|Market|Loyalty|MealRating|Brevant|CustomMacros|NotificationPreferences|Activation|NoluClub|AddMeal|Swap|MealPlanSettings|Kids|Tuvi|AIBuildYourOwn)[A-Z]\w*$/;
  for (const node of document.querySelectorAll('[data-testid]')) {
    if (!flows.test(node.dataset.testid) || node.childElementCount !== 1) continue;
    const only = node.firstElementChild;
    if (only.childElementCount === 0 && only.textContent.trim() !== '') found.push(`placeholder of ${node.dataset.testid}`);
  }
  return [...new Set(found)];
}

/** Collects the faults of whatever screen is open: console errors, uncaught errors and 404 answers of the stand-in. */
function watchFaults(page, baseURL, customerKey) {
  const origin = new URL(baseURL).origin;
  // `quiet` is waited on while requests are in flight: each is let go once the last of them has ended
  const state = { faults: [], inFlight: new Set(), quiet: [] };
  page.on('pageerror', (error) => state.faults.push(`uncaught: ${error.message.split('\n')[0]}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // the browser's own line for a 404 is counted once, from the answer itself
    if (/^Failed to load resource: the server responded with a status of 404/.test(message.text())) return;
    state.faults.push(`console error: ${message.text().split('\n')[0].slice(0, 300)}`);
  });
  page.on('request', (request) => {
    if (new URL(request.url()).origin === origin) state.inFlight.add(request);
  });
  const ended = (request) => {
    state.inFlight.delete(request);
    if (state.inFlight.size === 0) state.quiet.splice(0).forEach((resolve) => resolve());
  };
  page.on('requestfailed', ended);
  page.on('requestfinished', ended);
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin || response.status() !== 404) return;
    const body = await response.text().catch(() => '');
    const noRoute = body.includes('No stand-in for');
    if (noRoute || !isNoneAnswer(customerKey, url.pathname)) state.faults.push(`404${noRoute ? ' (no stand-in route)' : ''} ${response.request().method()} ${url.pathname}`);
  });
  return state;
}

/**
 * Waits until the stand-in has answered everything the screen asked and the screen has drawn its answers at
 * rest, with no new request asked meanwhile (or until `maxMs`: the faults are then read as they stand).
 */
async function settle(page, state, maxMs = 12_000) {
  const deadline = Date.now() + maxMs;
  while (Date.now() < deadline) {
    if (state.inFlight.size > 0) {
      const left = deadline - Date.now();
      await Promise.race([new Promise((resolve) => state.quiet.push(resolve)), new Promise((resolve) => setTimeout(resolve, left))]);
      continue;
    }
    await settled(page, Math.min(5_000, Math.max(0, deadline - Date.now())));
    if (state.inFlight.size === 0) return;
  }
}

// A read's failure shown: the stand-in answers every read of the crawl, so a screen saying one failed is wrong
// (a record the customer lacks is said as what is missing).
const FAILED_READ = /Something went wrong|حدث خطأ ما/;

/** Opens a screen, waits for it, and gives its faults (the screen's own, not the earlier ones'). */
async function visit(page, baseURL, state, open) {
  state.faults.length = 0;
  await open();
  await settle(page, state);
  const shown = await page.evaluate(lookOver);
  const failed = FAILED_READ.test(await page.evaluate(() => document.body.innerText)) ? ['a failed read shown'] : [];
  return [...state.faults, ...shown, ...failed];
}

const label = (text) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * Signs the customer in, in the language's market browser, and opens every tab and linked screen. Throws
 * with every screen's faults together, so one run names them all.
 */
async function crawl({ page, baseURL, screenshot }, customerKey, language) {
  const customer = CUSTOMERS[customerKey];
  await keepOffline(page, baseURL);
  // the account's own language decides the app's
  await accountInLanguage(page, language);
  await saveStoreOnLoad(page, 'general-store', { language, country: customer.country });
  // a confirmation the screen asks for is answered, never left blocking the crawl
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  const session = await signInAs(page, baseURL, customer.phone, customer.authType);
  const facts = await linkFacts(page, baseURL, session, customer);
  const state = watchFaults(page, baseURL, customerKey);
  const report = [];
  const record = async (name, faults) => {
    await screenshot(`crawl-${customerKey}-${language}-${label(name)}`);
    if (faults.length > 0) report.push(`${name}: ${faults.join('; ')}`);
  };

  const startFaults = await visit(page, baseURL, state, () => openApp(page, baseURL));
  await page.waitForFunction((dir) => document.documentElement.dir === dir, language === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
  await record('start', startFaults);
  // the customer's own tab bar: which tabs show depends on the plan
  const tabs = (await page.$$eval('[data-testid$="_TAB_BUTTON"]', (nodes) => nodes.map((node) => node.dataset.testid))).filter((tab) => !UNPRESSED_TABS.includes(tab));
  if (tabs.length === 0) report.push('start: no tab bar');
  for (const tab of [...new Set(tabs)]) await record(tab, await visit(page, baseURL, state, () => page.getByTestId(tab).first().click()));
  for (const screen of LINKED_SCREENS) {
    if (screen.needs && !facts[screen.needs]) continue;
    const path = typeof screen.path === 'function' ? screen.path(facts) : screen.path;
    await record(screen.name, await visit(page, baseURL, state, () => openApp(page, baseURL, path)));
  }
  assert.deepStrictEqual(report, [], `faults on ${report.length} screens`);
}

module.exports = { CUSTOMERS, LANGUAGES, LINKED_SCREENS, NONE_ANSWERS, SKIPPED, crawl, lookOver, settle, watchFaults };

const { test } = require('../../harness');

/** The crawl of one customer, once in each language, each in a fresh browser of its market. */
function crawlTests(customerKey) {
  for (const [language, market] of Object.entries(LANGUAGES)) {
    test(`crawl: ${customerKey} in ${market.locale} (${market.timezoneId}) sees every tab and linked screen whole`, (ctx) => crawl(ctx, customerKey, language), {
      ...market,
      // the crawl collects every fault itself and names the screen it came from
      allowPageErrors: true,
      timeoutMs: 420_000,
    });
  }
}

module.exports.crawlTests = crawlTests;
