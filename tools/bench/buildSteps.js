/**
 * What each post-export build step buys, in one run: from a raw `expo export` (no step applied), builds with
 * every step and with each one left out, and for each the gzipped scripts fetched at start (with the shell) and
 * the times to the guest intro and to the signed-in deliveries tab's root against the blank app (4× CPU,
 * interleaved): the moments the start's scripts decide. Builds made
 * without a build-time step (a Metro or Babel one) are given as LABEL=RAW_DIST and measured with every
 * post-export step.
 *
 * usage: node tools/bench/buildSteps.js BLANK_DIST RAW_DIST [LABEL=RAW_DIST ...]   (BENCH_PAIRS, default 5)
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startServer } = require('../../dev/server');
const { addCompileHints } = require('../web/compileHints');
const { holdChunks } = require('../web/holdChunks');
const { mergeStartChunks } = require('../web/mergeStartChunks');
const { precompress } = require('../web/precompress');
const { splitSharedChunk } = require('../web/splitSharedChunk');
const { startBytes } = require('../web/startBytes');
const { pageScripts } = require('../web/pageScripts');
const { BLANK_MOMENTS, GUEST_MOMENTS, TAB_MOMENTS, coldStart, launch, median, subscriberSession } = require('./page');

const TAB_ROOT = { root: TAB_MOMENTS.root };

// In the order dev/build.js runs them; the later two need the first.
const STEPS = {
  split: (dist) => splitSharedChunk(dist),
  merge: (dist) => mergeStartChunks(dist),
  hold: (dist) => holdChunks(dist),
  hints: (dist) => addCompileHints(dist),
  frame: (dist) => spawnSync(process.execPath, [path.join(__dirname, '..', 'web', 'introFrame.js'), dist], { stdio: 'inherit' }),
  precompress: (dist) => precompress(dist),
};
const NEEDS_SPLIT = new Set(['merge', 'hold']);

function buildWith(raw, without) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'steps-'));
  fs.cpSync(raw, dist, { recursive: true });
  for (const [name, step] of Object.entries(STEPS)) {
    if (name === without || (without === 'split' && NEEDS_SPLIT.has(name))) continue;
    step(dist);
  }
  return dist;
}

/** Brotli bytes of the page's own scripts at the server's per-request setting and at the build's. */
function brotliOfPage(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sizes = (quality) =>
    pageScripts(html).reduce((sum, src) => sum + zlib.brotliCompressSync(fs.readFileSync(path.join(dist, src)), { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality } }).length, 0);
  return { perRequest: sizes(4), built: sizes(11) };
}

async function main() {
  const [blankDist, raw, ...others] = process.argv.slice(2);
  if (!blankDist || !raw) throw new Error('usage: node tools/bench/buildSteps.js BLANK_DIST RAW_DIST [LABEL=RAW_DIST ...]');
  const pairs = Math.max(1, Number(process.env.BENCH_PAIRS) || 5);
  const variants = [
    ['every step', buildWith(raw)],
    ...['split', 'merge', 'hold', 'hints'].map((step) => [`without ${step}${step === 'split' ? ' (and merge, hold)' : ''}`, buildWith(raw, step)]),
    ...others.map((other) => {
      const [label, dir] = other.split('=');
      return [`${label}, every post-export step`, buildWith(dir)];
    }),
  ];
  const servers = await Promise.all(variants.map(([, dist]) => startServer({ distDir: dist })));
  const blank = await startServer({ distDir: blankDist });
  const browser = await launch();
  try {
    // each stand-in signs with a key of its own: a session is good only on the server that issued it
    const sessions = [];
    for (const server of servers) sessions.push(await subscriberSession(browser, server.url));
    const runs = variants.map(() => ({ root: [], intro: [] }));
    const blanks = [];
    for (let pair = 0; pair <= pairs; pair += 1) {
      const blankRun = await coldStart(browser, blank.url, BLANK_MOMENTS);
      if (pair > 0) blanks.push(blankRun.ready);
      for (const [index, server] of servers.entries()) {
        const tab = await coldStart(browser, server.url, TAB_ROOT, sessions[index]);
        const guest = await coldStart(browser, server.url, GUEST_MOMENTS);
        if (pair === 0) continue;
        runs[index].root.push(tab.root);
        runs[index].intro.push(guest.intro);
      }
    }
    const blankMedian = median(blanks);
    console.log(`${pairs} interleaved runs each at 4× CPU; blank app ready, median ${Math.round(blankMedian)} ms`);
    console.log('build | start + shell scripts, KiB gzipped | deliveries tab root / blank | guest intro / blank');
    for (const [index, [label, dist]] of variants.entries()) {
      const { total } = startBytes(dist);
      const ratio = (values) => (median(values) / blankMedian).toFixed(2);
      console.log(`${label} | ${Math.round(total / 1024)} | ${ratio(runs[index].root)} | ${ratio(runs[index].intro)}`);
    }
    const { perRequest, built } = brotliOfPage(variants[0][1]);
    console.log(`page scripts as brotli: ${Math.round(perRequest / 1024)} KiB compressed per request (quality 4), ${Math.round(built / 1024)} KiB precompressed (quality 11)`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.server.close()));
    await blank.server.close();
    for (const [, dist] of variants) fs.rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
