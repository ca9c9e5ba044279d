/**
 * Horizontal pagers swiped in a browser, which tells no end of a glide: the benefits carousel (from the developer
 * catalogue) brings the page it comes to rest near into place and lights its dot, left to right and right to left.
 */
const assert = require('assert');

const { browserInArabic, eventually, openApp, test } = require('../harness');

const dotColours = (page) =>
  page.evaluate(() => [0, 1].map((index) => getComputedStyle(document.querySelector(`[data-testid="carousel-dot-${index}"]`)).backgroundColor));

for (const language of ['en', 'ar']) {
  test(`the benefits carousel follows a swipe in the browser, snaps to its page and moves its dot (${language})`, async ({ page, baseURL, screenshot }) => {
    if (language === 'ar') await browserInArabic(page);
    await openApp(page, baseURL, `/dev/kit/${encodeURIComponent('Library/Account')}`);
    const pager = page.getByTestId('benefits-carousel-pager').first();
    await pager.waitFor({ state: 'visible', timeout: 30_000 });
    await pager.scrollIntoViewIfNeeded();
    const [active, inactive] = await dotColours(page);
    assert.notStrictEqual(active, inactive, 'the first dot is lit');
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // a swipe a little past the half of a page, toward the second one (to the left in Arabic)
    await page.mouse.wheel((language === 'ar' ? -1 : 1) * box.width * 0.6, 0);
    await eventually(async () => {
      const left = await pager.evaluate((node) => node.scrollLeft);
      assert.ok(Math.abs(Math.abs(left) - box.width) < 2, `the second page in place: ${left} of ${box.width}`);
      assert.deepStrictEqual(await dotColours(page), [inactive, active], 'the second dot is lit');
    });
    await screenshot(`pager-benefits-carousel-${language}`);
  }, { locale: language === 'ar' ? 'ar-AE' : 'en-GB', timezoneId: 'Asia/Dubai' });
}
