/** The partner brand's welcome, as a moved customer goes through it: five stories, the package, its FAQs, Continue. */
const assert = require('assert');

const { accountInLanguage, answerWithChangedJson, saveStoreOnLoad, settled } = require('../harness');

const MOVED_CUSTOMER = '+971501234568';
const visible = (page, testId, timeout = 30_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The partner's welcome switched on, and in Arabic the account read as Arabic from the first start (the stories show once). */
async function partnerWelcomeDue(page, language, country = 'AE') {
  await page.route('**/stand-in/gates', (route) =>
    answerWithChangedJson(route, (gates) => ({ ...gates, remoteConfig: { ...gates.remoteConfig, brevantFood: { enabled: true } } })),
  );
  if (language === 'ar') {
    await accountInLanguage(page, 'ar');
    await saveStoreOnLoad(page, 'general-store', { language: 'ar', country });
  }
}

/** From the first story to the deliveries tab; `label` names the screenshots. */
async function walkPartnerWelcome(page, screenshot, label) {
  await visible(page, 'BrevantStories');
  await visible(page, 'brevant-story-introduction');
  await screenshot(`${label}-story-1`);
  // A tap beyond the leading fifth goes on; on the leading fifth it goes back.
  const next = page.locator('[data-testid="insta-stories-next"]:visible').first();
  const back = page.locator('[data-testid="insta-stories-back"]:visible').first();
  await next.click();
  await visible(page, 'brevant-story-meals', 5_000);
  await screenshot(`${label}-story-2`);
  await back.click();
  await visible(page, 'brevant-story-introduction', 5_000);
  for (const story of ['meals', 'swapYourMeals', 'personalizeYourMeals', 'manageDeliveries']) {
    await next.click();
    await visible(page, `brevant-story-${story}`, 5_000);
  }
  await screenshot(`${label}-story-5`);
  // Next on the last story ends the stories at once.
  await next.click();

  await visible(page, 'BrevantPackageDetails', 10_000);
  await page.getByText('Welcome to Nolu, Sami Demo! Your plan is ready').first().waitFor({ timeout: 10_000 });
  assert.strictEqual(await page.getByTestId('brevant-vegan').count(), 1, 'a former vegan plan carries its restriction');
  assert.strictEqual(await page.getByTestId('brevant-extra-days').first().innerText(), '+ 3 extra!');
  // The partner's pages stay English and left to right in Arabic.
  const direction = await page.getByTestId('brevant-section-meals').first().evaluate((node) => getComputedStyle(node).direction);
  assert.strictEqual(direction, 'ltr');
  // Its English texts keep the left edge where the app's start at the right.
  assert.strictEqual(await page.getByTestId('brevant-title').first().evaluate((node) => getComputedStyle(node).textAlign), 'left');
  await screenshot(`${label}-package`);

  await page.getByTestId('brevant-faqs-button').first().click();
  await page.getByText('What happened to Brevant?').first().waitFor({ timeout: 10_000 });
  await screenshot(`${label}-faqs`);
  await page.keyboard.press('Escape');
  // the sheet has slid away before Continue is pressed
  await settled(page);

  await page.getByTestId('brevant-continue').first().click();
  await visible(page, 'DeliveriesTabScreen');
  assert.strictEqual(await page.getByTestId('BrevantPackageDetails').count(), 0);
}

module.exports = { MOVED_CUSTOMER, partnerWelcomeDue, walkPartnerWelcome };
