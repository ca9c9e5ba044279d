const assert = require('assert');

const { pageScripts } = require('../../tools/web/pageScripts');
const { armFault, openApp, reopenAsArabicAccount, signInAs, test } = require('../harness');

const SUBSCRIBER = '+971501234567';
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

/** The stand-in's answers the page received, as "METHOD /path status". */
function recordApiAnswers(page) {
  // The caller gets this same array, which keeps growing as responses arrive.
  const answers = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The first path segment must be a version such as v1, or secondary or identity, so scripts
    // and pictures stay out. The query is dropped, giving lines like "GET /v1/status 200".
    if (/^\/(v\d+|secondary|identity)(\/|$)/.test(url.pathname)) answers.push(`${response.request().method()} ${url.pathname} ${response.status()}`);
  });
  return answers;
}

/** The id token the identity library holds in the page, as it keeps it in localStorage. */
function storedIdToken(page) {
  return page.evaluate(() => {
    // The key P.LastAuthUser holds a user name U, and the token lies under P.U.idToken. A page
    // without a stored session has no such key, and the slice below throws.
    const last = Object.keys(window.localStorage).find((key) => key.endsWith('.LastAuthUser'));
    const prefix = last.slice(0, -'.LastAuthUser'.length);
    return window.localStorage.getItem(`${prefix}.${window.localStorage.getItem(last)}.idToken`);
  });
}

async function waitForAnswer(answers, expected) {
  // Looks up to 50 times, 200 ms apart, so about 10 seconds; a line already recorded returns
  // without a pause. The whole line must match, status included.
  for (let tries = 0; tries < 50 && !answers.includes(expected); tries += 1) await new Promise((resolve) => setTimeout(resolve, 200));
  assert.ok(answers.includes(expected), `no "${expected}" among ${JSON.stringify(answers)}`);
}

test('the demo subscriber with a session from the stand-in reaches the deliveries tab, its data answered', async ({ page, baseURL, screenshot }) => {
  const answers = recordApiAnswers(page);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  // The start-up reads, and the app's own authenticated read with the token the stand-in issued.
  for (const answer of ['GET /v1/status 200', 'GET /v1/country-config 200', 'GET /secondary/v1/retail/cafe-availability 200']) {
    await waitForAnswer(answers, answer);
  }

  // The session the app holds is the one the stand-in issued, and its authenticated routes take it.
  const response = await page.request.get(new URL('/v1/deliveries', baseURL).toString(), {
    headers: { Authorization: `Bearer ${await storedIdToken(page)}` },
  });
  assert.strictEqual(response.status(), 200);
  const { data } = await response.json();
  // The two conditions may be met by different deliveries.
  assert.ok(data.some((delivery) => delivery.skipped) && data.some((delivery) => delivery.deliveryStatus === 'delivered'));
  await screenshot('stand-in-deliveries-en');

  await reopenAsArabicAccount(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  await screenshot('stand-in-deliveries-ar');
});

test('a 500 from the stand-in leaves the signed-in app on its shell, not a blank page', async ({ page, baseURL, screenshot }) => {
  const answers = recordApiAnswers(page);
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  // Armed before the app opens, because the country config is read at start-up.
  await armFault(page, baseURL, { path: '/v1/country-config', fault: '500', times: 10 });
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  // Proves the app really received the failure; without it a visible shell would say nothing about
  // handling a 500.
  await waitForAnswer(answers, 'GET /v1/country-config 500');
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'AccountTabScreen');
  await screenshot('stand-in-country-config-500');
}, { allowPageErrors: true });

test('the web build carries nothing of the stand-in', async ({ page, baseURL }) => {
  const html = await (await page.request.get(baseURL)).text();
  const scripts = pageScripts(html);
  // With an empty list the loop below would pass without checking a script.
  assert.ok(scripts.length > 0, 'the page names no script');
  for (const script of scripts) {
    // Resolving against baseURL handles both relative and absolute script addresses.
    const source = await (await page.request.get(new URL(script, baseURL).toString())).text();
    for (const marker of ['nolu-stand-in', 'layla.demo@example.test', '4000000000003220', 'fastify']) {
      assert.ok(!source.includes(marker), `${script} holds "${marker}"`);
    }
  }
});
