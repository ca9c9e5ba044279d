/** The cafe roads' helpers: screens of the stack beneath keep their own copies of a test id, and the one on show is meant. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const visible = (page, testId, timeout = 20_000) => shown(page, testId).waitFor({ state: 'visible', timeout });
const press = async (page, testId) => {
  await visible(page, testId);
  await shown(page, testId).click();
};
const pressIn = async (page, parent, child) => {
  await visible(page, parent);
  await shown(page, parent).getByTestId(child).first().click();
};

/** From the branch's menu, a smoothie of almond milk and mango in the builder, ready to be saved. */
async function smoothieBuilt(page) {
  await page.locator('[data-testid="cafe-byo-create"]:visible').first().click();
  await press(page, 'cafe-byo-start');
  await visible(page, 'RetailCafeBYO');
  await press(page, 'byo-add-base-almond');
  await press(page, 'byo-category-fruit');
  await press(page, 'byo-add-fruit-mango');
}

module.exports = { shown, visible, press, pressIn, smoothieBuilt };
