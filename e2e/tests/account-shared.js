/** What the account roads share: waiting for a test id, pressing it, and the answer of a request. */
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const press = async (page, testId) => {
  await visible(page, testId);
  await page.getByTestId(testId).first().click();
};
const answerOf = (page, method, pattern) => page.waitForResponse((response) => response.request().method() === method && pattern.test(new URL(response.url()).pathname));

module.exports = { answerOf, press, visible };
