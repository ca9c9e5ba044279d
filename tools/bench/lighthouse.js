/**
 * Lighthouse (mobile, simulated throttling) on the pages the start benchmark times, each served by the
 * stand-in as the browser tests are: the guest start, the deliveries tab of the demo subscriber signed in
 * for real, and the navigation shell alone (tools/bench/floor, built by tools/bench-startup.sh). Lighthouse is
 * not a project dependency: give the path of its command, installed outside the project
 * (`npm install --prefix /tmp/lighthouse lighthouse@12.8.2`; it runs on Node 20 here, and 12.2.3 cannot name the largest paint's element with this Chromium).
 *
 * Each page is run LIGHTHOUSE_RUNS times (default 3), each time in a new browser profile so that no run finds
 * the last one's cache, and the run of the median score is reported.
 *
 * usage: node tools/bench/lighthouse.js LIGHTHOUSE_BIN APP_DIST [FLOOR_DIST]
 */
const { execFile, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');
const { chromium } = require('playwright-core');

const { CLIENT_ID, startServer } = require('../../dev/server');
const { issueSession, saveStore, writeIdentitySession } = require('../../e2e/harness');
const { SUBSCRIBER } = require('./page');

/**
 * One Lighthouse run in a Chromium of its own on `profile`, keeping the page's storage (the signed-in session).
 * Run beside the stand-in, which answers from this process: never a synchronous child.
 */
async function lighthouse(bin, url, profile) {
  const chrome = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const { stdout: out } = await promisify(execFile)(
    process.execPath,
    [bin, url, '--only-categories=performance', '--disable-storage-reset', '--output=json', '--quiet', `--chrome-flags=--headless=new --no-sandbox --user-data-dir=${profile}`],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chrome } },
  );
  const { categories, audits } = JSON.parse(out);
  const value = (id) => audits[id]?.numericValue ?? NaN;
  // what the largest paint was: the content, or the start screen drawn with the page
  const [first] = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const largest = first?.items?.[0]?.node ?? first?.node;
  const lcpElement = (largest?.nodeLabel || largest?.selector || 'unknown').replace(/\s+/g, ' ').slice(0, 40);
  return { score: categories.performance.score, fcp: value('first-contentful-paint'), lcp: value('largest-contentful-paint'), lcpElement, tbt: value('total-blocking-time') };
}

/** A browser profile holding the demo subscriber's session on the app's origin, as the tests write it. */
async function signedInProfile(appUrl) {
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true });
  try {
    const page = await context.newPage();
    const tokens = await issueSession(page, appUrl, SUBSCRIBER);
    await page.goto(appUrl);
    await page.evaluate(writeIdentitySession, { clientId: CLIENT_ID, ...tokens });
    await saveStore(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  } finally {
    await context.close();
  }
  return profile;
}

const figures = ({ score, fcp, lcp, lcpElement, tbt }) => `performance ${score.toFixed(2)}, FCP ${(fcp / 1000).toFixed(1)} s, LCP ${(lcp / 1000).toFixed(1)} s ("${lcpElement}"), TBT ${Math.round(tbt)} ms`;

/** The page run `runs` times: the median run by score, and every run's score and blocking time. */
async function medianRun(label, runs, run) {
  const results = [];
  for (let index = 0; index < runs; index += 1) results.push(await run());
  const sorted = [...results].sort((a, b) => a.score - b.score);
  console.log(`${label.padEnd(28)} median of ${runs}: ${figures(sorted[Math.floor((runs - 1) / 2)])} (scores ${results.map((result) => result.score.toFixed(2)).join(', ')}; TBT ${results.map((result) => Math.round(result.tbt)).join(', ')} ms)`);
}

const newBlankProfile = () => fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));

async function main() {
  const [bin, appDist, floorDist] = process.argv.slice(2);
  if (!bin || !appDist) throw new Error('usage: node tools/bench/lighthouse.js LIGHTHOUSE_BIN APP_DIST [FLOOR_DIST]');
  const app = await startServer({ distDir: path.resolve(appDist) });
  const floor = floorDist ? await startServer({ distDir: path.resolve(floorDist) }) : undefined;
  const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
  const profiles = [];
  const inProfile = async (url, profile) => {
    profiles.push(profile);
    return lighthouse(bin, url, profile);
  };
  try {
    await medianRun('guest start', runs, () => inProfile(app.url, newBlankProfile()));
    await medianRun('signed-in deliveries tab', runs, async () => inProfile(app.url, await signedInProfile(app.url)));
    if (floor) await medianRun('navigation shell alone', runs, () => inProfile(floor.url, newBlankProfile()));
  } finally {
    for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
    await app.server.close();
    await floor?.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
