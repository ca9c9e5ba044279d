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

module.exports = { chooseDay, stripIndexOf };
