/**
 * React's components (fibers) and the page's elements once the subscriber's first meal card shows and the page
 * has settled, counted in the built page: the whole page, the first meal card's row, the selected day and the date
 * strip. No timing: the same build counts the same on any machine.
 *
 * usage: node tools/bench/components.js DIST [DIST ...]
 */
const path = require('path');

const { startServer } = require('../../dev/server');
const { TAB_MOMENTS, VIEWPORT, launch, signedIn, subscriberSession } = require('./page');

const SETTLE_MS = 2500;

// Runs in the page before it loads: the renderer's roots, as a developer tool would see them.
function watchRoots() {
  const roots = new Set();
  window.__roots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Runs in the page: every fiber below a host element (its text nodes apart), and the host elements among them.
function countInPage({ meal, day, strip }) {
  const HOST = 5;
  const TEXT = 6;
  const below = (fiber) => {
    const count = { components: 0, elements: 0 };
    const visit = (node) => {
      for (let at = node; at; at = at.sibling) {
        if (at.tag !== TEXT) {
          count.components += 1;
          if (at.tag === HOST) count.elements += 1;
        }
        visit(at.child);
      }
    };
    visit(fiber?.child ?? null);
    return count;
  };
  const root = [...window.__roots].map((entry) => entry.current).find((fiber) => fiber.child);
  // the element's own fiber in the tree React shows now (the one kept on the element may be the other copy)
  const fiberOf = (element) => {
    const find = (node) => {
      for (let at = node; at; at = at.sibling) {
        if (at.stateNode === element) return at;
        const found = find(at.child);
        if (found) return found;
      }
      return undefined;
    };
    return element ? find(root) : undefined;
  };
  // a row of a list is the cell the list lays it in: what the row draws is below the cell's own element
  const card = document.querySelector(meal);
  let cell = card;
  while (cell && cell.parentElement && !cell.parentElement.matches('[data-testid="DELIVERY_FOOD_FLATLIST"] > div')) cell = cell.parentElement;
  return {
    page: below(root),
    card: below(fiberOf(cell)),
    day: below(fiberOf(document.querySelector(day))),
    strip: below(fiberOf(document.querySelector(strip))),
  };
}

async function countsOf(browser, dist) {
  const server = await startServer({ distDir: dist });
  try {
    const session = await subscriberSession(browser, server.url);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await signedIn(page, session);
    await page.addInitScript(watchRoots);
    await page.goto(server.url);
    await page.locator(TAB_MOMENTS.meal).first().waitFor({ state: 'attached', timeout: 60_000 });
    // the day's rows below the fold, the later parts and the texts' rest have come: the tab as it stands
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const counts = await page.evaluate(countInPage, { meal: TAB_MOMENTS.meal, day: '[data-testid="delivery-day"]', strip: '[data-testid="DELIVERY_DAYS_DATE_LIST"]' });
    await context.close();
    return counts;
  } finally {
    await server.server.close();
  }
}

async function main() {
  const dists = process.argv.slice(2).map((dir) => path.resolve(dir));
  if (dists.length === 0) throw new Error('usage: node tools/bench/components.js DIST [DIST ...]');
  const browser = await launch();
  try {
    for (const dist of dists) {
      const counts = await countsOf(browser, dist);
      const line = Object.entries(counts).map(([part, { components, elements }]) => `${part} ${components} components for ${elements} elements`);
      console.log(`${path.relative(process.cwd(), dist) || '.'}: ${line.join('; ')}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
