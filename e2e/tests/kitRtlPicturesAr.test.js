const assert = require('assert');

const { test } = require('../harness');

const { openCatalogue, pictureEveryGroup } = require('./kitRtl-shared');

// A file of its own: picturing every group is long, and files run side by side.
test('every catalogue group pictured in Arabic', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL, 'ar');
  assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await pictureEveryGroup(page, baseURL, 'ar');
}, { timeoutMs: 600_000 });
