/** What the day roads share: a day's place on the strip, and choosing it. */
const assert = require('assert');

/** The strip's index of the first day whose deliveries pass the test: the strip keeps the list's order, a tab a day. */
function stripIndexOf(deliveries, test) {
  const days = [...new Set(deliveries.map((delivery) => delivery.day))];
  const day = deliveries.find(test)?.day;
  assert.ok(day, 'the list holds such a day');
  return days.indexOf(day);
}

async function chooseDay(page, index) {
  await page.getByTestId(`DELIVERY_DAY_ITEM-${index}`).click();
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `DELIVERY_DAY_ITEM-${index}`);
}

/** Pauses from the Account tab (from the earliest day, no end) and answers the strip's index of a paused day. */
async function pauseAheadFromAccount(page, press, answerOf) {
  await press(page, 'ACCOUNT_TAB_BUTTON');
  await press(page, 'account-pause');
  await press(page, 'pause-reason-SICK');
  const paused = answerOf(page, 'POST', /\/v1\/subscription\/pause$/);
  // the days are read again once the server took the pause
  const reread = answerOf(page, 'GET', /\/v1\/deliveries$/);
  await press(page, 'pause-confirm');
  assert.strictEqual((await paused).status(), 200);
  const { data: deliveries } = await (await reread).json();
  return stripIndexOf(deliveries, (delivery) => delivery.status === 'paused');
}

module.exports = { chooseDay, pauseAheadFromAccount, stripIndexOf };
