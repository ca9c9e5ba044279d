/**
 * Steps of the account road: the language, the profile, a saved card, the wallet and history, the invitation
 * code, signing out and the account's deletion, each checked against what the stand-in then holds.
 */
const assert = require('assert');

const { CLIENT_ID } = require('../../../dev/server');
const { answerAppAlert, openApp, settled, signInAs } = require('../../harness');
const { nextAnswer } = require('./subscriber-shared');
const { figures } = require('./kids-road-shared');
const { direction, enterPhone, enterSentCode, press, standInRead, tabsShown, textOf, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const NATIONAL = '501234567';
const SECOND_CARD = { id: 'card-ae-1111', brand: 'visa', lastFour: '1111', expiry: '11/31' };
const SUBSCRIPTION = /^\/v1\/subscription$/;
const standIn = (baseURL, path) => new URL(path, baseURL).toString();

/** Opens a path of the app, once more when the first load was cut off by the app's own start. */
async function openPath(page, baseURL, path) {
  await openApp(page, baseURL, path).catch((error) => {
    if (!/ERR_ABORTED/.test(String(error))) throw error;
    return openApp(page, baseURL, path);
  });
}

/** The browser's share sheet, kept in the page: what the customer shares lands in a list to read. */
function shareSheetInPage(page) {
  return page.addInitScript(() => {
    window.sharedByRoad = [];
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: async (data) => void window.sharedByRoad.push(data) });
  });
}

/** The demo subscriber with two saved cards, signed in on a browser whose share sheet the road reads. */
async function subscriberWithTwoCards(page, baseURL) {
  const saved = await page.request.post(standIn(baseURL, `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}`), { data: SECOND_CARD });
  assert.ok(saved.ok(), await saved.text());
  await shareSheetInPage(page);
  const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // the account reads in English at the start of every run, whatever the run before it chose
  const english = await page.request.patch(standIn(baseURL, '/v1/subscription'), { headers: { authorization: `Bearer ${session.IdToken}` }, data: { language: 'en' } });
  assert.strictEqual(english.status(), 200);
  return session;
}

const accountOnStandIn = async (page, baseURL) => {
  const { status, body } = await standInRead(page, baseURL, '/v1/me');
  assert.strictEqual(status, 200);
  return body;
};

async function openAccountTab(page, baseURL) {
  await openPath(page, baseURL, '/');
  // a device in another language starts again in the account's once it is read: a tap before that is lost with it
  const { language } = await accountOnStandIn(page, baseURL);
  await isDirection(page, language === 'ar' ? 'rtl' : 'ltr').catch(() => undefined);
  await tabsShown(page);
  await settled(page);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-entries');
}

const isDirection = (page, dir) => page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir, { timeout: 15_000 });

/** The settings page, reached as a customer does: the account tab's gear. */
async function openSettings(page) {
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await press(page, 'account-settings-button');
  await visible(page, 'SettingsScreen');
}

/**
 * The settings page: one language pressed, the app started again on its first screen (as a phone restarts)
 * and mirrored, the account holding it, and the settings a tap away with the new language and a way back.
 */
async function switchLanguage(page, baseURL, screenshot, label, language) {
  await visible(page, 'SettingsScreen');
  const saved = nextAnswer(page, 'PATCH', SUBSCRIPTION);
  // the app starts itself again in the new language: in the browser, a fresh load of its first screen
  const restarted = page.waitForEvent('load', { timeout: 20_000 });
  await press(page, `settings-language-${language}`);
  const answer = await saved;
  assert.strictEqual(answer.status(), 200);
  assert.deepStrictEqual(answer.request().postDataJSON(), { language });
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  await restarted;
  await isDirection(page, dir);
  await tabsShown(page);
  assert.doesNotMatch(new URL(page.url()).pathname, /settings/);
  await openSettings(page);
  await visible(page, `settings-language-${language}`);
  await screenshot(`${label}-settings-${language}`);
  // the header's Back and the browser's both leave the settings
  await page.goBack();
  await page.locator('[data-testid="SettingsScreen"]').waitFor({ state: 'detached', timeout: 10_000 });
  await tabsShown(page);
  await page.reload({ waitUntil: 'load' });
  await isDirection(page, dir);
  assert.strictEqual(await direction(page), dir);
  assert.strictEqual((await accountOnStandIn(page, baseURL)).language, language);
  await openSettings(page);
}

/** The language step: an English road goes to Arabic and back; an Arabic one goes to Arabic and stays. */
async function languageStep(page, baseURL, screenshot, label, language) {
  await openAccountTab(page, baseURL);
  // the account's English decides, whatever the browser's language
  await isDirection(page, 'ltr');
  await openSettings(page);
  await screenshot(`${label}-1-settings`);
  await switchLanguage(page, baseURL, screenshot, `${label}-2`, 'ar');
  if (language === 'en') await switchLanguage(page, baseURL, screenshot, `${label}-3`, 'en');
}

// The profile row opens the profile (with cafe rewards on, its pencil does).
const openProfile = (page) => page.locator('[data-testid="account-profile-edit"], [data-testid="account-profile-RootProfile"]').first().click();

/** The profile's name, and a target weight where the account has none (the form asks for one). */
async function fillProfile(page, name) {
  await page.getByTestId('profile-name').first().fill(name);
  const target = page.getByTestId('profile-targetWeight').first();
  if ((await target.inputValue()) === '') await target.fill('60');
}

/** Saves the profile; a change of the calorie target is confirmed on its sheet first. */
async function saveProfile(page, screenshot, label) {
  // an unchanged target is saved at once: its short confirmation must not be waited past
  const savedAtOnce = nextAnswer(page, 'PATCH', SUBSCRIPTION).then(() => false, () => false);
  await press(page, 'profile-save');
  const sheet = page.getByTestId('meal-reassignment-sheet-continue').first();
  const shown = sheet.waitFor({ state: 'visible', timeout: 3_000 }).then(() => true, () => false);
  if (!(await Promise.race([shown, savedAtOnce]))) return;
  await screenshot(`${label}-calorie-sheet`);
  await sheet.click();
}

/** The profile from the account tab: a new name saved, told, shown on the tab and held by the stand-in. */
async function changeName(page, baseURL, screenshot, label, name, told) {
  await openAccountTab(page, baseURL);
  await openProfile(page);
  await visible(page, 'SubscriberProfileScreen');
  // a value that fails its check says what is wrong, and nothing is sent
  const email = page.getByTestId('profile-email').first();
  await email.fill('layla@');
  await press(page, 'profile-save');
  await page.getByTestId('profile-check').first().waitFor({ timeout: 10_000 });
  assert.match(await page.getByTestId('profile-check').first().innerText(), /name@example\.com/);
  await screenshot(`${label}-4-profile-email-error`);
  await email.fill('layla.road@example.test');
  // the contact number is the customer's to change too
  await page.getByTestId('profile-phone').first().fill('501112233');
  await fillProfile(page, name);
  await screenshot(`${label}-4-profile`);
  const saved = nextAnswer(page, 'PATCH', SUBSCRIPTION);
  await saveProfile(page, screenshot, `${label}-4`);
  assert.strictEqual((await saved).status(), 200);
  assert.deepStrictEqual((await saved).request().postDataJSON().phoneNumber, '+971501112233');
  await page.getByText(told, { exact: false }).first().waitFor({ timeout: 15_000 });
  await visible(page, 'account-profile-name');
  await page.waitForFunction((wanted) => document.querySelector('[data-testid="account-profile-name"]')?.textContent === wanted, name, { timeout: 15_000 });
  await screenshot(`${label}-5-profile-saved`);
  const held = await accountOnStandIn(page, baseURL);
  assert.deepStrictEqual([held.name, held.email, held.phoneNumber], [name, 'layla.road@example.test', '+971501112233']);
}

/** The text of the next notice or question of the app's own dialog, answered as the customer's OK (its action). */
const nextDialog = (page) => answerAppAlert(page);

/** The ids of the saved cards the stand-in holds. */
async function standInCards(page, baseURL) {
  const { body: cards } = await standInRead(page, baseURL, '/v1/credit-cards');
  return cards.map((card) => card.id);
}

/** The card's sheet has left the screen, and stays away once the list has settled. */
async function sheetGone(page) {
  await page.getByTestId('saved-card-sheet').first().waitFor({ state: 'hidden', timeout: 15_000 });
  // the sheet's slide and the list's new layout have come to rest
  await settled(page);
  assert.strictEqual(await page.getByTestId('saved-card-sheet').first().isVisible(), false, 'the card sheet came back after the removal');
}

/** Payment methods: the second card removed through its sheet and the browser's confirmation; the default card stays. */
async function removeSecondCard(page, baseURL, screenshot, label, asked) {
  await press(page, 'account-entries-RootPaymentMethods');
  await visible(page, 'PaymentMethodsScreen');
  await visible(page, `card-row-${SECOND_CARD.id}`);
  await visible(page, 'card-row-card-ae-4242');
  await screenshot(`${label}-6-cards`);
  await press(page, `card-menu-${SECOND_CARD.id}`);
  await visible(page, 'saved-card-remove');
  await screenshot(`${label}-7-card-sheet`);
  const removed = nextAnswer(page, 'DELETE', new RegExp(`/credit-cards/${SECOND_CARD.id}$`));
  await press(page, 'saved-card-remove');
  // asked in the app's own dialog, in the app's language and direction
  await visible(page, 'app-alert');
  await screenshot(`${label}-7-card-removal-asked`);
  assert.match(await nextDialog(page), asked);
  assert.strictEqual((await removed).status(), 200);
  await page.getByTestId(`card-row-${SECOND_CARD.id}`).first().waitFor({ state: 'detached', timeout: 15_000 });
  await visible(page, 'card-row-card-ae-4242');
  await sheetGone(page);
  await screenshot(`${label}-8-card-removed`);
  assert.deepStrictEqual(await standInCards(page, baseURL), ['card-ae-4242']);
  assert.strictEqual((await accountOnStandIn(page, baseURL)).autoRenew, true, 'a card left keeps the renewal on');
}

/** The wallet's balance and its movements, then the history by its payments tab. */
async function readWalletAndHistory(page, baseURL, screenshot, label) {
  await openAccountTab(page, baseURL);
  await press(page, 'account-entries-RootWalletAndTransactions');
  await visible(page, 'WalletAndTransactionsScreen');
  await visible(page, 'transaction-w1');
  assert.deepStrictEqual(figures(await textOf(page, 'wallet-balance')), [35.5]);
  await screenshot(`${label}-9-wallet`);

  await openAccountTab(page, baseURL);
  await press(page, 'account-entries-RootPaymentHistory');
  await visible(page, 'PaymentHistoryScreen');
  await visible(page, 'history-list');
  await press(page, 'history-tab-PAYMENT');
  await visible(page, 'logs-card-RENEW_SUBSCRIPTION');
  await screenshot(`${label}-10-history`);
}

/** The invitation codes: one code shared, the shared text carrying the code itself. */
async function shareInvitationCode(page, baseURL, screenshot, label) {
  await openPath(page, baseURL, '/dev/screens/invitations');
  await visible(page, 'invite-item');
  assert.strictEqual(await textOf(page, 'invite-code'), 'NOLU-FIT8');
  await screenshot(`${label}-11-invitations`);
  await press(page, 'invite-share-nolu-fit8');
  await page.waitForFunction(() => window.sharedByRoad.length > 0, null, { timeout: 10_000 });
  const [shared] = await page.evaluate(() => window.sharedByRoad);
  assert.match(shared.text, /nolu-fit8/);
}

/** Everything the browser keeps for the app, as text. */
const storedByApp = (page) => page.evaluate(() => Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]));

/** After the session ended: no stored entry of the app holds the customer's tokens, phone, name, e-mail, plan or home. */
async function nothingPersonalKept(page, session, name) {
  // no wait: the sign-out writes the saved server cache without the customer before it opens the guest start
  const personal = { idToken: session.IdToken, accessToken: session.AccessToken, refreshToken: session.RefreshToken, phone: SUBSCRIBER, national: NATIONAL, name, email: 'layla.demo@example.test', subscription: 'sub-ae-0001', homeLat: '25.0805', homeLng: '55.1403' };
  const kept = [];
  for (const [key, value] of await storedByApp(page)) {
    // the saved server cache is named by its queries, so a finding says which query kept it
    const parts = key === 'nolu-query-cache' ? (JSON.parse(value)?.clientState?.queries ?? []).map((query) => [JSON.stringify(query.queryKey), JSON.stringify(query)]) : [[key, value]];
    for (const [where, text] of parts) {
      const found = Object.keys(personal).filter((kind) => text.includes(personal[kind]));
      if (found.length > 0) kept.push(`${where}: ${found.join(', ')}`);
    }
  }
  assert.deepStrictEqual(kept, [], 'the browser kept personal data after the sign-out');
}

/** The account tab's sign-out: the refresh token revoked with the pool, the guest start, and nothing of the customer left. */
async function signOutFromAccount(page, baseURL, screenshot, label, session, name) {
  await openPath(page, baseURL, '/');
  await tabsShown(page);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await visible(page, 'account-sign-out');
  await page.getByTestId('account-sign-out').first().scrollIntoViewIfNeeded();
  await screenshot(`${label}-12-account-tab-sign-out`);
  const revoked = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/identity' && /\.RevokeToken$/.test(response.request().headers()['x-amz-target'] ?? ''),
    { timeout: 15_000 },
  );
  await press(page, 'account-sign-out');
  assert.strictEqual((await revoked).status(), 200);
  const refreshAgain = await page.request.post(standIn(baseURL, '/identity'), {
    headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken', 'Content-Type': 'application/x-amz-json-1.1' },
    data: JSON.stringify({ ClientId: CLIENT_ID, RefreshToken: session.RefreshToken }),
  });
  assert.strictEqual((await refreshAgain.json()).__type, 'NotAuthorizedException', 'the refresh token still works after the sign-out');
  await visible(page, 'intro-normal');
  await screenshot(`${label}-12-signed-out`);
  await nothingPersonalKept(page, session, name);
}

/** Signed in again through the intro, then the account's deletion asked for from the profile, and the guest start. */
async function deleteAccount(page, baseURL, screenshot, label, reasons) {
  await enterPhone(page, NATIONAL, screenshot, `${label}-13`);
  await enterSentCode(page, baseURL, SUBSCRIBER);
  await tabsShown(page);
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await openProfile(page);
  await press(page, 'profile-delete');
  await visible(page, 'delete-account-modal');
  for (const reason of reasons) await press(page, `delete-reason-${reason}`);
  await screenshot(`${label}-14-delete`);
  const asked = nextAnswer(page, 'DELETE', /^\/v1\/me$/);
  await press(page, 'delete-confirm');
  assert.strictEqual((await asked).status(), 200);
  await visible(page, 'intro-normal');
  // the deletion's sheet goes with the account, not left over the guest start
  await page.getByTestId('delete-account-modal').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await screenshot(`${label}-15-deleted`);
  const held = await (await page.request.get(standIn(baseURL, `/stand-in/accounts/${encodeURIComponent(SUBSCRIBER)}/deletion`))).json();
  assert.deepStrictEqual(held.deletionRequest?.reasons, reasons);
}

module.exports = {
  SUBSCRIBER,
  SECOND_CARD,
  SUBSCRIPTION,
  openPath,
  nextDialog,
  subscriberWithTwoCards,
  accountOnStandIn,
  openAccountTab,
  openProfile,
  fillProfile,
  saveProfile,
  languageStep,
  openSettings,
  switchLanguage,
  changeName,
  removeSecondCard,
  sheetGone,
  standInCards,
  readWalletAndHistory,
  shareInvitationCode,
  nothingPersonalKept,
  signOutFromAccount,
  deleteAccount,
};
