// The scripts a first screen of the web build fetches before it shows, in headless Chromium.
// usage: node tools/web/firstScreenBytes.mjs DIST READY_SELECTOR [--seed JSON]
// Prints the count and gzipped size of the scripts fetched before READY_SELECTOR appeared.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one resolves names from this file's place, and
 * takes a path in PLAYWRIGHT_CORE as well.
 */
const require = createRequire(import.meta.url);
const { chromium } = require(process.env.PLAYWRIGHT_CORE || 'playwright-core');

const args = process.argv.slice(2);
const seedAt = args.indexOf('--seed');
const seed = seedAt >= 0 ? JSON.parse(args[seedAt + 1]) : {};
/**
 * The seed's JSON does not start with `--`, so it is dropped by its position. Without `--seed`,
 * `seedAt` is -1 and `seedAt + 1` is 0, which would drop DIST; hence the `seedAt < 0` test.
 */
const [dist, ready] = args.filter((arg, index) => !arg.startsWith('--') && (seedAt < 0 || index !== seedAt + 1));
const root = path.resolve(dist);

const server = http.createServer((req, res) => {
  let file = path.join(root, decodeURIComponent(req.url.split('?')[0]));
  // A path with no file behind it, and `/` itself, is answered with the page, so the app's own
  // routes load too.
  if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
});
// Port 0 takes any free port; `page.goto` reads it back, so listening must have begun by then.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Runs before the page's own scripts, so the app finds the seeded entries at its first read of the
// storage.
await page.addInitScript((entries) => {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}, seed);
/**
 * A set of paths without their queries: a script asked for twice counts once. The listener must be
 * in place before `goto`, or the first requests are missed.
 */
const scripts = new Set();
page.on('request', (request) => {
  const url = new URL(request.url());
  if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
});
await page.goto(`http://127.0.0.1:${server.address().port}/`);
await page.locator(ready).first().waitFor({ timeout: 60000 });
/**
 * Copied as soon as the selector is visible, so later requests are not counted.
 */
const fetched = [...scripts];
await browser.close();
server.close();

/**
 * The server above sends files uncompressed, so the sizes are worked out here from the files on
 * disk.
 */
const gzipped = fetched.map((src) => zlib.gzipSync(fs.readFileSync(path.join(root, src)), { level: 9 }).length);
const total = gzipped.reduce((sum, bytes) => sum + bytes, 0);
console.log(`${ready}: ${fetched.length} scripts, ${Math.round(total / 1024)} KiB gzipped before it showed`);
if (args.includes('--list')) fetched.forEach((src, index) => console.log(`  ${Math.round(gzipped[index] / 1024)} KiB ${src}`));
