const assert = require('assert');

const { openApp, settled, signInAs, test } = require('../harness');

// The UAE subscriber's open day is delivered in the morning window, 8 to 11 in Dubai.
const SUBSCRIBER = '+971501234567';
const OPEN_DAY = 3;

async function openDayTime(page, baseURL) {
  await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
  const estimate = page.waitForResponse((response) => /\/v1\/deliveries\/[^/]+\/time$/.test(new URL(response.url()).pathname));
  await openApp(page, baseURL);
  await page.getByTestId(`DELIVERY_DAY_ITEM-${OPEN_DAY}`).click();
  const label = page.getByTestId('FLEXIBLE_PILLS-DELIVERY_TIME').first().getByTestId('pill-subLabel');
  await label.waitFor({ state: 'visible', timeout: 20_000 });
  await estimate.catch(() => undefined);
  // The estimate replaces the configured window once it arrives (drawn once the page is at rest); both must read in Dubai's hours.
  await settled(page);
  return (await label.innerText()).trim();
}

for (const [locale, timezoneId] of [
  ['en-GB', 'UTC'],
  ['en-GB', 'America/Los_Angeles'],
  ['en-GB', 'Europe/London'],
]) {
  test(
    `a Dubai delivery window reads 8 AM to 11 AM in a browser on ${timezoneId}`,
    async ({ page, baseURL, screenshot }) => {
      const text = await openDayTime(page, baseURL);
      await screenshot(`delivery-time-${timezoneId.replace('/', '-')}`);
      assert.match(text, /^8(:00)?\s?AM\s*-\s*11(:00)?\s?AM$/, `the time pill reads "${text}"`);
    },
    { locale, timezoneId },
  );
}

test(
  'the Arabic UAE browser shows the same hours',
  async ({ page, baseURL, screenshot }) => {
    const text = await openDayTime(page, baseURL);
    await screenshot('delivery-time-ar-AE');
    assert.match(text, /[8٨]/, `the time pill reads "${text}"`);
    assert.match(text, /11|١١/, `the time pill reads "${text}"`);
    assert.doesNotMatch(text, /[47٤٧]/, `the time pill reads "${text}"`);
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
);
