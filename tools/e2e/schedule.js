/** How many browser-test files run at once, and in which order, so the longest do not start last. */
const fs = require('fs');
const os = require('os');

// Each file runs its own browser (renderer, GPU and browser processes) and stand-in: about three cores.
// The kit catalogue's tests once drew the whole catalogue on a 6000-pixel page, and four of them at once
// on 15 busy cores saw renderers crash; they now draw only the groups they use.
const MAX_DEFAULT = 5;

/** `E2E_CONCURRENCY` when it is a positive whole number, else a third of the cores, between 1 and 5. */
function concurrencyFrom(env = process.env, cores = os.availableParallelism?.() ?? os.cpus().length) {
  const asked = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_DEFAULT, Math.floor(cores / 3)));
}

/** The last run's time per file, from `file`; nothing when it is missing or unreadable. */
function readTimes(file) {
  try {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, ms]) => typeof ms === 'number' && Number.isFinite(ms) && ms >= 0));
  } catch {
    return {};
  }
}

/** Keeps this run's times per file, over the earlier ones, for the next run's order. */
function writeTimes(file, earlier, results) {
  const times = { ...earlier };
  const byFile = new Map();
  for (const { file: name, ms } of results) byFile.set(name, (byFile.get(name) ?? 0) + ms);
  for (const [name, ms] of byFile) times[name] = ms;
  try {
    fs.writeFileSync(file, JSON.stringify(times, null, 2));
  } catch {
    // Only the order of the next run depends on it.
  }
}

/**
 * Files not timed yet first (they may be long), by name; then the timed ones, longest first by the last
 * run's time.
 */
function orderFiles(files, times) {
  const known = (file) => Object.prototype.hasOwnProperty.call(times, file.file);
  return [...files].sort((a, b) => {
    if (known(a) !== known(b)) return known(a) ? 1 : -1;
    return (known(a) ? times[b.file] - times[a.file] : 0) || a.file.localeCompare(b.file);
  });
}

module.exports = { concurrencyFrom, orderFiles, readTimes, writeTimes };
