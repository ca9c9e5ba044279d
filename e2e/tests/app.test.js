/**
 * Two small checks: the app opens to its intro screen, and the server behind it answers the status
 * call, asked through page.request with no app page opened, saying that no maintenance is on.
 */
const assert = require('assert');

const { openApp, test } = require('../harness');

test('the app loads and shows its first screen', async ({ page, baseURL, screenshot }) => {
  await openApp(page, baseURL);
  await page.getByTestId('intro-normal').waitFor();
  assert.ok(await page.getByText('Nolu').isVisible());
  await screenshot('app-first-screen');
});

test('the local stand-in answers the service status', async ({ page, baseURL }) => {
  const response = await page.request.get(new URL('/v1/status', baseURL).toString());
  assert.strictEqual(response.status(), 200);
  const body = await response.json();
  assert.strictEqual(body.isMaintenance, false);
  assert.ok(Array.isArray(body.supportedCountries));
});
