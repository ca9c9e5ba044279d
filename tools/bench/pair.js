/**
 * Two or more builds of the app against each other, in one run: each round starts every build cold (the
 * subscriber's first meal card, then the guest intro's sign-in button) at 4× CPU, in an order that turns each
 * round, so that a busy moment of the machine falls on each build alike; the first meal card also on a saved
 * device (the stores and server cache one visit left an hour before). Then rounds of ten day taps on each build
 * in turn (tools/bench/startup.js's), first visits and revisits, with the longest interaction. Prints each build's
 * medians and, for every build after the first, the median of its paired differences from the first and how many
 * rounds it won.
 *
 * usage: node tools/bench/pair.js LABEL=DIST LABEL=DIST [...]   (BENCH_PAIRS rounds, default 11, 0 for the taps
 * alone; BENCH_TAP_ROUNDS rounds of taps, default 3, 0 for none)
 */
const path = require('path');

const { startServer } = require('../../dev/server');
const { GUEST_MOMENTS, TAB_MOMENTS, coldStart, launch, median, ms, savedDevice, subscriberSession } = require('./page');
const { dayTaps } = require('./startup');

const MEAL = { meal: TAB_MOMENTS.meal };

async function main() {
  const builds = process.argv.slice(2).map((arg) => {
    const [label, dir] = arg.split('=');
    return { label, dist: path.resolve(dir) };
  });
  if (builds.length < 2 || builds.some((build) => !build.dist)) throw new Error('usage: node tools/bench/pair.js LABEL=DIST LABEL=DIST [...]');
  const rounds = process.env.BENCH_PAIRS === '0' ? 0 : Math.max(1, Number(process.env.BENCH_PAIRS) || 11);
  const tapRounds = process.env.BENCH_TAP_ROUNDS === undefined ? 3 : Math.max(0, Number(process.env.BENCH_TAP_ROUNDS) || 0);
  const servers = await Promise.all(builds.map((build) => startServer({ distDir: build.dist })));
  const browser = await launch();
  try {
    // each stand-in signs with a key of its own: a session is good only on the server that issued it
    const sessions = [];
    for (const server of servers) sessions.push(await subscriberSession(browser, server.url));
    const devices = [];
    for (const [index, server] of servers.entries()) devices.push(await savedDevice(browser, server.url, sessions[index]));
    const runs = builds.map(() => ({ meal: [], saved: [], intro: [] }));
    // round 0 warms the servers and the disk cache, and is not counted
    for (let round = 0; rounds > 0 && round <= rounds; round += 1) {
      const order = builds.map((_, index) => (index + round) % builds.length);
      for (const index of order) {
        const tab = await coldStart(browser, servers[index].url, MEAL, sessions[index]);
        const saved = await coldStart(browser, servers[index].url, MEAL, sessions[index], devices[index]);
        const guest = await coldStart(browser, servers[index].url, GUEST_MOMENTS);
        if (round === 0) continue;
        runs[index].meal.push(tab.meal);
        runs[index].saved.push(saved.meal);
        runs[index].intro.push(guest.intro);
      }
    }
    console.log(`${rounds} rounds at 4× CPU, the order turning each round`);
    for (const [index, { label }] of builds.entries()) {
      const line = [`${label}: first meal card ${ms(median(runs[index].meal))}, on a saved device ${ms(median(runs[index].saved))}, guest intro ${ms(median(runs[index].intro))}`];
      if (index > 0) {
        for (const moment of ['meal', 'saved', 'intro']) {
          const diffs = runs[index][moment].map((value, round) => value - runs[0][moment][round]);
          line.push(`${moment} ${diffs.length ? `${Math.round(median(diffs)) >= 0 ? '+' : ''}${Math.round(median(diffs))} ms` : '-'} against ${builds[0].label}, faster in ${diffs.filter((diff) => diff < 0).length} of ${diffs.length}`);
        }
      }
      console.log(line.join('; '));
    }
    if (tapRounds > 0) await pairedTaps(browser, builds, servers, sessions, tapRounds);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.server.close()));
  }
}

/** Rounds of day taps on each build in turn: each round's median first visit and revisit, and its longest interaction. */
async function pairedTaps(browser, builds, servers, sessions, tapRounds) {
  const runs = builds.map(() => ({ first: [], revisit: [], longest: [] }));
  for (let round = 0; round < tapRounds; round += 1) {
    const order = builds.map((_, index) => (index + round) % builds.length);
    for (const index of order) {
      const { taps, interactions } = await dayTaps(browser, servers[index].url, sessions[index]);
      runs[index].first.push(median(taps.filter((tap) => tap.kind === 'first visit').map((tap) => tap.ms)));
      runs[index].revisit.push(median(taps.filter((tap) => tap.kind === 'revisit').map((tap) => tap.ms)));
      runs[index].longest.push(interactions.length ? Math.max(...interactions) : NaN);
    }
  }
  console.log(`${tapRounds} rounds of ten day taps at 4× CPU, the order turning each round`);
  for (const [index, { label }] of builds.entries()) {
    const run = runs[index];
    const line = [`${label}: day tap first visits ${ms(median(run.first))}, revisits ${ms(median(run.revisit))}, longest interaction ${ms(median(run.longest))}`];
    if (index > 0) {
      for (const moment of ['first', 'revisit', 'longest']) {
        const diffs = run[moment].map((value, round) => value - runs[0][moment][round]);
        line.push(`${moment} ${Math.round(median(diffs)) >= 0 ? '+' : ''}${Math.round(median(diffs))} ms against ${builds[0].label}, faster in ${diffs.filter((diff) => diff < 0).length} of ${diffs.length}`);
      }
    }
    console.log(line.join('; '));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
