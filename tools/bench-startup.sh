#!/usr/bin/env bash
# What the customer waits for at start, against a blank Expo web app in the same run (tools/bench/startup.js):
# the guest intro, the deliveries tab of the demo subscriber signed in against the stand-in, and day taps.
# The blank app lives in ../shared/perf (PERF_DIR to point elsewhere); only the ratios mean something. The
# floor, the navigation shell with none of the app's screens, is built from tools/bench/floor and timed beside them.
# BENCH_PAIRS=3 for a quick run (default 11); BENCH_SKIP_BUILD=1 measures the build already in dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD

perf=${PERF_DIR:-}
if [ -z "$perf" ]; then
  dir=$root
  while [ "$dir" != / ] && [ ! -d "$dir/../shared/perf/blank-app" ]; do dir=$(dirname "$dir"); done
  perf=$dir/../shared/perf
fi
[ -d "$perf/blank-app" ] || { echo "No blank app at $perf/blank-app (set PERF_DIR)"; exit 1; }

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

echo "=== blank app ==="
cp -r "$perf/blank-app" "$tmp/blank"
(cd "$tmp/blank" && npm ci --no-audit --no-fund --loglevel=error && EXPO_OFFLINE=1 CI=1 npx expo export --platform web >/dev/null)

echo "=== navigation shell alone (floor) ==="
# Built in place from the project's packages, the way npm run web:build builds the app; not shipped.
(cd tools/bench/floor && EXPO_OFFLINE=1 CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --output-dir "$tmp/floor-dist" >/dev/null)

if [ -z "${BENCH_SKIP_BUILD:-}" ]; then
  echo "=== web build ==="
  # The build the browser tests and CI use, with every post-export step (dev/build.js).
  node dev/build.js >/dev/null
fi

entry=$(grep -o '_expo/static/js/web/index-[0-9a-f]*\.js' dist/index.html | head -n 1)
echo "entry script: $(( $(gzip -9 -c "dist/$entry" | wc -c) / 1024 )) KiB gzipped"
node tools/bench/startup.js "$tmp/blank/dist" dist "$tmp/floor-dist"
