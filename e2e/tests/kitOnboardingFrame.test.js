/**
 * Exercises the older onboarding, date, phone and sheet samples by opening them, making a choice
 * and reading back what the sample reports. Small helpers each cover one widget and work on a
 * catalogue that the calling test has already opened with the right groups and language. Overlays
 * are pictured through one wrapper that shrinks the window to phone size and restores it. The
 * dialog and the typed field share one line of text for the picked date, so each helper uses a
 * different date.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogueIn, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The older building blocks: step frame, date inputs, progress and errors, footers, sheets, forms and phone.
const ONBOARDING_AND_DATES = 'Older/OnboardingAndDates';
const FOOTERS_AND_SHEETS = 'Older/FootersAndSheets';
const FORMS_AND_PHONE = 'Older/FormsAndPhone';
const GROUPS = [ONBOARDING_AND_DATES, 'Older/DisplaysAndProgress', FOOTERS_AND_SHEETS, FORMS_AND_PHONE];

const picture = (name) => path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);

/** Opens a sheet or dialog at phone size for its picture, then gives the page its height back. */
async function atPhoneSize(page, shot) {
  // The callback runs between the two size changes, and the finally block restores the height even
  // when the callback throws, so later steps still find the tall page.
  await page.setViewportSize({ width: 390, height: 844 });
  try {
    // sheets place themselves again for the new window height
    await settled(page);
    // The await matters: without it the height would be restored while the picture is still being
    // taken.
    await shot();
  } finally {
    await page.setViewportSize({ width: 390, height: 6000 });
  }
}

/**
 * Opens the country sheet from the phone sample, picks AE and checks that the code changed while
 * the typed number did not.
 */
async function phoneSheet(page, lang) {
  const holder = page.getByTestId(`catalogue-phone-${lang}`);
  await holder.scrollIntoViewIfNeeded();
  await holder.getByTestId('auth-country-code-selector-button').click();
  // More than one list can match the id, and the last one in page order is used.
  const list = page.getByTestId('auth-country-code-list').last();
  await list.waitFor({ timeout: 10_000 });
  await settled(page);
  await atPhoneSize(page, async () => {
    await list.scrollIntoViewIfNeeded();
    await page.screenshot({ path: picture(`kit-phone-sheet-${lang}`) });
  });
  await list.getByTestId('AE').first().click();
  // A list that is still showing after ten seconds does not stop the test here; the result rests
  // on the code and number checks that follow.
  await list.waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
  // the national number stays, only the code changes
  await holder.getByText('+971').waitFor({ timeout: 5_000 });
  assert.strictEqual(await holder.getByTestId(`catalogue-phone-${lang}-field`).inputValue(), '36001234');
}

/**
 * Sets a date through the dialog and ends only when the focus is back in the field, which lets
 * typedDate follow directly.
 */
async function dateDialog(page, lang) {
  const field = page.getByTestId(`catalogue-dates-${lang}-dialog-field`);
  await field.scrollIntoViewIfNeeded();
  await field.getByTestId('DATE_PICKER').click();
  const dialog = page.getByTestId('date-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  await atPhoneSize(page, () => page.screenshot({ path: picture(`kit-date-dialog-${lang}`) }));
  await page.getByTestId('date-dialog-input').fill('2026-02-03');
  await page.getByTestId('DATE_PICKER_CONFIRM_BUTTON').click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  // the closed dialog hands the focus back to its field a moment later: keys typed before then are lost
  await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, `catalogue-dates-${lang}-dialog-field`, { timeout: 5_000 });
  // The input takes year-month-day and the sample shows day first, so 2026-02-03 must end as
  // 03/02/2026. Day and month differ, which would reveal a swap.
  assert.match(await page.getByTestId(`catalogue-dates-${lang}-picked`).innerText(), /03\/02\/2026$/);
}

/**
 * Types a birth date in two parts to see the field both incomplete and complete.
 */
async function typedDate(page, lang) {
  const field = page.getByTestId(`catalogue-dates-${lang}-typed-field`).getByTestId('IOS_DATE_PICKER_INPUT');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  // Seven of the eight digits are typed one key at a time: 15, 06 and 199 make 15/06/199, with the
  // year still one digit short.
  await field.pressSequentially('1506199');
  // the characters typed so far stay in the field, the mask adds the slashes
  assert.strictEqual(await field.inputValue(), '15/06/199');
  // The eighth digit completes 15/06/1990, and only then is the reported date checked.
  await field.pressSequentially('0');
  await page.getByTestId(`catalogue-dates-${lang}-picked`).getByText(/15\/06\/1990$/).waitFor({ timeout: 5_000 });
}

/**
 * Covers the English sample only, as its ids are fixed to 'en'. It must run before anything sets a
 * birth date there, because it first expects the button to be off.
 */
async function ageWheel(page) {
  const step = page.getByTestId('catalogue-age-en');
  await step.scrollIntoViewIfNeeded();
  const next = step.getByTestId('super_app_onboarding_age_next_button');
  assert.strictEqual(await next.getAttribute('aria-disabled'), 'true', 'no birth date: continue is off');
  // the browser's date field stands in for the wheel and reports each change
  await step.getByTestId('age-picker-wheel-input').fill('1996-02-29');
  await page.waitForFunction(() => document.querySelector('[data-testid="catalogue-age-en"] input[value="29/02/1996"]') !== null);
  // The attribute may be missing or 'false' on an enabled button, so anything other than 'true' is
  // accepted.
  assert.notStrictEqual(await next.getAttribute('aria-disabled'), 'true', 'a birth date turns continue on');
}

pictureGroupsInBothLanguages('the catalogue shows the older building blocks in English and Arabic', GROUPS);

test('the phone sheet and the date dialog open and report the choice, in English and Arabic', async ({ page, baseURL }) => {
  // Both groups are opened together because the date samples and the phone samples sit in
  // different ones.
  const groups = [ONBOARDING_AND_DATES, FORMS_AND_PHONE];
  await openKitCatalogueIn(page, baseURL, 'en', groups);
  await ageWheel(page);
  await phoneSheet(page, 'en');
  await dateDialog(page, 'en');
  await typedDate(page, 'en');

  await openKitCatalogueIn(page, baseURL, 'ar', groups);
  await phoneSheet(page, 'ar');
  await dateDialog(page, 'ar');
});

test('the first-order offer and the cooler-bag tips open in their sheets', async ({ page, baseURL }) => {
  for (const lang of ['en', 'ar']) {
    await openKitCatalogueIn(page, baseURL, lang, [FOOTERS_AND_SHEETS]);
    const group = page.getByTestId(`kit-catalogue-group-${FOOTERS_AND_SHEETS}`);
    await group.getByTestId(`catalogue-first-discount-${lang}-open`).scrollIntoViewIfNeeded();
    await group.getByTestId(`catalogue-first-discount-${lang}-open`).click();
    const button = page.getByTestId('first-time-discount-button').last();
    await button.waitFor({ timeout: 10_000 });
    await settled(page);
    await atPhoneSize(page, () => page.screenshot({ path: picture(`kit-first-discount-${lang}`) }));
    await button.click();
    // 'hidden' is met both by a button removed from the page and by one that stays but is not
    // visible. The wait keeps the first sheet from covering the next button.
    await button.waitFor({ state: 'hidden', timeout: 10_000 });

    await group.getByTestId(`catalogue-cooler-bag-${lang}-open`).click();
    const close = page.getByTestId('WHAT_IS_COOLER_BAG_MODAL_CLOSE').last();
    await close.waitFor({ timeout: 10_000 });
    await settled(page);
    await atPhoneSize(page, () => page.screenshot({ path: picture(`kit-cooler-bag-${lang}`) }));
    await close.click();
    await close.waitFor({ state: 'hidden', timeout: 10_000 });
  }
});
