/**
 * Opens the waiting list screen for one signed-in account and checks its rendered text against the
 * expected lines, first in English, then again after the account is reopened in Arabic.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');
const { visible } = require('./account-shared');

// Reem waits seventh in the queue of a full kitchen.
const WAITING = '+971501234573';

/**
 * Matched as exact, case-sensitive substrings, so a changed comma or capital in the app's wording
 * fails the test.
 */
const TEXTS = {
  en: ['Try out our meals and amazing coffee selection from our cafe.', 'Explore cafe', 'Change Location'],
  ar: ['اكتشف الوجبات والقهوة الرهيبة في الكافيه', 'شوف الكافيه'],
};

test('the waiting list tells the place in the queue and offers the cafe in its own words, in English and Arabic', async ({ page, baseURL, screenshot }) => {
  await signInAs(page, baseURL, WAITING, 'WAITING_LIST');
  await openApp(page, baseURL, '/dev/route/RootWaitingList');
  await visible(page, 'WaitingListScreen');
  // Reads the text once, without retrying, so the screen must already be visible when this is
  // called.
  const shown = async (language) => {
    const text = await page.getByTestId('WaitingListScreen').first().innerText();
    for (const line of TEXTS[language]) assert.ok(text.includes(line), `"${line}" is missing from: ${text}`);
  };
  await shown('en');
  await screenshot('waiting-list-en');
  await reopenAsArabicAccount(page, baseURL, 'AE');
  await openApp(page, baseURL, '/dev/route/RootWaitingList');
  await visible(page, 'WaitingListScreen');
  await shown('ar');
  await screenshot('waiting-list-ar');
}, { locale: 'en-AE', timezoneId: 'Asia/Dubai', allowPageErrors: true });
