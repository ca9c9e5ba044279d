/**
 * The account road with its main read (the wallet) and its main write (the profile) spoiled: the wallet says
 * it could not be read, or keeps what it read before; a refused save stays on the form with its error, and
 * the name the stand-in holds is the one the screen shows. A refused deletion keeps the customer signed in.
 */
const assert = require('assert');

const { armFault, endOf, settled, test, watchRoadErrors } = require('../../harness');
const { figures } = require('./kids-road-shared');
const { DROP_TIMES, clearFaults, press, textOf, visible } = require('./road-shared');
const { nextAnswer } = require('./subscriber-shared');
const { SECOND_CARD, SUBSCRIBER, SUBSCRIPTION, accountOnStandIn, fillProfile, nextDialog, openAccountTab, openProfile, openSettings, saveProfile, sheetGone, standInCards, subscriberWithTwoCards, switchLanguage } = require('./account-road-shared');

const TRANSACTIONS = '/v1/history/transactions';
// The spoiled answers the road meets, and the browser's own lines for them.
const SPOILED = [
  { status: 500, path: /^\/v1\/history\/transactions$/ },
  { status: 502, path: /^\/v1\/history\/transactions$/ },
  { status: 500, path: /^\/v1\/subscription$/ },
  { status: 502, path: /^\/v1\/subscription$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/subscription$/ },
  { status: 409, path: /^\/v1\/me$/ },
  { status: 500, path: /^\/v1\/credit-cards\// },
];

// The refusal is the server's own words, whatever the app's language.
const LOCKED = /Account can’t be deleted yet/;
const RUNS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-KW', timezoneId: 'Asia/Kuwait' },
];

async function openWallet(page, baseURL) {
  await openAccountTab(page, baseURL);
  await press(page, 'account-entries-RootWalletAndTransactions');
  await visible(page, 'WalletAndTransactionsScreen');
}

/** The wallet's first read fails: an error and a reload, never a zero balance or "no activity"; later a failed read keeps the list. */
async function walletRead(page, baseURL, screenshot, label) {
  await armFault(page, baseURL, { path: TRANSACTIONS, method: 'GET', fault: '500', times: 3 });
  await openWallet(page, baseURL);
  await visible(page, 'wallet-error');
  assert.strictEqual(await page.getByTestId('transactions-empty').count(), 0, 'a failed read showed no activity');
  assert.strictEqual(await page.getByTestId('wallet-balance').count(), 0, 'a failed read showed a balance');
  await screenshot(`${label}-1-wallet-error`);
  await clearFaults(page, baseURL);
  const read = nextAnswer(page, 'GET', /^\/v1\/history\/transactions$/);
  await press(page, 'wallet-reload');
  assert.strictEqual((await read).status(), 200);
  await visible(page, 'transaction-w1');
  assert.deepStrictEqual(figures(await textOf(page, 'wallet-balance')), [35.5]);

  // back on the account and into the wallet again, read over a gateway page: what was read stays
  await press(page, 'header-back-button');
  await visible(page, 'account-entries');
  await armFault(page, baseURL, { path: TRANSACTIONS, method: 'GET', fault: 'html', times: 3 });
  // the first page's read (a next page asks with its cursor)
  const spoiled = page.waitForResponse((response) => new URL(response.url()).pathname === TRANSACTIONS && !new URL(response.url()).search);
  await press(page, 'account-entries-RootWalletAndTransactions');
  assert.strictEqual((await spoiled).status(), 502);
  await visible(page, 'transaction-w1');
  assert.strictEqual(await page.getByTestId('wallet-error').count(), 0);
  await screenshot(`${label}-2-wallet-kept`);
  await clearFaults(page, baseURL);
}

async function saveName(page, name) {
  await fillProfile(page, name);
  await saveProfile(page, () => undefined, '');
}

/** The profile's save refused by a server error and a gateway page, then its connection dropped. */
async function profileWrite(page, baseURL, screenshot, label) {
  const before = (await accountOnStandIn(page, baseURL)).name;
  await openAccountTab(page, baseURL);
  await openProfile(page);
  await visible(page, 'SubscriberProfileScreen');
  for (const [fault, status] of [
    ['500', 500],
    ['html', 502],
  ]) {
    await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault, times: 1 });
    const refused = nextAnswer(page, 'PATCH', SUBSCRIPTION);
    await saveName(page, `Layla ${fault}`);
    assert.strictEqual((await refused).status(), status);
    // a calorie confirmation, where one was asked, stays with the refusal told over it; closed, the form shows it
    if (await page.getByTestId('meal-reassignment-sheet-continue').first().isVisible()) await page.keyboard.press('Escape');
    await page.getByTestId('meal-reassignment-sheet-continue').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await visible(page, 'profile-error');
    await visible(page, 'SubscriberProfileScreen');
    assert.strictEqual((await accountOnStandIn(page, baseURL)).name, before, `a ${fault} answer changed the name`);
    await screenshot(`${label}-3-profile-${fault}`);
  }

  // dropped: the browser may send it again; the screen must agree with what the stand-in holds
  await armFault(page, baseURL, { path: '/v1/subscription', method: 'PATCH', fault: 'drop', times: DROP_TIMES });
  const dropped = endOf(page, 'PATCH', SUBSCRIPTION);
  await saveName(page, 'Layla Dropped');
  await dropped;
  await page.locator('[data-testid="profile-error"], [data-testid="account-entries"]').first().waitFor({ timeout: 20_000 });
  await settled(page);
  await clearFaults(page, baseURL);
  const taken = (await accountOnStandIn(page, baseURL)).name === 'Layla Dropped';
  await screenshot(`${label}-4-profile-drop`);
  assert.strictEqual(await page.getByTestId('account-entries').first().isVisible(), taken, `after the drop the server ${taken ? 'took' : 'refused'} the name`);
  if (!taken) {
    const saved = nextAnswer(page, 'PATCH', SUBSCRIPTION);
    await saveProfile(page, () => undefined, '');
    assert.strictEqual((await saved).status(), 200);
    await visible(page, 'account-entries');
  }
  assert.strictEqual((await accountOnStandIn(page, baseURL)).name, 'Layla Dropped');
}

/** A card removal the server refuses keeps the card's sheet open with the reason; the second try removes it and closes the sheet. */
async function cardRemovalRefused(page, baseURL, screenshot, label) {
  const path = `/v1/credit-cards/${SECOND_CARD.id}`;
  await openAccountTab(page, baseURL);
  await press(page, 'account-entries-RootPaymentMethods');
  await visible(page, `card-row-${SECOND_CARD.id}`);
  await press(page, `card-menu-${SECOND_CARD.id}`);
  await visible(page, 'saved-card-remove');
  await armFault(page, baseURL, { path, method: 'DELETE', fault: '500', times: 1 });
  let confirmed = nextDialog(page);
  const refused = nextAnswer(page, 'DELETE', new RegExp(`${path}$`));
  await press(page, 'saved-card-remove');
  await confirmed;
  assert.strictEqual((await refused).status(), 500);
  await visible(page, 'saved-card-error');
  // the stand-in's own words for its failure, in the app's language
  assert.match(await textOf(page, 'saved-card-error'), /Something went wrong|حدث خطأ ما/);
  await visible(page, 'saved-card-remove');
  await visible(page, `card-row-${SECOND_CARD.id}`);
  await screenshot(`${label}-6-card-removal-refused`);
  assert.deepStrictEqual(await standInCards(page, baseURL), ['card-ae-4242', SECOND_CARD.id]);

  confirmed = nextDialog(page);
  const removed = nextAnswer(page, 'DELETE', new RegExp(`${path}$`));
  await press(page, 'saved-card-remove');
  await confirmed;
  assert.strictEqual((await removed).status(), 200);
  await page.getByTestId(`card-row-${SECOND_CARD.id}`).first().waitFor({ state: 'detached', timeout: 15_000 });
  await sheetGone(page);
  await screenshot(`${label}-7-card-removed`);
  assert.deepStrictEqual(await standInCards(page, baseURL), ['card-ae-4242']);
  // the next step starts from the account tab
  await openAccountTab(page, baseURL);
}

/** A deletion the server refuses: its own title and message, and the customer still signed in. */
async function deletionRefused(page, baseURL, screenshot, label) {
  assert.ok((await page.request.post(new URL(`/stand-in/accounts/${encodeURIComponent(SUBSCRIBER)}/lock-deletion`, baseURL).toString())).ok());
  await openProfile(page);
  await press(page, 'profile-delete');
  await press(page, 'delete-reason-travelling');
  const told = nextDialog(page);
  const refused = nextAnswer(page, 'DELETE', /^\/v1\/me$/);
  await press(page, 'delete-confirm');
  assert.strictEqual((await refused).status(), 409);
  assert.match(await told, LOCKED);
  await visible(page, 'delete-confirm');
  await screenshot(`${label}-5-deletion-refused`);
  assert.strictEqual(await page.getByTestId('intro-normal').count(), 0, 'a refused deletion signed the customer out');
  const { deletionRequest } = await (await page.request.get(new URL(`/stand-in/accounts/${encodeURIComponent(SUBSCRIBER)}/deletion`, baseURL).toString())).json();
  assert.strictEqual(deletionRequest, null);
}

for (const { language, locale, timezoneId } of RUNS) {
  test(
    `road: the account (${locale}, ${timezoneId}) with its wallet read and its profile save spoiled, and a refused deletion`,
    async ({ page, baseURL, screenshot, pageErrors }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-account-faults-${language}`;
      await clearFaults(page, baseURL);
      await subscriberWithTwoCards(page, baseURL);
      if (language === 'ar') {
        await openAccountTab(page, baseURL);
        await openSettings(page);
        await switchLanguage(page, baseURL, () => undefined, label, 'ar');
      }
      await walletRead(page, baseURL, screenshot, label);
      await profileWrite(page, baseURL, screenshot, label);
      await cardRemovalRefused(page, baseURL, screenshot, label);
      await deletionRefused(page, baseURL, screenshot, label);
      road.check();
      // the browser's own lines for the spoiled answers, and nothing else
      assert.ok(pageErrors.every((line) => /status of (500|502|409)|ERR_EMPTY_RESPONSE/.test(line)), pageErrors.join('\n'));
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
