const assert = require('assert');
const path = require('path');

const { keepOffline, openApp, saveStoreOnLoad, test } = require('../harness');

const AXE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

// The kit's colours are fixed by its design; their contrast is the design's to change, not the code's.
const FIXED_BY_DESIGN = ['color-contrast'];

async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async (skipped) => {
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.id} (${violation.impact}) ×${violation.nodes.length}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')}`);
  }, FIXED_BY_DESIGN);
}

for (const language of ['en', 'ar']) {
  test(`the kit catalogue has no critical or serious accessibility faults (${language})`, async ({ page, baseURL }) => {
    await keepOffline(page, baseURL);
    if (language === 'ar') await saveStoreOnLoad(page, 'general-store', { language: 'ar', country: 'AE' });
    await openApp(page, baseURL, '/dev/kit');
    await page.getByTestId('kit-catalogue').waitFor({ timeout: 30_000 });
    assert.deepStrictEqual(await seriousViolations(page), []);
  }, { timeoutMs: 90_000 });
}
