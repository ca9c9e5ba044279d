/**
 * Drives the thumbs on a delivered day in a real browser, once per language for an answered
 * question and once for a connection that closes at once. Both paths start in openDeliveredDay,
 * which sets up sign-in, changed replies and the socket listener before the app loads, then hands
 * back the list of socket addresses. That list keeps growing after the return, so a test can
 * compare it before and after pressing a thumb.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const DELIVERED_DAY = 0;
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const snackbar = (page) => page.getByTestId('app-snackbar').first();

const TEXTS = {
  en: { question: 'What could be better?', option: 'Taste', thanks: 'Thank you for your feedback', sorry: 'Something went wrong, please try again' },
  ar: { question: 'وش اللي ممكن يكون أحسن؟', option: 'الطعم', thanks: 'شكرًا على رأيك', sorry: 'حدث خطأ ما' },
};

/** Signs in the UAE subscriber, whose kitchen takes delivery feedback, and opens the delivered day's thumbs. */
async function openDeliveredDay(page, baseURL, language) {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // Both levels are spread so the other gates and remote settings survive the change. The route
  // has to stand before openApp, or the start would read the unchanged reply.
  await page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, deliveryFeedback: { enabled: true }, showDeliveryFeedback: { AE1: true } } })),
  );
  // the account reads in the same language, so the start does not switch it back
  await page.route('**/v1/me', (route) => answerWithChangedJson(route, (me) => (me.error ? me : { ...me, language })));
  if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
  const sockets = [];
  // Listening begins before the app opens, so a socket opened during the start would land in the
  // list and fail the empty check.
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await openApp(page, baseURL);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  const day = `DELIVERY_DAY_ITEM-${DELIVERED_DAY}`;
  // the day list may still slide to today under the click (right to left it keeps moving): forced, retried
  for (let tries = 0; tries < 3; tries += 1) {
    await page.getByTestId(day).first().click({ force: true });
    // A timeout becomes false instead of throwing, which allows another click. After three misses
    // the loop ends quietly, and the wait for the thumbs below is what fails.
    const chosen = await page
      .waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', day, { timeout: 5_000 })
      .then(() => true, () => false);
    if (chosen) break;
  }
  await visible(page, 'feedback-icon-button');
  return sockets;
}

for (const language of ['en', 'ar']) {
  test(`in ${language}, a thumb on the delivered day opens the engine's question, sends the answer and thanks`, async ({ page, baseURL, screenshot }) => {
    const texts = TEXTS[language];
    const sockets = await openDeliveredDay(page, baseURL, language);
    // the engine's connection waits for the first ask
    assert.deepStrictEqual(sockets, []);
    await page.getByTestId('feedback-icon-button').first().click();
    await visible(page, 'feedback-engine-step');
    // The pattern ends at the path, so an address ending in feedback-engine?token=x would not
    // match.
    assert.ok(sockets.length === 1 && /\/stand-in\/socket\/feedback-engine$/.test(sockets[0]), `one engine socket, its token not in the address: ${sockets}`);
    await page.getByText(texts.question).first().waitFor({ state: 'visible' });
    await screenshot(`delivery-feedback-question-${language}`);
    await page.getByText(texts.option, { exact: true }).first().click();
    await page.getByTestId('feedback-engine-submit').first().click();
    await snackbar(page).waitFor({ state: 'visible' });
    assert.strictEqual((await snackbar(page).innerText()).trim(), texts.thanks);
    // Waiting on the first match to detach passes only when no thumb is left.
    await page.getByTestId('feedback-icon-button').first().waitFor({ state: 'detached' });
    await screenshot(`delivery-feedback-thanks-${language}`);
  });
}

test('a refused engine connection tells the customer, and the thumbs stay', async ({ page, baseURL, screenshot }) => {
  await page.routeWebSocket(/feedback-engine/, (socket) => socket.close({ code: 1011 }));
  await openDeliveredDay(page, baseURL, 'en');
  await page.getByTestId('feedback-icon-button').first().click();
  await snackbar(page).waitFor({ state: 'visible' });
  assert.strictEqual((await snackbar(page).innerText()).trim(), TEXTS.en.sorry);
  // count() does not wait, so these checks rely on the snackbar having appeared first.
  assert.strictEqual(await page.getByTestId('feedback-engine-step').count(), 0);
  assert.strictEqual(await page.getByTestId('feedback-icon-button').count(), 2);
  await screenshot('delivery-feedback-refused-en');
});
