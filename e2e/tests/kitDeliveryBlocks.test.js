const assert = require('assert');

const { cataloguePath, pictureGroups } = require('../kitCatalogue');
const { keepOffline, openApp, saveStore, test } = require('../harness');

const DAILY_MACROS_BAR = 'BaseComponents/DailyMacrosBar';
const DATE_SLIDER = 'BaseComponents/DateSlider';
const DELIVERY_CARD = 'BaseComponents/DeliveryCard';
const MAP_VIEW = 'BaseComponents/MapView';

// The delivery and meal blocks of the kit catalogue, each shown in English and in Arabic.
const GROUPS = [
  'BaseComponents/ProgressBar',
  DAILY_MACROS_BAR,
  DATE_SLIDER,
  'BaseComponents/MacrosInfo',
  'BaseComponents/DeliveryHeader',
  DELIVERY_CARD,
  MAP_VIEW,
  'BaseComponents/DeliveryMealCard',
  'BaseComponents/MealSwapCard',
  'BaseComponents/MealCard',
  'BaseComponents/MealRatingCard',
  'BaseComponents/MenuShowCase',
  'BaseComponents/InfoBanner',
  'BaseComponents/InfoCard',
];

async function openCatalogue(page, baseURL, groups) {
  await keepOffline(page, baseURL);
  // tall enough that a whole group is laid out on screen for its picture
  await page.setViewportSize({ width: 390, height: 6000 });
  await openApp(page, baseURL, cataloguePath(groups));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
}

// Each language is a test of its own: fourteen pictures of a 6000-high page each take their time.
test('the catalogue shows the delivery and meal blocks in English', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, GROUPS);
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await pictureGroups(page, GROUPS, 'en');
}, { timeoutMs: 180_000 });

test('the catalogue shows the delivery and meal blocks in Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, GROUPS);
  // the whole app in Arabic, as a returning Arabic-speaking user starts it
  await saveStore(page, 'general-store', { language: 'ar' });
  await openApp(page, baseURL, cataloguePath(GROUPS));
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureGroups(page, GROUPS, 'ar');
}, { timeoutMs: 180_000 });

test('the delivery blocks read as the app shows them', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, [DAILY_MACROS_BAR, MAP_VIEW, DATE_SLIDER, DELIVERY_CARD]);

  const macros = page.getByTestId(`kit-catalogue-group-${DAILY_MACROS_BAR}`);
  await macros.scrollIntoViewIfNeeded();
  // waited for, not read once: on a loaded machine the group is still drawing when it scrolls in
  await macros.getByText('262 kcal').first().waitFor({ state: 'visible', timeout: 10_000 }); // the day over its target shows how far
  await macros.getByText('550 kcal').waitFor({ state: 'visible', timeout: 10_000 }); // the day under its target shows what remains

  // the browser map is the still picture with both markers in place
  const map = page.getByTestId(`kit-catalogue-group-${MAP_VIEW}`);
  await map.scrollIntoViewIfNeeded();
  assert.strictEqual(await map.getByTestId('delivery-map-destination-marker').count(), 3);
  assert.strictEqual(await map.getByTestId('delivery-map-driver-marker').count(), 2);

  // Arabic weekday initials, Western day numbers
  const slider = page.getByTestId(`kit-catalogue-group-${DATE_SLIDER}`);
  await slider.scrollIntoViewIfNeeded();
  const arabicDay = slider.getByTestId('date-slider-item-2026-03-02').last();
  assert.match(await arabicDay.innerText(), /^2\s+[\u0600-\u06FF]+$/);

  const cards = page.getByTestId(`kit-catalogue-group-${DELIVERY_CARD}`);
  await cards.scrollIntoViewIfNeeded();
  await cards.getByTestId('catalogue-delivery-card-en-active').getByTestId('delivery-card-header').click();
  // the card unfolds in an animation
  await cards.getByTestId('catalogue-delivery-card-en-active').getByText('Not hungry tomorrow?').waitFor({ state: 'visible', timeout: 10_000 });
});
