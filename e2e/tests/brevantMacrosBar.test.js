/**
 * Takes a moved customer through the partner's stories to the package, in English and in Arabic,
 * and checks the macros bar there. The routes are set before the app opens, so its first reads
 * already get the changed answers. The bar is measured inside the page, and its texts and
 * positions come back as plain data for the assertions.
 */
const assert = require('assert');

const { answerWithChangedJson, openApp, settled, signInAs, test } = require('../harness');
const { MOVED_CUSTOMER, partnerWelcomeDue } = require('./brevant-shared');
const { visible } = require('./roads/road-shared');

/**
 * The bar shows the middle of each range: protein (100 + 120) / 2 = 110 g, carbs (150 + 180) / 2 =
 * 165 g, fat (50 + 60) / 2 = 55 g. A changed range needs its expected text changed as well.
 */
const MACROS = { cal: 1800, protein: { min: 100, max: 120 }, carbs: { min: 150, max: 180 }, fat: { min: 50, max: 60 } };

// Runs in the page: each macro's label, its text and the bar segment of the same macro.
function measureBar() {
  // The function runs in the browser, so nothing from the surrounding file is in reach.
  const root = document.querySelector('[data-testid="brevant-macros"]');
  const span = (node) => {
    const box = node.getBoundingClientRect();
    return { left: box.left, right: box.right, centre: (box.left + box.right) / 2 };
  };
  return ['protein', 'carbs', 'fat'].map((macro) => {
    const label = root.querySelector(`[data-testid="macros-bar-${macro}"]`);
    return { macro, text: label.innerText.replace(/\s+/g, ' ').trim(), label: span(label), segment: span(root.querySelector(`[data-testid="content-divider-bar-${macro}"]`)) };
  });
}

for (const [language, locale, timezoneId] of [
  ['en', 'en-GB', 'Europe/London'],
  ['ar', 'ar-AE', 'Asia/Dubai'],
]) {
  test(`the partner package's macros bar reads English, each label under its own segment (${locale})`, async ({ page, baseURL, screenshot }) => {
    await signInAs(page, baseURL, MOVED_CUSTOMER, 'SUBSCRIPTION', { partnerWelcomeSeen: false });
    await partnerWelcomeDue(page, language);
    // A custom macros plan shows the bar; registered last, this answer also carries the account's language.
    await page.route('**/v1/me', (route) =>
      answerWithChangedJson(route, (body) => (body.error ? undefined : { ...body, language, plan: { ...body.plan, dietType: 'customMacros' }, macros: MACROS })),
    );
    await openApp(page, baseURL);
    await visible(page, 'brevant-story-introduction');
    const next = page.locator('[data-testid="insta-stories-next"]:visible').first();
    for (const story of ['meals', 'swapYourMeals', 'personalizeYourMeals', 'manageDeliveries']) {
      await next.click();
      await visible(page, `brevant-story-${story}`, 5_000);
    }
    await next.click();
    await visible(page, 'brevant-macros', 15_000);
    await settled(page); // the labels slide to their places

    const bar = await page.evaluate(measureBar);
    assert.deepStrictEqual(bar.map(({ text }) => text), ['110 g Protein', '165 g Carbohydrates', '55 g Fat']);
    for (const { macro, label, segment } of bar) {
      // Overlap is enough, whatever the widths: a label from 90 to 170 passes over a segment from
      // 100 to 150, while one from 160 to 240 fails because 160 is not below 150.
      assert.ok(label.right > segment.left && label.left < segment.right, `the ${macro} label stands over its own segment: ${JSON.stringify({ label, segment })}`);
    }
    await screenshot(`brevant-macros-${locale}`);
  }, { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true });
}
