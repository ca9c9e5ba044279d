const assert = require('assert');
const path = require('path');

const { cataloguePath, openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { keepOffline, openApp, saveStore, settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The input groups of the kit catalogue, each shown in English and in Arabic.
const DELIVERY_AND_COUNTRY = 'Inputs/DeliveryAndCountry';
const GROUPS = ['Inputs/TextFields', 'Inputs/Selection', 'Inputs/PickerCards', DELIVERY_AND_COUNTRY];

const shot = (name) => path.join(ARTIFACTS, `kit-${name.replace(/[^a-z0-9]+/gi, '-')}.png`);

// Opens the plain country sheet from the phone field, pictures it, picks Kuwait and checks the field.
async function pickCountry(page, suffix) {
  const field = page.getByTestId(`kit-phone-${suffix}-plain`);
  await field.scrollIntoViewIfNeeded();
  await field.getByTestId('auth-country-code-selector-button').click();
  const list = page.getByTestId('auth-country-code-list').first();
  await list.waitFor({ timeout: 10_000 });
  // the sheet slides in
  await settled(page);
  await page.screenshot({ path: shot(`Inputs-CountrySheet-${suffix}`) });
  await list.getByTestId('KW').click();
  await field.getByText('+965').waitFor({ timeout: 10_000 });
}

pictureGroupsInBothLanguages('the catalogue shows the input groups in English and Arabic', GROUPS);

test('a phone field opens its country sheet and takes the tapped country', async ({ page, baseURL }) => {
  await keepOffline(page, baseURL);
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseURL, cataloguePath([DELIVERY_AND_COUNTRY]));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  await pickCountry(page, 'en');

  await saveStore(page, 'general-store', { language: 'ar' });
  // a reload is a fresh start, which shows the app: the developer route opens the catalogue again
  await openApp(page, baseURL, cataloguePath([DELIVERY_AND_COUNTRY]));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  await pickCountry(page, 'ar');
}, { timeoutMs: 120_000 });

test('the days picker keeps the minimum rule in the browser', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [DELIVERY_AND_COUNTRY]);
  const group = page.getByTestId(`kit-catalogue-group-${DELIVERY_AND_COUNTRY}`);
  await group.scrollIntoViewIfNeeded();
  // the English and Arabic samples each hold two pickers: the first starts with its four default days
  // against a new-user minimum of four, the second with two days against a minimum of three
  const errors = group.getByTestId('days-picker-error');
  assert.strictEqual(await errors.count(), 2, 'only the pickers below their minimum show the error');
  await group.getByTestId('day-1').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="days-picker-error"]').length === 3, null, { timeout: 5_000 });
}, { timeoutMs: 90_000 });
