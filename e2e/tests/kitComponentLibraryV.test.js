/**
 * Pictures the widget, date, reason and account groups in both languages, then works three of
 * their interactive samples: the date dialog, the processing overlay and the reasons slider. Tests
 * that picture a dialog or overlay first shrink the window to 390 by 844, so the picture has the
 * shape of a phone screen. Animated parts are read only after a wait for them to settle or to
 * reach a given state.
 */
const assert = require('assert');
const path = require('path');

const { openKitCatalogue, pictureGroupsInBothLanguages } = require('../kitCatalogue');
const { settled, test } = require('../harness');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The settings widgets, dates, reasons and account groups of the kit catalogue, in English and in Arabic.
const WIDGETS = 'Molecules/Widgets';
const DATES = 'Library/Dates';
const REASONS = 'Library/Reasons';
const GROUPS = [WIDGETS, DATES, REASONS, 'Library/Account'];

const picture = (name) => path.join(ARTIFACTS, `${name}.png`);

pictureGroupsInBothLanguages('the widgets, dates, reasons and account groups show in English and Arabic', GROUPS);

test('the date field opens the browser date dialog and takes the confirmed day', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [DATES]);
  const field = page.getByTestId('catalogue-date-input');
  await field.scrollIntoViewIfNeeded();
  assert.ok(await field.getByText('Monday, January 6, 2025').isVisible());
  await field.click();
  const input = page.getByTestId('date-picker-modal-input');
  await input.waitFor({ timeout: 5_000 });
  // The dialog's input holds the day as year-month-day while the field spells it out: 2025-01-06
  // here is Monday, January 6, 2025 there.
  assert.strictEqual(await input.inputValue(), '2025-01-06');
  await input.fill('2025-03-03');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: picture('kit-date-dialog-en') });
  await page.getByTestId('date-picker-modal-confirm').click();
  // The field is read once the dialog is gone, because isVisible() answers immediately and would
  // not wait for the new date.
  await input.waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(await field.getByText('Monday, March 3, 2025').isVisible());
});

test('the processing overlay covers the screen while it runs and lets go after the done state', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [WIDGETS]);
  await page.setViewportSize({ width: 390, height: 844 });
  const run = page.getByTestId('catalogue-processor-run');
  await run.scrollIntoViewIfNeeded();
  await run.click();
  const overlay = page.getByTestId('processor-overlay');
  await overlay.waitFor({ timeout: 5_000 });
  await settled(page);
  await page.screenshot({ path: picture('kit-processor-overlay-en') });
  // nothing behind it takes a press while it shows
  const blocked = await page.evaluate(() => {
    // elementFromPoint returns the topmost element at a point, here the middle of the 390-wide
    // window near its top. Since that may be a child of the overlay, closest() climbs to the
    // overlay itself; a null hit counts as not covered.
    const hit = document.elementFromPoint(195, 40);
    return hit !== null && hit.closest('[data-testid="processor-overlay"]') !== null;
  });
  assert.ok(blocked, 'the overlay is on top of the screen');
  // the done layer fades in once the 2 s operation has succeeded
  await page.waitForFunction(() => {
    // The whole text must match exactly, curly apostrophe included, so outer layers holding
    // further text are passed over. The 0.95 threshold keeps the picture from being taken halfway
    // through the fade.
    const success = [...document.querySelectorAll('[data-testid="processor-overlay"] div')].find((node) => node.textContent === 'You’re all set!');
    // the first match is the fading layer itself, the text inside it the second
    return success !== undefined && Number(getComputedStyle(success).opacity) > 0.95;
  }, null, { timeout: 5_000 });
  await page.screenshot({ path: picture('kit-processor-overlay-done-en') });
  await overlay.waitFor({ state: 'detached', timeout: 8_000 });
});

test('the reasons slider pages one card per swipe and moves its current dot', async ({ page, baseURL }) => {
  await openKitCatalogue(page, baseURL, [REASONS]);
  const group = page.getByTestId(`kit-catalogue-group-${REASONS}`);
  const pager = group.getByTestId('reasons-slider-pager').first();
  await pager.scrollIntoViewIfNeeded();
  // A function and not a stored box, so each call finds whichever dot is current at that moment.
  const dots = () => group.getByTestId('reasons-slider-dot-current').first();
  const before = await dots().boundingBox();
  const box = await pager.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed at the pager's
  // centre.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(390, 0);
  await settled(page);
  // The element that scrolls may be the pager or a div inside it, so the largest offset among them
  // all is taken. The absolute value also accepts the negative scrollLeft of a right-to-left page.
  const offset = await pager.evaluate((node) => {
    const all = [node, ...node.querySelectorAll('div')];
    return Math.max(...all.map((candidate) => Math.abs(candidate.scrollLeft)));
  });
  assert.ok(offset > 0, 'the pager scrolled');
  const after = await dots().boundingBox();
  assert.ok(after.x > before.x, `the current dot moved on (${before.x} → ${after.x})`);
});
