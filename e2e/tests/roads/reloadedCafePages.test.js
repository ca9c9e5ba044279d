/**
 * Cafe pages reloaded on the way, each walked to by taps from the first screen, in English and Arabic: the
 * employee check of an employees-only branch ("yes" is about the branch asked, which it takes), the loyalty page's
 * branch pick (the cafe rewards open once a branch is taken), and the smoothie builder opened to edit one (the
 * reloaded builder edits that smoothie with what was added, and makes no second one). The page address holds
 * nothing personal after each reload.
 */
const assert = require('assert');

const { answerWithChangedJson, eventually, openApp, reopenAsArabicAccount, settled, signInAs, test, watchDirectionRestart, watchRoadErrors } = require('../../harness');
const { press, shown, smoothieBuilt, visible } = require('../cafe-shared');
const { startSettled, subscriberOnCafe } = require('./cafe-road-shared');
const { nothingPersonalInAddress, standInRead } = require('./road-shared');

const MARKETS = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];
// The deliveries tab beneath asks for pictures of kids add-on subscriptions the stand-in has none of.
const EXPECTED = [
  { status: 404, path: /\/image-content\/addonSubscription\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
];
// A subscriber a language, whose start asks nothing first (the roads change only what is their own: a branch
// chosen on the device, a smoothie of their own).
const CUSTOMERS = { en: '+971501234567', ar: '+971501234568' };
const STAFF_BRANCH = { tag: 'AE-JLT', name: { en: 'Cluster D', ar: 'المجمع د' } };
const MARINA = { en: 'Marina Walk', ar: 'ممشى المارينا' };


/** A component of the builder's shown category counted as chosen: its card offers no "add" but a count. */
async function chosen(page, id) {
  await visible(page, `byo-component-${id}`);
  await page.waitForFunction((add) => !document.querySelector(`[data-testid="${add}"]`), `byo-add-${id}`, { timeout: 20_000 });
}

/** Signed in, the start settled in the account's language, on the first tab. */
async function signedInSettled(page, baseURL, phone, language) {
  await signInAs(page, baseURL, phone, 'SUBSCRIPTION');
  await watchDirectionRestart(page);
  await openApp(page, baseURL);
  if (language === 'ar') {
    await visible(page, 'ACCOUNT_TAB_BUTTON', 30_000);
    await reopenAsArabicAccount(page, baseURL);
  } else await startSettled(page, language);
  await visible(page, 'ACCOUNT_TAB_BUTTON', 30_000);
}

/** A branch of the picker, by the words of its name, pressed and continued with. */
async function pickBranch(page, name) {
  await visible(page, 'continue-location-button');
  await shown(page, 'RetailBranchPicker').getByText(name).first().click();
  await press(page, 'continue-location-button');
}

for (const { language, locale } of MARKETS) {
  test(
    `road: the employee check of a private branch, reloaded, records access to that branch and takes it (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-employee-check-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      // one of the market's branches serves its own staff only
      await page.route('**/retail/branch-config**', (route) =>
        answerWithChangedJson(route, (branches) => (Array.isArray(branches) ? branches.map((branch) => (branch.tag === STAFF_BRANCH.tag ? { ...branch, branchType: 'EMPLOYEES_ONLY' } : branch)) : undefined)),
      );
      await subscriberOnCafe(page, baseURL, { phone: CUSTOMERS[language], language });
      await press(page, 'cafe-home-location');
      await visible(page, 'RetailBranchPicker');
      await pickBranch(page, MARINA[language]);
      await visible(page, 'cafe-home-location');
      await press(page, 'cafe-home-location');
      await pickBranch(page, STAFF_BRANCH.name[language]);
      await visible(page, 'RetailEmployeeVerification');

      await page.reload();
      await visible(page, 'RetailEmployeeVerification');
      nothingPersonalInAddress(page);
      assert.ok(page.url().includes(`tag=${STAFF_BRANCH.tag}`), `the page address names the branch: ${page.url()}`);
      // the branch asked about, not the one chosen before it
      await shown(page, 'RetailEmployeeVerification').getByText(STAFF_BRANCH.name[language]).first().waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="yes-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20_000 });
      await settled(page);
      await screenshot(`${label}-1-reloaded`);

      await press(page, 'yes-button');
      await visible(page, 'cafe-home-location');
      await shown(page, 'cafe-home-location').getByText(STAFF_BRANCH.name[language]).first().waitFor({ state: 'visible', timeout: 20_000 });
      await eventually(async () => {
        const access = await page.evaluate(() => JSON.parse(window.localStorage.getItem('stores\\show-cafe-tab-store') ?? '{}').state?.iHaveAccessToPrivateLocation);
        assert.deepStrictEqual(access, [STAFF_BRANCH.tag], 'access recorded for the branch asked about');
      });
      nothingPersonalInAddress(page);
      await settled(page);
      await screenshot(`${label}-2-cafe-on-that-branch`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `road: the loyalty page's branch pick, reloaded, takes the branch and opens the cafe rewards (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-loyalty-branch-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      // the loyalty page's way to the cafe rewards, with no branch chosen on this device yet
      await signedInSettled(page, baseURL, CUSTOMERS[language], language);
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'account-loyalty-points');
      await shown(page, 'account-loyalty-points').click();
      await visible(page, 'LoyaltyLanding');
      await press(page, 'loyalty-option-cafe-press');
      await visible(page, 'RetailBranchPicker');

      await page.reload();
      await visible(page, 'RetailBranchPicker');
      nothingPersonalInAddress(page);
      await settled(page);
      await screenshot(`${label}-1-picker-reloaded`);

      await pickBranch(page, MARINA[language]);
      await visible(page, 'LoyaltyCafeRewards');
      await page.locator('[data-testid^="cafe-reward-add-"]:visible').first().waitFor({ state: 'visible', timeout: 20_000 });
      nothingPersonalInAddress(page);
      await settled(page);
      await screenshot(`${label}-2-cafe-rewards`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `road: the smoothie builder opened to edit, reloaded, edits that smoothie with what was added and makes no second one (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-smoothie-edit-reload-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await subscriberOnCafe(page, baseURL, { phone: CUSTOMERS[language], language });
      await press(page, 'cafe-home-location');
      await pickBranch(page, MARINA[language]);
      await press(page, 'cafe-home-menu');
      await visible(page, 'RetailCafeMenu');
      await smoothieBuilt(page);
      const created = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/food' && response.request().method() === 'POST');
      await press(page, 'byo-done');
      const createdAnswer = await created;
      assert.strictEqual(createdAnswer.status(), 200);
      const ids = (await createdAnswer.json()).map((food) => food.id);
      await visible(page, 'RetailCafeBYOItemInfo');
      const made = (await standInRead(page, baseURL, '/v1/food/custom/recent?foodType=juice')).body;

      await press(page, 'byo-info-options');
      await shown(page, 'byo-options-sheet').getByText(language === 'ar' ? 'خصص' : 'Customise', { exact: true }).first().click();
      await visible(page, 'RetailCafeBYO');
      await press(page, 'byo-category-fruit');
      await press(page, 'byo-add-fruit-strawberry');
      await chosen(page, 'fruit-strawberry');

      await page.reload();
      await visible(page, 'RetailCafeBYO');
      nothingPersonalInAddress(page);
      // the smoothie being edited, with what was added before the reload
      await chosen(page, 'base-almond');
      await press(page, 'byo-category-fruit');
      await chosen(page, 'fruit-strawberry');
      await settled(page);
      await screenshot(`${label}-1-builder-reloaded`);

      const posts = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/food') posts.push(request.url());
      });
      const updated = page.waitForResponse((response) => /^\/v1\/food\/retail\//.test(new URL(response.url()).pathname) && response.request().method() === 'PUT');
      await press(page, 'byo-done');
      const answer = await updated;
      assert.strictEqual(answer.status(), 200);
      assert.ok(answer.request().postDataJSON().components.includes('fruit-strawberry'), 'the change is saved');
      await visible(page, 'RetailCafeBYOItemInfo');
      assert.deepStrictEqual(posts, [], 'no second smoothie');
      await eventually(async () => {
        const held = (await standInRead(page, baseURL, '/v1/food/custom/recent?foodType=juice')).body;
        assert.strictEqual(held.length, made.length, 'as many smoothies as before the edit');
        const edited = held.filter((food) => ids.includes(food.id));
        assert.strictEqual(edited.length, ids.length, 'the smoothie is still there, in its sizes');
        assert.ok(edited.every((food) => food.components.some((component) => (component.id ?? component) === 'fruit-strawberry')), 'the edited smoothie holds the strawberry');
      });
      nothingPersonalInAddress(page);
      await settled(page);
      await screenshot(`${label}-2-smoothie-saved`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
  );
}
