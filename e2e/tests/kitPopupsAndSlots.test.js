/**
 * Checks the generic groups of the kit catalogue: one call pictures all five in both languages,
 * and four tests then work a single group each. Those tests open the catalogue with just their own
 * group, act on it as a user would, and read the outcome from the page as text counts, attributes,
 * computed styles or elapsed time. A group's name is also the end of its test id, so one constant
 * both opens the group and finds it.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { test } = require('../harness');

// The gym popup's wait before it opens, as the popup sets it.
const POPUP_OPEN_DELAY_MS = 3_000;

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// Time slots and their loading blocks, the scroll top bar, popups, loyalty and feedback widgets, paused-plan cards and progress displays.
const TIME_SLOTS = 'Generic/TimeSlots';
const SCROLL_TOP_BAR = 'Generic/ScrollTopBar';
const POPUPS = 'Generic/Popups';
const LOYALTY_AND_FEEDBACK = 'Generic/LoyaltyAndFeedback';
const GROUPS = [TIME_SLOTS, SCROLL_TOP_BAR, POPUPS, LOYALTY_AND_FEEDBACK, 'Generic/PausedAndProgress'];

/**
 * Each run of characters other than letters and digits becomes one hyphen, so slashes and spaces
 * cannot split the path: "Generic/Popups" would give "Generic-Popups.png".
 */
const picture = (name) => path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);

pictureGroupsInBothLanguages('the catalogue shows the time slots, popups, feedback and progress groups in English and Arabic', GROUPS);

test('a chip picks a time and its narrower slots; a card picks a time', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [TIME_SLOTS]);
  const group = page.getByTestId(`kit-catalogue-group-${TIME_SLOTS}`);
  await group.scrollIntoViewIfNeeded();
  // early morning is chosen: its two narrower slots show under the chips
  assert.strictEqual(await group.getByText('5:30 AM - 7:00 AM').count(), 1);
  // Without exact, the label match ignores case and accepts substrings, so "Morning chip" would
  // also find "Early morning chip".
  await group.getByLabel('Morning chip', { exact: true }).first().click();
  assert.strictEqual(await group.getByText('5:30 AM - 7:00 AM').count(), 0, 'a time without slots shows none');
  await group.getByLabel('Early morning chip', { exact: true }).first().click();
  assert.strictEqual(await group.getByText('5:30 AM - 7:00 AM').count(), 1);
  const evening = group.getByTestId('evening_delivery_time').first();
  await evening.click();
  assert.strictEqual(await evening.getAttribute('aria-pressed'), 'true');
});

test('the gym offer opens three seconds after it is placed and closes from its second button', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [POPUPS]);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('kit-gym-popup-en').scrollIntoViewIfNeeded();
  const placed = Date.now();
  await page.getByTestId('kit-gym-popup-en').click();
  // The limit leaves two seconds beyond the popup's three-second wait.
  await page.getByTestId('gym-popup').waitFor({ timeout: 5000 });
  // never before the popup's own delay (its POPUP_OPEN_DELAY_MS), counted from before the press that places it
  assert.ok(Date.now() - placed >= POPUP_OPEN_DELAY_MS, `opened ${Date.now() - placed} ms after it was placed`);
  await page.screenshot({ path: picture('kit-gym-popup-en') });
  await page.getByTestId('gym-popup-secondary').click();
  await page.getByTestId('gym-popup').waitFor({ state: 'detached', timeout: 5000 });
});

test('the feedback toast reveals its choices and they go away by themselves', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [LOYALTY_AND_FEEDBACK]);
  const group = page.getByTestId(`kit-catalogue-group-${LOYALTY_AND_FEEDBACK}`);
  await group.scrollIntoViewIfNeeded();
  // Pressing close does not end the toast at once: it brings up choices such as Snooze.
  await group.getByTestId('feedback-toast-close').first().click();
  await group.getByText('Snooze').first().waitFor({ timeout: 3000 });
  await group.screenshot({ path: picture('kit-feedback-toast-choices-en') });
  // about 5.8 s after the tap the choices give way to the close icon again
  await group.getByText('Snooze').first().waitFor({ state: 'detached', timeout: 9000 });
  assert.strictEqual(await group.getByTestId('feedback-toast-close').count(), 2);
});

test('the scroll top bar fades its title and border in as its body scrolls past the first block', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [SCROLL_TOP_BAR]);
  const group = page.getByTestId(`kit-catalogue-group-${SCROLL_TOP_BAR}`);
  await group.scrollIntoViewIfNeeded();
  const opacityOf = (locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));
  const borderOf = (locator) => locator.evaluate((node) => getComputedStyle(node).borderBottomColor);
  // Index 0 is a bar still at the top and index 1 one already scrolled, so both ends of the fade
  // are checked before anything moves.
  const titles = group.getByTestId('topbar-title');
  const headers = group.getByTestId('app-header');
  assert.strictEqual(await opacityOf(titles.nth(0)), 0, 'at the top the title is hidden');
  assert.strictEqual(await opacityOf(titles.nth(1)), 1, 'scrolled, the title shows');
  assert.strictEqual(await borderOf(headers.nth(1)), 'rgb(235, 237, 239)');
  // transparent: the border colour's own hue at no opacity
  assert.match(await borderOf(headers.nth(0)), /^rgba\(\d+, \d+, \d+, 0\)$/);

  const body = group.getByTestId('kit-topbar-en-0');
  // Wheel events go to whatever lies under the pointer, so it must rest on the body first.
  await body.hover();
  await page.mouse.wheel(0, 400);
  // A style read gives one moment only, so this polls until the title is fully opaque; a border
  // read straight after the wheel could catch a colour midway.
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelectorAll('[data-testid="topbar-title"]')[0]).opacity) === 1, null, { timeout: 5_000 });
  assert.strictEqual(await borderOf(headers.nth(0)), 'rgb(235, 237, 239)');
  await group.screenshot({ path: picture('kit-scroll-top-bar-scrolled') });
});
