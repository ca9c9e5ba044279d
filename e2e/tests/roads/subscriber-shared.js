/** Steps of the demo subscriber's roads on the deliveries tab: the day strip, the day's pills and its changes. */
const assert = require('assert');

const { openApp, signInAs } = require('../../harness');
const { press, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const DELIVERIES = /^\/v1\/deliveries$/;
const SKIP = /^\/v1\/deliveries\/[^/]+\/skip$/;
const UNSKIP = /^\/v1\/deliveries\/[^/]+\/unskip$/;
const ONE_DELIVERY = /^\/v1\/deliveries\/[^/]+$/;

const pill = (page, id) => page.getByTestId(`FLEXIBLE_PILLS-${id}`).first();
const subLabel = (page, id) => pill(page, id).getByTestId('pill-subLabel').innerText();

/** The answer of the next request the app sends with this method to a path matching the pattern. */
const nextAnswer = (page, method, pattern) =>
  page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

/** The demo subscriber signed in and on the deliveries tab; resolves with the session's tokens. */
async function openDeliveriesTab(page, baseURL) {
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  return session;
}

/** The subscriber's deliveries as the stand-in holds them now, read with the session's own token. */
async function weekOnStandIn(page, baseURL, session) {
  const answer = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), { headers: { Authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(answer.status(), 200);
  return (await answer.json()).data;
}

const isChosen = (page, index) =>
  page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);

// the strip scrolls the chosen day into view (in Arabic a browser scroller's offsets run below zero)
const isInView = (page, index) =>
  page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    `DELIVERY_DAY_ITEM-${index}`,
    { timeout: 5000 },
  );

/** Taps a day of the strip and waits until it is the chosen one, in view, and its meals are on screen. */
async function chooseDay(page, index) {
  // the day's content follows the highlight as a transition: the old day's first card goes or is redrawn
  // with the new day's meal (the day is kept across taps); two days may start with the same meal
  const chosenAlready = await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).getAttribute('aria-selected');
  const oldCards = chosenAlready === 'true' ? [] : await page.getByTestId('DELIVERY_MEAL_CARD').elementHandles();
  const oldText = oldCards.length > 0 ? await oldCards[0].textContent() : null;
  await press(page, `DELIVERY_DAY_ITEM-${index}`);
  await isChosen(page, index);
  if (oldCards.length > 0) {
    await page
      .waitForFunction(([card, text]) => !card.isConnected || card.textContent !== text, [oldCards[0], oldText], { timeout: 10_000 })
      .catch(() => undefined);
  }
  await isInView(page, index);
  await visible(page, 'DELIVERY_MEAL_CARD');
}

/** The names on the day's meal cards. */
const mealNames = (page) => page.getByTestId('DELIVERY_MEAL_CARD').allInnerTexts();

// Pages whose next start drops the saved server cache when asked to.
const freshStarts = new WeakSet();

/**
 * Starts the tab again from the stand-in alone (the saved cache left out), so what shows is what the stand-in
 * kept. The cache is dropped as the next page starts, before the app reads it: dropped only from the open
 * page, a save the app still had pending could write it back before the page left.
 */
async function reopenFromStandIn(page, baseURL) {
  if (!freshStarts.has(page)) {
    freshStarts.add(page);
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('e2e-fresh-start') !== '1') return;
      window.sessionStorage.removeItem('e2e-fresh-start');
      window.localStorage.removeItem('nolu-query-cache');
    });
  }
  await page.evaluate(() => {
    window.sessionStorage.setItem('e2e-fresh-start', '1');
    window.localStorage.removeItem('nolu-query-cache');
  });
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
}

/**
 * Presses the skip pill of the chosen day: one delivery a day skips at once, without a sheet (the skip is sent
 * on the one press). Resolves once the stand-in took it and the tab read the week again.
 */
async function skipChosenDay(page) {
  const skipped = nextAnswer(page, 'POST', SKIP);
  const reread = nextAnswer(page, 'GET', DELIVERIES);
  await pill(page, 'SKIP_DELIVERY').click();
  assert.strictEqual((await skipped).status(), 200);
  assert.strictEqual((await reread).status(), 200);
  await visible(page, 'FLEXIBLE_PILLS_UNSKIP_BANNER');
  assert.strictEqual(await pill(page, 'SKIP_DELIVERY').count(), 0);
}

module.exports = {
  SUBSCRIBER,
  DELIVERIES,
  SKIP,
  UNSKIP,
  ONE_DELIVERY,
  pill,
  subLabel,
  nextAnswer,
  openDeliveriesTab,
  weekOnStandIn,
  chooseDay,
  mealNames,
  reopenFromStandIn,
  skipChosenDay,
};
