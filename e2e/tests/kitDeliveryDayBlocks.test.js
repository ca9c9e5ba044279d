const assert = require('assert');
const path = require('path');

const { loadCatalogue, openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { saveStore, settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The delivery-day blocks, settings rows, goal picker, header buttons and pop-ups, each in English and in Arabic.
const DAY_MENU = 'DeliveryBlocks/DayMenu';
const FLEXIBLE_PILLS = 'DeliveryBlocks/FlexiblePills';
const ADDONS = 'DeliveryBlocks/Addons';
const HEADER_AND_MODAL = 'DeliveryBlocks/HeaderAndModal';
const GROUPS = [DAY_MENU, FLEXIBLE_PILLS, ADDONS, 'DeliveryBlocks/SettingsAndGoals', HEADER_AND_MODAL];

const picture = (name) => path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);

/** The whole app in Arabic, as a returning Arabic-speaking user starts it, on the same groups. */
async function reopenInArabic(page, baseURL, groups) {
  await saveStore(page, 'general-store', { language: 'ar' });
  await loadCatalogue(page, baseURL, groups);
}

/** Sheets and pop-ups cover the window: picture them on a phone-sized window scrolled to its top. */
async function phoneWindow(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => window.scrollTo(0, 0));
  await settled(page);
}

/** Opens a sheet from its catalogue button, pictures it on a phone-sized page, and closes it again. */
async function pictureSheet(page, openTestID, shownTestID, name) {
  const open = page.getByTestId(openTestID);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const shown = page.getByTestId(shownTestID).last();
  await shown.waitFor({ timeout: 10_000 });
  await phoneWindow(page);
  await page.screenshot({ path: picture(name) });
  await page.getByTestId('bottom-sheet-header-close').last().click();
  await shown.waitFor({ state: 'detached', timeout: 10_000 });
  await page.setViewportSize({ width: 390, height: 6000 });
}

pictureGroupsInBothLanguages('the catalogue shows the delivery-day blocks in English and Arabic', GROUPS);

test('the day menu groups its meals by slot', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [DAY_MENU]);
  const group = page.getByTestId(`kit-catalogue-group-${DAY_MENU}`);
  await group.scrollIntoViewIfNeeded();
  const menu = group.getByTestId('delivery-day-menu').first();
  // the lunch-and-snack meal stands in both groups, the salad in none
  assert.strictEqual(await menu.getByTestId('delivery-day-menu-lnd').getByText('Date energy balls', { exact: true }).count(), 1);
  assert.strictEqual(await menu.getByTestId('delivery-day-menu-snack').getByText('Date energy balls', { exact: true }).count(), 1);
  assert.strictEqual(await menu.getByText('Green salad').count(), 0);
  assert.ok(await menu.getByText(/LUNCH & DINNER/i).isVisible());
});

test('the delivery sheets open from their buttons and close again, in English and Arabic', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [FLEXIBLE_PILLS]);
  await pictureSheet(page, 'kit-flexible-en-open-time', 'delivery-time-sheet-save', 'kit-delivery-time-sheet-en');
  await pictureSheet(page, 'kit-flexible-en-open-lock', 'lock-delivery-sheet-action', 'kit-delivery-lock-sheet-en');

  // the address sheet: another address enables Save; the sample's update closes the sheet
  await page.getByTestId('kit-flexible-en-open-address').click();
  const save = page.getByTestId('delivery-address-sheet-save').last();
  await save.waitFor({ timeout: 10_000 });
  assert.strictEqual(await save.getAttribute('aria-disabled'), 'true');
  await page.getByText('Office', { exact: true }).last().click();
  await save.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 5_000 });
  await phoneWindow(page);
  await page.screenshot({ path: picture('kit-delivery-address-sheet-en') });
  await save.click();
  await save.waitFor({ state: 'detached', timeout: 10_000 });
  await page.setViewportSize({ width: 390, height: 6000 });

  await reopenInArabic(page, baseURL, [FLEXIBLE_PILLS]);
  await pictureSheet(page, 'kit-flexible-ar-open-time', 'delivery-time-sheet-save', 'kit-delivery-time-sheet-ar');
  await pictureSheet(page, 'kit-flexible-ar-open-address', 'delivery-address-sheet-save', 'kit-delivery-address-sheet-ar');
  await pictureSheet(page, 'kit-flexible-ar-open-lock', 'lock-delivery-sheet-action', 'kit-delivery-lock-sheet-ar');
});

test('the add-on categories sheet and the pop-up open from their buttons', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [ADDONS, HEADER_AND_MODAL]);
  const addons = page.getByTestId(`kit-catalogue-group-${ADDONS}`);
  await addons.scrollIntoViewIfNeeded();
  await addons.getByTestId('addon-category-see-more').first().click();
  const sheet = page.getByTestId('addon-category-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  assert.strictEqual(await sheet.getByTestId(/^addon-category-[A-Z_]+$/).count(), 6);
  await phoneWindow(page);
  await page.screenshot({ path: picture('kit-addon-category-sheet-en') });
  await sheet.getByTestId('bottom-sheet-header-close').click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.setViewportSize({ width: 390, height: 6000 });

  const open = page.getByTestId('kit-modal-en-fadeInOut-open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const close = page.getByTestId('kit-modal-en-fadeInOut-close');
  await close.waitFor({ state: 'visible', timeout: 10_000 });
  // the pop-up covers the window, as on a phone
  await phoneWindow(page);
  await page.screenshot({ path: picture('kit-modal-en') });
  // a tap on the backdrop, away from the panel, closes it
  await page.mouse.click(20, 20);
  await close.waitFor({ state: 'hidden', timeout: 10_000 });
});
