const { test } = require('../harness');

const { openCatalogue, pictureEveryGroup } = require('./kitRtl-shared');

// A file of its own: picturing every group is long, and files run side by side.
test('every catalogue group pictured in English', async ({ page, baseURL }) => {
  await openCatalogue(page, baseURL);
  await pictureEveryGroup(page, baseURL, 'en');
}, { timeoutMs: 600_000 });
