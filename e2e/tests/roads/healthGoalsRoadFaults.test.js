/**
 * The health and goals road with its answers spoiled: the partner's details, the package change for a target
 * (the main read), the target's save and the assistant's answers (the writes). The screens say so or keep
 * what they had, and nothing shows as saved that the stand-in does not hold.
 */
const assert = require('assert');

const { answerAppAlert, armFault, endOf, eventually, openApp, settled, signInAs, test, watchRoadErrors } = require('../../harness');
const { press } = require('../customMacros-shared');
const { MOVED_CUSTOMER, partnerWelcomeDue } = require('../brevant-shared');
const { ADD_OR_REMOVE, ANSWERS, PLAN, assistantDone, heldSubscription, openAssistant, setTarget, walkAssistant } = require('./health-goals-road-shared');
const { DROP_TIMES, clearFaults, visible } = require('./road-shared');
const { savedMacros } = require('../tuvi-shared');

const PARTNER = '/v1/brevant/user-details';
// The spoiled answers the road meets, and the browser's own lines for them.
const SPOILED = [
  { status: 502, path: /^\/v1\/(brevant\/user-details|addOrRemoveMeal|subscription)$/ },
  { status: 500, path: /^\/v1\/subscription\/plan$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/subscription\/plan$/ },
];
// The app's own failure lines for them (the message and status only).
const FAILURE_LINES = /CustomMacrosPaymentScreen|addOrRemoveMeal|subscription\/plan|brevant|useTargetWeight|Tuvi/;
const SOMETHING_WRONG = { en: 'Something went wrong', ar: 'حدث خطأ ما' };

const MARKETS = [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: health and goals (${locale}) with its reads and writes spoiled: the errors said, nothing saved that was not`,
    async ({ page, baseURL, screenshot, pageErrors }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-health-faults-${language}`;
      // the app tells in its own dialog: a browser's would be a fault
      const browserDialogs = [];
      page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const session = await signInAs(page, baseURL, MOVED_CUSTOMER, 'SUBSCRIPTION', { partnerWelcomeSeen: false });
      await partnerWelcomeDue(page, language);

      // the partner's details come back as a gateway page: no welcome, the tab as ever
      await page.route(`**${PARTNER}`, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }));
      const spoiled = page.waitForResponse((response) => new URL(response.url()).pathname === PARTNER);
      await openApp(page, baseURL);
      if (language === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      await visible(page, 'DeliveriesTabScreen');
      // the partner's answer has come, and the tab has drawn what it made of it
      await spoiled;
      await settled(page);
      assert.strictEqual(await page.getByTestId('BrevantStories').count(), 0, 'a spoiled partner record opened the welcome');
      await screenshot(`${label}-1-partner-spoiled`);

      // the package change for the target is a gateway page: the summary says so and still shows the target
      const first = await heldSubscription(page, baseURL, session);
      await armFault(page, baseURL, { path: ADD_OR_REMOVE, method: 'POST', fault: 'html' });
      await setTarget(page, baseURL, () => undefined, label, language);
      await page.locator('[data-testid="app-alert"]:visible').first().waitFor({ timeout: 10_000 });
      await screenshot(`${label}-2-package-spoiled`);
      await expectAlert(page, SOMETHING_WRONG[language]);
      assert.strictEqual(await page.getByTestId('custom-macros-added-meal').count(), 0, 'a spoiled package change showed an added meal');

      // the save is refused: the alert, the account tab, and the stand-in keeps the old target
      await armFault(page, baseURL, { path: PLAN, method: 'PUT', fault: '500' });
      await press(page, 'custom-macros-summary-action');
      // the server's own words, in the app's language
      await expectAlert(page, SOMETHING_WRONG[language]);
      await visible(page, 'SubscriberAccountTabScreen');
      await screenshot(`${label}-3-save-refused`);
      assert.deepStrictEqual((await heldSubscription(page, baseURL, session)).macros, first.macros, 'a refused save changed the target');

      // the save's connection drops: whatever the stand-in then holds, the screen agrees
      await setTarget(page, baseURL, () => undefined, `${label}-again`, language);
      await armFault(page, baseURL, { path: PLAN, method: 'PUT', fault: 'drop', times: DROP_TIMES });
      const dropped = endOf(page, 'PUT', PLAN);
      await press(page, 'custom-macros-summary-action');
      await visible(page, 'SubscriberAccountTabScreen');
      // the save's end heard, and its alert (if any) said
      await dropped;
      await settled(page);
      await clearFaults(page, baseURL);
      const taken = JSON.stringify((await heldSubscription(page, baseURL, session)).macros) !== JSON.stringify(first.macros);
      await screenshot(`${label}-4-save-dropped`);
      const told = (await page.locator('[data-testid="app-alert"]:visible').count()) > 0;
      assert.strictEqual(told, !taken, `after the drop the server ${taken ? 'took' : 'refused'} the target, the screen ${told ? 'said it failed' : 'said nothing'}`);
      if (told) await answerAppAlert(page);

      // the assistant's save comes back as a gateway page: the step stays and says so, nothing held
      await openAssistant(page, baseURL, language);
      const before = await walkAssistant(page, baseURL, session, () => undefined, label, language);
      await armFault(page, baseURL, { path: ANSWERS, method: 'PATCH', fault: 'html' });
      await page.getByTestId('tuvi-target-continue').first().click();
      await page.getByText(SOMETHING_WRONG[language]).first().waitFor({ timeout: 10_000 });
      // the toast slides up into view
      await eventually(async () => assert.strictEqual(await page.getByTestId('TuviTargetWeight').first().isVisible(), true));
      await screenshot(`${label}-5-answers-spoiled`);
      assert.strictEqual(await page.getByTestId('TuviSuccess').count(), 0, 'a spoiled save reached the last step');
      assert.deepStrictEqual(await savedMacros(page, baseURL, session), before, 'a spoiled save changed the answers');
      // answered at last, the step goes on
      await page.getByTestId('tuvi-target-continue').first().click();
      await assistantDone(page, baseURL, session, screenshot, `${label}-6`, language, before);

      assert.deepStrictEqual(browserDialogs, [], 'a browser dialog was shown');
      road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !FAILURE_LINES.test(line)));
      road.check();
      assert.ok(pageErrors.every((line) => /status of (500|502)|ERR_EMPTY_RESPONSE/.test(line) || FAILURE_LINES.test(line)), pageErrors.join('\n'));
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}

/** Waits for the app's own dialog, asserts it holds the text, and answers it OK. */
async function expectAlert(page, text) {
  const said = await answerAppAlert(page, undefined, 10_000);
  assert.ok(said.includes(text), `the alert did not say "${text}": ${said}`);
}
